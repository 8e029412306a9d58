import { type ComponentType, lazy } from "react";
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

/** A screen of a part whose screens all load together (the home's, the records'). */
function partScreen<P>(load: () => Promise<P>, name: keyof P): () => Promise<ScreenModule> {
  return async () => ({ default: (await load())[name] as ScreenModule["default"] });
}

/** A screen of the signed-in home, all of which load as one part. */
function homeScreen(name: Exclude<keyof HomeScreens, "LoginScreen">): () => Promise<ScreenModule> {
  return partScreen(async () => (await import("./homeScreensLoader")).loadHomeScreens(), name);
}

/** A screen of the records (cheques, deposit and share, loan, requests), all of which load as one part. */
function recordScreen(
  name: "ChequeScreen" | "DepositShareScreen" | "LoanScreen" | "RequestSendScreen",
): () => Promise<ScreenModule> {
  return partScreen(async () => (await import("./recordScreensLoader")).loadRecordScreens(), name);
}

/** Every route name of the app, matched exactly (case-sensitive). */
export const ROUTES: readonly RouteRow[] = [
  { name: "/SplashPath", screen: () => import("../features/signin/splash/SplashScreen") },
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
  { name: "/ISPPath" },
  { name: "/ReportScreenPath", screen: () => import("../features/payments/report/UtilityReportScreen") },
  { name: "/TopUpPath" },
  { name: "/WorldLinkPath" },
  { name: "/VianetPath" },
  { name: "/SubisuPath" },
  { name: "/ClassicTechPath" },
  { name: "/TVP1ath" },
  { name: "/DishHomeTVPath" },
  { name: "/ClearTVPath" },
  { name: "/PrabhuTVPath" },
  { name: "/simTVPath" },
  { name: "/ElectricityListPath" },
  { name: "/ElectricityFormPath" },
  { name: "/KhanepaniPath" },
  { name: "/KhanepaniFormPath" },
  // The scanner is not part of the app: its page is the "On Process" page, rising from the bottom.
  { name: "/QRScanPath", transition: "bottom" },
  { name: "/OptionListPath", screen: homeScreen("OptionListScreen") },
  { name: "/LoadWalletPath", screen: homeScreen("LoadWalletScreen") },
  { name: "/FundTransferPath" },
  { name: "/BankTransferPath", screen: homeScreen("BankTransferScreen") },
  { name: "/AntivirusListPath" },
  { name: "/AntivirusPath" },
  { name: "/RechargeCardPath" },
  { name: "/RechargeAmountPath" },
  { name: "/DataPackOperatorPath" },
  { name: "/DataPackDetailPath" },
  { name: "/DataPackAmountPath" },
  { name: "/InsuranceListPath" },
  { name: "/InsuranceFormPath" },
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
      const Loaded = modules.get(row.name);
      return Loaded ? <Loaded {...props} /> : <OnDemand {...props} />;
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
