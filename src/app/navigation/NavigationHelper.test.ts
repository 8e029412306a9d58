/*
 * Checks which route and argument a menu title leads to. Each case opens a title on a fresh, real
 * Navigator and reads the entry on top of its stack. The edition is a global setting, so cases
 * that depend on it set it first and it is put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../elements/log/CustomLog";
import type { AppNavigator, BuildContext, ScreenView } from "../../platform/navigator/BuildContext";
import { Navigator } from "../../platform/navigator/Navigator";
import { F, Flavor } from "../flavour/Flavor";
import { NavigationHelper } from "./NavigationHelper";

/**
 * The route builder accepts any name and gives an empty view, so a wrong route shows up in the
 * compared name and not as a failed push.
 */
function context(): BuildContext {
  const navigator: AppNavigator = new Navigator<ScreenView>(() => ({
    view: (() => null) as ScreenView,
    transition: "right",
  }));
  navigator.start("/IndexPath");
  return { navigator, route: navigator.top as BuildContext["route"] };
}

function openedBy(
  title: string,
  helper: "utilityNavigationHelper" | "navigatorHelper" = "utilityNavigationHelper",
) {
  const ctx = context();
  // The promise is not awaited. For titles that only push a route, the helper runs to the push
  // before it returns, so the top entry can be read at once.
  void NavigationHelper[helper](ctx, title);
  const top = ctx.navigator.top;
  return [top?.name, top?.argument];
}

afterEach(() => {
  F.appFlavor = Flavor.PV308;
});

describe("menu navigation", () => {
  it("sends every service tile of an edition that is not online to the On Process page, after both log lines", () => {
    F.appFlavor = Flavor.PV308;
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    for (const title of ["TopUp", "Load Wallet", "Fund Transfer", "Bank Transfer", "Electricity"]) {
      expect(openedBy(title)).toEqual(["error", undefined]);
    }
    setLogSink(restore);
    // Only the first title's two lines are compared: the title, then the online flag as text. Both
    // are written before the edition check, so a refused tile is logged too.
    expect(lines.slice(0, 2)).toEqual([
      "\u001b[36m Utility Navigation Value => TopUp \u001b[0m",
      "\u001b[36m Utility Navigation Value => false \u001b[0m",
    ]);
  });

  // Titles match by exact case: "TopUp" has a row, while "Topup" and "topup" end at the error
  // page. "SIM TV" and "SIM Tv" each have a row of their own.
  it.each([
    ["TopUp", "/TopUpPath", "TopUp"],
    ["Landline", "/TopUpPath", "Landline"],
    ["Television", "/TVP1ath", undefined],
    ["Subisu TV", "/SubisuPath", undefined],
    ["SIM TV", "/simTVPath", undefined],
    ["SIM Tv", "/simTVPath", undefined],
    ["Khalti", "/LoadWalletPath", "Khalti"],
    ["K7 Antivirus", "/AntivirusPath", "K7 Antivirus"],
    ["NLG Insurance", "/InsuranceFormPath", "NLG Insurance"],
    ["Topup", "error", undefined],
    ["topup", "error", undefined],
  ])("in an online edition %s opens %s", (title, route, argument) => {
    F.appFlavor = Flavor.QA41;
    expect(openedBy(title)).toEqual([route, argument]);
  });

  // The cheque argument is its own text with a small "c", not the tile's title.
  it.each([
    ["Change Password", "/ChangePasswordPath", undefined],
    ["Change PIN", "/ChangePinPath", undefined],
    ["Profile", "/ProfilePath", undefined],
    ["Cheque Resume", "/ChequePath", "cheque Resume"],
    ["Setting", "/SettingPath", undefined],
    ["About App", "error", undefined],
  ])("the profile and settings menus open %s at %s", (title, route, argument) => {
    expect(openedBy(title, "navigatorHelper")).toEqual([route, argument]);
  });
});
