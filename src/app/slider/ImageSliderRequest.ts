import { getEndpoint } from "../network/Endpoint";

export const IMG_SLIDER = getEndpoint("GetImgSlider", ["CoOperativeCode"]);
/** The cooperative code under which the login screen's banners are published. */
export const LOGIN_SLIDER_CODE = "-1";
