// Page models of the payment pipeline, shared by every payment road: the confirmation screen, the PIN
// sheet and the success page with its receipt. They find things by their visible text and role only;
// pages under the top stay mounted (hidden), so every lookup keeps to what the member sees.
import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { pdfText } from "./pdfText";

export { pdfText };

const TIMEOUT = { timeout: 15000 };

/** The visible text exactly so (blanks collapsed, as the browser shows them). */
function text(page: Page, value: string): Locator {
  return page.getByText(value, { exact: true }).filter({ visible: true }).first();
}

function button(page: Page, name: string): Locator {
  return page.getByRole("button", { name, exact: true }).filter({ visible: true });
}

/** The value drawn beside a label: the element right after the label's. */
async function beside(page: Page, label: string): Promise<string> {
  const value = text(page, label).locator("xpath=following-sibling::*[1]");
  await value.waitFor(TIMEOUT);
  return (await value.textContent()) ?? "";
}

/** "/ReportScreenPath": what is about to be paid. */
export class ConfirmationPage {
  constructor(readonly page: Page) {}

  async waitFor(): Promise<this> {
    await this.page
      .getByRole("heading", { name: "Confirmation", exact: true })
      .filter({ visible: true })
      .waitFor(TIMEOUT);
    return this;
  }

  /** The value of a row ("Amount (NPR)", "Total Paying Amount (NPR)", "Date"...). */
  value(label: string): Promise<string> {
    return beside(this.page, label);
  }

  /** The cash-back value, or null where the operator has no rate (the row is then an empty gap). */
  async cashBack(): Promise<string | null> {
    const label = text(this.page, "CashBack");
    if ((await label.count()) === 0) return null;
    return beside(this.page, "CashBack");
  }

  /** The cash-back row's value once the row has been drawn (its rate is read from the cache after the screen opens). */
  async awaitedCashBack(): Promise<string> {
    await text(this.page, "CashBack").waitFor(TIMEOUT);
    return beside(this.page, "CashBack");
  }

  /** CONFIRM: the PIN sheet opens over the screen. */
  async confirm(): Promise<PinSheet> {
    await button(this.page, "CONFIRM").click();
    return new PinSheet(this.page).waitFor();
  }
}

export const PIN_SHEET_TITLE = "Confirm PIN to make Payment";

/** The PIN sheet: four one-digit boxes, CANCEL and CONFIRM. */
export class PinSheet {
  constructor(readonly page: Page) {}

  private get sheet(): Locator {
    return this.page.getByRole("presentation").filter({ hasText: PIN_SHEET_TITLE }).filter({ visible: true });
  }

  async waitFor(): Promise<this> {
    await this.sheet.waitFor(TIMEOUT);
    await expect
      .poll(() => this.box(1).evaluate((box) => box === document.activeElement), TIMEOUT)
      .toBe(true);
    return this;
  }

  box(n: 1 | 2 | 3 | 4): Locator {
    return this.sheet.getByLabel(`PIN digit ${n}`, { exact: true });
  }

  /** Types the digits from the first box on; the focus moves on by itself. */
  async enter(pin: string): Promise<void> {
    await this.box(1).click();
    await this.page.keyboard.type(pin);
  }

  /** Pastes text into the first box (four digits fill all four). */
  async paste(text: string): Promise<void> {
    await this.box(1).click();
    await this.box(1).evaluate((box, pasted) => {
      const data = new DataTransfer();
      data.setData("text/plain", pasted);
      box.dispatchEvent(
        new ClipboardEvent("paste", { clipboardData: data, bubbles: true, cancelable: true }),
      );
    }, text);
  }

  /** The boxes shown filled ("x" drawn over each). */
  filled(): Promise<number> {
    return this.sheet.getByText("x", { exact: true }).count();
  }

  confirmButton(): Locator {
    return this.sheet.getByRole("button", { name: "CONFIRM", exact: true });
  }

  async confirm(): Promise<void> {
    await this.confirmButton().click();
  }

  /** Two taps on CONFIRM as fast as the page takes them. */
  async doubleTapConfirm(): Promise<void> {
    await this.confirmButton().dblclick();
  }

  async cancel(): Promise<void> {
    await this.sheet.getByRole("button", { name: "CANCEL", exact: true }).click();
  }

  /** The PIN, then CONFIRM; waits for the sheet to close, as a pay operation closes it first. */
  async pay(pin: string): Promise<void> {
    await this.enter(pin);
    await this.confirm();
    await this.closed();
  }

