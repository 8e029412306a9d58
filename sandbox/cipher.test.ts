// @vitest-environment node
import { describe, expect, it } from "vitest";
import { cryptString } from "../src/app/cipher/cryptString";
import { RandomString } from "../src/app/cipher/RandomString";
import { settings } from "../src/app/settings";
import { decryptField, encryptField } from "./cipher";
import { ContractError } from "./contract";

const TEST = { cipherPassPhrase: "test-phrase", cipherIv: "0123456789abcdef" };
const SALT = "AbCdEfGh12";

describe("the server's side of the request-field cipher", () => {
  it("encrypts a known PIN as the app does", () => {
    // A fixed result catches a change in the key derivation or the IV, which a round trip through
    // the same changed code would still pass.
    expect(encryptField("1234", SALT, TEST)).toBe("mIDCrk8gQMza/TYiapYp2g==");
    expect(decryptField("mIDCrk8gQMza/TYiapYp2g==", SALT, TEST, "PinCode")).toBe("1234");
  });

  // Padding sets the sizes here: the empty text becomes one 16-byte block, so even it yields a
  // non-empty field, and 16 characters become 32 bytes.
  it.each([
    ["a PIN", "1234"],
    ["a password with symbols", "Secret#123 !"],
    ["an empty text", ""],
    ["exactly one block", "0123456789abcdef"],
    ["a Latin-1 letter", "pässwörd"],
  ])("reads back %s the app encrypts with the build's settings", async (_, plain) => {
    const salt = new RandomString().getRandom();
    const field = await cryptString(plain, salt);
    expect(decryptField(field, salt, settings, "PwdCode")).toBe(plain);
  });

  it("reads a character above U+00FF as its low 8 bits", async () => {
    // 0x0131 & 0xff is 0x31, the code of "1".
    const field = await cryptString("pin\u0131", SALT);
    expect(decryptField(field, SALT, settings, "PinCode")).toBe("pin1");
  });

  // "AAAA" is valid Base64 but decodes to 3 bytes, so the length check stops it. The last two rows
  // pass both checks and fail at the padding, under a wrong key.
  it.each([
    ["not Base64", "not base64!"],
    ["empty", ""],
    ["not whole blocks", "AAAA"],
    ["under another salt", encryptField("1234", "ZzZzZzZz99", TEST)],
    ["under another pass phrase", encryptField("1234", SALT, { ...TEST, cipherPassPhrase: "other-phrase" })],
  ])("refuses a field that is %s, naming the field", (_, field) => {
    const read = () => decryptField(field, SALT, TEST, "NewPassCode");
    expect(read).toThrow(ContractError);
    expect(read).toThrow("NewPassCode could not be decrypted.");
  });
});
