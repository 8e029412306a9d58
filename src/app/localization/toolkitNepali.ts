// The toolkit's Nepali texts alone, in a file of their own: only a member who chose Nepali loads them.
export { neNP } from "@mui/material/locale";
