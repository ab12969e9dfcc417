/*
 * Serves the remittance screens from the sandbox state: one route gives the data the form needs,
 * one looks up matching recipients, and one carries out a transfer. The confirm route runs its
 * refusals first, then debits the wallet, records a transaction and pushes an entry to
 * remittance.sent under the same trx. The history joins those two records again by trx, so they
 * must be written together. Sending countries take their rate from the currency, receiving
 * countries from their own record.
 */
import { randomInt } from "node:crypto";
import { z } from "zod";
import { success } from "../envelope";
import type { RemittanceCountryRecord } from "../records/RemittanceSeed";
import type { UserRecord } from "../records/UserRecord";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { notice } from "./notice";
import {
  methodNamed,
  receivingCountryOf,
  recipientListReply,
  recipientLookupReply,
  recipientOf,
  recipientsOf,
} from "./recipientStore";
import { readBody, requiredText } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";
import { addTransaction, currencyNamed, positiveAmount } from "./transactionReplies";
import { chargeOf, chargeReply, inBase, precisionOf, roundTo, sentInBase, walletOf } from "./transferMoney";

/**
 * Takes a JSON number and does not convert text, so "3" is refused with this message. A fraction
 * passes the number rule and fails at int().
 */
const id = (field: string) => z.number({ error: `The ${field} field must be a number.` }).int();

const LookupBody = z.object({
  to_country: id("to country"),
  transaction_type: requiredText("transaction type"),
});

const ConfirmBody = z.object({
  form_country: id("form country"),
  to_country: id("to country"),
  transaction_type: requiredText("transaction type"),
  recipient: id("recipient"),
  send_amount: positiveAmount("send amount"),
  receive_amount: positiveAmount("receive amount"),
});

/**
 * Looked up anew at each call, so a changed charge counts from the next request. Its
 * transaction_type ties the parts together: confirm writes it on the transaction, remittancesOf
 * filters by it, and the limit totals are asked for by it.
 */
const remittanceCharge = (state: SandboxState) =>
  chargeOf(state, { slug: state.data.remittance.charge_slug });

/** A sending country with its currency's rate; only those the user holds an active wallet of are offered. */
function sendingCountriesOf(state: SandboxState, user: UserRecord) {
  // A missing wallet yields undefined, which is not 1, so that country drops out just as one with
  // an inactive wallet does. Confirm picks from this same list and therefore refuses both cases.
  return state.data.remittance.sendingCountries
    .filter((country) => walletOf(state, user.id, country.code)?.status === 1)
    .map((country) => ({ ...countryReply(country), rate: currencyNamed(state, country.code).rate }));
}

/**
 * Leaves out the rate on purpose of the callers: each side adds its own from a different place.
 */
const countryReply = (country: RemittanceCountryRecord) => ({
  id: country.id,
  country: country.country,
  name: country.name,
  code: country.code,
  symbol: country.symbol,
  type: country.type,
  flag: country.flag,
  status: country.status,
  created_at: country.created_at,
  mobile_code: country.mobile_code,
});

const money = (amount: number, digits: number, code: string) => `${amount.toFixed(digits)} ${code}`;

