// The water bill's keys of the two utility requests (utility/UtilityRequest.ts).
export const KHANEPANI_OPERATOR = "KP";
export const KHANEPANI_BILL_KEY = "KPBILL";
export const KHANEPANI_PAY_KEY = "KPPAY";
