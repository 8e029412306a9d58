import { asObject, type JsonMap, ReplyFormatError } from "../../../app/json/JsonReader";
import { LOCAL_STATUS_CODE, LOCAL_STATUS_MESSAGE } from "../../../app/network/LocalStatusReply";
import { amountText } from "../../../elements/utils/money";
import type { SuccessReply } from "./SuccessReply";
import { TransactionDetailModel } from "./TransactionDetailModel";

/**
 * How one key of a payment reply becomes its field:
 * - "status", "message": text; absent reads as the local status reply's code or message;
 * - "text": text; absent reads "-";
 * - "required": text the reply must carry;
 * - "amount": a decimal number, as text or as a JSON number, written with two decimals (half away
 *   from zero); absent reads "0.00";
 * - "details": the card details object; absent reads four "-".
 */
export type ReplyRule = "status" | "message" | "text" | "required" | "amount" | "details";

export interface ReplyEntry {
  readonly field: string;
  readonly key: string;
  readonly rule: ReplyRule;
}

/** A reply model's keys in the order they are read, and its fields in the order they are written. */
export interface ReplyLayout {
  readonly name: string;
  readonly reads: readonly ReplyEntry[];
  readonly writes: readonly string[];
}

export type ReplyValues = Record<string, string | TransactionDetailModel>;

const FALLBACK: Record<Exclude<ReplyRule, "required" | "details">, string> = {
  status: LOCAL_STATUS_CODE,
  message: LOCAL_STATUS_MESSAGE,
  text: "-",
  amount: "0.00",
};

function strictValue(
  map: JsonMap,
  { key, rule }: ReplyEntry,
  model: string,
): string | TransactionDetailModel {
  const value = map[key];
  if (value === undefined || value === null) {
    if (rule === "required") throw new ReplyFormatError(`${model}: ${key} is missing`);
    if (rule === "details") return TransactionDetailModel.empty();
    return FALLBACK[rule];
  }
  if (rule === "details") return TransactionDetailModel.fromJson(value);
  if (rule === "amount") {
    const text = typeof value === "number" && Number.isFinite(value) ? String(value) : value;
    const amount = typeof text === "string" ? amountText(text) : null;
    if (amount === null) throw new ReplyFormatError(`${model}: ${key} is not a decimal number`);
    return amount;
  }
  if (typeof value !== "string") throw new ReplyFormatError(`${model}: ${key} is not text`);
  return value;
}

/** A text as a member can read it: a number in its text form, anything else "-". */
function shownText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "-";
}

/**
 * A paid reply is shown whatever else it holds: a value the strict reading refuses becomes its text
 * form or "-", a missing key its fallback or "-"; the card details are read the same way, key by key.
 */
function paidValue(map: JsonMap, entry: ReplyEntry, model: string): string | TransactionDetailModel {
  try {
    return strictValue(map, entry, model);
  } catch {
    const value = map[entry.key];
    if (entry.rule === "details") {
      const details = value !== null && typeof value === "object" ? (value as JsonMap) : {};
      return new TransactionDetailModel(
        shownText(details.Code),
        shownText(details.message),
        shownText(details.serialNum),
        shownText(details.PinNum),
      );
    }
    if (entry.rule === "amount") return "-";
    return shownText(value);
  }
}

export type ReadMode = "strict" | "paid";

/** The values of a reply by its layout; the strict reading stops at the first key that breaks its rule. */
export function readReply(layout: ReplyLayout, json: unknown, mode: ReadMode): ReplyValues {
  const map = asObject(json, `${layout.name} reply`);
  const values: ReplyValues = {};
  for (const entry of layout.reads) {
    values[entry.field] =
      mode === "strict" ? strictValue(map, entry, layout.name) : paidValue(map, entry, layout.name);
  }
  return values;
}

export interface ReplyClass<T> {
  new (values: ReplyValues): T;
  readonly layout: ReplyLayout;
}

/** The family of payment replies: the texts the paying feature and the success screen read. */
export abstract class PaymentReply implements SuccessReply {
  declare readonly STATUSCODE: string;
  declare readonly MESSAGE: string;
  declare readonly AgentTransId: string;
  declare readonly TxnDate: string;
  declare readonly Amount: string;
  declare readonly CurrentBalance: string;
  declare readonly LogoLink: string;
  declare readonly OperatorName: string;

  constructor(values: ReplyValues) {
    Object.assign(this, values);
  }

  /** The status under the server's key, as the outcome helper reads every reply. */
  get STATUS_CODE(): string {
    return this.STATUSCODE;
  }

  /** Every key by its rule; a value of the wrong type, or a required key missing, fails the whole reply. */
  static fromJson<T>(this: ReplyClass<T>, json: unknown): T {
    // biome-ignore lint/complexity/noThisInStatic: each model of the family reads by its own layout.
    return new this(readReply(this.layout, json, "strict"));
  }

  /** The reply of a payment the server says was made: never fails for what it holds (not an object aside). */
  static fromPaidJson<T>(this: ReplyClass<T>, json: unknown): T {
    // biome-ignore lint/complexity/noThisInStatic: each model of the family reads by its own layout.
    return new this(readReply(this.layout, json, "paid"));
  }

  toJson(): JsonMap {
    const { layout } = this.constructor as ReplyClass<this>;
    const fields = this as unknown as ReplyValues;
    const json: JsonMap = {};
    for (const field of layout.writes) {
      const entry = layout.reads.find((e) => e.field === field);
      if (!entry) continue;
      const value = fields[field];
      json[entry.key] = value instanceof TransactionDetailModel ? value.toJson() : value;
    }
    return json;
  }
}

const entry = (field: string, key: string, rule: ReplyRule): ReplyEntry => ({ field, key, rule });

/**
 * The layout most payment replies share: the status, the message, the transaction id, the number paid
 * for, the date, the amounts, the logo and the operator; `required` names the text keys that have no
 * fallback in a model, `extra` what follows the common keys.
 */
export function billReplyLayout(
  name: string,
  options: { required?: boolean; extra?: readonly ReplyEntry[] } = {},
): ReplyLayout {
  const text = (rule: ReplyRule): ReplyRule => (options.required ? "required" : rule);
  const extra = options.extra ?? [];
  return {
    name,
    reads: [
      entry("STATUSCODE", "STATUS_CODE", text("status")),
      entry("MESSAGE", "MESSAGE", text("message")),
      entry("AgentTransId", "AgentTransId", text("text")),
      entry("UserNumber", "UserNumber", text("text")),
      entry("TxnDate", "TxnDate", text("text")),
      entry("Amount", "Amount", "amount"),
      entry("CurrentBalance", "CurrentBalance", "amount"),
      entry("LogoLink", "LogoLink", text("text")),
      entry("OperatorName", "OperatorName", text("text")),
      ...extra,
    ],
    writes: [
      "STATUSCODE",
      "MESSAGE",
      "AgentTransId",
      "UserNumber",
      "Amount",
      "TxnDate",
      "CurrentBalance",
      "LogoLink",
      "OperatorName",
      ...extra.map((e) => e.field),
    ],
  };
}

/** The card details that follow the common keys of a card purchase's reply. */
export const TXN_DETAILS_ENTRY: ReplyEntry = entry("TxnDetails", "TxnDetails", "details");

export { entry as replyEntry };
