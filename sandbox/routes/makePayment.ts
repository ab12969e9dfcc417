/*
 * Lets a user pay a merchant from one of their wallets. The information route supplies the charge,
 * base currency and past payments; the check and scan routes turn an e-mail, phone number or QR
 * code into a merchant. Confirmation trusts none of these earlier calls: it looks up merchant,
 * charge and currencies again, recomputes the fee, then debits the wallet and records a
 * transaction in the shared state.
 */
import { randomInt } from "node:crypto";
import { z } from "zod";
import { success } from "../envelope";
import type { MerchantRecord } from "../records/MerchantRecord";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { notice } from "./notice";
import { optionalText, readBody, requiredText } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { digitsOf } from "./sendMoney";
import { addTransaction, currencyNamed } from "./transactionReplies";
import { signedInUser } from "./sessions";
import { chargeOf, checkChargeLimits, inBase, precisionOf, roundTo, walletOf } from "./transferMoney";

/**
 * The information reply and the confirmation find the charge by the same slug, so the fee shown is
 * worked out from the figures that are later applied.
 */
const chargeSlug = "make-payment";

/** An active merchant named by its e-mail address or its full phone number (dial code and number). */
function merchantOf(state: SandboxState, credentials: string): MerchantRecord {
  const text = credentials.trim();
  // An at sign selects the e-mail search, ignoring case. Otherwise the text must look like a phone
  // number of at least five characters, which is compared by digits, so spaces, dashes and a
  // leading plus do not matter. Any other text matches no merchant.
  const merchant = text.includes("@")
    ? state.data.merchants.find((m) => m.email.toLowerCase() === text.toLowerCase())
    : /^\+?[\d\s-]{5,}$/.test(text)
      ? state.data.merchants.find((m) => digitsOf(`${m.mobile_code}${m.mobile}`) === digitsOf(text))
      : undefined;
  // Unknown and inactive merchants share one answer.
  if (!merchant || merchant.status !== 1) throw new ApiError(404, "Merchant doesn't exist or isn't active.");
  return merchant;
}

/**
 * Accepts plain decimals such as "100" or "0.50" and refuses signs, exponents and a bare trailing
 * dot. Zero passes here, and the confirmation refuses it for the sender amount.
 */
const amount = (field: string) =>
  requiredText(field).refine((text) => /^\d+(\.\d+)?$/.test(text), {
    message: `The ${field} must be a number.`,
  });

const PayBody = z.object({
  credentials: requiredText("credentials"),
  sender_amount: amount("sender amount"),
  sender_wallet: requiredText("sender wallet"),
  receiver_amount: amount("receiver amount"),
  receiver_wallet: requiredText("receiver wallet"),
  remark: optionalText("remark"),
});

