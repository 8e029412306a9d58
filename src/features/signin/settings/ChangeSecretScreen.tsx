import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import { FlavourCooperativeValues } from "../../../app/flavour/CooperativeFlavour";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { FormTextField } from "../../../app/widgets/FormTextField";
import { LoadingScreen } from "../../../app/widgets/LoadingScreen";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { useRouteOpened } from "../../../platform/navigator/NavigatorView";
import { useNotifier } from "../../../platform/notifier/useWatch";
import type { ChangeSecretState } from "./ChangeSecretState";

/** The change of a password or a PIN: the old value and the new one twice. */
export function ChangeSecretScreen({ state }: { state: ChangeSecretState }) {
  useNotifier(state);
  useRouteOpened(() => void state.init().catch(() => {}));
  const { texts } = state;
  const hidden = !state.isPasswordShow;
  const pin = texts.pin ? { digits: true, maxLength: 4, numberKeyboard: true } : {};
  const eye = (
    <IconButton
      aria-label={hidden ? "Show" : "Hide"}
      onClick={() => state.getPasswordShow(hidden)}
      sx={{ color: "#fff" }}
    >
      {hidden ? <Visibility /> : <VisibilityOff />}
    </IconButton>
  );
  return (
    <Box sx={{ position: "relative", minHeight: "100%", background: "#fafafa" }}>
      <CustomAppBar title={texts.title} height={75} actions={[eye]} />
      <Box
        sx={{ m: "10px", p: "12px", background: "#fff", borderRadius: "5px", display: "grid", gap: "12px" }}
      >
        <TextFieldFormat
          title={texts.fieldTitles[0]}
          child={
            <FormTextField
              label={texts.fieldTitles[0]}
              hint={texts.hints[0]}
              formKey={state.oldPassKey}
              controller={state.oldController}
              validator={requiredFieldValidator}
              onChanged={(text) => state.getOldPassword(text)}
              obscure={hidden}
              autoComplete={texts.pin ? "off" : "current-password"}
              {...pin}
            />
          }
        />
        <TextFieldFormat
          title={texts.fieldTitles[1]}
          child={
            <FormTextField
              label={texts.fieldTitles[1]}
              hint={texts.hints[1]}
              formKey={state.newPassKey}
              controller={state.newController}
              validator={requiredFieldValidator}
              onChanged={(text) => state.getNewPassword(text)}
              obscure={hidden}
              autoComplete={texts.pin ? "off" : "new-password"}
              {...pin}
            />
          }
        />
        <TextFieldFormat
          title={texts.fieldTitles[2]}
          child={
            <FormTextField
              label={texts.fieldTitles[2]}
              hint={texts.hints[2]}
              formKey={state.confirmNewPassKey}
              controller={state.confirmController}
              validator={state.confirmValidator}
              onChanged={(text) => state.getConfirmPassword(text)}
              obscure={hidden}
              autoComplete={texts.pin ? "off" : "new-password"}
              {...pin}
            />
          }
        />
        <Button
          variant="contained"
          onClick={() => void state.onSubmit()}
          sx={{ background: FlavourCooperativeValues.primaryColor.primary }}
        >
          {texts.button}
        </Button>
      </Box>
      {state.isLoading && LoadingScreen.loadingScreen()}
    </Box>
  );
}
