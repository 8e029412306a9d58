import { type ComponentType, lazy, useState } from "react";
// The first page comes with the entry: it draws in the first frame, with no request of its own.
import * as splashScreen from "../features/signin/splash/SplashScreen";
import type { ScreenView } from "../platform/navigator/BuildContext";
import type { ResolvedPage, Transition } from "../platform/navigator/Navigator";

type ScreenModule = { default: ComponentType<{ argument: never }> };

interface RouteRow {
  name: string;
  /** The screen's module, loaded when the route first opens; absent until its feature is built. */
  screen?: () => Promise<ScreenModule>;
  transition?: Transition;
}

type HomeScreens = typeof import("./homeScreens");
type BillScreens = typeof import("./billScreens");
type InternetTvScreens = typeof import("./internetTvScreens");
type MobileScreens = typeof import("./mobileScreens");

/** A screen of a part whose screens load together (the home's, the bills', the mobile services', internet and TV's, the records'). */
function partScreen<P>(load: () => Promise<P>, name: keyof P): () => Promise<ScreenModule> {
  return async () => ({ default: (await load())[name] as ScreenModule["default"] });
}

const parts = () => import("./partLoaders");
const homePart = async () => (await parts()).loadHomeScreens();
const mobilePart = async () => (await parts()).loadMobileScreens();
const internetTvPart = async () => (await parts()).loadInternetTvScreens();
const billPart = async () => (await parts()).loadBillScreens();
const recordPart = async () => (await parts()).loadRecordScreens();
const homeScreen = (name: Exclude<keyof HomeScreens, "LoginScreen">) => partScreen(homePart, name);
const mobileScreen = (name: Exclude<keyof MobileScreens, "LoginScreen" | "Overlay">) =>
  partScreen(mobilePart, name);
const internetTvScreen = (name: Exclude<keyof InternetTvScreens, "cryptString">) =>
  partScreen(internetTvPart, name);
const billScreen = (name: Exclude<keyof BillScreens, "LoginScreen">) => partScreen(billPart, name);
const recordScreen = (name: "ChequeScreen" | "DepositShareScreen" | "LoanScreen" | "RequestSendScreen") =>
  partScreen(recordPart, name);

