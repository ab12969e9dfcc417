/*
 * Gives the exchange charge and moves money between two wallets of the signed-in user. The submit
 * route makes its checks first and writes balances last, so an exchange refused on the way leaves
 * both wallets as they were. The source wallet loses the payable sum, the target wallet gains the
 * received sum, and one transaction in the source currency records the exchange.
 */
import { randomInt } from "node:crypto";
import { z } from "zod";
import { success } from "../envelope";
import { ApiError } from "./ApiError";
import { notice } from "./notice";
import { readBody, requiredText } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";
import { addTransaction, currencyNamed, positiveAmount } from "./transactionReplies";
import { chargeOf, chargeReply, checkedTransfer, roundTo, walletOf } from "./transferMoney";

const chargeSlug = "money-exchange";

const SubmitBody = z.object({
  exchange_from_amount: positiveAmount("exchange from amount"),
  exchange_from_currency: requiredText("exchange from currency"),
  exchange_to_amount: positiveAmount("exchange to amount"),
  exchange_to_currency: requiredText("exchange to currency"),
});

/** Exchange between two of the user's own wallets at the demo rates. */
export const moneyExchangeRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/money-exchange", async (request) => {
    signedInUser(request, state);
    const charge = chargeOf(state, { slug: chargeSlug });
    const base = state.data.dashboard.base_curr;
    return success(["Money exchange information fetched successfully"], {
      base_curr: base,
      base_curr_rate: currencyNamed(state, base).rate,
      get_remaining_fields: { transaction_type: charge.transaction_type, attribute: charge.attribute },
      charges: chargeReply(charge),
      transactions: [],
    });
  });

  app.post("/api/user/money-exchange/submit", async (request) => {
    const user = signedInUser(request, state);
    const body = readBody(request, SubmitBody);
    const from = currencyNamed(state, body.exchange_from_currency);
    const to = currencyNamed(state, body.exchange_to_currency);
    // Compares the codes of the currencies found, not the texts sent. Without this check a single
    // wallet would be both debited and credited.
    if (from.code === to.code) throw new ApiError(400, "Exchange from and to currencies can't be the same.");
    const fromWallet = walletOf(state, user.id, from.code);
    const toWallet = walletOf(state, user.id, to.code);
    // A wallet with a status other than 1 gets the same answer as a missing one, here and for the
    // target.
    if (!fromWallet || fromWallet.status !== 1) throw new ApiError(404, `You have no ${from.code} wallet.`);
    if (!toWallet || toWallet.status !== 1) throw new ApiError(404, `You have no ${to.code} wallet.`);
    const charge = chargeOf(state, { slug: chargeSlug });
    // Takes both amounts as the client sent them, along with the source balance. Its results, not
    // the body's texts, are what the balances change by, so it has to run before them.
    const { amount, received, payable, fromDigits, toDigits } = checkedTransfer(state, user, charge, {
      from,
      to,
      balance: fromWallet.balance,
      sentAmount: body.exchange_from_amount,
      receivedAmount: body.exchange_to_amount,
    });
    // Each side is rounded to its own currency's digits, which keeps binary remainders out of the
    // stored balances: 0.3 - 0.1 gives 0.19999999999999998 and is stored as 0.2 at two digits.
    fromWallet.balance = roundTo(fromWallet.balance - payable, fromDigits);
    toWallet.balance = roundTo(toWallet.balance + received, toDigits);
    addTransaction(
      state,
      {
        user_id: user.id,
        type: charge.transaction_type,
        transaction_type: "Money Exchange",
        currency_code: from.code,
        request_amount: amount,
        payable,
        status: "Success",
        remark: null,
        date_time: new Date().toISOString(),
      },
      `ME${randomInt(10_000_000, 100_000_000)}`,
    );
    // The sent amount is repeated as the client wrote it, while the received one is padded to its
    // currency's digits: 5 reads "5.00" at two digits.
    return notice(
      `Exchanged ${body.exchange_from_amount} ${from.code} into ${received.toFixed(toDigits)} ${to.code}`,
    );
  });
};
