import { RandomString } from "../../../app/cipher/RandomString";
import { onSignOut } from "../../../app/session/SignOutHooks";
import { platform } from "../../../platform/platform";

/** How long after an attempt whose outcome is unknown its retry still sends that attempt's id. */
export const RETRY_WINDOW_MS = 10 * 60_000;

// One count for every runner: an id kept before a log-out is never sent after it.
let signOuts = 0;
onSignOut(() => {
  signOuts += 1;
});

/** An attempt whose reply was lost or could not be read: the server may have charged it. */
interface UnknownAttempt {
  /** The opening of the screen it was sent from (its route entry). */
  readonly opening: object;
  /** Its body apart from the PIN and the id. */
  readonly payment: string;
  readonly transactionId: string;
  readonly at: number;
  readonly signOuts: number;
}

/**
 * The `TransactionID` of one payment's attempts. The server answers a repeated id with its first reply
 * and charges nothing more, so the retry of an attempt whose outcome is unknown sends that attempt's id
 * again: from the same opening of the screen, with the same values, within ten minutes, in the same
 * session. Every other attempt draws a new one.
 */
export class RetryTransactionId {
  private unknown: UnknownAttempt | null = null;

  constructor(private readonly random = new RandomString()) {}

  /** The id for an attempt from this opening with this body (the PIN and the id left blank). */
  idFor(opening: object | null, payment: string): string {
    const kept = this.unknown;
    const retry =
      kept !== null &&
      opening !== null &&
      kept.opening === opening &&
      kept.payment === payment &&
      kept.signOuts === signOuts &&
      platform().clock.now().getTime() - kept.at <= RETRY_WINDOW_MS;
    return retry ? kept.transactionId : this.random.getRandom();
  }

  /** The attempt's outcome is unknown: its id waits for its retry. */
  keep(opening: object | null, payment: string, transactionId: string): void {
    this.unknown =
      opening === null
        ? null
        : { opening, payment, transactionId, at: platform().clock.now().getTime(), signOuts };
  }

  /** The attempt's outcome is known (paid or refused): the next attempt draws a new id. */
  forget(): void {
    this.unknown = null;
  }
}
