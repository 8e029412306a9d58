import { createHash, randomBytes } from "node:crypto";
import { CooperativeDetails } from "../src/app/flavour/CooperativeDetails";
import type { AccountSeed } from "./ledger";

/** The member record as the server keeps it: the 28 text fields of a sign-in reply, less the status. */
export type MemberRecord = Record<string, string>;

export interface Member {
  userName: string;
  accountNumber: string;
  /** The code of the edition the member signs in with; the record's own code may differ. */
  editionCode: string;
  record: MemberRecord;
  /** Salted hashes; empty until the member sets one (activation). */
  passwordHash: string;
  pinHash: string;
  activated: boolean;
  /** The device that holds the session; another device must pass a second-login code. */
  deviceId: string | null;
  authCode: string | null;
  /** When the access token was last used (ms): an idle one ends. */
  lastRequest: number;
  /** Wrong passwords in a row; enough of them lock the sign-in until `lockedUntil` (ms). */
  failedLogins: number;
  lockedUntil: number;
  /** Wrong PINs in a row; enough of them lock the member's payments until `pinLockedUntil` (ms). */
  failedPins: number;
  pinLockedUntil: number;
  /** When the last one-time code went to this member (ms), for the pause between two sends. */
  lastCodeSent: number | null;
  /** When a sign-in with the right password was last answered "signed in on another device" (ms). */
  secondLoginAsked: number | null;
}

/** What the guards count and remember: nothing yet for a seeded member. */
type Guards =
  "failedLogins" | "lockedUntil" | "failedPins" | "pinLockedUntil" | "lastCodeSent" | "secondLoginAsked";

/** A seeded member. */
type SeededMember = Omit<Member, "editionCode" | "lastRequest" | Guards>;

const NO_GUARDS: Pick<Member, Guards> = {
  failedLogins: 0,
  lockedUntil: 0,
  failedPins: 0,
  pinLockedUntil: 0,
  lastCodeSent: null,
  secondLoginAsked: null,
};

const SALT = randomBytes(8).toString("hex");

export function secretHash(value: string): string {
  return createHash("sha256").update(`${SALT}:${value}`).digest("hex");
}

export function newAuthCode(): string {
  return randomBytes(16).toString("hex").toUpperCase();
}

export const DEMO_PASSWORD = "Member@123";
export const DEMO_PIN = "1234";

/** The cooperative's full name as the network knows it, from the editions' table. */
function cooperativeName(code: string): string {
  const row = Object.values(CooperativeDetails)
    .map((edition) => edition())
    .find((edition) => edition.cooperativeCode === code);
  return row?.cooperativeName ?? "Davel Multipurpose Cooperative Ltd.";
}

function record(cooperativeCode: string, fields: Partial<MemberRecord>): MemberRecord {
  return {
    CoOperativeCode: cooperativeCode,
    CoOperativeName: cooperativeName(cooperativeCode),
    CoOperativeAddress: "Kalimati, Kathmandu",
    CoOperativeTelNum: "Tel : 01-4270011 Cell: 9851000011",
    MemID: "-",
    UserName: "-",
    CustomerName: "-",
    permanentAddress: "Bhaktapur-5",
    CustomerAddress: "Kalimati-13, Kathmandu",
    DateOFBirth: "2050/05/15",
    MobileNum: "-",
    Gender: "Female",
    Occupation: "Teacher",
    FatherName: "Ram Bahadur Shrestha",
    MotherName: "Sita Shrestha",
    GrandFatherName: "Hari Bahadur Shrestha",
    CustomerImage: "/sandbox-assets/members/member.webp",
    UserType: "MEMBER",
    Balance: "25480.50",
    FirstTimeLogin: "N",
    AccountNums: "-",
    DefaultAcNum: "-",
    DefaultAccType: "Saving",
    IsOnline: "Y",
    ...fields,
  };
}

/** The code a branch member's record carries: not the edition's, which still signs them in. */
export function branchCode(cooperativeCode: string): string {
  return `${cooperativeCode}-02`;
}

/**
 * The demo members: active ones, one not yet activated, one signed in on another phone,
 * and one of a branch whose record carries a cooperative code other than the edition's.
 */
