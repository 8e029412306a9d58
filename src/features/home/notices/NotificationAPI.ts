/*
 * Asks for a member's notices and gives back an Outcome, with the reply read by
 * NotificationModel.fromJson.
 */
import { APIProvider } from "../../../app/network/APIProvider";
import { type Outcome, requestOutcome } from "../../../app/network/Outcome";
import { CustomLog } from "../../../elements/log/CustomLog";
import { NotificationModel } from "./NotificationModel";
import { GET_NOTIFICATION, NOTIFICATION_FLAG } from "./NotificationRequest";

export const NotificationAPI = {
  /** The member's notices, sent with the member record's cooperative code. */
  apiCall(authCode: string, coOperativeCode: string, userName: string): Promise<Outcome<NotificationModel>> {
    // The text is logged inside the request callback, before the model is built, so a reply that
    // the model rejects still leaves its text in the log.
    return requestOutcome(async () => {
      const reply = await APIProvider.request(GET_NOTIFICATION, {
        AuthCode: authCode,
        CoOperativeCode: coOperativeCode,
        UserName: userName,
        Flag: NOTIFICATION_FLAG,
      });
      CustomLog.log(`API Response Value => ${reply.text}`);
      return reply;
    }, NotificationModel.fromJson);
  },
};
