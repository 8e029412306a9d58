/*
 * Fetches banner lists through one shared request; the two calls differ only in the cooperative
 * code, which the login screen fixes to LOGIN_SLIDER_CODE.
 */
import { developerLog } from "../../elements/log/CustomLog";
import { APIProvider } from "../network/APIProvider";
import { ImageSliderModel } from "./ImageSliderModel";
import { IMG_SLIDER, LOGIN_SLIDER_CODE } from "./ImageSliderRequest";

async function fetchBanners(coOperativeCode: string): Promise<ImageSliderModel> {
  const { text } = await APIProvider.request(IMG_SLIDER, { CoOperativeCode: coOperativeCode });
  developerLog(`API Response Value => ${text}`);
  // Text that is not JSON rejects the promise instead of giving an empty list. STATUS_CODE is
  // passed on unchecked.
  return ImageSliderModel.fromJson(JSON.parse(text));
}

/** The cooperative's banners (home) and the login screen's. */
export const ImageSliderAPI = {
  dashboardSliderAPICall: (coOperativeCode: string): Promise<ImageSliderModel> =>
    fetchBanners(coOperativeCode),
  loginSliderAPICall: (): Promise<ImageSliderModel> => fetchBanners(LOGIN_SLIDER_CODE),
};
