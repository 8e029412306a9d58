/*
 * Runs the confirmation screen inside a real Navigator and compares what it shows with full lists
 * of texts, one payment kind at a time. Most tests hand a model to sectionTexts, which opens the
 * screen through open, waits for the section and reads its texts in page order, so a missing,
 * extra or moved row fails. The models are shared between tests and never changed: a variation is
 * a spread copy or comes from a factory. The last two tests look past the section, at CONFIRM and
 * the PIN sheet it opens.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { BsDateTime } from "../../../elements/date/DateConverter";
import type { ScreenView } from "../../../platform/navigator/BuildContext";
import { Navigator } from "../../../platform/navigator/Navigator";
import { NavigatorView } from "../../../platform/navigator/NavigatorView";
import type {
  ElectricityReport,
  InternetReport,
  KhanepaniReport,
  ReportModel,
  TopUpReport,
  TVReport,
} from "../models/ReportModel";
import type { PinSheetArgument } from "../pin/PinSheetArgument";
import UtilityReportScreen from "./UtilityReportScreen";

// The cash-back row is the home's; here it shows what it was handed.
vi.mock("../../../app/widgets/CashBackTextWidget", () => ({
  CashBackTextWidget: ({ operatorName, amount }: { operatorName: string; amount: string }) => (
    <div data-testid="cashback">{`CashBack(${operatorName}, ${amount})`}</div>
  ),
}));

const dateTime: BsDateTime = { year: 2080, month: 5, day: 9, hour: 14, minute: 5, second: 0, millisecond: 0 };

/**
 * The cash-back row is expected to name numberType ("NTC") here, where the other kinds pass their
 * subFrom.
 */
const topUp: TopUpReport = {
  subFrom: "TopUp",
  amount: "50",
  dateTime,
  number: "9841234567",
  numberType: "NTC",
};

const electricity = (amount: string): ElectricityReport => ({
  from: "Electricity",
  subFrom: "Electricity",
  amount,
  dateTime,
  customerName: "Ram Thapa",
  counter: "Kathmandu",
  scNo: "012.34.5",
  customerId: "1001",
  billDetailList: [{ dueBillOf: "2080-04", billAmt: "1150", rebPen: "50", payableAmt: "1200" }],
});

/**
 * The "Amount" row comes from currentMonthDues (700) and the total from amount (730). The total is
 * not worked out from discount and fine: it stays 730.00 with 20 and 5.5 as well.
 */
const water = (discount: string, fine: string): KhanepaniReport => ({
  from: "Khanepani",
  subFrom: "Khanepani",
  amount: "730",
  dateTime,
  customerName: "Sita Rai",
  district: "Lalitpur",
  currentMonthDues: "700",
  currentMonthDiscount: discount,
  currentMonthFine: fine,
});

const tv: TVReport = {
  from: "TV",
  subFrom: "SIMTV",
  amount: "500",
  dateTime,
  customerName: "Hari KC",
  customerId: "SIM-77",
  packageName: "",
  expiryDate: "",
  customerType: "",
  zone: "",
  number: "",
};

const internet: InternetReport = {
  from: "Internet",
  subFrom: "Vianet",
  amount: "1500",
  dateTime,
  userName: "hari.kc",
  plan: "Fiber 100",
  packageName: "Fiber 100 / 3 months",
  customerName: "Hari KC",
};

/**
 * The argument is unknown on purpose, so a test can also pass something that is no model, such as
 * a plain string.
 */
