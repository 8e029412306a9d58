import { getEndpoint } from "../../../app/network/Endpoint";

/** "GetCounter?AuthCode=…&CoOperativeCode=…&UserName=…&Operator=NEA": the offices of one utility. */
export const GET_COUNTER = getEndpoint("GetCounter", ["AuthCode", "CoOperativeCode", "UserName", "Operator"]);

/** The utility whose offices are listed: electricity or drinking water. */
export type CounterOperator = "NEA" | "KP";
