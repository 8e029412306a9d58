import type { Localization } from "@mui/material/locale";
import { createTheme, type Theme } from "@mui/material/styles";
import { FlavourCooperativeValues } from "./flavour/CooperativeFlavour";

/**
 * The edition's colours as the app's theme; `toolkitTexts` gives the toolkit's own texts in the app's
 * language (none: its English defaults). The app's own texts are not the theme's.
 */
export function editionTheme(toolkitTexts?: Localization): Theme {
  // Stock widgets take the swatch; the app's own boxes take FlavourCooperativeValues.primaryColor.
  const swatch = FlavourCooperativeValues.primarySwatch;
  const options = {
    palette: {
      primary: { main: swatch.primary, contrastText: "#fff" },
    },
    typography: { fontFamily: '"Roboto", "Noto Sans Devanagari", sans-serif' },
    components: {
      MuiButton: {
        defaultProps: { disableElevation: true },
        // A button reads as its text is written ("Proceed", "CONFIRM"), not upper-cased.
        styleOverrides: { root: { textTransform: "none" }, contained: { width: "100%", height: 40 } },
      },
      MuiAppBar: { defaultProps: { elevation: 0 } },
    },
  } as const;
  return toolkitTexts ? createTheme(options, toolkitTexts) : createTheme(options);
}
