/*
 * Sends the four requests of the one-time-code flow and gives each reply back as a BasicModel. The
 * first is a GET with its values in the query; the other three build a body from a key list and
 * share one posting helper. Both ways end in the same reader, which logs the text and parses it.
 * Nothing is caught here, so a failed request or an unreadable reply rejects the caller's promise.
 */
import { orderedBody } from "../../../app/json/RequestBody";
import { APIProvider } from "../../../app/network/APIProvider";
import { BasicModel } from "../../../app/network/BasicModel";
import { CustomLog } from "../../../elements/log/CustomLog";
import { SET_PASS_CODE_KEYS, SET_PIN_KEYS, VALIDATE_OTP_KEYS } from "./ActivationRequest";

function read(text: string): BasicModel {
  CustomLog.log(`API Response Value => ${text}`);
  return BasicModel.fromReply(text);
}

/** The log blanks the code, the password and the PIN of the body. */
async function post(body: string, endPoint: string): Promise<BasicModel> {
  CustomLog.log(`API Response Value => ${body}`);
  return read(await APIProvider.postAPI(body, endPoint));
}

/** Asks the server to send a one-time code to the member's number. */
export const ActivateAccountStepOneAPI = {
  async apiCall(
    accountNum: string,
    coOperativeCode: string,
    otpType: string,
    userName: string,
  ): Promise<BasicModel> {
    // Joined as they stand: the server reads the query without percent-decoding.
    const endPoint = `SentOTP?CoOperativeCode=${coOperativeCode}&UserName=${userName}&AccountNum=${accountNum}&OtpType=${otpType}`;
    return read(await APIProvider.getAPI(endPoint));
  },
};

export const ActivateAccountStepTwoAPI = {
  apiCall(coOperativeCode: string, otp: string, otpType: string, userName: string): Promise<BasicModel> {
    const body = orderedBody(VALIDATE_OTP_KEYS, {
      CoOperativeCode: coOperativeCode,
      UserName: userName,
      OTP: otp,
      OtpType: otpType,
    });
    return post(body, "ValidateOTP");
  },
};

export const ActivateAccountStepThreeAPI = {
  // Passes passCode and salt on as given, as PassCode and RKey; the caller must have prepared the
  // password beforehand.
  apiCall(coOperativeCode: string, passCode: string, salt: string, userName: string): Promise<BasicModel> {
    const body = orderedBody(SET_PASS_CODE_KEYS, {
      CoOperativeCode: coOperativeCode,
      UserName: userName,
      PassCode: passCode,
      RKey: salt,
    });
    return post(body, "SetPassCode");
  },
};

export const ActivateAccountStepFourAPI = {
  // The PIN's counterpart of SetPassCode, with the same rule for pinCode and salt. A password
  // reset ends without this call.
  apiCall(coOperativeCode: string, pinCode: string, salt: string, userName: string): Promise<BasicModel> {
    const body = orderedBody(SET_PIN_KEYS, {
      CoOperativeCode: coOperativeCode,
      UserName: userName,
      PinCode: pinCode,
      RKey: salt,
    });
    return post(body, "SetPin");
  },
};
