/*
 * Captures what the console log prints by swapping its sink for an array, then checks the colour
 * codes and the blanking of secrets. The sink is set once, as the module loads, and the array is
 * emptied after each test, so indexes into it count from that test's first line. The last cases
 * call redactSecrets directly and print nothing.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CustomLog, developerLog, setLogSink } from "./CustomLog";
import { redactSecrets } from "./redact";

const lines: string[] = [];
setLogSink((line) => lines.push(line));
afterEach(() => {
  lines.length = 0;
});

describe("the console log", () => {
  it.each([
    ["errorLog", 31],
    ["warningLog", 33],
    ["log", 37],
    ["actionLog", 36],
    ["successLog", 32],
  ] as const)("%s prints the colour %i, the message and the reset code", (operation, colour) => {
    CustomLog[operation]("x");
    expect(lines).toEqual([`\u001b[${colour}m x \u001b[0m`]);
  });

  it("writes 12 characters for a one-letter error and the codes alone for an empty message", () => {
    CustomLog.errorLog("x");
    CustomLog.log("");
    // The colour code takes 5 characters, the message with a space on either side 3, and the reset
    // code 4.
    expect(lines[0]).toHaveLength(12);
    expect(lines[1]).toBe("\u001b[37m  \u001b[0m");
  });

  // The three calls cover quoted JSON values, query values and an unquoted number.
  it("blanks every secret of a request body, a query and a reply, and keeps the rest", () => {
    const body = JSON.stringify({
      UserName: "9800000001",
      PwdCode: "c2VjcmV0PT0=",
      PassCode: "a",
      OldPassCode: "b",
      NewPassCode: "c",
      PinCode: "1234",
      pinCode: "4321",
      AuthCode: "tok-123",
      RKey: "AbCdEfGh12",
    });
    CustomLog.actionLog(`Success API  => http://x/Authentication${body}`);
    developerLog("getbalance?AuthCode=tok-123&UserName=9800000001");
    CustomLog.successLog('{"TxnDetails":{"PinNum": 99887766, "PinNo":"5544"}}');
    const printed = lines.join("\n");
    // The one-letter codes are searched with their quotes, since a bare letter also occurs in the
    // text that is kept.
    for (const secret of [
      "c2VjcmV0PT0=",
      '"a"',
      '"b"',
      '"c"',
      "1234",
      "4321",
      "tok-123",
      "99887766",
      "5544",
    ]) {
      expect(printed).not.toContain(secret);
    }
    expect(printed).toContain("9800000001");
    expect(printed).toContain("AbCdEfGh12");
  });

  // Nesting puts a backslash before the inner quotes, so that case needs the pattern for escaped
  // keys.
  it.each([
    [
      "JSON inside a JSON text",
      JSON.stringify({ record: JSON.stringify({ AuthCode: "tok-999" }) }),
      "tok-999",
    ],
    ["a one-time code", '{"UserName":"9841000001","OTP":"483920","OtpType":"REGISTER"}', "483920"],
  ])("blanks %s too", (_case, text, secret) => {
    expect(redactSecrets(text)).not.toContain(secret);
  });

  it("leaves a text without secrets unchanged", () => {
    expect(redactSecrets('{"STATUS_CODE":"0","MESSAGE":"Done"}')).toBe(
      '{"STATUS_CODE":"0","MESSAGE":"Done"}',
    );
  });
});