export function seedMembers(cooperativeCode: string, now: Date): Map<string, Member> {
  const members: SeededMember[] = [
    {
      userName: "9841000001",
      accountNumber: "0010100000001",
      record: record(cooperativeCode, {
        MemID: "M-1001",
        UserName: "9841000001",
        CustomerName: "Anita Shrestha",
        MobileNum: "9841000001",
        AccountNums: "0010100000001",
        DefaultAcNum: "0010100000001",
      }),
      passwordHash: secretHash(DEMO_PASSWORD),
      pinHash: secretHash(DEMO_PIN),
      activated: true,
      deviceId: null,
      authCode: null,
    },
    {
      userName: "9841000002",
      accountNumber: "0010100000002",
      record: record(cooperativeCode, {
        MemID: "M-1002",
        UserName: "9841000002",
        CustomerName: "Bikash Gurung",
        Gender: "Male",
        MobileNum: "9841000002",
        AccountNums: "0010100000002",
        DefaultAcNum: "0010100000002",
        Balance: "1200.00",
        FirstTimeLogin: "Y",
      }),
      passwordHash: "",
      pinHash: "",
      activated: false,
      deviceId: null,
      authCode: null,
    },
    {
      userName: "9841000003",
      accountNumber: "0010100000003",
      record: record(cooperativeCode, {
        MemID: "M-1003",
        UserName: "9841000003",
        CustomerName: "Chandra Tamang",
        Gender: "Male",
        MobileNum: "9841000003",
        AccountNums: "0010100000003",
        DefaultAcNum: "0010100000003",
        Balance: "8750.00",
      }),
      passwordHash: secretHash(DEMO_PASSWORD),
      pinHash: secretHash(DEMO_PIN),
      activated: true,
      deviceId: "another-phone",
      authCode: newAuthCode(),
    },
    {
      // A second active member, whose password and PIN the browser tests change.
      userName: "9841000004",
      accountNumber: "0010100000004",
      record: record(cooperativeCode, {
        MemID: "M-1004",
        UserName: "9841000004",
        CustomerName: "Dipa Rai",
        MobileNum: "9841000004",
        AccountNums: "0010100000004",
        DefaultAcNum: "0010100000004",
        Balance: "3100.75",
      }),
      passwordHash: secretHash(DEMO_PASSWORD),
      pinHash: secretHash(DEMO_PIN),
      activated: true,
      deviceId: null,
      authCode: null,
    },
    {
      // Requests that send the record's code send "-02" here; those that send the edition's do not.
      userName: "9841000005",
      accountNumber: "0020100000005",
      record: record(cooperativeCode, {
        CoOperativeCode: branchCode(cooperativeCode),
        MemID: "M-2005",
        UserName: "9841000005",
        CustomerName: "Eliza Magar",
        MobileNum: "9841000005",
        AccountNums: "0020100000005",
        DefaultAcNum: "0020100000005",
        Balance: "640.25",
      }),
      passwordHash: secretHash(DEMO_PASSWORD),
      pinHash: secretHash(DEMO_PIN),
      activated: true,
      deviceId: null,
      authCode: null,
    },
    ...HOME_MEMBERS.map(([userName, CustomerName]) => activeMember(cooperativeCode, userName, CustomerName)),
    ...INTERNET_TV_MEMBERS.map(([userName, name]) => activeMember(cooperativeCode, userName, name)),
    ...PAYMENT_MEMBERS.map(([userName, name, Balance]) =>
      activeMember(cooperativeCode, userName, name, { Balance }),
    ),
    ...BILL_MEMBERS.map(([userName, name, Balance]) =>
      activeMember(cooperativeCode, userName, name, { Balance }),
    ),
    ...TAB_MEMBERS.map(([userName, name, Balance]) =>
      activeMember(cooperativeCode, userName, name, { Balance }),
    ),
    ...RECORDS_MEMBERS.map(([userName, CustomerName]) =>
      activeMember(cooperativeCode, userName, CustomerName),
    ),
    ...OPENINGS_MEMBERS.map(([userName, CustomerName]) =>
      activeMember(cooperativeCode, userName, CustomerName),
    ),
  ];
  return new Map(
    members.map((member) => [
      member.userName,
      { ...member, editionCode: cooperativeCode, lastRequest: now.getTime(), ...NO_GUARDS },
    ]),
  );
}

