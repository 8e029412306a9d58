import { type JsonMap, ReplyFormatError } from "../../../app/json/JsonReader";

/** What an absent (or null) key reads as: a fallback text, or `REQUIRED` where the reply must carry it. */
export const REQUIRED = Symbol("required");

/** A model's fields in their order: each field's JSON key and what its absence reads as. */
export type TextTable<F extends string> = Readonly<
  Record<F, readonly [key: string, missing: string | typeof REQUIRED]>
>;

/** Every field of the table from the reply; a present value that is not text fails the whole reply. */
export function readTexts<F extends string>(
  map: JsonMap,
  table: TextTable<F>,
  model: string,
): Record<F, string> {
  const values = {} as Record<F, string>;
  for (const field of Object.keys(table) as F[]) {
    const [key, missing] = table[field];
    const value = map[key];
    if (value === undefined || value === null) {
      if (missing === REQUIRED) throw new ReplyFormatError(`${model}: ${key} is missing`);
      values[field] = missing;
    } else if (typeof value === "string") {
      values[field] = value;
    } else {
      throw new ReplyFormatError(`${model}: ${key} is not text`);
    }
  }
  return values;
}

/** The fields under their keys, in the table's order. */
export function writeTexts<F extends string>(values: Record<F, string>, table: TextTable<F>): JsonMap {
  const json: JsonMap = {};
  for (const field of Object.keys(table) as F[]) json[table[field][0]] = values[field];
  return json;
}

/** A flag the reply may leave out (undefined then); present, it must be true or false. */
export function optionalFlag(map: JsonMap, key: string, model: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "boolean") throw new ReplyFormatError(`${model}: ${key} is not true or false`);
  return value;
}
