import Close from "@mui/icons-material/Close";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { CustomButton } from "../../elements/buttons/CustomButton";
import { useBuildContext } from "../../platform/navigator/NavigatorView";
import { borderColor, primaryColor } from "../constants/AppColors";
import { AlertBox } from "./AlertBox";

export { AlertBox };

/** The heading of the app's dialogs: a title on the edition's colour and a close icon. */
export function AlertTitleBar({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", background: primaryColor(), px: "10px" }}>
      <Typography component="h2" sx={{ flex: 1, color: "#fff", fontSize: 15, fontWeight: 700 }}>
        {title}
      </Typography>
      <IconButton aria-label="Close" onClick={onClose} sx={{ color: "#fff" }}>
        <Close />
      </IconButton>
    </Box>
  );
}

/** The row of buttons at the foot of a dialog, at its right end. */
export function AlertButtonRow({ children }: { children: ReactNode }) {
  return <Box sx={{ display: "flex", justifyContent: "flex-end", px: "10px", py: "5px" }}>{children}</Box>;
}

/** Closes the dialog or sheet the calling body is drawn in. */
export function useCloseOwnRoute(): () => void {
  const { navigator, route } = useBuildContext();
  return () => navigator.removeRoute(route);
}

export interface AlertWidgetProps {
  content: ReactNode;
  title: string;
  /** Callers pass "-"; the dialog only shows details, so it has no confirm button. */
  confirmText: string;
  /** Callers pass an action that does nothing; it is never run. */
  onConfirm: () => void;
}

/** A dialog that shows details, closed by its close icon or "Cancel". */
export function AlertWidget({ content, title }: AlertWidgetProps) {
  const close = useCloseOwnRoute();
  return (
    <AlertBox>
      <AlertTitleBar title={title} onClose={close} />
      {content}
      <AlertButtonRow>
        <CustomButton onTap={close} text="Cancel" textColor="#000" color={borderColor} />
      </AlertButtonRow>
    </AlertBox>
  );
}
