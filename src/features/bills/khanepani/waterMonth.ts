import { DateConverter } from "../../../elements/date/DateConverter";

/**
 * The water month both requests send as `SC_NO`: the month of today's BS date on the phone, "1" to
 * "12", taken as each request is built (a bill checked on a month's last day is paid in the next).
 */
export function waterMonth(): string {
  return String(DateConverter.today().month);
}
