import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import { primaryColor } from "../../../app/constants/AppColors";
import { GetCashBack } from "./GetCashBack";

export interface CashBackTextWidgetProps {
  /** The payment's operator key; looked up upper-cased. */
  operatorName: string;
  /** The payment amount, whole or with decimals, without a currency prefix. */
  amount: string;
}

/** The confirmation's "CashBack" row, from the cached rate; a small gap while pending or without a rate. */
export function CashBackTextWidget({ operatorName, amount }: CashBackTextWidgetProps) {
  const [value, setValue] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    setValue(null);
    GetCashBack.getCashBackData(amount, operatorName.toUpperCase()).then(
      (result) => current && setValue(result),
      () => current && setValue(null),
    );
    return () => {
      current = false;
    };
  }, [operatorName, amount]);
  if (value === null) return <Box sx={{ height: 5 }} />;
  const color = primaryColor();
  return (
    <Box sx={{ display: "flex", py: "3px" }}>
      <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 13, color }}>CashBack</Typography>
      <Typography sx={{ flex: 1, fontSize: 12, color, textAlign: "right" }}>{value}</Typography>
    </Box>
  );
}
