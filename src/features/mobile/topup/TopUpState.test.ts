/*
 * Tests the top-up from the typed number to the success page, working on TopUpState without
 * drawing the form. `topUp` signs in, opens the state and binds the two form fields by hand, so
 * that validation runs as it would on screen; `fill` then stands for the member's typing. A
 * payment goes through `onConfirm`, which checks the fields and opens the report page, and then
 * through the PIN. The cases compare the route names, the toasts and the body the sandbox
 * received. Contacts come from an in-memory phone book whose permission and picked contact each
 * case can set.
 */
import { describe, expect, it } from "vitest";
import type { FaultKind } from "../../../../sandbox/faults";
import { DEMO_PASSWORD, DEMO_PIN } from "../../../../sandbox/members";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { MemoryContacts, type PhoneContact } from "../../../platform/contacts/Contacts";
import { bindField } from "../../../platform/forms/FormKey";
import { registry } from "../../../platform/notifier/Registry";
import { harness, signedIn } from "../../../test/harness";
import { payWithPin, successPage } from "../../../test/paying";
import type { TopUpReport } from "../../payments/models/ReportModel";
import { PAYMENT_MAY_HAVE_GONE } from "../../payments/pay/PayToasts";
import { cleanContactNumber } from "./ContactNumberDetailModel";
import { suggestionsFor } from "./NumberEntrySection";
import { TopUpModel } from "./TopUpModel";
import { AMOUNT_RANGE, AMOUNT_REQUIRED, checkedValid, TopUpState } from "./TopUpState";

/** Signed in, on the top-up screen as it opened, its two fields drawn. */
async function topUp(userName = "9841000001", contacts: PhoneContact[] = []) {
  const phoneBook = new MemoryContacts();
  phoneBook.contacts = contacts;
  const world = harness("/TopUpPath", { contacts: phoneBook });
  // Signing in comes before `init`, which reads the member's record; payments take their Username
  // and codes from it.
  await signedIn(userName, DEMO_PASSWORD);
  const state = registry.get(TopUpState);
  state.getContext(world.context());
  await state.init();
  // The bound amount field reads this variable through its closure each time it is validated, so
  // `fill` has only to assign it.
  let amountText = "";
  bindField(state.contactNumberKey, () => state.phoneController.text, requiredFieldValidator);
  bindField(state.amountKey, () => amountText, state.checkAmountValidity);
  /** Types a number, then an amount, as the member would. */
  const fill = (number: string, amount: string) => {
    // Setting the controller's text stands for the field's content, and `onNumberChanged` for the
    // keystroke that triggers the check. Both are needed: validation and payment read the text,
    // while operator and service key come from the check.
    state.phoneController.text = number;
    state.onNumberChanged(number, null);
    amountText = amount;
    // An empty amount is left unreported, so a case can fill in the number alone.
    if (amount !== "") state.getAmount(amount);
  };
  // Signing in may leave toasts behind; dropping them lets the cases compare the whole list of
  // messages.
  world.toaster.shown.length = 0;
  return { ...world, state, phoneBook, fill };
}

