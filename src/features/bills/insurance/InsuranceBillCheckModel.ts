import { asObject, type JsonMap } from "../../../app/json/JsonReader";
import { LOCAL_STATUS_CODE, LOCAL_STATUS_MESSAGE } from "../../../app/network/LocalStatusReply";
import { readTexts, type TextTable, writeTexts } from "../core/TextTable";

type Field =
  | "STATUSCODE"
  | "MESSAGE"
  | "PayAccount"
  | "Amount"
  | "ClassName"
  | "InsuranceDesc"
  | "TotalAmount"
  | "PremiumAmount";

const FIELDS: TextTable<Field> = {
  STATUSCODE: ["STATUS_CODE", LOCAL_STATUS_CODE],
  MESSAGE: ["MESSAGE", LOCAL_STATUS_MESSAGE],
  PayAccount: ["PayAccount", "-"],
  Amount: ["Amount", "-"],
  ClassName: ["ClassName", "-"],
  InsuranceDesc: ["InsuranceDesc", "-"],
  TotalAmount: ["TotalAmount", "-"],
  PremiumAmount: ["PremiumAmount", "-"],
};

/** The reply of a policy's check: the premium due and what the form shows of the policy. */
export class InsuranceBillCheckModel {
  declare readonly STATUSCODE: string;
  declare readonly MESSAGE: string;
  declare readonly PayAccount: string;
  /** The premium to pay, as sent: paid as it stands. */
  declare readonly Amount: string;
  declare readonly ClassName: string;
  declare readonly InsuranceDesc: string;
  declare readonly TotalAmount: string;
  declare readonly PremiumAmount: string;

  private constructor(values: Record<Field, string>) {
    Object.assign(this, values);
  }

  get STATUS_CODE(): string {
    return this.STATUSCODE;
  }

  /** Absent keys take their defaults (a reply without status reads as the local failure). */
  static fromJson(json: unknown): InsuranceBillCheckModel {
    return new InsuranceBillCheckModel(
      readTexts(asObject(json, "InsuranceBillCheckModel reply"), FIELDS, "InsuranceBillCheckModel"),
    );
  }

  /** The model of no check yet. */
  static empty(): InsuranceBillCheckModel {
    return InsuranceBillCheckModel.fromJson({});
  }

  toJson(): JsonMap {
    return writeTexts(this as unknown as Record<Field, string>, FIELDS);
  }
}
