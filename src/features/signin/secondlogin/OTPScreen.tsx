import { useBuildContext, useRouteOpened } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { OtpCodeField } from "../activation/OtpCodeField";
import { StepperPage } from "../activation/StepperPage";
import { StepperState } from "../activation/StepperState";

/** The check that lets this phone in while another holds the session: a code sent as the page opens. */
export default function OTPScreen({ argument }: { argument: string }) {
  const state = useWatch(StepperState);
  const context = useBuildContext();
  useRouteOpened(() => {
    // After the page is drawn: one code request per opening.
    setTimeout(() => {
      state.init();
      void state.onSecondLogin(argument);
    }, 0);
  });
  return (
    <StepperPage
      title="New Login"
      image={{ path: "assets/icons/otp.png", height: 100, tinted: true }}
      heading="OTP Verification"
      text={`Enter OTP code sent to ${argument}`}
      button="Proceed"
      onButton={() => void state.onStepTwoButtonPress(context, "Second Login", argument)}
      loading={state.isLoading}
    >
      <OtpCodeField />
    </StepperPage>
  );
}
