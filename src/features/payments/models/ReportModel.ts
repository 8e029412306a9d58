import { type BsDateTime, DateConverter } from "../../../elements/date/DateConverter";

/** One line of an electricity bill as the confirmation shows it; the bill check's line model has these texts. */
export interface BillDetailLine {
  readonly dueBillOf: string;
  readonly billAmt: string;
  readonly rebPen: string;
  readonly payableAmt: string;
}

/** What every confirmation carries: the amount as the form has it and the moment it was built (BS). */
interface ReportBase {
  /** Digits, with or without decimals, no currency. */
  readonly amount: string;
  readonly dateTime: BsDateTime;
}

export interface TopUpReport extends ReportBase {
  readonly from?: undefined;
  readonly subFrom: "TopUp";
  /** The number to top up. */
  readonly number: string;
  /** The operator type recognised from the number. */
  readonly numberType: string;
}

export interface ElectricityReport extends ReportBase {
  readonly from: "Electricity";
  readonly subFrom: "Electricity";
  readonly customerName: string;
  /** The office counter's name. */
  readonly counter: string;
  readonly scNo: string;
  readonly customerId: string;
  readonly billDetailList: readonly BillDetailLine[];
}

export interface KhanepaniReport extends ReportBase {
  readonly from: "Khanepani";
  readonly subFrom: "Khanepani";
  readonly customerName: string;
  readonly district: string;
  readonly currentMonthDiscount: string;
  readonly currentMonthDues: string;
  readonly currentMonthFine: string;
}

export interface InternetReport extends ReportBase {
  readonly from: "Internet";
  readonly subFrom: "ClassicTech" | "Vianet" | "WorldLink";
  /** The customer's user name at the provider, as typed. */
  readonly userName: string;
  readonly plan: string;
  readonly packageName: string;
  readonly customerName: string;
}

/** The TV forms set every field, empty where they have nothing. */
export interface TVReport extends ReportBase {
  readonly from: "TV";
  readonly subFrom: "DishHome" | "SIMTV" | "PrabhuTV";
  readonly number: string;
  readonly packageName: string;
  readonly customerName: string;
  readonly expiryDate: string;
  readonly customerType: string;
  /** The office text: the district before its first comma, the office after its last. */
  readonly zone: string;
  readonly customerId: string;
}

/**
 * What a payment form hands to the confirmation screen ("/ReportScreenPath"): one shape per kind of
 * form, holding exactly the fields its builders set, so that a section can read only those.
 * `subFrom` is the PIN sheet's key and the cash-back row's operator.
 */
export type ReportModel = TopUpReport | ElectricityReport | KhanepaniReport | InternetReport | TVReport;

function isBsDateTime(value: unknown): value is BsDateTime {
  const date = value as Partial<BsDateTime> | null;
  return (
    typeof date === "object" &&
    date !== null &&
    [date.year, date.month, date.day, date.hour, date.minute, date.second].every(Number.isInteger)
  );
}

/** Whether a route argument is a confirmation's model (a page opened by name may carry anything). */
export function isReportModel(value: unknown): value is ReportModel {
  const model = value as Partial<Record<keyof ReportBase | "subFrom", unknown>> | null;
  return (
    typeof model === "object" &&
    model !== null &&
    typeof model.subFrom === "string" &&
    typeof model.amount === "string" &&
    isBsDateTime(model.dateTime)
  );
}

/** The BS day of the model's moment, year/month/day ("2080/05/09"). */
export function reportDate(dateTime: BsDateTime): string {
  return DateConverter.formatDateTime(dateTime).slice(0, 10).replaceAll("-", "/");
}

/** An amount as the confirmation shows it: as it stands when it has a point, else with ".00" (1234.5 stays). */
export function moneyText(amount: string): string {
  return amount.includes(".") ? amount : `${amount}.00`;
}
