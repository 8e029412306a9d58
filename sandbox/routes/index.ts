import type { Hono } from "hono";
import { type OperatorBranch, operatorEndpoints } from "../contract";
import { installOperatorLogos } from "../payments";
import type { Endpoint, SandboxState } from "../types";
import { BILL_BRANCHES, BILL_ENDPOINTS } from "./bills";
import { installDevControls } from "./dev";
import { HOME_ENDPOINTS, installLedgerControls } from "./home";
import { INTERNET_ENDPOINTS } from "./internet";
import { MOBILE_BRANCHES, MOBILE_ENDPOINTS } from "./mobile";
import { installPush } from "./push";
import { installStatementLookup, RECORDS_ENDPOINTS } from "./records";
import { installOtpLookup, SIGNIN_ENDPOINTS } from "./signin";
import { installSandboxAssets, SLIDER_ENDPOINTS } from "./slider";
import { INTERNET_TV_BRANCHES } from "./tv";

/**
 * The branches of the endpoints several features share, chosen by the body's `Operator`
 * ("OrvaneMobileTopup", "BillGenerate", "BillPay", "UtilityBillCheck", "UtilityBillPay"): one list
 * per feature area, one line each.
 */
const OPERATOR_BRANCHES: readonly OperatorBranch[] = [
  ...MOBILE_BRANCHES,
  ...BILL_BRANCHES,
  ...INTERNET_TV_BRANCHES,
];

/** Every endpoint of the API; features add theirs as they are built. */
export const ENDPOINTS: readonly Endpoint[] = [
  ...SIGNIN_ENDPOINTS,
  ...SLIDER_ENDPOINTS,
  ...HOME_ENDPOINTS,
  ...INTERNET_ENDPOINTS,
  ...MOBILE_ENDPOINTS,
  ...BILL_ENDPOINTS,
  ...RECORDS_ENDPOINTS,
  ...operatorEndpoints(OPERATOR_BRANCHES),
];

/** Development routes under /dev/ (one-time codes, push messages, faults, reset) and files the server serves itself. */
export const INSTALLERS: readonly ((app: Hono, state: SandboxState) => void)[] = [
  installOtpLookup,
  installSandboxAssets,
  installPush,
  installDevControls,
  installLedgerControls,
  installOperatorLogos,
  installStatementLookup,
];
