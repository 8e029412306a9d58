// Reading replies strictly: a present value of the wrong type fails loudly, a
// missing one takes the model's default. Models read through these, never by casting.

export type JsonMap = Record<string, unknown>;

/** A reply, or a stored record, whose values are not of the type their model reads. */
export class ReplyFormatError extends TypeError {
  override name = "ReplyFormatError";
}

/** Decodes a reply text that must hold a JSON object. */
export function decodeObject(text: string): JsonMap {
  const value: unknown = JSON.parse(text);
  return asObject(value, "reply");
}

export function asObject(value: unknown, what: string): JsonMap {
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    throw new ReplyFormatError(`${what} is not a JSON object`);
  }
  return value as JsonMap;
}

/** A text member; absent or null gives the default. */
export function textOr(map: JsonMap, key: string, fallback: string): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "string") throw new ReplyFormatError(`${key} is not text`);
  return value;
}

/** A text member the reply must carry. */
export function requiredText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== "string") throw new ReplyFormatError(`${key} is missing or not text`);
  return value;
}

/** A list member; absent or null gives an empty list; each entry read by `read`. */
export function listOf<T>(map: JsonMap, key: string, read: (entry: JsonMap) => T): T[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ReplyFormatError(`${key} is not a list`);
  return value.map((entry, index) => read(asObject(entry, `${key}[${index}]`)));
}

/** A whole-number member (a JSON number without fraction). */
export function requiredInteger(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new ReplyFormatError(`${key} is missing or not a whole number`);
  }
  return value;
}