/** The user's recent remittances, newest first, with what each sent abroad. */
function remittancesOf(state: SandboxState, user: UserRecord) {
  // The type is read from the charge, so changing it there would hide transactions stored under
  // the former one.
  const type = remittanceCharge(state).transaction_type;
  // The filter makes a new array, so sorting does not reorder the stored transactions. Comparing
  // dates as text gives time order as long as they share the ISO form that confirm writes.
  return state.data.transactions
    .filter((t) => t.user_id === user.id && t.type === type)
    .sort((a, b) => b.date_time.localeCompare(a.date_time))
    .map((t) => {
      const currency = currencyNamed(state, t.currency_code);
      const digits = precisionOf(state, currency);
      // A transaction without an entry of the same trx is still listed, with empty texts for the
      // abroad fields and a null pickup point.
      const sent = state.data.remittance.sent.find((entry) => entry.trx === t.trx);
      // The fee is not stored, so it is derived: payable 51.50 less request amount 50 shows a
      // charge of 1.50. The current balance is the wallet's balance now, not the one after that
      // transfer, so rows in one currency show the same figure.
      return {
        id: t.id,
        type: t.type,
        trx: t.trx,
        transaction_type: t.transaction_type,
        transaction_heading: `Send Remitance to @${sent?.receiving_country ?? ""}`,
        request_amount: money(t.request_amount, digits, t.currency_code),
        total_charge: money(t.payable - t.request_amount, digits, t.currency_code),
        exchange_rate: sent ? `1 ${t.currency_code} = ${sent.exchange_rate} ${sent.receiving_code}` : "",
        payable: money(t.payable, digits, t.currency_code),
        sending_country: sent?.sending_country ?? "",
        receiving_country: sent?.receiving_country ?? "",
        receipient_name: sent?.receipient_name ?? "",
        remittance_type: sent?.remittance_type ?? "",
        remittance_type_name: sent?.remittance_type_name ?? "",
        receipient_get: sent ? money(sent.receipient_get, 2, sent.receiving_code) : "",
        current_balance: money(
          walletOf(state, user.id, t.currency_code)?.balance ?? 0,
          digits,
          t.currency_code,
        ),
        status: t.status,
        date_time: t.date_time,
        status_info: { success: 1, pending: 2, rejected: 3 },
        rejection_reason: "",
        pickup_point: sent?.remittance_type === "cash-pickup" ? sent.receiving_country : null,
      };
    });
}

