/*
 * Shows the Prabhu TV lookup, its amounts and the subscriber's details through the shared lookup
 * screen, with the current package's box below the rows.
 */
import { RowDetailsInfo } from "../../../app/widgets/RowDetailsInfo";
import { useWatch } from "../../../platform/notifier/useWatch";
import { amountRowText, TvLookupScreen } from "../../internettv/amountlist/TvLookupScreen";
import { CurrentPackageBox } from "./CurrentPackageBox";
import { PrabhuTvState } from "./PrabhuTvState";

/** "/PrabhuTVPath". */
export default function PrabhuTVScreen() {
  // The name and the package row come from the reply itself and read "-" without one. The expiry
  // date is the state's own copy, taken from the first current package, and is an empty string
  // until one has been read.
  const state = useWatch(PrabhuTvState);
  return (
    <TvLookupScreen
      state={state}
      texts={{
        title: "Prabhu Tv",
        idTitle: "CAS ID/Chip ID/Customer ID",
        idHint: "Enter CAS ID/Chip ID/Customer ID",
        focusId: true,
        amountTitle: "Select Amount",
        amountHint: "Select Amount",
        compactAmounts: true,
      }}
      details={() => (
        <>
          <RowDetailsInfo label="Customer ID" value={state.customerId()} />
          <RowDetailsInfo label="Customer Name" value={state.dataList?.CustomerName ?? "-"} />
          <RowDetailsInfo label="Package" value={state.dataList?.PayAccount ?? "-"} />
          <RowDetailsInfo label="Expiry Date" value={state.expiryDate} />
          <RowDetailsInfo label="Amount" value={amountRowText(state.amount)} />
          <CurrentPackageBox state={state} />
        </>
      )}
    />
  );
}
