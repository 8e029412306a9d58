// @vitest-environment node
import { describe, expect, it } from "vitest";
import { postEndpoint } from "../src/app/network/Endpoint";
import { IMG_SLIDER } from "../src/app/slider/ImageSliderRequest";
import { ANTIVIRUS_BILL_PAY, ANTIVIRUS_PACKAGES } from "../src/features/bills/antivirus/AntivirusRequest";
import { GET_COUNTER } from "../src/features/bills/counters/CounterRequest";
import { INSURANCE_BILL_CHECK, INSURANCE_BILL_PAY } from "../src/features/bills/insurance/InsuranceRequest";
import { UTILITY_BILL_CHECK, UTILITY_BILL_PAY } from "../src/features/bills/utility/UtilityRequest";
import { GET_OPERATOR } from "../src/features/home/cashback/CashBackRequest";
import { CHECK_SESSION } from "../src/features/home/index/IndexRequest";
import { GET_NOTIFICATION } from "../src/features/home/notices/NotificationRequest";
import { GET_BALANCE } from "../src/features/home/summary/GetBalanceRequest";
import {
  CLASSIC_TECH_BILL_CHECK,
  CLASSIC_TECH_BILL_PAY,
} from "../src/features/internet/classictech/ClassicTechRequest";
import { SUBISU_TOP_UP } from "../src/features/internet/subisu/SubisuRequest";
import { VIANET_BILL_CHECK, VIANET_BILL_PAY } from "../src/features/internet/vianet/VianetRequest";
import {
  WORLDLINK_BILL_CHECK,
  WORLDLINK_BILL_PAY,
} from "../src/features/internet/worldlink/WorldLinkRequest";
import { DATA_PACK_LIST, DATA_PACK_PAY } from "../src/features/mobile/datapack/DataPackRequest";
import { RECHARGE_CARD_PAY } from "../src/features/mobile/recharge/RechargeRequest";
import { TOPUP_PAY } from "../src/features/mobile/topup/TopUpRequest";
import {
  INTRA_FUND_TRANSFER,
  MONEY_TRANSFER_REPORT,
} from "../src/features/mobile/transfer/FundTransferRequest";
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
import { CLEAR_TV_TOP_UP } from "../src/features/tv/cleartv/ClearTvRequest";
import { DISH_HOME_BILL_CHECK, DISH_HOME_BILL_PAY } from "../src/features/tv/dishhome/DishHomeRequest";
import { PRABHU_TV_BILL_CHECK, PRABHU_TV_BILL_PAY } from "../src/features/tv/prabhutv/PrabhuTvRequest";
import { SIM_TV_BILL_CHECK, SIM_TV_BILL_PAY } from "../src/features/tv/simtv/SimTvRequest";
import { ok, operatorEndpoints, route } from "./contract";