/** Members of the home's browser tests, one or two for each test: [user name, name]. */
const HOME_MEMBERS: readonly (readonly [string, string])[] = [
  ["9841000010", "Ekta Maharjan"],
  ["9841000011", "Firoj Ansari"],
  ["9841000012", "Gita Karki"],
  ["9841000013", "Hari Thapa"],
  ["9841000014", "Indira Lama"],
  ["9841000015", "Januka Poudel"],
  ["9841000016", "Kamal Bista"],
  ["9841000017", "Laxmi Adhikari"],
  ["9841000018", "Manoj Yadav"],
  ["9841000019", "Nabin Khadka"],
];

/** Members of the internet and TV payments' browser tests: [user name, name]. */
const INTERNET_TV_MEMBERS: readonly (readonly [string, string])[] = [
  ["9841000050", "Nisha Limbu"],
  ["9841000051", "Pabitra Sunuwar"],
  ["9841000052", "Rajan Chaudhary"],
  ["9841000053", "Sabina Tharu"],
  ["9841000054", "Tek Bahadur Bohara"],
  ["9841000055", "Usha Dangol"],
  ["9841000056", "Bishnu Neupane"],
  ["9841000057", "Yamuna Kunwar"],
  ["9841000058", "Zenith Bajracharya"],
  ["9841000059", "Anil Mahato"],
];

/**
 * Members of the payment pipeline's and the mobile services' browser tests (9841000020 to 29 and 30 to
 * 39), one or two for each test: [user name, name, balance]. 9841000039 holds too little for most payments.
 */
const PAYMENT_MEMBERS: readonly (readonly [string, string, string])[] = [
  ["9841000020", "Ramesh Khatri", "25480.50"],
  ["9841000021", "Pabitra Sharma", "25480.50"],
  ["9841000022", "Rabin Bhandari", "25480.50"],
  ["9841000023", "Sabina Tamang", "25480.50"],
  ["9841000024", "Tek Bahadur Rana", "25480.50"],
  ["9841000025", "Uma Devkota", "25480.50"],
  ["9841000026", "Bijay Shahi", "25480.50"],
  ["9841000027", "Yamuna Basnet", "25480.50"],
  ["9841000028", "Anil Pandey", "25480.50"],
  ["9841000029", "Bimala Sapkota", "25480.50"],
  ["9841000030", "Chetan Oli", "25480.50"],
  ["9841000031", "Durga Neupane", "25480.50"],
  ["9841000032", "Ganesh Kunwar", "25480.50"],
  ["9841000033", "Hema Acharya", "25480.50"],
  ["9841000034", "Ishwor Dahal", "25480.50"],
  ["9841000035", "Jamuna Bhatt", "25480.50"],
  ["9841000036", "Krishna Malla", "25480.50"],
  ["9841000037", "Lila Giri", "25480.50"],
  ["9841000038", "Mohan Chaudhary", "25480.50"],
  ["9841000039", "Nirmala Bohara", "40.00"],
];

/**
 * Members of the bill payments' browser tests: [user name, name, balance]. 9841000045 holds less than
 * the seeded electricity bill of customer 30118 (Rs. 2450.00).
 */
const BILL_MEMBERS: readonly (readonly [string, string, string])[] = [
  ["9841000040", "Suresh Koirala", "25480.50"],
  ["9841000041", "Pabitra Shahi", "25480.50"],
  ["9841000042", "Rajesh Basnet", "25480.50"],
  ["9841000043", "Sabina Rana", "25480.50"],
  ["9841000044", "Tek Bahadur Oli", "25480.50"],
  ["9841000045", "Usha Bhandari", "1200.00"],
  ["9841000046", "Ganesh Lamichhane", "25480.50"],
  ["9841000047", "Puja Chaudhary", "25480.50"],
  ["9841000048", "Rabin Pun", "25480.50"],
  ["9841000049", "Sarita Dahal", "25480.50"],
];
/**
 * Members of the browser tests of one browser's tabs (two members signing in and out beside each other)
 * and of the back press after a payment's FINISH: [user name, name, balance].
 */
const TAB_MEMBERS: readonly (readonly [string, string, string])[] = [
  ["9841000070", "Ramesh Gautam", "25480.50"],
  ["9841000071", "Sunita Magar", "25480.50"],
  ["9841000072", "Bikash Thapa", "25480.50"],
];

/**
 * Members of the records' browser tests (statement, cheques, deposit, share, loan, requests): each holds
 * two deposits, a share and a loan, except 9841000066, who holds one saving account alone.
 */
