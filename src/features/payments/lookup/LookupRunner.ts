import { ReplyFormatError } from "../../../app/json/JsonReader";
import { APIProvider } from "../../../app/network/APIProvider";
import type { Endpoint } from "../../../app/network/Endpoint";
import {
  type Envelope,
  type FailureToasts,
  type Outcome,
  requestOutcome,
  showFailure,
} from "../../../app/network/Outcome";
import { Opening } from "../../../app/session/Openings";
import { CustomLog } from "../../../elements/log/CustomLog";

/** What tells one lookup (a bill check, a customer lookup, a package or counter list) from another. */
export interface LookupDescriptor<K extends string, M extends Envelope> {
  /** Names the lookup in the log. */
  readonly name: string;
  readonly endpoint: Endpoint<K>;
  /** The reply's model, as strict as the feature reads it. */
  read(json: unknown): M;
  /** The red toast of each way the lookup can fail; `SILENT_FAILURE` where the screen says nothing. */
  readonly toasts: FailureToasts;
  /** The feature's loading overlay: raised before the request, lowered before the outcome is handled. */
  setLoading(loading: boolean): void;
  /**
   * Why a "0" reply cannot be paid (an amount that is no amount, a missing `ProcessID`), or null. A
   * reply that cannot be paid is an unreadable one: its payment would send what the server never said.
   */
  unpayable?(reply: M): string | null;
}

/**
 * The one way a lookup runs before a payment: it belongs to one opening of its screen. A start while
 * one is under way in the same opening is ignored (a double tap sends one request), while a later
 * opening sends its own. The overlay covers the request; a failure shows the toast its table gives,
 * and the caller decides what a found reply does. A reply that comes after a later opening began
 * changes nothing and shows nothing: no toast, and the overlay is the later opening's own.
 */
export class LookupRunner<K extends string, M extends Envelope> {
  /** The opening of a caller that tells none apart. */
  private readonly lone = new Opening();

  constructor(private readonly lookup: LookupDescriptor<K, M>) {}

  /** Whether this lookup is under way in that opening (the caller's lone one when none is named). */
  isLookingIn(opening: Opening = this.lone): boolean {
    return opening.isRunning(this.lookup.name);
  }

  /** The lookup's outcome, or "ignored": another was under way in the opening, or a later one began. */
  async run(values: Record<K, string>, opening: Opening = this.lone): Promise<Outcome<M> | "ignored"> {
    const lookup = this.lookup;
    const outcome = await opening.once(lookup.name, () => this.send(values, opening), "ignored" as const);
    if (outcome === "ignored" && opening.isCurrent) {
      CustomLog.warningLog(`${lookup.name} => a lookup is under way; this one is not sent`);
    }
    return outcome;
  }

  private async send(values: Record<K, string>, opening: Opening): Promise<Outcome<M> | "ignored"> {
    const lookup = this.lookup;
    lookup.setLoading(true);
    let outcome: Outcome<M>;
    try {
      outcome = await requestOutcome(
        () => APIProvider.request(lookup.endpoint, values),
        (json) => lookup.read(json),
      );
    } finally {
      if (opening.isCurrent) lookup.setLoading(false);
    }
    if (!opening.isCurrent) {
      CustomLog.warningLog(`${lookup.name} => the reply came after the screen was opened again; dropped`);
      return "ignored";
    }
    if (outcome.kind === "success") outcome = this.payable(outcome.reply);
    if (outcome.kind !== "success") showFailure(outcome, lookup.toasts);
    return outcome;
  }

  private payable(reply: M): Outcome<M> {
    const reason = this.lookup.unpayable?.(reply) ?? null;
    if (reason === null) return { kind: "success", reply };
    CustomLog.errorLog(`${this.lookup.name} => ${reason}`);
    return { kind: "unreadable", error: new ReplyFormatError(reason) };
  }
}
