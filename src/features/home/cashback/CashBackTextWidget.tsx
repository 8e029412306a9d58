import Box from "@mui/material/Box";

/**
 * The confirmation's cash-back row for an operator and an amount. Until the home's rate cache lands
 * it shows what a missing rate shows: an empty gap 5 high.
 */
export function CashBackTextWidget(_props: { operatorName: string; amount: string }) {
  return <Box sx={{ height: 5 }} />;
}