/** Remittances abroad to the user's saved recipients, paid from the wallet of the sending country. */
export const remittanceRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/remittance/info", async (request) => {
    const user = signedInUser(request, state);
    const charge = remittanceCharge(state);
    const seed = state.data.remittance;
    return success(["Remittance information fetched successfully"], {
      fromCountryFlugPath: seed.fromCountryFlugPath,
      toCountryFlugPath: seed.toCountryFlugPath,
      default_image: seed.default_image,
      transactionTypes: seed.transactionTypes,
      get_remaining_fields: { transaction_type: charge.transaction_type, attribute: charge.attribute },
      remittanceCharge: chargeReply(charge),
      fromCountry: sendingCountriesOf(state, user),
      toCountries: seed.receivingCountries.map((country) => ({
        ...countryReply(country),
        rate: country.rate,
      })),
      recipients: recipientsOf(state, user.id).map((recipient) => recipientListReply(state, recipient)),
      transactions: remittancesOf(state, user),
    });
  });

  app.post("/api/user/remittance/get/recipient", async (request) => {
    const user = signedInUser(request, state);
    const body = readBody(request, LookupBody);
    // An unknown country or type is no error here; it matches nobody and answers an empty list.
    const recipient = recipientsOf(state, user.id)
      .filter(
        (candidate) => candidate.country === body.to_country && candidate.type === body.transaction_type,
      )
      .map(recipientLookupReply);
    return success(["Recipient fetched successfully"], { recipient });
  });

  app.post("/api/user/remittance/confirmed", async (request) => {
    const user = signedInUser(request, state);
    const body = readBody(request, ConfirmBody);
    // Choosing from the offered countries checks the id and the user's active wallet in one step.
    const from = sendingCountriesOf(state, user).find((country) => country.id === body.form_country);
    if (!from) throw new ApiError(404, "The sending country was not found.");
    const to = receivingCountryOf(state, body.to_country);
    const method = methodNamed(state, body.transaction_type);
    if (!method) throw new ApiError(400, "The transaction type is not offered.");
    const recipient = recipientOf(state, user.id, body.recipient);
    // Both must match: the recipient was saved for one country and one method, and the entry
    // written below takes its method from the request.
    if (recipient.country !== to.id || recipient.type !== method.field_name) {
      throw new ApiError(400, "The recipient does not receive in this country by this method.");
    }
    const currency = currencyNamed(state, from.code);
    const wallet = walletOf(state, user.id, from.code);
    // sendingCountriesOf has already filtered by this; the check also lets TypeScript treat the
    // wallet as present below.
    if (!wallet || wallet.status !== 1) throw new ApiError(404, `You have no ${from.code} wallet.`);

    // The rate is stored as text and can be set to anything through the control route.
    const toRate = Number(to.rate);
    // Written as a negation so that NaN from unreadable text is refused along with zero and
    // negatives; "toRate <= 0" would let NaN through.
    if (!(toRate > 0)) throw new ApiError(400, "The receiving country has no exchange rate.");
    // With 100 sent at a rate of 83.5, the expected 8350 may be off by 0.01 + 0.835 = 0.845, so
    // 8349.20 passes and 8349.00 does not. The 1e-9 absorbs floating-point error at the edge.
    const amount = Number(body.send_amount);
    // The app writes each side with two decimals from the other: allow the last digit of either.
    if (Math.abs(Number(body.receive_amount) - amount * toRate) > 0.01 + 0.01 * toRate + 1e-9) {
      throw new ApiError(400, "The receive amount does not match the exchange rate.");
    }
    const charge = remittanceCharge(state);
    // The limits are compared in the base currency and without the fee. Both bounds are inclusive.
    const amountInBase = inBase(amount, currency);
    if (amountInBase < Number(charge.min_limit) || amountInBase > Number(charge.max_limit)) {
      throw new ApiError(400, "The amount is outside the transaction limit.");
    }
    // Reaching a limit exactly is allowed: with a limit of 1000 and 900 sent, 100 more passes and
    // 100.01 is refused.
    const sent = sentInBase(state, user, charge.transaction_type);
    if (sent.today + amountInBase > Number(charge.daily_limit)) {
      throw new ApiError(400, "The amount exceeds your remaining daily limit.");
    }
    if (sent.thisMonth + amountInBase > Number(charge.monthly_limit)) {
      throw new ApiError(400, "The amount exceeds your remaining monthly limit.");
    }
    const digits = precisionOf(state, currency);
    // The fixed part is multiplied by the currency's rate, the percentage is taken from the
    // amount. Fixed 1, percent 1, rate 0.9 and amount 50 give 0.9 + 0.5 = 1.40.
    const fee = roundTo(
      Number(charge.fixed_charge) * Number(currency.rate) + amount * (Number(charge.percent_charge) / 100),
      digits,
    );
    const payable = roundTo(amount + fee, digits);
    if (payable > wallet.balance) throw new ApiError(400, "Your wallet balance is not enough.");

    // First write of the route, placed after the refusals above so that a refused transfer leaves
    // the state as it was. No await lies between the balance check and this line, so another
    // request cannot spend the money in between. Rounding removes float residue such as 0.3 - 0.1
    // = 0.19999999999999998.
    wallet.balance = roundTo(wallet.balance - payable, digits);
    // The upper bound of randomInt is exclusive, which gives exactly eight digits.
    const trx = `RT${randomInt(10_000_000, 100_000_000)}`;
    addTransaction(
      state,
      {
        user_id: user.id,
        type: charge.transaction_type,
        transaction_type: "Remittance",
        currency_code: from.code,
        request_amount: amount,
        payable,
        status: "Pending",
        remark: null,
        date_time: new Date().toISOString(),
      },
      trx,
    );
    // Stores the rate and names of this moment, so a later rate change does not alter the history.
    // The amount received is the one the app sent and the tolerance accepted, not a new
    // calculation.
    state.data.remittance.sent.push({
      trx,
      sending_country: from.country,
      receiving_country: to.country,
      receipient_name: `${recipient.firstname} ${recipient.lastname}`,
      remittance_type: method.field_name,
      remittance_type_name: method.label_name,
      receipient_get: roundTo(Number(body.receive_amount), 2),
      receiving_code: to.code,
      exchange_rate: toRate,
    });
    return notice("Remittance sent successfully");
  });
};
