/*
 * Walks a member through sign-in, account activation, moving to another phone, changing password
 * and PIN, and logging out, then tests how oversized server messages are drawn. Tests open a fresh
 * app and act through labelled fields and buttons, waiting for a toast or text before the next
 * step. The member numbers differ between the account-changing tests, since passwords and codes
 * set on the server outlast the page. Several tests end by searching the console lines for the
 * secrets they typed.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { type OpenedApp, openApp, PHONE } from "./support/app";
import {
  button,
  buttonText,
  DEMO_PASSWORD,
  DEMO_PIN,
  expectNoSecrets,
  field,
  harnessUrl,
  otpOf,
  readText,
  signIn,
  signOut,
  toast,
  visible,
} from "./support/signin";

/** The password field's eye lies wholly inside the field's outline, and so on the screen. */
async function expectEyeInsideField(page: Page, label: string): Promise<void> {
  // On the ancestor axis [1] means the nearest match, so this is the field's own outline and not
  // that of some outer element.
  const outline = field(page, label).locator(
    "xpath=ancestor::div[contains(@class, 'MuiOutlinedInput-root')][1]",
  );
  // Either name is accepted, as the eye is renamed when the password is shown.
  const eye = outline.getByRole("button", { name: /^(Show|Hide) password$/ });
  const [box, inner] = [await outline.boundingBox(), await eye.boundingBox()];
  // A box is null when the element is not visible; throwing here names the field at fault.
  if (!box || !inner) throw new Error(`no field or eye for ${label}`);
  expect(inner.x).toBeGreaterThanOrEqual(box.x);
  expect(inner.y).toBeGreaterThanOrEqual(box.y);
  expect(inner.x + inner.width).toBeLessThanOrEqual(box.x + box.width);
  expect(inner.y + inner.height).toBeLessThanOrEqual(box.y + box.height);
  // With the eye inside the outline, the outline ending within the phone's width keeps the eye's
  // right edge on the screen too.
  expect(box.x + box.width).toBeLessThanOrEqual(PHONE.width);
}

