import type { ComponentType } from "react";
import { FlavourCooperativeValues } from "../app/flavour/CooperativeFlavour";
// The first page comes with the entry: it draws in the first frame, with no request of its own.
import * as splashScreen from "../features/signin/splash/SplashScreen";
import type { ResolvedPage, Transition } from "../platform/navigator/Navigator";
import type { Prefetch } from "../platform/navigator/OnDemandCode";
import { type OnDemandView, onDemandView } from "../platform/navigator/OnDemandView";
import { logOutBody } from "./wiring";

type ScreenModule = { default: ComponentType<{ argument: never }> };

interface RouteRow {
  name: string;
  /** The screen's module, loaded when the route first opens; absent until its feature is built. */
  screen?: () => Promise<ScreenModule>;
  transition?: Transition;
  /** What a member is one tap away from on this screen, fetched when the browser is idle once it shows. */
  oneTapAway?: readonly Prefetch[];
}

/** A route's code; the "On Process" page's for a name that no screen of its own opens. */
const route =
  (name: string): Prefetch =>
  () =>
    RouteGenerator.preload(name);
/** What a service tile opens: its screen, or in an edition that is not online the "On Process" page. */
const tile =
  (name: string): Prefetch =>
  () =>
    RouteGenerator.preload(FlavourCooperativeValues.cooperativeIsOnline ? name : "error");

/** The home: what its tiles open, and the statement tab. */
const FROM_HOME: readonly Prefetch[] = [
  ...[
    "/TopUpPath",
    "/TVP1ath",
    "/ISPPath",
    "/ElectricityListPath",
    "/KhanepaniPath",
    "/AntivirusListPath",
    "/RechargeCardPath",
    "/InsuranceListPath",
    "/OptionListPath",
    "/FundTransferPath",
    "/BankTransferPath",
    "/LoadWalletPath",
  ].map(tile),
  () => import("../features/home/index/StatementTab").then((m) => m.statementScreen.load()),
  // The home's back action opens the log-out sheet.
  () => logOutBody.load(),
];
const PIN_SHEET: Prefetch = () =>
  import("../features/payments/pin/PinSheet").then((m) => m.pinSheetView.load());
const SUCCESS_PAGE: Prefetch = () =>
  import("../features/payments/success/openSuccessScreen").then((m) => m.successPage.load());
/** A form that opens the PIN sheet itself, and the success page that follows the payment. */
const PAYS: readonly Prefetch[] = [PIN_SHEET, SUCCESS_PAGE];
/** A form whose PAY opens the confirmation first. */
const CONFIRMS: readonly Prefetch[] = [route("/ReportScreenPath"), ...PAYS];

