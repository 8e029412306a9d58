/*
 * Draws two text buttons that open the same route and differ only in the argument.
 * "ActivateService" and "ForgetPassword" are the exact words `StepperState.getScreenFrom` keeps,
 * so a change here must be made there too.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { FlavourCooperativeValues } from "../../../app/flavour/CooperativeFlavour";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";

/** The two ways to a password: activation of a new account, and a reset of a forgotten one. */
export function ActivateAccountWidget() {
  const { navigator } = useBuildContext();
  const color = FlavourCooperativeValues.primaryColor.primary;
  // `as const` keeps "none" a literal type, as `sx` expects, when the style is spread into both
  // buttons.
  const text = { color, fontWeight: 700, textTransform: "none" } as const;
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
      <Button
        variant="text"
        sx={{ ...text, fontSize: 15 }}
        onClick={() => void navigator.pushNamed("/ActivateAccountPath", "ActivateService")}
      >
        Activate Service
      </Button>
      <Button
        variant="text"
        sx={{ ...text, fontSize: 12 }}
        onClick={() => void navigator.pushNamed("/ActivateAccountPath", "ForgetPassword")}
      >
        Forgot Password ?
      </Button>
    </Box>
  );
}
