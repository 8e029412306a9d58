/*
 * Checks and pays a drinking-water bill through the flow inherited from UtilityBillState. The
 * customer id is the one input; the service number comes from the calendar, not from the member. A
 * check's reply becomes the confirmation's report, and the PIN sheet comes back to `onConfirm`
 * through the pay operation registered as the module loads.
 */
import { DateConverter } from "../../../elements/date/DateConverter";
import { registry } from "../../../platform/notifier/Registry";
import { KhanepaniModel } from "../../payments/models/KhanepaniModel";
import type { KhanepaniReport } from "../../payments/models/ReportModel";
import { registerPayOperation } from "../../payments/pin/PayDispatch";
import { WATER_CHECK_TOASTS, WATER_PAY_TOASTS } from "../core/BillToasts";
import {
  UtilityBillState,
  type UtilityInput,
  type UtilityTexts,
  unpayableBill,
} from "../utility/UtilityBillState";
import { UTILITY_BILL_CHECK, UTILITY_BILL_PAY } from "../utility/UtilityRequest";
import { KhanepaniBillCheckModel } from "./KhanepaniBillCheckModel";
import { KHANEPANI_BILL_KEY, KHANEPANI_OPERATOR, KHANEPANI_PAY_KEY } from "./KhanepaniRequest";
import { waterMonth } from "./waterMonth";

/**
 * KhanepaniState is named inside the arrow because the class is not yet initialised when this
 * statement runs; the lookup happens at the confirmation.
 */
const unregister = registerPayOperation("Khanepani", (pin, sheet) =>
  registry.get(KhanepaniState).onConfirm(pin, sheet),
);
import.meta.hot?.dispose(unregister); // a module reloaded in development registers again

/** A drinking-water bill at a water office: the customer id, and the month in place of a Sc. No. */
export class KhanepaniState extends UtilityBillState<KhanepaniBillCheckModel, KhanepaniModel> {
  readonly texts: UtilityTexts = {
    title: "Khanepani",
    counterLabel: "Khanepani Counter",
    formRoute: "/KhanepaniFormPath",
  };
  protected readonly operator = KHANEPANI_OPERATOR;
  /**
   * Both requests carry the same operator, "KP"; the action key tells a check from a payment.
   */
  protected readonly actionKeys = { bill: KHANEPANI_BILL_KEY, pay: KHANEPANI_PAY_KEY };
  protected readonly variant = {
    name: "Khanepani",
    cooperativeCode: "record",
    check: {
      endpoint: UTILITY_BILL_CHECK,
      read: KhanepaniBillCheckModel.fromJson,
      toasts: WATER_CHECK_TOASTS,
      unpayable: unpayableBill,
    },
    pay: {
      endpoint: UTILITY_BILL_PAY,
      reply: KhanepaniModel,
      successSlot: "khanepaniModel",
      closes: "sheetAndConfirmation",
      toasts: WATER_PAY_TOASTS,
    },
  } as const;

  get inputs(): readonly UtilityInput[] {
    return [this.customerIdInput()];
  }

  /**
   * Nothing is stored between the requests: a check in month 12 followed by a payment after the
   * new year sends "12", then "1".
   */
  protected serviceNumber(): string {
    return waterMonth();
  }

  /**
   * Dues, discount and fine are copied as the reply's texts and never summed here; the amount is
   * the reply's own PayAmount.
   */
  protected report(reply: KhanepaniBillCheckModel): KhanepaniReport {
    return {
      from: "Khanepani",
      subFrom: "Khanepani",
      amount: reply.PayAmount,
      customerName: reply.CustomerName,
      district: reply.district,
      currentMonthDiscount: reply.CurrentMonthDiscount,
      currentMonthFine: reply.CurrentMonthFine,
      currentMonthDues: reply.CurrentMonthDues,
      dateTime: DateConverter.now(),
    };
  }
}