describe("the top-up form", () => {
  // For NTC both limits are inclusive: 10 and 25000 pass, 9 and 25001 do not. NCELL refuses 9 too,
  // and a twenty-digit amount is out of range, not an error. SMARTCELL accepts 7, so the lower
  // limit is not shared by all operators. An empty amount has a message of its own.
  it.each<[string, string, string | null]>([
    ["NTC", "9", AMOUNT_RANGE],
    ["NTC", "10", null],
    ["NTC", "25000", null],
    ["NTC", "25001", AMOUNT_RANGE],
    ["NCELL", "9", AMOUNT_RANGE],
    ["NCELL", "99999999999999999999", AMOUNT_RANGE],
    ["NTC", "", AMOUNT_REQUIRED],
    ["SMARTCELL", "7", null],
  ])("holds a %s amount of %j to the rule: %j", async (operatorType, amount, message) => {
    const { state } = await topUp();
    const number = { NTC: "9841567890", NCELL: "9801567890", SMARTCELL: "9612345678" }[operatorType] ?? "";
    // The rule depends on the operator, which is known only after a number has been checked. The
    // expectation that follows makes sure the row tests the operator it names.
    state.onNumberChanged(number, null);
    expect(state.numberDetail.operatorType).toBe(operatorType);
    expect(state.checkAmountValidity(amount)).toBe(message);
  });

  // Ten digits are not enough: 9831567890 has the length but no known operator. The prefix also
  // picks the service key, so 984, 985 and 975 are all NTC with three different keys. A landline
  // needs "Landline" as its type; 01427001 passes and the same number one digit shorter fails.
  // Empty text counts as unchecked, null and not false.
  it.each<[string, string | null, boolean | null, string, string]>([
    ["984156789", null, false, "", ""],
    ["9841567890", null, true, "NTC", "PREPAID"],
    ["9851567890", null, true, "NTC", "POSTPAID"],
    ["9751567890", null, true, "NTC", "CDMA"],
    ["9612345678", null, true, "SMARTCELL", "SMARTCELL"],
    ["9801567890", null, true, "NCELL", "NCELL"],
    ["9831567890", null, false, "", ""],
    ["01427001", "Landline", true, "NTC", "PSTN"],
    ["0142700", "Landline", false, "", ""],
    ["", null, null, "", ""],
  ])("checks %j (type %j) as typed: valid %j, %j %j", async (text, type, valid, operator, key) => {
    const { state } = await topUp();
    // A valid number goes in first, so an invalid or empty one must also wipe the operator and key
    // that this check left behind.
    state.onNumberChanged("9851567890", null);
    state.onNumberChanged(text, type);
    expect(checkedValid(state.numberDetail)).toBe(valid);
    expect(state.numberDetail.operatorType ?? "").toBe(operator);
    expect(state.numberDetail.actionKey ?? "").toBe(key);
  });

  // The two cleanings exclude each other. "+977-984-1567890" loses its first four characters and
  // keeps its dashes, while "984-156-7890" has no "+977" and loses them. Blanks survive in both,
  // so "+977 9841567890" still starts with one.
  it.each([
    ["+9779841567890", "9841567890"],
    ["984-156-7890", "9841567890"],
    ["+977 9841567890", " 9841567890"],
    ["+977-984-1567890", "-984-1567890"],
    ["98 4156 7890", "98 4156 7890"],
  ])("cleans the contact number %j to %j", (stored, cleaned) => {
    expect(cleanContactNumber(stored)).toBe(cleaned);
  });

  it("reads the contacts for the suggestions: a missing name is empty, a missing number empty, no phone list left out", async () => {
    // Only the first phone entry counts: Ram's second number is ignored, and "Blank entry" becomes
    // empty although a usable number follows the null. An empty phone list keeps its contact, a
    // null one drops it.
    const { state } = await topUp("9841000001", [
      { displayName: "Ram", phones: ["+9779841567890", "9801567890"] },
      { displayName: null, phones: ["980-156-7890"] },
      { displayName: "No number", phones: [] },
      { displayName: "Blank entry", phones: [null, "9841567890"] },
      { displayName: "No phone list", phones: null },
    ]);
    expect(state.contactList.map((c) => [c.name, c.contactNumber])).toEqual([
      ["Ram", "9841567890"],
      ["", "9801567890"],
      ["No number", ""],
      ["Blank entry", ""],
    ]);
    // Nothing typed suggests nobody, even though the contacts with an empty number would match an
    // empty text.
    expect(suggestionsFor(state.contactList, "").map((c) => c.name)).toEqual([]);
    expect(suggestionsFor(state.contactList, "980").map((c) => c.name)).toEqual([""]);
    expect(suggestionsFor(state.contactList, "98").map((c) => c.name)).toEqual(["Ram", ""]);
  });

  // The columns after the title are the permission at the start, the answer to a request, the
  // requests expected and the contacts read. A plain refusal is asked about twice in all, a
  // permanent one once.
  it.each<[string, "denied" | "permanentlyDenied", "granted" | "denied", number, number]>([
    ["asked and granted", "denied", "granted", 1, 1],
    ["asked and refused: asked once more", "denied", "denied", 2, 0],
    ["refused for good: asked once, to no effect", "permanentlyDenied", "denied", 1, 0],
  ])("a contacts permission %s", async (_case, status, answer, requests, contacts) => {
    const phoneBook = new MemoryContacts();
    phoneBook.contacts = [{ displayName: "Ram", phones: ["9841567890"] }];
    phoneBook.status = status;
    phoneBook.answer = answer;
    // Nobody is signed in here, yet the granted row still gets its contact: reading the phone book
    // does not depend on a login record.
    harness("/TopUpPath", { contacts: phoneBook });
    const state = registry.get(TopUpState);
    await state.init();
    expect(phoneBook.requests).toBe(requests);
    expect(state.contactList).toHaveLength(contacts);
  });

  it("shows a chosen suggestion's name, and a typed number empties it again", async () => {
    const { state } = await topUp("9841000001", [{ displayName: "Ram", phones: ["9841567890"] }]);
    const [ram] = state.contactList;
    // Narrows the type, as the first element of an array may be undefined, and fails with a clear
    // reason if the contact was not read.
    if (!ram) throw new Error("no contact");
    state.onSuggestion(ram, state.phoneController);
    expect([state.phoneController.text, state.contactPersonName]).toEqual(["9841567890", "Ram"]);
    // One changed digit is enough to drop the name, so the form never shows Ram beside a number
    // that is not his.
    state.onNumberChanged("9841567891", null);
    expect(state.contactPersonName).toBe("");
  });

  // The columns are the picked contact, then the field's text, its validity and the name shown.
  // Sita's number keeps the blank after +977, so it lands in the field but fails the check and
  // shows no name. A dismissed picker and a contact without a number change nothing and run no
  // check.
  it.each<[string, PhoneContact | null, string, boolean | null, string]>([
    [
      "a contact with the country code",
      { displayName: "Ram", phones: ["+9779841567890"] },
      "9841567890",
      true,
      "Ram",
    ],
    [
      "one written with a blank after +977",
      { displayName: "Sita", phones: ["+977 9841567890"] },
      " 9841567890",
      false,
      "",
    ],
    ["a dismissed picker", null, "98", null, ""],
    ["a contact without a number", { displayName: "Hari", phones: [] }, "98", null, ""],
  ])("puts the picked number into the field: %s", async (_case, picked, text, valid, name) => {
    const world = await topUp("9841000001", [{ displayName: "Ram", phones: ["9841567890"] }]);
    const { state, phoneBook } = world;
    // Starting from "98" tells a field left alone from one that was emptied.
    state.phoneController.text = "98";
    phoneBook.picked = picked;
    await state.pickContact(world.context(), state.phoneController);
    expect(state.phoneController.text).toBe(text);
    expect(checkedValid(state.numberDetail)).toBe(valid);
    expect(state.contactPersonName).toBe(name);
    // The suggestions are gone until the screen opens again.
    expect(state.contactList).toEqual([]);
  });

  it("confirms the number, then the amount, and opens one confirmation for a double tap", async () => {
    const world = await topUp();
    const { state, navigator } = world;
    // An amount below the limit stops the confirmation: the route list stays as it was.
    world.fill("9841567890", "9");
    state.onConfirm(world.context());
    expect(navigator.names).toEqual(["/", "/TopUpPath"]);
    world.fill("9841567890", "500");
    // Both taps use the context taken before the first one, as two quick taps on the same button
    // would. The report page must appear once in the route list, or the member could confirm the
    // same payment twice.
    const context = world.context();
    state.onConfirm(context);
    state.onConfirm(context);
    expect(navigator.names).toEqual(["/", "/TopUpPath", "/ReportScreenPath"]);
    const report = navigator.top?.argument as TopUpReport;
    expect(report).toMatchObject({
      subFrom: "TopUp",
      number: "9841567890",
      amount: "500",
      numberType: "NTC",
    });
    expect(report).not.toHaveProperty("from");
  });
});

