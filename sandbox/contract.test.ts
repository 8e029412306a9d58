// @vitest-environment node
import { describe, expect, it } from "vitest";
import { postEndpoint } from "../src/app/network/Endpoint";
import { ANTIVIRUS_BILL_PAY, ANTIVIRUS_PACKAGES } from "../src/features/bills/antivirus/AntivirusRequest";
import { GET_COUNTER } from "../src/features/bills/counters/CounterRequest";
import { INSURANCE_BILL_CHECK, INSURANCE_BILL_PAY } from "../src/features/bills/insurance/InsuranceRequest";
import { UTILITY_BILL_CHECK, UTILITY_BILL_PAY } from "../src/features/bills/utility/UtilityRequest";
import { GET_OPERATOR } from "../src/features/home/cashback/CashBackRequest";
import { CHECK_SESSION } from "../src/features/home/index/IndexRequest";
import { GET_NOTIFICATION } from "../src/features/home/notices/NotificationRequest";
import { IMG_SLIDER } from "../src/features/home/slider/ImageSliderRequest";
import { GET_BALANCE } from "../src/features/home/summary/GetBalanceRequest";
import {
  SENT_OTP_QUERY,
  SET_PASS_CODE_KEYS,
  SET_PIN_KEYS,
  VALIDATE_OTP_KEYS,
} from "../src/features/signin/activation/ActivationRequest";
import { AUTHENTICATION_KEYS, CHECK_SESSION_KEYS } from "../src/features/signin/login/LoginRequest";
import { LOGOUT_KEYS } from "../src/features/signin/logout/LogOutRequest";
import { CHANGE_KEYS } from "../src/features/signin/settings/ChangeRequest";
import { ok, operatorEndpoints, route } from "./contract";

