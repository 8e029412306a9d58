/*
 * Renders the cash-back row against rates stored in the shared CashBackDatabaseHelper instance, so
 * each test replaces the rates before it renders. One test loses the row by changing the operator;
 * the other keeps the widget mounted and gains it when the rates change.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CashBackDatabaseHelper } from "../cashback/CashBackDatabaseHelper";
import { CashBackDataModel } from "../cashback/CashBackDataModel";
import { CashBackTextWidget } from "./CashBackTextWidget";

const rate = (OperatorName: string, CatType: string, FRate: string, PRate: string) =>
  new CashBackDataModel("PV308", "Mobile", CatType, FRate, PRate, OperatorName);

describe("the confirmation's cash-back row", () => {
  it("shows the confirmation row with the value, and a small gap without a rate", async () => {
    // The percentage is the last argument: 2% of 1500.00 gives 30.00. "WorldLink" finds this rate
    // because the widget upper-cases the key.
    await CashBackDatabaseHelper.instance.replaceRates([rate("WORLDLINK", "Percentage", "0", "2")]);
    const { rerender, container } = render(<CashBackTextWidget operatorName="WorldLink" amount="1500.00" />);
    expect(await screen.findByText("30.00")).toBeTruthy();
    expect(screen.getByText("CashBack")).toBeTruthy();

    rerender(<CashBackTextWidget operatorName="Vianet" amount="1500.00" />);
    await screen.findByText(
      (_text, element) => element === container.firstElementChild && element?.textContent === "",
    );
    expect(screen.queryByText("CashBack")).toBeNull();
  });

  it("draws the row once the home's sync stores the rate, for a confirmation opened before it ended", async () => {
    await CashBackDatabaseHelper.instance.replaceRates([]);
    render(<CashBackTextWidget operatorName="VIANET" amount="1500.00" />);
    // Gives the first lookup time to end; a pending lookup draws the same gap as a missing rate.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("CashBack")).toBeNull();
    await CashBackDatabaseHelper.instance.replaceRates([rate("VIANET", "Flat", "15", "0")]);
    expect(await screen.findByText("15")).toBeTruthy();
  });
});
