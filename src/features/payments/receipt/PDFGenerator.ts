import type { jsPDF as JsPdf } from "jspdf";
import { settings } from "../../../app/settings";
import { imageKind } from "../../../platform/images/imageKind";
import { receiptDateParts } from "./receiptDateParts";

/** The PDF writer, fetched with the first receipt or ahead of it. */
export const loadPdfWriter = () => import("jspdf");

// A4 portrait in points, 2 cm margins.
const PAGE = { width: 595.28, height: 841.89 };
const MARGIN = 56.69;
const CONTENT = PAGE.width - 2 * MARGIN;
const BOX_BORDER = "#3598db";
const LINE = "#f9f9f9";
const TEXT_SIZE = 12;
const LINE_HEIGHT = 16;
const IMAGE_BOX = { width: 40, height: 50 };

/** A fixed text as the file's id: the same receipt gives the same bytes. */
function fileIdOf(values: readonly string[]): string {
  let hex = "";
  for (let round = 0; round < 4; round++) {
    let hash = 0x811c9dc5 ^ round;
    for (const char of `${round}\u0000${values.join("\u0000")}`) {
      hash = Math.imul(hash ^ (char.codePointAt(0) ?? 0), 0x01000193) >>> 0;
    }
    hex += hash.toString(16).padStart(8, "0");
  }
  return hex;
}

/** The transaction's own moment ("M/D/YYYY h:mm:ss AM", Kathmandu) as the document's creation date. */
function creationDateOf(transactionDate: string): string {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2}):(\d{2}) ([AP]M)$/.exec(transactionDate);
  const pad = (n: number) => String(n).padStart(2, "0");
  if (!match) return "D:20000101000000+05'45'";
  const [, month, day, year, hour, minute, second, mark] = match as unknown as string[];
  const hour24 = (Number(hour) % 12) + (mark === "PM" ? 12 : 0);
  const parts = [Number(month), Number(day), hour24, Number(minute), Number(second)].map(pad);
  return `D:${year}${parts[0]}${parts[1]}${parts[2]}${parts[3]}${parts[4]}+05'45'`;
}

/** An image fitted inside the 40 by 50 box at (x, y) without distortion, centred. */
function drawImage(doc: JsPdf, bytes: Uint8Array, x: number, y: number): void {
  const kind = imageKind(bytes);
  if (!kind) throw new TypeError("The image is neither PNG nor JPEG");
  const { width, height } = doc.getImageProperties(bytes);
  if (!(width > 0 && height > 0)) throw new TypeError("The image has no size");
  const scale = Math.min(IMAGE_BOX.width / width, IMAGE_BOX.height / height);
  const [w, h] = [width * scale, height * scale];
  doc.addImage(bytes, kind, x + (IMAGE_BOX.width - w) / 2, y + (IMAGE_BOX.height - h) / 2, w, h);
}

function header(doc: JsPdf, appIcon: Uint8Array, operatorLogo: Uint8Array): void {
  doc.setFont("helvetica", "bold").setFontSize(17);
  const title = "PAYMENT RECEIPT";
  const titleWidth = doc.getTextWidth(title);
  // Spread evenly: the same space before, between and after the three items.
  const space = (CONTENT - 2 * IMAGE_BOX.width - titleWidth) / 4;
  const top = MARGIN;
  drawImage(doc, appIcon, MARGIN + space, top);
  doc.text(title, MARGIN + 2 * space + IMAGE_BOX.width, top + IMAGE_BOX.height / 2, { baseline: "middle" });
  drawImage(doc, operatorLogo, MARGIN + 3 * space + IMAGE_BOX.width + titleWidth, top);
}

function footer(doc: JsPdf): void {
  doc.setFont("helvetica", "normal").setFontSize(TEXT_SIZE);
  doc.text("movik", MARGIN, PAGE.height - MARGIN);
}

/** A band of the given height with a centred horizontal line 2 thick, dashed 3 on and 3 off or solid. */
function divider(doc: JsPdf, left: number, right: number, y: number, band: number, dashed: boolean): number {
  const middle = y + band / 2;
  doc.setDrawColor(LINE).setLineWidth(2);
  doc.setLineDashPattern(dashed ? [3, 3] : [], 0);
  doc.line(left, middle, right, middle);
  doc.setLineDashPattern([], 0);
  return y + band;
}

/** The one-page receipt of a payment: the arguments in the order the callers hand them. */
export const PDFGenerator = {
  /**
   * The receipt's PDF bytes, from nothing but its values: the same values give the same bytes. Fails
   * for a date with no time and for image bytes that are no PNG or JPEG. The PDF writer loads with
   * the first receipt, not with the app.
   */
  async generate(
    amount: string,
    appIcon: Uint8Array,
    operatorName: string,
    operatorLogo: Uint8Array,
    subscriberNumber: string,
    processedBy: string,
    transactionDate: string,
    transactionCode: string,
  ): Promise<Uint8Array> {
    const { date, time } = receiptDateParts(transactionDate);
    const { jsPDF } = await loadPdfWriter();
    const doc = new jsPDF({
      unit: "pt",
      format: [PAGE.width, PAGE.height],
      orientation: "portrait",
      compress: true,
    });
    doc.setFileId(
      fileIdOf([amount, operatorName, subscriberNumber, processedBy, transactionDate, transactionCode]),
    );
    doc.setCreationDate(creationDateOf(transactionDate));
    doc.setProperties({ title: `${transactionCode} PAYMENT RECEIPT` });

    header(doc, appIcon, operatorLogo);
    footer(doc);

    let y = MARGIN + IMAGE_BOX.height + 20;
    doc.setFont("helvetica", "bold").setFontSize(17);
    doc.text(operatorName, PAGE.width / 2, y, { align: "center", baseline: "top" });
    y += 17 + 10;

    const boxLeft = MARGIN + 10;
    const boxWidth = CONTENT - 20;
    const left = boxLeft + 15;
    const right = boxLeft + boxWidth - 15;
    const boxTop = y;
    y += 20;
    doc.setFont("helvetica", "normal").setFontSize(TEXT_SIZE).setTextColor("#000000");
    const row = (start: string, end: string) => {
      doc.text(start, left, y, { baseline: "top" });
      doc.text(end, right, y, { align: "right", baseline: "top" });
      y += LINE_HEIGHT;
    };
    row(`Date : ${date}`, `Time : ${time}`);
    y = divider(doc, left, right, y, 25, true);
    row(`Transaction Code : ${transactionCode}`, "Status : Completed");
    y += 10;
    row(`Subscriber Number : ${subscriberNumber}`, `Amount : ${amount}`);
    y = divider(doc, left, right, y, 25, true);
    row(`Processed By : ${processedBy}`, `Mobile No. : ${subscriberNumber}`);
    y = divider(doc, left, right, y, 20, false);
    doc.text(`Support E-mail :  ${settings.supportEmail}`, PAGE.width / 2, y, {
      align: "center",
      baseline: "top",
    });
    y += LINE_HEIGHT + 20;

    doc.setDrawColor(BOX_BORDER).setLineWidth(1);
    doc.roundedRect(boxLeft, boxTop, boxWidth, y - boxTop, 10, 10, "S");
    return new Uint8Array(doc.output("arraybuffer"));
  },
};
