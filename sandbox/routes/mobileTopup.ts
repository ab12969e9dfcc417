/*
 * Serves the mobile top-up calls: information, operator detection, manual and automatic payment,
 * and a control call that replaces the manual operators. Both payments find their operator in the
 * seeded state first and then hand amount, currency and history texts to payFromWallet, under the
 * charge of one shared slug. The routes keep no top-up records of their own: topUpEntry packs
 * operator and number into the transaction's remark, and topUps unpacks them for the information
 * reply. Those two functions must therefore agree on the remark's format.
 */
import { z } from "zod";
import { failure, success } from "../envelope";
import { controlPrefix } from "../paths";
import { TopupTypeRecord } from "../records/MobileTopupSeed";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { notice } from "./notice";
import { readBody, requiredText } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { currencyNamed, positiveAmount, transactionReply } from "./transactionReplies";
import { chargeOf, chargeReply, precisionOf, roundTo } from "./transferMoney";
import { payFromWallet, transactionsOfKind } from "./walletPayment";
import { signedInUser } from "./sessions";

const chargeSlug = "mobile-topup";
export const topupTypesControlPath = `${controlPrefix}/mobile-topup/topup-types`;

/**
 * The digits-only pattern lets the route turn the id into a number without surprises: "1.0" and
 * "1e0" are refused here, though Number() would read both as 1.
 */
const ManualBody = z.object({
  topup_type: requiredText("topup type").regex(/^\d+$/, "The topup type must be a whole number."),
  mobile_number: requiredText("mobile number"),
  amount: positiveAmount("amount"),
  currency: requiredText("currency"),
  mobile_code: requiredText("mobile code"),
});

/**
 * The operator id stays text and is compared as text, so "0341" passes this pattern but does not
 * match operator 341.
 */
const AutomaticBody = z.object({
  operator_id: requiredText("operator id").regex(/^\d+$/, "The operator id must be a whole number."),
  mobile_code: requiredText("mobile code"),
  mobile_number: requiredText("mobile number"),
  country_code: requiredText("country code"),
  amount: positiveAmount("amount"),
  currency: requiredText("currency"),
});

/**
 * An omitted parameter becomes an empty text instead of a parse error, which leaves the outcome to
 * the lookup.
 */
const DetectQuery = z.object({
  mobile_code: z.string().default(""),
  mobile_number: z.string().default(""),
  country_code: z.string().default(""),
});

/** The user's top-ups in the information reply's shape; the remark holds "operator, number". */
function topUps(state: SandboxState, userId: number, type: string) {
  return transactionsOfKind(state, userId, type).map((t) => {
    // "Airtel, +2348031234567" splits into operator and number. An operator name must not contain
    // ", " itself, or its second half would be taken for the number. A null remark gives two empty
    // texts.
    const [operator = "", number = ""] = (t.remark ?? "").split(", ");
    return {
      ...transactionReply(state, t),
      topup_type: operator,
      mobile_number: number,
      rejection_reason: "",
    };
  });
}

/** The history's entry of a top-up: the operator and the full number. */
const topUpEntry = (operator: string, body: { mobile_code: string; mobile_number: string }) => ({
  heading: "Mobile Topup",
  remark: `${operator}, ${body.mobile_code}${body.mobile_number}`,
  trxPrefix: "MP",
});

/**
 * Lets a number typed with separators match: "803-123 4567" becomes "8031234567". Only the
 * request's side is cleaned, so the seeded numbers must be plain digits.
 */
const digitsOf = (text: string): string => text.replace(/\D/g, "");

