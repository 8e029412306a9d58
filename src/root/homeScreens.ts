// The signed-in home's screens load as one part, with the screens one tap away from it (profile,
// cooperative, settings, the log-out sheet) and the sign-in it is entered from. The home shares many of
// their modules; loading them as one part keeps their own parts as they were instead of cutting them
// into smaller shared pieces, which the sign-in screen and the first screen would pay for.
export { default as CooperativeInfoScreen } from "../features/home/cooperative/CooperativeInfoScreen";
export { default as DashboardScreen } from "../features/home/dashboard/DashboardScreen";
export { default as IndexScreen } from "../features/home/index/IndexScreen";
export { default as NotificationScreen } from "../features/home/notices/NotificationScreen";
export { default as OptionListScreen } from "../features/home/options/OptionListScreen";
export { default as LSDSummaryScreen } from "../features/home/summary/LSDSummaryScreen";
export { default as BankTransferScreen } from "../features/mobile/wallet/BankTransferScreen";
export { default as LoadWalletScreen } from "../features/mobile/wallet/LoadWalletScreen";
export { default as LoginScreen } from "../features/signin/login/LoginScreen";
export { default as LogOutScreen } from "../features/signin/logout/LogOutScreen";
export { default as UserInfoScreen } from "../features/signin/profile/UserInfoScreen";
export { default as SettingScreen } from "../features/signin/settings/SettingScreen";
