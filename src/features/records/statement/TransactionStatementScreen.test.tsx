/*
 * Drives the statement tab through a rendered navigator: the grouped list, the details behind a
 * card and the printed receipt. Each test begins with statementShown(), which returns once the
 * rows are drawn. The expected days, balances and amounts belong to the seeded data of member
 * 9841000060, so a change to that data has to be matched here.
 */
import { readFileSync } from "node:fs";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { pdfText } from "../../../../e2e/support/pdfText";
import { assetUrl } from "../../../app/assets";
import { AssetsList } from "../../../app/constants/AssetsList";
import type { ScreenView } from "../../../platform/navigator/BuildContext";
import { NavigatorView } from "../../../platform/navigator/NavigatorView";
import { recordsWorld } from "../../../test/worlds/recordsWorld";
import TransactionStatementScreen from "./TransactionStatementScreen";

async function statementShown() {
  const world = await recordsWorld("9841000060");
  // The double cast reaches the `images` map of the test's own image service, which the declared
  // service type does not offer.
  const images = world.services.imageBytes as unknown as { images: Map<string, Uint8Array> };
  // Registered before anything is drawn, so that the receipt test finds an icon to fall back on.
  // The path is relative to the working directory, so the tests have to run from the folder that
  // holds `public`.
  images.images.set(
    assetUrl(AssetsList.appIcon),
    new Uint8Array(readFileSync("public/assets/cooperativeLogo/davel.png")),
  );
  act(() => void world.navigator.push(TransactionStatementScreen as ScreenView));
  render(<NavigatorView navigator={world.navigator} />);
  // The newest day appears only after the rows have loaded; without this wait the tests would
  // query a list that is still empty.
  await screen.findByText("2026-12-21");
  return world;
}

/** The value beside a label of the details card, the label matched with its blanks as written. */
const shownBeside = (label: string) =>
  screen.getByText((_content, element) => element?.tagName === "P" && element.textContent === label)
    .nextElementSibling?.textContent;

describe("the statement tab", () => {
  it("groups the payments by day, the latest first, each card with its line, balance and amount", async () => {
    await statementShown();
    const days = screen.getAllByRole("heading", { level: 2 }).map((heading) => heading.textContent);
    // Compares the whole array, so a wrong order, a missing day or a day headed twice fails.
    expect(days).toEqual([
      "2026-12-21",
      "2026-12-20",
      "2026-12-18",
      "2026-12-15",
      "2026-12-11",
      "2026-12-07",
      "2026-12-01",
      "2026-11-22",
    ]);
    // The heading's parent is the section of that day, which keeps the queries below away from
    // other days' cards.
    const today = screen.getByText("2026-12-21").parentElement as HTMLElement;
    // By default the library trims text and collapses blanks before matching. The identity
    // normalizer keeps the two blanks that the card writes at the end.
    expect(
      within(today).getByText("9841000060 to 012.34.567A  ", { normalizer: (text) => text }),
    ).toBeTruthy();
    expect(within(today).getByText("Balance : Rs. 48250.75")).toBeTruthy();
    // The triangle, a blank, "Rs." with the amount straight after it and one blank at the end.
    expect(within(today).getByText("\u25BE Rs.1500.00 ", { normalizer: (text) => text })).toBeTruthy();
  });

  it("opens a card's details: SUCCESS or FAILED, the date and time apart, a card's PIN and serial number", async () => {
    const world = await statementShown();
    await userEvent.click(screen.getByText("9841000060 to 9801234567", { exact: false, selector: "p" }));
    await screen.findByRole("heading", { name: "Transaction Details" });
    expect(screen.getByText("FAILED")).toBeTruthy();
    expect([shownBeside("Transaction Date : "), shownBeside("Transaction Time : ")]).toEqual([
      "2026-12-20",
      "8:30:00 AM",
    ]);
    // This row has no PIN, so the label itself must be absent and not merely have "-" beside it.
    expect(screen.queryByText("PIN Code  :", { exact: false })).toBeNull();
    act(() => world.navigator.back());

    // The first details page has to be gone before another card is opened, or the later queries
    // could meet its labels too.
    await waitFor(() => expect(screen.queryByText("Transaction Details")).toBeNull());
    const cardDay = screen.getByText("2026-12-18").parentElement as HTMLElement;
    // getByText throws on several matches, so this relies on 18 December having exactly one card.
    await userEvent.click(within(cardDay).getByText("Balance :", { exact: false }));
    await screen.findByText("SUCCESS");
    expect([shownBeside("PIN Code  : "), shownBeside("Serial Num : ")]).toEqual([
      "1234567890123456",
      "SN0098765",
    ]);
    expect(shownBeside("Processed By  : ")).toBe("9841000060");
  });

  it("prints the row's receipt with the app icon for a logo that answers 404, named by its TranID", async () => {
    const world = await statementShown();
    // The TranID is read from the seed and not written out, so the file name and the code in the
    // PDF are checked against the same row.
    const row = world.sandbox.state.seed.statements.get("9841000060")?.find((r) => r.Operator === "SKY TV");
    await userEvent.click(screen.getByText("9841000060 to SKY-5567", { exact: false, selector: "p" }));
    await userEvent.click(await screen.findByRole("button", { name: "Print PDF Receipt" }));
    const opener = world.services.fileOpener as unknown as {
      shown: { fileName: string; bytes: Uint8Array }[];
    };
    // The PDF is made asynchronously after the click; waiting for a length of one also fails if a
    // second file was opened by then.
    await waitFor(() => expect(opener.shown).toHaveLength(1));
    expect(opener.shown[0]?.fileName).toBe(`${row?.TranID}_movikReceipt.pdf`);
    // Each listed line must be in the PDF, but their order is not checked and further lines are
    // allowed.
    expect(pdfText(opener.shown[0]?.bytes ?? new Uint8Array())).toEqual(
      expect.arrayContaining([
        "SKY TV",
        "Date : 2026-12-07",
        "Time : 7:45:00 AM",
        `Transaction Code : ${row?.TranID}`,
        "Subscriber Number : SKY-5567",
        "Processed By : 9841000060",
        "Amount : 300.00",
      ]),
    );
  });
});