describe("signing in and managing the account", () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("opens on the splash page, signs in, and shows the server's message for a wrong password", async () => {
    app = await openApp();
    const { page } = app;
    await visible(page, "Davel Multipurpose");
    await field(page, "Password").waitFor();
    await expectEyeInsideField(page, "Password");
    await signIn(page, "9841000001", "Wrong@Pass1");
    await toast(page, "Invalid username or password.");
    // The same form is used again straight after the refusal, so a failed attempt must not block
    // the next one.
    await signIn(page, "9841000001", DEMO_PASSWORD);
    await toast(page, "Login Successful");
    // The signed-in landing is the home.
    await visible(page, "View More");
    // A service tile of this edition opens the "On Process" page, whose lock image sits in a box with
    // the element package's grey border (grey 300).
    await button(page, "TopUp").first().click();
    await visible(page, "On Process");
    // The parent of the visible lock image is the bordered box. Computed colours come back as
    // rgb(), whatever notation the style used.
    const lockBox = page.locator('img[src$="lock.png"]').filter({ visible: true }).locator("..");
    expect(await lockBox.evaluate((box) => getComputedStyle(box).borderTopColor)).toBe("rgb(224, 224, 224)");
    await button(page, "Back").click();
    await visible(page, "View More");
    expectNoSecrets(app.consoleLines, [DEMO_PASSWORD, "Wrong@Pass1"]);
  });

  it("activates an account with its code, a new password and PIN, then signs in with them", async () => {
    app = await openApp();
    const { page } = app;
    // The password does not matter here: an account not yet activated is led to Step 1 instead of
    // being signed in.
    await signIn(page, "9841000002", "anything");
    await toast(page, "Please Activate Service");
    await visible(page, "Step 1");
    // Texts as written: "Proceed" on steps 1 and 2, "PROCEED" on steps 3 and 4.
    expect(await buttonText(page, "Proceed")).toBe("Proceed");
    await field(page, "Account Number").fill("0010100000002");
    // Eight digits are refused on this step; the full ten-digit number then lets the same form go
    // on.
    await field(page, "Mobile Number").fill("98410000");
    await button(page, "Proceed").click();
    await visible(page, "Please enter valid mobile number");
    await field(page, "Mobile Number").fill("9841000002");
    await button(page, "Proceed").click();
    await visible(page, "Enter OTP code sent to 9841000002");
    expect(await buttonText(page, "Proceed")).toBe("Proceed");
    // The code is fetched only now, once the page says it was sent.
    await field(page, "OTP Code").fill(await otpOf(page, "9841000002"));
    await button(page, "Proceed").click();
    await visible(page, "Create new password");
    await expectEyeInsideField(page, "Password");
    await field(page, "Password").fill("Fresh2026");
    await field(page, "Confirm Password").fill("Fresh2026");
    await button(page, "PROCEED").click();
    await visible(page, "Set new PIN");
    expect(await buttonText(page, "PROCEED")).toBe("PROCEED");
    await field(page, "PIN").fill("2468");
    await field(page, "Confirm PIN").fill("2468");
    await button(page, "PROCEED").click();
    await visible(page, "ACTIVATION SUCCESS");
    await button(page, "Let's Start").click();
    // Signing in with the new password shows that the activation was stored on the server and not
    // just reported on the screen.
    await signIn(page, "9841000002", "Fresh2026");
    await toast(page, "Login Successful");
    expectNoSecrets(app.consoleLines, ["Fresh2026", "2468"]);
  });

  it("lets a member signed in on another phone in after its code", async () => {
    app = await openApp();
    const { page } = app;
    await signIn(page, "9841000003", DEMO_PASSWORD);
    await visible(page, "New Login");
    await button(page, "CONFIRM").click();
    await visible(page, "Enter OTP code sent to 9841000003");
    expect(await buttonText(page, "Proceed")).toBe("Proceed");
    await field(page, "OTP Code").fill(await otpOf(page, "9841000003"));
    await button(page, "Proceed").click();
    // Back on the sign-in, with the password emptied.
    await button(page, "LOGIN").waitFor();
    expect(await field(page, "Password").inputValue()).toBe("");
    // The code alone signs nobody in: it returns the member to the form, and the password has to
    // be given again.
    await signIn(page, "9841000003", DEMO_PASSWORD);
    await toast(page, "Login Successful");
    expectNoSecrets(app.consoleLines, [DEMO_PASSWORD]);
  });

  it("changes the password to one ending in a blank and signs in with it, changes the PIN, and signs out leaving nothing behind", async () => {
    app = await openApp();
    const { page } = app;
    await signIn(page, "9841000004", DEMO_PASSWORD);
    await toast(page, "Login Successful");

    // Opening an address loads the page afresh, so this also relies on the sign-in outlasting a
    // reload.
    await page.goto(harnessUrl({ route: "/ChangePasswordPath" }));
    // The title keeps its two blanks where a member reads it.
    expect(await readText(page, "Confirm New  Password")).toBe("Confirm New  Password");
    await field(page, "Old Password").fill(DEMO_PASSWORD);
    await field(page, "New Password").fill("Newer2026 ");
    // The wrong confirmation is as long as the new password and differs only in its last
    // character, an x in place of the blank, so the comparison must not ignore that position.
    await field(page, "Confirm New  Password").fill("Newer2026x");
    await button(page, "CHANGE PASSWORD").click();
    await visible(page, "Password does not match");
    await field(page, "Confirm New  Password").fill("Newer2026 ");
    await button(page, "CHANGE PASSWORD").click();
    await toast(page, "Password changed successfully.");

    await signOut(page);
    await signIn(page, "9841000004", "Newer2026 ");
    await toast(page, "Login Successful");
    await visible(page, "View More");

    await page.goto(harnessUrl({ route: "/ChangePinPath" }));
    await field(page, "Old Pin").fill(DEMO_PIN);
    // Five digits are typed and the field keeps four, 9753, which is why the confirmation below is
    // filled with four.
    await field(page, "New Pin").fill("97531");
    expect(await field(page, "New Pin").inputValue()).toBe("9753");
    await field(page, "Confirm New Pin").fill("9753");
    await button(page, "CHANGE PIN").click();
    await toast(page, "PIN changed successfully.");

    // Out from the home: its dashboard tab's "Logout" row.
    await page.goto(harnessUrl({ route: "/IndexPath" }));
    await button(page, "Dashboard").click();
    await visible(page, "Logout");
    await page.getByText("Logout", { exact: true }).filter({ visible: true }).click();
    await visible(page, "Are You Sure?");
    await button(page, "CONFIRM").click();
    await toast(page, "Logout Success");
    await visible(page, "Davel Multipurpose");
    await button(page, "LOGIN").waitFor();
    expect(await field(page, "Username").inputValue()).toBe("");

    // The browser's stores are read directly, because an emptied form alone would not show what
    // stays on the phone. Only the key names are taken from IndexedDB; from localStorage both
    // names and values are, so the member's number is looked for in either.
    const stored = await page.evaluate(async () => {
      const open = indexedDB.open("preferences");
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const keys = await new Promise<IDBValidKey[]>((resolve) => {
        const request = db.transaction("values").objectStore("values").getAllKeys();
        request.onsuccess = () => resolve(request.result);
      });
      return { keys: keys.map(String), local: JSON.stringify({ ...localStorage }) };
    });
    expect(stored.keys).not.toContain("LoginDetail");
    expect(stored.keys).not.toContain("UserAvailableBalance");
    expect(stored.local).not.toContain("9841000004");
    expectNoSecrets(app.consoleLines, [DEMO_PASSWORD, "Newer2026", "9753", "Newer2026x"]);

    // The log-out let this phone go: another phone signs in at once, with no second-device code.
    const other = await openApp({ browser: app.browser });
    // afterEach knows only the first app, so this second one must be closed here even when a check
    // fails.
    try {
      // The password is typed without its trailing blank and must be accepted all the same, so
      // that blank makes no difference to the sign-in check.
      await signIn(other.page, "9841000004", "Newer2026");
      await toast(other.page, "Login Successful");
      await visible(other.page, "View More");
      // Counted once the home is showing, when a question about the new phone would have stopped
      // the sign-in already.
      expect(await other.page.getByText("New Login", { exact: true }).count()).toBe(0);
    } finally {
      await other.close();
    }
  });

  it("keeps a toast with a long word or a huge message inside the screen, a few lines high", async () => {
    app = await openApp();
    const { page } = app;
    // One message is a single word of 100,000 letters with no place to break; the other has 96,003
    // characters with ordinary blanks, 6,000 times 16 plus "end".
    const refusals = ["x".repeat(100_000), `${"Refused because ".repeat(6_000)}end`];
    // Answers the sign-in call in the server's place. Each call takes the next message, so the
    // order of the loop below must match the list.
    await page.route("**/VantreloRest/api/Quendo/Authentication", (route) =>
      route.fulfill({ json: { STATUS_CODE: "2", MESSAGE: refusals.shift() ?? "-" } }),
    );
    for (const start of ["xxxxx", "Refused because"]) {
      await signIn(page, "9841000001", DEMO_PASSWORD);
      // Picked by how its text begins, because the first toast may still be showing when the
      // second arrives.
      const shown = page.getByRole("status").filter({ hasText: start }).first();
      await shown.waitFor({ timeout: 15000 });
      const box = await shown.boundingBox();
      expect(box).not.toBeNull();
      if (!box) return;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(PHONE.width);
      // Four lines of text and the toast's own padding, not a wall of text.
      expect(box.height).toBeLessThan(130);
    }
  });
});
