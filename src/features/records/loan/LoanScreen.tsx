/*
 * Draws the loan statement from LoanState: member header, dues, a wide ledger and a filter sheet.
 * LoanScreen starts the load through useRecordOpened and holds the body back until the opening has
 * begun; from then on the parts redraw as they watch the state. The ledger's header and rows are
 * laid out from the same COLUMNS and GRID, which is what keeps titles above their values. Tapping
 * a row opens a dialog with the date and the particular in full.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { backgroundColor, primaryColor } from "../../../app/constants/AppColors";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { FilterAction } from "../../../app/widgets/FilterAction";
import { LoadingScreen } from "../../../app/widgets/LoadingScreen";
import { ContainerDecoration } from "../../../elements/decoration/ContainerDecoration";
import type { ScreenView } from "../../../platform/navigator/BuildContext";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { AccountFilterSheet } from "../shared/AccountFilterSheet";
import { EmptyRecords } from "../shared/EmptyRecords";
import { MemberHeader } from "../shared/MemberHeader";
import { showRecordDialog } from "../shared/RecordDialog";
import { SummaryRichText } from "../shared/SummaryRichText";
import { useRecordOpened } from "../shared/useRecordOpened";
import type { LoanDetailModel } from "./LoanModel";
import { LOAN_TYPE, LoanState } from "./LoanState";

/** The ledger's columns: title and the record's field; the description gets 6 parts of the width, the others 4. */
const COLUMNS: readonly (readonly [string, Exclude<keyof LoanDetailModel, "toJson">])[] = [
  ["Date", "Date"],
  ["Particular", "particular"],
  ["Debit", "DebitAmt"],
  ["Credit", "CreditAmt"],
  ["IntDr", "InterestDebit"],
  ["IntCr", "InterestCredit"],
  ["IntDis", "InterestDiscout"],
  ["LFDr", "LateFineDebit"],
  ["LFCr", "LateFineCredit"],
  ["LFDis", "LateFineDiscount"],
];
/**
 * Ten tracks for the ten entries of COLUMNS, the wide one second because "particular" is second;
 * moving or adding a column means changing both. The parts add up to 4 + 6 + 32 = 42, so on a
 * ledger three screens wide the particular gets about 18/42 of a screen, less the gaps.
 */
const GRID = "4fr 6fr repeat(8, 4fr)";

/**
 * Goes by the rows, not by the totals: after a refusal the dues read "0.00", and with no rows the
 * card is left out instead of showing zeros.
 */
function LoanSummarySection() {
  const state = useWatch(LoanState);
  if (state.loanList.length === 0) return null;
  return (
    <Box sx={{ ...ContainerDecoration.decoration(), mx: "8px", mb: "8px", overflow: "hidden" }}>
      <Typography sx={{ background: primaryColor(), color: "#fff", textAlign: "center", py: "4px" }}>
        Total Dues
      </Typography>
      <Box sx={{ px: "10px", py: "4px" }}>
        <SummaryRichText label="Principal" value={state.principalBalance} />
        <SummaryRichText label="Interest" value={state.interestBalance} />
        <SummaryRichText label="Fine" value={state.fineBalance} />
        <SummaryRichText label="Total" value={state.sumTotal} />
      </Box>
    </Box>
  );
}

/**
 * The particular is cut after three lines in the grid, so the whole row is a button that opens the
 * dialog with its text uncut.
 */
function LedgerRow({ record }: { record: LoanDetailModel }) {
  const { navigator } = useBuildContext();
  const open = () =>
    showRecordDialog(navigator, { title: "Loan", date: record.Date, particular: record.particular });
  return (
    <ButtonBase
      onClick={open}
      sx={{
        width: "100%",
        display: "grid",
        gridTemplateColumns: GRID,
        alignItems: "start",
        gap: "4px",
        p: "6px",
        mb: "3px",
        background: "#fff",
        textAlign: "left",
      }}
    >
      {COLUMNS.map(([title, field]) => (
        <Typography
          key={title}
          sx={{
            fontSize: 11,
            minWidth: 0,
            overflowWrap: "anywhere",
            ...(field === "particular"
              ? {
                  display: "-webkit-box",
                  WebkitLineClamp: 3,
                  WebkitBoxOrient: "vertical",
                  overflow: "hidden",
                }
              : {}),
          }}
        >
          {record[field]}
        </Typography>
      ))}
    </ButtonBase>
  );
}

/** Three screens wide, sideways as one piece; the rows scroll up and down under the header. */
function LoanLedger({ records }: { records: readonly LoanDetailModel[] }) {
  // Two nested scrollers: this box moves header and rows sideways together, and only the inner
  // "loan-rows" box scrolls up and down, so the header stays in view. Both need minHeight 0, as a
  // flex child would otherwise grow to the height of its rows and leave nothing to scroll.
  return (
    <Box
      data-testid="loan-ledger"
      sx={{ flex: 1, minHeight: 0, overflowX: "auto", overflowY: "hidden", overscrollBehavior: "auto" }}
    >
      <Box sx={{ width: "300%", height: "100%", display: "flex", flexDirection: "column" }}>
        <Box
          role="row"
          sx={{
            display: "grid",
            gridTemplateColumns: GRID,
            gap: "4px",
            p: "6px",
            background: primaryColor(),
            flexShrink: 0,
          }}
        >
          {COLUMNS.map(([title]) => (
            <Typography
              key={title}
              role="columnheader"
              sx={{ color: "#fff", fontSize: 12, textAlign: "left" }}
            >
              {title}
            </Typography>
          ))}
        </Box>
        <Box data-testid="loan-rows" sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          {records.map((record, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: records carry no key of their own; the list is replaced whole
            <LedgerRow key={index} record={record} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Watches the state itself because it is shown as a sheet of its own, outside LoanScreen's tree of
 * sections; a change while the sheet is open redraws it.
 */
function LoanFilterDataSection() {
  const state = useWatch(LoanState);
  return <AccountFilterSheet state={state} type={LOAN_TYPE} />;
}

/** "/LoanPath": the loan account's records, what is still due, and the filter behind the tune icon. */
export default function LoanScreen() {
  const state = useWatch(LoanState);
  // LoanState is shared and may still hold an earlier opening's records. Until this turns true the
  // body is not drawn and the overlay stands in for it.
  const opened = useRecordOpened(() => state.init());
  // The key is needed because the element is passed on inside an array.
  const filter = <FilterAction key="filter" sheet={LoanFilterDataSection as ScreenView} />;
  // The overlay comes last and outside the opened part, so it shows both before the opening and
  // during later loads. The "No Data Found." text can be drawn beneath it, since init empties the
  // list before the reply is in.
  return (
    <Box sx={{ height: "100%", background: backgroundColor, display: "flex", flexDirection: "column" }}>
      <CustomAppBar title="Loan" height={75} actions={[filter]} />
      {opened && (
        <>
          <MemberHeader loginModel={state.loginModel} account={state.dropDownValue} />
          <LoanSummarySection />
          {state.loanList.length === 0 ? (
            <EmptyRecords text="No Data Found." />
          ) : (
            <LoanLedger records={state.loanList} />
          )}
        </>
      )}
      {(state.isLoading || !opened) && LoadingScreen.loadingScreen()}
    </Box>
  );
}
