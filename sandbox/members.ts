import { createHash, randomBytes } from "node:crypto";
import { CooperativeDetails } from "../src/app/flavour/CooperativeDetails";

/** The member record as the server keeps it: the 28 text fields of a sign-in reply, less the status. */
export type MemberRecord = Record<string, string>;

export interface Member {
  userName: string;
  accountNumber: string;
  record: MemberRecord;
  /** Salted hashes; empty until the member sets one (activation). */
  passwordHash: string;
  pinHash: string;
  activated: boolean;
  /** The device that holds the session; another device must pass a second-login code. */
  deviceId: string | null;
  authCode: string | null;
}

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

/** The demo members: active ones, one not yet activated, one signed in on another phone. */
export function seedMembers(cooperativeCode: string): Map<string, Member> {
  const members: Member[] = [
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
  ];
  return new Map(members.map((member) => [member.userName, member]));
}
