import { assetUrl } from "../../../app/assets";
import { AssetsList } from "../../../app/constants/AssetsList";
import { CustomLog } from "../../../elements/log/CustomLog";
import { platform } from "../../../platform/platform";
import { loadPdfWriter, PDFGenerator } from "./PDFGenerator";
import { PdfAPI, receiptFileName } from "./PdfAPI";
import { ReceiptDateError } from "./receiptDateParts";

/** What a receipt prints, as the success screen and the statement's transaction view have it. */
export interface ReceiptValues {
  readonly amount: string;
  readonly operatorName: string;
  /** The operator's logo, drawn at the header's right; the app icon in its place when it cannot be had. */
  readonly logoLink: string;
  readonly subscriberNumber: string;
  readonly processedBy: string;
  readonly transactionDate: string;
  readonly transactionCode: string;
}

let printing = false;

/** A receipt of nothing, written once ahead of the first PRINT and thrown away. */
const BLANK_RECEIPT_DATE = "1/1/2025 12:00:00 PM";

/**
 * Fetches ahead what a print needs (the PDF writer, the services that keep and show the file), once
 * a page with PRINT shows, and writes one blank receipt in memory with it: the writer's code is then
 * compiled and the app icon at hand, and the first print takes about as long as the next. Settles
 * either way; nothing is stored or shown.
 */
export async function prefetchReceiptWriter(): Promise<void> {
  await Promise.allSettled([loadPdfWriter(), platform().fileOpener.warmUp()]);
  try {
    const icon = await platform().imageBytes.bytes(assetUrl(AssetsList.appIcon));
    await PDFGenerator.generate("0.00", icon, "-", icon, "-", "-", BLANK_RECEIPT_DATE, "-");
  } catch (error) {
    CustomLog.warningLog(`Receipt => the writer could not be tried ahead: ${String(error)}`);
  }
}

/**
 * "Print PDF Receipt": the app icon and the operator's logo, the document, the file, then the file shown
 * in a tab opened at once (during the tap). A logo that cannot be loaded or drawn gives way to the app
 * icon, for the receipt is the proof of payment; any other failure ends it without a message, logged,
 * and the tab goes away. A second tap while one is being made does nothing.
 */
export async function printReceipt(values: ReceiptValues): Promise<boolean> {
  if (printing) return false;
  printing = true;
  const tab = platform().fileOpener.prepare();
  try {
    const images = platform().imageBytes;
    const appIcon = await images.bytes(assetUrl(AssetsList.appIcon));
    const logo = await images.bytes(values.logoLink).catch((error: unknown) => {
      CustomLog.warningLog(`Receipt => the logo could not be loaded: ${String(error)}`);
      return appIcon;
    });
    const generate = (operatorLogo: Uint8Array) =>
      PDFGenerator.generate(
        values.amount,
        appIcon,
        values.operatorName,
        operatorLogo,
        values.subscriberNumber,
        values.processedBy,
        values.transactionDate,
        values.transactionCode,
      );
    const bytes = await generate(logo).catch((error: unknown) => {
      if (logo === appIcon || error instanceof ReceiptDateError) throw error;
      CustomLog.warningLog(`Receipt => the logo could not be drawn: ${String(error)}`);
      return generate(appIcon);
    });
    const file = await PdfAPI.saveDocument(receiptFileName(values.transactionCode), bytes);
    PdfAPI.openFile(tab, file);
    return true;
  } catch (error) {
    CustomLog.errorLog(`Receipt => ${String(error)}`);
    tab.cancel();
    return false;
  } finally {
    printing = false;
  }
}
