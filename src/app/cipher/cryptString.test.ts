/*
 * Pins the request-field cipher to one known cipher text, then checks the steps under it: text to
 * bytes, padding and the Base64 result. The fixed phrase, IV and salt make the output repeatable,
 * so one vector serves several cases: the direct AesHelper call, characters with the same low
 * byte, and the comparison of salts.
 */
import { describe, expect, it } from "vitest";
import { AesHelper } from "./AesHelper";
import { cryptString } from "./cryptString";
import { createUint8ListFromString, toASCII, toUtf8 } from "./textConversions";

const TEST = { cipherPassPhrase: "test-phrase", cipherIv: "0123456789abcdef" };
const SALT = "AbCdEfGh12";
const VECTOR = "mIDCrk8gQMza/TYiapYp2g==";

/**
 * atob gives one character per decoded byte, so the length of its result is the cipher text's size
 * in bytes.
 */
function byteLength(base64: string): number {
  return atob(base64).length;
}

describe("request-field cipher", () => {
  it("encrypts a known PIN to the cipher text the server expects", async () => {
    expect(await cryptString("1234", SALT, TEST)).toBe(VECTOR);
    expect(await AesHelper.encrypt("test-phrase", "1234", SALT, TEST.cipherIv)).toBe(VECTOR);
    expect(await AesHelper.deriveKey("test-phrase", SALT)).toHaveLength(32);
  });

  // Base64 turns 16 bytes into 24 characters and 32 bytes into 44. The 16-character password
  // already fills a block, yet padding adds a whole second one, hence 44.
  it.each([
    ["an empty text", "", 24],
    ["one byte short of a block", "123456789012345", 24],
    ["an 8-character password", "pass1234", 24],
    ["a 16-character password", "0123456789abcdef", 44],
  ])("%s grows to whole padded blocks", async (_, plain, length) => {
    const out = await cryptString(plain, SALT, TEST);
    expect(out).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(out).toHaveLength(length);
    expect(byteLength(out)).toBe(AesHelper.pad(createUint8ListFromString(plain)).length);
  });

  // 16 bytes are five groups of three and one byte over: 20 characters, then 2 more and "==".
  it("pads an empty text to one block ending in ==", async () => {
    expect(await cryptString("", SALT, TEST)).toMatch(/^.{22}==$/);
  });

  // 0x141 & 0xff is 0x41, the byte of "A", so different texts can encrypt alike.
  it("keeps only the low 8 bits of a character above U+00FF", async () => {
    // U+0131..U+0134 share their low bytes with "1234".
    expect(createUint8ListFromString("A\u00e9\u0141")).toEqual(new Uint8Array([0x41, 0xe9, 0x41]));
    expect(await cryptString("\u0131\u0132\u0133\u0134", SALT, TEST)).toBe(VECTOR);
  });

  it("gives the same cipher text for the same salt and another for another salt", async () => {
    const again = await cryptString("1234", SALT, TEST);
    const otherSalt = await cryptString("1234", "AbCdEfGh13", TEST);
    expect(again).toBe(VECTOR);
    expect(otherSalt).not.toBe(VECTOR);
  });

  it("fails for an empty pass phrase", async () => {
    await expect(cryptString("1234", SALT, { ...TEST, cipherPassPhrase: "" })).rejects.toThrow(
      "password must not be empty",
    );
  });

  it("fails for a salt that is not ASCII", async () => {
    await expect(cryptString("1234", "AbCdEfGh1\u00e9", TEST)).rejects.toThrow(/ASCII/);
  });
});

describe("text conversions", () => {
  it.each(["", "RKey09azAZ", "~\u007f"])("toASCII keeps the ASCII text %j", (text) => {
    expect(toASCII(text)).toBe(text);
  });

  // The emoji is two UTF-16 code units, both far above 127, so the first one already throws.
  it.each(["\u0080", "abc\u00e9", "\u{1F600}"])("toASCII refuses %j", (text) => {
    expect(() => toASCII(text)).toThrow(/above 127/);
  });

  it("toUtf8 gives back any valid text", () => {
    const text = "नमस्ते é \u{1F600}";
    expect(toUtf8(text)).toBe(text);
  });
});

describe("PKCS#7 padding", () => {
  // The value is 16 - length % 16, which is also the number of bytes added: 5 gives 11, and 0 or
  // 16 gives a full block of 16, so there is at least one padding byte to read back.
  it.each([
    [0, 16, 16],
    [5, 16, 11],
    [15, 16, 1],
    [16, 32, 16],
    [17, 32, 15],
  ])("%i bytes become %i, padded with the value %i", (length, padded, value) => {
    const bytes = new Uint8Array(length).fill(7);
    const out = AesHelper.pad(bytes);
    expect(out).toHaveLength(padded);
    expect(out.subarray(0, length)).toEqual(bytes);
    expect([...out.subarray(length)]).toEqual(new Array(padded - length).fill(value));
  });
});
