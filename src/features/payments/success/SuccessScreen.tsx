import ArrowDownwardIcon from "@mui/icons-material/ArrowDownward";
import PrintIcon from "@mui/icons-material/Print";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { type ReactNode, useState } from "react";
import { assetUrl } from "../../../app/assets";
import { backgroundColor, primaryColor } from "../../../app/constants/AppColors";
import { AssetsList } from "../../../app/constants/AssetsList";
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
import { transactionMoment } from "./transactionMoment";

const GREEN = "#4caf50";
const RED = "#f44336";

/** The first slot given, in slot order, and its reply. */
export function shownSlot(argument: SuccessArgument): [SuccessSlot, SuccessReply] | null {
  for (const slot of SUCCESS_SLOTS) {
    const reply = argument[slot];
    if (reply) return [slot, reply];
  }
  return null;
}

/** An address the page may load an image from: the web's, or the app's own. */
function isImageAddress(link: string): boolean {
  return /^https?:\/\//i.test(link) || link.startsWith("/");
}

function OperatorLogo({ link }: { link: string }) {
  const [failed, setFailed] = useState(!isImageAddress(link));
  if (failed) return <img src={assetUrl(AssetsList.appIcon)} alt="Operator logo" height={40} />;
  return (
    <img
      src={link}
      alt="Operator logo"
      width={40}
      height={40}
      style={{ objectFit: "contain" }}
      onError={() => setFailed(true)}
    />
  );
}

function Row({ label, value, split = "1fr 1fr" }: { label: string; value: string; split?: string }) {
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: split, gap: "8px", py: "4px" }}>
      {/* Blanks as written: "Processed By  : " keeps both. */}
      <Typography sx={{ fontSize: 14, whiteSpace: "pre-wrap" }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700, textAlign: "right", overflowWrap: "anywhere" }}>
        {value}
      </Typography>
    </Box>
  );
}

function Card({ children, width }: { children: ReactNode; width: string }) {
  return (
    <Box
      sx={{
        width,
        boxSizing: "border-box",
        mx: "auto",
        mt: "12px",
        p: "12px",
        background: "#fff",
        borderRadius: "10px",
      }}
    >
      {children}
    </Box>
  );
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
  const { date, time } = transactionMoment(reply.TxnDate);
  const card = CARD_SLOTS.includes(slot);
  const details = card ? reply.TxnDetails : undefined;
  return (
    <Card width="90%">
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
      <Row label="Transaction ID : " value={reply.AgentTransId} />
      <Row label="Transaction Date : " value={date} />
      <Row label="Transaction Time : " value={time} />
      <Row label="Processed By  : " value={processedBy} />
      {card && (
        <>
          <Box sx={{ height: 10 }} />
          <CustomDottedDivider dashHeight={1} />
          <Row label="PIN Code  : " value={details?.pinNum ?? "-"} />
          <Row label="Serial Num : " value={details?.serialNum ?? "-"} />
          <Row label="Note : " value={details?.message ?? "-"} split="1fr 2fr" />
        </>
      )}
    </Card>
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
    if (!shown) return;
    const [, reply] = shown;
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
      {shown && (
        <Card width="100%">
          <ButtonBase
            onClick={print}
            sx={{ width: "100%", justifyContent: "center", gap: "8px", py: "6px", color: primaryColor() }}
          >
            <PrintIcon />
            <Typography sx={{ fontWeight: 700, color: primaryColor() }}>Print PDF Receipt</Typography>
          </ButtonBase>
        </Card>
      )}
      <Box sx={{ px: "12px", mt: "16px" }}>
        <Button fullWidth variant="contained" onClick={finish} sx={{ background: primaryColor() }}>
          FINISH
        </Button>
      </Box>
    </Box>
  );
}
