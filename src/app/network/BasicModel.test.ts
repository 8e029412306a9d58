/*
 * Pins how a status reply is read and written back: absent or null members fall back to the local
 * status values, text passes through unchanged, and a present member of another type throws.
 */
import { describe, expect, it } from "vitest";
import { BasicModel } from "./BasicModel";
import { LOCAL_STATUS_REPLY_TEXT } from "./LocalStatusReply";

describe("a status reply", () => {
  it.each([
    ["an empty reply reads as the local failure", {}, ["0123456789", "Something goes wrong."]],
    [
      "null members read as absent",
      { STATUS_CODE: null, MESSAGE: null },
      ["0123456789", "Something goes wrong."],
    ],
    ["the server's own status", { STATUS_CODE: "0", MESSAGE: "Done", Extra: 1 }, ["0", "Done"]],
    ["the local status reply", JSON.parse(LOCAL_STATUS_REPLY_TEXT), ["0123456789", "Something goes wrong."]],
  ])("%s", (_name, map, [code, message]) => {
    const model = BasicModel.fromJson(map);
    expect([model.STATUSCODE, model.MESSAGE]).toEqual([code, message]);
    // Entries are compared as an ordered list, so this fixes toJson's key order and shows that
    // Extra is dropped.
    expect(Object.entries(model.toJson())).toEqual([
      ["STATUS_CODE", code],
      ["MESSAGE", message],
    ]);
  });

  // 0 and false are falsy yet present: a fallback chosen by truthiness would let them pass.
  it.each([{ STATUS_CODE: 0 }, { MESSAGE: ["x"] }, { MESSAGE: false }])(
    "a member that is present but not text fails the read: %j",
    (map) => {
      expect(() => BasicModel.fromJson(map)).toThrow(TypeError);
    },
  );
});
