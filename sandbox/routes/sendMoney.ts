/*
 * Serves the send-money screens: the charge and recent transfers, two ways to look up a receiver,
 * and the transfer itself. Each route first resolves the signed-in user, and refusals leave as a
 * thrown `ApiError`. The transfer collects both wallets, lets `checkedTransfer` work out the
 * amounts, and only then changes balances and writes one transaction for each side. Everything
 * lives in the shared sandbox state, so a transfer shows up in later reads at once.
 */
import { randomInt } from "node:crypto";
import { z } from "zod";
import { success } from "../envelope";
import type { UserRecord } from "../records/UserRecord";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { notice } from "./notice";
import { addTransaction, currencyNamed, positiveAmount, transactionReply } from "./transactionReplies";
import { optionalText, readBody, requiredText } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";
import { chargeOf, chargeReply, checkedTransfer, roundTo, walletOf } from "./transferMoney";

/**
 * Selects the charge record, whose `transaction_type` then marks the sender's rows and picks them
 * out again for the recent list.
 */
const chargeSlug = "transfer-money";
/** The kind of the receiver's side of a transfer. */
const receivedType = "RECEIVE-MONEY";

/**
 * Reduces a phone number to its digits, so that "+1 202 555 0108" and "1-202-555-0108" both become
 * "12025550108".
 */
export const digitsOf = (text: string): string => text.replace(/\D/g, "");
export const fullNameOf = (user: UserRecord): string => `${user.firstname} ${user.lastname}`;

/** The other user named by an e-mail address or a full phone number (dial code and number). */
export function receiverOf(
  state: SandboxState,
  sender: UserRecord,
  credentials: string,
  selfText = "You can't send money to yourself.",
): UserRecord {
  // An "@" selects the e-mail lookup. Other text must be at least five digits, spaces or hyphens
  // after an optional plus, or it names nobody. Users without a mobile number are skipped, because
  // their dial code alone would otherwise count as a full number: "1----" would match a user with
  // code +1.
  const text = credentials.trim();
  const receiver = text.includes("@")
    ? state.data.users.find((user) => user.email.toLowerCase() === text.toLowerCase())
    : /^\+?[\d\s-]{5,}$/.test(text)
      ? state.data.users.find(
          (user) => user.mobile !== "" && digitsOf(`${user.mobile_code}${user.mobile}`) === digitsOf(text),
        )
      : undefined;
  // Unknown and inactive users get the same answer, so the caller can't tell the two apart.
  if (!receiver || receiver.status !== 1) throw new ApiError(404, "User doesn't exist or isn't active.");
  // Compares ids and not the typed text, so the sender is recognised by e-mail address and by
  // phone number alike.
  if (receiver.id === sender.id) throw new ApiError(400, selfText);
  return receiver;
}

/**
 * Both amounts are sent by the client; the receiver amount is a claim that the transfer checks
 * against the exchange rate, not a figure it adopts.
 */
const SendBody = z.object({
  credentials: requiredText("credentials"),
  sender_amount: positiveAmount("sender amount"),
  receiver_amount: positiveAmount("receiver amount"),
  sender_wallet: requiredText("sender wallet"),
  receiver_wallet: requiredText("receiver wallet"),
  remark: optionalText("remark"),
});

