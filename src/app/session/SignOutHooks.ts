import { CustomLog } from "../../elements/log/CustomLog";

export type SignOutHook = () => void;

const hooks = new Set<SignOutHook>();

/**
 * Runs `hook` at every log-out, after the preferences are cleared: a state object that holds what a
 * member fetched empties itself there. Gives the call that takes the hook back (the state's dispose).
 */
export function onSignOut(hook: SignOutHook): () => void {
  hooks.add(hook);
  return () => hooks.delete(hook);
}

/** Every registered hook, in registration order; one that fails is logged and the others still run. */
export function runSignOutHooks(): void {
  for (const hook of [...hooks]) {
    try {
      hook();
    } catch (error) {
      CustomLog.errorLog(`Sign-out hook => ${String(error)}`);
    }
  }
}
