/*
 * Runs sign-outs against the harness's sandbox server and checks both ends: the session kept there
 * and what is still stored on the phone. Each test starts from signedInWithCache, which signs in
 * and plants a cached row and a receipt, then calls onAPICall on the state it returns. The tests
 * of the clearing finish with nothingLeft, which looks for the planted data again.
 */
import { describe, expect, it } from "vitest";
import { branchCode, DEMO_PASSWORD } from "../../../../sandbox/members";
import { DatabaseHelper } from "../../../app/database/DatabaseHelper";
import { setHttpClient } from "../../../app/network/APIProvider";
import { SharedPref } from "../../../elements/prefs/SharedPref";
import { registry } from "../../../platform/notifier/Registry";
import { platform } from "../../../platform/platform";
import { harness, signedIn } from "../../../test/harness";
import { LogoutState } from "./LogoutState";

async function signedInWithCache(userName = "9841000001") {
  const world = harness("/LoginPath");
  await signedIn(userName, DEMO_PASSWORD);
  await DatabaseHelper.instance.replaceRows("getbalance", [
    {
      CustomerName: "Anita Shrestha",
      AccountNum: "0010100000001",
      AccountType: "Saving",
      ActualBalance: "25480.50",
      AvailableBalance: "25480.50",
      AccStatus: "Active",
      Type: "Deposit",
    },
  ]);
  await platform().documents.save(RECEIPT, new Uint8Array([37, 80, 68, 70]));
  // Sign-out begins with a sheet open, so starting over has more to remove than the page below it.
  void world.navigator.showModalBottomSheet((() => null) as never);
  // The tests compare the whole list of toasts, so those of the sign-in must be gone first.
  world.toaster.shown.length = 0;
  return { ...world, state: registry.get(LogoutState) };
}

const RECEIPT = "AGT000000000042_movikReceipt";

/**
 * getData hands back its first argument when the key is absent, so "-" and "0.00" here mean that
 * nothing is stored.
 */
async function nothingLeft() {
  expect(await SharedPref.getData("-", "LoginDetail", "String")).toBe("-");
  expect(await SharedPref.getData("0.00", "UserAvailableBalance", "String")).toBe("0.00");
  expect(await DatabaseHelper.instance.readRows("getbalance")).toEqual([]);
  expect(await platform().documents.load(RECEIPT)).toBeNull();
}

describe("signing out", () => {
  it("tells the server, clears every preference, cached row and receipt, and starts over at the splash page alone", async () => {
    const { state, context, navigator, toaster, calls, sandbox } = await signedInWithCache();
    await state.onAPICall(context());
    expect(calls("LogOut")).toHaveLength(1);
    expect(sandbox.state.seed.members.get("9841000001")?.authCode).toBeNull();
    expect(navigator.names).toEqual(["/SplashPath"]);
    expect(toaster.messages).toEqual(["Logout Success"]);
    await nothingLeft();
  });

  // The refusal is a reply whose status is not "0", while the refused connection rejects the
  // request. Each shows its own toast, and both must end in the same clearing.
  it.each([
    [
      "a refusal",
      () => Promise.resolve(Response.json({ STATUS_CODE: "3", MESSAGE: "Session expired." })),
      "Session expired.",
    ],
    ["a refused connection", () => Promise.reject(new TypeError("fetch failed")), "Something goes error"],
  ])("signs the member out on this phone after %s", async (_case, reply, toast) => {
    const { state, context, navigator, toaster } = await signedInWithCache();
    // Replaced only after the sign-in, so that the prepared reply meets the sign-out and not the
    // set-up.
    setHttpClient(reply);
    await state.onAPICall(context());
    expect(toaster.messages).toEqual([toast]);
    expect(navigator.names).toEqual(["/SplashPath"]);
    await nothingLeft();
  });

  it("sends one request for a double tap of CONFIRM", async () => {
    const { state, context, calls } = await signedInWithCache();
    // The first call sets busy before its first await, so the second, started in the same turn,
    // returns without a request.
    await Promise.all([state.onAPICall(context()), state.onAPICall(context())]);
    expect(calls("LogOut")).toHaveLength(1);
  });

  it("sends a branch member's record code, which the server takes to end that session", async () => {
    const { state, context, toaster, calls, sandbox } = await signedInWithCache("9841000005");
    await state.onAPICall(context());
    expect(JSON.parse(calls("LogOut")[0]?.body ?? "{}").CoOperativeCode).toBe(branchCode("PV308"));
    expect(toaster.messages).toEqual(["Logout Success"]);
    expect(sandbox.state.seed.members.get("9841000005")?.authCode).toBeNull();
  });
});
