import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useState } from "react";
import { primaryColor } from "../constants/AppColors";

/** How much of the layout's bottom the on-screen keyboard covers: 0 where the browser cannot tell. */
function keyboardInset(): number {
  const viewport = typeof window === "undefined" ? null : window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function useKeyboardInset(): number {
  const [inset, setInset] = useState(keyboardInset);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setInset(keyboardInset());
    update();
    viewport.addEventListener("resize", update);
    viewport.addEventListener("scroll", update);
    return () => {
      viewport.removeEventListener("resize", update);
      viewport.removeEventListener("scroll", update);
    };
  }, []);
  return inset;
}

export interface CustomBottomSheetProps {
  title: string;
  body: ReactNode;
}

/** The frame of every bottom sheet: a heading on the edition's colour over a white body that stays above the keyboard. */
export function CustomBottomSheet({ title, body }: CustomBottomSheetProps) {
  const inset = useKeyboardInset();
  return (
    <Box
      data-testid="bottom-sheet-frame"
      style={{ paddingBottom: inset }}
      sx={{
        background: primaryColor(),
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
        overflowY: "auto",
      }}
    >
      <Typography component="h2" sx={{ color: "#fff", fontSize: 18, textAlign: "center", p: "8px" }}>
        {title}
      </Typography>
      <Box sx={{ background: "#fff", p: "10px" }}>{body}</Box>
    </Box>
  );
}
