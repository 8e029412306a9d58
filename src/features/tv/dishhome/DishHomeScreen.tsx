/*
 * Draws the Dish Home page by giving the shared lookup screen its state, its wording and a
 * function that builds the detail rows from the last reply.
 */
import { RowDetailsInfo } from "../../../app/widgets/RowDetailsInfo";
import { useWatch } from "../../../platform/notifier/useWatch";
import { amountRowText, TvLookupScreen } from "../../internettv/amountlist/TvLookupScreen";
import { DishHomeState } from "./DishHomeState";

/** "/DishHomeTVPath". */
export default function DishHomeScreen() {
  const state = useWatch(DishHomeState);
  // May hold no reply yet, so each row read from it falls back to "-" through `?.` and `??`.
  const reply = state.dataList;
  // An empty `state.amount` is falsy, so `||` shows "Select" as the hint; an amount of "500" shows
  // "500" instead.
  return (
    <TvLookupScreen
      state={state}
      texts={{
        title: "Dish Home",
        idTitle: "CAS ID/Chip ID/Customer ID",
        idHint: "Enter Username",
        focusId: true,
        amountTitle: "Topup Amount",
        amountHint: state.amount || "Select",
        amountHintColor: "#000",
        compactAmounts: false,
      }}
      details={() => (
        <>
          <RowDetailsInfo label="Customer ID" value={state.customerId()} />
          <RowDetailsInfo label="Customer Name" value={reply?.CustomerName ?? "-"} />
          <RowDetailsInfo label="Package" value={reply?.PayAccount ?? "-"} />
          <RowDetailsInfo label="Expiry Date" value={reply?.DueDate ?? "-"} />
          <RowDetailsInfo label="Quantity" value={reply?.quantity ?? "-"} />
          <RowDetailsInfo label="Customer Type" value={reply?.type ?? "-"} />
          <RowDetailsInfo label="Zone" value={reply?.office ?? "-"} />
          <RowDetailsInfo label="Amount" value={amountRowText(state.amount)} />
        </>
      )}
    />
  );
}