export const sendMoneyRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/send-money/info", async (request) => {
    const user = signedInUser(request, state);
    const charge = chargeOf(state, { slug: chargeSlug });
    const base = state.data.dashboard.base_curr;
    // `filter` returns a new array, so sorting it leaves the stored order alone. The dates are
    // compared as text, newest first, which works for ISO timestamps in one format. Rows for
    // received money have another type and stay out.
    const transactions = state.data.transactions
      .filter((t) => t.user_id === user.id && t.type === charge.transaction_type)
      .sort((a, b) => b.date_time.localeCompare(a.date_time))
      .map((t) => transactionReply(state, t));
    return success(["Send money information fetched successfully"], {
      base_curr: base,
      base_curr_rate: currencyNamed(state, base).rate,
      get_remaining_fields: { transaction_type: charge.transaction_type, attribute: charge.attribute },
      sendMoneyCharge: chargeReply(charge),
      transactions,
    });
  });

  app.post("/api/user/send-money/exist", async (request) => {
    const user = signedInUser(request, state);
    const { credentials } = readBody(request, z.object({ credentials: requiredText("credentials") }));
    // Does all the checking by throwing; reaching the next line means the receiver exists, is
    // active and is someone else.
    const receiver = receiverOf(state, user, credentials);
    return notice(`Valid user for transaction: ${fullNameOf(receiver)}`);
  });

  // A user's receiving code is the e-mail address its receive screen shows as a QR code.
  app.post("/api/user/send-money/qr/scan", async (request) => {
    const user = signedInUser(request, state);
    const { qr_code } = readBody(request, z.object({ qr_code: requiredText("qr code") }));
    // Matches e-mail addresses only, so a phone number in a QR code is not found. The reply gives
    // the address as stored, not as scanned.
    const receiver = state.data.users.find(
      (candidate) => candidate.email.toLowerCase() === qr_code.trim().toLowerCase(),
    );
    if (!receiver || receiver.status !== 1) throw new ApiError(404, "The QR code is not valid.");
    if (receiver.id === user.id) throw new ApiError(400, "You can't send money to yourself.");
    return success(["QR code scanned successfully"], { user_email: receiver.email });
  });

  // The handler awaits nothing, so no other request can run between the balance check and the
  // balance change. An await added between them would let two transfers spend the same money.
  app.post("/api/user/send-money/confirmed", async (request) => {
    const sender = signedInUser(request, state);
    const body = readBody(request, SendBody);
    const receiver = receiverOf(state, sender, body.credentials);
    const charge = chargeOf(state, { slug: chargeSlug });
    const from = currencyNamed(state, body.sender_wallet);
    const to = currencyNamed(state, body.receiver_wallet);
    // Wallets are looked up by the code of the currency record found above, not by the raw text of
    // the body.
    const fromWallet = walletOf(state, sender.id, from.code);
    if (!fromWallet || fromWallet.status !== 1) throw new ApiError(404, `You have no ${from.code} wallet.`);
    const toWallet = walletOf(state, receiver.id, to.code);
    // A missing wallet and an inactive one are refused alike, on either side; nothing is created
    // for the receiver.
    if (!toWallet || toWallet.status !== 1) {
      throw new ApiError(400, `${fullNameOf(receiver)} has no ${to.code} wallet.`);
    }

    // Last point at which the transfer can be refused for its amounts: limits, exchange rate or
    // balance. For 100 USD to EUR it gives a payable of 103.50 and 92 received. It must stay ahead
    // of the two balance changes, which have no undo.
    const { amount, received, payable, fromDigits, toDigits } = checkedTransfer(state, sender, charge, {
      from,
      to,
      balance: fromWallet.balance,
      sentAmount: body.sender_amount,
      receivedAmount: body.receiver_amount,
    });
    // Rounding to the currency's digits keeps floating-point remainders from building up in the
    // stored balance, as in 1250.75 - 103.50 = 1147.25.
    fromWallet.balance = roundTo(fromWallet.balance - payable, fromDigits);
    toWallet.balance = roundTo(toWallet.balance + received, toDigits);
    const now = new Date().toISOString();
    // The upper bound is exclusive, so the number has exactly eight digits. Both rows share this
    // value and the timestamp, which ties the two sides of a transfer together.
    const trx = `SM${randomInt(10_000_000, 100_000_000)}`;
    const remark = body.remark === "" ? null : body.remark;
    // The sender's row is in the sender's currency and keeps the amount apart from the payable,
    // which includes the fee.
    addTransaction(
      state,
      {
        user_id: sender.id,
        type: charge.transaction_type,
        transaction_type: "Send Money",
        currency_code: from.code,
        request_amount: amount,
        payable,
        status: "Success",
        remark,
        date_time: now,
      },
      trx,
    );
    // The receiver pays no fee, so both amounts are the sum credited, in the receiver's currency.
    addTransaction(
      state,
      {
        user_id: receiver.id,
        type: receivedType,
        transaction_type: "Received Money",
        currency_code: to.code,
        request_amount: received,
        payable: received,
        status: "Success",
        remark,
        date_time: now,
      },
      trx,
    );
    return notice("Money sent successfully");
  });
};
