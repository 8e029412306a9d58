import type { SandboxState } from "./types";

/** What a new user needs to try the app: printed when the server starts. */
export function demoLines(_state: SandboxState): string[] {
  return [];
}
