import type { Hono } from "hono";
import type { Endpoint, SandboxState } from "../types";

/** Every endpoint of the API; features add theirs as they are built. */
export const ENDPOINTS: readonly Endpoint[] = [];

/** Development routes under /dev/ (one-time codes, push messages) and files the server serves itself. */
export const INSTALLERS: readonly ((app: Hono, state: SandboxState) => void)[] = [];
