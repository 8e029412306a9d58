import Box from "@mui/material/Box";
import { type ReactNode, useRef } from "react";
import { CustomTabBar } from "../../../elements/tabbar/CustomTabBar";
import type { TabController } from "../../../elements/tabbar/TabController";
import { useNotifier } from "../../../platform/notifier/useWatch";

/** A swipe this much wider than tall changes the tab. */
const SWIPE = 60;

/** The "From" and "List" tabs over their pages; a tap on a tab or a sideways swipe changes the page. */
export function TwoTabPages({
  controller,
  from,
  list,
}: {
  controller: TabController;
  from: ReactNode;
  list: ReactNode;
}) {
  useNotifier(controller);
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <CustomTabBar firstTab="From" secondTab="List" controller={controller} />
      <Box
        role="tabpanel"
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", background: "#fff" }}
        onTouchStart={(event) => {
          const touch = event.touches[0];
          start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
        }}
        onTouchEnd={(event) => {
          const from = start.current;
          const touch = event.changedTouches[0];
          start.current = null;
          if (!from || !touch) return;
          const dx = touch.clientX - from.x;
          if (Math.abs(dx) < SWIPE || Math.abs(dx) < 2 * Math.abs(touch.clientY - from.y)) return;
          controller.animateTo(controller.index + (dx < 0 ? 1 : -1));
        }}
      >
        {/* Both pages stay mounted: a choice made on "From" outlives a look at "List". */}
        <Box hidden={controller.index !== 0}>{from}</Box>
        <Box hidden={controller.index !== 1}>{list}</Box>
      </Box>
    </Box>
  );
}
