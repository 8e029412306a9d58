/*
 * Checks that askPermissions accepts "granted" alone: the other four statuses, "limited" among
 * them, must resolve to false rather than reject.
 */
import { describe, expect, it } from "vitest";
import { CustomPermission } from "./CustomPermission";

describe("reading a permission status", () => {
  it.each([
    ["granted", true],
    ["denied", false],
    ["restricted", false],
    ["limited", false],
    ["permanentlyDenied", false],
  ] as const)("%s gives %s", async (status, allowed) => {
    await expect(CustomPermission.askPermissions(status)).resolves.toBe(allowed);
  });
});
