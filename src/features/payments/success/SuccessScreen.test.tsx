/*
 * Drives the success page inside the test harness, from the reply it is given to the PDF it
 * prints. A helper registers the image bytes, pushes the screen with the chosen reply slot and
 * returns the harness, whose navigator and services the later tests inspect. The tests cover the
 * receipt's rows, the date and time split, the choice of slot, the logo's fallback, the way out
 * and the printed file.
 */
import { readFileSync } from "node:fs";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { pdfText } from "../../../../e2e/support/pdfText";
import { assetUrl } from "../../../app/assets";
import { AssetsList } from "../../../app/constants/AssetsList";
import { LoginModel } from "../../../app/member/LoginModel";
import type { ScreenView } from "../../../platform/navigator/BuildContext";
import { NavigatorView } from "../../../platform/navigator/NavigatorView";
import { harness } from "../../../test/harness";
import { AntivirusModel } from "../models/AntivirusModel";
import { InternetModel } from "../models/InternetModel";
import type { SuccessArgument, SuccessReply } from "../models/SuccessReply";
import SuccessScreen from "./SuccessScreen";
import { transactionMoment } from "./transactionMoment";

/**
 * The UserName is what the receipt shows as "Processed By"; the customer's name is not expected
 * there.
 */
const loginModel = LoginModel.fromJson({ UserName: "9841000001", CustomerName: "Anita Shrestha" });
const LOGO = "https://logos.example/nea.png";

const reply: SuccessReply = {
  LogoLink: LOGO,
  OperatorName: "Vianet",
  Amount: "1500.00",
  AgentTransId: "AGT000000000777",
  TxnDate: "1/2/2023 10:15:20 PM",
  UserNumber: "hari.kc",
};

/**
 * Without details the TxnDetails key is left out altogether, not set to undefined, which is the
 * case where the card rows show "-".
 */
const card = (details?: object) =>
  AntivirusModel.fromJson({ ...reply, STATUS_CODE: "0", ...(details ? { TxnDetails: details } : {}) });

function openSuccess(argument: Partial<SuccessArgument>) {
  const world = harness("/ReportScreenPath");
  const bytes = (path: string) => new Uint8Array(readFileSync(path));
  // Reaches into the harness's image service to give it bytes by address, so that printing needs
  // no network.
  const images = world.services.imageBytes as unknown as { images: Map<string, Uint8Array> };
  // Printing needs this one: printReceipt falls back to the app icon when the logo fails, but a
  // failure to load the icon itself ends the print.
  images.images.set(assetUrl(AssetsList.appIcon), bytes("public/assets/cooperativeLogo/davel.png"));
  images.images.set(LOGO, bytes("sandbox/logos/nea.png"));
  act(() => void world.navigator.push(SuccessScreen as ScreenView, { loginModel, ...argument }));
  render(<NavigatorView navigator={world.navigator} />);
  return world;
}

/** The value shown beside a label of the receipt card, the label matched with its blanks as written. */
const shownBeside = (label: string) =>
  screen.getByText((_content, element) => element?.tagName === "P" && element.textContent === label)
    .nextElementSibling?.textContent;

