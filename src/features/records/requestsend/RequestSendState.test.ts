/*
 * Drives RequestSendState against a simulated server: a fresh world and an opened state for each
 * case, then a load or a send, with or without an injected fault. The checks read what the server
 * received, the toasts in order, and what the state still holds. Most cases empty the toast record
 * after opening, since the opening's own "Success" would otherwise be counted with theirs.
 */
import { describe, expect, it } from "vitest";
import type { FaultKind } from "../../../../sandbox/faults";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { bindField } from "../../../platform/forms/FormKey";
import { registry } from "../../../platform/notifier/Registry";
import { type RecordsWorld, recordsWorld } from "../../../test/worlds/recordsWorld";
import { REQUEST_MAY_HAVE_ARRIVED } from "../shared/recordRequest";
import { RequestSendState } from "./RequestSendState";

/**
 * The world is built before the state is opened, because `init` reads the member record and
 * fetches the list at once.
 */
async function opened() {
  const world = await recordsWorld("9841000061");
  const state = registry.get(RequestSendState);
  await state.init();
  return { world, state };
}

/**
 * Title and status are enough to tell the rows apart, and they keep the order of the list.
 */
const titles = (state: RequestSendState) => state.dataList.map((request) => [request.Title, request.Status]);
/**
 * The two rows the server holds before a test sends anything; a new request is expected ahead of
 * them.
 */
const SEEDED = [
  ["Change of mobile number", "PENDING"],
  ["Statement by post", "RESOLVED"],
];

describe("request send", () => {
  it("opens on the requests sent, with the server's message", async () => {
    const { world, state } = await opened();
    expect([...world.query("GetRequestSent").keys()]).toEqual(["AuthCode", "CoOperativeCode", "UserName"]);
    expect(titles(state)).toEqual(SEEDED);
    expect(world.toaster.messages).toEqual(["Success"]);
  });

  // The last two cases expect no toast because the list still has its rows; a failed connection or
  // unreadable reply is told only over an empty list.
  it.each([
    ["a refusal", (w: RecordsWorld) => w.signedInElsewhere(), ["Session expired. Please login again."]],
    ["an HTTP 500", (w: RecordsWorld) => w.fault("GetRequestSent", "http500"), ["Something goes wrong."]],
    ["a cut connection", (w: RecordsWorld) => w.fault("GetRequestSent", "drop-before"), []],
    ["a reply without text codes", (w: RecordsWorld) => w.fault("GetRequestSent", "numeric-status"), []],
  ])("keeps the list it showed after %s, saying %j", async (_case, breakIt, toasts) => {
    const { world, state } = await opened();
    world.toaster.shown.length = 0;
    // Broken only after the opening has succeeded, so there is a list to keep.
    breakIt(world);
    await state.onAPICall();
    expect(world.toaster.messages).toEqual(toasts);
    expect([titles(state), state.isLoading]).toEqual([SEEDED, false]);
  });

  it("asks for the title before the description, then sends one request, trimmed and dated in BS", async () => {
    const { world, state } = await opened();
    const title = bindField(state.titleKey, () => state.titleController.text, requiredFieldValidator);
    const description = bindField(
      state.descriptionKey,
      () => state.descriptionController.text,
      requiredFieldValidator,
    );
    // Both fields are empty, yet only the title shows an error: `&&` stops at the first failed
    // `validate`, so the description is not checked and its error stays null.
    await state.onSubmit(world.context());
    expect([title.errorText, description.errorText]).toEqual(["* Required", null]);

    state.titleController.text = "  Locker  ";
    state.descriptionController.text = " A locker at the Kalimati branch, please. ";
    world.toaster.shown.length = 0;
    // Two confirmations in the same opening share the "send" key of `once`, so the second adds no
    // request of its own.
    await Promise.all([state.onConfirm(), state.onConfirm()]);
    expect(world.calls("RequestSent")).toHaveLength(1);
    expect(world.body("RequestSent")).toEqual({
      AuthCode: world.member().authCode,
      CoOperativeCode: "PV308",
      UserName: "9841000061",
      RequestTitle: "Locker",
      RequestDetails: "A locker at the Kalimati branch, please.",
      NepaliDate: "2083/09/06",
      Flag: "i",
    });
    // The new row comes from the reply to the send itself; on success the list is not fetched
    // again, which is also why a single toast is expected below.
    expect(titles(state)).toEqual([["Locker", "PENDING"], ...SEEDED]);
    expect([state.titleController.text, state.descriptionController.text]).toEqual(["", ""]);
    expect(world.toaster.messages).toEqual(["Your request has been sent."]);
  });

  // Calling `onConfirm` directly passes by the form's validators, so the blank title reaches the
  // server trimmed to nothing and is refused there, while the field keeps its three spaces as
  // typed.
  it.each([
    ["a refusal", "   ", (_w: RecordsWorld) => {}, "The request needs a title."],
    [
      "an HTTP 500",
      "Locker",
      (w: RecordsWorld) => w.fault("RequestSent", "http500"),
      "Something goes wrong.",
    ],
  ])("after %s says so in red and keeps the texts", async (_case, typed, breakIt, toast) => {
    const { world, state } = await opened();
    state.titleController.text = typed;
    state.descriptionController.text = "Details";
    world.toaster.shown.length = 0;
    breakIt(world);
    await state.onConfirm();
    expect(world.toaster.messages).toEqual([toast]);
    expect([state.titleController.text, state.descriptionController.text, state.isLoading]).toEqual([
      typed,
      "Details",
      false,
    ]);
  });

  // The boolean tells whether the server recorded the request before the reply was lost; the
  // member sees the same toast either way.
  it.each<[string, FaultKind, boolean]>([
    ["a connection cut after the server took it", "drop-after", true],
    ["a reply cut short after the server took it", "garbled-after", true],
    ["a connection cut before the server acted", "drop-before", false],
    ["a reply that is not JSON", "not-json", false],
  ])(
    "after %s: the list read again, then the red toast that it may have been received",
    async (_case, fault, taken) => {
      const { world, state } = await opened();
      state.titleController.text = "Locker";
      state.descriptionController.text = "Details";
      world.toaster.shown.length = 0;
      world.fault("RequestSent", fault);
      await state.onConfirm();
      // Only the last toast is compared, since the list read again shows its own message first.
      expect(world.toaster.shown.at(-1)).toEqual({
        message: REQUEST_MAY_HAVE_ARRIVED,
        background: "#f44336",
      });
      // The fault is set on the send alone, so the second read of the list succeeds: three rows
      // when the request was taken, the two seeded ones when not.
      expect(titles(state)).toEqual(taken ? [["Locker", "PENDING"], ...SEEDED] : SEEDED);
      // The title stays filled in, even where the request did arrive, because the outcome is
      // unknown to the state.
      expect([state.titleController.text, state.isLoading]).toEqual(["Locker", false]);
    },
  );
});
