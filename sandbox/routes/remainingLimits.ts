/*
 * Tells how much the user may still send today and this month, and whether a given amount fits.
 * The limits are first brought to the base currency, where the amounts already sent are
 * subtracted, and the rest is converted to the asked currency. Both sides must be in the base
 * currency before the subtraction. The handler itself changes no state.
 */
import { z } from "zod";
import { success } from "../envelope";
import { ApiError } from "./ApiError";
import type { RouteRegistrar } from "./RouteRegistrar";
import type { SandboxState } from "../state";
import { gatewayCurrencyOf } from "./addMoney";
import { signedInUser } from "./sessions";
import { chargeOf, currencyByCode, precisionOf, sentInBase } from "./transferMoney";

/**
 * The pattern lets only digits through, so Number() below yields a whole number; a missing charge
 * id becomes 0.
 */
const Query = z.object({
  transaction_type: z.string().default(""),
  attribute: z.string().default(""),
  sender_amount: z.string().default(""),
  currency_code: z.string().default(""),
  charge_id: z.string().regex(/^\d+$/, "The charge id must be a whole number.").default("0"),
});

/**
 * The daily and monthly limits of the kind of transaction, in the base currency: an add money or a withdraw
 * names its gateway currency by the charge id (its limits are in that currency), every other kind its charge.
 */
function limitsInBase(state: SandboxState, transactionType: string, chargeId: number) {
  const gatewayFlow = [state.data.addMoney, state.data.withdraw].find(
    (flow) => flow.transaction_type === transactionType,
  );
  if (gatewayFlow) {
    const currency = gatewayCurrencyOf(gatewayFlow, chargeId);
    const rate = Number(currency.rate);
    // Written as a negation so that NaN is refused along with zero and negative rates, before the
    // rate is used as a divisor. A limit of 920 at a rate of 0.92 becomes 1000.
    if (!(rate > 0)) throw new ApiError(400, "The payment gateway currency has no rate.");
    return {
      transactionType,
      daily: Number(currency.daily_limit) / rate,
      monthly: Number(currency.monthly_limit) / rate,
    };
  }
  // The charge's own transaction type is returned, and the sent amounts are summed for that one
  // instead of the type in the query.
  const charge = chargeOf(state, { id: chargeId });
  return {
    transactionType: charge.transaction_type,
    daily: Number(charge.daily_limit),
    monthly: Number(charge.monthly_limit),
  };
}

/** The daily and monthly limits in the asked currency, less what the user sent today and this month. */
export const remainingLimitRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/get-remaining", async (request) => {
    const user = signedInUser(request, state);
    const parsed = Query.safeParse(request.query ?? {});
    if (!parsed.success) throw new ApiError(400, parsed.error.issues[0]?.message ?? "The query is invalid.");
    const query = parsed.data;
    const currency = currencyByCode(state, query.currency_code);
    if (!currency) throw new ApiError(404, "The currency was not found.");
    const limits = limitsInBase(state, query.transaction_type, Number(query.charge_id));
    const rate = Number(currency.rate);
    if (!Number.isFinite(rate)) throw new ApiError(400, "The currency has no rate.");
    const sent = sentInBase(state, user, limits.transactionType);
    const digits = precisionOf(state, currency);
    // With a limit of 2000, 500 sent today and a rate of 0.92, 1380 remains. Going over the limit
    // gives 0, not a negative rest.
    const remainingDaily = Math.max(0, (limits.daily - sent.today) * rate);
    const remainingMonthly = Math.max(0, (limits.monthly - sent.thisMonth) * rate);
    const amount = Number(query.sender_amount);
    // Compares with the unrounded rests. An amount that is not a number, or is negative, gives
    // false instead of an error.
    const status =
      Number.isFinite(amount) && amount <= remainingDaily && amount <= remainingMonthly && amount >= 0;
    return success(["Remaining limits fetched successfully"], {
      status,
      transaction_type: query.transaction_type,
      remainingDaily: remainingDaily.toFixed(digits),
      remainingMonthly: remainingMonthly.toFixed(digits),
      currency: currency.code,
    });
  });
};
