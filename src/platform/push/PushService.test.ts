/*
 * Checks how JSON text is narrowed to a push message: values of the wrong type are dropped, and
 * text that holds no message gives null.
 */
import { describe, expect, it } from "vitest";
import { readPushMessage } from "./PushService";

describe("reading a push message", () => {
  it.each([
    [
      '{"notification":{"title":"T","body":"B"}}',
      { notification: { title: "T", body: "B", bodyLocArgs: [] } },
    ],
    ['{"notification":{"title":7,"bodyLocArgs":["a",2]}}', { notification: { bodyLocArgs: ["a"] } }],
    ['{"data":{"kind":"silent","n":1}}', { data: { kind: "silent" } }],
    ['{"notification":"text"}', null],
    ["[1]", null],
    ["not json", null],
  ])("%s reads as %j", (json, message) => {
    // toEqual ignores undefined properties, so dropped fields are simply left out above.
    expect(readPushMessage(json)).toEqual(message);
  });
});
