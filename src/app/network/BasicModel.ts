import { asObject, decodeObject, textOr } from "../json/JsonReader";
import { LOCAL_STATUS_CODE, LOCAL_STATUS_MESSAGE } from "./LocalStatusReply";

/** The envelope of a reply that carries nothing else. */
export class BasicModel {
  private constructor(
    readonly STATUSCODE: string,
    readonly MESSAGE: string,
  ) {}

  /** Absent or null members read as the local status reply; a present member must be text. */
  static fromJson(map: Record<string, unknown>): BasicModel {
    const reply = asObject(map, "BasicModel reply");
    return new BasicModel(
      textOr(reply, "STATUS_CODE", LOCAL_STATUS_CODE),
      textOr(reply, "MESSAGE", LOCAL_STATUS_MESSAGE),
    );
  }

  /** A reply text that must hold such an envelope. */
  static fromReply(text: string): BasicModel {
    return BasicModel.fromJson(decodeObject(text));
  }

  toJson(): { STATUS_CODE: string; MESSAGE: string } {
    return { STATUS_CODE: this.STATUSCODE, MESSAGE: this.MESSAGE };
  }
}
