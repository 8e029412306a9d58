/*
 * Turns the JSON reply for the notices into read-only objects and back again. NotificationModel
 * reads the envelope and builds one LstNotification for each list entry; toJson writes the same
 * keys, so a written reply can be read again.
 */
import { asObject, type JsonMap, listOf, requiredText, textOr } from "../../../app/json/JsonReader";

/** One notice; every field is text, "-" when its key is absent. */
export class LstNotification {
  /**
   * The five arguments are all strings, so the compiler cannot catch two that are swapped;
   * fromJson must pass them in this order.
   */
  constructor(
    readonly NepaliDate: string,
    readonly NotificationHeader: string,
    /** The key is spelt this way on the wire. */
    readonly NoticationBody: string,
    readonly NotificationImage: string,
    readonly EnglishDate: string,
  ) {}

  /**
   * Handed to listOf as a bare function, so it must not use "this".
   */
  static fromJson(map: JsonMap): LstNotification {
    return new LstNotification(
      textOr(map, "NepaliDate", "-"),
      textOr(map, "NotificationHeader", "-"),
      textOr(map, "NoticationBody", "-"),
      textOr(map, "NotificationImage", "-"),
      textOr(map, "EnglishDate", "-"),
    );
  }

  toJson(): JsonMap {
    return {
      NepaliDate: this.NepaliDate,
      NotificationHeader: this.NotificationHeader,
      NoticationBody: this.NoticationBody,
      NotificationImage: this.NotificationImage,
      EnglishDate: this.EnglishDate,
    };
  }
}

/** The reply of "GetNotification": its envelope is required. */
export class NotificationModel {
  constructor(
    readonly STATUS_CODE: string,
    readonly MESSAGE: string,
    readonly lstNotification: readonly LstNotification[],
  ) {}

  /**
   * A missing code or message fails the whole reply, while a missing list counts as no notices. It
   * is also passed around as a bare function, hence the class name in place of "this".
   */
  static fromJson(value: unknown): NotificationModel {
    const map = asObject(value, "notice reply");
    return new NotificationModel(
      requiredText(map, "STATUS_CODE"),
      requiredText(map, "MESSAGE"),
      listOf(map, "LstNotification", LstNotification.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      STATUS_CODE: this.STATUS_CODE,
      MESSAGE: this.MESSAGE,
      LstNotification: this.lstNotification.map((notice) => notice.toJson()),
    };
  }
}
