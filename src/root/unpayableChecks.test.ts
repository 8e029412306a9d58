// A bill check or lookup answered "0" that the payment could not send back as it stands (an amount that
// is no amount, no ProcessID) is an unreadable reply of its road: nothing opens, nothing is paid.
import { describe, expect, it } from "vitest";
import { ClassicTechState } from "../features/internet/classictech/ClassicTechState";
import { VianetState } from "../features/internet/vianet/VianetState";
import { WorldLinkState } from "../features/internet/worldlink/WorldLinkState";
import { PrabhuTvState } from "../features/tv/prabhutv/PrabhuTvState";
import { registry } from "../platform/notifier/Registry";
import { editedReplies } from "../test/editedReplies";
import {
  type BillRoad,
  type BillWorld,
  billWorld,
  electricity,
  insurance,
  khanepani,
} from "../test/worlds/billWorld";

type Body = Record<string, unknown>;
type Edit = (body: Body) => Body;

interface Road {
  readonly name: string;
  /** The API method of the check, and of the payment it would lead to. */
  readonly endpoint: string;
  readonly payEndpoint: string;
  /** The form opened and filled, and its check made, as the member makes it. */
  check(world: BillWorld): Promise<void>;
  /** Whether the check led on: a confirmation, a second phase, the subscriber's details. */
  found(world: BillWorld): boolean;
  /** The road's red toast for an unreadable reply; null where it says nothing. */
  readonly unreadable: string | null;
  /** The replies the payment could not send back. */
  readonly edits: readonly (readonly [string, Edit])[];
}

const without =
  (key: string): Edit =>
  ({ [key]: _, ...rest }) =>
    rest;
const set =
  (key: string, value: unknown): Edit =>
  (body) => ({ ...body, [key]: value });
/** The first package's amount. */
const firstPackAmount =
  (value: string): Edit =>
  (body) => {
    const [first, ...rest] = body.PACKAGES as Body[];
    return { ...body, PACKAGES: [{ ...first, PackAmt: value }, ...rest] };
  };

function billRoad(road: BillRoad, unreadable: string | null, edits: Road["edits"]): Road {
  return {
    name: road.name,
    endpoint: road.checkEndpoint,
    payEndpoint: road.payEndpoint,
    async check(world) {
      await road.open(world);
      await road.check(world);
    },
    found: (world) => road.found(world),
    unreadable,
    edits,
  };
}

function lookupRoad(
  name: string,
  state: () => { init(): Promise<void>; isUserSearch: boolean },
  look: () => Promise<void>,
  edits: Road["edits"],
): Road {
  return {
    name,
    endpoint: "UtilityBillCheck",
    payEndpoint: "UtilityBillPay",
    async check(world) {
      void world.navigator.pushNamed(`/${name}Path`);
      await state().init();
      await look();
    },
    found: () => state().isUserSearch,
    unreadable: null,
    edits,
  };
}

const typed = (
  state: { userNameController: { text: string }; onUserSearch(): Promise<void> },
  id: string,
) => {
  state.userNameController.text = id;
  return state.onUserSearch();
};

const ROADS: readonly Road[] = [
  billRoad(electricity, null, [
    ["without PayAmount", without("PayAmount")],
    ["PayAmount 1,310.50", set("PayAmount", "1,310.50")],
    ["without ProcessID", without("ProcessID")],
    ["ProcessID empty", set("ProcessID", "")],
  ]),
  billRoad(khanepani, null, [
    ["PayAmount -", set("PayAmount", "-")],
    ["ProcessID -", set("ProcessID", "-")],
  ]),
  billRoad(insurance, "Something goes wrong", [
    ["without Amount", without("Amount")],
    ["Amount Rs. 3500", set("Amount", "Rs. 3500")],
  ]),
  lookupRoad(
    "Vianet",
    () => registry.get(VianetState),
    () => typed(registry.get(VianetState), "asha.vianet"),
    [
      ["ProcessID empty", set("ProcessID", "")],
      ["the first package's PackAmt -", firstPackAmount("-")],
    ],
  ),
  lookupRoad(
    "WorldLink",
    () => registry.get(WorldLinkState),
    () => typed(registry.get(WorldLinkState), "chirag.wl"),
    [["ProcessID -", set("ProcessID", "-")]],
  ),
  lookupRoad(
    "ClassicTech",
    () => registry.get(ClassicTechState),
    () => typed(registry.get(ClassicTechState), "bimal.ct"),
    [["ProcessID blank", set("ProcessID", " ")]],
  ),
  lookupRoad(
    "PrabhuTV",
    () => registry.get(PrabhuTvState),
    () => registry.get(PrabhuTvState).billCheck(),
    [["without ProcessID", without("ProcessID")]],
  ),
];

const rows = ROADS.flatMap((road) =>
  road.edits.map(([edit, change]) => [road.name, edit, change, road] as const),
);

describe("a check the payment could not send back", () => {
  it.each(ROADS.map((road) => [road.name, road] as const))(
    "%s: the reply as the server sends it leads on",
    async (_name, road) => {
      const world = await billWorld();
      await road.check(world);
      expect(road.found(world)).toBe(true);
    },
  );

  it.each(rows)(
    "%s, a reply %s: the road's unreadable toast, nothing opens, nothing paid",
    async (...row) => {
      const [, , change, road] = row;
      const world = await billWorld(undefined, undefined, editedReplies(road.endpoint, change));
      await road.check(world);

      expect(road.found(world)).toBe(false);
      expect(world.navigator.top?.kind).toBe("page");
      expect(world.navigator.top?.name).not.toBe("/ReportScreenPath");
      expect(world.toaster.messages).toEqual(road.unreadable === null ? [] : [road.unreadable]);
      expect(world.calls(road.payEndpoint)).toEqual([]);
    },
  );
});
