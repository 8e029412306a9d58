import { claimCacheFor } from "../../../app/database/CacheOwner";
import { isSignedInWith } from "../../../app/member/isSignedInWith";
import { LoginModel } from "../../../app/member/LoginModel";
import { LoginSharePref } from "../../../app/member/LoginSharePref";
import { onSignOut } from "../../../app/session/SignOutHooks";
import { CustomLog } from "../../../elements/log/CustomLog";
import { ChangeNotifier } from "../../../platform/notifier/ChangeNotifier";

/**
 * A records state object: it holds what one member fetched, so it empties itself at log-out, and work
 * begun before a log-out (a reply landing late) stores and shows nothing.
 */
export abstract class RecordState extends ChangeNotifier {
  loginModel: LoginModel = LoginModel.placeholder();
  /** Counts the log-outs: a step that began in an earlier session must not go on. */
  private session = 0;
  private readonly unregister = onSignOut(() => {
    this.session++;
    this.loginModel = LoginModel.placeholder();
    this.forget();
    this.notifyListeners();
  });

  /** Empties what the member fetched (rows, totals, accounts, typed text). */
  protected abstract forget(): void;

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

  /** Asked inside a cache replacement: the member the request went for is still signed in. */
  protected signedInWith(authCode: string): () => Promise<boolean> {
    return () => isSignedInWith(authCode);
  }

  override dispose(): void {
    this.unregister();
    super.dispose();
  }
}
