/*
 * Shows one record in a modal dialog. showRecordDialog is the way in: it passes the content to the
 * navigator as the route's argument, and the dialog body receives it back as its argument prop.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { primaryColor } from "../../../app/constants/AppColors";
import { AlertWidget } from "../../../app/widgets/AlertWidget";
import { DIALOG_SURFACE } from "../../../app/widgets/ConfirmationAlert";
import type { AppNavigator, ScreenView } from "../../../platform/navigator/BuildContext";

interface RecordDialogContent {
  readonly title: string;
  readonly date: string;
  readonly particular: string;
  /** What follows the description (a posting's amounts). */
  readonly lines?: ReactNode;
}

/**
 * Draws from the argument alone, so the dialog shows the content as it was handed over at opening.
 */
function RecordDialogBody({ argument }: { argument: RecordDialogContent }) {
  const { title, date, particular, lines } = argument;
  return (
    <AlertWidget
      title={title}
      confirmText="-"
      onConfirm={() => {}}
      content={
        <Box sx={{ p: "10px", textAlign: "left" }}>
          <Typography sx={{ fontWeight: 700, color: "#000" }}>{date}</Typography>
          <Typography sx={{ fontWeight: 700, fontSize: 16, color: primaryColor(), overflowWrap: "anywhere" }}>
            {particular}
          </Typography>
          {lines}
        </Box>
      }
    />
  );
}

/** A record's date and description, whole, in a dialog that a tap outside leaves open. */
export function showRecordDialog(navigator: AppNavigator, content: RecordDialogContent): void {
  // The cast drops the type of the argument, so the compiler no longer ties the body to its
  // content; the typed content parameter above is what keeps the two in step.
  void navigator.showDialog(RecordDialogBody as ScreenView, {
    barrierDismissible: false,
    surface: DIALOG_SURFACE,
    argument: content,
  });
}
