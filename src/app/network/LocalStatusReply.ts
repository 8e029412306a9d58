// What a caller receives in place of a reply whose HTTP status is not 200. It
// reads like a refusal of the server, so every caller's refusal path handles it.
export const LOCAL_STATUS_CODE = "0123456789";
export const LOCAL_STATUS_MESSAGE = "Something goes wrong.";

export const LOCAL_STATUS_REPLY_TEXT = JSON.stringify({
  STATUS_CODE: LOCAL_STATUS_CODE,
  MESSAGE: LOCAL_STATUS_MESSAGE,
});
