import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { type ReactNode, useState } from "react";
import { backgroundColor, primaryColor } from "../../../app/constants/AppColors";
import { kTitleText } from "../../../app/constants/TextStyles";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { LoadingScreen } from "../../../app/widgets/LoadingScreen";
import type { BuildContext } from "../../../platform/navigator/BuildContext";
import { useBuildContext, useRouteOpened } from "../../../platform/navigator/NavigatorView";

/**
 * Runs the screen's opening step once per opening and tells when it has: until then the screen
 * draws nothing of its state, so nothing of an earlier opening shows for a frame.
 */
export function useOpening(open: (context: BuildContext) => void): boolean {
  const { route } = useBuildContext();
  const [ready, setReady] = useState(route.opened);
  useRouteOpened((context) => {
    open(context);
    setReady(true);
  });
  return ready;
}

/** A bill screen: its app bar, its content, and the loading overlay over all while a request runs. */
export function BillScreenFrame({
  title,
  loading,
  children,
}: {
  title: string;
  loading: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        position: "relative",
        minHeight: "100%",
        display: "flex",
        flexDirection: "column",
        background: backgroundColor,
      }}
    >
      <CustomAppBar title={title} height={75} />
      {children}
      {loading && LoadingScreen.loadingScreen()}
    </Box>
  );
}

/** A section's title above its fields or rows. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <Typography component="h2" sx={{ ...kTitleText, px: "5px" }}>
      {text}
    </Typography>
  );
}

/** The form's CONFIRM, across its width. */
export function ConfirmButton({ onClick }: { onClick: () => void }) {
  return (
    <Button fullWidth variant="contained" onClick={onClick} sx={{ background: primaryColor(), mt: "10px" }}>
      CONFIRM
    </Button>
  );
}
