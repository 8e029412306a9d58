/*
 * Serves the account side of the sandbox: sign-in, session check, one-time codes, first password
 * and PIN, later changes and sign-out. Handlers find the member through member() or signedIn(),
 * check the rules in order, change the member in the shared state and answer with ok or refuse. A
 * code moves from seed.otps to a pass in seed.verified once it is confirmed, and that pass lets a
 * later request set a secret or move to another phone. Activation therefore runs SentOTP,
 * ValidateOTP, SetPassCode, SetPin, and only then does Authentication hand out the AuthCode that
 * signedIn() compares.
 */
import { randomInt } from "node:crypto";
import type { Hono } from "hono";
import {
  SENT_OTP_QUERY,
  SET_PASS_CODE_KEYS,
  SET_PIN_KEYS,
  VALIDATE_OTP_KEYS,
} from "../../src/features/signin/activation/ActivationRequest";
import { AUTHENTICATION_KEYS, CHECK_SESSION_KEYS } from "../../src/features/signin/login/LoginRequest";
import { LOGOUT_KEYS } from "../../src/features/signin/logout/LogOutRequest";
import { CHANGE_KEYS } from "../../src/features/signin/settings/ChangeRequest";
import { decryptField } from "../cipher";
import { ok, type Reply, refuse, requireKeys, requireQuery } from "../contract";
import { type GuessLock, PIN_LOCK, SIGN_IN_LOCK, waitText } from "../locks";
import { type Member, newAuthCode, secretHash } from "../members";
import type { Endpoint, SandboxState } from "../types";

/** The cooperative's logo as the record carries it: Base64 image text (a small grey square). */
const COOPERATIVE_LOGO =
  "iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFElEQVR4nGM4QSJgGNUwqmH4agAA+NpYH65gHiQAAAAASUVORK5CYII=";

/**
 * Each type opens a different step later: REGISTER lets SetPassCode and SetPin through, RESET_PWD
 * only SetPassCode, SECOND_LOGIN only a sign-in from another phone.
 */
const OTP_TYPES = ["REGISTER", "RESET_PWD", "SECOND_LOGIN"];

const NOT_FOUND = "Member not found. Please check the number.";
const WRONG_LOGIN = "Invalid username or password.";
const SESSION_ENDED = "Session expired. Please login again.";

/**
 * The member a request names, found by the cooperative code it sends: the requests a member
 * makes before signing in send the edition's code, the signed-in ones the record's.
 */
export function member(
  state: SandboxState,
  userName: string,
  cooperativeCode: string,
  codeOf: "edition" | "record",
): Member | undefined {
  // An unknown user name and a wrong cooperative code both end as undefined, so callers give one
  // answer for the two cases.
  const found = state.seed.members.get(userName);
  if (!found) return undefined;
  const expected = codeOf === "edition" ? found.editionCode : found.record.CoOperativeCode;
  return expected === cooperativeCode ? found : undefined;
}

/** The member a signed-in request names: by user name, the record's cooperative code and the token. */
export function signedIn(
  state: SandboxState,
  body: { AuthCode: string; UserName: string; CoOperativeCode: string },
) {
  const found = member(state, body.UserName, body.CoOperativeCode, "record");
  // The truthiness test comes first because authCode is null after a sign-out or a password reset:
  // without it, a null sent as the token would equal the stored null.
  return found?.authCode && found.authCode === body.AuthCode ? found : undefined;
}

/** The record in the order the server writes it: the 28 keys, AuthCode in its place. */
function orderedRecord(found: Member, message: string, origin: string): Reply {
  // Only a CustomerImage that starts with "/" gets the request's origin in front, which turns a
  // path into a full address; other values, a missing one included, pass through unchanged.
  const r = found.record;
  return ok({
    CoOperativeCode: r.CoOperativeCode,
    CoOperativeName: r.CoOperativeName,
    CoOperativeAddress: r.CoOperativeAddress,
    CoOperativeTelNum: r.CoOperativeTelNum,
    CoOperativeLogo: COOPERATIVE_LOGO,
    MemID: r.MemID,
    UserName: r.UserName,
    CustomerName: r.CustomerName,
    permanentAddress: r.permanentAddress,
    CustomerAddress: r.CustomerAddress,
    DateOFBirth: r.DateOFBirth,
    MobileNum: r.MobileNum,
    Gender: r.Gender,
    Occupation: r.Occupation,
    FatherName: r.FatherName,
    MotherName: r.MotherName,
    GrandFatherName: r.GrandFatherName,
    CustomerImage: r.CustomerImage?.startsWith("/") ? origin + r.CustomerImage : r.CustomerImage,
    UserType: r.UserType,
    Balance: r.Balance,
    FirstTimeLogin: r.FirstTimeLogin,
    AccountNums: r.AccountNums,
    DefaultAcNum: r.DefaultAcNum,
    DefaultAccType: r.DefaultAccType,
    AuthCode: found.authCode ?? "-",
    IsOnline: r.IsOnline,
    STATUS_CODE: "0",
    MESSAGE: message,
  });
}

