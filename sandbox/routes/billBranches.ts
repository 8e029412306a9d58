// The bills' branches of "BillGenerate" and "BillPay" (data packs send the others): insurance premiums
// by policy and insurer, antivirus licences by product and package, both found by the edition's
// cooperative code.

import { randomInt } from "node:crypto";
import { toPaisa } from "../../src/elements/utils/money";
import { ANTIVIRUS_BILL_PAY, ANTIVIRUS_PACKAGES } from "../../src/features/bills/antivirus/AntivirusRequest";
import {
  INSURANCE_BILL_CHECK,
  INSURANCE_BILL_PAY,
} from "../../src/features/bills/insurance/InsuranceRequest";
import { chargeBill, isPaid, paidFields, paying, signedIn } from "../billing";
import { charge, chargeablePaisa, isCharged } from "../charging";
import { type OperatorBranch, ok, refuse, route } from "../contract";
import { isOperatorLogo } from "../logos";
import { isReply, logoLink, missingLogoLink, paidReply } from "../payments";
import { ANTIVIRUS_PRODUCTS, type AntivirusProduct, INSURERS, POLICIES } from "../seeds/bills";

/**
 * The policy check gives this both for a policy without a premium and for one already paid. The
 * payment branch uses it only for the missing premium and leaves a paid bill to chargeBill.
 */
export const NO_PREMIUM_DUE = "No premium is due on this policy.";
export const NO_POLICY = "No policy with this number at this insurer.";

/**
 * Draws each digit by itself and joins them as text, so leading zeros stay: digits(4) may give
 * "0372". The upper bound of randomInt is exclusive, hence 10 for the digits 0 to 9.
 */
const digits = (count: number) => Array.from({ length: count }, () => String(randomInt(0, 10))).join("");

/** A licence's fresh PIN, in four groups of four digits, and its serial number. */
function licence(): { PinNum: string; serialNum: string } {
  // Each 4 becomes one group, giving a PIN such as "0372-9914-5020-7316", 19 characters with its
  // dashes. The serial is "SN" and twelve digits.
  return { PinNum: [4, 4, 4, 4].map(digits).join("-"), serialNum: `SN${digits(12)}` };
}

/**
 * A product has one action key for listing its packages and another for paying, so the caller says
 * which to match. An unknown key gives undefined, which both callers refuse with code 4.
 */
function productBy(key: "billKey" | "payKey", actionKey: string): AntivirusProduct | undefined {
  return ANTIVIRUS_PRODUCTS.find((product) => product[key] === actionKey);
}

const INSURANCE = "INSURANCE";
const ANTIVIRUS = "ANTIVIRUS";