describe("the success page", () => {
  // The date comes out in Bikram Sambat: January 2, 2023 is 2079/09/18.
  it("shows the reply of its slot: operator, amount, id, the BS date, the time and who processed it", async () => {
    openSuccess({ internetModel: reply });
    await screen.findByRole("heading", { name: "Payment Success" });
    expect(screen.getByText("Vianet")).toBeTruthy();
    expect(screen.getByText("SUCCESS")).toBeTruthy();
    expect(screen.getByText("Rs. 1500.00")).toBeTruthy();
    // The label is compared with its raw text, trailing blank included, so a change in its spacing
    // fails here.
    expect(shownBeside("Transaction ID : ")).toBe("AGT000000000777");
    expect(shownBeside("Transaction Date : ")).toBe("2079/09/18");
    expect(shownBeside("Transaction Time : ")).toBe("10:15:20 PM");
    expect(shownBeside("Processed By  : ")).toBe("9841000001");
    // getByText-style queries trim and collapse blanks by default, so "PIN Code :" would match the
    // card's "PIN Code  : " if that row were drawn.
    expect(screen.queryByText("PIN Code :")).toBeNull();
  });

  it.each([
    ["1/2/2023 10:15:20 PM", "2079/09/18", "10:15:20 PM"],
    ["12/21/2026 9:05:00 AM", "2083/09/06", "9:05:00 AM"],
    ["-", "-", "-"],
    ["2023-01-02 10:15:20", "2023-01-02 10:15:20", "-"],
    ["2/30/2023 1:00:00 PM", "2/30/2023 1:00:00 PM", "-"],
    ["1/2/2023", "2079/09/18", "-"],
  ])("a TxnDate of %j shows the date %j and the time %j", (txnDate, date, time) => {
    // The input is month first, as 12/21/2026 shows. A text in another form, or an impossible day
    // such as 2/30, is kept whole as the date with "-" as the time; a valid date without a time is
    // still converted.
    expect(transactionMoment(txnDate)).toEqual({ date, time });
  });

  it("shows the first slot given, in slot order", async () => {
    // The recharge card is written first in the argument, yet the internet reply must win: the
    // page's slot order decides, not the order of the keys.
    openSuccess({ rechargeCardModel: { ...reply, OperatorName: "NTC Card" }, internetModel: reply });
    await screen.findByText("Vianet");
    expect(screen.queryByText("NTC Card")).toBeNull();
  });

  it.each([
    [
      "an antivirus reply",
      { antivirusModel: card({ PinNum: "7788-9900", serialNum: "SN-9", message: "One year" }) },
      ["7788-9900", "SN-9", "One year"],
    ],
    ["an antivirus reply without details", { antivirusModel: card() }, ["-", "-", "-"]],
    [
      "a recharge card",
      { rechargeCardModel: card({ PinNum: "1234-5678", serialNum: "S1" }) },
      ["1234-5678", "S1", "-"],
    ],
  ])("%s shows the card's PIN, serial number and note", async (_case, argument, values) => {
    // A missing detail shows "-" on its own row, as the recharge card without a message does for
    // its note.
    openSuccess(argument);
    await screen.findByText("PIN Code :");
    expect([shownBeside("PIN Code  : "), shownBeside("Serial Num : "), shownBeside("Note : ")]).toEqual(
      values,
    );
  });

  it("a data-pack payment shows no card rows", async () => {
    // This model is built without card details and goes in a slot that must not draw the PIN,
    // serial number and note.
    openSuccess({ dataPackModel: InternetModel.fromJson({ ...reply, STATUS_CODE: "0" }) });
    await screen.findByText("Vianet");
    expect(screen.queryByText("PIN Code :")).toBeNull();
  });

  it("draws the logo, and the app icon in its place when it cannot be loaded or names no address", async () => {
    openSuccess({ internetModel: reply });
    const logo = (await screen.findByAltText("Operator logo")) as HTMLImageElement;
    expect(logo.getAttribute("src")).toBe(LOGO);
    // The error event is fired by hand because the test DOM does not fetch images; it sets
    // OperatorLogo's failed state, which swaps the source.
    fireEvent.error(logo);
    await waitFor(() =>
      expect(screen.getByAltText("Operator logo").getAttribute("src")).toBe(assetUrl(AssetsList.appIcon)),
    );
  });

  it.each([
    [
      "FINISH",
      (world: ReturnType<typeof openSuccess>) =>
        userEvent.click(screen.getByRole("button", { name: "FINISH" })).then(() => world),
    ],
    ["back", async (world: ReturnType<typeof openSuccess>) => act(() => world.navigator.back())],
  ])("%s leaves the home alone on the stack, once the frame is drawn", async (_case, leave) => {
    const world = openSuccess({ internetModel: reply });
    await screen.findByText("Vianet");
    await leave(world);
    // A further back right after leaving must not take the home off the stack as well.
    act(() => world.navigator.back());
    // Waits because the stack is cleared after the frame is drawn, not during the tap.
    await waitFor(() => expect(world.navigator.names).toEqual(["/IndexPath"]));
    expect(world.navigator.routes).toHaveLength(1);
  });

  it("prints the receipt: the file named by the transaction code, opened as a PDF under that name", async () => {
    const world = openSuccess({ internetModel: reply });
    const opener = world.services.fileOpener as unknown as {
      shown: { fileName: string; contentType: string; bytes: Uint8Array }[];
    };
    await userEvent.click(await screen.findByRole("button", { name: "Print PDF Receipt" }));
    // Printing loads images, builds the document and saves it before showing the file, so the
    // result arrives some time after the click.
    await waitFor(() => expect(opener.shown).toHaveLength(1));
    expect(opener.shown[0]).toMatchObject({
      fileName: "AGT000000000777_movikReceipt.pdf",
      contentType: "application/pdf",
    });
    // Reads the text back out of the PDF. Its "Processed By : " label has one blank before the
    // colon, unlike the page's two.
    const texts = pdfText(opener.shown[0]?.bytes ?? new Uint8Array());
    expect(texts).toContain("Subscriber Number : hari.kc");
    expect(texts).toContain("Processed By : 9841000001");
    // The document is stored under the name without ".pdf", and its bytes must equal those shown
    // in the tab.
    expect(await world.services.documents.load("AGT000000000777_movikReceipt")).toEqual(
      opener.shown[0]?.bytes,
    );
  });
});
