/*
 * Draws the code page. Unlike the other steps, the button runs no form check in the page and calls
 * the state directly, with the number typed in step 1.
 */
import { useBackHandler, useBuildContext } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { OtpCodeField } from "./OtpCodeField";
import { StepperPage } from "./StepperPage";
import { StepperState } from "./StepperState";

/** Step 2: the code the server sent; the server alone judges it. */
export default function StepperFormStepTwo({ argument }: { argument: string }) {
  const state = useWatch(StepperState);
  const context = useBuildContext();
  useBackHandler(() => state.onBack(context));
  // "Activate" makes an accepted code open step 3; the second-device page passes "Second Login",
  // which closes the page instead.
  return (
    <StepperPage
      title="Step 2"
      image={{ path: "assets/icons/otp.png", height: 100, tinted: true }}
      heading="OTP Verification"
      text={`Enter OTP code sent to ${argument}`}
      button="Proceed"
      onButton={() => void state.onStepTwoButtonPress(context, "Activate", state.noController.text.trim())}
      loading={state.isLoading}
    >
      <OtpCodeField />
    </StepperPage>
  );
}
