/*
 * Draws the code input bound to the shared StepperState, so the pages that show it pass no props
 * and the typed code is read from the state on submit. It takes digits, six at most, and
 * otpValidator rejects a shorter text such as "12345".
 */
import Pin from "@mui/icons-material/Pin";
import { FormTextField } from "../../../app/widgets/FormTextField";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { useWatch } from "../../../platform/notifier/useWatch";
import { prefixIcon } from "./StepperFormStepOne";
import { StepperState } from "./StepperState";
import { otpValidator } from "./StepperValidators";

/** The one-time code field of step 2 and of the second-device page. */
export function OtpCodeField() {
  const state = useWatch(StepperState);
  return (
    <TextFieldFormat
      title="OTP Code"
      child={
        <FormTextField
          label="OTP Code"
          hint="OTP Code"
          formKey={state.otpCodeFormKey}
          controller={state.otpCodeController}
          validator={otpValidator}
          digits
          maxLength={6}
          numberKeyboard
          autoComplete="one-time-code"
          prefix={prefixIcon(Pin)}
        />
      }
    />
  );
}
