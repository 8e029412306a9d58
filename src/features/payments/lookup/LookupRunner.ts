import { APIProvider } from "../../../app/network/APIProvider";
import type { Endpoint } from "../../../app/network/Endpoint";
import {
  type Envelope,
  type FailureToasts,
  type Outcome,
  requestOutcome,
  showFailure,
} from "../../../app/network/Outcome";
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
}

/**
 * The one way a lookup runs before a payment: a start while one is under way is ignored (a double tap
 * sends one request), the overlay covers the request and always ends, a failure shows the toast its
 * table gives, and the caller decides what a found reply does.
 */
export class LookupRunner<K extends string, M extends Envelope> {
  private busy = false;

  constructor(private readonly lookup: LookupDescriptor<K, M>) {}

  get isLooking(): boolean {
    return this.busy;
  }

  /** The lookup's outcome, or "ignored" when another was under way. */
  async run(values: Record<K, string>): Promise<Outcome<M> | "ignored"> {
    const lookup = this.lookup;
    if (this.busy) {
      CustomLog.warningLog(`${lookup.name} => a lookup is under way; this one is not sent`);
      return "ignored";
    }
    this.busy = true;
    lookup.setLoading(true);
    try {
      const outcome = await requestOutcome(
        () => APIProvider.request(lookup.endpoint, values),
        (json) => lookup.read(json),
      );
      lookup.setLoading(false);
      if (outcome.kind !== "success") showFailure(outcome, lookup.toasts);
      return outcome;
    } finally {
      this.busy = false;
      lookup.setLoading(false);
    }
  }
}
