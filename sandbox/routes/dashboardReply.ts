/*
 * Builds the dashboard's data for one user from the sandbox state, without changing that state.
 * dashboardData picks the user's transactions and wallets, then passes one shared context of state
 * and base URL to the helpers, which format amounts, describe the user and add up totals. The
 * totals and the count use the full list of transactions; only the list that is sent is cut short.
 */
import type { TransactionRecord } from "../records/TransactionRecord";
import type { UserRecord } from "../records/UserRecord";
import type { SandboxState } from "../state";
import { currencyOf, currencyReply, walletsOf, type ReplyContext } from "./walletReply";

const recentTransactions = 5;

/**
 * Keyed by the user's kyc_verified number. A number without an entry gets the badge of 0,
 * "Unverified".
 */
const kycBadges: Record<number, { class: string; value: string }> = {
  0: { class: "badge--warning", value: "Unverified" },
  1: { class: "badge--success", value: "Verified" },
  2: { class: "badge--info", value: "Pending" },
  3: { class: "badge--danger", value: "Rejected" },
};

/** The server's totals: sums in the base currency of the user's transactions of one kind. */
const totalKinds = {
  totalAddMoney: "ADD-MONEY",
  totalReceiveRemittance: "RECEIVE-REMITTANCE",
  totalSendRemittance: "REMITTANCE",
  cardAmount: "VIRTUAL-CARD",
  billPay: "BILL-PAY",
  topUps: "MOBILE-TOPUP",
} as const;

type Context = ReplyContext;

/**
 * The currency's type picks the number of decimals from the app settings. With two decimals for
 * fiat, 15 in USD becomes "15.00 USD".
 */
function amountText(context: Context, amount: number, code: string): string {
  const settings = context.state.data.appSettings.app_settings.user.basic_settings;
  const crypto = currencyOf(context, code).type === "CRYPTO";
  return `${amount.toFixed(crypto ? settings.crypto_precision_value : settings.fiat_precision_value)} ${code}`;
}

function transactionReply(context: Context, transaction: TransactionRecord) {
  const { id, type, trx, status, remark, date_time, currency_code } = transaction;
  // The server names the kind here the way the history does ("TRANSFER-MONEY"), not with its heading.
  return {
    id,
    type,
    trx,
    transaction_type: type,
    request_amount: amountText(context, transaction.request_amount, currency_code),
    payable: amountText(context, transaction.payable, currency_code),
    status,
    remark,
    date_time,
  };
}

export function userReply({ baseUrl, state }: Context, user: UserRecord) {
  // Without a mobile number the full number stays empty, instead of showing the bare country code.
  const fullMobile = user.mobile === "" ? "" : `${user.mobile_code}${user.mobile}`;
  const { image_path, default_image } = state.data.dashboard;
  // A user without a picture of their own gets the default image in the link, while the image
  // field of the reply stays empty.
  const imageFile = `${image_path}/${user.image ?? default_image}`;
  return {
    id: user.id,
    firstname: user.firstname,
    lastname: user.lastname,
    username: user.username,
    email: user.email,
    mobile_code: user.mobile_code,
    mobile: user.mobile,
    full_mobile: fullMobile,
    refferal_user_id: user.refferal_user_id,
    image: user.image ?? "",
    status: user.status,
    pin_status: user.pin !== null,
    address: user.address,
    // The PIN, the verification code and the two-factor secret are not sent: the app has no use for them.
    email_verified: user.email_verified,
    sms_verified: user.sms_verified,
    kyc_verified: user.kyc_verified,
    ver_code_send_at: user.ver_code_send_at,
    two_factor_verified: user.two_factor_verified,
    two_factor_status: user.two_factor_status,
    device_id: null,
    firebase_token: null,
    email_verified_at: user.email_verified_at,
    deleted_at: null,
    created_at: user.created_at,
    updated_at: user.updated_at,
    fullname: `${user.firstname} ${user.lastname}`,
    userImage: `${baseUrl}/${imageFile}`,
    stringStatus:
      user.status === 1
        ? { class: "badge--success", value: "Active" }
        : { class: "badge--danger", value: "Banned" },
    lastLogin: user.last_login_at ?? "",
    kycStringStatus: kycBadges[user.kyc_verified] ?? kycBadges[0],
  };
}

/**
 * Adds up request_amount, so charges are left out, and looks only at the kind: a transaction
 * counts whatever its status.
 */
function totalsOf(context: Context, transactions: readonly TransactionRecord[]) {
  // A rate says how many units of the currency one base unit buys, so dividing leads back to the
  // base: 92 EUR at 0.92 is 100 USD.
  const inBase = ({ request_amount, currency_code }: TransactionRecord) =>
    request_amount / Number(currencyOf(context, currency_code).rate);
  const sums = Object.entries(totalKinds).map(([key, kind]) => {
    const sum = transactions.filter(({ type }) => type === kind).reduce((total, t) => total + inBase(t), 0);
    // Rounding comes after the sum, so small fractions of single transactions are not lost. A kind
    // without transactions gives 0.
    return [key, Number(sum.toFixed(2))];
  });
  // Object.fromEntries forgets the key names; the cast holds because the keys come straight from
  // totalKinds.
  return Object.fromEntries(sums) as Record<keyof typeof totalKinds, number>;
}

/** The "data" of the dashboard reply for one user. */
export function dashboardData(state: SandboxState, baseUrl: string, user: UserRecord) {
  const context = { state, baseUrl };
  const settings = state.data.dashboard;
  // The filter makes a new array, so sorting it leaves the order in the state alone. Dates are
  // compared as text, which gives newest first only while the date_time values share one format
  // that sorts by time.
  const transactions = state.data.transactions
    .filter(({ user_id }) => user_id === user.id)
    .sort((a, b) => b.date_time.localeCompare(a.date_time));
  const wallets = walletsOf(context, user.id);
  return {
    pusher_credentials: settings.pusher_credentials,
    card_reload_charge: settings.card_reload_charge,
    base_curr: settings.base_curr,
    module_access: settings.module_access,
    active_virtual_system: settings.active_virtual_system,
    userWallets: wallets.map(({ status, currency_code }) => ({
      status,
      currency: currencyReply(context, currencyOf(context, currency_code)),
    })),
    default_image: settings.default_image,
    image_path: settings.image_path,
    pin_verification: state.data.appSettings.app_settings.user.basic_settings.pin_verification,
    user: userReply(context, user),
    ...totalsOf(context, transactions),
    totalTransactions: transactions.length,
    transactions: transactions.slice(0, recentTransactions).map((t) => transactionReply(context, t)),
  };
}
