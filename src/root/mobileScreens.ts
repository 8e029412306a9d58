// The mobile services' screens (top-up, recharge cards, data packs, fund transfer) load as one part,
// with the sign-in and the overlays (dialogs, sheets), which a member opening them has loaded already:
// every module of those is then reached by this part too, so that adding it cuts none of the first
// screen's parts into smaller shared pieces.
export { default as BuyDataPackScreen } from "../features/mobile/datapack/BuyDataPackScreen";
export { default as DataPackDetailScreen } from "../features/mobile/datapack/DataPackDetailScreen";
export { default as DataPackOperatorScreen } from "../features/mobile/datapack/DataPackOperatorScreen";
export { default as RechargeAmountScreen } from "../features/mobile/recharge/RechargeAmountScreen";
export { default as RechargeScreen } from "../features/mobile/recharge/RechargeScreen";
export { default as TopUpScreen } from "../features/mobile/topup/TopUpScreen";
export { default as FundTransferScreen } from "../features/mobile/transfer/FundTransferScreen";
export { default as LoginScreen } from "../features/signin/login/LoginScreen";
export { default as Overlay } from "../platform/navigator/Overlay";
