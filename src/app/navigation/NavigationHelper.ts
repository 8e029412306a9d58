/*
 * Maps the title of a tapped menu tile to a named route and pushes it on the navigator of the
 * given context. Two tables hold the routes, one for services and one for the profile and settings
 * menus, and a title found in neither its table nor a special case goes to the error route. The
 * service menu is also closed as a whole when the edition is not online.
 */
import { CustomLog } from "../../elements/log/CustomLog";
import type { BuildContext } from "../../platform/navigator/BuildContext";
import { FlavourCooperativeValues } from "../flavour/CooperativeFlavour";
import { WebView } from "../web/WebView";
import { LogOut } from "../widgets/LogOut";

/** The name every menu pushes for a title it does not know: the "On Process" page. */
export const ERROR_ROUTE = "error";

/**
 * These titles are spread into UTILITY_ROUTES below and share one route, with the title as
 * argument telling them apart. A name added here needs no row of its own.
 */
const ANTIVIRUS = [
  "ESET Antivirus",
  "Kaspersky Antivirus",
  "K7 Antivirus",
  "WardWiz Antivirus",
  "Mcafee Antivirus",
];
const INSURERS = [
  "Ajod Insurance",
  "Everest Insurance",
  "General Insurance",
  "Lumbini General Insurance",
  "NLG Insurance",
  "Premier Insurance",
  "Sanima General Insurance",
  "Shikhar Insurance",
  "Siddhartha Insurance",
  "United Insurance",
];

/** Service titles: [route, whether the title goes along as the argument]. */
const UTILITY_ROUTES: ReadonlyMap<string, readonly [string, boolean]> = new Map<
  string,
  readonly [string, boolean]
>([
  ["TopUp", ["/TopUpPath", true]],
  ["Landline", ["/TopUpPath", true]],
  ["Television", ["/TVP1ath", false]],
  ["Internet", ["/ISPPath", false]],
  ["Electricity", ["/ElectricityListPath", false]],
  ["Khanepani", ["/KhanepaniPath", false]],
  ["Antivirus", ["/AntivirusListPath", false]],
  ["Recharge", ["/RechargeCardPath", false]],
  ["Insurance", ["/InsuranceListPath", false]],
  ["Load Wallet", ["/OptionListPath", false]],
  ["Khalti", ["/LoadWalletPath", true]],
  ["E-Sewa", ["/LoadWalletPath", true]],
  ["Remittance", ["/LoadWalletPath", true]],
  ["Fund Transfer", ["/FundTransferPath", false]],
  ["Bank Transfer", ["/BankTransferPath", false]],
  ["WorldLink", ["/WorldLinkPath", false]],
  ["Vianet", ["/VianetPath", false]],
  ["Subisu", ["/SubisuPath", false]],
  ["Classic Tech", ["/ClassicTechPath", false]],
  ["Dish Home", ["/DishHomeTVPath", false]],
  ["Clear TV", ["/ClearTVPath", false]],
  ["SIM TV", ["/simTVPath", false]],
  ["Subisu TV", ["/SubisuPath", false]],
  ["Prabhu Tv", ["/PrabhuTVPath", false]],
  ["SIM Tv", ["/simTVPath", false]],
  ...ANTIVIRUS.map((title) => [title, ["/AntivirusPath", true]] as const),
  ...INSURERS.map((title) => [title, ["/InsuranceFormPath", true]] as const),
]);

/**
 * Unlike in UTILITY_ROUTES, the second element is the argument itself. The three cheque titles
 * share one route and differ only in this text.
 */
const MENU_ROUTES: ReadonlyMap<string, readonly [string, string | undefined]> = new Map([
  ["Change Password", ["/ChangePasswordPath", undefined]],
  ["Change PIN", ["/ChangePinPath", undefined]],
  ["Profile", ["/ProfilePath", undefined]],
  ["Request Send", ["/RequestSendPath", undefined]],
  ["Cheque Request", ["/ChequePath", "cheque Request"]],
  ["Cheque Resume", ["/ChequePath", "cheque Resume"]],
  ["Cheque Block", ["/ChequePath", "cheque Block"]],
  ["Setting", ["/SettingPath", undefined]],
] as const);

/** Menu tile titles to navigation. */
export const NavigationHelper = {
  /** Service and payment menus, closed to an edition that is not online. */
  async utilityNavigationHelper(context: BuildContext, title: string): Promise<void> {
    // Logged before any check, so titles that end at the error page also leave a trace.
    CustomLog.actionLog(`Utility Navigation Value => ${title}`);
    CustomLog.actionLog(
      `Utility Navigation Value => ${String(FlavourCooperativeValues.cooperativeIsOnline)}`,
    );
    const { navigator } = context;
    // Comes before the lookup, so in an edition that is not online even a known title such as
    // "TopUp" opens the error page.
    if (!FlavourCooperativeValues.cooperativeIsOnline) {
      void navigator.pushNamed(ERROR_ROUTE);
      return;
    }
    // The match is exact, including case and spaces; "Topup" finds no row.
    const row = UTILITY_ROUTES.get(title);
    if (!row) {
      void navigator.pushNamed(ERROR_ROUTE);
      return;
    }
    const [route, withTitle] = row;
    // The push is not awaited, so this method finishes without waiting for the navigator's result.
    // "Khalti" pushes "/LoadWalletPath" with "Khalti", while "Television" pushes its route with no
    // argument.
    void navigator.pushNamed(route, withTitle ? title : undefined);
  },

  /** Profile and settings menus. */
  async navigatorHelper(context: BuildContext, title: string): Promise<void> {
    CustomLog.actionLog(`Navigation Value => ${title}`);
    // This title and the next run an action instead of pushing a route from the table. They are
    // awaited, so a failure inside them reaches the caller.
    if (title === "Logout") {
      await LogOut.logOut(context);
      return;
    }
    if (title === "About Orvane Software") {
      await WebView.launchURL(context);
      return;
    }
    const row = MENU_ROUTES.get(title);
    // Without a row both parts fall back together: the error route and no argument. There is no
    // edition check here, so these menus also work when services are closed.
    void context.navigator.pushNamed(row ? row[0] : ERROR_ROUTE, row?.[1]);
  },
};
