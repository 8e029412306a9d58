/*
 * Answers the balance, cash-back and notification requests of the sandbox API from its seeded
 * state, and adds development routes that read and move a member's ledger. The three endpoints
 * first match the request's token to a seeded member and refuse with "3" when that fails; a later
 * refusal, for a wrong value or a missing ledger, carries "4". The balance endpoint and the ledger
 * routes find a ledger through the same ledgerOf call on the same SandboxState. The ledger routes
 * speak plain HTTP status codes instead of STATUS_CODE refusals.
 */
import type { Hono } from "hono";
import { toPaisa } from "../../src/elements/utils/money";
import { CASH_BACK_CATEGORY_ID, GET_OPERATOR } from "../../src/features/home/cashback/CashBackRequest";
import { GET_NOTIFICATION, NOTIFICATION_FLAG } from "../../src/features/home/notices/NotificationRequest";
import { GET_BALANCE } from "../../src/features/home/summary/GetBalanceRequest";
import { ok, refuse, route } from "../contract";
import { balanceRows, LedgerError, ledgerJson, ledgerOf, moveBalance } from "../ledger";
import type { Member } from "../members";
import type { Endpoint, SandboxState } from "../types";

const SESSION_ENDED = "Session expired. Please login again.";

/** The member the access token belongs to, when that member is signed in at this cooperative. */
function tokenHolder(state: SandboxState, authCode: string, cooperativeCode: string): Member | undefined {
  // Without this line an empty AuthCode would match a member whose stored authCode is empty too.
  if (authCode === "") return undefined;
  for (const member of state.seed.members.values()) {
    // Token and cooperative code must both fit, so a valid token sent with another cooperative's
    // code finds nobody.
    if (member.authCode === authCode && member.record.CoOperativeCode === cooperativeCode) return member;
  }
  return undefined;
}

/** The signed-in member a request names by user name and token. */
function signedInMember(
  state: SandboxState,
  values: { AuthCode: string; CoOperativeCode: string; UserName: string },
): Member | undefined {
  // The token picks the member and the user name merely confirms the choice. When nobody holds the
  // token, the comparison is undefined against text, so the result is undefined as well.
  const member = tokenHolder(state, values.AuthCode, values.CoOperativeCode);
  return member?.userName === values.UserName ? member : undefined;
}

export const HOME_ENDPOINTS: readonly Endpoint[] = [
  route(GET_BALANCE, (values, _request, state) => {
    const member = signedInMember(state, values);
    if (!member) return refuse("3", SESSION_ENDED);
    const ledger = ledgerOf(state, member.userName);
    if (!ledger) return refuse("4", "No account found for this member.");
    return ok({ STATUS_CODE: "0", MESSAGE: "Success", LstGetBalance: balanceRows(ledger) });
  }),

  route(GET_OPERATOR, (values, _request, state) => {
    // tokenHolder is used here instead of signedInMember because this request must carry an empty
    // UserName, which would not equal the holder's name.
    if (!tokenHolder(state, values.AuthCode, values.CoOperativeCode)) return refuse("3", SESSION_ENDED);
    if (values.CategoryID !== CASH_BACK_CATEGORY_ID) {
      return refuse("4", `No cash back for category ${values.CategoryID}.`);
    }
    if (values.UserName !== "") return refuse("4", "UserName must be empty for the cash-back rates.");
    return ok({
      STATUS_CODE: "0",
      MESSAGE: "Success",
      LstOperator: state.seed.cashBackRates.map((rate) => ({
        CoOpeartiveCode: values.CoOperativeCode,
        CatName: rate.CatName,
        CatType: rate.CatType,
        FRate: rate.FRate,
        PRate: rate.PRate,
        OperatorName: rate.OperatorName,
      })),
    });
  }),

  route(GET_NOTIFICATION, (values, request, state) => {
    if (!signedInMember(state, values)) return refuse("3", SESSION_ENDED);
    if (values.Flag !== NOTIFICATION_FLAG) return refuse("4", `Unknown Flag ${values.Flag}.`);
    // A notice without an image leaves the NotificationImage key out altogether instead of sending
    // it empty. The image address starts with the origin of the request, so it follows the host
    // the caller used.
    return ok({
      STATUS_CODE: "0",
      MESSAGE: "Success",
      LstNotification: state.seed.notices.map((notice) => ({
        NepaliDate: notice.NepaliDate,
        NotificationHeader: notice.NotificationHeader,
        NoticationBody: notice.NoticationBody,
        ...(notice.image
          ? { NotificationImage: `${request.origin}/sandbox-assets/notices/${notice.image}` }
          : {}),
        EnglishDate: notice.EnglishDate,
      })),
    });
  }),
];

/**
 * GET /dev/ledger?UserName=9841000010: the member's accounts and balances.
 * POST /dev/ledger/move {"UserName", "AccountNumber", "Amount"}: adds the amount (negative: takes it
 * away) to the account, the default account when none is named; the member record's balance follows.
 */
export function installLedgerControls(app: Hono, state: SandboxState): void {
  app.get("/dev/ledger", (c) => {
    const ledger = ledgerOf(state, c.req.query("UserName") ?? "");
    if (!ledger) return c.json({ MESSAGE: "No ledger for this user." }, 404);
    return c.json(ledgerJson(ledger));
  });

  app.post("/dev/ledger/move", async (c) => {
    // A body that is not JSON becomes null, and the optional chaining below then leads to the 400
    // for a missing UserName instead of an exception.
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const userName = body?.UserName;
    const amount = body?.Amount;
    if (typeof userName !== "string") return c.json({ MESSAGE: "Name the UserName." }, 400);
    const ledger = ledgerOf(state, userName);
    if (!ledger) return c.json({ MESSAGE: "No ledger for this user." }, 404);
    // Only an absent or null AccountNumber falls back to the default account; a number fails the
    // text check below.
    const account = body?.AccountNumber ?? ledger.defaultAccount;
    // A JSON number such as 500 gives null and is refused; the amount has to arrive as text. The
    // test against null, not for falsiness, lets an amount of zero paisa through.
    const paisa = typeof amount === "string" ? toPaisa(amount) : null;
    if (typeof account !== "string" || paisa === null) {
      return c.json({ MESSAGE: 'AccountNumber is text; Amount is an amount as text ("-500.00").' }, 400);
    }
    try {
      moveBalance(state, userName, account, paisa);
    } catch (error) {
      // Only the ledger's own refusals become a 404 with their message; any other error goes on to
      // the server.
      if (error instanceof LedgerError) return c.json({ MESSAGE: error.message }, 404);
      throw error;
    }
    state.log(`sandbox: ${amount} moved on ${account} of ${userName}`);
    // This object was fetched before the move, so the reply shows the new balance only as long as
    // moveBalance changes the ledger in place.
    return c.json(ledgerJson(ledger));
  });
}
