import { CACHE_TABLES, type CacheRow } from "../../../app/database/CacheSchema";
import { asObject, type JsonMap, listOf, textOr } from "../../../app/json/JsonReader";
import { LOCAL_STATUS_CODE, LOCAL_STATUS_MESSAGE } from "../../../app/network/LocalStatusReply";
import { recordAmount } from "../shared/recordAmount";

/** The fields of a loan record: each its JSON key and column. `InterestDiscout` is so spelt everywhere. */
export const LOAN_TEXT_FIELDS = ["Date", "particular", "AccountNumber", "AccountType"] as const;
/** The fourteen fields in order: the `loan` table's columns, the reply's keys. */
export const LOAN_FIELDS = CACHE_TABLES.loan;

type LoanField = (typeof LOAN_FIELDS)[number];
const isText = (field: LoanField): boolean => (LOAN_TEXT_FIELDS as readonly string[]).includes(field);

/** One record of a loan account: an entry of the reply and a row of `loan` alike. Amounts have two decimals. */
export class LoanDetailModel {
  declare readonly Date: string;
  declare readonly particular: string;
  declare readonly DebitAmt: string;
  declare readonly CreditAmt: string;
  declare readonly AccountNumber: string;
  declare readonly AccountType: string;
  declare readonly PrincipalDebit: string;
  declare readonly PrincipalCredit: string;
  declare readonly InterestDebit: string;
  declare readonly InterestCredit: string;
  declare readonly LateFineDebit: string;
  declare readonly LateFineCredit: string;
  declare readonly InterestDiscout: string;
  declare readonly LateFineDiscount: string;

  private constructor(values: Record<LoanField, string>) {
    Object.assign(this, values);
  }

  /** Texts absent read "-", amounts absent "0.00"; anything but text (and decimal text for amounts) fails. */
  static fromJson(map: JsonMap): LoanDetailModel {
    const values = {} as Record<LoanField, string>;
    for (const field of LOAN_FIELDS) {
      values[field] = isText(field) ? textOr(map, field, "-") : recordAmount(map, field);
    }
    return new LoanDetailModel(values);
  }

  toJson(): CacheRow<"loan"> {
    const json = {} as CacheRow<"loan">;
    for (const field of LOAN_FIELDS) json[field] = this[field];
    return json;
  }
}

/** The reply of "GetLoanDepositShare" for a loan account. */
export class LoanModel {
  constructor(
    readonly STATUS_CODE: string,
    readonly MESSAGE: string,
    readonly loandata: readonly LoanDetailModel[],
  ) {}

  get STATUSCODE(): string {
    return this.STATUS_CODE;
  }

  static fromJson(value: unknown): LoanModel {
    const map = asObject(value, "loan reply");
    return new LoanModel(
      textOr(map, "STATUS_CODE", LOCAL_STATUS_CODE),
      textOr(map, "MESSAGE", LOCAL_STATUS_MESSAGE),
      listOf(map, "LstGetAccData", LoanDetailModel.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      STATUS_CODE: this.STATUS_CODE,
      MESSAGE: this.MESSAGE,
      LstGetAccData: this.loandata.map((record) => record.toJson()),
    };
  }
}
