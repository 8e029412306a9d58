import type { JsonMap } from "../../../app/json/JsonReader";
import type { LoginModel } from "../../../app/member/LoginModel";
import type { ServerReply } from "../../../app/network/APIProvider";
import { CustomLog } from "../../../elements/log/CustomLog";

/** A request sent whose reply was lost or unreadable: the cooperative may have it. */
export const REQUEST_MAY_HAVE_ARRIVED =
  "The request may have been received. Check the list before you send it again.";

/** What every records request names the member by, from the stored record (its own cooperative code). */
export interface Credentials {
  readonly authCode: string;
  readonly coOperativeCode: string;
  readonly userName: string;
}

export function credentialsOf(record: LoginModel): Credentials {
  return { authCode: record.AuthCode, coOperativeCode: record.CoOperativeCode, userName: record.UserName };
}

/** Sends, then writes the reply to the debug log under `label` (secrets are blanked by the log). */
export async function loggedReply(
  send: () => Promise<ServerReply>,
  label = "API Response Value => ",
): Promise<ServerReply> {
  const reply = await send();
  CustomLog.log(`${label}${reply.text}`);
  return reply;
}

/** Any JSON value as its text (the number 250 gives "250"); absent or null is the fallback. */
export function anyText(map: JsonMap, key: string, fallback = "-"): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === "string") return value;
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}
