/*
 * Sends a password or PIN change to the server and turns the reply into a BasicModel. Both
 * exported objects hand their arguments to the one private function and differ only in the
 * endpoint name they put in front, so the two requests carry the same six fields.
 */
import { orderedBody } from "../../../app/json/RequestBody";
import { APIProvider } from "../../../app/network/APIProvider";
import { BasicModel } from "../../../app/network/BasicModel";
import { CHANGE_KEYS } from "./ChangeRequest";

export type ChangeEndPoint = "ChangePassCode" | "ChangePinCode";

async function change(
  endPoint: ChangeEndPoint,
  authCode: string,
  coOperativeCode: string,
  userName: string,
  oldPassCode: string,
  newPassCode: string,
  salt: string,
): Promise<BasicModel> {
  // The two codes are expected to be encrypted under salt already; salt goes along as RKey so that
  // the receiver can open them.
  const body = orderedBody(CHANGE_KEYS, {
    AuthCode: authCode,
    CoOperativeCode: coOperativeCode,
    UserName: userName,
    OldPassCode: oldPassCode,
    NewPassCode: newPassCode,
    RKey: salt,
  });
  return BasicModel.fromReply(await APIProvider.postAPI(body, endPoint));
}

export type ChangeApiCall = (
  authCode: string,
  coOperativeCode: string,
  userName: string,
  oldPassCode: string,
  newPassCode: string,
  salt: string,
) => Promise<BasicModel>;

export const ChangePasswordAPI: { apiCall: ChangeApiCall } = {
  apiCall: (...args) => change("ChangePassCode", ...args),
};

export const ChangePinAPI: { apiCall: ChangeApiCall } = {
  apiCall: (...args) => change("ChangePinCode", ...args),
};
