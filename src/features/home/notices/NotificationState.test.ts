/*
 * Tests the notices' state against the sandbox, and its failure handling against hand-made
 * replies. notices() signs a member in and clears the earlier toasts, then hands out the state
 * from the registry. The last test needs none of this and checks the reply model alone.
 */
import { describe, expect, it } from "vitest";
import { DEMO_PASSWORD } from "../../../../sandbox/members";
import { setHttpClient } from "../../../app/network/APIProvider";
import { SharedPref } from "../../../elements/prefs/SharedPref";
import { registry } from "../../../platform/notifier/Registry";
import { harness, signedIn } from "../../../test/harness";
import { NotificationModel } from "./NotificationModel";
import { NotificationState } from "./NotificationState";

async function notices() {
  const world = harness("/LoginPath");
  await signedIn("9841000011", DEMO_PASSWORD);
  world.toaster.shown.length = 0;
  return { ...world, state: registry.get(NotificationState) };
}

describe("the notices", () => {
  it("lists the cooperative's notices in reply order, asked for with the member record's code", async () => {
    const { state, calls } = await notices();
    // The record is kept as parsed, so the test can store a changed copy and later put the
    // original back.
    const record = JSON.parse(await SharedPref.getData("", "LoginDetail", "String"));
    // The record's code is sent even where it differs from the edition's.
    await SharedPref.setData(JSON.stringify({ ...record, CoOperativeCode: "QA41" }), "LoginDetail", "String");
    await state.init();
    // Without any call the empty fallback makes the URL constructor throw, so a request that was
    // not sent fails the test here.
    const query = new URL(calls("GetNotification")[0]?.url ?? "").search;
    expect(query).toBe(`?AuthCode=${record.AuthCode}&CoOperativeCode=QA41&UserName=9841000011&Flag=n`);
    // The stand-in knows the member at PV308 only, so it refuses; the list is empty and nothing is said.
    expect(state.dataList).toEqual([]);

    await SharedPref.setData(JSON.stringify(record), "LoginDetail", "String");
    await state.init();
    expect(state.dataList.map((n) => n.NotificationHeader)).toEqual([
      "Annual general meeting",
      "New interest rates",
      "Office closed for the holiday",
      "Member loan fair",
      "Update your details",
      "Pay bills in the app",
    ]);
    // The holiday notice has no image, which reaches the list as "-".
    expect(state.dataList[2]?.NotificationImage).toBe("-");
    expect(state.isLoading).toBe(false);
  });

  // The replies are functions because a Response body can be read only once, so each request needs
  // a new one. The last column holds the toasts: a refusal and an HTTP 500 stay silent, a dropped
  // connection has its own text, and replies that cannot be read share another.
  it.each([
    ["a refusal", () => Response.json({ STATUS_CODE: "5", MESSAGE: "No notice." }), []],
    ["an HTTP 500", () => new Response("oops", { status: 500 }), []],
    ["a dropped connection", () => Promise.reject(new TypeError("fetch failed")), ["Something goes error"]],
    ["a reply that is not JSON", () => new Response("<html>"), ["Something goes wrong."]],
    [
      "a header that is not text",
      () => Response.json({ STATUS_CODE: "0", MESSAGE: "OK", LstNotification: [{ NotificationHeader: 1 }] }),
      ["Something goes wrong."],
    ],
    ["a reply without its message", () => Response.json({ STATUS_CODE: "0" }), ["Something goes wrong."]],
  ])("after %s shows No Data Found. and ends the overlay", async (_case, reply, toasts) => {
    const { state, toaster } = await notices();
    // The list is filled from the sandbox first, so the empty list below proves that a failure
    // removes the notices already shown. The client is swapped only afterwards, since signing in
    // and this first load need the sandbox's answers.
    await state.init();
    setHttpClient(async () => reply());
    await state.getAPIData();
    expect(state.dataList).toEqual([]);
    expect(state.isLoading).toBe(false);
    expect(toaster.messages).toEqual(toasts);
  });

  it("sends one request for a double tap of refresh", async () => {
    const { state, calls } = await notices();
    // Prepares the state without sending a notice request, unlike init(), so the single call
    // counted below comes from the two taps.
    await state.getSharePref();
    await Promise.all([state.getAPIData(), state.getAPIData()]);
    expect(calls("GetNotification")).toHaveLength(1);
  });

  it("reads a notice's absent keys as '-' and a reply without a list as no notices", () => {
    // Only the body's key is given; the other four fields must come out as "-".
    const reply = NotificationModel.fromJson({
      STATUS_CODE: "0",
      MESSAGE: "OK",
      LstNotification: [{ NoticationBody: "Text" }],
    });
    expect(reply.lstNotification[0]?.toJson()).toEqual({
      NepaliDate: "-",
      NotificationHeader: "-",
      NoticationBody: "Text",
      NotificationImage: "-",
      EnglishDate: "-",
    });
    expect(NotificationModel.fromJson({ STATUS_CODE: "0", MESSAGE: "OK" }).lstNotification).toEqual([]);
  });
});