// The app and the stand-in server share these lists, so a wrong key would pass both: here each list is
// written out once more, as the server's contract gives it.
describe("the request keys both sides use", () => {
  // Spelling and case are part of the contract, because `requireKeys` and `requireQuery` compare
  // names exactly. The lists therefore keep their differences: "Username" in a top-up but
  // "UserName" in most others, "pinCode" in the fund transfer, "ChequeType" when cheque requests
  // are listed but "Chequetype" when one is made. Making them uniform would break the match.
  // BillGenerate and BillPay have three rows each, since the data packs, the insurers and the
  // antivirus products send different keys to the same endpoint.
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
      "OrvaneMobileTopup of a top-up",
      TOPUP_PAY.keys,
      [
        "CoOperativeCode",
        "Username",
        "Amount",
        "Operator",
        "ActionKey",
        "TransactionID",
        "MobileNum",
        "PinCode",
        "AuthCode",
      ],
    ],
    [
      "OrvaneMobileTopup of a recharge card",
      RECHARGE_CARD_PAY.keys,
      [
        "CoOperativeCode",
        "Username",
        "Amount",
        "Operator",
        "ActionKey",
        "TransactionID",
        "MobileNum",
        "PinCode",
        "AuthCode",
      ],
    ],
    [
      "BillGenerate of the data packs",
      DATA_PACK_LIST.keys,
      ["CoOperativeCode", "UserName", "Operator", "ActionKey", "IdOrNum", "AuthCode"],
    ],
    [
      "BillPay of a data pack",
      DATA_PACK_PAY.keys,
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
        "packDesc",
        "AuthCode",
      ],
    ],
    [
      "IntraMoneyTransfer",
      INTRA_FUND_TRANSFER.keys,
      [
        "CoOperativeCode",
        "UserName",
        "ReceiverUserName",
        "Amount",
        "Remarks",
        "OperatorName",
        "ActionKey",
        "pinCode",
        "AuthCode",
      ],
    ],
    [
      "MoneyTransferReport",
      MONEY_TRANSFER_REPORT.keys,
      ["CoOperativeCode", "UserName", "fromDate", "toDate", "MtStatus", "AuthCode"],
    ],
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
    // Array equality also checks order and length, which the server needs: a SetPin body that
    // began with UserName would hold all the right keys and still be refused, because
    // `requireKeys` finds "UserName" at index 0 where "CoOperativeCode" belongs.
    expect([...keys]).toEqual(expected);
  });

  // The method decides how `route` reads a request: a GET by its query, a POST by its JSON body.
  // The name is what `operatorEndpoints` joins branches by, so the three BillPay requests must
  // agree on it to the letter; a different spelling would make a separate endpoint. The title
  // numbers the cases with %# because the first column is an object.
  it.each([
    [GET_BALANCE, "GET", "getbalance"],
    [GET_OPERATOR, "GET", "GetOperator"],
    [GET_NOTIFICATION, "GET", "GetNotification"],
    [CHECK_SESSION, "POST", "CheckSession"],
    [TOPUP_PAY, "POST", "OrvaneMobileTopup"],
    [RECHARGE_CARD_PAY, "POST", "OrvaneMobileTopup"],
    [DATA_PACK_LIST, "POST", "BillGenerate"],
    [DATA_PACK_PAY, "POST", "BillPay"],
    [INTRA_FUND_TRANSFER, "POST", "IntraMoneyTransfer"],
    [MONEY_TRANSFER_REPORT, "POST", "MoneyTransferReport"],
    [GET_COUNTER, "GET", "GetCounter"],
    [UTILITY_BILL_CHECK, "POST", "UtilityNeaKPBillCheck"],
    [UTILITY_BILL_PAY, "POST", "NeaKPBillPay"],
    [INSURANCE_BILL_CHECK, "POST", "BillGenerate"],
    [INSURANCE_BILL_PAY, "POST", "BillPay"],
    [ANTIVIRUS_PACKAGES, "POST", "BillGenerate"],
    [ANTIVIRUS_BILL_PAY, "POST", "BillPay"],

    [GET_TOP_UP_REPORT, "GET", "GetTopUpReport"],
    [GET_CHEQUE_REQUEST, "GET", "GetChequeRequest"],
    [CHEQUE_REQUEST, "POST", "ChequeRequest"],
    [GET_LOAN_DEPOSIT_SHARE, "GET", "GetLoanDepositShare"],
    [GET_REQUEST_SENT, "GET", "GetRequestSent"],
    [REQUEST_SENT, "POST", "RequestSent"],
  ])("%#: the requests go by their method and name", (endpoint, method, name) => {
    expect([endpoint.method, endpoint.name]).toEqual([method, name]);
  });
});

describe("an endpoint shared by operators", () => {
  // Both lists go under one name, so the two operators end up in a single endpoint. Only the
  // second has Extra, which makes it visible in the tests below whose key list was applied to a
  // body.
  const twoKeys = postEndpoint("SharedPay", ["Operator", "Amount"]);
  const threeKeys = postEndpoint("SharedPay", ["Operator", "Amount", "Extra"]);
  // Two branches of one name come back as one endpoint, hence the single element taken from the
  // result. Each handler echoes a different key, Amount for AAA and Extra for BBB, so the MESSAGE
  // of a reply tells which branch answered.
  const [shared] = operatorEndpoints([
    { operator: "AAA", route: route(twoKeys, (values) => ok({ STATUS_CODE: "0", MESSAGE: values.Amount })) },
    { operator: "BBB", route: route(threeKeys, (values) => ok({ STATUS_CODE: "0", MESSAGE: values.Extra })) },
  ]);
  // Calls the joined handler directly, without HTTP. The query stays empty because a POST's
  // Operator is read from the body, and the state can be an empty object because neither handler
  // touches it. Nothing on this path is async, so a ContractError is thrown at once and `toThrow`
  // can catch it; an async handler would give a rejected promise instead.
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
    // Under AAA's two keys this body would be refused for an unexpected Extra, so a reply of "x"
    // shows that BBB's own list was used.
    expect(call({ Operator: "BBB", Amount: "5", Extra: "x" })).toMatchObject({ body: { MESSAGE: "x" } });
    // The Operator is known, so the branch is chosen first and its own reading then fails: of
    // Operator, Amount and Extra, only Extra is absent from the body, and it is the one key the
    // message names.
    expect(() => call({ Operator: "BBB", Amount: "5" })).toThrow(/Missing key\(s\): Extra/);
    // No branch matches CCC, so the refusal comes before any key list is read. The known operators
    // are listed in the order their branches were given.
    expect(() => call({ Operator: "CCC", Amount: "5" })).toThrow(/takes the Operator AAA, BBB; got CCC/);
  });

  it("refuses two branches for one operator", () => {
    const branch = { operator: "AAA", route: route(twoKeys, () => ok({})) };
    // The clash is found while the endpoints are being joined, not when a request arrives: the
    // first AAA is stored, and the second finds it there and throws. Were both kept, `find` would
    // stop at the first and the second would never answer.
    expect(() => operatorEndpoints([branch, branch])).toThrow(/two branches/);
  });
});

