/*
 * Builds the help text for someone trying the app: the demo members with what each is ready for,
 * then the developer calls for codes, notices and balances. demoLines returns the lines and prints
 * nothing; the caller logs them once the server is up. Customer names come from the seed and the
 * record code from the edition, while account numbers, amounts and states are typed in and must be
 * kept in step with the seed by hand.
 */
import { branchCode, DEMO_PASSWORD, DEMO_PIN } from "./members";
import type { SandboxState } from "./types";

/** What a new user needs to try the app: printed when the server starts. */
export function demoLines(state: SandboxState): string[] {
  // A number missing from the seed still gives a line, with an empty name.
  const line = (userName: string, what: string) => {
    const member = state.seed.members.get(userName);
    return `  ${userName}  ${member?.record.CustomerName ?? ""}: ${what}`;
  };
  return [
    "Demo members (user name = mobile number):",
    line("9841000001", `active; password ${DEMO_PASSWORD}, PIN ${DEMO_PIN}; account 0010100000001`),
    line("9841000002", "not activated yet: use Activate Service with account 0010100000002"),
    line("9841000003", `signed in on another phone; password ${DEMO_PASSWORD}: confirm with a code`),
    line("9841000004", `active; password ${DEMO_PASSWORD}, PIN ${DEMO_PIN}`),
    line(
      "9841000005",
      `active; password ${DEMO_PASSWORD}, PIN ${DEMO_PIN}; a branch member, record code ${branchCode(state.settings.edition)}`,
    ),
    line("9841000010", `active (as are 9841000011 to 9841000019); two deposits, a share and a loan`),
    "  9841000020 to 9841000039: active, the payment browser tests' members (9841000039 holds Rs. 40.00)",
    line("9841000040", `active (as are 9841000041 to 9841000049); bills to pay: see the README's demo table`),
    line("9841000060", "active (as are 9841000061 to 9841000069); 90 days of payments in the statement"),
    "One-time codes are printed here when sent, and read at GET /dev/otp?UserName=<number>.",
    'Push a notice to open apps: POST /dev/push/send {"title": "...", "body": "..."}.',
    'A member\'s accounts: GET /dev/ledger?UserName=<number>; move a balance: POST /dev/ledger/move {"UserName": "...", "Amount": "-500.00"}.',
  ];
}
