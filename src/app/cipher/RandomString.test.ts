/*
 * Checks the generator with two kinds of byte source. Real random draws show that texts do not
 * repeat and that the whole alphabet turns up, while a planted source, which fills the buffer with
 * one chosen value, makes the mapping from byte to character exact and countable.
 */
import { describe, expect, it } from "vitest";
import { RandomString } from "./RandomString";

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

describe("random texts", () => {
  it("are 10 letters or digits and differ call to call", () => {
    const random = new RandomString();
    const texts = Array.from({ length: 200 }, () => random.getRandom());
    for (const text of texts) expect(text).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(new Set(texts).size).toBe(texts.length);
  });

  it("give every character the same share of the byte values", () => {
    const counts = new Map<string, number>();
    // 248 is 4 * 62, so each character is reached by four bytes: "A" by 0, 62, 124 and 186.
    for (let byte = 0; byte < 248; byte++) {
      const text = new RandomString((bytes) => bytes.fill(byte)).getRandom();
      expect(text).toBe(text.charAt(0).repeat(10));
      counts.set(text.charAt(0), (counts.get(text.charAt(0)) ?? 0) + 1);
    }
    expect(counts.size).toBe(62);
    expect(new Set(counts.values())).toEqual(new Set([4]));
  });

  it.each([248, 251, 255])("draw again instead of using the byte %i, which would favour some", (byte) => {
    // The first fill makes all 20 bytes unusable, so the text is still empty and a second fill, of
    // zeros, must supply it. An empty list afterwards proves that both were asked for.
    const fills = [byte, 0];
    const random = new RandomString((bytes) => bytes.fill(fills.shift() ?? 0));
    expect(random.getRandom()).toBe("AAAAAAAAAA");
    expect(fills).toHaveLength(0);
  });

  it("spread real draws over the whole alphabet", () => {
    const random = new RandomString();
    const counts = new Map<string, number>();
    for (let i = 0; i < 6200; i++)
      for (const c of random.getRandom()) counts.set(c, (counts.get(c) ?? 0) + 1);
    // 1000 expected per character, standard deviation about 31: these bounds are 15 deviations wide.
    expect([...counts.keys()].sort().join("")).toBe([...ALPHABET].sort().join(""));
    for (const count of counts.values()) {
      expect(count).toBeGreaterThan(500);
      expect(count).toBeLessThan(1500);
    }
  });
});
