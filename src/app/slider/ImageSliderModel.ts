import { asObject, type JsonMap, listOf, ReplyFormatError, requiredText, textOr } from "../json/JsonReader";

/** One banner as published. */
export class ImageSliderDataModel {
  constructor(
    readonly ImgSlider: string,
    /** Carried as published; banners are shown in reply order. */
    readonly ImgOrder: number | null,
  ) {}

  static fromJson(map: JsonMap): ImageSliderDataModel {
    const order = map.ImgOrder;
    // An entry without its order is still a banner: only the order is unknown.
    if (order !== undefined && order !== null && (typeof order !== "number" || !Number.isInteger(order))) {
      throw new ReplyFormatError("ImgOrder is not a whole number");
    }
    return new ImageSliderDataModel(textOr(map, "ImgSlider", "-"), typeof order === "number" ? order : null);
  }

  toJson(): JsonMap {
    return { ImgSlider: this.ImgSlider, ImgOrder: this.ImgOrder };
  }
}

/** The reply of the banner request. */
export class ImageSliderModel {
  constructor(
    readonly STATUS_CODE: string,
    readonly MESSAGE: string,
    readonly LstImg: readonly ImageSliderDataModel[],
  ) {}

  static fromJson(value: unknown): ImageSliderModel {
    const map = asObject(value, "banner reply");
    return new ImageSliderModel(
      requiredText(map, "STATUS_CODE"),
      requiredText(map, "MESSAGE"),
      listOf(map, "LstImg", ImageSliderDataModel.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      STATUS_CODE: this.STATUS_CODE,
      MESSAGE: this.MESSAGE,
      LstImg: this.LstImg.map((b) => b.toJson()),
    };
  }
}
