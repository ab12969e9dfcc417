import { randomInt } from "node:crypto";
import { z } from "zod";
import { success } from "../envelope";
import type { CurrencyRecord } from "../records/CurrencyRecord";
import type { TransactionRecord } from "../records/TransactionRecord";
import type { UserRecord } from "../records/UserRecord";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { notice } from "./notice";
import { optionalText, readBody, requiredText } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";
import {
  chargeOf,
  currencyByCode,
  inBase,
  precisionOf,
  roundTo,
  sentInBase,
  walletOf,
} from "./transferMoney";

const chargeSlug = "transfer-money";
/** The kind of the receiver's side of a transfer. */
const receivedType = "RECEIVE-MONEY";

export const digitsOf = (text: string): string => text.replace(/\D/g, "");
const fullNameOf = (user: UserRecord): string => `${user.firstname} ${user.lastname}`;

/** The receiver named by an e-mail address or a full phone number (dial code and number). */
function receiverOf(state: SandboxState, sender: UserRecord, credentials: string): UserRecord {
  const text = credentials.trim();
  const receiver = text.includes("@")
    ? state.data.users.find((user) => user.email.toLowerCase() === text.toLowerCase())
    : /^\+?[\d\s-]{5,}$/.test(text)
      ? state.data.users.find(
          (user) => user.mobile !== "" && digitsOf(`${user.mobile_code}${user.mobile}`) === digitsOf(text),
        )
      : undefined;
  if (!receiver || receiver.status !== 1) throw new ApiError(404, "User doesn't exist or isn't active.");
  if (receiver.id === sender.id) throw new ApiError(400, "You can't send money to yourself.");
  return receiver;
}

const positiveAmount = (field: string) =>
  requiredText(field).refine((text) => /^\d+(\.\d+)?$/.test(text) && Number(text) > 0, {
    message: `The ${field} must be a number above 0.`,
  });

const SendBody = z.object({
  credentials: requiredText("credentials"),
  sender_amount: positiveAmount("sender amount"),
  receiver_amount: positiveAmount("receiver amount"),
  sender_wallet: requiredText("sender wallet"),
  receiver_wallet: requiredText("receiver wallet"),
  remark: optionalText("remark"),
});

export function currencyNamed(state: SandboxState, code: string): CurrencyRecord {
  const currency = currencyByCode(state, code);
  if (!currency) throw new ApiError(404, `The currency ${code} was not found.`);
  return currency;
}

const amountText = (amount: number, digits: number, code: string) => `${amount.toFixed(digits)} ${code}`;

function sendTransactionReply(state: SandboxState, transaction: TransactionRecord) {
  const currency = currencyNamed(state, transaction.currency_code);
  const digits = precisionOf(state, currency);
  const code = currency.code;
  return {
    id: transaction.id,
    type: transaction.type,
    trx: transaction.trx,
    transaction_type: transaction.transaction_type,
    request_amount: amountText(transaction.request_amount, digits, code),
    total_charge: amountText(transaction.payable - transaction.request_amount, digits, code),
    payable: amountText(transaction.payable, digits, code),
    recipient_received: amountText(transaction.request_amount, digits, code),
    current_balance: amountText(walletOf(state, transaction.user_id, code)?.balance ?? 0, digits, code),
    status: transaction.status,
    date_time: transaction.date_time,
    status_info: { success: 1, pending: 2, rejected: 3 },
  };
}

export function addTransaction(
  state: SandboxState,
  entry: Omit<TransactionRecord, "id" | "trx">,
  trx: string,
): void {
  const id = state.data.transactions.reduce((max, t) => Math.max(max, t.id), 0) + 1;
  state.data.transactions.push({ id, trx, ...entry });
}