/** The branches of "BillGenerate" and "BillPay" that the bills send. */
export const BILL_BRANCHES: readonly OperatorBranch[] = [
  {
    operator: INSURANCE,
    route: route(INSURANCE_BILL_CHECK, (v, _request, state) => {
      // Judged before the session, so a wrong key gets this refusal even when the token is wrong
      // as well.
      if (v.ActionKey !== "INSURANCE_TOLVERBILL")
        return refuse("4", "The ActionKey is INSURANCE_TOLVERBILL.");
      const values = { userName: v.UserName, authCode: v.AuthCode, code: v.CoOperativeCode };
      const who = signedIn(state, values, "edition");
      if (isReply(who)) return who;
      // The insurer's slug arrives in ConsumerDetails and the policy number in IdOrNum; the
      // payment branch reads the same two from insurance_slug and UserNumber. An unknown insurer
      // is code 4, an unknown policy of a known insurer code 1.
      if (!INSURERS.has(v.ConsumerDetails)) return refuse("4", `Unknown insurer ${v.ConsumerDetails}.`);
      const policy = POLICIES.find((p) => p.slug === v.ConsumerDetails && p.number === v.IdOrNum);
      if (!policy) return refuse("1", NO_POLICY);
      // The paid check must use the same policyBill key that the payment hands to chargeBill, or a
      // paid policy would still be shown as due.
      if (policy.premium === null || isPaid(state, who.userName, policyBill(policy))) {
        return refuse("1", NO_PREMIUM_DUE);
      }
      // Amount is the figure the payment branch passes on as due. PremiumAmount carries the
      // policy's proforma instead, so the two must not be swapped.
      return ok({
        STATUS_CODE: "0",
        MESSAGE: "Policy found.",
        PayAccount: "INS-COLLECTION",
        Amount: policy.premium,
        ClassName: policy.className,
        InsuranceDesc: policy.description,
        TotalAmount: policy.sumInsured,
        PremiumAmount: policy.proforma,
      });
    }),
  },
  {
    operator: INSURANCE,
    route: route(INSURANCE_BILL_PAY, (v, request, state) => {
      if (v.ActionKey !== "INSURANCE_TOLVERPAY") return refuse("4", "The ActionKey is INSURANCE_TOLVERPAY.");
      const values = { userName: v.Username, authCode: v.AuthCode, code: v.CoOperativeCode, pin: v.PinCode };
      // Session and PIN come before the insurer and the policy, so the refusals below reach only a
      // payer who has passed both.
      const who = paying(state, values, "edition");
      if (isReply(who)) return who;
      const insurer = INSURERS.get(v.insurance_slug);
      if (!insurer) return refuse("4", `Unknown insurer ${v.insurance_slug}.`);
      const policy = POLICIES.find((p) => p.slug === v.insurance_slug && p.number === v.UserNumber);
      if (!policy) return refuse("1", NO_POLICY);
      // Besides refusing, this narrows premium to a value that is not null, which the due amount
      // below needs.
      if (policy.premium === null) return refuse("1", NO_PREMIUM_DUE);
      // The guard also narrows the slug to a known logo name, as logoLink requires. The resulting
      // address goes into both the statement row and the reply.
      const LogoLink = isOperatorLogo(v.insurance_slug)
        ? logoLink(request, v.insurance_slug)
        : missingLogoLink(request);
      // The due premium comes from the seed and the amount from the request, so chargeBill gets
      // both and the client's figure does not stand in for the price.
      const charged = chargeBill(state, {
        member: who,
        bill: policyBill(policy),
        due: policy.premium,
        transactionId: v.TransactionID,
        amount: v.Amount,
        statement: { CustomerID: v.insurance_slug, MobNum: v.UserNumber, Operator: insurer, LogoLink },
      });
      // A refused charge comes back as a finished reply and is returned as it is.
      if (!isCharged(charged)) return charged;
      return paidReply({
        MESSAGE: "Premium paid successfully.",
        ...paidFields(charged, v.UserNumber),
        LogoLink,
        OperatorName: insurer,
      });
    }),
  },
  {
    operator: ANTIVIRUS,
    route: route(ANTIVIRUS_PACKAGES, (v, _request, state) => {
      const product = productBy("billKey", v.ActionKey);
      if (!product) return refuse("4", `Unknown product ${v.ActionKey}.`);
      const values = { userName: v.UserName, authCode: v.AuthCode, code: v.CoOperativeCode };
      const who = signedIn(state, values, "edition");
      if (isReply(who)) return who;
      // A product without packages is still a success with code 0; the message tells the reader
      // why the list is empty.
      const none = product.packages.length === 0;
      // Each package is copied, so the reply holds objects of its own and not those of the seed.
      return ok({
        STATUS_CODE: "0",
        MESSAGE: none ? "No package is on sale for this product." : "Success",
        PACKAGES: product.packages.map((p) => ({ ...p })),
      });
    }),
  },
  {
    operator: ANTIVIRUS,
    route: route(ANTIVIRUS_BILL_PAY, (v, request, state) => {
      const product = productBy("payKey", v.ActionKey);
      if (!product) return refuse("4", `Unknown product ${v.ActionKey}.`);
      const values = { userName: v.Username, authCode: v.AuthCode, code: v.CoOperativeCode, pin: v.PinCode };
      const who = paying(state, values, "edition");
      if (isReply(who)) return who;
      // Searched among this product's packages only, so a PackID belonging to another product is
      // refused.
      const sold = product.packages.find((p) => p.PackID === v.PackID);
      if (!sold) return refuse("1", "No such package of this product.");
      if (v.UserNumber !== sold.ServiceDetails)
        return refuse("4", "UserNumber must be the package's service.");
      // Compared in paisa and not as text: a price of 999 rupees is 99900 on both sides, however
      // the request writes it.
      if (chargeablePaisa(v.Amount) !== toPaisa(sold.PackAmt))
        return refuse("4", "The amount is not the package's price.");
      const LogoLink = logoLink(request, product.logo);
      // Drawn once, before the charge, because the statement row and the reply must show the same
      // PIN and serial. If the charge is refused, the pair is simply dropped.
      const card = licence();
      // Uses charge and not chargeBill, as a licence has no bill that could be already paid: the
      // same package may be bought again under a new TransactionID.
      const charged = charge(state, {
        member: who,
        transactionId: v.TransactionID,
        amount: v.Amount,
        statement: {
          CustomerID: sold.PackID,
          MobNum: sold.ServiceDetails,
          Operator: product.name,
          LogoLink,
          PinNo: card.PinNum,
          SerialNum: card.serialNum,
        },
      });
      if (!isCharged(charged)) return charged;
      // Built with ok because TxnDetails is an object, and paidReply throws on a value that is not
      // text.
      return ok({
        STATUS_CODE: "0",
        MESSAGE: "Licence purchased successfully.",
        ...paidFields(charged, v.UserNumber),
        LogoLink,
        OperatorName: product.name,
        TxnDetails: {
          Code: sold.PackID,
          message: "Enter the PIN in the product to activate the licence.",
          serialNum: card.serialNum,
          PinNum: card.PinNum,
        },
      });
    }),
  },
];

/**
 * One key for a policy, shared by the check and the payment: slug "abc" and number "12" give
 * "INS:abc:12". A change here must reach both uses together.
 */
function policyBill(policy: { slug: string; number: string }): string {
  return `INS:${policy.slug}:${policy.number}`;
}
