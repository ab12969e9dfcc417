/*
 * Lets one user ask another for money and lets the payer decide. Submitting checks the limits and
 * stores a pending request without touching a wallet; approving moves the money and writes one
 * transaction for each side under the request's trx; rejecting changes the status alone. Both
 * decisions go through pendingRequestOf, which is what makes a request decidable once. New
 * requests go to the front of the stored list, and the logs rely on that order.
 */
import { randomInt } from "node:crypto";
import { z } from "zod";
import { success } from "../envelope";
import { type MoneyRequestRecord, moneyRequestStatus } from "../records/MoneyRequestRecord";
import type { UserRecord } from "../records/UserRecord";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { notice } from "./notice";
import { optionalText, readBody, requiredText } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { fullNameOf, receiverOf } from "./sendMoney";
import { addTransaction, currencyNamed, positiveAmount } from "./transactionReplies";
import { signedInUser } from "./sessions";
import { chargeOf, chargeReply, inBase, precisionOf, roundTo, sentInBase, walletOf } from "./transferMoney";

const chargeSlug = "request-money";
const selfText = "You can't request money from yourself.";
/** The payer's side of an approved request, in the payer's transactions. */
const paidType = "REQUEST-MONEY-PAID";

const SubmitBody = z.object({
  credentials: requiredText("credentials"),
  request_amount: positiveAmount("request amount"),
  currency: requiredText("currency"),
  remark: optionalText("remark"),
});

/**
 * Digits alone, sent as text: "12" passes, "-1" and "1.5" do not. The later Number(target)
 * therefore cannot give NaN.
 */
const TargetBody = z.object({
  target: requiredText("target").regex(/^\d+$/, "The target must be a request id."),
});

const statusInfo = { success: "1", pending: "2", rejected: "4" };

/**
 * The same request reads differently for its two sides: the title names the other party, and
 * action is true for the payer alone. action does not look at the status, which is sent beside it.
 */
function logEntry(state: SandboxState, user: UserRecord, entry: MoneyRequestRecord) {
  const currency = currencyNamed(state, entry.currency_code);
  const digits = precisionOf(state, currency);
  const text = (amount: number) => `${amount.toFixed(digits)} ${currency.code}`;
  const asPayer = entry.payer_id === user.id;
  // If the other user no longer exists the name becomes empty and the entry is still listed.
  const other = state.data.users.find((u) => u.id === (asPayer ? entry.requester_id : entry.payer_id));
  const name = other ? fullNameOf(other) : "";
  return {
    id: entry.id,
    trx: entry.trx,
    request_type: "REQUEST-MONEY",
    title: asPayer ? `Request from ${name}` : `Request to ${name}`,
    request_amount: text(entry.request_amount),
    charge: text(entry.charge),
    payable: text(entry.request_amount + entry.charge),
    status: entry.status,
    status_info: statusInfo,
    action: asPayer,
    created_at: entry.created_at,
  };
}

/** The request the payer may still decide on; refused when it is not theirs or no longer pending. */
function pendingRequestOf(state: SandboxState, payer: UserRecord, target: string): MoneyRequestRecord {
  // Ids are stored as numbers while the target arrives as text, hence the conversion.
  const entry = state.data.moneyRequests.find((r) => r.id === Number(target));
  // Someone else's request gets the same answer as a missing one, so the reply does not reveal
  // that it exists. The requester is refused here too.
  if (!entry || entry.payer_id !== payer.id) throw new ApiError(404, "The money request was not found.");
  // Keeps a second approval from moving the money again, and a rejected request from being
  // approved.
  if (entry.status !== moneyRequestStatus.pending)
    throw new ApiError(400, "This request is no longer pending.");
  return entry;
}