describe("the top-up payment", () => {
  it("sends the nine keys with the record's code, stores the balance and opens the success page without a toast", async () => {
    const world = await topUp("9841000005");
    const { state, navigator } = world;
    world.fill("9801567890", "100");
    state.onConfirm(world.context());
    await payWithPin(navigator, "TopUp", DEMO_PIN);
    const body = JSON.parse(world.calls("OrvaneMobileTopup").at(-1)?.body ?? "{}");
    // The whole body is compared, so a tenth key would fail as much as a missing one. The code is
    // "PV308-02", from the member's record, where data packs and recharge cards send the edition's
    // "PV308".
    expect(body).toEqual({
      CoOperativeCode: "PV308-02",
      Username: "9841000005",
      Amount: "100",
      Operator: "NCELL",
      ActionKey: "NCELL",
      TransactionID: expect.stringMatching(/^[A-Za-z0-9]{10}$/),
      MobileNum: "9801567890",
      PinCode: DEMO_PIN,
      AuthCode: expect.any(String),
    });
    // The report page and the PIN sheet are gone; the last entry, with an empty name, is the
    // success page on top of the form.
    expect(navigator.names).toEqual(["/", "/TopUpPath", ""]);
    expect(successPage(navigator)?.topUpModel).toMatchObject({
      MobileNo: "9801567890",
      Amount: "100.00",
      OperatorName: "NCELL",
    });
    expect(await world.services.preferences.get("UserAvailableBalance")).toBe("540.25");
    expect(world.toaster.shown).toEqual([]);
    expect(state.isLoading).toBe(false);
    // Looks for the PIN as it would stand in a logged request body.
    expect(world.lines.join("\n")).not.toContain(`"PinCode":"${DEMO_PIN}"`);
  });

  it("pays a number typed as soon as the form shows, while the opening still reads the record and contacts", async () => {
    const world = await topUp("9841000001", [{ displayName: "Asha", phones: ["9851567890"] }]);
    const { state, navigator } = world;
    // The second opening is deliberately not awaited: `fill` runs while it is still reading. If
    // the opening reset the form after its reads, the number and its operator would be lost and
    // the payment below could not go out as typed.
    const opening = state.init();
    world.fill("9801567890", "100");
    await opening;
    expect(state.numberDetail).toMatchObject({ isValid: true, operatorType: "NCELL" });
    expect(state.contactList).toHaveLength(1);
    state.onConfirm(world.context());
    await payWithPin(navigator, "TopUp", DEMO_PIN);
    const body = JSON.parse(world.calls("OrvaneMobileTopup").at(-1)?.body ?? "{}");
    expect([body.Operator, body.ActionKey, body.MobileNum, body.Amount]).toEqual([
      "NCELL",
      "NCELL",
      "9801567890",
      "100",
    ]);
    expect(successPage(navigator)?.topUpModel).toMatchObject({ MobileNo: "9801567890" });
  });

  // The wrong PIN is a refusal by the server, so its own message is shown. A cut connection and an
  // unreadable reply leave the outcome unknown even when the cut came before the charge, as the
  // app cannot tell the two apart.
  it.each<[string, FaultKind | "wrong PIN", string]>([
    ["a refusal", "wrong PIN", "Invalid transaction PIN."],
    ["HTTP 500", "http500", "Something goes wrong."],
    ["a connection cut", "drop-before", PAYMENT_MAY_HAVE_GONE],
    ["a reply that is not JSON", "not-json", PAYMENT_MAY_HAVE_GONE],
  ])("after %s: a red toast, the form kept, no success page", async (_case, fault, message) => {
    const world = await topUp();
    const { state, navigator } = world;
    world.fill("9841567890", "100");
    state.onConfirm(world.context());
    if (fault !== "wrong PIN") world.sandbox.state.faults.set("OrvaneMobileTopup", fault, 1);
    await payWithPin(navigator, "TopUp", fault === "wrong PIN" ? "9999" : DEMO_PIN);
    expect(world.toaster.messages).toEqual([message]);
    // The report page is closed as well, so the member is back on the form with number and amount
    // still in place for another try.
    expect(navigator.names).toEqual(["/", "/TopUpPath"]);
    expect(state.isLoading).toBe(false);
    expect([state.phoneController.text, state.selectedAmount]).toEqual(["9841567890", "100"]);
  });
});

