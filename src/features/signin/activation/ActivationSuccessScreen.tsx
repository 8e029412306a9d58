/*
 * Shows the closing page of an activation or a password reset, worded by the route's argument. The
 * button and the back action share one function that clears the page stack and opens the sign-in,
 * so neither leads back into the finished flow.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { assetUrl } from "../../../app/assets";
import { FlavourCooperativeValues } from "../../../app/flavour/CooperativeFlavour";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { useBackHandler, useBuildContext } from "../../../platform/navigator/NavigatorView";

/**
 * Both entries have the same shape, so the choice is made once and the markup reads one object.
 */
const TEXTS = {
  reset: {
    title: "Reset Password Success",
    heading: "RESET PASSWORD SUCCESS",
    body: "Reset Password Success. Please proceed to login.",
  },
  activation: {
    title: "Activation Success",
    heading: "ACTIVATION SUCCESS",
    body: "Activation process is completed. Please proceed to login.",
  },
};

/** The end of activation or reset: every page goes, a new sign-in opens. */
export default function ActivationSuccessScreen({ argument }: { argument: string }) {
  const { navigator } = useBuildContext();
  // Just the exact text "ForgetPassword" picks the reset wording; anything else, such as the empty
  // argument an activation ends with, gives the activation wording.
  const texts = argument === "ForgetPassword" ? TEXTS.reset : TEXTS.activation;
  // The predicate is false for every route, so none is kept, not even the sign-in page that lay
  // below the flow.
  const start = () => void navigator.pushNamedAndRemoveUntil("/LoginPath", () => false);
  useBackHandler(start);
  return (
    <Box sx={{ minHeight: "100%", background: "#fafafa" }}>
      <CustomAppBar title={texts.title} height={75} showBack={false} />
      <Box sx={{ p: "16px", display: "flex", flexDirection: "column", alignItems: "center", gap: "12px" }}>
        <img src={assetUrl("assets/icons/check.png")} alt="" height={150} />
        <Typography component="h2" sx={{ color: "#4caf50", fontWeight: 700, fontSize: 17 }}>
          {texts.heading}
        </Typography>
        <Typography
          sx={{ color: FlavourCooperativeValues.primaryColor.primary, fontWeight: 700, fontSize: 17 }}
        >
          Thank You !!
        </Typography>
        <Typography sx={{ fontWeight: 700, fontSize: 15, textAlign: "center" }}>{texts.body}</Typography>
        <Button
          variant="contained"
          onClick={start}
          sx={{ background: FlavourCooperativeValues.primaryColor.primary, textTransform: "none" }}
        >
          Let's Start
        </Button>
      </Box>
    </Box>
  );
}
