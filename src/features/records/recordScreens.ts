// The records' screens load as one part: the statement tab, cheques, deposit and share, loan and
// requests. Modules they share with the first screen's parts (the sign-in, the dialogs' overlay, the
// notice banner) go along, so that those parts stay whole: a part that took some of their modules
// without the rest would cut them into smaller pieces, which the first screen would pay for.

export { default as Overlay } from "../../platform/navigator/Overlay";
export { default as NotificationBannerView } from "../../platform/notifications/NotificationBannerView";
export { default as LoginScreen } from "../signin/login/LoginScreen";
export { default as ChequeScreen } from "./cheque/ChequeScreen";
export { default as DepositShareScreen } from "./depositshare/DepositShareScreen";
export { default as LoanScreen } from "./loan/LoanScreen";
export { default as RequestSendScreen } from "./requestsend/RequestSendScreen";
export { default as TransactionStatementScreen } from "./statement/TransactionStatementScreen";
