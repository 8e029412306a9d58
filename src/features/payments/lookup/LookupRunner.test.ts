/*
 * Runs LookupRunner against an in-memory sandbox server with one bill-check endpoint, where
 * customer "1001" is found and any other id is refused. Before each test the sandbox, toaster and
 * `loading` list are rebuilt, so faults, toasts and overlay calls do not carry over. The tests
 * then compare three things: the outcome `run` returns, the toasts shown, and the order of overlay
 * calls recorded in `loading`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createSandbox } from "../../../../sandbox/app";
import { ok, refuse, route } from "../../../../sandbox/contract";
import { asObject, requiredText, textOr } from "../../../app/json/JsonReader";
import { setHttpClient } from "../../../app/network/APIProvider";
import { postEndpoint } from "../../../app/network/Endpoint";
import { type FailureToasts, REPLY_MESSAGE, SILENT_FAILURE } from "../../../app/network/Outcome";
import { Openings } from "../../../app/session/Openings";
import { installPlatform, memoryPlatform } from "../../../platform/platform";
import { MemoryToaster } from "../../../platform/toast/Toaster";
import { LookupRunner } from "./LookupRunner";

const CHECK = postEndpoint("TestBillCheck", ["CustomerID"]);
const read = (json: unknown) => {
  const map = asObject(json, "reply");
  return {
    STATUS_CODE: requiredText(map, "STATUS_CODE"),
    MESSAGE: requiredText(map, "MESSAGE"),
    Name: textOr(map, "Name", "-"),
  };
};

let toaster: MemoryToaster;
let sandbox: ReturnType<typeof createSandbox>;
let loading: boolean[];
beforeEach(() => {
  sandbox = createSandbox({
    log: () => {},
    endpoints: [
      route(CHECK, ({ CustomerID }) =>
        CustomerID === "1001"
          ? ok({ STATUS_CODE: "0", MESSAGE: "Found", Name: "Asha" })
          : refuse("1", "No such customer."),
      ),
    ],
  });
  setHttpClient((url, init) => sandbox.fetch(url, init));
  toaster = new MemoryToaster();
  installPlatform(memoryPlatform({ toaster }));
  loading = [];
});

/**
 * Only a refusal has a toast by default, taken from the reply's message. The `setLoading` closure
 * looks up `loading` at each call, so a test can swap in a new array midway and record only what
 * follows.
 */
const runner = (toasts: FailureToasts = { ...SILENT_FAILURE, refused: REPLY_MESSAGE }) =>
  new LookupRunner({ name: "Test", endpoint: CHECK, read, toasts, setLoading: (on) => loading.push(on) });

describe("a lookup", () => {
  it("hands a found reply to its caller, the overlay raised and lowered", async () => {
    const outcome = await runner().run({ CustomerID: "1001" });
    expect(outcome).toMatchObject({ kind: "success", reply: { Name: "Asha" } });
    expect(loading.at(0)).toBe(true);
    expect(loading.at(-1)).toBe(false);
    expect(toaster.messages).toEqual([]);
  });

  it("shows what its table says for each failure, and nothing where the table is silent", async () => {
    expect(await runner().run({ CustomerID: "9" })).toMatchObject({ kind: "refused" });
    expect(toaster.messages).toEqual(["No such customer."]);
    // The connection failure has no toast in this table, so the list checked below still holds
    // just the earlier refusal.
    sandbox.state.faults.set("TestBillCheck", "drop-before");
    expect(await runner().run({ CustomerID: "1001" })).toMatchObject({ kind: "connection" });
    expect(toaster.messages).toEqual(["No such customer."]);
    expect(loading.at(-1)).toBe(false);
  });

  it("sends one request for a double tap", async () => {
    // Both calls must share one runner: without an opening argument they fall back to that
    // runner's own lone opening, and two runners would not block each other.
    const lookup = runner();
    const [first, second] = await Promise.all([
      lookup.run({ CustomerID: "1001" }),
      lookup.run({ CustomerID: "1001" }),
    ]);
    expect(first).toMatchObject({ kind: "success" });
    expect(second).toBe("ignored");
  });

  it("drops a refusal that comes after a later opening began: no toast, the later opening's overlay kept", async () => {
    const openings = new Openings();
    const lookup = runner();
    sandbox.state.faults.set("TestBillCheck", "late", 1, 40);
    const first = lookup.run({ CustomerID: "9" }, openings.open());
    // Opening again makes the first opening stale while its refusal is still pending.
    const second = openings.open();
    const own = lookup.run({ CustomerID: "1001" }, second);
    expect(lookup.isLookingIn(second)).toBe(true);
    expect(await own).toMatchObject({ kind: "success" });
    // The longer delay keeps this lookup pending when the first reply lands, so a wrongly lowered
    // overlay would show up as an extra `false`.
    sandbox.state.faults.set("TestBillCheck", "late", 1, 200);
    const again = lookup.run({ CustomerID: "1001" }, second);
    // Cleared after `again` has raised the overlay, which leaves `[false]` as the whole record
    // once it finishes.
    loading = [];
    expect(await first).toBe("ignored");
    expect(loading).toEqual([]);
    expect(toaster.messages).toEqual([]);
    expect(await again).toMatchObject({ kind: "success" });
    expect(loading).toEqual([false]);
  });

  it("reads a found reply the payment could not send back as unreadable, with the table's toast", async () => {
    const lookup = new LookupRunner({
      name: "Test",
      endpoint: CHECK,
      read,
      toasts: { ...SILENT_FAILURE, unreadable: "Unreadable" },
      setLoading: () => {},
      // "Asha" yields a reason, so the successful reply is turned into an unreadable outcome
      // before the toast is chosen.
      unpayable: (reply) => (reply.Name === "Asha" ? "no amount" : null),
    });
    expect(await lookup.run({ CustomerID: "1001" })).toMatchObject({ kind: "unreadable" });
    expect(toaster.messages).toEqual(["Unreadable"]);
  });
});
