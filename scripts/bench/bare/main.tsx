// The yardstick of `npm run bench`: a bare sign-in page on the same libraries, nothing else.
import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-700.css";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Checkbox from "@mui/material/Checkbox";
import CssBaseline from "@mui/material/CssBaseline";
import FormControlLabel from "@mui/material/FormControlLabel";
import { createTheme, ThemeProvider } from "@mui/material/styles";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { createRoot } from "react-dom/client";

/**
 * The contained button takes its background from this primary colour.
 */
const theme = createTheme({ palette: { primary: { main: "#016435" } } });

/**
 * The fields keep their own text and the button has no handler, so no application state or request
 * adds to the figures; what is measured is loading, rendering and painting the widgets.
 */
function SignIn() {
  return (
    <Box component="main" sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
      <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, textAlign: "center" }}>
        Davel Multipurpose Cooperative Ltd.
      </Typography>
      <TextField label="Username" placeholder="Enter username" />
      <TextField label="Password" type="password" placeholder="Enter password" />
      <FormControlLabel control={<Checkbox />} label="Remember me" />
      <Button variant="contained">LOGIN</Button>
    </Box>
  );
}

/**
 * Renders nothing when the page has no such element. The provider wraps both children, so the
 * baseline styles and the form share one theme.
 */
const root = document.getElementById("root");
root &&
  createRoot(root).render(
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <SignIn />
    </ThemeProvider>,
  );
