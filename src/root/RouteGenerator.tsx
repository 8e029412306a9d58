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

/** Every route name of the app, matched exactly (case-sensitive). */
export const ROUTES: readonly RouteRow[] = [
  { name: "/SplashPath", screen: async () => splashScreen },
  { name: "/LoginPath", screen: () => import("../features/signin/login/LoginScreen") },
  { name: "/IndexPath", screen: () => import("../features/home/index/IndexScreen") },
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
  { name: "/ReportScreenPath", screen: () => import("../features/payments/report/UtilityReportScreen") },
  { name: "/TopUpPath", screen: () => import("../features/mobile/topup/TopUpScreen") },
  { name: "/WorldLinkPath", screen: () => import("../features/internet/worldlink/WorldLinkScreen") },
  { name: "/VianetPath", screen: () => import("../features/internet/vianet/VianetScreen") },
  { name: "/SubisuPath", screen: () => import("../features/internet/subisu/SubisuScreen") },
  { name: "/ClassicTechPath", screen: () => import("../features/internet/classictech/ClassicTechScreen") },
  { name: "/TVP1ath", screen: () => import("../features/bills/grids/TVListScreen") },
  { name: "/DishHomeTVPath", screen: () => import("../features/tv/dishhome/DishHomeScreen") },
  { name: "/ClearTVPath", screen: () => import("../features/tv/cleartv/ClearTvScreen") },
  { name: "/PrabhuTVPath", screen: () => import("../features/tv/prabhutv/PrabhuTVScreen") },
  { name: "/simTVPath", screen: () => import("../features/tv/simtv/SimTvScreen") },
  {
    name: "/ElectricityListPath",
    screen: () => import("../features/bills/electricity/ElectricityListScreen"),
  },
  {
    name: "/ElectricityFormPath",
    screen: () => import("../features/bills/electricity/ElectricityFormScreen"),
  },
  { name: "/KhanepaniPath", screen: () => import("../features/bills/khanepani/KhanepaniScreenScreen") },
  { name: "/KhanepaniFormPath", screen: () => import("../features/bills/khanepani/KhanepaniFormScreen") },
  // The scanner is not part of the app: its page is the "On Process" page, rising from the bottom.
  { name: "/QRScanPath", transition: "bottom" },
  { name: "/OptionListPath", screen: () => import("../features/home/options/OptionListScreen") },
  { name: "/LoadWalletPath", screen: () => import("../features/mobile/wallet/LoadWalletScreen") },
  { name: "/FundTransferPath", screen: () => import("../features/mobile/transfer/FundTransferScreen") },
  { name: "/BankTransferPath", screen: () => import("../features/mobile/wallet/BankTransferScreen") },
  { name: "/AntivirusListPath", screen: () => import("../features/bills/grids/AntivirusListScreen") },
  { name: "/AntivirusPath", screen: () => import("../features/bills/antivirus/AntivirusScreen") },
  { name: "/RechargeCardPath", screen: () => import("../features/mobile/recharge/RechargeScreen") },
  { name: "/RechargeAmountPath", screen: () => import("../features/mobile/recharge/RechargeAmountScreen") },
  {
    name: "/DataPackOperatorPath",
    screen: () => import("../features/mobile/datapack/DataPackOperatorScreen"),
  },
  { name: "/DataPackDetailPath", screen: () => import("../features/mobile/datapack/DataPackDetailScreen") },
  { name: "/DataPackAmountPath", screen: () => import("../features/mobile/datapack/BuyDataPackScreen") },
  { name: "/InsuranceListPath", screen: () => import("../features/bills/grids/InsuranceListScreen") },
  { name: "/InsuranceFormPath", screen: () => import("../features/bills/insurance/InsuranceFormScreen") },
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
