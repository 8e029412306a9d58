/*
 * Draws the PIN page, the last entry page of an activation. Both fields use controllers and form
 * keys of the shared StepperState, so the page holds no values of its own. The button validates
 * the two forms and then hands over to the state, which sends the PIN and opens the success page.
 */
import Pin from "@mui/icons-material/Pin";
import { FormTextField } from "../../../app/widgets/FormTextField";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { useBackHandler, useBuildContext } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { prefixIcon } from "./StepperFormStepOne";
import { StepperPage } from "./StepperPage";
import { StepperState } from "./StepperState";
import { confirmPinValidator, pinValidator } from "./StepperValidators";

/** Step 4 of an activation: the 4-digit PIN that confirms payments, typed twice. */
export default function StepperFormStepFour() {
  const state = useWatch(StepperState);
  const context = useBuildContext();
  // Back goes through the state, which closes the page with false.
  useBackHandler(() => state.onBack(context));
  const proceed = () => {
    // The check stops at the first form that fails, so a rejected PIN leaves the confirmation
    // unchecked for that press.
    if (state.pinFormKey.validate() && state.confirmPinFormKey.validate())
      void state.onStepFourButtonPress(context);
  };
  // The confirmation's validator gets a function, not the text, so it compares with the PIN as it
  // stands when it runs: with "1234" in the first field, "1235" gives "PIN doesn't match".
  return (
    <StepperPage
      title="Step 4"
      image={{ path: "assets/icons/pin.png", height: 100, tinted: true }}
      heading="Set new PIN"
      button="PROCEED"
      onButton={proceed}
      loading={state.isLoading}
    >
      <TextFieldFormat
        title="PIN"
        child={
          <FormTextField
            label="PIN"
            hint="PIN"
            formKey={state.pinFormKey}
            controller={state.pinController}
            validator={pinValidator}
            digits
            maxLength={4}
            numberKeyboard
            obscure
            autoComplete="off"
            prefix={prefixIcon(Pin)}
          />
        }
      />
      <TextFieldFormat
        title="Confirm PIN"
        child={
          <FormTextField
            label="Confirm PIN"
            hint="PIN"
            formKey={state.confirmPinFormKey}
            controller={state.confirmPinController}
            validator={confirmPinValidator(() => state.pinController.text)}
            digits
            maxLength={4}
            numberKeyboard
            obscure
            autoComplete="off"
            prefix={prefixIcon(Pin)}
          />
        }
      />
    </StepperPage>
  );
}
