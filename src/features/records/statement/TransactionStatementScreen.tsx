/*
 * Draws the member's utility payments as cards under day headings and leads from a card to its
 * details. TransactionStatementState owns the rows and the loading flag: opening the screen starts
 * its init, and the screen redraws from the state as it changes. The rows pass through groupByDay
 * on the way to the cards. A tapped card pushes its own row as the route's argument, so the
 * details need no lookup. The loading overlay lies over whatever is drawn, be it the list or the
 * empty text.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { backgroundColor, primaryColor } from "../../../app/constants/AppColors";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { FilterAction } from "../../../app/widgets/FilterAction";
import { LoadingScreen } from "../../../app/widgets/LoadingScreen";
import type { ScreenView } from "../../../platform/navigator/BuildContext";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";
import { useScreenOpened } from "../../../platform/navigator/ScreenOpening";
import { useWatch } from "../../../platform/notifier/useWatch";
import { OperatorLogo } from "../../payments/success/ReceiptParts";
import { EmptyRecords } from "../shared/EmptyRecords";
import { StatementFilterDataSection } from "./StatementFilterDataSection";
import { groupByDay } from "./statementGroups";
import { transactionPaymentPage } from "./TransactionPaymentView";
import { TransactionStatementState } from "./TransactionStatementState";
import type { UtilityStatementDataModel } from "./UtilityStatementModel";

/**
 * Marks the amount on every card, whatever the payment's status; the status itself is shown only
 * on the details page.
 */
const RED = "#f44336";
const GREEN = "#4caf50";

function StatementCard({ row }: { row: UtilityStatementDataModel }) {
  const { navigator } = useBuildContext();
  // The blanks written into the texts count: "pre-wrap" keeps the two after the number yet lets a
  // long line break, and "pre" keeps the amount on one line, as in "▾ Rs.1500.00 ". The middle
  // column has minWidth 0 and the amount does not shrink, so on a narrow phone the text wraps and
  // the amount stays whole.
  return (
    <ButtonBase
      onClick={() => void navigator.push(transactionPaymentPage, row)}
      sx={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: "10px",
        p: "8px",
        mb: "6px",
        background: "#fff",
        borderRadius: "10px",
        textAlign: "left",
      }}
    >
      <Box
        sx={{
          width: 35,
          height: 35,
          flexShrink: 0,
          borderRadius: "50%",
          overflow: "hidden",
          background: "#fff",
          border: `1px solid ${primaryColor()}`,
          display: "grid",
          placeItems: "center",
        }}
      >
        <OperatorLogo link={row.LogoLink} size={35} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: primaryColor() }}>{row.Operator}</Typography>
        <Typography sx={{ fontSize: 13, whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
          {`${row.CustomerID} to ${row.MobNum}  `}
        </Typography>
        <Typography sx={{ fontSize: 12, color: "#9E9E9E" }}>{row.TranDate}</Typography>
        <Box sx={{ height: 4 }} />
        <Typography sx={{ fontSize: 12, fontWeight: 700, color: GREEN }}>
          {`Balance : Rs. ${row.Balance}`}
        </Typography>
      </Box>
      <Typography sx={{ fontWeight: 700, color: RED, whiteSpace: "pre", flexShrink: 0 }}>
        {`\u25BE Rs.${row.Amount} `}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Nothing is sorted here: days and rows appear in the order in which groupByDay returns them, and
 * the grouping is worked out again at each render.
 */
function GroupedList({ rows }: { rows: readonly UtilityStatementDataModel[] }) {
  // A sticky heading needs its opaque background and zIndex 1, or the cards would show through it
  // as they pass. It sticks only within its own section, so the next day's heading takes its
  // place. The loading overlay uses zIndex 2 to lie above these headings.
  return (
    <Box sx={{ px: "8px", pb: "8px" }}>
      {groupByDay(rows).map((group) => (
        <Box component="section" key={group.day}>
          {/* The day at the top of the view stays there while its rows scroll under it. */}
          <Typography
            component="h2"
            sx={{
              position: "sticky",
              top: 0,
              zIndex: 1,
              background: backgroundColor,
              fontWeight: 700,
              fontSize: 14,
              py: "6px",
            }}
          >
            {group.day}
          </Typography>
          {group.rows.map((row, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows carry no key of their own; the list is replaced whole
            <StatementCard key={index} row={row} />
          ))}
        </Box>
      ))}
    </Box>
  );
}

/** The home's second tab: the utility payments by day, newest first, with the filter behind the tune icon. */
export default function TransactionStatementScreen() {
  const state = useWatch(TransactionStatementState);
  // A rejected init is swallowed here so that it does not surface as an unhandled rejection; the
  // screen goes on drawing whatever the state holds.
  useScreenOpened(() => void state.init().catch(() => {}));
  // The key is there because the app bar takes its actions as an array.
  const filter = <FilterAction key="filter" sheet={StatementFilterDataSection as ScreenView} />;
  // Only the number of rows chooses between the list and "No data found.", so during a first load
  // that text is already drawn beneath the overlay. The relative position of the outer box is what
  // the overlay's absolute one is measured from.
  return (
    <Box
      sx={{
        position: "relative",
        minHeight: "100%",
        background: backgroundColor,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <CustomAppBar title="Statement" height={75} actions={[filter]} showBack={false} />
      {state.dataList.length === 0 ? (
        <EmptyRecords text="No data found." />
      ) : (
        <GroupedList rows={state.dataList} />
      )}
      {state.isLoading && (
        // The overlay covers the tab alone: the transform makes this box what it is fixed to, so the
        // shell's bar stays usable.
        <Box sx={{ position: "absolute", inset: 0, transform: "translateZ(0)", zIndex: 2 }}>
          {LoadingScreen.loadingScreen()}
        </Box>
      )}
    </Box>
  );
}
