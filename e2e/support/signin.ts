import type { Page } from "playwright-core";
import { expect, inject } from "vitest";

export const DEMO_PASSWORD = "Member@123";
export const DEMO_PIN = "1234";

const TIMEOUT = { timeout: 15000 };

/** The page of the real app that starts at a given route (the browser tests' harness), of an edition's server. */
export function harnessUrl(params: Record<string, string>, baseUrl = inject("baseUrl")): string {
  const url = new URL("e2e-harness/", baseUrl);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.href;
}

/** The last one-time code the stand-in server sent to a user name. */
export async function otpOf(page: Page, userName: string): Promise<string> {
  const url = new URL(`dev/otp?UserName=${userName}`, inject("baseUrl")).href;
  let code = "";
  await expect
    .poll(async () => {
      const reply = await page.request.get(url);
      code = reply.ok() ? ((await reply.json()) as { OTP: string }).OTP : "";
      return code;
    }, TIMEOUT)
    .toMatch(/^\d{6}$/);
  return code;
}

/** Waits for a toast with this text. */
export async function toast(page: Page, text: string): Promise<void> {
  await page.getByRole("status").filter({ hasText: text }).first().waitFor(TIMEOUT);
}

/** Pages under the top stay mounted (hidden): only what the member sees counts. */
export async function visible(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor(TIMEOUT);
}

/** The visible text field named so. */
export function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

/**
 * What a member reads of the visible element holding this text: its rendered text, with the
 * page's letter case and blanks applied (a locator's name would not see either).
 */
export async function readText(page: Page, text: string): Promise<string> {
  const found = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await found.waitFor(TIMEOUT);
  return found.innerText();
}

/** The rendered label of the visible button named so. */
export async function buttonText(page: Page, name: string): Promise<string> {
  const found = button(page, name).first();
  await found.waitFor(TIMEOUT);
  return found.innerText();
}

/** Signs out through the profile menu's "Logout" entry and its sheet; ends on the sign-in page. */
export async function signOut(page: Page): Promise<void> {
  await page.goto(harnessUrl({ route: "/SettingPath", menu: "Logout" }));
  await visible(page, "Are You Sure?");
  await button(page, "CONFIRM").click();
  await toast(page, "Logout Success");
  await button(page, "LOGIN").waitFor(TIMEOUT);
}

export function button(page: Page, name: string) {
  return page.getByRole("button", { name, exact: true }).filter({ visible: true });
}

/** From the sign-in page: types the user name and password and taps LOGIN. */
export async function signIn(page: Page, userName: string, password: string): Promise<void> {
  const user = field(page, "Username");
  await user.waitFor(TIMEOUT);
  await user.fill(userName);
  await field(page, "Password").fill(password);
  await button(page, "LOGIN").click();
}

/** No typed secret ever reaches the browser's console. */
export function expectNoSecrets(consoleLines: string[], secrets: string[]): void {
  const printed = consoleLines.join("\n");
  for (const secret of secrets) expect(printed).not.toContain(secret);
}
