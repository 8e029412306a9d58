/*
 * Checks the receipt in two stages: first the PDF bytes and the helpers for its date and file
 * name, then the whole print path from a tap to a shown file. The first stage calls the generator
 * directly and reads the text back out of the PDF. The second installs in-memory images, documents
 * and file opener as the platform, so a test can spoil one of them and see what was written,
 * shown, cancelled or logged. These stores are new for each test, while the receipt values are one
 * shared object.
 */
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import { pdfText } from "../../../../e2e/support/pdfText";
import { assetUrl } from "../../../app/assets";
import { AssetsList } from "../../../app/constants/AssetsList";
import { setLogSink } from "../../../elements/log/CustomLog";
import { MemoryDocumentsStore } from "../../../platform/documents/DocumentsStore";
import { MemoryFileOpener } from "../../../platform/files/FileOpener";
import { MemoryImageBytes } from "../../../platform/images/ImageBytes";
import { installPlatform, memoryPlatform } from "../../../platform/platform";
import { PDFGenerator } from "./PDFGenerator";
import { receiptFileName } from "./PdfAPI";
import { printReceipt, type ReceiptValues } from "./ReceiptPrinter";
import { receiptDateParts } from "./receiptDateParts";

/**
 * Real image files, because the generator detects the format from the bytes and measures the
 * picture before drawing it. The paths are relative to the folder the tests are started from.
 */
const ICON = new Uint8Array(readFileSync("public/assets/cooperativeLogo/davel.png"));
const LOGO = new Uint8Array(readFileSync("sandbox/logos/ntc.png"));
const LOGO_LINK = "https://sandbox.example/operator-logos/ntc.png";

/**
 * Passing undefined as the date picks the default, which lets a test change the logo alone.
 */
const generate = (transactionDate = "1/2/2023 10:15:20 AM", logo = LOGO) =>
  PDFGenerator.generate("500.00", ICON, "NTC", logo, "9841234567", "9841000001", transactionDate, "TX1");

describe("the receipt's document", () => {
  // The order is that of the drawing calls, not of the page: the footer's "movik" is drawn right
  // after the header, hence its second place.
  it("draws every text of the receipt, the subscriber number twice, the support address last", async () => {
    expect(pdfText(await generate())).toEqual([
      "PAYMENT RECEIPT",
      "movik",
      "NTC",
      "Date : 1/2/2023",
      "Time : 10:15:20 AM",
      "Transaction Code : TX1",
      "Status : Completed",
      "Subscriber Number : 9841234567",
      "Amount : 500.00",
      "Processed By : 9841000001",
      "Mobile No. : 9841234567",
      "Support E-mail :  support@orvane.example",
    ]);
  });

  it("is the same bytes for the same values", async () => {
    // Holds because the file id is hashed from the values and the creation date is the
    // transaction's: "1/2/2023 10:15:20 AM" becomes D:20230102101520+05'45'. A random id or the
    // current time would break it.
    expect(await generate()).toEqual(await generate());
  });

  it.each([
    ["1/2/2023 10:15:20 AM", "1/2/2023", "10:15:20 AM"],
    ["1/2/2023  10:15:20 AM  extra", "1/2/2023", "10:15:20 AM"],
    ["1/2/2023  10:15:20 AM", "1/2/2023", "10:15:20 AM"],
    ["1/2/2023 10:15", "1/2/2023", "10:15"],
  ])("splits %j into the date %j and the time %j", (text, date, time) => {
    // Runs of spaces count as one separator, and whatever follows AM or PM is dropped.
    expect(receiptDateParts(text)).toEqual({ date, time });
  });

  it("fails for a date with no time and for image bytes that are no image", async () => {
    await expect(generate("-")).rejects.toThrow(/no time/);
    // The bytes of an error page match neither PNG nor JPEG, so drawing the logo throws and the
    // whole receipt is rejected.
    await expect(generate(undefined, new TextEncoder().encode("<html>404</html>"))).rejects.toThrow();
  });

  // In the last row the two dots and the slash give three underscores, and the space and the
  // second slash one each, so no path separator is left in the name.
  it.each([
    ["TX1", "TX1_movikReceipt"],
    ["AGT-00_12", "AGT-00_12_movikReceipt"],
    ["../a b/c", "___a_b_c_movikReceipt"],
  ])("names the file of transaction code %j %j", (code, name) => {
    expect(receiptFileName(code)).toBe(name);
  });
});

