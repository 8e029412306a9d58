import { LOCAL_STATUS_CODE, LOCAL_STATUS_MESSAGE } from "./LocalStatusReply";

/** The envelope of a reply that carries nothing else. */
export class BasicModel {
  private constructor(
    readonly STATUSCODE: string,
    readonly MESSAGE: string,
  ) {}

  /** Absent or null members read as the local status reply; a present member must be text. */
  static fromJson(map: Record<string, unknown>): BasicModel {
    if (map === null || typeof map !== "object" || Array.isArray(map)) {
      throw new TypeError("BasicModel: the reply is not a JSON object");
    }
    return new BasicModel(
      readText(map, "STATUS_CODE", LOCAL_STATUS_CODE),
      readText(map, "MESSAGE", LOCAL_STATUS_MESSAGE),
    );
  }

  toJson(): { STATUS_CODE: string; MESSAGE: string } {
    return { STATUS_CODE: this.STATUSCODE, MESSAGE: this.MESSAGE };
  }
}

function readText(map: Record<string, unknown>, key: string, fallback: string): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "string") throw new TypeError(`BasicModel: ${key} is not text`);
  return value;
}
