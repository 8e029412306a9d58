/*
 * Reads the reply of both request calls into an envelope and its list of requests, and writes them
 * back under the same keys. The envelope is strict, the single request lenient: a missing code
 * makes the whole reply unreadable, a missing title just reads "-".
 */
import { asObject, type JsonMap, listOf, requiredText, textOr } from "../../../app/json/JsonReader";

/** One request the member sent; absent keys read "-". */
export class RequestSendDataModel {
  /**
   * With declare no field is emitted for these; Object.assign in the constructor is what creates
   * them.
   */
  declare readonly RequestDetails: string;
  declare readonly Date: string;
  declare readonly Title: string;
  /** The cooperative's handling; "PENDING" is shown in red. */
  declare readonly Status: string;

  /**
   * Private, so each instance comes from fromJson with its fallbacks already filled in.
   */
  private constructor(values: Omit<RequestSendDataModel, "toJson">) {
    Object.assign(this, values);
  }

  static fromJson(map: JsonMap): RequestSendDataModel {
    return new RequestSendDataModel({
      RequestDetails: textOr(map, "RequestDetails", "-"),
      Date: textOr(map, "Date", "-"),
      Title: textOr(map, "Title", "-"),
      Status: textOr(map, "Status", "-"),
    });
  }

  toJson(): JsonMap {
    return { RequestDetails: this.RequestDetails, Date: this.Date, Title: this.Title, Status: this.Status };
  }
}

/** The reply of "GetRequestSent" and "RequestSent": STATUS_CODE and MESSAGE must be text. */
export class RequestSendModel {
  constructor(
    readonly STATUS_CODE: string,
    readonly MESSAGE: string,
    readonly lstGetReqSent: readonly RequestSendDataModel[],
  ) {}

  /**
   * The same code under a second name; toJson writes STATUS_CODE alone.
   */
  get STATUSCODE(): string {
    return this.STATUS_CODE;
  }

  /**
   * Both fromJson methods name their class and never use this, which lets them be handed over as
   * bare functions.
   */
  static fromJson(value: unknown): RequestSendModel {
    const map = asObject(value, "request reply");
    return new RequestSendModel(
      requiredText(map, "STATUS_CODE"),
      requiredText(map, "MESSAGE"),
      listOf(map, "LstGetReqSent", RequestSendDataModel.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      STATUS_CODE: this.STATUS_CODE,
      MESSAGE: this.MESSAGE,
      LstGetReqSent: this.lstGetReqSent.map((request) => request.toJson()),
    };
  }
}
