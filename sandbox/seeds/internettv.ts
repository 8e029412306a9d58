// The internet and TV providers' customers as the stand-in knows them: a found one, one with nothing to
// pay for and, where the app fills in a sample id, a customer under that id. Any other id is unknown.

import { DISH_HOME_SAMPLE_ID } from "../../src/features/tv/dishhome/DishHomeRequest";
import { PRABHU_TV_SAMPLE_ID } from "../../src/features/tv/prabhutv/PrabhuTvRequest";
import { SIM_TV_SAMPLE_ID } from "../../src/features/tv/simtv/SimTvRequest";

/** A lookup the server answered: its `ProcessID` is what a payment of that customer sends back. */
export interface UtilityLookup {
  readonly processId: string;
  readonly operator: string;
  readonly customerId: string;
  /** A lookup is paid once: its ProcessID then opens nothing more. */
  paid?: boolean;
}

/** The lookups each member made, by user name (a member's reset forgets them). */
export function seedUtilityLookups(): Map<string, UtilityLookup[]> {
  return new Map();
}

export interface VianetPackage {
  PackID: string;
  PackAmt: string;
  PackName: string;
  PackLabel: string;
  billDate: string;
}

const vianetPackages = (label: string): VianetPackage[] => [
  {
    PackID: "VN-100-1M",
    PackAmt: "1000",
    PackName: "100 Mbps, 1 month",
    PackLabel: label,
    billDate: "2083-09",
  },
  {
    PackID: "VN-100-3M",
    PackAmt: "2850",
    PackName: "100 Mbps, 3 months",
    PackLabel: label,
    billDate: "2083-09",
  },
  {
    PackID: "VN-300-12M",
    PackAmt: "13500",
    PackName: "300 Mbps, 12 months",
    PackLabel: label,
    billDate: "2083-09",
  },
];

/** Vianet user names and their packages. */
export const VIANET_CUSTOMERS: ReadonlyMap<string, readonly VianetPackage[]> = new Map([
  ["asha.vianet", vianetPackages("Asha Karki")],
  ["empty.vianet", []],
]);

export interface ClassicTechPackage {
  PackAmt: string;
  PackName: string;
  billDate: string;
}

export interface ClassicTechCustomer {
  CustomerName: string;
  ReserveInfo: string;
  packages: readonly ClassicTechPackage[];
}

export const CLASSIC_TECH_CUSTOMERS: ReadonlyMap<string, ClassicTechCustomer> = new Map([
  [
    "bimal.ct",
    {
      CustomerName: "Bimal Shrestha",
      ReserveInfo: "Baneshwor, Kathmandu",
      packages: [
        { PackAmt: "1200", PackName: "CT-40MBPS-1M", billDate: "Poush 2083" },
        { PackAmt: "3300", PackName: "CT-40MBPS-3M", billDate: "Poush 2083" },
        { PackAmt: "6000", PackName: "CT-80MBPS-6M", billDate: "Poush 2083" },
      ],
    },
  ],
  ["empty.ct", { CustomerName: "Kiran Joshi", ReserveInfo: "-", packages: [] }],
]);

export interface WorldLinkPackage {
  PackID: string;
  PackAmt: string;
  PackName: string;
  PackLabel: string;
}

export interface WorldLinkCustomer {
  CustomerName: string;
  PayAccount: string;
  DueDate: string;
}

/** Two packages that belong to a "fiber" account, one that does not. */
export const WORLDLINK_PACKAGES: readonly WorldLinkPackage[] = [
  { PackID: "WL-F100", PackAmt: "1500", PackName: "FIBER_100M", PackLabel: "Fiber 100 Mbps, 1 month" },
  { PackID: "WL-F60", PackAmt: "1100", PackName: "Fiber-60", PackLabel: "Fiber 60 Mbps, 1 month" },
  { PackID: "WL-W10", PackAmt: "700", PackName: "Wireless 10", PackLabel: "Wireless 10 Mbps, 1 month" },
];

