/*
 * Sends the sign-in values as the "Authentication" request, its keys ordered by
 * `AUTHENTICATION_KEYS`, and reads the reply into a `LoginModel`; errors pass through to the
 * caller, `LoginState`.
 */
import { decodeObject } from "../../../app/json/JsonReader";
import { orderedBody } from "../../../app/json/RequestBody";
import { LoginModel } from "../../../app/member/LoginModel";
import { APIProvider } from "../../../app/network/APIProvider";
import { AUTHENTICATION_KEYS, type AuthenticationBody } from "./LoginRequest";

export const LoginAPI = {
  async apiCall(values: AuthenticationBody): Promise<LoginModel> {
    const text = await APIProvider.postAPI(orderedBody(AUTHENTICATION_KEYS, values), "Authentication");
    return LoginModel.fromJson(decodeObject(text));
  },
};