  async closed(): Promise<void> {
    await this.page.getByText(PIN_SHEET_TITLE, { exact: true }).waitFor({ state: "hidden", ...TIMEOUT });
  }
}

/** What a receipt's tab and file hold. */
export interface PrintedReceipt {
  /** The name the tab offers the file under ("AGT..._movikReceipt.pdf"). */
  fileName: string;
  /** The texts the PDF draws, in drawing order. */
  texts: string[];
  /** Breaches of the security policy the receipt's tab reported (the app's page has its own check). */
  policyViolations: string[];
  /** What the tab's viewer frame shows: the file's blob address, or an error page where it was refused. */
  viewerUrl: string;
}

/** The success page: the receipt of a payment. */
export class SuccessPage {
  constructor(readonly page: Page) {}

  async waitFor(): Promise<this> {
    await this.page
      .getByRole("heading", { name: "Payment Success", exact: true })
      .filter({ visible: true })
      .waitFor(TIMEOUT);
    await text(this.page, "SUCCESS").waitFor(TIMEOUT);
    return this;
  }

  /** A row's value by its label as written ("Transaction ID : ", "Processed By  : "). */
  value(label: string): Promise<string> {
    return beside(this.page, label.trim());
  }

  transactionId(): Promise<string> {
    return this.value("Transaction ID :");
  }

  date(): Promise<string> {
    return this.value("Transaction Date :");
  }

  time(): Promise<string> {
    return this.value("Transaction Time :");
  }

  processedBy(): Promise<string> {
    return this.value("Processed By :");
  }

  /** "Rs. " and the amount, as the head row shows it. */
  async amount(): Promise<string> {
    const shown = this.page
      .getByText(/^Rs\. /)
      .filter({ visible: true })
      .first();
    return (await shown.textContent()) ?? "";
  }

  /** Where the head row's logo comes from: the reply's LogoLink, or the app icon once it failed. */
  async logoSource(): Promise<string> {
    const logo = this.page.getByAltText("Operator logo").filter({ visible: true });
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete), TIMEOUT).toBe(true);
    return (await logo.getAttribute("src")) ?? "";
  }

  /**
   * "Print PDF Receipt": a tab opens during the tap and shows the file; the file is read back from
   * the app's documents folder and its texts returned.
   */
  async printReceipt(): Promise<PrintedReceipt> {
    const opened = this.page.context().waitForEvent("page", TIMEOUT);
    await button(this.page, "Print PDF Receipt").click();
    const tab = await opened;
    const policyViolations: string[] = [];
    tab.on("console", (message) => {
      if (/^Content security policy violation: |^Refused to /.test(message.text()))
        policyViolations.push(message.text());
    });
    const link = tab.getByRole("link", { name: /^Download / });
    await link.waitFor(TIMEOUT);
    // The frame that shows the file: its address once it has one (an error page when it was refused).
    const viewer = () =>
      tab
        .frames()
        .find((frame) => frame !== tab.mainFrame())
        ?.url() ?? "";
    await expect.poll(viewer, TIMEOUT).toMatch(/^(?!about:blank$)./);
    const viewerUrl = viewer();
    const fileName = (await link.getAttribute("download")) ?? "";
    const bytes = await storedDocument(this.page, fileName.replace(/\.pdf$/, ""));
    await tab.close();
    return { fileName, texts: pdfText(bytes), policyViolations, viewerUrl };
  }

  async finish(): Promise<void> {
    await button(this.page, "FINISH").click();
  }
}

/** A file of the app's documents folder, read in the page (the origin's private file system, or IndexedDB). */
export async function storedDocument(page: Page, name: string): Promise<Uint8Array> {
  const bytes = await page.evaluate(async (file) => {
    const storage = navigator.storage as StorageManager & {
      getDirectory?: () => Promise<FileSystemDirectoryHandle>;
    };
    if (typeof storage.getDirectory === "function") {
      const folder = await (await storage.getDirectory()).getDirectoryHandle("documents");
      const found = await (await folder.getFileHandle(file)).getFile();
      return Array.from(new Uint8Array(await found.arrayBuffer()));
    }
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open("documents");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const value = await new Promise<Uint8Array>((resolve, reject) => {
      const request = db.transaction("files").objectStore("files").get(file);
      request.onsuccess = () => resolve(request.result as Uint8Array);
      request.onerror = () => reject(request.error);
    });
    return Array.from(value);
  }, name);
  return new Uint8Array(bytes);
}
