/*
 * Draws the step where a member types a new password twice, in account activation and in password
 * reset alike. The texts, form keys and loading flag live in StepperState, so this component holds
 * no state of its own and redraws when that state notifies. PROCEED validates both forms here and
 * then leaves the request and the next page to the state.
 */
import Password from "@mui/icons-material/Password";
import InputAdornment from "@mui/material/InputAdornment";
import { FlavourCooperativeValues } from "../../../app/flavour/CooperativeFlavour";
import { FormTextField } from "../../../app/widgets/FormTextField";
import { PasswordEye } from "../../../app/widgets/PasswordEye";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { useBackHandler, useBuildContext } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { prefixIcon } from "./StepperFormStepOne";
import { StepperPage } from "./StepperPage";
import { StepperState } from "./StepperState";
import { confirmPasswordValidator, passwordValidator } from "./StepperValidators";

/** Step 3: a new password, typed twice. */
export default function StepperFormStepThree() {
  const state = useWatch(StepperState);
  const context = useBuildContext();
  useBackHandler(() => state.onBack(context));
  const primary = FlavourCooperativeValues.primaryColor.primary;
  const proceed = () => {
    // The second form is not validated while the first fails, so a member sees the password's
    // error before any mismatch. The confirmation's validator gets a function, not a text, and so
    // compares with the password as it stands at this moment.
    if (state.passwordFormKey.validate() && state.confirmPasswordFormKey.validate()) {
      // Not awaited: progress comes back through `state.isLoading`, which the page shows as its
      // loading state.
      void state.onStepThreeButtonPress(context);
    }
  };
  // Belongs to the first field alone; the confirmation stays obscured whatever the eye is set to.
  const eye = (
    <InputAdornment position="end">
      <PasswordEye
        hidden={state.isPasswordHidden}
        onToggle={(hidden) => state.getPasswordHidden(hidden)}
        color={primary}
      />
    </InputAdornment>
  );
  return (
    <StepperPage
      title="Step 3"
      image={{ path: "assets/icons/password.png", height: 100, tinted: true }}
      heading="Create new password"
      button="PROCEED"
      onButton={proceed}
      loading={state.isLoading}
    >
      <TextFieldFormat
        title="Password"
        child={
          <FormTextField
            label="Password"
            hint="Password"
            formKey={state.passwordFormKey}
            controller={state.passwordController}
            validator={passwordValidator}
            obscure={state.isPasswordHidden}
            autoComplete="new-password"
            prefix={prefixIcon(Password)}
            suffix={eye}
          />
        }
      />
      <TextFieldFormat
        title="Confirm Password"
        child={
          <FormTextField
            label="Confirm Password"
            hint="Confirm Password"
            formKey={state.confirmPasswordFormKey}
            controller={state.confirmPasswordController}
            validator={confirmPasswordValidator(() => state.passwordController.text)}
            obscure
            autoComplete="new-password"
            prefix={prefixIcon(Password)}
          />
        }
      />
    </StepperPage>
  );
}
