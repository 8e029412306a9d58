import { SAMPLE_POLICY_NUMBER } from "../../src/features/bills/insurance/InsuranceRequest";
import type { OperatorLogo } from "../logos";

// The bills the stand-in server knows: utility offices, their customers and bills, insurance policies
// and antivirus packages. The catalogue never changes; what each member has paid of it is kept per
// member (billing.ts), so demo members and browser tests running side by side never pay one another's
// bills.

/** One office of a utility, as "GetCounter" lists it. */
export interface Counter {
  Code: string;
  Name: string;
  CounterType: string;
}

/** One line of an electricity bill, as the bill check's `detail` lists it. */
export interface BillLine {
  dueBillOf: string;
  billDate: string;
  billAmt: string;
  rebPen: string;
  rate: string;
  payableAmt: string;
  status: string;
  days: string;
}

export interface ElectricityCustomer {
  officeCode: string;
  scNo: string;
  customerId: string;
  name: string;
  /** None: nothing is due. */
  lines: BillLine[];
}

export interface WaterCustomer {
  officeCode: string;
  customerId: string;
  name: string;
  district: string;
  /** All "0" when nothing is due. */
  dues: string;
  discount: string;
  fine: string;
  previousDues: string;
}

export interface Policy {
  slug: string;
  number: string;
  className: string;
  description: string;
  sumInsured: string;
  proforma: string;
  /** The premium due, as the server writes it; null when nothing is due. */
  premium: string | null;
}

export interface AntivirusPackage {
  PackID: string;
  PackAmt: string;
  PackName: string;
  ServiceDetails: string;
}

export interface AntivirusProduct {
  name: string;
  logo: OperatorLogo;
  billKey: string;
  payKey: string;
  packages: AntivirusPackage[];
}

export const NEA_COUNTERS: readonly Counter[] = [
  { Code: "273", Name: "Ratnapark Distribution Centre", CounterType: "DC" },
  { Code: "274", Name: "Maharajgunj Distribution Centre", CounterType: "DC" },
  { Code: "281", Name: "Lalitpur Distribution Centre", CounterType: "DC" },
  { Code: "285", Name: "Bhaktapur Distribution Centre", CounterType: "DC" },
  { Code: "290", Name: "Kirtipur Distribution Centre", CounterType: "DC" },
  { Code: "302", Name: "Pokhara Distribution Centre", CounterType: "DC" },
];

export const KP_COUNTERS: readonly Counter[] = [
  { Code: "KP01", Name: "Tripureshwor Water Office", CounterType: "KP" },
  { Code: "KP02", Name: "Baneshwor Water Office", CounterType: "KP" },
  { Code: "KP03", Name: "Lalitpur Water Office", CounterType: "KP" },
  { Code: "KP04", Name: "Bhaktapur Water Office", CounterType: "KP" },
];

const line = (
  dueBillOf: string,
  billDate: string,
  billAmt: string,
  rebPen: string,
  payableAmt: string,
  days: string,
): BillLine => ({ dueBillOf, billDate, billAmt, rebPen, rate: "0", payableAmt, status: "DUE", days });

export const ELECTRICITY_CUSTOMERS: readonly ElectricityCustomer[] = [
  {
    // Two months due, the older one with a fine.
    officeCode: "273",
    scNo: "012.03.045",
    customerId: "10045",
    name: "Ram Prasad Adhikari",
    lines: [
      line("2083/07", "2083/07/28", "650.00", "65.00", "715.00", "39"),
      line("2083/08", "2083/08/27", "595.50", "0.00", "595.50", "9"),
    ],
  },
  {
    officeCode: "274",
    scNo: "045.11.210",
    customerId: "20210",
    name: "Sushila Karki",
    lines: [line("2083/08", "2083/08/26", "1840.00", "0.00", "1840.00", "10")],
  },
  {
    // A bill above the balance of the short member (9841000045).
    officeCode: "281",
    scNo: "077.02.118",
    customerId: "30118",
    name: "Bishnu Maharjan",
    lines: [line("2083/08", "2083/08/25", "2450.00", "0.00", "2450.00", "11")],
  },
  { officeCode: "273", scNo: "012.03.099", customerId: "10099", name: "Gopal Shrestha", lines: [] },
];