// The app and the stand-in server share these lists, so a wrong key would pass both: here each list is
// written out once more, as the server's contract gives it.
describe("the request keys both sides use", () => {
  it.each([
    [
      "Authentication",
      AUTHENTICATION_KEYS,
      [
        "UserName",
        "PwdCode",
        "AuthToken",
        "IMEI_Code",
        "MacID",
        "DeviceName",
        "CoOperativeCode",
        "VersionUse",
        "RKey",
      ],
    ],
    ["CheckSession", CHECK_SESSION_KEYS, ["CoOperativeCode", "UserName", "AuthCode"]],
    ["SentOTP", SENT_OTP_QUERY, ["CoOperativeCode", "UserName", "AccountNum", "OtpType"]],
    ["ValidateOTP", VALIDATE_OTP_KEYS, ["CoOperativeCode", "UserName", "OTP", "OtpType"]],
    ["SetPassCode", SET_PASS_CODE_KEYS, ["CoOperativeCode", "UserName", "PassCode", "RKey"]],
    ["SetPin", SET_PIN_KEYS, ["CoOperativeCode", "UserName", "PinCode", "RKey"]],
    [
      "ChangePassCode and ChangePinCode",
      CHANGE_KEYS,
      ["AuthCode", "CoOperativeCode", "UserName", "OldPassCode", "NewPassCode", "RKey"],
    ],
    ["LogOut", LOGOUT_KEYS, ["AuthCode", "CoOperativeCode", "UserName"]],
    ["GetImgSlider", IMG_SLIDER.keys, ["CoOperativeCode"]],
    ["getbalance", GET_BALANCE.keys, ["AuthCode", "CoOperativeCode", "UserName"]],
    ["GetOperator", GET_OPERATOR.keys, ["AuthCode", "CoOperativeCode", "CategoryID", "UserName"]],
    ["GetNotification", GET_NOTIFICATION.keys, ["AuthCode", "CoOperativeCode", "UserName", "Flag"]],
    ["CheckSession of the balance card", CHECK_SESSION.keys, ["CoOperativeCode", "UserName", "AuthCode"]],
    ["GetCounter", GET_COUNTER.keys, ["AuthCode", "CoOperativeCode", "UserName", "Operator"]],
    [
      "UtilityNeaKPBillCheck",
      UTILITY_BILL_CHECK.keys,
      [
        "CoOperativeCode",
        "UserName",
        "Operator",
        "ActionKey",
        "IdOrNum",
        "AuthCode",
        "SC_NO",
        "ConsumerID",
        "OfficeCode",
      ],
    ],
    [
      "NeaKPBillPay",
      UTILITY_BILL_PAY.keys,
      [
        "CoOperativeCode",
        "UserName",
        "Operator",
        "ActionKey",
        "UserNumber",
        "Amount",
        "TransactionID",
        "PinCode",
        "SC_NO",
        "ConsumerID",
        "OfficeCode",
        "AuthCode",
        "PROCESSID",
      ],
    ],
    [
      "BillGenerate of the insurers",
      INSURANCE_BILL_CHECK.keys,
      ["CoOperativeCode", "UserName", "Operator", "ActionKey", "IdOrNum", "ConsumerDetails", "AuthCode"],
    ],
    [
      "BillPay of the insurers",
      INSURANCE_BILL_PAY.keys,
      [
        "CoOperativeCode",
        "Username",
        "Amount",
        "Operator",
        "ActionKey",
        "TransactionID",
        "UserNumber",
        "insurance_slug",
        "PinCode",
        "AuthCode",
      ],
    ],
    [
      "BillGenerate of the antivirus products",
      ANTIVIRUS_PACKAGES.keys,
      ["CoOperativeCode", "UserName", "Operator", "ActionKey", "AuthCode"],
    ],
    [
      "BillPay of the antivirus products",
      ANTIVIRUS_BILL_PAY.keys,
      [
        "CoOperativeCode",
        "Username",
        "Amount",
        "Operator",
        "ActionKey",
        "TransactionID",
        "UserNumber",
        "PackID",
        "PinCode",
        "AuthCode",
      ],
    ],
  ])("%s", (_name, keys, expected) => {
    expect([...keys]).toEqual(expected);
  });

  it.each([
    [GET_BALANCE, "GET", "getbalance"],
    [GET_OPERATOR, "GET", "GetOperator"],
    [GET_NOTIFICATION, "GET", "GetNotification"],
    [CHECK_SESSION, "POST", "CheckSession"],
    [GET_COUNTER, "GET", "GetCounter"],
    [UTILITY_BILL_CHECK, "POST", "UtilityNeaKPBillCheck"],
    [UTILITY_BILL_PAY, "POST", "NeaKPBillPay"],
    [INSURANCE_BILL_CHECK, "POST", "BillGenerate"],
    [INSURANCE_BILL_PAY, "POST", "BillPay"],
    [ANTIVIRUS_PACKAGES, "POST", "BillGenerate"],
    [ANTIVIRUS_BILL_PAY, "POST", "BillPay"],
  ])("%#: the home's and the bills' requests go by their method and name", (endpoint, method, name) => {
    expect([endpoint.method, endpoint.name]).toEqual([method, name]);
  });
});

describe("an endpoint shared by operators", () => {
  const twoKeys = postEndpoint("SharedPay", ["Operator", "Amount"]);
  const threeKeys = postEndpoint("SharedPay", ["Operator", "Amount", "Extra"]);
  const [shared] = operatorEndpoints([
    { operator: "AAA", route: route(twoKeys, (values) => ok({ STATUS_CODE: "0", MESSAGE: values.Amount })) },
    { operator: "BBB", route: route(threeKeys, (values) => ok({ STATUS_CODE: "0", MESSAGE: values.Extra })) },
  ]);
  const call = (body: unknown) =>
    shared?.handler(
      {
        method: "POST",
        endpoint: "SharedPay",
        name: "SharedPay",
        query: new URLSearchParams(),
        origin: "",
        body,
      },
      {} as never,
    );

  it("reads each operator's keys strictly and refuses an operator it does not know", () => {
    expect(call({ Operator: "AAA", Amount: "5" })).toMatchObject({ body: { MESSAGE: "5" } });
    expect(call({ Operator: "BBB", Amount: "5", Extra: "x" })).toMatchObject({ body: { MESSAGE: "x" } });
    expect(() => call({ Operator: "BBB", Amount: "5" })).toThrow(/Missing key\(s\): Extra/);
    expect(() => call({ Operator: "CCC", Amount: "5" })).toThrow(/takes the Operator AAA, BBB; got CCC/);
  });

  it("refuses two branches for one operator", () => {
    const branch = { operator: "AAA", route: route(twoKeys, () => ok({})) };
    expect(() => operatorEndpoints([branch, branch])).toThrow(/two branches/);
  });
});
