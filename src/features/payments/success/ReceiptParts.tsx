// The pieces of a receipt shown on a page, shared by the success page and the statement's transaction view.
import PrintIcon from "@mui/icons-material/Print";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { type ReactNode, useState } from "react";
import { assetUrl } from "../../../app/assets";
import { primaryColor } from "../../../app/constants/AppColors";
import { AssetsList } from "../../../app/constants/AssetsList";

/** The edition's logo, in place of an operator logo that cannot be loaded. */
export function logoFallbackImage(height = 40) {
  return <img src={assetUrl(AssetsList.appIcon)} alt="Operator logo" height={height} />;
}

/** An address the page may load an image from: the web's, or the app's own. */
function isImageAddress(link: string): boolean {
  return /^https?:\/\//i.test(link) || link.startsWith("/");
}

/** An operator's logo (success page, statement), or the edition's logo when it cannot be loaded ("-" included). */
export function OperatorLogo({ link, size = 40 }: { link: string; size?: number }) {
  const [failed, setFailed] = useState(!isImageAddress(link));
  if (failed) return logoFallbackImage(size);
  return (
    <img
      src={link}
      alt="Operator logo"
      width={size}
      height={size}
      style={{ objectFit: "contain" }}
      onError={() => setFailed(true)}
    />
  );
}

/** A row of a receipt card: the label as written (blanks kept), the value in bold at the end. */
export function ReceiptRow({
  label,
  value,
  split = "1fr 1fr",
}: {
  label: string;
  value: string;
  split?: string;
}) {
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

/** The white rounded card of a receipt. */
export function ReceiptCard({ children, width }: { children: ReactNode; width: string }) {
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

/** "Print PDF Receipt" on a full-width card, with the print icon, in the edition's colour. */
export function PrintReceiptButton({ onPrint }: { onPrint: () => void }) {
  return (
    <ReceiptCard width="100%">
      <ButtonBase
        onClick={onPrint}
        sx={{ width: "100%", justifyContent: "center", gap: "8px", py: "6px", color: primaryColor() }}
      >
        <PrintIcon />
        <Typography sx={{ fontWeight: 700, color: primaryColor() }}>Print PDF Receipt</Typography>
      </ButtonBase>
    </ReceiptCard>
  );
}
