/*
 * Draws the three-field form that the password and PIN changes share, from whichever state it is
 * handed. Typing goes through onChanged into the state, the button runs the state's onSubmit, and
 * the state's notifications redraw the page. Fields, titles and hints are matched by index, so
 * their order must agree: old, new, confirmation.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { FlavourCooperativeValues } from "../../../app/flavour/CooperativeFlavour";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { FormTextField } from "../../../app/widgets/FormTextField";
import { LoadingScreen } from "../../../app/widgets/LoadingScreen";
import { PasswordEye } from "../../../app/widgets/PasswordEye";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { useRouteOpened } from "../../../platform/navigator/NavigatorView";
import { useNotifier } from "../../../platform/notifier/useWatch";
import type { ChangeSecretState } from "./ChangeSecretState";

/** The change of a password or a PIN: the old value and the new one twice. */
export function ChangeSecretScreen({ state }: { state: ChangeSecretState }) {
  useNotifier(state);
  // Each opening empties the form and rereads the member record. A failed read is swallowed here
  // and leaves the earlier loginModel in place.
  useRouteOpened(() => void state.init().catch(() => {}));
  const { texts } = state;
  const hidden = !state.isPasswordShow;
  // Empty for a password, so spreading it into the fields adds no limit there.
  const pin = texts.pin ? { digits: true, maxLength: 4, numberKeyboard: true } : {};
  const fields = [
    {
      formKey: state.oldPassKey,
      controller: state.oldController,
      validator: requiredFieldValidator,
      onChanged: (text: string) => state.getOldPassword(text),
      autoComplete: "current-password",
    },
    {
      formKey: state.newPassKey,
      controller: state.newController,
      validator: requiredFieldValidator,
      onChanged: (text: string) => state.getNewPassword(text),
      autoComplete: "new-password",
    },
    {
      formKey: state.confirmNewPassKey,
      controller: state.confirmController,
      validator: state.confirmValidator,
      // getConfirmPassword ignores the text and only notifies: confirmValidator gets the
      // confirmation as its argument, so the state keeps no copy.
      onChanged: (text: string) => state.getConfirmPassword(text),
      autoComplete: "new-password",
    },
  ];
  // The eye deals in hidden, the state in shown, hence the negation: next false stores
  // isPasswordShow true, and all three fields become readable together.
  const eye = <PasswordEye hidden={hidden} onToggle={(next) => state.getPasswordShow(!next)} color="#fff" />;
  return (
    <Box sx={{ position: "relative", minHeight: "100%", background: "#fafafa" }}>
      <CustomAppBar title={texts.title} height={75} actions={[eye]} />
      <Box
        sx={{ m: "10px", p: "12px", background: "#fff", borderRadius: "5px", display: "grid", gap: "12px" }}
      >
        {fields.map((item, index) => (
          <TextFieldFormat
            key={item.autoComplete + String(index)}
            title={texts.fieldTitles[index] ?? ""}
            child={
              <FormTextField
                label={texts.fieldTitles[index] ?? ""}
                hint={texts.hints[index] ?? ""}
                formKey={item.formKey}
                controller={item.controller}
                validator={item.validator}
                onChanged={item.onChanged}
                obscure={hidden}
                autoComplete={texts.pin ? "off" : item.autoComplete}
                {...pin}
              />
            }
          />
        ))}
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