/** Every route name of the app, matched exactly (case-sensitive). */
export const ROUTES: readonly RouteRow[] = [
  { name: "/SplashPath", screen: async () => splashScreen },
  { name: "/LoginPath", screen: () => import("../features/signin/login/LoginScreen") },
  { name: "/IndexPath", screen: () => import("../features/home/index/IndexScreen"), oneTapAway: FROM_HOME },
  { name: "/CooperativePath", screen: () => import("../features/home/cooperative/CooperativeInfoScreen") },
  { name: "/DepositSharePath", screen: () => import("../features/records/depositshare/DepositShareScreen") },
  { name: "/LoanPath", screen: () => import("../features/records/loan/LoanScreen") },
  { name: "/ProfilePath", screen: () => import("../features/signin/profile/UserInfoScreen") },
  { name: "/ChequePath", screen: () => import("../features/records/cheque/ChequeScreen") },
  { name: "/LSDSummaryPath", screen: () => import("../features/home/summary/LSDSummaryScreen") },
  { name: "/DashboardPath", screen: () => import("../features/home/dashboard/DashboardScreen") },
  { name: "/RequestSendPath", screen: () => import("../features/records/requestsend/RequestSendScreen") },
  { name: "/NotificationPath", screen: () => import("../features/home/notices/NotificationScreen") },
  { name: "/ActivateAccountPath", screen: () => import("../features/signin/activation/StepperFormStepOne") },
  { name: "/ActivateAccount2Path", screen: () => import("../features/signin/activation/StepperFormStepTwo") },
  {
    name: "/ActivateAccount3Path",
    screen: () => import("../features/signin/activation/StepperFormStepThree"),
  },
  {
    name: "/ActivateAccount4Path",
    screen: () => import("../features/signin/activation/StepperFormStepFour"),
  },
  {
    name: "/ActivationSuccessScreenPath",
    screen: () => import("../features/signin/activation/ActivationSuccessScreen"),
  },
  { name: "/OtpScreenPath", screen: () => import("../features/signin/secondlogin/OTPScreen") },
  { name: "/SettingPath", screen: () => import("../features/signin/settings/SettingScreen") },
  { name: "/ChangePasswordPath", screen: () => import("../features/signin/settings/ChangePasswordScreen") },
  { name: "/ChangePinPath", screen: () => import("../features/signin/settings/ChangePinScreen") },
  { name: "/ChangeLanguagePath", screen: () => import("../app/screens/ChangeLanguageScreen") },
  { name: "/SingleImagePreviewSection", screen: () => import("../app/screens/SingleImagePreviewSection") },
  { name: "/ISPPath", screen: () => import("../features/bills/grids/ISPListScreen") },
  {
    name: "/ReportScreenPath",
    screen: () => import("../features/payments/report/UtilityReportScreen"),
    oneTapAway: PAYS,
  },
  { name: "/TopUpPath", screen: () => import("../features/mobile/topup/TopUpScreen"), oneTapAway: CONFIRMS },
  {
    name: "/WorldLinkPath",
    screen: () => import("../features/internet/worldlink/WorldLinkScreen"),
    oneTapAway: CONFIRMS,
  },
  {
    name: "/VianetPath",
    screen: () => import("../features/internet/vianet/VianetScreen"),
    oneTapAway: CONFIRMS,
  },
  { name: "/SubisuPath", screen: () => import("../features/internet/subisu/SubisuScreen"), oneTapAway: PAYS },
  {
    name: "/ClassicTechPath",
    screen: () => import("../features/internet/classictech/ClassicTechScreen"),
    oneTapAway: CONFIRMS,
  },
  { name: "/TVP1ath", screen: () => import("../features/bills/grids/TVListScreen") },
  {
    name: "/DishHomeTVPath",
    screen: () => import("../features/tv/dishhome/DishHomeScreen"),
    oneTapAway: CONFIRMS,
  },
  { name: "/ClearTVPath", screen: () => import("../features/tv/cleartv/ClearTvScreen"), oneTapAway: PAYS },
  {
    name: "/PrabhuTVPath",
    screen: () => import("../features/tv/prabhutv/PrabhuTVScreen"),
    oneTapAway: CONFIRMS,
  },
  { name: "/simTVPath", screen: () => import("../features/tv/simtv/SimTvScreen"), oneTapAway: CONFIRMS },
  {
    name: "/ElectricityListPath",
    screen: () => import("../features/bills/electricity/ElectricityListScreen"),
  },
  {
    name: "/ElectricityFormPath",
    screen: () => import("../features/bills/electricity/ElectricityFormScreen"),
    oneTapAway: CONFIRMS,
  },
  { name: "/KhanepaniPath", screen: () => import("../features/bills/khanepani/KhanepaniScreenScreen") },
  {
    name: "/KhanepaniFormPath",
    screen: () => import("../features/bills/khanepani/KhanepaniFormScreen"),
    oneTapAway: CONFIRMS,
  },
  // The scanner is not part of the app: its page is the "On Process" page, rising from the bottom.
  { name: "/QRScanPath", transition: "bottom" },
  { name: "/OptionListPath", screen: () => import("../features/home/options/OptionListScreen") },
  { name: "/LoadWalletPath", screen: () => import("../features/mobile/wallet/LoadWalletScreen") },
  {
    name: "/FundTransferPath",
    screen: () => import("../features/mobile/transfer/FundTransferScreen"),
    oneTapAway: [PIN_SHEET],
  },
  { name: "/BankTransferPath", screen: () => import("../features/mobile/wallet/BankTransferScreen") },
  { name: "/AntivirusListPath", screen: () => import("../features/bills/grids/AntivirusListScreen") },
  {
    name: "/AntivirusPath",
    screen: () => import("../features/bills/antivirus/AntivirusScreen"),
    oneTapAway: PAYS,
  },
  { name: "/RechargeCardPath", screen: () => import("../features/mobile/recharge/RechargeScreen") },
  {
    name: "/RechargeAmountPath",
    screen: () => import("../features/mobile/recharge/RechargeAmountScreen"),
    oneTapAway: PAYS,
  },
  {
    name: "/DataPackOperatorPath",
    screen: () => import("../features/mobile/datapack/DataPackOperatorScreen"),
  },
  { name: "/DataPackDetailPath", screen: () => import("../features/mobile/datapack/DataPackDetailScreen") },
  {
    name: "/DataPackAmountPath",
    screen: () => import("../features/mobile/datapack/BuyDataPackScreen"),
    oneTapAway: PAYS,
  },
  { name: "/InsuranceListPath", screen: () => import("../features/bills/grids/InsuranceListScreen") },
  {
    name: "/InsuranceFormPath",
    screen: () => import("../features/bills/insurance/InsuranceFormScreen"),
    oneTapAway: PAYS,
  },
];

const OnProcess = onDemandView(() => import("../app/screens/OnProcessView"));
const views = new Map<string, OnDemandView>();

function viewOf(row: RouteRow): OnDemandView {
  const screen = row.screen;
  if (!screen) return OnProcess;
  let view = views.get(row.name);
  if (!view) {
    view = onDemandView(screen, row.oneTapAway);
    views.set(row.name, view);
  }
  return view;
}

export const RouteGenerator = {
  /**
   * Fetches a route's code before it opens (the "On Process" page's for a name of no screen); a page
   * pushed then draws at once. A failed fetch leaves the page to load when it opens.
   */
  preload(name: string): Promise<void> {
    const row = ROUTES.find((r) => r.name === name);
    return (row ? viewOf(row) : OnProcess).load();
  },

  /** The page for a route name; any other name (such as "error" or "/") opens the "On Process" page. */
  generateRoute(name: string, _argument?: unknown): ResolvedPage<OnDemandView> {
    const row = ROUTES.find((r) => r.name === name);
    if (!row) return RouteGenerator.errorRoute();
    return { view: viewOf(row), transition: row.transition ?? "right" };
  },

  errorRoute(): ResolvedPage<OnDemandView> {
    return { view: OnProcess, transition: "right" };
  },

  /** Whether a name opens a screen of its own (false for the "On Process" page). */
  isBuilt(name: string): boolean {
    return ROUTES.find((r) => r.name === name)?.screen !== undefined;
  },
};
