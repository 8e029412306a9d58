import Typography from "@mui/material/Typography";
import { CustomButton } from "../../elements/buttons/CustomButton";
import type { BuildContext, ScreenView } from "../../platform/navigator/BuildContext";
import { borderColor, primaryColor } from "../constants/AppColors";
import { kTextFormTitle } from "../constants/TextStyles";
import { AlertBox, AlertButtonRow, AlertTitleBar, useCloseOwnRoute } from "./AlertWidget";

/** The surface every dialog body of the app sits on: its own box draws the colour. */
export const DIALOG_SURFACE: Record<string, unknown> = {
  background: "transparent",
  boxShadow: "none",
  borderRadius: "10px",
  width: "100%",
};

/** The yes-or-no question before a form is sent. CONFIRM only runs `onConfirm`: the caller closes the dialog. */
export function ConfirmationAlertWidget({ onConfirm }: { onConfirm: () => void }) {
  const close = useCloseOwnRoute();
  return (
    <AlertBox>
      <AlertTitleBar title="Confirmation" onClose={close} />
      <Typography sx={{ ...kTextFormTitle, fontSize: 14, p: "10px", whiteSpace: "pre-line" }}>
        {"Are you sure, \nyou want to submit data ?"}
      </Typography>
      <AlertButtonRow>
        <CustomButton onTap={onConfirm} text="CONFIRM" textColor="#fff" color={primaryColor()} />
        <CustomButton onTap={close} text="Cancel" textColor="#000" color={borderColor} />
      </AlertButtonRow>
    </AlertBox>
  );
}

export const ConfirmationAlert = {
  /**
   * Opens the question over the caller's page; a tap outside leaves it open.
   * Completes as soon as it is open: a "yes" arrives only as a call of `onConfirm`.
   */
  async confirmation(context: BuildContext, onConfirm: () => void): Promise<void> {
    const Body: ScreenView = () => <ConfirmationAlertWidget onConfirm={onConfirm} />;
    void context.navigator.showDialog(Body, { barrierDismissible: false, surface: DIALOG_SURFACE });
  },
};
