/*
 * Runs the cheque state against a records world, with hand-built fields in place of a drawn
 * screen. A case opens the state for one kind, fills the form, confirms the question and then
 * compares the requests sent, the toasts, the list and the typed values. The state must be opened
 * before the form is built, because the fields attach to that state's keys. Faults are set after
 * the opening, so the first load succeeds and only the step under test breaks.
 */
import { describe, expect, it, vi } from "vitest";
import type { FaultKind } from "../../../../sandbox/faults";
import { selectAccountValidator } from "../../../app/validators/dropdownValidators";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { DropdownFieldState } from "../../../elements/dropdown/DropdownFieldState";
import { bindField, type FieldState } from "../../../platform/forms/FormKey";
import { registry } from "../../../platform/notifier/Registry";
import { type RecordsWorld, recordsWorld } from "../../../test/worlds/recordsWorld";
import { REQUEST_MAY_HAVE_ARRIVED } from "../shared/recordRequest";
import { ChequeDatabaseHelper } from "./ChequeDatabaseHelper";
import { chequeType } from "./ChequeRequest";
import { ChequeState } from "./ChequeState";

/**
 * The type returned is the normalised kind, so "cheque Request" comes back as CHEQUEREQUEST; later
 * calls need that form, since the cache is read by it. One GetChequeRequest has already been sent
 * when this returns, which matters to cases that count calls.
 */
async function opened(title = "cheque Request", userName = "9841000061") {
  const world = await recordsWorld(userName);
  const state = registry.get(ChequeState);
  await state.init(chequeType(title));
  // Empties the toaster's array in place, so a toast from the opening cannot slip into the exact
  // comparisons of a case.
  world.toaster.shown.length = 0;
  return { world, state, type: chequeType(title) };
}

/** The entry form as the screen draws it: the account dropdown, the quantity and the description. */
function form(state: ChequeState) {
  // No dropdown is rendered here, so the field and its validator are attached by hand; onConfirm
  // checks the account through this key.
  const account = new DropdownFieldState<string>();
  account.setChoiceValidator(selectAccountValidator);
  state.dropdownKey.attach(account);
  // The fields read the controller through the state at each check. Clearing the form replaces
  // both controllers, so a field that held on to the first one would go on validating old text.
  const fields: FieldState[] = [
    bindField(state.titleKey, () => state.titleController.text, requiredFieldValidator),
    bindField(state.descriptionKey, () => state.descriptionController.text, requiredFieldValidator),
  ];
  return {
    fill(number: string, quantity: string, description: string) {
      // The account goes in twice: choose feeds the field that is validated, getDropdownValue the
      // value that is sent. With the first alone, validation would pass and AccNum would be
      // "Select Account Number".
      account.choose({ value: number });
      state.getDropdownValue(number);
      state.titleController.text = quantity;
      state.descriptionController.text = description;
    },
    // In the order in which onConfirm checks: account, quantity, description; null means no error
    // is shown.
    messages: () => [account.errorText, ...fields.map((field) => field.errorText)],
  };
}

/** CONFIRM of the question: the dialog the form opened, tapped `taps` times before anything settles. */
async function confirm(world: RecordsWorld, state: ChequeState, type: string, taps = 1) {
  await state.onConfirm(world.context(), type);
  const dialog = world.navigator.top;
  // A form that fails validation opens no dialog and leaves the page on top, so a badly filled
  // form stops here rather than at a puzzling later comparison.
  if (dialog?.kind !== "dialog") throw new Error("no question asked");
  // The dialog's CONFIRM runs the callback it was given; a blank navigator draws none, so run it here.
  const body = (dialog.view as unknown as () => { props: { onConfirm: () => void } })();
  // The taps follow each other without a pause, so the second lands while the first request is
  // still under way.
  for (let tap = 0; tap < taps; tap++) body.props.onConfirm();
  // The dialog's callback returns nothing to await, so a fixed pause lets the request settle. A
  // case whose reply takes longer has to wait for its own sign with vi.waitFor.
  await new Promise((resolve) => setTimeout(resolve, 50));
}

