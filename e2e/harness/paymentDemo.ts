// A payment of the browser tests' own, for proving the pipeline's page models in the real app before
// any paying feature is built: "?demo=payment" opens the confirmation of a top-up whose pay operation
// closes the sheet and the confirmation and opens the success page with a reply made here. No request
// is sent; the operator logo comes from the stand-in server ("&logo=missing": one that answers 404).
import { LoginSharePref } from "../../src/app/member/LoginSharePref";
import { DateConverter } from "../../src/elements/date/DateConverter";
import type { TopUpReport } from "../../src/features/payments/models/ReportModel";
import { registerPayOperation } from "../../src/features/payments/pin/PayDispatch";
import { openSuccessScreen } from "../../src/features/payments/success/openSuccessScreen";

declare global {
  interface Window {
    /** How often the demo's pay operation ran. */
    paymentDemoCalls?: number;
  }
}

/** The confirmation's model, built before the app starts (the phone's clock is not installed yet). */
export function demoReport(): TopUpReport {
  const dateTime = { ...DateConverter.fromDate(new Date()), hour: 10, minute: 0, second: 0, millisecond: 0 };
  return { subFrom: "TopUp", amount: "50", number: "9841234567", numberType: "NTC", dateTime };
}

export function registerDemoPayment(query: URLSearchParams): void {
  const logo = query.get("logo") === "missing" ? "retired" : "ntc";
  window.paymentDemoCalls = 0;
  registerPayOperation("TopUp", async (_pin, { navigator, route, opener }) => {
    window.paymentDemoCalls = (window.paymentDemoCalls ?? 0) + 1;
    navigator.removeRoute(route);
    if (opener) navigator.removeRoute(opener);
    const loginModel = await LoginSharePref.getLoginSharePrefData();
    void openSuccessScreen(navigator, {
      loginModel,
      topUpModel: {
        LogoLink: `${location.origin}/operator-logos/${logo}.png`,
        OperatorName: "NTC",
        Amount: "50.00",
        AgentTransId: "AGT000000000042",
        TxnDate: "12/21/2026 10:00:00 AM",
        MobileNo: "9841234567",
      },
    });
  });
}