describe("the internet and TV requests", () => {
  // The six keys of a plain lookup. Classic Tech's lookup is written out in full below, because
  // its ConsumerID stands before AuthCode and cannot simply be appended.
  const check = ["CoOperativeCode", "UserName", "Operator", "ActionKey", "IdOrNum", "AuthCode"];
  // The eight keys the payments begin with. AuthCode is left out because its place varies: it
  // follows PinCode directly for Dish Home, PackID for WorldLink, and BillMonth for Classic Tech.
  // Each row adds its own ending.
  const pay = [
    "CoOperativeCode",
    "UserName",
    "Operator",
    "ActionKey",
    "UserNumber",
    "Amount",
    "TransactionID",
    "PinCode",
  ];
  // Vianet and SIM TV spell the second key "userName", so their rows write the first two keys
  // themselves and take the rest with `pay.slice(2)`, which starts at Operator. Vianet's list
  // comes to eleven keys that way: two written out, six from the slice and three at the end. Clear
  // TV shares OrvaneMobileTopup with the mobile top-ups but sends ten keys instead of nine, with
  // CustomerID before AuthCode.
  it.each([
    ["UtilityBillCheck (Vianet, WorldLink, Dish Home, Prabhu TV, SIM TV)", VIANET_BILL_CHECK, check],
    [
      "UtilityBillCheck of Classic Tech",
      CLASSIC_TECH_BILL_CHECK,
      ["CoOperativeCode", "UserName", "Operator", "ActionKey", "IdOrNum", "ConsumerID", "AuthCode"],
    ],
    [
      "UtilityBillPay of Vianet",
      VIANET_BILL_PAY,
      ["CoOperativeCode", "userName", ...pay.slice(2), "PackID", "AuthCode", "ProcessID"],
    ],
    [
      "UtilityBillPay of Classic Tech",
      CLASSIC_TECH_BILL_PAY,
      [...pay, "PackID", "BillMonth", "AuthCode", "ProcessID"],
    ],
    ["UtilityBillPay of WorldLink", WORLDLINK_BILL_PAY, [...pay, "PackID", "AuthCode", "ProcessID"]],
    ["UtilityBillPay of Dish Home", DISH_HOME_BILL_PAY, [...pay, "AuthCode"]],
    ["UtilityBillPay of Prabhu TV", PRABHU_TV_BILL_PAY, [...pay, "AuthCode", "ProcessID"]],
    [
      "UtilityBillPay of SIM TV",
      SIM_TV_BILL_PAY,
      ["CoOperativeCode", "userName", ...pay.slice(2), "AuthCode"],
    ],
    [
      "SubisuTopUp",
      SUBISU_TOP_UP,
      [
        "CoOperativeCode",
        "Username",
        "Amount",
        "Operator",
        "ActionKey",
        "TransactionID",
        "MobileNum",
        "PinCode",
        "AuthCode",
        "userid",
        "customerid",
      ],
    ],
    [
      "OrvaneMobileTopup of Clear TV",
      CLEAR_TV_TOP_UP,
      [
        "CoOperativeCode",
        "Username",
        "Amount",
        "Operator",
        "ActionKey",
        "TransactionID",
        "MobileNum",
        "PinCode",
        "CustomerID",
        "AuthCode",
      ],
    ],
  ])("%s", (_name, endpoint, expected) => {
    // The method is put in front of the keys so that one comparison covers both. The first column
    // serves only as the title of the case.
    expect([endpoint.method, ...endpoint.keys]).toEqual(["POST", ...expected]);
  });

  it("the other lookups send the same list as Vianet's", () => {
    // Classic Tech is not in this list, since its lookup carries the additional ConsumerID and has
    // a row of its own above.
    for (const endpoint of [
      WORLDLINK_BILL_CHECK,
      DISH_HOME_BILL_CHECK,
      PRABHU_TV_BILL_CHECK,
      SIM_TV_BILL_CHECK,
    ]) {
      // `toBe` asks for the very same object, so the one row for Vianet's lookup covers these four
      // as well. A lookup that is given a definition of its own fails here, even with equal keys,
      // and then needs its own row in the table above.
      expect(endpoint).toBe(VIANET_BILL_CHECK);
    }
  });
});
