/*
 * Follows requests from APIProvider through requestOutcome to the toast that showFailure picks,
 * and checks how a GET's query text is built. The outcome tests send real requests of the contract
 * through a harness made anew for each test, with faults set on its sandbox or the HTTP client
 * replaced. The toast tests start from ready-made failures instead, so they depend only on the
 * failure's kind and the table.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { harness } from "../../test/harness";
import { asObject, requiredText } from "../json/JsonReader";
import { LoginModel } from "../member/LoginModel";
import { TabMember } from "../member/TabMember";
import { IMG_SLIDER } from "../slider/ImageSliderRequest";
import { APIProvider } from "./APIProvider";
import { getEndpoint, orderedQuery, postEndpoint } from "./Endpoint";
import {
  type Failure,
  type FailureKind,
  requestOutcome,
  SILENT_FAILURE,
  STANDARD_FAILURE_TOASTS,
  showFailure,
} from "./Outcome";

/** A strict envelope: both keys must be text. */
const readEnvelope = (json: unknown) => {
  // Throws on a missing or non-text key instead of falling back as BasicModel does; requestOutcome
  // turns that throw into "unreadable".
  const map = asObject(json, "reply");
  return { STATUS_CODE: requiredText(map, "STATUS_CODE"), MESSAGE: requiredText(map, "MESSAGE") };
};

let world: ReturnType<typeof harness>;
beforeEach(() => {
  world = harness();
});

/**
 * This request has no AuthCode among its values, so APIProvider.request skips the tab's sign-in
 * check and no member has to be remembered.
 */
const banners = (code = "-1") =>
  requestOutcome(() => APIProvider.request(IMG_SLIDER, { CoOperativeCode: code }), readEnvelope);

describe("a request's outcome", () => {
  // Each row gives a name, the fault to inject (null for none) and the expected kind. A reply cut
  // midway counts as "connection" because send reads the body inside the same try as the call
  // itself.
  it.each<[string, string | null, FailureKind | "success"]>([
    ["a reply with code 0 is a success", null, "success"],
    ["HTTP 500 is the local status reply, not the server's refusal", "http500", "local"],
    ["a connection cut before the server ran is a connection failure", "drop-before", "connection"],
    ["a connection cut in the middle of the reply is one too", "drop-after", "connection"],
    ["a page that is not JSON cannot be read", "not-json", "unreadable"],
    ["a reply of the wrong types cannot be read by a strict model", "wrong-types", "unreadable"],
    ["a numeric STATUS_CODE cannot be read by a strict model", "numeric-status", "unreadable"],
  ])("%s", async (_name, fault, kind) => {
    if (fault) world.sandbox.state.faults.set("GetImgSlider", fault as never);
    expect((await banners()).kind).toBe(kind);
    // The fault is used up: the next call is answered again.
    expect((await banners()).kind).toBe("success");
  });

  it("a refusal carries the server's message", async () => {
    // The token must be remembered first: otherwise request rejects with OtherMemberError before
    // sending, and requestOutcome would report "unreadable" instead of "refused".
    const contract = postEndpoint("CheckSession", ["CoOperativeCode", "UserName", "AuthCode"]);
    // A token of this tab's sign-in, which the server no longer knows.
    TabMember.remember(LoginModel.fromJson({ UserName: "9841000001", AuthCode: "x" }));
    const outcome = await requestOutcome(
      () =>
        APIProvider.request(contract, { CoOperativeCode: "PV308", UserName: "9841000001", AuthCode: "x" }),
      readEnvelope,
    );
    // The wording is left to the server; the message only has to hold a visible character.
    expect(outcome).toMatchObject({ kind: "refused", message: expect.stringMatching(/\S/) });
  });

  it("a refused connection is a connection failure", async () => {
    const { setHttpClient } = await import("./APIProvider");
    // send wraps this TypeError in a ConnectionError, which is what requestOutcome recognises; a
    // bare TypeError would be classed as "unreadable".
    setHttpClient(() => Promise.reject(new TypeError("Failed to fetch")));
    expect((await banners()).kind).toBe("connection");
  });
});

describe("the red toast of a failure", () => {
  const failures: Failure[] = [
    { kind: "refused", reply: {}, message: "Insufficient balance." },
    { kind: "local", message: "Something goes wrong." },
    { kind: "connection", error: new TypeError() },
    { kind: "unreadable", error: new SyntaxError() },
  ];

  it("reads the app's usual table, or says nothing under a silent one", async () => {
    const shown = failures.map((failure) => showFailure(failure, STANDARD_FAILURE_TOASTS));
    expect(shown).toEqual([
      "Insufficient balance.",
      "Something goes wrong.",
      "Something goes error",
      "Something goes wrong.",
    ]);
    expect(failures.map((failure) => showFailure(failure, SILENT_FAILURE))).toEqual([null, null, null, null]);
    // showFailure does not wait for ShowToast.failure, so one microtask turn passes before the
    // toaster is inspected.
    await Promise.resolve();
    // Equality with the four texts also proves that the silent table added no toast.
    expect(world.toaster.shown.map((toast) => toast.message)).toEqual(shown);
  });
});

describe("a GET's query", () => {
  const balance = getEndpoint("getbalance", ["AuthCode", "CoOperativeCode"]);

  it("joins the values in the endpoint's order, as they stand", () => {
    // The values are passed in the opposite order to show that the endpoint's keys decide, and "+"
    // and "=" stay unencoded.
    expect(orderedQuery(balance, { CoOperativeCode: "QA41", AuthCode: "A1+B=" })).toBe(
      "getbalance?AuthCode=A1+B=&CoOperativeCode=QA41",
    );
  });

  // The first value would smuggle in a UserName pair; in the second, "#" would start the URL's
  // fragment and cut off CoOperativeCode.
  it.each(["1&UserName=9841000002", "1#"])("refuses a value that would end its pair (%s)", (value) => {
    expect(() => orderedQuery(balance, { AuthCode: value, CoOperativeCode: "QA41" })).toThrow(RangeError);
  });
});