export const requestMoneyRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/request-money", async (request) => {
    const user = signedInUser(request, state);
    const charge = chargeOf(state, { slug: chargeSlug });
    const base = state.data.dashboard.base_curr;
    // Lists the requests this user made; those they are asked to pay appear in the logs route.
    const transactions = state.data.moneyRequests
      .filter((r) => r.requester_id === user.id)
      .map((r) => logEntry(state, user, r));
    return success(["Request money information fetched successfully"], {
      base_curr: base,
      base_curr_rate: currencyNamed(state, base).rate,
      get_remaining_fields: { transaction_type: charge.transaction_type, attribute: charge.attribute },
      requestMoneyCharge: chargeReply(charge),
      transactions,
    });
  });

  app.post("/api/user/request-money/check/user", async (request) => {
    const user = signedInUser(request, state);
    const { credentials } = readBody(request, z.object({ credentials: requiredText("credentials") }));
    const payer = receiverOf(state, user, credentials, selfText);
    return notice(`Valid user for transaction: ${fullNameOf(payer)}`);
  });

  // A user's receiving code is the e-mail address its receive screen shows as a QR code.
  app.post("/api/user/request-money/qr/scan", async (request) => {
    const user = signedInUser(request, state);
    const { qr_code } = readBody(request, z.object({ qr_code: requiredText("qr code") }));
    // Compared without regard to case or surrounding spaces, and answered with the address as
    // stored.
    const payer = state.data.users.find((u) => u.email.toLowerCase() === qr_code.trim().toLowerCase());
    // An inactive user gets the same answer as an unknown code.
    if (!payer || payer.status !== 1) throw new ApiError(404, "The QR code is not valid.");
    if (payer.id === user.id) throw new ApiError(400, selfText);
    return success(["QR code scanned successfully"], { user_email: payer.email });
  });

  app.post("/api/user/request-money/submit", async (request) => {
    const requester = signedInUser(request, state);
    const body = readBody(request, SubmitBody);
    const payer = receiverOf(state, requester, body.credentials, selfText);
    const charge = chargeOf(state, { slug: chargeSlug });
    const currency = currencyNamed(state, body.currency);
    // The requester must already hold an active wallet in this currency, because approval credits
    // it. The payer's wallet is checked at approval and not here.
    const wallet = walletOf(state, requester.id, currency.code);
    if (!wallet || wallet.status !== 1) throw new ApiError(404, `You have no ${currency.code} wallet.`);
    const amount = Number(body.request_amount);
    const amountInBase = inBase(amount, currency);
    // The limits are in the base currency, apply to the requested amount without the charge, and
    // include both bounds.
    if (amountInBase < Number(charge.min_limit) || amountInBase > Number(charge.max_limit)) {
      throw new ApiError(400, "The amount is outside the transaction limit.");
    }
    // Approval writes this transaction type on the requester's side, so the total concerns what
    // the requester received. A pending request has no transaction yet.
    const received = sentInBase(state, requester, charge.transaction_type);
    if (received.today + amountInBase > Number(charge.daily_limit)) {
      throw new ApiError(400, "The amount exceeds your remaining daily limit.");
    }
    if (received.thisMonth + amountInBase > Number(charge.monthly_limit)) {
      throw new ApiError(400, "The amount exceeds your remaining monthly limit.");
    }
    const baseRate = Number(currencyNamed(state, state.data.dashboard.base_curr).rate);
    const digits = precisionOf(state, currency);
    // In the base currency at rate 1, fixed 1 and percent 1 on an amount of 50 give 1 + 0.50 =
    // 1.50.
    const fee = Number(charge.fixed_charge) * baseRate + amount * (Number(charge.percent_charge) / 100);
    // One above the highest id in use; with an empty list the reduce gives 0 and the first id is
    // 1. No await separates this from the unshift, so two submits cannot take the same id.
    const id = state.data.moneyRequests.reduce((max, r) => Math.max(max, r.id), 0) + 1;
    // Goes in at the front to keep the newest first, since the logs do not sort. The charge is
    // stored as an amount, so changing the charge figures later does not alter what this payer
    // owes. A blank remark becomes null.
    state.data.moneyRequests.unshift({
      id,
      trx: `RM${randomInt(10_000_000, 100_000_000)}`,
      requester_id: requester.id,
      payer_id: payer.id,
      currency_code: currency.code,
      request_amount: amount,
      charge: roundTo(fee, digits),
      remark: body.remark === "" ? null : body.remark,
      status: moneyRequestStatus.pending,
      created_at: new Date().toISOString(),
    });
    return notice("Money request sent successfully");
  });

  app.get("/api/user/request-money/logs", async (request) => {
    const user = signedInUser(request, state);
    // Keeps the stored order and includes both directions; logEntry words each one for the viewer.
    const transactions = state.data.moneyRequests
      .filter((r) => r.requester_id === user.id || r.payer_id === user.id)
      .map((r) => logEntry(state, user, r));
    return success(["Request money logs fetched successfully"], { transactions });
  });

  // Both wallets and the balance are checked before the first write, so a refusal leaves the
  // request pending and it can be approved later, for example after the payer adds money.
  app.post("/api/user/request-money/logs/approve", async (request) => {
    const payer = signedInUser(request, state);
    const entry = pendingRequestOf(state, payer, readBody(request, TargetBody).target);
    const currency = currencyNamed(state, entry.currency_code);
    const digits = precisionOf(state, currency);
    const from = walletOf(state, payer.id, currency.code);
    if (!from || from.status !== 1) throw new ApiError(400, `You have no ${currency.code} wallet.`);
    const to = walletOf(state, entry.requester_id, currency.code);
    if (!to || to.status !== 1) throw new ApiError(400, `The requester has no ${currency.code} wallet.`);
    // The payer bears the charge: 50 requested with a charge of 1.50 makes 51.50. A balance of
    // exactly that amount is enough.
    const payable = roundTo(entry.request_amount + entry.charge, digits);
    if (payable > from.balance) throw new ApiError(400, "Your wallet balance is not enough.");
    // The payer is debited 51.50 and the requester credited 50; the difference is credited to no
    // wallet.
    from.balance = roundTo(from.balance - payable, digits);
    to.balance = roundTo(to.balance + entry.request_amount, digits);
    // Set in the same uninterrupted run as the balances, so a second approval finds the request
    // settled.
    entry.status = moneyRequestStatus.done;
    const now = new Date().toISOString();
    // Shared by both transactions, so they carry the same time, currency and remark.
    const common = { currency_code: currency.code, status: "Success", remark: entry.remark, date_time: now };
    // Needed here for its transaction type; the amounts come from the stored request.
    const charge = chargeOf(state, { slug: chargeSlug });
    // The requester's side: payable equals the requested amount because they bear no charge.
    addTransaction(
      state,
      {
        ...common,
        user_id: entry.requester_id,
        type: charge.transaction_type,
        transaction_type: "Request Money",
        request_amount: entry.request_amount,
        payable: entry.request_amount,
      },
      entry.trx,
    );
    // The payer's side has a type of its own, which keeps it apart from the type submit passes to
    // sentInBase. Its payable includes the charge.
    addTransaction(
      state,
      {
        ...common,
        user_id: payer.id,
        type: paidType,
        transaction_type: "Request Money Paid",
        request_amount: entry.request_amount,
        payable,
      },
      entry.trx,
    );
    return notice("Money request approved successfully");
  });

  app.post("/api/user/request-money/logs/reject", async (request) => {
    const payer = signedInUser(request, state);
    const entry = pendingRequestOf(state, payer, readBody(request, TargetBody).target);
    // Final, since pendingRequestOf accepts pending requests alone. No wallet changes and no
    // transaction is written.
    entry.status = moneyRequestStatus.rejected;
    return notice("Money request rejected");
  });
};
