export const IMG_SLIDER_QUERY = ["CoOperativeCode"] as const;
/** The cooperative code under which the login screen's banners are published. */
export const LOGIN_SLIDER_CODE = "-1";