/**
 * Tells whether the member holds a live pass of one of the given types. A pass still counts in the
 * very millisecond it expires. With consume false the pass stays for a later step; with true it is
 * removed, but only when it was accepted, so a pass of another type survives the failed check.
 */
function takeVerification(state: SandboxState, userName: string, types: string[], consume: boolean): boolean {
  const verified = state.seed.verified.get(userName);
  if (!verified || !types.includes(verified.type) || verified.expires < state.now().getTime()) return false;
  if (consume) state.seed.verified.delete(userName);
  return true;
}

/** A new password must hold more than blanks; a PIN is four digits. */
function newSecretRefusal(what: "password" | "PIN", value: string): Reply | null {
  // The value is tested as text, so leading zeros count: "0042" passes, while "42" and "12345" are
  // refused.
  if (what === "PIN") return /^\d{4}$/.test(value) ? null : refuse("8", "PIN must be 4 digits.");
  return value.trim() === "" ? refuse("8", "The new password must not be empty or blank.") : null;
}

const authentication: Endpoint = {
  method: "POST",
  name: "Authentication",
  handler: (request, state) => {
    const body = requireKeys(request.body, AUTHENTICATION_KEYS);
    const found = member(state, body.UserName, body.CoOperativeCode, "edition");
    if (!found) return refuse("2", WRONG_LOGIN);
    // An account becomes active only in SetPin, so a member who has set a password but no PIN
    // still stops here.
    if (!found.activated) return refuse("000", "Please activate your account before you login.");
    // While locked even the right password is refused: guessing gains nothing.
    const held = SIGN_IN_LOCK.held(state, found);
    if (held) return held;
    const password = decryptField(body.PwdCode, body.RKey, state.settings, "PwdCode");
    if (secretHash(password) !== found.passwordHash) {
      return SIGN_IN_LOCK.wrong(state, found, refuse("2", WRONG_LOGIN));
    }
    // The lock hears of the right password before the phone is checked, so a refusal over a new
    // phone is not counted as a wrong guess.
    SIGN_IN_LOCK.right(found);
    const device = body.IMEI_Code;
    // A null deviceId means no phone is bound, and any phone may sign in. With phone A bound,
    // phone B first gets refusal "1", then asks for a SECOND_LOGIN code, confirms it through
    // ValidateOTP and signs in again; that second try uses up the pass and binds B.
    if (found.deviceId && found.deviceId !== device) {
      if (!takeVerification(state, found.userName, ["SECOND_LOGIN"], true)) {
        // Only now may a code for this new phone be sent ("SentOTP", SECOND_LOGIN).
        found.secondLoginAsked = state.now().getTime();
        return refuse("1", "This account is already logged in on another device.");
      }
    }
    // Clearing the mark closes the window in which SentOTP would send a SECOND_LOGIN code; another
    // one needs a new refused sign-in.
    found.secondLoginAsked = null;
    found.deviceId = device;
    // A fresh token replaces the old one, so requests that still carry the earlier AuthCode fail
    // in signedIn(). It must be set before orderedRecord(), which copies it into the reply.
    found.authCode = newAuthCode();
    found.lastRequest = state.now().getTime();
    return orderedRecord(found, "Login Successful", request.origin);
  },
};

const checkSession: Endpoint = {
  method: "POST",
  name: "CheckSession",
  handler: (request, state) => {
    const body = requireKeys(request.body, CHECK_SESSION_KEYS);
    const found = signedIn(state, body);
    // The reply has the same shape as a sign-in and repeats the current AuthCode; no new token is
    // made.
    return found ? orderedRecord(found, "Balance updated.", request.origin) : refuse("3", SESSION_ENDED);
  },
};

