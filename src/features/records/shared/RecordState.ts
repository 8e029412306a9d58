import { claimCacheFor } from "../../../app/database/CacheOwner";
import { isSignedInWith } from "../../../app/member/isSignedInWith";
import { LoginModel } from "../../../app/member/LoginModel";
import { LoginSharePref } from "../../../app/member/LoginSharePref";
import { type Opening, Openings } from "../../../app/session/Openings";
import { onSignOut } from "../../../app/session/SignOutHooks";
import { CustomLog } from "../../../elements/log/CustomLog";
import { ChangeNotifier } from "../../../platform/notifier/ChangeNotifier";

/**
 * A records state object: it holds what one member fetched, so it empties itself at log-out, and work
 * begun before a log-out (a reply landing late) stores and shows nothing. The screen can be left and
 * opened again (of the same kind or another) while a request is under way: a reply belongs to the
 * opening that asked for it, and one to an earlier opening changes nothing and shows nothing.
 */
export abstract class RecordState extends ChangeNotifier {
  loginModel: LoginModel = LoginModel.placeholder();
  private readonly openings = new Openings();
  /** Counts the log-outs: the outcome of a request sent is told, but never to the next member. */
  private session = 0;
  private readonly unregister = onSignOut(() => {
    this.session++;
    this.openings.close();
    this.loginModel = LoginModel.placeholder();
    this.forget();
    this.notifyListeners();
  });

  /** Empties what the member fetched (rows, totals, accounts, typed text). */
  protected abstract forget(): void;

  /** Each opening of the screen begins here: every earlier opening's replies land nowhere from now on. */
  protected beginOpening(): Opening {
    return this.openings.open();
  }

  /** The opening on screen; no longer current after a log-out, until the screen opens again. */
  protected get opening(): Opening {
    return this.openings.current;
  }

  /** The session a step begins in; `stillIn` tells whether it is still the current one. */
  protected begin(): number {
    return this.session;
  }

  protected stillIn(session: number): boolean {
    return session === this.session;
  }

  /**
   * The stored member record; one that cannot be read gives the placeholder, whose requests the server
   * refuses.
   */
  protected async readRecord(): Promise<LoginModel> {
    try {
      return await LoginSharePref.getLoginSharePrefData();
    } catch (error) {
      CustomLog.errorLog(`Catch Error => ${String(error)}`);
      return LoginModel.placeholder();
    }
  }

  /** The stored member record taken for the opening, if that opening is still on screen when it is read. */
  protected async takeRecord(opening: Opening): Promise<boolean> {
    const record = await this.readRecord();
    if (!opening.isCurrent) return false;
    this.loginModel = record;
    this.notifyListeners();
    return true;
  }

  /**
   * Makes the cache this member's before it is read or written: rows left by a member who closed the
   * app without logging out are emptied. False when that cannot be done (the cache is then left alone).
   */
  protected async claimCache(record: LoginModel): Promise<boolean> {
    if (record.UserName === "-") return false;
    try {
      await claimCacheFor(record.UserName);
      return true;
    } catch (error) {
      CustomLog.errorLog(`Cache Error => ${String(error)}`);
      return false;
    }
  }

  /**
   * Asked inside a cache replacement: the member the request went for is still signed in, and the
   * opening (or request) the reply belongs to is still the one on screen.
   */
  protected storesFor(authCode: string, opening: Opening): () => Promise<boolean> {
    return async () => opening.isCurrent && (await isSignedInWith(authCode));
  }

  override dispose(): void {
    this.unregister();
    super.dispose();
  }
}
