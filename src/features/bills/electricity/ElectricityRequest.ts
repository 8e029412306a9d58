// The electricity bill's keys of the two utility requests (utility/UtilityRequest.ts).
export const ELECTRICITY_OPERATOR = "NEA";
export const ELECTRICITY_BILL_KEY = "NEABILL";
export const ELECTRICITY_PAY_KEY = "NEAPAY";