/** Every route name of the app, matched exactly (case-sensitive). */
export const ROUTES: readonly RouteRow[] = [
  { name: "/SplashPath", screen: async () => splashScreen },
  { name: "/LoginPath", screen: () => import("../features/signin/login/LoginScreen") },
  { name: "/IndexPath", screen: homeScreen("IndexScreen") },
  { name: "/CooperativePath", screen: () => import("../features/home/cooperative/CooperativeInfoScreen") },
  { name: "/DepositSharePath", screen: recordScreen("DepositShareScreen") },
  { name: "/LoanPath", screen: recordScreen("LoanScreen") },
  { name: "/ProfilePath", screen: () => import("../features/signin/profile/UserInfoScreen") },
  { name: "/ChequePath", screen: recordScreen("ChequeScreen") },
  { name: "/LSDSummaryPath", screen: homeScreen("LSDSummaryScreen") },
  { name: "/DashboardPath", screen: homeScreen("DashboardScreen") },
  { name: "/RequestSendPath", screen: recordScreen("RequestSendScreen") },
  { name: "/NotificationPath", screen: homeScreen("NotificationScreen") },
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
  { name: "/ISPPath", screen: billScreen("ISPListScreen") },
  { name: "/ReportScreenPath", screen: () => import("../features/payments/report/UtilityReportScreen") },
  { name: "/TopUpPath", screen: mobileScreen("TopUpScreen") },
  { name: "/WorldLinkPath", screen: internetTvScreen("WorldLinkScreen") },
  { name: "/VianetPath", screen: internetTvScreen("VianetScreen") },
  { name: "/SubisuPath", screen: internetTvScreen("SubisuScreen") },
  { name: "/ClassicTechPath", screen: internetTvScreen("ClassicTechScreen") },
  { name: "/TVP1ath", screen: billScreen("TVListScreen") },
  { name: "/DishHomeTVPath", screen: internetTvScreen("DishHomeScreen") },
  { name: "/ClearTVPath", screen: internetTvScreen("ClearTvScreen") },
  { name: "/PrabhuTVPath", screen: internetTvScreen("PrabhuTVScreen") },
  { name: "/simTVPath", screen: internetTvScreen("SimTvScreen") },
  { name: "/ElectricityListPath", screen: billScreen("ElectricityListScreen") },
  { name: "/ElectricityFormPath", screen: billScreen("ElectricityFormScreen") },
  { name: "/KhanepaniPath", screen: billScreen("KhanepaniScreenScreen") },
  { name: "/KhanepaniFormPath", screen: billScreen("KhanepaniFormScreen") },
  // The scanner is not part of the app: its page is the "On Process" page, rising from the bottom.
  { name: "/QRScanPath", transition: "bottom" },
  { name: "/OptionListPath", screen: homeScreen("OptionListScreen") },
  { name: "/LoadWalletPath", screen: homeScreen("LoadWalletScreen") },
  { name: "/FundTransferPath", screen: mobileScreen("FundTransferScreen") },
  { name: "/BankTransferPath", screen: homeScreen("BankTransferScreen") },
  { name: "/AntivirusListPath", screen: billScreen("AntivirusListScreen") },
  { name: "/AntivirusPath", screen: billScreen("AntivirusScreen") },
  { name: "/RechargeCardPath", screen: mobileScreen("RechargeScreen") },
  { name: "/RechargeAmountPath", screen: mobileScreen("RechargeAmountScreen") },
  { name: "/DataPackOperatorPath", screen: mobileScreen("DataPackOperatorScreen") },
  { name: "/DataPackDetailPath", screen: mobileScreen("DataPackDetailScreen") },
  { name: "/DataPackAmountPath", screen: mobileScreen("BuyDataPackScreen") },
  { name: "/InsuranceListPath", screen: billScreen("InsuranceListScreen") },
  { name: "/InsuranceFormPath", screen: billScreen("InsuranceFormScreen") },
];

const OnProcess = lazy(() => import("../app/screens/OnProcessView")) as ScreenView;
const views = new Map<string, ScreenView>();
/** The screens whose code has arrived, by route name. */
const modules = new Map<string, ScreenView>();

/**
 * A route's page: the screen itself once its code has arrived (fetched ahead, it draws in the
 * first frame), and until then the screen loaded on demand.
 */
function viewOf(row: RouteRow): ScreenView {
  const screen = row.screen;
  if (!screen) return OnProcess;
  let view = views.get(row.name);
  if (!view) {
    const OnDemand = lazy(screen) as unknown as ScreenView;
    view = function RoutePage(props) {
      // Chosen once per page: a page drawn ahead keeps its screen when the code arrives meanwhile.
      const [Screen] = useState(() => modules.get(row.name) ?? OnDemand);
      return <Screen {...props} />;
    };
    views.set(row.name, view);
  }
  return view;
}

export const RouteGenerator = {
  /**
   * Fetches a route's code before it opens; a page opened after that draws at once, with no
   * blank frame while its code arrives. A failed fetch leaves the page to load when it opens.
   */
  async preload(name: string): Promise<void> {
    const row = ROUTES.find((r) => r.name === name);
    if (!row?.screen) return;
    try {
      const module = await row.screen();
      modules.set(name, module.default as unknown as ScreenView);
    } catch {
      // Left to the page's own loader, which shows the failure page.
    }
  },

  /** The page for a route name; any other name (such as "error" or "/") opens the "On Process" page. */
  generateRoute(name: string, _argument?: unknown): ResolvedPage<ScreenView> {
    const row = ROUTES.find((r) => r.name === name);
    if (!row) return RouteGenerator.errorRoute();
    return { view: viewOf(row), transition: row.transition ?? "right" };
  },

  errorRoute(): ResolvedPage<ScreenView> {
    return { view: OnProcess, transition: "right" };
  },

  /** Whether a name opens a screen of its own (false for the "On Process" page). */
  isBuilt(name: string): boolean {
    return ROUTES.find((r) => r.name === name)?.screen !== undefined;
  },
};
