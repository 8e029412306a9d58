/*
 * Checks that a logout clears what five registry-held states keep of the member. The single test
 * loads each state in a test world, types into two of them, logs out through LogoutState and
 * compares the snapshot from held() with blank values. held() asks the registry again at each
 * call, so it reads whichever instances are registered at that moment.
 */
import { describe, expect, it } from "vitest";
import { registry } from "../../platform/notifier/Registry";
import { recordsWorld } from "../../test/worlds/recordsWorld";
import { LogoutState } from "../signin/logout/LogoutState";
import { ChequeState } from "./cheque/ChequeState";
import { DepositShareState } from "./depositshare/DepositShareState";
import { LoanState } from "./loan/LoanState";
import { RequestSendState } from "./requestsend/RequestSendState";
import { TransactionStatementState } from "./statement/TransactionStatementState";

/** What each of the five states holds of the member. */
function held() {
  const statement = registry.get(TransactionStatementState);
  const cheque = registry.get(ChequeState);
  const deposit = registry.get(DepositShareState);
  const loan = registry.get(LoanState);
  const requests = registry.get(RequestSendState);
  // Position ties a value to its state: the second number of `rows` is the cheque list, but the
  // second of `accounts` is the deposit's. A change of order here needs the same change in the
  // expected arrays.
  return {
    records: [statement, cheque, deposit, loan, requests].map((state) => state.loginModel.UserName),
    rows: [statement.dataList, cheque.dataList, deposit.dataList, loan.loanList, requests.dataList].map(
      (list) => list.length,
    ),
    accounts: [cheque.accountList, deposit.accountList, loan.accountList].map((list) => list.length),
    totals: [deposit.sumTotalBalance, loan.sumTotal, deposit.dropDownValue, loan.dropDownValue],
    typed: [cheque.titleController.text, requests.titleController.text],
  };
}

describe("logging out", () => {
  it("empties every records state: rows, totals, dues, accounts, typed text and the member's record", async () => {
    const world = await recordsWorld("9841000065");
    await registry.get(TransactionStatementState).init();
    await registry.get(ChequeState).init("CHEQUEBLOCK");
    await registry.get(DepositShareState).init("Deposit");
    await registry.get(LoanState).init();
    await registry.get(RequestSendState).init();
    // Typed after the init calls, so that nothing they do to the fields can empty them before the
    // logout.
    registry.get(ChequeState).titleController.text = "4";
    registry.get(RequestSendState).titleController.text = "Locker";
    // Without this check, lists that never loaded would satisfy the zeros expected below.
    expect(held().rows.every((count) => count > 0)).toBe(true);

    await registry.get(LogoutState).onAPICall(world.context());

    expect(held()).toEqual({
      records: ["-", "-", "-", "-", "-"],
      rows: [0, 0, 0, 0, 0],
      accounts: [0, 0, 0],
      totals: ["", "", "", ""],
      typed: ["", ""],
    });
  });
});
