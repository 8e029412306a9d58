// The fixed amount choices, as texts (amounts stay text), in the order they are offered.

/** A frozen list of amount texts: no screen can change it. */
export function amounts(...values: string[]): readonly string[] {
  return Object.freeze(values);
}

export const simTvBalanceList = amounts(
  "300",
  "400",
  "500",
  "545",
  "550",
  "600",
  "750",
  "800",
  "875",
  "1000",
  "1050",
  "2000",
  "5000",
  "7000",
  "10000",
);

export const prabhuTvBalanceList = amounts(
  "350",
  "1050",
  "1800",
  "2400",
  "3500",
  "6500",
  "9000",
  "11500",
  "24000",
);

export const dishHomeTvBalanceList = amounts(
  "500",
  "700",
  "1000",
  "2000",
  "3000",
  "4000",
  "5000",
  "6000",
  "7000",
  "9000",
  "10000",
);

/** The top-up amounts offered for SMARTCELL numbers. */
export const balanceList = amounts("20", "50", "100", "200", "500", "1000");