export const WATER_CUSTOMERS: readonly WaterCustomer[] = [
  {
    // No discount: the confirmation shows no discount row.
    officeCode: "KP01",
    customerId: "5501",
    name: "Hira Devi Tamang",
    district: "Kathmandu",
    dues: "420.00",
    discount: "0",
    fine: "42.00",
    previousDues: "0.00",
  },
  {
    officeCode: "KP02",
    customerId: "6602",
    name: "Krishna Bahadur Thapa",
    district: "Kathmandu",
    dues: "780.00",
    discount: "15.60",
    fine: "0",
    previousDues: "0.00",
  },
  {
    officeCode: "KP01",
    customerId: "5509",
    name: "Mina Gurung",
    district: "Kathmandu",
    dues: "0",
    discount: "0",
    fine: "0",
    previousDues: "0.00",
  },
];

/** The number the insurance form holds after every reset: a policy under it with every insurer. */
export const SAMPLE_POLICY = SAMPLE_POLICY_NUMBER;

/** The insurers by the slug the requests name them with, and the name their replies give. */
export const INSURERS: ReadonlyMap<string, string> = new Map([
  ["ajod-insurance", "Ajod Insurance"],
  ["everest-insurance", "Everest Insurance"],
  ["gic-insurance", "General Insurance"],
  ["lumbini-general-insurance", "Lumbini General Insurance"],
  ["nlg-insurance", "NLG Insurance"],
  ["premier-insurance", "Premier Insurance"],
  ["sanima-general-insurance", "Sanima General Insurance"],
  ["shikhar-insurance", "Shikhar Insurance"],
  ["siddhartha-insurance", "Siddhartha Insurance"],
  ["united-insurance", "United Insurance"],
]);

export const POLICIES: readonly Policy[] = [
  ...[...INSURERS.keys()].map((slug, index) => ({
    slug,
    number: SAMPLE_POLICY,
    className: "Motor Comprehensive",
    description: "Private car Ba 2 Pa 4521",
    sumInsured: "1800000.00",
    proforma: `PF-083-${String(4521 + index)}`,
    premium: "3500",
  })),
  {
    slug: "shikhar-insurance",
    number: "20031188",
    className: "Home Insurance",
    description: "House and contents, Lalitpur-3",
    sumInsured: "6500000.00",
    proforma: "PF-083-8810",
    premium: "5250.50",
  },
  {
    // Paid for the year: nothing due.
    slug: "everest-insurance",
    number: "20040077",
    className: "Health Insurance",
    description: "Family floater, four members",
    sumInsured: "500000.00",
    proforma: "PF-083-0077",
    premium: null,
  },
];

const pack = (PackID: string, PackAmt: string, PackName: string, ServiceDetails: string) => ({
  PackID,
  PackAmt,
  PackName,
  ServiceDetails,
});

export const ANTIVIRUS_PRODUCTS: readonly AntivirusProduct[] = [
  {
    name: "ESET Antivirus",
    logo: "eset",
    billKey: "ESETBILL",
    payKey: "ESETPAY",
    packages: [
      pack("ESET-1U1Y", "1500", "NOD32 Antivirus 1 User 1 Year", "ESETNOD32"),
      pack("ESET-3U1Y", "3600", "Internet Security 3 User 1 Year", "ESETIS"),
    ],
  },
  {
    name: "Kaspersky Antivirus",
    logo: "kaspersky",
    billKey: "KASPERSKYBILL",
    payKey: "KASPERSKYPAY",
    packages: [
      pack("KAV-1U1Y", "1250", "Anti-Virus 1 User 1 Year", "KAV"),
      pack("KIS-2U1Y", "2800", "Internet Security 2 User 1 Year", "KIS"),
    ],
  },
  {
    name: "K7 Antivirus",
    logo: "k7",
    billKey: "K7BILL",
    payKey: "K7PAY",
    packages: [pack("K7-1U1Y", "999", "Total Security 1 User 1 Year", "K7TS")],
  },
  {
    name: "WardWiz Antivirus",
    logo: "wardwiz",
    billKey: "WARDWIZBILL",
    payKey: "WARDWIZPAY",
    packages: [
      pack("WW-1U1Y", "850", "Essential 1 User 1 Year", "WWESS"),
      pack("WW-1U3Y", "2200", "Essential 1 User 3 Years", "WWESS3"),
    ],
  },
  // No package on sale: the dropdown stays empty.
  { name: "Mcafee Antivirus", logo: "mcafee", billKey: "MCAFEEBILL", payKey: "MCAFEEPAY", packages: [] },
];