const sentOtp: Endpoint = {
  method: "GET",
  name: "SentOTP",
  handler: (request, state) => {
    const query = requireQuery(request.query, SENT_OTP_QUERY);
    if (!OTP_TYPES.includes(query.OtpType)) return refuse("4", `Unknown OtpType ${query.OtpType}.`);
    const found = member(state, query.UserName, query.CoOperativeCode, "edition");
    if (!found) return refuse("2", NOT_FOUND);
    const now = state.now().getTime();
    // A second login proves itself by the recent refused sign-in, not by an account number, so the
    // field must hold "-". The other two types must name the member's own account.
    if (query.OtpType === "SECOND_LOGIN") {
      if (query.AccountNum !== "-") return refuse("4", "AccountNum must be - for a second login.");
      const asked = found.secondLoginAsked;
      // Null means no sign-in from another phone is waiting. The window includes its last
      // millisecond.
      if (asked === null || now - asked > state.limits.secondLoginWindowMs) {
        return refuse(
          "5",
          "Please sign in on this phone first: the code for a new phone follows the sign-in.",
        );
      }
    } else if (query.AccountNum !== found.accountNumber) {
      return refuse("2", "Mobile number and account number do not match.");
    }
    if (query.OtpType === "REGISTER" && found.activated) return refuse("5", "Account is already activated.");
    if (query.OtpType === "RESET_PWD" && !found.activated)
      return refuse("5", "Please activate your account first.");
    // A member who was never sent a code gets minus infinity here, so the first request never
    // waits. With a pause of 60,000 ms and a code sent at 1,000,000, a request at 1,045,000 is
    // told to wait for the remaining 15,000 ms. The pause is kept per member, across all code
    // types.
    const nextSend = (found.lastCodeSent ?? Number.NEGATIVE_INFINITY) + state.limits.otpResendPauseMs;
    if (now < nextSend) {
      const left = waitText(nextSend - now, "second");
      return refuse("12", `A code was sent a moment ago. Please wait ${left} before asking for another.`);
    }
    // The upper bound is exclusive, so the number runs from 0 to 999999; padding turns 42 into
    // "000042", and ValidateOTP compares it as text.
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    found.lastCodeSent = now;
    // There is one entry per member: a new code replaces the previous one, whatever its type, and
    // starts again with no wrong guesses.
    state.seed.otps.set(found.userName, {
      code,
      type: query.OtpType,
      expires: now + state.limits.otpLifetimeMs,
      wrongGuesses: 0,
    });
    state.log(`One-time code for ${found.userName} (${query.OtpType}): ${code}`);
    return ok({ STATUS_CODE: "0", MESSAGE: `OTP sent to ${found.userName}.` });
  },
};

const validateOtp: Endpoint = {
  method: "POST",
  name: "ValidateOTP",
  handler: (request, state) => {
    const body = requireKeys(request.body, VALIDATE_OTP_KEYS);
    const found = member(state, body.UserName, body.CoOperativeCode, "edition");
    if (!found) return refuse("2", NOT_FOUND);
    const sent = state.seed.otps.get(found.userName);
    // A request for another type is refused before the code is compared, so it costs no guess.
    if (!sent || sent.type !== body.OtpType) return refuse("6", "No OTP was sent for this request.");
    if (sent.expires < state.now().getTime()) {
      state.seed.otps.delete(found.userName);
      return refuse("6", "OTP has expired. Please request a new one.");
    }
    if (sent.code !== body.OTP) {
      // The count is kept on the stored entry itself. With otpGuesses at 3, the first two wrong
      // codes get "Invalid OTP code." and the third deletes the entry.
      sent.wrongGuesses += 1;
      if (sent.wrongGuesses < state.limits.otpGuesses) return refuse("6", "Invalid OTP code.");
      // Too many guesses: the code is void, right or wrong, and a new one must be asked for.
      state.seed.otps.delete(found.userName);
      return refuse("6", "Too many wrong codes: this code no longer works. Please ask for a new one.");
    }
    // A code works once: it is deleted here and lives on only as the pass set below, which has its
    // own lifetime.
    state.seed.otps.delete(found.userName);
    state.seed.verified.set(found.userName, {
      type: sent.type,
      expires: state.now().getTime() + state.limits.verifiedLifetimeMs,
    });
    return ok({ STATUS_CODE: "0", MESSAGE: "OTP verified." });
  },
};

const setPassCode: Endpoint = {
  method: "POST",
  name: "SetPassCode",
  handler: (request, state) => {
    const body = requireKeys(request.body, SET_PASS_CODE_KEYS);
    const found = member(state, body.UserName, body.CoOperativeCode, "edition");
    if (!found) return refuse("2", NOT_FOUND);
    // Read before the check because the type decides what happens further down; the check itself
    // removes nothing, so this entry is still the stored one.
    const verified = state.seed.verified.get(found.userName);
    if (!takeVerification(state, found.userName, ["REGISTER", "RESET_PWD"], false)) {
      return refuse("7", "Please verify the OTP first.");
    }
    // A refused password leaves the pass, to try another one.
    const password = decryptField(body.PassCode, body.RKey, state.settings, "PassCode");
    const refused = newSecretRefusal("password", password);
    if (refused) return refused;
    // Activation keeps its pass for the PIN that follows; a reset ends with the password.
    if (verified?.type === "RESET_PWD") state.seed.verified.delete(found.userName);
    found.passwordHash = secretHash(password);
    if (verified?.type === "RESET_PWD") {
      // A reset proven with a code ends the session and any lock of the old password.
      found.authCode = null;
      // With no phone bound, the next sign-in skips the second-device check.
      found.deviceId = null;
      found.failedLogins = 0;
      found.lockedUntil = 0;
    }
    return ok({ STATUS_CODE: "0", MESSAGE: "Password set successfully." });
  },
};

