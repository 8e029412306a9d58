/*
 * Draws the first page of the one-time-code flow and supplies the field icon that the other steps
 * reuse. Opening the page prepares the shared StepperState, which the later steps go on reading.
 * The button validates the account and the number, then lets the state request the code and move
 * to step 2.
 */
import AccountBox from "@mui/icons-material/AccountBox";
import Lock from "@mui/icons-material/Lock";
import InputAdornment from "@mui/material/InputAdornment";
import { FlavourCooperativeValues } from "../../../app/flavour/CooperativeFlavour";
import { FormTextField } from "../../../app/widgets/FormTextField";
import { CustomLog } from "../../../elements/log/CustomLog";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { useBackHandler, useBuildContext, useRouteOpened } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { StepperPage } from "./StepperPage";
import { StepperState } from "./StepperState";
import { accountValidator, mobileValidator } from "./StepperValidators";

/**
 * Takes the icon component itself, not an element, so that the colour is applied here; typeof Lock
 * stands for the type the Material icons share.
 */
export function prefixIcon(Icon: typeof Lock) {
  return (
    <InputAdornment position="start">
      <Icon sx={{ color: FlavourCooperativeValues.primaryColor.primary }} />
    </InputAdornment>
  );
}

/** Step 1: the registered mobile number and the account number; the server sends a code. */
export default function StepperFormStepOne({ argument }: { argument: string }) {
  const state = useWatch(StepperState);
  const context = useBuildContext();
  // The state is shared and not created by this page, so each opening sets it up again: first
  // where the member came from, then init. The notification follows both, so that watchers redraw
  // with the finished setup.
  useRouteOpened(() => {
    state.getScreenFrom(argument);
    state.init();
    state.notifyListeners();
    CustomLog.successLog(`From ==  ${argument}`);
  });
  useBackHandler(() => state.onBack(context));
  // The account is checked first, and a failure there leaves the number unchecked for that press.
  // Nothing is sent until both pass.
  const proceed = () => {
    if (state.accountNoFormKey.validate() && state.numberFormKey.validate())
      void state.onStepOneButtonPress(context);
  };
  // The mobile number typed here becomes the UserName of the request and the argument of step 2;
  // the account number goes along as AccountNum.
  return (
    <StepperPage
      title="Step 1"
      image={{ path: FlavourCooperativeValues.cooperativeLogo, height: 150, tinted: false }}
      text="Welcome ! Please enter registered mobile number and account number"
      button="Proceed"
      onButton={proceed}
      loading={state.isLoading}
    >
      <TextFieldFormat
        title="Account Number"
        child={
          <FormTextField
            label="Account Number"
            hint="Account Number"
            formKey={state.accountNoFormKey}
            controller={state.accountController}
            validator={accountValidator}
            digits
            numberKeyboard
            prefix={prefixIcon(AccountBox)}
          />
        }
      />
      <TextFieldFormat
        title="Mobile Number"
        child={
          <FormTextField
            label="Mobile Number"
            hint="Mobile Number"
            formKey={state.numberFormKey}
            controller={state.noController}
            validator={mobileValidator}
            digits
            maxLength={10}
            numberKeyboard
            autoComplete="tel-national"
            prefix={prefixIcon(Lock)}
          />
        }
      />
    </StepperPage>
  );
}
