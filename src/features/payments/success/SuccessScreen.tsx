/*
 * Shows the receipt of one payment and offers printing it and leaving for the home. The screen
 * looks up the first filled slot on each render, and both the receipt card and the print action
 * work from that same pair, so screen and printout describe the same reply. When no slot is
 * filled, neither the card nor the print button is drawn, and FINISH is the one button left in the
 * body. FINISH and the back handler share one function, which hands the context to leaveToHome.
 */
import ArrowDownwardIcon from "@mui/icons-material/ArrowDownward";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { backgroundColor, primaryColor } from "../../../app/constants/AppColors";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { CustomDivider } from "../../../elements/divider/CustomDivider";
import { CustomDottedDivider } from "../../../elements/divider/CustomDottedDivider";
import { useBackHandler, useBuildContext } from "../../../platform/navigator/NavigatorView";
import {
  CARD_SLOTS,
  SUCCESS_SLOTS,
  type SuccessArgument,
  type SuccessReply,
  type SuccessSlot,
  subscriberNumber,
} from "../models/SuccessReply";
import { printReceipt } from "../receipt/ReceiptPrinter";
import { leaveToHome } from "./leaveToHome";
import { OperatorLogo, PrintReceiptButton, ReceiptCard, ReceiptRow } from "./ReceiptParts";
import { transactionMoment } from "./transactionMoment";

const GREEN = "#4caf50";
const RED = "#f44336";

/** The first slot given, in slot order, and its reply. */
export function shownSlot(argument: SuccessArgument): [SuccessSlot, SuccessReply] | null {
  // The order of SUCCESS_SLOTS decides which reply wins if the argument carries more than one.
  // Null tells the screen to draw no receipt.
  for (const slot of SUCCESS_SLOTS) {
    const reply = argument[slot];
    if (reply) return [slot, reply];
  }
  return null;
}

function Receipt({
  slot,
  reply,
  processedBy,
}: {
  slot: SuccessSlot;
  reply: SuccessReply;
  processedBy: string;
}) {
  // For "1/5/2024 3:04:05 PM" the time shown is "3:04:05 PM", joined again from the second and
  // third blank-separated parts.
  const { date, time } = transactionMoment(reply.TxnDate);
  const card = CARD_SLOTS.includes(slot);
  // Replies outside the card slots get no PIN block even if they carry TxnDetails. A card reply
  // without details still gets the block, with "-" in each of its three rows, because the optional
  // chaining yields undefined.
  const details = card ? reply.TxnDetails : undefined;
  return (
    <ReceiptCard width="90%">
      <Box sx={{ display: "flex", alignItems: "center", gap: "10px" }}>
        <OperatorLogo link={reply.LogoLink} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{reply.OperatorName}</Typography>
          <Typography sx={{ fontWeight: 700, fontSize: 14, color: GREEN }}>SUCCESS</Typography>
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", color: RED }}>
          <ArrowDownwardIcon fontSize="small" />
          <Typography sx={{ color: RED, fontWeight: 700 }}>{`Rs. ${reply.Amount}`}</Typography>
        </Box>
      </Box>
      <CustomDivider color="#E0E0E0" />
      <ReceiptRow label="Transaction ID : " value={reply.AgentTransId} />
      <ReceiptRow label="Transaction Date : " value={date} />
      <ReceiptRow label="Transaction Time : " value={time} />
      <ReceiptRow label="Processed By  : " value={processedBy} />
      {card && (
        <>
          <Box sx={{ height: 10 }} />
          <CustomDottedDivider dashHeight={1} />
          <ReceiptRow label="PIN Code  : " value={details?.pinNum ?? "-"} />
          <ReceiptRow label="Serial Num : " value={details?.serialNum ?? "-"} />
          <ReceiptRow label="Note : " value={details?.message ?? "-"} split="1fr 2fr" />
        </>
      )}
    </ReceiptCard>
  );
}

/**
 * The receipt of a successful payment, pushed as a page of its own with the member record and the
 * reply in its feature's slot. FINISH and back lead to the home alone.
 */
export default function SuccessScreen({ argument }: { argument: SuccessArgument }) {
  const context = useBuildContext();
  const finish = () => leaveToHome(context);
  useBackHandler(finish);
  const shown = shownSlot(argument);
  const processedBy = argument.loginModel.UserName;
  const print = () => {
    // The button is drawn just when a slot was found; the check also narrows the type for the
    // destructuring below.
    if (!shown) return;
    const [, reply] = shown;
    // The printer gets TxnDate as received, not the converted date and time shown on the card. The
    // promise is dropped, so the screen does not wait for the printing.
    void printReceipt({
      amount: reply.Amount,
      operatorName: reply.OperatorName,
      logoLink: reply.LogoLink,
      subscriberNumber: subscriberNumber(reply),
      processedBy,
      transactionDate: reply.TxnDate,
      transactionCode: reply.AgentTransId,
    });
  };
  return (
    <Box sx={{ minHeight: "100%", background: backgroundColor, pb: "16px" }}>
      <CustomAppBar title="Payment Success" height={75} />
      {shown && <Receipt slot={shown[0]} reply={shown[1]} processedBy={processedBy} />}
      {shown && <PrintReceiptButton onPrint={print} />}
      <Box sx={{ px: "12px", mt: "16px" }}>
        <Button fullWidth variant="contained" onClick={finish} sx={{ background: primaryColor() }}>
          FINISH
        </Button>
      </Box>
    </Box>
  );
}
