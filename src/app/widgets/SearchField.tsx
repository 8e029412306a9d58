import Search from "@mui/icons-material/Search";
import FormControl from "@mui/material/FormControl";
import OutlinedInput from "@mui/material/OutlinedInput";
import { TextFormDecoration } from "../../elements/decoration/TextFormDecoration";
import { primaryColor } from "../constants/AppColors";

export interface SearchFieldProps {
  /** The hint, and the field's name for screen readers. */
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** A search icon at the field's end. */
  icon?: boolean;
}

/** The search field above a list or grid: no validator, no limit, its text the screen's own. */
export function SearchField({ hint, value, onChange, icon = false }: SearchFieldProps) {
  const decoration = TextFormDecoration.decoration(hint, {
    primaryColor: primaryColor(),
    borderColor: "#FFFFFF",
    suffixIcon: icon ? Search : undefined,
  });
  return (
    <FormControl fullWidth size="small" sx={decoration.sx}>
      <OutlinedInput
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={decoration.placeholder}
        endAdornment={decoration.slotProps.input.endAdornment}
        inputProps={{ "aria-label": hint, autoComplete: "off" }}
      />
    </FormControl>
  );
}