/** A banner of each colour (green, orange, red), and an account none of the packages belongs to. */
export const WORLDLINK_CUSTOMERS: ReadonlyMap<string, WorldLinkCustomer> = new Map([
  ["chirag.wl", { CustomerName: "Chirag Basnet", PayAccount: "fiber", DueDate: "60" }],
  ["dipa.wl", { CustomerName: "Dipa Oli", PayAccount: "fiber", DueDate: "30" }],
  ["esha.wl", { CustomerName: "Esha Bhandari", PayAccount: "fiber", DueDate: "5" }],
  ["nomatch.wl", { CustomerName: "Ganesh Pun", PayAccount: "cable", DueDate: "20" }],
]);

/** Subisu's and Clear TV's customer ids (no lookup: the payment names the customer). */
export const SUBISU_CUSTOMERS: ReadonlySet<string> = new Set(["SB10020030", "SB10020031"]);
export const CLEAR_TV_CUSTOMERS: ReadonlySet<string> = new Set(["CTV500100", "CTV500101"]);

export interface DishHomeCustomer {
  PayAccount: string;
  AcceptPayment: boolean;
  CustomerName: string;
  DueDate: string;
  ReserveInfo: string;
  quantity: string;
  type: string;
  office: string;
}

/** The sample id's subscriber, and one the server marks as not accepting payment (it is paid all the same). */
export const DISH_HOME_CUSTOMERS: ReadonlyMap<string, DishHomeCustomer> = new Map([
  [
    DISH_HOME_SAMPLE_ID,
    {
      PayAccount: "HD Gold Package",
      AcceptPayment: true,
      CustomerName: "Gopal Thapa",
      DueDate: "2083/10/15",
      ReserveInfo: "-",
      quantity: "1",
      type: "Postpaid",
      office: "Bagmati,Kathmandu,Kalimati Branch",
    },
  ],
  [
    "20180054321",
    {
      PayAccount: "SD Basic Package",
      AcceptPayment: false,
      CustomerName: "Hema Gurung",
      DueDate: "2083/09/01",
      ReserveInfo: "-",
      quantity: "2",
      type: "Prepaid",
      office: "Gandaki,Kaski,Pokhara Office",
    },
  ],
]);

export interface PrabhuTvPackage {
  ProductName: string;
  ServiceStartDate: string;
  SerialNum: string;
  MacVcNum: string;
  ExpiryDate: string;
  BillAmt: string;
}

export interface PrabhuTvCustomer {
  CustomerName: string;
  PayAccount: string;
  packages: readonly PrabhuTvPackage[];
}

export const PRABHU_TV_CUSTOMERS: ReadonlyMap<string, PrabhuTvCustomer> = new Map([
  [
    PRABHU_TV_SAMPLE_ID,
    {
      CustomerName: "Hira Lama",
      PayAccount: "PTV-FAMILY",
      packages: [
        {
          ProductName: "Prabhu Family HD",
          ServiceStartDate: "2083/06/01",
          SerialNum: "STB88120045",
          MacVcNum: "VC7001234",
          ExpiryDate: "2083/09/30",
          BillAmt: "1050",
        },
        {
          ProductName: "Sports Add-on",
          ServiceStartDate: "2083/06/01",
          SerialNum: "STB88120045",
          MacVcNum: "VC7001234",
          ExpiryDate: "2083/09/30",
          BillAmt: "350",
        },
        {
          ProductName: "Movies Add-on",
          ServiceStartDate: "2083/07/15",
          SerialNum: "STB88120045",
          MacVcNum: "VC7001234",
          ExpiryDate: "2083/10/14",
          BillAmt: "350",
        },
      ],
    },
  ],
  ["41020000000", { CustomerName: "Indra KC", PayAccount: "PTV-BASIC", packages: [] }],
]);

export interface SimTvCustomer {
  AcceptPayment: boolean;
  CustomerName: string;
  MESSAGE: string;
}

export const SIM_TV_CUSTOMERS: ReadonlyMap<string, SimTvCustomer> = new Map([
  [SIM_TV_SAMPLE_ID, { AcceptPayment: true, CustomerName: "Jamuna Rai", MESSAGE: "Success" }],
  [
    "7000000000",
    { AcceptPayment: false, CustomerName: "Kumar Sah", MESSAGE: "This subscription is suspended." },
  ],
]);
