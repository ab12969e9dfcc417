/*
 * Answers the withdraw screen's data: the payout gateways and the user's withdrawals. The route
 * finds the user and leaves the assembly to gatewayInformation, which comes from the add-money
 * module. It passes in the withdraw section of the demo data and withdrawTransactionReply as the
 * formatter for a transaction.
 */
import { success } from "../envelope";
import type { TransactionRecord } from "../records/TransactionRecord";
import type { SandboxState } from "../state";
import { gatewayInformation } from "./addMoney";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";
import { currencyByCode, precisionOf } from "./transferMoney";

function withdrawTransactionReply(state: SandboxState, transaction: TransactionRecord) {
  const currency = currencyByCode(state, transaction.currency_code);
  // Two decimals are the fallback when the transaction's currency code is not found, so an old
  // transaction can still be listed.
  const digits = currency ? precisionOf(state, currency) : 2;
  const amount = (value: number) => `${value.toFixed(digits)} ${transaction.currency_code}`;
  // The charge is not read from a field of its own but derived: a payable of 102 on a request of
  // 100 in a two-decimal currency gives "2.00 USD". toFixed also hides the small binary remainders
  // of the subtraction.
  return {
    id: transaction.id,
    trx: transaction.trx,
    transaction_type: transaction.type,
    request_amount: amount(transaction.request_amount),
    payable: amount(transaction.payable),
    total_charge: amount(transaction.payable - transaction.request_amount),
    status: transaction.status,
    date_time: transaction.date_time,
  };
}

/** The payout gateways with their currencies (figures in each currency's own units) and the user's withdrawals. */
export const withdrawRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/withdraw/info", async (request) => {
    const user = signedInUser(request, state);
    return success(
      ["Withdraw information fetched successfully"],
      gatewayInformation(state, user.id, state.data.withdraw, withdrawTransactionReply),
    );
  });
};