export const makePaymentRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/make-payment/info", async (request) => {
    const user = signedInUser(request, state);
    const charge = chargeOf(state, { slug: chargeSlug });
    const base = state.data.dashboard.base_curr;
    // The filter returns a new array, so sorting it does not reorder the stored transactions.
    const transactions = state.data.transactions
      .filter((t) => t.user_id === user.id && t.type === charge.transaction_type)
      .sort((a, b) => b.date_time.localeCompare(a.date_time))
      .map((t) => ({ id: t.id, trx: t.trx, request_amount: `${t.request_amount} ${t.currency_code}` }));
    return success(["Make payment information fetched successfully"], {
      base_curr: base,
      base_curr_rate: currencyNamed(state, base).rate,
      get_remaining_fields: { transaction_type: charge.transaction_type, attribute: charge.attribute },
      makePaymentCharge: {
        id: charge.id,
        slug: charge.slug,
        title: charge.title,
        fixed_charge: charge.fixed_charge,
        percent_charge: charge.percent_charge,
        min_limit: charge.min_limit,
        max_limit: charge.max_limit,
        daily_limit: charge.daily_limit,
        monthly_limit: charge.monthly_limit,
      },
      transactions,
    });
  });

  app.post("/api/user/make-payment/check/merchant", async (request) => {
    // Called only for its refusal of requests without a valid sign-in; the user itself is not
    // needed.
    signedInUser(request, state);
    const { credentials } = readBody(request, z.object({ credentials: requiredText("credentials") }));
    const merchant = merchantOf(state, credentials);
    return notice(`Valid merchant for transaction: ${merchant.business_name}`);
  });

  app.post("/api/user/make-payment/merchants/scan", async (request) => {
    signedInUser(request, state);
    const { qr_code } = readBody(request, z.object({ qr_code: requiredText("qr code") }));
    // The code must match exactly apart from surrounding spaces; unlike an e-mail, it is
    // case-sensitive.
    const merchant = state.data.merchants.find((m) => m.receiving_code === qr_code.trim());
    if (!merchant || merchant.status !== 1) throw new ApiError(404, "The QR code is not valid.");
    return success(["QR code scanned successfully"], { merchant_email: merchant.email });
  });

  app.post("/api/user/make-payment/confirmed", async (request) => {
    const user = signedInUser(request, state);
    const body = readBody(request, PayBody);
    const merchant = merchantOf(state, body.credentials);
    const charge = chargeOf(state, { slug: chargeSlug });
    const from = currencyNamed(state, body.sender_wallet);
    const to = currencyNamed(state, body.receiver_wallet);
    const wallet = walletOf(state, user.id, from.code);
    if (!wallet || wallet.status !== 1) throw new ApiError(404, `You have no ${from.code} wallet.`);

    const digits = precisionOf(state, from);
    const paid = Number(body.sender_amount);
    if (paid <= 0) throw new ApiError(400, "The amount must be above 0.");
    // Rates are units per one unit of the base currency. With a rate of 1 for the sender and 0.9
    // for the receiver, the cross rate is 0.9 and 100 paid must arrive as about 90.
    const cross = Number(to.rate) / Number(from.rate);
    // The app writes one side rounded from the other: allow one last digit of each side.
    const tolerance = 10 ** -precisionOf(state, to) + 10 ** -digits * cross;
    // With two decimals on both sides and a cross rate of 0.9 the tolerance is 0.01 + 0.009 =
    // 0.019, so for 90 expected 90.01 passes and 90.02 is refused. The tiny extra term absorbs
    // floating-point error.
    if (Math.abs(Number(body.receiver_amount) - paid * cross) > tolerance + 1e-12) {
      throw new ApiError(400, "The receiver amount does not match the exchange rate.");
    }
    // The limits are compared in the base currency, so the amount is converted first; the fee is
    // not part of it.
    checkChargeLimits(state, user, charge, inBase(paid, from));
    // The fixed charge is held in the base currency and converted by the sender's rate, while the
    // percentage applies to the paid amount directly. For 100 USD at rate 1 with 1.00 fixed and 1
    // %, the fee is 2.
    const fee = roundTo(
      Number(charge.fixed_charge) * Number(from.rate) + paid * (Number(charge.percent_charge) / 100),
      digits,
    );
    const payable = roundTo(paid + fee, digits);
    if (payable > wallet.balance) throw new ApiError(400, "Your wallet balance is not enough.");

    // Every refusal lies above this line, so a refused payment changes nothing. The handler has no
    // await, so no other request can run between the balance check and the debit.
    wallet.balance = roundTo(wallet.balance - payable, digits);
    // The record keeps the amount without the fee as request_amount and with it as payable. The
    // reference is MP plus eight digits, since randomInt excludes its upper bound.
    addTransaction(
      state,
      {
        user_id: user.id,
        type: charge.transaction_type,
        transaction_type: "Make Payment",
        currency_code: from.code,
        request_amount: paid,
        payable,
        status: "Success",
        remark: body.remark === "" ? null : body.remark,
        date_time: new Date().toISOString(),
      },
      `MP${randomInt(10_000_000, 100_000_000)}`,
    );
    return notice(`Payment to ${merchant.business_name} completed successfully`);
  });
};
