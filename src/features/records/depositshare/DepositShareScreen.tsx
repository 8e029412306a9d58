/*
 * Shows one account's postings under the title it is opened with, with totals in the header, a
 * scrolling list and a filter sheet. Header, list and sheet watch the same DepositShareState, so a
 * change made through the sheet reaches the others without props between them. Header and list are
 * held back until the opening is reported; the loading screen shows until then and during later
 * loads. Tapping a row opens the posting in a dialog.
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
import { useWatch } from "../../../platform/notifier/useWatch";
import { AccountFilterSheet } from "../shared/AccountFilterSheet";
import { EmptyRecords } from "../shared/EmptyRecords";
import { MemberHeader } from "../shared/MemberHeader";
import { showRecordDialog } from "../shared/RecordDialog";
import { SummaryRichText } from "../shared/SummaryRichText";
import { useRecordOpened } from "../shared/useRecordOpened";
import type { DepositShareDetailModel } from "./DepositShareModel";
import { DEFAULT_MARK } from "./DepositShareRequest";
import { DepositShareState } from "./DepositShareState";

const RED = "#f44336";
const GREEN = "#4caf50";
/**
 * Amounts are compared as text, so only this exact two-decimal form counts as nothing; "0" or
 * "0.0" would be drawn.
 */
const NONE = "0.00";

/**
 * Both amounts of a posting can be passed without a check by the caller: with a debit of "0.00"
 * and a credit of "500.00", only the green 500.00 appears.
 */
function Amount({ label = "", value, color }: { label?: string; value: string; color: string }) {
  if (value === NONE) return null;
  return <Typography sx={{ fontSize: 13, fontWeight: 700, color }}>{`${label}${value}`}</Typography>;
}

/**
 * The totals are taken ready-made from the state and not added up from the rows, so a change in
 * how they are worked out belongs outside this component.
 */
function HeaderSummarySection() {
  const state = useWatch(DepositShareState);
  return (
    <MemberHeader
      loginModel={state.loginModel}
      account={state.dropDownValue}
      aside={
        <>
          <SummaryRichText label="DR:" value={state.debitTotalBalance} />
          <SummaryRichText label="CR:" value={state.creditTotalBalance} />
          <SummaryRichText label="Bal:" value={state.sumTotalBalance} />
        </>
      }
    />
  );
}

function PostingRow({ title, posting }: { title: string; posting: DepositShareDetailModel }) {
  const { navigator } = useBuildContext();
  // The dialog carries the full particular, which the row cuts off after three lines. A credit is
  // labelled as a deposit and a debit as a withdrawal, under either title.
  const open = () =>
    showRecordDialog(navigator, {
      title,
      date: posting.Date,
      particular: posting.particular,
      lines: (
        <>
          <Amount label="Deposit : " value={posting.CreditAmt} color={GREEN} />
          <Amount label="Withdraw : " value={posting.DebitAmt} color={RED} />
        </>
      ),
    });
  return (
    <ButtonBase
      onClick={open}
      sx={{
        width: "100%",
        display: "flex",
        gap: "8px",
        p: "8px",
        mb: "4px",
        background: "#fff",
        textAlign: "left",
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{posting.Date}</Typography>
        <Typography
          sx={{
            fontSize: 12,
            color: "#607D8B",
            display: "-webkit-box",
            WebkitLineClamp: 3,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {posting.particular}
        </Typography>
      </Box>
      <Box sx={{ textAlign: "right", flexShrink: 0 }}>
        <Amount value={posting.DebitAmt} color={RED} />
        <Amount value={posting.CreditAmt} color={GREEN} />
      </Box>
    </ButtonBase>
  );
}

function DataListSection({ title }: { title: string }) {
  const state = useWatch(DepositShareState);
  // Only the rows are looked at, not isLoading, so the text also stands while a load runs on an
  // empty list.
  if (state.dataList.length === 0) return <EmptyRecords text="No Data Found." />;
  return (
    <Box sx={{ flex: 1, overflowY: "auto", px: "8px", pt: "4px" }}>
      {state.dataList.map((posting, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: postings carry no key of their own; the list is replaced whole
        <PostingRow key={index} title={title} posting={posting} />
      ))}
    </Box>
  );
}

/**
 * The sheet is handed to FilterAction as a view with its own argument, so it gets the title that
 * way and reads the rest from the shared state. Upper-casing turns "Deposit" into DEPOSIT, the
 * spelling of the record types.
 */
function FilterDataSection({ argument: title }: { argument: string }) {
  const state = useWatch(DepositShareState);
  return <AccountFilterSheet state={state} type={title.toUpperCase()} marked={DEFAULT_MARK} />;
}

/** "/DepositSharePath" with "Deposit" or "Share": the postings of one account, with their totals. */
export default function DepositShareScreen({ argument }: { argument: unknown }) {
  // The argument arrives untyped; anything but text gives an empty title, which then also goes to
  // init and the filter.
  const title = typeof argument === "string" ? argument : "";
  const state = useWatch(DepositShareState);
  // The title is passed on as it stands; only the filter sheet upper-cases it.
  const opened = useRecordOpened(() => state.init(title));
  // The key is there because the element sits in the actions array, where React expects one. The
  // cast narrows what the sheet accepts to text, which holds because title is a string by now.
  const filter = <FilterAction key="filter" sheet={FilterDataSection as ScreenView} argument={title} />;
  // Bar, header and column titles keep their place while the list takes the remaining height and
  // scrolls. Leaving out header and list until opened is true keeps values the state held before
  // this opening off the screen.
  return (
    <Box sx={{ height: "100%", background: backgroundColor, display: "flex", flexDirection: "column" }}>
      <CustomAppBar title={title} height={75} actions={[filter]} />
      {opened && <HeaderSummarySection />}
      <Box
        sx={{
          display: "flex",
          justifyContent: "space-between",
          background: primaryColor(),
          color: "#fff",
          px: "12px",
          py: "6px",
        }}
      >
        <Typography sx={{ fontSize: 14 }}>Details</Typography>
        <Typography sx={{ fontSize: 14 }}>Amount</Typography>
      </Box>
      {opened && <DataListSection title={title} />}
      {(state.isLoading || !opened) && LoadingScreen.loadingScreen()}
    </Box>
  );
}
