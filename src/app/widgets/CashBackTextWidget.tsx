import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import { useNotifier } from "../../platform/notifier/useWatch";
import { CashBackDatabaseHelper } from "../cashback/CashBackDatabaseHelper";
import { GetCashBack } from "../cashback/GetCashBack";
import { primaryColor } from "../constants/AppColors";

export interface CashBackTextWidgetProps {
  /** The payment's operator key; looked up upper-cased. */
  operatorName: string;
  /** The payment amount, whole or with decimals, without a currency prefix. */
  amount: string;
}

/**
 * The confirmation's "CashBack" row, from the cached rate; a small gap while pending or without a rate.
 * Looked up again when the home's sync replaces the rates.
 */
export function CashBackTextWidget({ operatorName, amount }: CashBackTextWidgetProps) {
  const [value, setValue] = useState<string | null>(null);
  const rates = useNotifier(CashBackDatabaseHelper.instance).changeVersion;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rate is looked up again when the rates are replaced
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
  }, [operatorName, amount, rates]);
  if (value === null) return <Box sx={{ height: 5 }} />;
  const color = primaryColor();
  return (
    <Box sx={{ display: "flex", py: "3px" }}>
      <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 13, color }}>CashBack</Typography>
      <Typography sx={{ flex: 1, fontSize: 12, color, textAlign: "right" }}>{value}</Typography>
    </Box>
  );
}
