import { asObject, type JsonMap } from "../../../app/json/JsonReader";

/**
 * The SIM TV lookup's reply, kept as the server sent it: accepted when its `AcceptPayment` is the JSON
 * Boolean true, whatever its `STATUS_CODE`. Its envelope says so, for the lookup to tell.
 */
export class SimTvLookupReply {
  constructor(readonly details: JsonMap) {}

  get accepted(): boolean {
    return this.details.AcceptPayment === true;
  }

  /** "0" when accepted; otherwise a refusal. */
  get STATUS_CODE(): string {
    return this.accepted ? "0" : "refused";
  }

  /** The refusal's text, or "" when the reply carries none. */
  get MESSAGE(): string {
    const message = this.details.MESSAGE;
    return typeof message === "string" ? message : "";
  }

  /** The subscriber's name, or "-" when the reply has no text under that key. */
  get CustomerName(): string {
    const name = this.details.CustomerName;
    return typeof name === "string" ? name : "-";
  }

  static fromJson(json: unknown): SimTvLookupReply {
    return new SimTvLookupReply(asObject(json, "SIM TV lookup"));
  }
}
