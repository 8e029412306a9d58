// The mobile services' demo data: the data packs of both operators (a type that comes again later, a
// type that holds another) and each member's past fund transfers, of the three statuses over 90 days.

/** One data pack as "BillGenerate" lists it. */
export interface DataPackSeed {
  PackID: string;
  PackAmt: string;
  PackName: string;
  PackLabel: string;
  billDate: string;
  type: string;
}

const pack = (
  PackID: string,
  PackAmt: string,
  PackName: string,
  PackLabel: string,
  billDate: string,
  type: string,
): DataPackSeed => ({ PackID, PackAmt, PackName, PackLabel, billDate, type });

/** The packs by the request's `Operator`; they never change, so they stay out of the resettable seed. */
export const DATA_PACKS: Readonly<Record<string, readonly DataPackSeed[]>> = {
  NTCDATA: [
    pack("NTC-D1", "99", "Data 1 GB", "1 GB of data, any time", "7 Days", "Data"),
    pack("NTC-N2", "49", "Night Data 2 GB", "2 GB from 11 PM to 6 AM", "3 Days", "Night Data"),
    pack("NTC-S5", "150", "Social 5 GB", "5 GB for chat and social apps", "30 Days", "Social"),
    pack("NTC-D3", "249", "Data 3 GB", "3 GB of data, any time", "28 Days", "Data"),
    pack("NTC-C1", "199", "Voice and Data", "100 minutes and 1 GB", "28 Days", "Combo"),
  ],
  NCELLDATA: [
    pack("NCL-V1", "100", "Volume 1.5 GB", "1.5 GB of data, any time", "7 Days", "Volume"),
    pack("NCL-U30", "599", "Unlimited Month", "Unlimited data at 1 Mbps", "30 Days", "Unlimited"),
    pack("NCL-V6", "300", "Volume 6 GB", "6 GB of data, any time", "28 Days", "Volume"),
    pack(
      "NCL-UN",
      "199",
      "Unlimited Night",
      "Unlimited data from 1 AM to 6 AM",
      "30 Days",
      "Unlimited Night",
    ),
  ],
};

export const TRANSFER_STATUSES = ["SUCCESS", "FAIL", "PROCESSING"] as const;

/** One fund transfer as the sender's report lists it, with when it was made. */
export interface TransferRow {
  TranID: string;
  ReceiverMobileNum: string;
  SenderAccountNum: string;
  DestAccountNum: string;
  Amount: string;
  Remarks: string;
  CBSRefNum: string;
  Status: (typeof TRANSFER_STATUSES)[number];
  /** When it was made (ms); a seeded one counts its days back from the server's today instead. */
  when: { at: number } | { daysAgo: number; minuteOfDay: number };
}

type SeededTransfer = [
  daysAgo: number,
  receiver: string,
  amount: string,
  remarks: string,
  status: TransferRow["Status"],
];

// Newest first, as the report lists them; those older than 30 days show only through the filter.
const SEEDED: readonly SeededTransfer[] = [
  [1, "9841000004", "1500.00", "Rent share", "SUCCESS"],
  [4, "9841000005", "250.00", "Lunch", "FAIL"],
  [9, "9841000004", "3000.00", "School fees", "SUCCESS"],
  [15, "9841000010", "500.00", "Gift", "PROCESSING"],
  [29, "9841000005", "120.00", "Tea stall", "SUCCESS"],
  [45, "9841000004", "2200.00", "Festival shopping", "SUCCESS"],
  [62, "9841000010", "800.00", "Books", "FAIL"],
  [88, "9841000005", "1000.00", "Loan back", "PROCESSING"],
];

/** The members whose report has past transfers: the first demo member and one of the browser tests'. */
const WITH_PAST_TRANSFERS: readonly [userName: string, account: string][] = [
  ["9841000001", "0010100000001"],
  ["9841000038", "0010100000038"],
];

const ACCOUNT_OF: Readonly<Record<string, string>> = {
  "9841000004": "0010100000004",
  "9841000005": "0020100000005",
  "9841000010": "0010100000010",
};

/** Each member's transfers by user name, newest first (a member's reset brings theirs back). */
export function seedTransfers(): Map<string, TransferRow[]> {
  return new Map(
    WITH_PAST_TRANSFERS.map(([userName, account]) => [
      userName,
      SEEDED.map(([daysAgo, receiver, amount, remarks, status], index) => ({
        TranID: String(5001 + index),
        ReceiverMobileNum: receiver,
        SenderAccountNum: account,
        DestAccountNum: ACCOUNT_OF[receiver] ?? "-",
        Amount: amount,
        Remarks: remarks,
        CBSRefNum: `CBS${String(880001 + index)}`,
        Status: status,
        when: { daysAgo, minuteOfDay: 10 * 60 + index * 37 },
      })),
    ]),
  );
}
