// What the stand-in writes back of a request, in a MESSAGE or its log, stays one short line: a value
// sent as ten megabytes or with line breaks and terminal codes in it must not come back so.

/** The longest text of a request's that a reply or a log line quotes. */
export const ECHO_LIMIT = 200;

/** The control characters (C0, DEL and C1). */
const CONTROL = /\p{Cc}/gu;
const NAMED: Readonly<Record<string, string>> = { "\n": "\\n", "\r": "\\r", "\t": "\\t" };

/** The text with control characters escaped ("\n", "\u001b"), cut to `limit` characters with "…". */
export function echo(text: string, limit = ECHO_LIMIT): string {
  const escaped = text.replace(
    CONTROL,
    (c) => NAMED[c] ?? `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`,
  );
  if (escaped.length <= limit) return escaped;
  // Cut between characters, not inside a pair of surrogates.
  const cut = /[\ud800-\udbff]/.test(escaped[limit - 1] ?? "") ? limit - 1 : limit;
  return `${escaped.slice(0, cut)}…`;
}
