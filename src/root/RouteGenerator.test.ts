/*
 * Checks the route table and the lookups built on it: the names are unique, exactly the listed
 * routes lack a screen, and names match by exact case. A name outside the table must resolve to
 * the same page and transition as `errorRoute`. Adding, removing or building a route means
 * updating the count or the list here.
 */
import { describe, expect, it } from "vitest";
import { ROUTES, RouteGenerator } from "./RouteGenerator";

// Screens whose features are not built yet open the "On Process" page; each leaves this list when it lands.
const NOT_BUILT_YET = ["/QRScanPath"];

describe("the route table", () => {
  it("holds 53 distinct names", () => {
    const names = ROUTES.map((r) => r.name);
    expect(names).toHaveLength(53);
    // A set drops duplicates, so a repeated name would give 52 here even though the length is
    // still 53.
    expect(new Set(names).size).toBe(53);
  });

  it("sends every screen not built yet to the On Process page, and no other", () => {
    const notBuilt = ROUTES.filter((r) => !RouteGenerator.isBuilt(r.name)).map((r) => r.name);
    expect(notBuilt).toEqual(NOT_BUILT_YET);
    const onProcess = RouteGenerator.errorRoute().view;
    for (const name of NOT_BUILT_YET) expect(RouteGenerator.generateRoute(name).view).toBe(onProcess);
  });

  it.each([
    ["/TVP1ath", true],
    ["/TVPath", false],
    ["/simTVPath", true],
    ["/SimTVPath", false],
    ["/loginpath", false],
    ["error", false],
    ["/", false],
    ["qrScanPath", false],
  ])("matches %s exactly (a name of the table: %s)", (name, inTable) => {
    expect(ROUTES.some((r) => r.name === name)).toBe(inTable);
    if (!inTable) expect(RouteGenerator.generateRoute(name)).toEqual(RouteGenerator.errorRoute());
  });

  it("raises the scanner's page from the bottom; every other page slides in from the right", () => {
    expect(RouteGenerator.generateRoute("/QRScanPath").transition).toBe("bottom");
    // The lower-case name is not in the table, so it takes the error route's transition, not the
    // scanner's.
    expect(RouteGenerator.generateRoute("qrScanPath").transition).toBe("right");
    expect(RouteGenerator.generateRoute("/LoginPath").transition).toBe("right");
  });
});