const RECORDS_MEMBERS: readonly (readonly [string, string])[] = [
  ["9841000060", "Om Prakash Joshi"],
  ["9841000061", "Pooja Shah"],
  ["9841000062", "Rabin Shrestha"],
  ["9841000063", "Sabina Gurung"],
  ["9841000064", "Prem Kumari Rai"],
  ["9841000065", "Usha Pandey"],
  ["9841000066", "Bimala Thapa"],
  ["9841000067", "Chiranjibi Paudel"],
  ["9841000068", "Dil Maya Tamang"],
  ["9841000069", "Ganesh Karki"],
];

/** Members of the browser tests of a screen opened again while its request is under way: [user name, name]. */
const OPENINGS_MEMBERS: readonly (readonly [string, string])[] = [
  ["9841000090", "Kabita Rijal"],
  ["9841000091", "Lok Bahadur Magar"],
];

/** Two deposits, a share and a loan of a records member, numbered after the user name. */
function recordsAccounts(userName: string): readonly AccountSeed[] {
  const n = userName.slice(-2);
  return [
    deposit(`00101000000${n}`, "48250.75"),
    deposit(`00102000000${n}`, "60000.00", "Fixed Deposit"),
    { number: `00103000000${n}`, type: "SHARE", name: "Share", balance: "7500.00" },
    { number: `00105000000${n}`, type: "LOAN", name: "Business Loan", balance: "120000.00" },
  ];
}

/** An active member with the demo password and PIN; the account number follows the user name. */
function activeMember(
  cooperativeCode: string,
  userName: string,
  CustomerName: string,
  fields: Partial<MemberRecord> = {},
): SeededMember {
  const accountNumber = `00101000${userName.slice(-5)}`;
  return {
    userName,
    accountNumber,
    record: record(cooperativeCode, {
      MemID: `M-${userName.slice(-4)}`,
      UserName: userName,
      CustomerName,
      MobileNum: userName,
      AccountNums: accountNumber,
      DefaultAcNum: accountNumber,
      ...fields,
    }),
    passwordHash: secretHash(DEMO_PASSWORD),
    pinHash: secretHash(DEMO_PIN),
    activated: true,
    deviceId: null,
    authCode: null,
  };
}

const deposit = (number: string, balance: string, name = "Saving"): AccountSeed => ({
  number,
  type: "DEPOSIT",
  name,
  balance,
});

/**
 * Each member's accounts at the cooperative; the first is the default account. A member not listed
 * holds one saving account with the record's balance.
 */
const ACCOUNTS: Readonly<Record<string, readonly AccountSeed[]>> = {
  "9841000001": [
    deposit("0010100000001", "25480.50"),
    deposit("0010200000001", "100000.00", "Fixed Deposit"),
    { number: "0010300000001", type: "SHARE", name: "Share", balance: "5000.00" },
    { number: "0010500000001", type: "LOAN", name: "Personal Loan", balance: "150000.00" },
  ],
  "9841000010": [
    deposit("0010100000010", "12000.50"),
    deposit("0010200000010", "3500.25", "Recurring Deposit"),
    { number: "0010300000010", type: "SHARE", name: "Share", balance: "2500.00" },
    { number: "0010500000010", type: "LOAN", name: "Home Loan", balance: "80000.00" },
  ],
  "9841000011": [
    deposit("0010100000011", "9200.00"),
    { number: "0010300000011", type: "SHARE", name: "Share", balance: "1500.00" },
  ],
  "9841000012": [deposit("0010100000012", "4300.00")],
  "9841000013": [deposit("0010100000013", "6100.00")],
  "9841000014": [
    deposit("0010100000014", "7000.00"),
    { number: "0010300000014", type: "SHARE", name: "Share", balance: "1000.00" },
  ],
  "9841000015": [
    deposit("0010100000015", "5555.55"),
    { number: "0010500000015", type: "LOAN", name: "Business Loan", balance: "20000.00" },
  ],
  ...Object.fromEntries(RECORDS_MEMBERS.map(([userName]) => [userName, recordsAccounts(userName)])),
  "9841000066": [deposit("0010100000066", "15320.40")],
};

/** The member's seeded accounts, the default account first. */
export function accountSeeds(member: Member): readonly AccountSeed[] {
  return (
    ACCOUNTS[member.userName] ?? [
      deposit(
        member.accountNumber,
        member.record.Balance ?? "0.00",
        member.record.DefaultAccType ?? "Saving",
      ),
    ]
  );
}
