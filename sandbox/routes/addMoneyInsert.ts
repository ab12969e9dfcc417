/*
 * Opens an add money: it turns a wallet amount into a gateway amount with fee, stores a pending
 * transaction and answers in the shape of the chosen gateway. The handler first finds gateway,
 * wallet and rate and checks the limits, and writes to the state only after that. The same data
 * then goes to one of three reply builders: the manual form, the crypto deposit or a checkout
 * address. No wallet balance changes here; the stored trx and remark let the confirmation routes
 * find the deposit later.
 */
import { randomInt } from "node:crypto";
import { z } from "zod";
import type { GatewayRecord } from "../records/GatewayRecord";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { baseUrlOf } from "./baseUrl";
import { depositAddressOf, fieldsFor, manualDetails, manualFields, tatumFields } from "./addMoneyForms";
import { tatumConfirmPath } from "./addMoneyConfirm";
import { checkoutAddress } from "./checkoutPages";
import { readBody, requiredText } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";
import { currencyByCode, precisionOf, roundTo, walletOf } from "./transferMoney";

/**
 * The amount arrives as text. The pattern refuses signs, exponents and a bare leading point, so
 * "-5", "1e3" and ".5" fail, while "0" passes it and is stopped by the comparison.
 */
const InsertBody = z.object({
  amount: requiredText("amount").refine((text) => /^\d+(\.\d+)?$/.test(text) && Number(text) > 0, {
    message: "The amount must be a number above 0.",
  }),
  currency: requiredText("currency"),
  wallet_currency: requiredText("wallet currency"),
});

/**
 * Searches by the alias of the gateway currency and returns its gateway too: the currency holds
 * rate, limits and charges, the gateway holds the type and alias that choose the reply.
 */
function gatewayOf(state: SandboxState, alias: string) {
  for (const gateway of state.data.addMoney.gateways) {
    const currency = gateway.currencies.find((c) => c.alias === alias);
    if (currency) return { gateway, currency };
  }
  throw new ApiError(404, "The payment gateway was not found.");
}

/** PayPal's links: a "self" link, as many "approve" links as the control API asks for, a "capture" link. */
function paypalLinks(state: SandboxState, checkout: string) {
  // The first link is the plain checkout address and later ones get a number: a setting of 2 gives
  // the address itself and the address with "?link=2". A setting of 0 gives no approve link.
  const approve = Array.from({ length: state.paypalApproveLinks }, (_, i) => ({
    href: i === 0 ? checkout : `${checkout}?link=${i + 1}`,
    rel: "approve",
    method: "REDIRECT",
  }));
  return [
    { href: `${checkout}/self`, rel: "self", method: "GET" },
    ...approve,
    { href: `${checkout}/capture`, rel: "capture", method: "POST" },
  ];
}

// Each gateway's reply shape: RazorPay and Perfect Money send no "message", bKash and Paystack name the
// payment information in the plural, PayPal sends its links.
function replyOf(
  state: SandboxState,
  gateway: GatewayRecord,
  data: Record<string, unknown>,
  checkout: string,
) {
  // Taken out of the rest so that the renamed plural key replaces the singular one instead of
  // standing beside it.
  const { payment_information, ...rest } = data;
  const information = ["bkash", "paystack"].includes(gateway.alias)
    ? { payment_informations: payment_information }
    : { payment_information };
  const url = gateway.alias === "paypal" ? paypalLinks(state, checkout) : checkout;
  const body = { data: { ...rest, ...information, url, method: "get" } };
  if (["razorpay", "perfect-money"].includes(gateway.alias)) return body;
  return { message: { success: ["Add money request sent"] }, ...body };
}

/**
 * trx is typed separately because the crypto reply builds its confirmation address from it.
 */
type InsertData = {
  payment_information: { trx: string } & Record<string, string>;
} & Record<string, unknown>;

/** The manual method: its instructions and its form. */
function manualReply(state: SandboxState, data: InsertData) {
  return {
    message: { success: ["Add money request sent"] },
    data: {
      ...data,
      details: manualDetails,
      input_fields: fieldsFor(manualFields, state.addMoneyForms),
      url: "",
      method: "post",
    },
  };
}

/** The crypto deposit: the address, the inputs, and where they are confirmed, with a query of its own. */
function tatumReply(state: SandboxState, data: InsertData, base: string, code: string) {
  // The crypto reply splits the payment information: trx moves to gateway_info, and the amounts
  // are copied one by one into payment_info.
  const { payment_information: information, gateway_type, gateway_currency_name, alias, identify } = data;
  const { trx, ...amounts } = information;
  const origin = state.addMoneyForms.submitOrigin ?? base;
  return {
    message: { success: ["Add money request sent"] },
    data: {
      gateway_info: {
        trx,
        gateway_type,
        gateway_currency_name,
        alias,
        identify,
        redirect_url: false,
        redirect_links: [],
        type: "crypto",
        address_info: {
          coin: code,
          address: depositAddressOf(code),
          input_fields: fieldsFor(tatumFields, state.addMoneyForms),
          submit_url: `${origin}${tatumConfirmPath(trx)}?ref=sandbox-ref&step=2`,
        },
      },
      payment_info: {
        request_amount: amounts.request_amount,
        exchange_rate: amounts.exchange_rate,
        total_charge: amounts.total_charge,
        will_get: amounts.will_get,
        payable_amount: amounts.payable_amount,
      },
    },
  };
}

