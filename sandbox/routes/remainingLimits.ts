import { z } from "zod";
import { success } from "../envelope";
import { ApiError } from "./ApiError";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";
import { chargeOf, currencyByCode, precisionOf, sentInBase } from "./transferMoney";

const Query = z.object({
  transaction_type: z.string().default(""),
  attribute: z.string().default(""),
  sender_amount: z.string().default(""),
  currency_code: z.string().default(""),
  charge_id: z.string().regex(/^\d+$/, "The charge id must be a whole number.").default("0"),
});

/** The daily and monthly limits in the asked currency, less what the user sent today and this month. */
export const remainingLimitRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/get-remaining", async (request) => {
    const user = signedInUser(request, state);
    const parsed = Query.safeParse(request.query ?? {});
    if (!parsed.success) throw new ApiError(400, parsed.error.issues[0]?.message ?? "The query is invalid.");
    const query = parsed.data;
    const charge = chargeOf(state, { id: Number(query.charge_id) });
    const currency = currencyByCode(state, query.currency_code);
    if (!currency) throw new ApiError(404, "The currency was not found.");
    const rate = Number(currency.rate);
    const sent = sentInBase(state, user, charge.transaction_type);
    const digits = precisionOf(state, currency);
    const remainingDaily = Math.max(0, (Number(charge.daily_limit) - sent.today) * rate);
    const remainingMonthly = Math.max(0, (Number(charge.monthly_limit) - sent.thisMonth) * rate);
    const amount = Number(query.sender_amount);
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
