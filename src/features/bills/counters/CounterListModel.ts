import { asObject, type JsonMap, listOf, requiredText } from "../../../app/json/JsonReader";
import { readTexts, type TextTable } from "../core/TextTable";

const COUNTER: TextTable<"Code" | "Name" | "CounterType"> = {
  Code: ["Code", "-"],
  Name: ["Name", "-"],
  CounterType: ["CounterType", "-"],
};

/** One utility office; its `Code` goes with the bill check and the payment as `OfficeCode`. */
export class CounterListModel {
  constructor(
    readonly Code: string,
    readonly Name: string,
    /** Carried along; neither shown nor sent. */
    readonly CounterType: string,
  ) {}

  /** Absent keys read "-"; a present value that is not text fails. */
  static fromJson(map: JsonMap): CounterListModel {
    const { Code, Name, CounterType } = readTexts(map, COUNTER, "CounterListModel");
    return new CounterListModel(Code, Name, CounterType);
  }

  /** A form's own copy of a listed counter. */
  copy(): CounterListModel {
    return new CounterListModel(this.Code, this.Name, this.CounterType);
  }
}

/** Whether a route argument is a counter (a page opened by name may carry anything). */
export function isCounter(value: unknown): value is CounterListModel {
  return value instanceof CounterListModel;
}

/** The reply of "GetCounter": the status and message are required, the list may be absent. */
export class CounterModel {
  constructor(
    readonly LstCounter: readonly CounterListModel[],
    readonly STATUSCODE: string,
    readonly MESSAGE: string,
  ) {}

  get STATUS_CODE(): string {
    return this.STATUSCODE;
  }

  static fromJson(json: unknown): CounterModel {
    const map = asObject(json, "CounterModel reply");
    return new CounterModel(
      listOf(map, "LstCounter", CounterListModel.fromJson),
      requiredText(map, "STATUS_CODE"),
      requiredText(map, "MESSAGE"),
    );
  }
}
