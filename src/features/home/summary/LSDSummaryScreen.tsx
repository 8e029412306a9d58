/*
 * Draws the account summary from LSDSummaryState, which does the fetching, caching and grouping.
 * Opening the screen and tapping refresh both run the state's init, and the view draws whatever
 * groups the state then holds. Each group becomes a heading with a small table, and the totals
 * card follows below them. The view can be used with or without a back arrow, depending on where
 * it was opened from.
 */
import Refresh from "@mui/icons-material/Refresh";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { backgroundColor, borderColor, primaryColor } from "../../../app/constants/AppColors";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { LoadingScreen } from "../../../app/widgets/LoadingScreen";
import { ContainerDecoration } from "../../../elements/decoration/ContainerDecoration";
import { useScreenOpened } from "../../../platform/navigator/ScreenOpening";
import { useWatch } from "../../../platform/notifier/useWatch";
import { LSDSummaryState } from "./LSDSummaryState";
import type { SummaryModel } from "./SummaryModel";
import { TotalSummary } from "./TotalSummary";

/**
 * Header and account rows are separate flex boxes, so their columns line up just because each cell
 * takes an equal share from a zero basis, whatever its text. The zero minimum width and the
 * wrapping let a long account number break instead of pushing its neighbours aside.
 */
const CELL = { flex: "1 1 0", minWidth: 0, fontSize: 12, overflowWrap: "anywhere" } as const;

/**
 * One table line, for headings and accounts alike. Alignment goes by position: the cell at index 2
 * is set to the right, so the balance has to stay third.
 */
function AccountRow({ cells, header = false }: { cells: readonly string[]; header?: boolean }) {
  return (
    <Box
      sx={{
        display: "flex",
        p: "8px",
        ...(header
          ? { background: borderColor }
          : { ...ContainerDecoration.decoration({ bColor: "#FFFFFF" }), mt: "4px" }),
      }}
    >
      {cells.map((cell, index) => (
        <Typography
          // biome-ignore lint/suspicious/noArrayIndexKey: three fixed columns
          key={index}
          sx={{
            ...CELL,
            fontWeight: header ? 700 : 400,
            color: header ? "#000" : undefined,
            textAlign: index === 2 ? "right" : "left",
          }}
        >
          {cell}
        </Typography>
      ))}
    </Box>
  );
}

/**
 * The balance listed is AvailableBalance; ActualBalance is not drawn in this table.
 */
function CategoryGroup({ group }: { group: SummaryModel }) {
  return (
    <Box component="section" sx={{ mt: "10px" }}>
      <Box sx={{ background: primaryColor(), px: "10px", py: "6px" }}>
        <Typography component="h2" sx={{ color: "#fff", fontWeight: 700, fontSize: 14 }}>
          {group.type}
        </Typography>
      </Box>
      <AccountRow header cells={["A/C No.", "Account Type", "Balance"]} />
      {group.accounts.map((account, index) => (
        <AccountRow
          // biome-ignore lint/suspicious/noArrayIndexKey: an account number may repeat; the list is replaced whole
          key={index}
          cells={[account.AccountNum, account.AccountType, account.AvailableBalance]}
        />
      ))}
    </Box>
  );
}

/** The member's accounts grouped by category, with a total per category; the cached ones when offline. */
export function LSDSummaryView({ from }: { from: string }) {
  const state = useWatch(LSDSummaryState);
  // Nobody awaits init here, so the empty catch keeps a rejection from surfacing as an unhandled
  // one; the screen then goes on showing what the state holds.
  useScreenOpened(() => void state.init().catch(() => {}));
  // Runs the same init as opening does. Calls that overlap join the request under way, so tapping
  // repeatedly does not send several.
  const refresh = (
    <IconButton key="refresh" aria-label="Refresh" onClick={() => void state.init().catch(() => {})}>
      <Refresh sx={{ color: "#fff" }} />
    </IconButton>
  );
  // The loading screen is drawn in addition to the list or the empty message, not in place of
  // them. The totals card is hidden through its display style while summary is false, so
  // TotalSummary stays mounted as long as there are groups.
  return (
    <Box sx={{ minHeight: "100%", background: backgroundColor, display: "flex", flexDirection: "column" }}>
      <CustomAppBar title="Summary" height={75} actions={[refresh]} showBack={from !== "index"} />
      {state.category.length === 0 ? (
        <Box sx={{ flex: 1, display: "grid", placeItems: "center", minHeight: 200 }}>
          <Typography>No Data Found</Typography>
        </Box>
      ) : (
        <Box sx={{ p: "10px" }}>
          <Box sx={{ ...ContainerDecoration.decoration({ bColor: "#FFFFFF" }), p: "5px", pt: 0 }}>
            {state.category.map((group) => (
              <CategoryGroup key={group.type} group={group} />
            ))}
          </Box>
          <Box sx={{ height: 10 }} />
          <Box
            sx={{
              ...ContainerDecoration.decoration({ bColor: "#FFFFFF" }),
              overflow: "hidden",
              display: state.summary ? "block" : "none",
            }}
          >
            <TotalSummary />
          </Box>
        </Box>
      )}
      {state.isLoading && LoadingScreen.loadingScreen()}
    </Box>
  );
}

/** The summary opened by its route: with the back arrow. */
export default function LSDSummaryScreen() {
  return <LSDSummaryView from="" />;
}