describe("the top-up's reply", () => {
  // Amount is a number and CurrentBalance a text with one decimal, on purpose: amounts are taken
  // in either form and brought to two decimals, "100.00" and "25380.50".
  const reply = {
    STATUS_CODE: "0",
    MESSAGE: "Top-up successful.",
    TxnDate: "12/21/2026 10:15:00 AM",
    MobileNo: "9841567890",
    AgentTransId: "AGT000000000001",
    Amount: 100,
    CurrentBalance: "25380.5",
    LogoLink: "http://sandbox/operator-logos/ntc.png",
    OperatorName: "NTC",
  };

  it("reads its nine texts strictly, and writes them back in their order", () => {
    const model = TopUpModel.fromJson(reply);
    expect([model.Amount, model.CurrentBalance]).toEqual(["100.00", "25380.50"]);
    // Comparing the key lists checks order and names together, including STATUS_CODE, which the
    // model itself holds as STATUSCODE.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(reply));
  });

  // The same reply is read in two ways: `fromJson` refuses the gap and names the field, while
  // `fromPaidJson` fills it with "-". Once the money has been taken, a missing logo must not turn
  // the payment into a failure.
  it("fails strictly on a missing logo, yet a paid reply without one shows the success page with -", () => {
    const { LogoLink: _logo, ...withoutLogo } = reply;
    expect(() => TopUpModel.fromJson(withoutLogo)).toThrow(/LogoLink is missing/);
    expect(TopUpModel.fromPaidJson(withoutLogo).LogoLink).toBe("-");
  });
});