describe("printing a receipt", () => {
  let images: MemoryImageBytes;
  let documents: MemoryDocumentsStore;
  let opener: MemoryFileOpener;
  const values: ReceiptValues = {
    amount: "500.00",
    operatorName: "NTC",
    logoLink: LOGO_LINK,
    subscriberNumber: "9841234567",
    processedBy: "9841000001",
    transactionDate: "1/2/2023 10:15:20 PM",
    transactionCode: "TX1",
  };

  let lines: string[];

  // The icon and the logo are stored under the addresses printing asks for; a case spoils one by
  // deleting or replacing its entry.
  beforeEach(() => {
    lines = [];
    setLogSink((line) => lines.push(line));
    images = new MemoryImageBytes();
    images.images.set(assetUrl(AssetsList.appIcon), ICON);
    images.images.set(LOGO_LINK, LOGO);
    documents = new MemoryDocumentsStore();
    opener = new MemoryFileOpener();
    installPlatform(memoryPlatform({ imageBytes: images, documents, fileOpener: opener }));
  });

  it("writes TX1_movikReceipt and shows it as a PDF named TX1_movikReceipt.pdf; printing again replaces it", async () => {
    expect(await printReceipt(values)).toBe(true);
    expect([...documents.files.keys()]).toEqual(["TX1_movikReceipt"]);
    expect(opener.shown[0]).toMatchObject({
      fileName: "TX1_movikReceipt.pdf",
      contentType: "application/pdf",
    });
    await printReceipt({ ...values, amount: "600.00" });
    // The name depends on the transaction code alone, so a changed amount lands in the same file.
    expect([...documents.files.keys()]).toEqual(["TX1_movikReceipt"]);
    expect(pdfText(documents.files.get("TX1_movikReceipt") ?? new Uint8Array())).toContain("Amount : 600.00");
  });

  // The spoilers are functions because this table is built before beforeEach has assigned
  // `images`; they read it only when called. Cutting the logo to 40 bytes keeps its leading
  // signature but loses the picture, so it fails later than the text does.
  it.each([
    ["cannot be loaded", () => images.images.delete(LOGO_LINK)],
    ["is not an image", () => images.images.set(LOGO_LINK, new TextEncoder().encode("not found"))],
    ["cannot be drawn", () => images.images.set(LOGO_LINK, LOGO.slice(0, 40))],
  ])(
    "a logo that %s gives way to the app icon: the receipt is still written and shown",
    async (_case, spoil) => {
      spoil();
      expect(await printReceipt(values)).toBe(true);
      expect(opener.shown).toHaveLength(1);
    },
  );

  it.each([
    ["a write that fails", () => (documents.save = () => Promise.reject(new Error("quota")))],
    ["a date with no time", () => Object.assign(values, { transactionDate: "-" })],
    ["an app icon that cannot be loaded", () => images.images.clear()],
  ])("after %s, nothing is written or shown and the tab opened for it goes away", async (_case, spoil) => {
    // The date case changes the shared `values` object, so a copy is taken first and put back
    // after printing, or later tests would print with "-".
    const kept = { ...values };
    spoil();
    expect(await printReceipt(values)).toBe(false);
    Object.assign(values, kept);
    expect(opener.prepared).toBe(1);
    expect(opener.shown).toEqual([]);
    // The tab was opened before the failure was known, so one prepared tab must be matched by one
    // cancelled.
    expect(opener.cancelled).toBe(1);
    expect(lines.at(-1)).toMatch(/Receipt => /);
  });

  it("opens its tab before it awaits anything (during the tap), and a second tap meanwhile does nothing", async () => {
    // Deliberately not awaited: the next line sees only what ran synchronously. Browsers tend to
    // block a tab opened after the tap's handler has given way to an await.
    const first = printReceipt(values);
    expect(opener.prepared).toBe(1);
    // The first print is still pending here, so this one returns false without preparing another
    // tab.
    expect(await printReceipt(values)).toBe(false);
    expect(await first).toBe(true);
    expect(opener.prepared).toBe(1);
  });
});
