import {
  asObject,
  type JsonMap,
  listOf,
  ReplyFormatError,
  requiredText,
  textOr,
} from "../../app/json/JsonReader";

/** A package of a lookup reply: texts under the server's keys, in its order. */
export type PackageOf<K extends string> = Readonly<Record<K, string>>;

/** A reader of packages whose every key must be present as text. */
export function packageReader<const K extends string>(keys: readonly K[]): (map: JsonMap) => PackageOf<K> {
  return (map) => {
    const values = {} as Record<K, string>;
    for (const key of keys) values[key] = requiredText(map, key);
    return values;
  };
}

/**
 * How one key of a lookup reply is read:
 * - "text": text the reply must carry;
 * - "dash": text, "-" when absent or null;
 * - "boolean": a JSON Boolean the reply must carry;
 * - `{ list, required }`: a list of objects, each read by `list`; absent is an empty list unless required.
 */
export type LookupRule =
  "text" | "dash" | "boolean" | { readonly list: (map: JsonMap) => unknown; readonly required: boolean };

/** A lookup reply's keys and their rules, in the order they are read and written. */
export interface LookupLayout {
  readonly name: string;
  readonly keys: readonly (readonly [key: string, rule: LookupRule])[];
}

function readKey(map: JsonMap, key: string, rule: LookupRule): unknown {
  if (rule === "text") return requiredText(map, key);
  if (rule === "dash") return textOr(map, key, "-");
  if (rule === "boolean") {
    if (typeof map[key] !== "boolean") throw new ReplyFormatError(`${key} is missing or not a Boolean`);
    return map[key];
  }
  if (rule.required && !Array.isArray(map[key]))
    throw new ReplyFormatError(`${key} is missing or not a list`);
  return listOf(map, key, rule.list);
}

/** The field a key is read into: the status goes by `STATUSCODE`, every other key by its own name. */
const fieldOf = (key: string) => (key === "STATUS_CODE" ? "STATUSCODE" : key);

interface LookupClass<T> {
  new (values: JsonMap): T;
  readonly layout: LookupLayout;
}

/**
 * A provider's lookup reply, read by its layout as strictly as the provider's flow needs: a key that
 * breaks its rule makes the whole reply unreadable.
 */
export abstract class LookupReply {
  declare readonly STATUSCODE: string;
  declare readonly MESSAGE: string;

  constructor(values: JsonMap) {
    Object.assign(this, values);
  }

  /** The status under the server's key, as the outcome helper reads every reply. */
  get STATUS_CODE(): string {
    return this.STATUSCODE;
  }

  static fromJson<T>(this: LookupClass<T>, json: unknown): T {
    // biome-ignore lint/complexity/noThisInStatic: each reply reads by its own layout.
    const { name, keys } = this.layout;
    const map = asObject(json, name);
    const values: JsonMap = {};
    for (const [key, rule] of keys) values[fieldOf(key)] = readKey(map, key, rule);
    return new this(values);
  }

  /** The reply as the server wrote it, keys in its order. */
  toJson(): JsonMap {
    const { keys } = (this.constructor as LookupClass<this>).layout;
    const fields = this as unknown as JsonMap;
    const json: JsonMap = {};
    for (const [key] of keys) json[key] = fields[fieldOf(key)];
    return json;
  }
}