const setPin: Endpoint = {
  method: "POST",
  name: "SetPin",
  handler: (request, state) => {
    const body = requireKeys(request.body, SET_PIN_KEYS);
    const found = member(state, body.UserName, body.CoOperativeCode, "edition");
    if (!found) return refuse("2", NOT_FOUND);
    // A password must exist first, and a RESET_PWD pass is not enough: the PIN is set here only
    // during activation.
    if (!found.passwordHash || !takeVerification(state, found.userName, ["REGISTER"], false)) {
      return refuse("7", "Please verify the OTP and set a password first.");
    }
    const pin = decryptField(body.PinCode, body.RKey, state.settings, "PinCode");
    const refused = newSecretRefusal("PIN", pin);
    if (refused) return refused;
    // The pass is spent only once the PIN is accepted, so a refused PIN can be tried again while
    // the pass lives.
    state.seed.verified.delete(found.userName);
    found.pinHash = secretHash(pin);
    found.activated = true;
    return ok({ STATUS_CODE: "0", MESSAGE: "PIN set successfully. Your account is active." });
  },
};

/**
 * A change of the password or the PIN: the old one is a guess under the lock of its secret (the
 * sign-in's, the payments'), refused while that lock holds.
 */
function change(name: string, what: "password" | "PIN", lock: GuessLock): Endpoint {
  return {
    method: "POST",
    name,
    handler: (request, state) => {
      const body = requireKeys(request.body, CHANGE_KEYS);
      const found = signedIn(state, body);
      if (!found) return refuse("3", SESSION_ENDED);
      const held = lock.held(state, found);
      if (held) return held;
      const oldValue = decryptField(body.OldPassCode, body.RKey, state.settings, "OldPassCode");
      const newValue = decryptField(body.NewPassCode, body.RKey, state.settings, "NewPassCode");
      // The secret compared must belong to the lock passed in, as the list at the end pairs them.
      const current = what === "password" ? found.passwordHash : found.pinHash;
      if (secretHash(oldValue) !== current) {
        return lock.wrong(state, found, refuse("9", `Old ${what} is incorrect.`));
      }
      // The old secret was right, so this is reported before the new one is judged: a refused new
      // value does not count as a wrong guess.
      lock.right(found);
      const refused = newSecretRefusal(what, newValue);
      if (refused) return refused;
      // Only the hash changes. Unlike a reset in SetPassCode, the token and the bound phone stay,
      // so the member remains signed in.
      if (what === "password") found.passwordHash = secretHash(newValue);
      else found.pinHash = secretHash(newValue);
      return ok({
        STATUS_CODE: "0",
        MESSAGE: `${what === "password" ? "Password" : "PIN"} changed successfully.`,
      });
    },
  };
}

const logOut: Endpoint = {
  method: "POST",
  name: "LogOut",
  handler: (request, state) => {
    const body = requireKeys(request.body, LOGOUT_KEYS);
    const found = signedIn(state, body);
    // Signing out needs the live token, so repeating the request with the same AuthCode gets
    // refusal "3".
    if (!found) return refuse("3", SESSION_ENDED);
    // The phone is let go too: the next sign-in, on any phone, needs no second-device code.
    found.authCode = null;
    found.deviceId = null;
    return ok({ STATUS_CODE: "0", MESSAGE: "Logout Success" });
  },
};

/**
 * ChangePassCode shares SIGN_IN_LOCK with Authentication, so wrong passwords in either place meet
 * the same lock; the PIN has its own.
 */
export const SIGNIN_ENDPOINTS: readonly Endpoint[] = [
  authentication,
  checkSession,
  sentOtp,
  validateOtp,
  setPassCode,
  setPin,
  change("ChangePassCode", "password", SIGN_IN_LOCK),
  change("ChangePinCode", "PIN", PIN_LOCK),
  logOut,
];

/** Development route: the last one-time code sent to a user name, for tests and demos. */
export function installOtpLookup(app: Hono, state: SandboxState): void {
  // Reading a code here neither uses it up nor counts as a guess. Once ValidateOTP accepts or
  // voids it, the entry is gone and the answer is 404.
  app.get("/dev/otp", (c) => {
    const userName = c.req.query("UserName") ?? "";
    const sent = state.seed.otps.get(userName);
    if (!sent || sent.expires < state.now().getTime())
      return c.json({ MESSAGE: "No live code for this user." }, 404);
    return c.json({ UserName: userName, OtpType: sent.type, OTP: sent.code });
  });
}
