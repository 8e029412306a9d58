import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { backgroundColor } from "../../src/app/constants/AppColors";
import { CustomAppBar } from "../../src/app/widgets/CustomAppBar";
import { ContainerDecoration } from "../../src/elements/decoration/ContainerDecoration";
import { DialogsSection } from "./DialogsSection";
import { ElementsSection } from "./ElementsSection";
import { ScreenElementsSection } from "./ScreenElementsSection";

/** One group of elements under its heading, on a white card. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ px: "10px", pt: "15px" }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, pb: "6px", px: "4px" }}>
        {title}
      </Typography>
      <Box
        sx={{
          ...ContainerDecoration.decoration(),
          // A number in sx would be read in theme units.
          borderRadius: "5px",
          p: "10px",
          display: "flex",
          flexDirection: "column",
          gap: "12px",
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** A caption naming the element drawn under it. */
export function Caption({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontSize: 11, color: "#757575", fontFamily: "monospace" }}>{children}</Typography>;
}

/** Every shared element once, with sample values, to look at in a browser. */
export function Showcase() {
  return (
    <Box sx={{ background: backgroundColor, minHeight: "100%", pb: "30px" }}>
      <CustomAppBar title="Shared elements" height={75} />
      <ElementsSection />
      <ScreenElementsSection />
      <DialogsSection />
    </Box>
  );
}
