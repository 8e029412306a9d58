/*
 * Checks by exact equality that the required-field rule rejects empty text but accepts blanks and
 * letters.
 */
import { describe, expect, it } from "vitest";
import { requiredFieldValidator } from "./requiredFieldValidator";

describe("a required text field", () => {
  it.each([
    ["", "* Required"],
    ["   ", null],
    ["a", null],
  ])("%j gives %j", (text, message) => {
    expect(requiredFieldValidator(text)).toBe(message);
  });
});