/** Opens a pending add money; paying it on the gateway's stub checkout credits the wallet. */
export const addMoneyInsertRoutes: RouteRegistrar = (app, state) => {
  app.post("/api/user/add-money/submit-data", async (request) => {
    const user = signedInUser(request, state);
    const body = readBody(request, InsertBody);
    const { gateway, currency: gatewayCurrency } = gatewayOf(state, body.currency);
    const wallet = walletOf(state, user.id, body.wallet_currency);
    const walletCurrency = currencyByCode(state, body.wallet_currency);
    if (!wallet || !walletCurrency) throw new ApiError(404, "The wallet was not found.");
    // Units of gateway currency for one unit of wallet currency. With a gateway rate of 0.8 and a
    // wallet rate of 1, 100 in the wallet is 80 at the gateway.
    const rate = Number(gatewayCurrency.rate) / Number(walletCurrency.rate);
    // The control API can set a rate to any text. A word gives NaN, and "0" gives 0, NaN or
    // Infinity depending on the side it is on. The negated comparison catches NaN, which "rate <=
    // 0" would let through.
    if (!(rate > 0) || !Number.isFinite(rate)) throw new ApiError(400, "The exchange rate is not available.");
    const amount = Number(body.amount);
    // The limits are stored in the gateway's currency, so they are divided by the rate to compare
    // with the wallet amount: a minimum of 10 at rate 0.8 becomes 12.5. Both limits are themselves
    // allowed.
    const min = Number(gatewayCurrency.min_limit) / rate;
    const max = Number(gatewayCurrency.max_limit) / rate;
    if (amount < min || amount > max) throw new ApiError(400, "The amount is outside the transaction limit.");

    const walletDigits = precisionOf(state, walletCurrency);
    const gatewayDigits = gatewayCurrency.crypto === 1 ? 8 : 2;
    // The fee is in the gateway's currency, with the percentage taken from the converted amount.
    // For 100 at rate 0.8, a fixed charge of 1 and 2 percent, it is 1 + 80 * 0.02 = 2.6, and the
    // payable below is 82.6.
    const fee =
      Number(gatewayCurrency.fixed_charge) + amount * rate * (Number(gatewayCurrency.percent_charge) / 100);
    const payable = amount * rate + fee;
    // The upper bound is exclusive, so the number has eight digits.
    const trx = `AM${randomInt(10_000_000, 100_000_000)}`;
    // Starting from 0 makes the first id 1 when there are no transactions.
    const id = state.data.transactions.reduce((last, t) => Math.max(last, t.id), 0) + 1;
    // The payable is divided by the rate because the record is kept in the wallet's currency. The
    // confirmation routes look for this status and remark, so changing either text here would make
    // them answer 404.
    state.data.transactions.push({
      id,
      user_id: user.id,
      type: state.data.addMoney.transaction_type,
      trx,
      transaction_type: "Add Money",
      currency_code: walletCurrency.code,
      request_amount: roundTo(amount, walletDigits),
      payable: roundTo(payable / rate, walletDigits),
      status: "Pending",
      remark: `Added with ${gateway.alias}`,
      date_time: new Date().toISOString(),
    });

    const inWallet = (value: number) => `${value.toFixed(walletDigits)} ${walletCurrency.code}`;
    const inGateway = (value: number) => `${value.toFixed(gatewayDigits)} ${gatewayCurrency.currency_code}`;
    // Two aliases travel in the reply: "alias" names the gateway currency, "identify" the gateway
    // itself.
    const data = {
      gateway_type: gateway.type,
      gateway_currency_name: gatewayCurrency.name,
      alias: gatewayCurrency.alias,
      identify: gateway.alias,
      payment_information: {
        trx,
        gateway_currency_name: gatewayCurrency.name,
        request_amount: inWallet(amount),
        exchange_rate: `1 ${walletCurrency.code} = ${rate.toFixed(gatewayDigits)} ${gatewayCurrency.currency_code}`,
        total_charge: inGateway(fee),
        will_get: inWallet(amount),
        payable_amount: inGateway(payable),
      },
    };
    // These two cases return first because they are confirmed through a form; the remaining
    // gateways get a checkout address.
    if (gateway.type === "MANUAL") return manualReply(state, data);
    if (gateway.alias === "tatum")
      return tatumReply(state, data, baseUrlOf(request), gatewayCurrency.currency_code);
    return replyOf(state, gateway, data, checkoutAddress(baseUrlOf(request), gateway.alias, trx));
  });
};