describe("cheque requests", () => {
  it("open on the kind's requests and offer every cached account, the form empty", async () => {
    const { world, state } = await opened("cheque Block");
    expect(world.query("GetChequeRequest").get("ChequeType")).toBe("CHEQUEBLOCK");
    // These rows have been through the cache: the reply replaces the stored rows, then the list is
    // read back for the kind.
    expect(state.dataList.map((row) => [row.Remark, row.Status])).toEqual([
      ["Cheque 1044 given by mistake", "PENDING"],
      ["Lost two signed cheques on the bus", "APPROVED"],
    ]);
    // The accounts come from the balance cache, not from the cheque reply, so they do not depend
    // on the kind.
    expect(state.accountList).toEqual(["0010100000061", "0010200000061", "0010300000061", "0010500000061"]);
    expect([state.dropdownValue, state.titleController.text, state.isLoading]).toEqual([
      "Select Account Number",
      "",
      false,
    ]);
  });

  // The last entry of a case is the toasts expected: a refusal adds none of its own here, the
  // other failures add one.
  it.each([
    ["a refusal", (w: RecordsWorld) => w.signedInElsewhere(), []],
    ["an HTTP 500", (w: RecordsWorld) => w.fault("GetChequeRequest", "http500"), ["Something goes wrong."]],
    [
      "a cut connection",
      (w: RecordsWorld) => w.fault("GetChequeRequest", "drop-before"),
      ["Something goes wrong."],
    ],
    [
      "a reply that is not JSON",
      (w: RecordsWorld) => w.fault("GetChequeRequest", "not-json"),
      ["Something goes wrong."],
    ],
    [
      "values of the wrong type",
      (w: RecordsWorld) => w.fault("GetChequeRequest", "wrong-types"),
      ["Something goes wrong."],
    ],
  ])(
    "after %s the list stays empty, saying %j, and the cache keeps its rows",
    async (_case, breakIt, toasts) => {
      // The first opening fills the cache with two rows and the second one fails. Since init
      // empties the list before it asks, no earlier rows are left to show, while the cache is
      // replaced only after a success and so still holds both.
      const { world, state, type } = await opened();
      breakIt(world);
      await state.init(type);
      expect([state.dataList, state.isLoading, world.toaster.messages]).toEqual([[], false, toasts]);
      expect(await ChequeDatabaseHelper.instance.getDataList(type)).toHaveLength(2);
    },
  );

  it("checks the account first, then the quantity, and asks before sending", async () => {
    const { world, state, type } = await opened();
    const entry = form(state);
    await state.onConfirm(world.context(), type);
    // The two nulls do not mean valid fields: the checks are joined with &&, so after the account
    // fails the other validators have not run.
    expect(entry.messages()).toEqual(["Please select account", null, null]);
    entry.fill("0010100000061", "", "Book for the shop");
    await state.onConfirm(world.context(), type);
    expect(entry.messages()).toEqual([null, "* Required", null]);
    // A page on top means that no question was opened, so nothing could be sent either.
    expect(world.navigator.top?.kind).toBe("page");
    expect(world.calls("ChequeRequest")).toEqual([]);
  });

  it("sends one request for a double tap, trimmed, and lists the new one PENDING with the form emptied", async () => {
    const { world, state, type } = await opened();
    form(state).fill("0010100000061", " 25 ", "  Book for the shop  ");
    await confirm(world, state, type, 2);
    // Both taps belong to the same opening, whose "send" runs once, so the second tap adds no
    // request.
    expect(world.calls("ChequeRequest")).toHaveLength(1);
    expect(world.body("ChequeRequest")).toEqual({
      AuthCode: world.member().authCode,
      CoOperativeCode: "PV308",
      UserName: "9841000061",
      AccNum: "0010100000061",
      Quantity: "25",
      Remarks: "Book for the shop",
      Chequetype: "CHEQUEREQUEST",
      Flag: "i",
    });
    expect(world.navigator.top?.kind).toBe("page");
    // The new request comes first in the list read back; with the two rows from before, that makes
    // three.
    expect(state.dataList[0]).toMatchObject({
      Remark: "Book for the shop",
      Quantity: "25",
      Status: "PENDING",
    });
    expect(state.dataList).toHaveLength(3);
    expect(world.toaster.messages).toEqual(["Your cheque request has been received."]);
    expect([state.dropdownValue, state.titleController.text, state.descriptionController.text]).toEqual([
      "Select Account Number",
      "",
      "",
    ]);
  });

  // A quantity of "0" is not empty, so it passes the form's check and is refused by the reply,
  // whose message is shown. The form is cleared only on the success path, which keeps the typed
  // values in both cases.
  it.each([
    ["a refusal", "0", (_w: RecordsWorld) => {}, "Quantity must be a whole number of cheques, at least 1."],
    ["an HTTP 500", "5", (w: RecordsWorld) => w.fault("ChequeRequest", "http500"), "Something goes wrong."],
  ])("after %s says so in red and keeps what was typed", async (_case, quantity, breakIt, toast) => {
    const { world, state, type } = await opened();
    form(state).fill("0010100000061", quantity, "Book for the shop");
    breakIt(world);
    await confirm(world, state, type);
    expect(world.toaster.messages).toEqual([toast]);
    expect([state.titleController.text, state.descriptionController.text, state.isLoading]).toEqual([
      quantity,
      "Book for the shop",
      false,
    ]);
  });

  it("a request answered after its screen gave way to another kind is told, and leaves that kind's list and form alone", async () => {
    const { world, state, type } = await opened();
    const entry = form(state);
    entry.fill("0010100000061", "25", "Book for the shop");
    // The reply is held back 300 ms and confirm pauses for only 50, so it is still under way when
    // the next kind opens.
    world.fault("ChequeRequest", "late", 300);
    await confirm(world, state, type);
    await state.init(chequeType("cheque Block"));
    const block = state.dataList.map((row) => row.Remark);
    // Filled after init, which clears the form; these are the values that the late reply must not
    // wipe.
    entry.fill("0010200000061", "1", "Cheque 1051 lost");
    await vi.waitFor(() =>
      expect(world.toaster.messages).toEqual(["Your cheque request has been received."]),
    );
    // The late success still shows its toast, because send only checks that the session is the
    // same. Its opening is no longer current, so the list, the form and the loading flag are left
    // as the new opening set them.
    expect(state.dataList.map((row) => row.Remark)).toEqual(block);
    expect([state.dropdownValue, state.titleController.text, state.isLoading]).toEqual([
      "0010200000061",
      "1",
      false,
    ]);
    // The new opening sends its own request while the earlier one was under way.
    expect(world.calls("ChequeRequest")).toHaveLength(1);
    await confirm(world, state, chequeType("cheque Block"));
    expect(world.calls("ChequeRequest")).toHaveLength(2);
  });

  // The boolean tells whether the server recorded the request. From two rows, the list read again
  // has three after "drop-after" and "wrong-types", and stays at two after "drop-before" and
  // "not-json".
  it.each<[string, FaultKind, boolean]>([
    ["a connection cut after the server took it", "drop-after", true],
    ["a connection cut before the server acted", "drop-before", false],
    ["a reply that is not JSON", "not-json", false],
    ["values of the wrong type", "wrong-types", true],
  ])(
    "after %s: the kind's list read again, then the red toast that it may have been received",
    async (_case, fault, taken) => {
      const { world, state, type } = await opened();
      const before = state.dataList.length;
      form(state).fill("0010100000061", "5", "Book for the shop");
      world.fault("ChequeRequest", fault);
      await confirm(world, state, type);
      await vi.waitFor(() => expect(state.isLoading).toBe(false));
      // The whole toast is compared, not just its message, so that the red background is checked
      // too.
      expect(world.toaster.shown).toEqual([{ message: REQUEST_MAY_HAVE_ARRIVED, background: "#f44336" }]);
      // One load comes from the opening, the other from send, which reads the list again before it
      // shows the toast.
      expect(world.calls("GetChequeRequest")).toHaveLength(2);
      expect(state.dataList).toHaveLength(before + (taken ? 1 : 0));
    },
  );

  it("a branch member's request carries the record's cooperative code, which the server takes", async () => {
    const { world, state, type } = await opened("cheque Resume", "9841000005");
    form(state).fill("0020100000005", "3", "Resume after the dispute");
    await confirm(world, state, type);
    // This member's code has a suffix that the "PV308" of the earlier member lacks, so a fixed
    // code in either the list query or the request would fail here.
    expect(world.query("GetChequeRequest").get("CoOperativeCode")).toBe("PV308-02");
    expect(world.body("ChequeRequest").CoOperativeCode).toBe("PV308-02");
    expect(world.toaster.messages).toEqual(["Your cheque request has been received."]);
  });
});
