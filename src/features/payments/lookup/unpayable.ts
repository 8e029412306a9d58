import { toPaisa } from "../../../elements/utils/money";

/** What a found bill or account hands its payment: the amount to pay and the server's process id. */
export interface PaidBack {
  readonly amount?: string;
  readonly processId?: string;
}

/** Whether a text reads as an amount, as it stands: the payment sends it so. */
export function isAmount(text: string): boolean {
  return toPaisa(text) !== null;
}

/**
 * Why a found reply cannot be paid, or null: its amount does not read as an amount, or the process id
 * its payment sends back is missing (absent replies read "-" in the lenient models).
 */
export function unpayable({ amount, processId }: PaidBack): string | null {
  if (amount !== undefined && !isAmount(amount)) return `the amount "${amount}" is not an amount`;
  if (processId !== undefined && ["", "-"].includes(processId.trim()))
    return "the reply carries no ProcessID";
  return null;
}
