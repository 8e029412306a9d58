/*
 * Checks the registration, order, failure handling and removal of sign-out hooks in one sequence
 * over a shared list.
 */
import { describe, expect, it } from "vitest";
import { onSignOut, runSignOutHooks } from "./SignOutHooks";

describe("the sign-out hooks", () => {
  it("run each registered hook once per log-out, go on past one that fails, and stop once taken back", () => {
    const ran: string[] = [];
    const first = onSignOut(() => ran.push("first"));
    const failing = onSignOut(() => {
      throw new Error("broken");
    });
    const last = onSignOut(() => ran.push("last"));

    runSignOutHooks();
    expect(ran).toEqual(["first", "last"]);

    first();
    failing();
    // Only the last hook is still registered, so this run adds a single entry to the two already
    // there.
    runSignOutHooks();
    expect(ran).toEqual(["first", "last", "last"]);
    last();
    runSignOutHooks();
    expect(ran).toHaveLength(3);
  });
});
