import { createSandbox, type Sandbox, type SandboxOptions } from "../../sandbox/app";
import { setHttpClient } from "../app/network/APIProvider";
import { DEFAULT_SETTINGS } from "../app/settings";
import { setLogSink } from "../elements/log/CustomLog";
import type { AppNavigator, BuildContext, ScreenView } from "../platform/navigator/BuildContext";
import { Navigator } from "../platform/navigator/Navigator";
import { installPlatform, memoryPlatform, type PlatformServices } from "../platform/platform";
import { MemoryToaster } from "../platform/toast/Toaster";

const Blank = (() => null) as ScreenView;

/**
 * A state object's world in a test: the stand-in server called in-process, the
 * in-memory platform, a navigator of blank pages, and every log line kept.
 */
export function harness(
  start = "/LoginPath",
  overrides: Partial<PlatformServices> = {},
  /** The stand-in's own options (its clock: `now`). */
  server: Partial<SandboxOptions> = {},
) {
  const sandbox = createSandbox({ settings: DEFAULT_SETTINGS, log: () => {}, ...server });
  const requests: { method: string; url: string; body: string | null }[] = [];
  setHttpClient(async (url, init) => {
    requests.push({
      method: init.method ?? "GET",
      url,
      body: typeof init.body === "string" ? init.body : null,
    });
    return sandbox.fetch(url, init);
  });
  const toaster = new MemoryToaster();
  const services = installPlatform(memoryPlatform({ toaster, ...overrides }));
  const navigator: AppNavigator = new Navigator<ScreenView>(() => ({ view: Blank, transition: "right" }));
  navigator.start(start);
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  return {
    sandbox,
    services,
    toaster,
    navigator,
    requests,
    lines,
    /** The context of the page on top. */
    context(): BuildContext {
      return { navigator, route: navigator.top as BuildContext["route"] };
    },
    otp(userName: string): string {
      return sandbox.state.seed.otps.get(userName)?.code ?? "";
    },
    /** Requests to one method of the API. */
    calls(name: string) {
      return requests.filter((r) => new URL(r.url).pathname.endsWith(`/${name}`));
    },
  };
}

/** Signs a member in through the real sign-in state, as the screen would. */
export async function signedIn(userName: string, password: string): Promise<void> {
  const { LoginState } = await import("../features/signin/login/LoginState");
  const { registry } = await import("../platform/notifier/Registry");
  const state = registry.get(LoginState);
  state.userController.text = userName;
  state.passController.text = password;
  await state.onLogin();
}

/**
 * The member's sign-in on a new phone was just answered "signed in on another device", as the
 * stand-in requires before it sends a code for that phone.
 */
export function secondLoginAsked(sandbox: Sandbox, userName: string): void {
  const member = sandbox.state.seed.members.get(userName);
  if (member) member.secondLoginAsked = sandbox.state.now().getTime();
}
