// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createSandbox } from "./app";

/**
 * Each test builds its own sandbox, so a fault left waiting or a member record changed in one test
 * can't reach the next. The empty log function keeps the test output clear.
 */
const quiet = () => createSandbox({ log: () => {} });

/**
 * Sends the request straight to the app's fetch handler, so no port is opened. The body is always
 * parsed as JSON, so a route that answers with other text would make this helper throw.
 */
async function post(sandbox: ReturnType<typeof quiet>, path: string, body: unknown) {
  const response = await sandbox.app.fetch(
    new Request(`http://sandbox${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    }),
  );
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * Names no member, so only faults set without a user name can meet this call.
 */
const banners = (sandbox: ReturnType<typeof quiet>) => sandbox.call("GET", "GetImgSlider?CoOperativeCode=-1");

describe("faults on demand", () => {
  it("meet the next calls they were set for, then the endpoint answers again", async () => {
    const sandbox = quiet();
    expect(
      (await post(sandbox, "/dev/faults", { endpoint: "GetImgSlider", fault: "http500", count: 2 })).status,
    ).toBe(200);
    // With count 2, the first take leaves 1 and the second leaves 0, which removes the fault; the
    // third call finds none waiting.
    expect((await banners(sandbox)).status).toBe(500);
    expect((await banners(sandbox)).status).toBe(500);
    expect((await banners(sandbox)).status).toBe(200);
  });

  it("set for one member leave another member's calls alone", async () => {
    const sandbox = quiet();
    sandbox.state.faults.set("CheckSession", "http500", 1, 0, "9841000004");
    const check = (UserName: string) =>
      sandbox.call("POST", "CheckSession", { CoOperativeCode: "PV308", UserName, AuthCode: "none" });
    // The other member goes first: the fault must be passed over without being used up, so that
    // its single count is still there for 9841000004.
    expect((await check("9841000001")).status).toBe(200);
    expect((await check("9841000004")).status).toBe(500);
  });

  // A count of 0 has to be refused here, because Faults.take subtracts before it compares and
  // would still hand such a fault out once.
  it.each([
    [{ endpoint: "GetImgSlider", fault: "explode" }, /fault is one of/],
    [{ fault: "http500" }, /Name the endpoint/],
    [{ endpoint: "GetImgSlider", fault: "late", count: 0 }, /count/],
  ])("are refused when the request is unclear (%j)", async (body, message) => {
    const { status, json } = await post(quiet(), "/dev/faults", body);
    expect(status).toBe(400);
    expect(json.MESSAGE).toMatch(message);
  });

  it("after the handler: a reply cut short that is no longer JSON, or one with only its status and message", async () => {
    const sandbox = quiet();
    // Taken before the fault is set, as the full text that the cut reply must be a beginning of.
    const whole = JSON.stringify((await banners(sandbox)).json);
    sandbox.state.faults.set("GetImgSlider", "garbled-after");
    const cut = (await banners(sandbox)).json;
    expect(typeof cut).toBe("string");
    expect(whole.startsWith(cut as string)).toBe(true);
    expect(() => JSON.parse(cut as string)).toThrow();
    sandbox.state.faults.set("GetImgSlider", "keys-missing");
    expect((await banners(sandbox)).json).toEqual({ STATUS_CODE: "0", MESSAGE: "Success" });
  });

  it("a cut connection fails the in-process fetch the way a browser's fails", async () => {
    const sandbox = quiet();
    sandbox.state.faults.set("GetImgSlider", "drop-after");
    await expect(banners(sandbox)).rejects.toThrow();
  });
});

describe("a reset", () => {
  it("brings one member's seeded data back and leaves the others as they are", async () => {
    const sandbox = quiet();
    const one = sandbox.state.seed.members.get("9841000001");
    const four = sandbox.state.seed.members.get("9841000004");
    if (!one || !four) throw new Error("seeded members missing");
    one.record.CustomerName = "Changed";
    four.record.CustomerName = "Changed too";
    sandbox.state.faults.set("GetImgSlider", "http500", 1, 0, "9841000001");
    await post(sandbox, "/dev/reset", { UserName: "9841000001" });
    // Looked up afresh, since a reset may put a new object in the map and leave `one` stale.
    expect(sandbox.state.seed.members.get("9841000001")?.record.CustomerName).not.toBe("Changed");
    expect(sandbox.state.seed.members.get("9841000004")?.record.CustomerName).toBe("Changed too");
    // Without a UserName the reset covers the members that the first one left alone.
    await post(sandbox, "/dev/reset", {});
    expect(sandbox.state.seed.members.get("9841000004")?.record.CustomerName).not.toBe("Changed too");
  });
});
