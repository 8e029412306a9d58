/*
 * Collects the parenthesised literals found between BT and ET in a PDF's streams and resolves
 * their escapes.
 */
import { inflateSync } from "node:zlib";

/**
 * One character per byte, so an index found in the decoded text also cuts the byte array.
 */
const latin1 = new TextDecoder("latin1");

function unescapePdf(text: string): string {
  // A single pass keeps an escaped backslash before "n" as two characters; octal \050 becomes code
  // 40, "(".
  return text.replace(/\\([nrtbf()\\]|[0-7]{1,3})/g, (_match, code: string) => {
    const simple: Record<string, string> = { n: "\n", r: "\r", t: "\t", b: "\b", f: "\f" };
    if (code in simple) return simple[code] as string;
    if (/^[0-7]+$/.test(code)) return String.fromCharCode(Number.parseInt(code, 8));
    return code;
  });
}

/** The texts a PDF draws, in drawing order: each content stream inflated, its text strings read. */
export function pdfText(bytes: Uint8Array): string[] {
  const raw = latin1.decode(bytes);
  const texts: string[] = [];
  const streams = /stream\r?\n/g;
  for (let match = streams.exec(raw); match; match = streams.exec(raw)) {
    const start = match.index + match[0].length;
    const end = raw.indexOf("endstream", start);
    if (end < 0) break;
    let content: string;
    try {
      content = latin1.decode(inflateSync(bytes.subarray(start, end)));
    } catch {
      // Data that does not inflate is read as it stands, for streams stored uncompressed.
      content = raw.slice(start, end);
    }
    for (const block of content.match(/BT[\s\S]*?ET/g) ?? []) {
      for (const literal of block.match(/\((?:[^()\\]|\\.)*\)/g) ?? [])
        texts.push(unescapePdf(literal.slice(1, -1)));
    }
    streams.lastIndex = end;
  }
  return texts;
}
