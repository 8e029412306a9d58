import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { Fragment, type ReactNode } from "react";
import { kSubTitleText } from "../../../app/constants/TextStyles";
import { CashBackTextWidget } from "../../../app/widgets/CashBackTextWidget";
import { ContainerDecoration } from "../../../elements/decoration/ContainerDecoration";
import { CustomDottedDivider } from "../../../elements/divider/CustomDottedDivider";

/** One label and value row of a confirmation: the bold label on the left half, the value right-aligned. */
export function ReportTextWidget({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", py: "3px" }}>
      <Typography sx={{ flex: "1 1 0", minWidth: 0, fontSize: 13, fontWeight: 700, whiteSpace: "pre-wrap" }}>
        {label}
      </Typography>
      <Typography
        sx={{
          ...kSubTitleText,
          color: "#000000",
          fontSize: 12,
          flex: "1 1 0",
          minWidth: 0,
          textAlign: "right",
          overflowWrap: "anywhere",
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** 5 of empty space between rows. */
export function Gap() {
  return <Box sx={{ height: 5 }} />;
}

/** The white box with curved corners that holds a section's rows. */
export function ReportBox({ children }: { children?: ReactNode }) {
  return (
    <Box
      data-testid="report-section"
      sx={{ ...ContainerDecoration.decoration(), m: "10px", px: "12px", py: "8px" }}
    >
      {children}
    </Box>
  );
}

/** Label and value rows, each with a gap after it (or before it). */
export function GappedRows({
  rows,
  gap = "after",
}: {
  rows: readonly (readonly [label: string, value: string])[];
  gap?: "after" | "before";
}) {
  return rows.map(([label, value]) => (
    <Fragment key={label}>
      {gap === "before" && <Gap />}
      <ReportTextWidget label={label} value={value} />
      {gap === "after" && <Gap />}
    </Fragment>
  ));
}

/**
 * The end of every section: the cash-back row for the operator and amount, a dotted line and the
 * total, which is the amount (the cash back is shown, never taken off).
 */
export function TotalRows({
  operatorName,
  cashBackAmount,
  total,
}: {
  operatorName: string;
  cashBackAmount: string;
  total: string;
}) {
  return (
    <>
      <CashBackTextWidget operatorName={operatorName} amount={cashBackAmount} />
      <CustomDottedDivider dashHeight={1} />
      <ReportTextWidget label="Total Paying Amount (NPR)" value={total} />
    </>
  );
}