export const mobileTopupRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/mobile-topup/info", async (request) => {
    const user = signedInUser(request, state);
    const charge = chargeOf(state, { slug: chargeSlug });
    const base = state.data.dashboard.base_curr;
    return success(["Mobile topup information fetched successfully"], {
      base_curr: base,
      base_curr_rate: currencyNamed(state, base).rate,
      get_remaining_fields: { transaction_type: charge.transaction_type, attribute: charge.attribute },
      topupCharge: chargeReply(charge),
      topupTypes: state.data.mobileTopup.topupTypes,
      transactions: topUps(state, user.id, charge.transaction_type),
    });
  });

  // The demo numbers name their operator; any other number is unknown ("status" false, as the server does).
  app.get("/api/user/mobile-topup/automatic/check-operator", async (request) => {
    // The user is not needed here; the call is made for its refusal of a request without a
    // session.
    signedInUser(request, state);
    const query = DetectQuery.parse(request.query);
    // Country and digits decide the match; the dial code of the query takes no part.
    const found = state.data.mobileTopup.numbers.find(
      (entry) =>
        entry.country_code === query.country_code && entry.mobile_number === digitsOf(query.mobile_number),
    );
    if (!found) {
      // An unknown number is an ordinary reply and not an ApiError, so clients must look at the
      // inner status and not at the HTTP code.
      return { data: { status: false, message: "Operator not found for this mobile number", data: null } };
    }
    return { data: { status: true, message: "Operator detected successfully", data: found.operator } };
  });

  app.post("/api/user/mobile-topup/confirmed", async (request) => {
    const user = signedInUser(request, state);
    const body = readBody(request, ManualBody);
    const operator = state.data.mobileTopup.topupTypes.find((type) => type.id === Number(body.topup_type));
    if (!operator) throw new ApiError(404, "The topup type was not found.");
    // Reached only once the operator is known, so an unknown one costs nothing. The amount is
    // already in the wallet's currency and needs no conversion, unlike in the automatic payment.
    payFromWallet(state, user, chargeOf(state, { slug: chargeSlug }), {
      amount: body.amount,
      currency: body.currency,
      ...topUpEntry(operator.name, body),
    });
    return notice("Mobile topup request sent to admin successfully");
  });

  app.post("/api/user/mobile-topup/automatic/pay", async (request) => {
    const user = signedInUser(request, state);
    const body = readBody(request, AutomaticBody);
    // Country, number and operator must all fit one entry, so a client cannot pair a known number
    // with an operator that detection would not have given for it.
    const found = state.data.mobileTopup.numbers.find(
      (entry) =>
        entry.country_code === body.country_code &&
        entry.mobile_number === digitsOf(body.mobile_number) &&
        String(entry.operator.operatorId) === body.operator_id,
    );
    if (!found) throw new ApiError(404, "The operator does not serve this number.");
    // Null for every other denomination type, which skips the next check. Amounts are compared as
    // numbers, so "100.0" matches an entry of 100 while "75" is refused if it is not in the list.
    const fixed = found.operator.denominationType === "FIXED" ? found.operator.localFixedAmounts : null;
    if (Array.isArray(fixed) && !fixed.some((entry) => Number(entry) === Number(body.amount))) {
      throw new ApiError(400, "The operator sells fixed amounts only.");
    }
    // The operator is paid in its own currency: the wallet pays that amount at the two rates.
    const receiverRate = Number(found.operator.receiver_currency_rate);
    const currency = currencyNamed(state, body.currency);
    // Written as a negated "greater than" because a missing or unreadable rate becomes NaN, and
    // NaN <= 0 would be false and let it pass. It must precede the division, where a rate of 0
    // would give Infinity.
    if (!(receiverRate > 0)) throw new ApiError(400, "The operator has no exchange rate.");
    // With an operator rate of 1600 and a wallet rate of 1, an amount of 100 becomes 0.0625, which
    // is 0.06 at two digits. Rounding comes before the payment, so the wallet is charged on the
    // rounded amount.
    const inWallet = roundTo(
      (Number(body.amount) / receiverRate) * Number(currency.rate),
      precisionOf(state, currency),
    );
    payFromWallet(state, user, chargeOf(state, { slug: chargeSlug }), {
      amount: String(inWallet),
      currency: body.currency,
      ...topUpEntry(String(found.operator.name ?? ""), body),
    });
    return notice("Mobile topup successful");
  });

  // Test-only, until the next reset: the operators of a manual top-up (an empty list offers automatic only).
  app.put(topupTypesControlPath, async (request, reply) => {
    // The list is replaced as a whole and only if every entry is valid; a bad entry leaves the old
    // list in place. The manual payment searches this same list, so an operator left out can no
    // longer be paid there.
    const parsed = z.array(TopupTypeRecord).safeParse(request.body);
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    state.data.mobileTopup.topupTypes = parsed.data;
    return reply.code(204).send();
  });
};
