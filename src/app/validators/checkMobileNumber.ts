import { developerLog } from "../../elements/log/CustomLog";
import { nCellIcon, ntcIcon, smartCellIcon } from "../constants/AssetsList";

export type OperatorType = "NTC" | "SMARTCELL" | "NCELL";
export type NumberActionKey = "PREPAID" | "POSTPAID" | "CDMA" | "PSTN" | "SMARTCELL" | "NCELL";

/** What a typed number is: always these six keys, in this order; a refusal leaves the middle four empty. */
export interface MobileNumberCheck {
  /** The contact's name for a valid number (or ""); the reason for a refused one. */
  name: string;
  contactNumber: string;
  numberImage: string;
  operatorType: OperatorType | "";
  actionKey: NumberActionKey | "";
  isValid: boolean;
}

interface Operator {
  pattern: RegExp;
  operatorType: OperatorType;
  actionKey: NumberActionKey;
  numberImage: string;
}

// Searched for, not anchored: with exactly 10 characters a 10-character match covers the whole number.
// The first that occurs wins.
const MOBILE_OPERATORS: readonly Operator[] = [
  { pattern: /[9][8][46][0-9]{7}/, operatorType: "NTC", actionKey: "PREPAID", numberImage: ntcIcon },
  { pattern: /([9][8][5][0-9]{7})/, operatorType: "NTC", actionKey: "POSTPAID", numberImage: ntcIcon },
  {
    pattern: /([9][6][0-9]{8}|[9][8][8][0-9]{7})/,
    operatorType: "SMARTCELL",
    actionKey: "SMARTCELL",
    numberImage: smartCellIcon,
  },
  { pattern: /([9][7][4-5][0-9]{7})/, operatorType: "NTC", actionKey: "CDMA", numberImage: ntcIcon },
  { pattern: /([9][8][0-2][0-9]{7})/, operatorType: "NCELL", actionKey: "NCELL", numberImage: nCellIcon },
];

// Any run of eight digits, wherever it stands (an area code or text around it is allowed).
const LANDLINE = /([0-9]{8})/;

const MUST_BE_TEN = "Number must be 10 digit";
const INVALID = "Invalid Number";

function refused(reason: string): MobileNumberCheck {
  return {
    name: reason,
    contactNumber: "",
    numberImage: "",
    operatorType: "",
    actionKey: "",
    isValid: false,
  };
}

function accepted(name: string | null | undefined, number: string, operator: Omit<Operator, "pattern">) {
  return {
    name: name ?? "",
    contactNumber: number,
    numberImage: operator.numberImage,
    operatorType: operator.operatorType,
    actionKey: operator.actionKey,
    isValid: true,
  } satisfies MobileNumberCheck;
}

/**
 * Which operator and service a typed number belongs to, or why it is refused.
 * `type` "Landline" selects the landline rule; anything else the mobile rules.
 */
export function checkMobileNumber(
  name: string | null | undefined,
  number: string,
  type?: string | null,
): MobileNumberCheck {
  developerLog(`Name => ${name ?? ""}`);
  developerLog(`Phone Number => ${number}`);
  developerLog(`Phone Number => ${number.length}`);

  if (type === "Landline") {
    if (LANDLINE.test(number)) {
      developerLog("=> => => Success => => =>");
      return accepted(name, number, { operatorType: "NTC", actionKey: "PSTN", numberImage: ntcIcon });
    }
    developerLog("=> => => Error invalid number => => =>");
    return refused(INVALID);
  }

  if (number.length !== 10) return refused(MUST_BE_TEN);
  const operator = MOBILE_OPERATORS.find(({ pattern }) => pattern.test(number));
  return operator ? accepted(name, number, operator) : refused(INVALID);
}
