import type { Hono } from "hono";
import { installOperatorLogos } from "../payments";
import type { Endpoint, SandboxState } from "../types";
import { installDevControls } from "./dev";
import { HOME_ENDPOINTS, installLedgerControls } from "./home";
import { installPush } from "./push";
import { installOtpLookup, SIGNIN_ENDPOINTS } from "./signin";
import { installSandboxAssets, SLIDER_ENDPOINTS } from "./slider";

/** Every endpoint of the API; features add theirs as they are built. */
export const ENDPOINTS: readonly Endpoint[] = [...SIGNIN_ENDPOINTS, ...SLIDER_ENDPOINTS, ...HOME_ENDPOINTS];

/** Development routes under /dev/ (one-time codes, push messages, faults, reset) and files the server serves itself. */
export const INSTALLERS: readonly ((app: Hono, state: SandboxState) => void)[] = [
  installOtpLookup,
  installSandboxAssets,
  installPush,
  installDevControls,
  installLedgerControls,
  installOperatorLogos,
];
