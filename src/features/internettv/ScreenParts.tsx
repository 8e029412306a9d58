import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { type ReactNode, useState } from "react";
import { primaryColor } from "../../app/constants/AppColors";
import { ContainerDecoration } from "../../elements/decoration/ContainerDecoration";
import { useBuildContext, useRouteOpened } from "../../platform/navigator/NavigatorView";

/**
 * Runs the state's `init` once per opening of the screen and tells when the form may be drawn: only
 * once it is made anew for this opening, so nothing typed on an earlier visit shows for a frame.
 */
export function useFreshForm(init: () => unknown): boolean {
  const { route } = useBuildContext();
  const [ready, setReady] = useState(route.opened);
  useRouteOpened(() => {
    init();
    setReady(true);
  });
  return ready;
}

/** The bordered white card of a lookup's details. */
export function DetailsCard({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ ...ContainerDecoration.decoration(), p: "10px", display: "grid", gap: "5px" }}>{children}</Box>
  );
}

/** A form's main button, always enabled: the state decides what a tap does. */
export function MainButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Button fullWidth variant="contained" onClick={onTap} sx={{ background: primaryColor(), mt: "10px" }}>
      {text}
    </Button>
  );
}