function open(argument: unknown) {
  const Blank = (() => null) as ScreenView;
  const navigator = new Navigator<ScreenView>((name) => ({
    view: name === "/ReportScreenPath" ? (UtilityReportScreen as ScreenView) : Blank,
    transition: "right",
  }));
  // The form's path resolves to the blank view and lies under the confirmation, so the screen is
  // pushed over a page as it is after a form.
  navigator.start("/TopUpPath");
  // The void makes the callback return nothing, which keeps act synchronous; the push's own
  // promise is not awaited.
  act(() => void navigator.pushNamed("/ReportScreenPath", argument));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/** The section's texts top to bottom: labels, values, the cash-back row and the bill table. */
async function sectionTexts(model: ReportModel): Promise<string[]> {
  open(model);
  const section = await screen.findByTestId("report-section");
  // querySelectorAll returns nodes in document order, so the array also proves the order of the
  // rows. Typography renders a p by default, which is how labels and values match.
  return [...section.querySelectorAll("p, [data-testid=cashback]")].map((node) => node.textContent ?? "");
}

describe("the confirmation screen", () => {
  it("shows a top-up of 50 as 50.00, hands the cash-back row 50 and the operator type; the date is BS yyyy/mm/dd", async () => {
    expect(await sectionTexts(topUp)).toEqual([
      "Date",
      "2080/05/09",
      "Mobile Number",
      "9841234567",
      "Number Type",
      "NTC",
      "Amount (NPR)",
      "50.00",
      "CashBack(NTC, 50)",
      "Total Paying Amount (NPR)",
      "50.00",
    ]);
    expect(screen.getByRole("heading", { name: "Confirmation" })).toBeTruthy();
  });

  // A fraction stays as given (1234.5), while a whole 1200 gains ".00". The cash-back row gets the
  // same text without "Rs. ".
  it.each([
    ["1234.5", "Rs. 1234.5", "CashBack(Electricity, 1234.5)"],
    ["1200", "Rs. 1200.00", "CashBack(Electricity, 1200.00)"],
  ])(
    "shows an electricity amount of %s as %j, with the bill's lines below",
    async (amount, shown, cashBack) => {
      expect(await sectionTexts(electricity(amount))).toEqual([
        "Date",
        "2080/05/09",
        "Customer Name",
        "Ram Thapa",
        "Counter",
        "Kathmandu",
        "Sc No.",
        "012.34.5",
        "Customer Id",
        "1001",
        "Amount",
        shown,
        cashBack,
        "Total Paying Amount (NPR)",
        shown,
        " Bill Details ",
        "Due Date",
        "Bill Amt",
        "Fine(F)",
        "Payable Amt",
        "2080-04",
        "1150",
        "50",
        "1200",
      ]);
    },
  );

  // A row is left out for exactly "0"; "0.00" is a different text, so its discount row shows.
  it.each([
    ["0", "0", []],
    ["0.00", "0", ["Discount Amount", "Rs. 0.00"]],
    ["20", "5.5", ["Discount Amount", "Rs. 20.00", "Fine Amount", "Rs. 5.5"]],
  ])("a water bill with discount %j and fine %j shows the rows %j", async (discount, fine, extra) => {
    expect(await sectionTexts(water(discount, fine))).toEqual([
      "Date",
      "2080/05/09",
      "Customer Name",
      "Sita Rai",
      "District",
      "Lalitpur",
      "Amount",
      "Rs. 700.00",
      ...extra,
      "CashBack(Khanepani, 730.00)",
      "Total Paying Amount (NPR)",
      "Rs. 730.00",
    ]);
  });

  it("a TV payment shows only the details it has", async () => {
    expect(await sectionTexts(tv)).toEqual([
      "Date",
      "2080/05/09",
      "Customer Name",
      "Hari KC",
      "Customer Id",
      "SIM-77",
      "Amount (NPR)",
      "Rs. 500.00",
      "CashBack(SIMTV, 500.00)",
      "Total Paying Amount (NPR)",
      "Rs. 500.00",
    ]);
  });

  it("a TV office text gives the district before its first comma and the office after its last", async () => {
    // The office keeps the blank that follows the last comma, hence " Baneshwor". Expiry date and
    // customer type stay empty, so District comes right after the package.
    const texts = await sectionTexts({
      ...tv,
      subFrom: "DishHome",
      zone: "Kathmandu, Bagmati, Baneshwor",
      number: "01-4411,9841000001",
      packageName: "Gold",
    });
    // Skips the first six texts, the label and value pairs of Date, Customer Name and Customer Id.
    expect(texts.slice(6, 14)).toEqual([
      "Current Package",
      "Gold",
      "District",
      "Kathmandu",
      "Office",
      " Baneshwor",
      "Number",
      "9841000001",
    ]);
  });

  it("an internet payment of 1500 shows 1500.00 without Rs.", async () => {
    expect(await sectionTexts(internet)).toEqual([
      "Date",
      "2080/05/09",
      "Username",
      "hari.kc",
      "ISP name",
      "Vianet",
      "Customer Name",
      "Hari KC",
      "Plan",
      "Fiber 100",
      "Current Package",
      "Fiber 100 / 3 months",
      "Amount (NPR)",
      "1500.00",
      "CashBack(Vianet, 1500.00)",
      "Total Paying Amount (NPR)",
      "1500.00",
    ]);
  });

  it("CONFIRM opens one PIN sheet keyed by subFrom, also for a model no section matches", async () => {
    const navigator = open({ ...internet, from: "Cable", subFrom: "ClassicTech" });
    const confirm = await screen.findByRole("button", { name: "CONFIRM" });
    // Checked only after CONFIRM has appeared; before the screen is drawn, the absence would prove
    // nothing.
    expect(screen.queryByTestId("report-section")).toBeNull();
    const user = userEvent.setup();
    await user.click(confirm);
    await screen.findByText("Confirm PIN to make Payment");
    // A second tap on the screen's CONFIRM while its sheet is open opens no second sheet.
    act(() => confirm.click());
    const sheets = navigator.routes.filter((route) => route.kind === "sheet");
    expect(sheets).toHaveLength(1);
    const argument = sheets[0]?.argument as PinSheetArgument;
    // The sheet takes the model's subFrom, not its from, which is "Cable" here.
    expect(argument.from).toBe("ClassicTech");
    expect(argument.opener.name).toBe("/ReportScreenPath");
  });

  it("opened by name without a payment to confirm, offers no CONFIRM", async () => {
    // A string is no report model, so the screen still shows its heading but has nothing to
    // confirm.
    open("TopUp");
    await screen.findByRole("heading", { name: "Confirmation" });
    expect(screen.queryByRole("button", { name: "CONFIRM" })).toBeNull();
  });
});
