/*
 * Draws a payment form of customer id, mobile number and amount for whichever provider the given
 * state belongs to. Titles, hints, button text, app bar and first focus come from the provider's
 * texts, while the typed values live in the state's controllers. The button hands over to the
 * state's onSubmit, and the page redraws when the state notifies.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { primaryColor } from "../../../app/constants/AppColors";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { FormTextField } from "../../../app/widgets/FormTextField";
import { LoadingScreen } from "../../../app/widgets/LoadingScreen";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";
import { useNotifier } from "../../../platform/notifier/useWatch";
import type { SuccessReply } from "../../payments/models/SuccessReply";
import { MainButton, useFreshForm } from "../ScreenParts";
import type { PlainFormState } from "./PlainFormState";

/** The toolkit's plain app bar in the theme's colour, with its back arrow. */
function StandardAppBar({ title }: { title: string }) {
  // Only the navigator is needed here, for the back arrow. The title takes the remaining width and
  // is cut off on one line when it is too long.
  const { navigator } = useBuildContext();
  return (
    <AppBar position="static" sx={{ backgroundColor: primaryColor() }}>
      <Toolbar>
        <IconButton edge="start" aria-label="Back" onClick={() => navigator.back()} sx={{ color: "#FFFFFF" }}>
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" noWrap sx={{ flex: 1, fontSize: 20, fontWeight: 500, ml: "16px" }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/** Customer id, mobile number and amount; the button opens the PIN sheet. */
export function PlainFormScreen<PK extends string, M extends SuccessReply>({
  state,
}: {
  state: PlainFormState<PK, M>;
}) {
  // Redraws the page on the state's notifications; isLoading is a plain property, so the loading
  // layer depends on this.
  useNotifier(state);
  const context = useBuildContext();
  // The fields are held back until ready is true. An error from init is swallowed, so a failed
  // start raises no unhandled rejection.
  const ready = useFreshForm(() => void state.init().catch(() => {}));
  const { texts } = state.provider;
  // Titles and hints are matched by position: customer id, mobile number, amount. A provider that
  // lists them in another order would label the wrong fields. Each title also serves as its
  // field's label.
  const [idTitle, mobileTitle, amountTitle] = texts.fieldTitles;
  const [idHint, mobileHint, amountHint] = texts.hints;
  // The id and the mobile number are only required, whereas the amount uses the provider's own
  // validator, so limits such as Subisu's 1000 to 30,000 belong to the provider. The mobile field
  // takes digits only, at most ten. The loading layer is added after the form and does not replace
  // it, so the fields stay in place during a payment.
  return (
    <Box sx={{ minHeight: "100%", background: "#fff" }}>
      {texts.appBar === "standard" ? (
        <StandardAppBar title={texts.title} />
      ) : (
        <CustomAppBar title={texts.title} height={75} />
      )}
      {ready && (
        <Box sx={{ p: "12px", display: "grid", gap: "12px" }}>
          <TextFieldFormat
            title={idTitle}
            child={
              <FormTextField
                label={idTitle}
                hint={idHint}
                formKey={state.customerIdKey}
                controller={state.customerIdController}
                validator={requiredFieldValidator}
                autoFocus={texts.focusCustomerId}
              />
            }
          />
          <TextFieldFormat
            title={mobileTitle}
            child={
              <FormTextField
                label={mobileTitle}
                hint={mobileHint}
                formKey={state.mobileNumberKey}
                controller={state.mobileController}
                validator={requiredFieldValidator}
                digits
                numberKeyboard
                maxLength={10}
              />
            }
          />
          <TextFieldFormat
            title={amountTitle}
            child={
              <FormTextField
                label={amountTitle}
                hint={amountHint}
                formKey={state.amountKey}
                controller={state.amountController}
                validator={state.provider.amountValidator}
                digits
                numberKeyboard
              />
            }
          />
          <MainButton text={texts.button} onTap={() => state.onSubmit(context)} />
        </Box>
      )}
      {state.isLoading && LoadingScreen.loadingScreen()}
    </Box>
  );
}
