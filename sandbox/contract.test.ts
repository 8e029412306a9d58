// @vitest-environment node
import { describe, expect, it } from "vitest";
import { postEndpoint } from "../src/app/network/Endpoint";
import { GET_OPERATOR } from "../src/features/home/cashback/CashBackRequest";
import { CHECK_SESSION } from "../src/features/home/index/IndexRequest";
import { GET_NOTIFICATION } from "../src/features/home/notices/NotificationRequest";
import { IMG_SLIDER } from "../src/features/home/slider/ImageSliderRequest";
import { GET_BALANCE } from "../src/features/home/summary/GetBalanceRequest";
import { CHEQUE_REQUEST, GET_CHEQUE_REQUEST } from "../src/features/records/cheque/ChequeRequest";
import { GET_LOAN_DEPOSIT_SHARE } from "../src/features/records/depositshare/DepositShareRequest";
import { GET_REQUEST_SENT, REQUEST_SENT } from "../src/features/records/requestsend/RequestSendRequest";
import { GET_TOP_UP_REPORT } from "../src/features/records/statement/StatementRequest";
import { STATEMENT_ROW_KEYS } from "../src/features/records/statement/UtilityStatementModel";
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
    [
      "GetTopUpReport",
      GET_TOP_UP_REPORT.keys,
      ["AuthCode", "CoOperativeCode", "UserName", "fromDate", "toDate", "TxnStatus"],
    ],
    [
      "a row of GetTopUpReport",
      STATEMENT_ROW_KEYS,
      [
        "CoOperativeCode",
        "UserName",
        "TranID",
        "TranDate",
        "CustomerID",
        "MobNum",
        "Operator",
        "TranStatus",
        "Amount",
        "Balance",
        "LogoLink",
        "PinNo",
        "SerialNum",
      ],
    ],
    ["GetChequeRequest", GET_CHEQUE_REQUEST.keys, ["AuthCode", "CoOperativeCode", "UserName", "ChequeType"]],
    [
      "ChequeRequest",
      CHEQUE_REQUEST.keys,
      ["AuthCode", "CoOperativeCode", "UserName", "AccNum", "Quantity", "Remarks", "Chequetype", "Flag"],
    ],
    [
      "GetLoanDepositShare",
      GET_LOAN_DEPOSIT_SHARE.keys,
      ["AuthCode", "CoOperativeCode", "UserName", "AccountNum", "fromDate", "toDate", "Type"],
    ],
    ["GetRequestSent", GET_REQUEST_SENT.keys, ["AuthCode", "CoOperativeCode", "UserName"]],
    [
      "RequestSent",
      REQUEST_SENT.keys,
      ["AuthCode", "CoOperativeCode", "UserName", "RequestTitle", "RequestDetails", "NepaliDate", "Flag"],
    ],
  ])("%s", (_name, keys, expected) => {
    expect([...keys]).toEqual(expected);
  });

  it.each([
    [GET_BALANCE, "GET", "getbalance"],
    [GET_OPERATOR, "GET", "GetOperator"],
    [GET_NOTIFICATION, "GET", "GetNotification"],
    [CHECK_SESSION, "POST", "CheckSession"],
    [GET_TOP_UP_REPORT, "GET", "GetTopUpReport"],
    [GET_CHEQUE_REQUEST, "GET", "GetChequeRequest"],
    [CHEQUE_REQUEST, "POST", "ChequeRequest"],
    [GET_LOAN_DEPOSIT_SHARE, "GET", "GetLoanDepositShare"],
    [GET_REQUEST_SENT, "GET", "GetRequestSent"],
    [REQUEST_SENT, "POST", "RequestSent"],
  ])("%#: the home's and records' requests go by their method and name", (endpoint, method, name) => {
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
