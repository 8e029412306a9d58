/*
 * Checks and pays an electricity bill through the flow inherited from UtilityBillState, supplying
 * what differs for this biller: the inputs, request keys, endpoints, toasts and the report. A
 * check reads its reply into an ElectricityBillCheckModel, and `report` turns that reply into the
 * confirmation's argument. The PIN sheet reaches `onConfirm` through the pay operation registered
 * as the module loads, so the module has to be loaded before such a payment can be dispatched.
 */
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { DateConverter } from "../../../elements/date/DateConverter";
import { FormKey } from "../../../platform/forms/FormKey";
import { TextEditingController } from "../../../platform/forms/TextEditingController";
import { registry } from "../../../platform/notifier/Registry";
import { ElectricityModel } from "../../payments/models/ElectricityModel";
import type { ElectricityReport } from "../../payments/models/ReportModel";
import { registerPayOperation } from "../../payments/pin/PayDispatch";
import { BILL_PAY_TOASTS, CHECK_TOASTS } from "../core/BillToasts";
import {
  UtilityBillState,
  type UtilityInput,
  type UtilityTexts,
  unpayableBill,
} from "../utility/UtilityBillState";
import { UTILITY_BILL_CHECK, UTILITY_BILL_PAY } from "../utility/UtilityRequest";
import { ElectricityBillCheckModel } from "./ElectricityBillCheckModel";
import { ELECTRICITY_BILL_KEY, ELECTRICITY_OPERATOR, ELECTRICITY_PAY_KEY } from "./ElectricityRequest";

/**
 * The arrow puts off both the registry lookup and the use of ElectricityState: the class is
 * declared further down, and reading it while this statement runs would throw.
 */
const unregister = registerPayOperation("Electricity", (pin, sheet) =>
  registry.get(ElectricityState).onConfirm(pin, sheet),
);
import.meta.hot?.dispose(unregister); // a module reloaded in development registers again

/** An electricity bill at an office of the national utility: Sc. No. and customer id, then the bill. */
export class ElectricityState extends UtilityBillState<ElectricityBillCheckModel, ElectricityModel> {
  readonly scNoController = new TextEditingController();
  readonly sNoKey = new FormKey();

  readonly texts: UtilityTexts = {
    title: "Electricity",
    counterLabel: "NEA Counter",
    formRoute: "/ElectricityFormPath",
  };
  protected readonly operator = ELECTRICITY_OPERATOR;
  protected readonly actionKeys = { bill: ELECTRICITY_BILL_KEY, pay: ELECTRICITY_PAY_KEY };
  protected readonly variant = {
    name: "Electricity",
    cooperativeCode: "record",
    check: {
      endpoint: UTILITY_BILL_CHECK,
      read: ElectricityBillCheckModel.fromJson,
      toasts: CHECK_TOASTS,
      unpayable: unpayableBill,
    },
    pay: {
      endpoint: UTILITY_BILL_PAY,
      reply: ElectricityModel,
      successSlot: "electricityModel",
      closes: "sheetAndConfirmation",
      toasts: BILL_PAY_TOASTS,
    },
  } as const;

  get inputs(): readonly UtilityInput[] {
    // The array is rebuilt at each read, but the controller and form key of the Sc. No. are fields
    // of the state, so typed text does not depend on which array a render holds.
    return [
      {
        title: "Sc. No.",
        hint: "Enter Sc. No.",
        controller: this.scNoController,
        formKey: this.sNoKey,
        validator: requiredFieldValidator,
      },
      this.customerIdInput(),
    ];
  }

  /** The Sc. No. without blanks at either end, read as each request is built. */
  protected serviceNumber(): string {
    // Blanks alone trim to "", which is still sent: the form lets them through and leaves the
    // refusal to the server.
    return this.scNoController.text.trim();
  }

  protected report(reply: ElectricityBillCheckModel): ElectricityReport {
    // PayAmount stays text, with no arithmetic or rounding, so "1310.50" keeps its last zero on
    // the confirmation.
    return {
      from: "Electricity",
      subFrom: "Electricity",
      amount: reply.PayAmount,
      customerName: reply.CustomerName,
      counter: this.counterName,
      scNo: this.serviceNumber(),
      customerId: this.customerId,
      billDetailList: reply.detail,
      dateTime: DateConverter.now(),
    };
  }
}
