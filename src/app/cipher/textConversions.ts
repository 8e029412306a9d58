// Text-to-bytes steps of the request-field cipher. The server reads the fields
// one byte per character, so these must stay byte-for-byte as they are.

/** Encodes as UTF-8 and decodes again: the same text for any valid text. */
export function toUtf8(text: string): string {
  return new TextDecoder().decode(new TextEncoder().encode(text));
}

/** The same text when every character is ASCII; throws at the first one above 127. */
export function toASCII(text: string): string {
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code > 127) {
      throw new RangeError(`Not an ASCII text: character ${index + 1} is above 127.`);
    }
  }
  return text;
}

/** One byte per UTF-16 code unit: its low 8 bits (not UTF-8). */
export function createUint8ListFromString(text: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index++) bytes[index] = text.charCodeAt(index) & 0xff;
  return bytes;
}