export const sendMoneyRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/send-money/info", async (request) => {
    const user = signedInUser(request, state);
    const charge = chargeOf(state, { slug: chargeSlug });
    const base = state.data.dashboard.base_curr;
    const transactions = state.data.transactions
      .filter((t) => t.user_id === user.id && t.type === charge.transaction_type)
      .sort((a, b) => b.date_time.localeCompare(a.date_time))
      .map((t) => sendTransactionReply(state, t));
    return success(["Send money information fetched successfully"], {
      base_curr: base,
      base_curr_rate: currencyNamed(state, base).rate,
      get_remaining_fields: { transaction_type: charge.transaction_type, attribute: charge.attribute },
      sendMoneyCharge: {
        id: charge.id,
        slug: charge.slug,
        title: charge.title,
        fixed_charge: charge.fixed_charge,
        percent_charge: charge.percent_charge,
        min_limit: charge.min_limit,
        max_limit: charge.max_limit,
        monthly_limit: charge.monthly_limit,
        daily_limit: charge.daily_limit,
      },
      transactions,
    });
  });

  app.post("/api/user/send-money/exist", async (request) => {
    const user = signedInUser(request, state);
    const { credentials } = readBody(request, z.object({ credentials: requiredText("credentials") }));
    const receiver = receiverOf(state, user, credentials);
    return notice(`Valid user for transaction: ${fullNameOf(receiver)}`);
  });

  // A user's receiving code is the e-mail address its receive screen shows as a QR code.
  app.post("/api/user/send-money/qr/scan", async (request) => {
    const user = signedInUser(request, state);
    const { qr_code } = readBody(request, z.object({ qr_code: requiredText("qr code") }));
    const receiver = state.data.users.find(
      (candidate) => candidate.email.toLowerCase() === qr_code.trim().toLowerCase(),
    );
    if (!receiver || receiver.status !== 1) throw new ApiError(404, "The QR code is not valid.");
    if (receiver.id === user.id) throw new ApiError(400, "You can't send money to yourself.");
    return success(["QR code scanned successfully"], { user_email: receiver.email });
  });

  app.post("/api/user/send-money/confirmed", async (request) => {
    const sender = signedInUser(request, state);
    const body = readBody(request, SendBody);
    const receiver = receiverOf(state, sender, body.credentials);
    const charge = chargeOf(state, { slug: chargeSlug });
    const from = currencyNamed(state, body.sender_wallet);
    const to = currencyNamed(state, body.receiver_wallet);
    const fromWallet = walletOf(state, sender.id, from.code);
    if (!fromWallet || fromWallet.status !== 1) throw new ApiError(404, `You have no ${from.code} wallet.`);
    const toWallet = walletOf(state, receiver.id, to.code);
    if (!toWallet || toWallet.status !== 1) {
      throw new ApiError(400, `${fullNameOf(receiver)} has no ${to.code} wallet.`);
    }

    const fromDigits = precisionOf(state, from);
    const toDigits = precisionOf(state, to);
    const amount = Number(body.sender_amount);
    const cross = Number(to.rate) / Number(from.rate);
    const received = roundTo(amount * cross, toDigits);
    // The app writes one side rounded from the other: allow one last digit of each side.
    const tolerance = 10 ** -toDigits + 10 ** -fromDigits * cross;
    if (Math.abs(Number(body.receiver_amount) - amount * cross) > tolerance + 1e-12) {
      throw new ApiError(400, "The receiver amount does not match the exchange rate.");
    }

    const amountInBase = inBase(amount, from);
    if (amountInBase < Number(charge.min_limit) || amountInBase > Number(charge.max_limit)) {
      throw new ApiError(400, "The amount is outside the transaction limit.");
    }
    const sent = sentInBase(state, sender, charge.transaction_type);
    if (sent.today + amountInBase > Number(charge.daily_limit)) {
      throw new ApiError(400, "The amount exceeds your remaining daily limit.");
    }
    if (sent.thisMonth + amountInBase > Number(charge.monthly_limit)) {
      throw new ApiError(400, "The amount exceeds your remaining monthly limit.");
    }
    const fee = roundTo(
      Number(charge.fixed_charge) * Number(from.rate) + amount * (Number(charge.percent_charge) / 100),
      fromDigits,
    );
    const payable = roundTo(amount + fee, fromDigits);
    if (payable > fromWallet.balance) throw new ApiError(400, "Your wallet balance is not enough.");

    fromWallet.balance = roundTo(fromWallet.balance - payable, fromDigits);
    toWallet.balance = roundTo(toWallet.balance + received, toDigits);
    const now = new Date().toISOString();
    const trx = `SM${randomInt(10_000_000, 100_000_000)}`;
    const remark = body.remark === "" ? null : body.remark;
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
