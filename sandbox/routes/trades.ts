/*
 * Keeps users' currency trades in the sandbox's memory and answers the routes that list, create,
 * edit, update and close them, plus one that draws a QR image. A trade starts as running, and only
 * a running one can be updated or closed. Fees are not stored but worked out from the charge bands
 * whenever a trade is shown. Amounts and rates stay as the text the user sent and become numbers
 * only for checks and sums. Submitting answers with an address of the QR route that carries the
 * trade's terms in its query.
 */
import QRCode from "qrcode";
import { randomInt } from "node:crypto";
import { failure, success } from "../envelope";
import type { TradeRecord } from "../records/TradeSeed";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { baseUrlOf } from "./baseUrl";
import { notice } from "./notice";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";
import { currencyOf, currencyReply, walletsOf, type ReplyContext } from "./walletReply";

/**
 * Keyed by the record's status type, so adding a status there fails to compile until it has a text
 * here.
 */
const statusTexts: Record<TradeRecord["status_id"], string> = {
  1: "Running",
  2: "Pending",
  3: "Closed",
  5: "Hold",
  6: "Completed",
};

const tradeQrPath = "/public/images/trade-qr";
/**
 * Digits with an optional fraction: "80" and "0.5" pass, while "-1", "1e3", ".5" and "8x" do not.
 * Number alone would accept the first three of those refused.
 */
const plainDecimal = /^\d+(\.\d+)?$/;
/**
 * Rounds to eight decimals and drops trailing zeros, which hides floating-point noise: 0.1 + 0.2
 * becomes "0.3".
 */
const digits = (value: number): string => String(Number(value.toFixed(8)));

/** The fee of an amount: the last band holding it decides, as the app computes it. */
function chargeOf(state: SandboxState, amount: number, rate: number): number {
  // Stays 0 when no band holds the amount.
  let fee = 0;
  for (const band of state.data.trades.intervals) {
    const min = Number(band.min_limit ?? "0");
    const max = Number(band.max_limit ?? "0");
    // Both limits are inclusive, and a later match overwrites an earlier one, so the order of
    // overlapping bands matters. The fixed charge is scaled by the rate but the percentage is not:
    // charge 2, percent 1, rate 1.5 and amount 100 give 3 + 1 = 4.
    if (min <= amount && amount <= max)
      fee = Number(band.charge ?? "0") * rate + (amount * Number(band.percent ?? "0")) / 100;
  }
  return fee;
}

function tradeReply(state: SandboxState, trade: TradeRecord) {
  const amount = Number(trade.request_amount);
  const rate = Number(currencyOf({ state, baseUrl: "" }, trade.sale_currency).rate);
  // Computed at each reading, so a change of bands or of the sale currency's rate also alters the
  // fee shown for existing trades.
  const charge = chargeOf(state, amount, rate);
  return {
    id: trade.id,
    trade_id: trade.trade_id,
    trx: trade.trx,
    transactin_type: "TRADE",
    request_amount: trade.request_amount,
    payable: digits(amount + charge),
    total_charge: digits(charge),
    buyer_will_pay: trade.buyer_will_pay,
    buyer_will_get: trade.buyer_will_get,
    sale_currency: trade.sale_currency,
    rate_currency: trade.rate_currency,
    status: statusTexts[trade.status_id],
    status_id: trade.status_id,
    rejection_reason: "",
    created_at: trade.created_at,
  };
}

function tradeCurrency(context: ReplyContext, code: string) {
  const { id, symbol, flag, type, rate } = currencyReply(context, currencyOf(context, code));
  return { id, code, symbol, flag, type, rate };
}

/** The user's open trade named by one of its identifiers, or a 404 the app shows. */
function openTrade(
  state: SandboxState,
  userId: number,
  key: "id" | "trade_id",
  target: unknown,
): TradeRecord {
  // The comparison is strict, so the text "501" does not match the number 501. Trades of any
  // status are found, which is why update and close check the status themselves, and another
  // user's trade gives the same 404 as an unknown one.
  const trade = state.data.trades.trades.find((row) => row.user_id === userId && row[key] === target);
  if (!trade) throw new ApiError(404, "Trade not found!");
  return trade;
}

/**
 * Turns a missing or non-object body into an empty record, so handlers can read keys without
 * throwing and their own checks refuse the missing values.
 */
const bodyOf = (body: unknown): Record<string, unknown> =>
  typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};

export const tradeRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/trade", async (request) => {
    const user = signedInUser(request, state);
    const baseUrl = baseUrlOf(request);
    const context = { state, baseUrl };
    const seed = state.data.trades;
    // The filter makes a new array, so sorting it does not reorder the stored trades. Creation
    // times are compared as text, which puts the newest first as long as they share the ISO format
    // that submit writes.
    return success(["Trade list fetched successfully"], {
      base_url: baseUrl,
      default_image: "public/images/default.png",
      image_path: "public/images/currency",
      trade: seed.trades
        .filter(({ user_id }) => user_id === user.id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((trade) => tradeReply(state, trade)),
      rate_currency: seed.rate_currencies.map((code) => tradeCurrency(context, code)),
      sale_currency: seed.sale_currencies.map((code) => tradeCurrency(context, code)),
      wallet: walletsOf(context, user.id).map(({ currency_code, balance }) => {
        const currency = currencyReply(context, currencyOf(context, currency_code));
        return {
          id: currency.id,
          flag: currency.flag,
          code: currency.code,
          name: currency.country,
          balance: String(balance),
        };
      }),
      trade_Charge: {
        id: 1,
        slug: "trade",
        title: "Trade Charge",
        intervals: seed.intervals,
        monthly_limit: seed.monthly_limit,
        daily_limit: seed.daily_limit,
      },
    });
  });

  app.post("/api/user/trade/submit", async (request, reply) => {
    const user = signedInUser(request, state);
    const body = bodyOf(request.body);
    const seed = state.data.trades;
    const context = { state, baseUrl: baseUrlOf(request) };
    // The body names currencies by numeric id and only those on offer are searched, so an existing
    // currency outside the list is refused as well.
    const sale = seed.sale_currencies
      .map((code) => currencyOf(context, code))
      .find(({ id }) => id === body.currency);
    const asked = seed.rate_currencies
      .map((code) => currencyOf(context, code))
      .find(({ id }) => id === body.rate_currency);
    // Problems are collected and not returned one by one, so a single reply names each invalid
    // input.
    const errors: string[] = [];
    if (!sale) errors.push("The selected currency is invalid.");
    if (!asked) errors.push("The selected rate currency is invalid.");
    const amountText = typeof body.amount === "string" ? body.amount : "";
    const rateText = typeof body.rate === "string" ? body.rate : "";
    // The pattern settles the form and the comparison settles the range: "0.00" is well formed but
    // still refused.
    if (!plainDecimal.test(amountText) || Number(amountText) <= 0)
      errors.push("The amount must be a number above 0.");
    if (!plainDecimal.test(rateText) || Number(rateText) <= 0)
      errors.push("The rate must be a number above 0.");
    // The checks of sale and asked add no new case, since each has already pushed an error; they
    // let the compiler treat both as defined below.
    if (errors.length > 0 || !sale || !asked) return reply.code(422).send(failure(errors));

    const amount = Number(amountText);
    const charge = chargeOf(state, amount, Number(sale.rate));
    // Taken over the trades of all users, because ids are shared; an empty list gives 1. The
    // trade_id is always 500 higher, so id 7 goes with 507.
    const id = seed.trades.reduce((max, trade) => Math.max(max, trade.id), 0) + 1;
    const trx = `TRD${randomInt(100_000_000, 1_000_000_000)}`;
    // The rate is the price of the whole amount, not of one unit, so it is stored directly as what
    // the buyer will pay. No wallet is debited here.
    seed.trades.push({
      id,
      trade_id: 500 + id,
      user_id: user.id,
      trx,
      request_amount: amountText,
      buyer_will_pay: rateText,
      buyer_will_get: amountText,
      sale_currency: sale.code,
      rate_currency: asked.code,
      status_id: 1,
      created_at: new Date().toISOString(),
    });
    const data = `${trx} ${amountText} ${sale.code} = ${rateText} ${asked.code}`;
    // The rate per unit is derived only for this preview: 70 GBP for 80 USD gives 70 / 80 = 0.875.
    // The total is the amount plus its charge, and the precisions are 2 decimals for FIAT and 8
    // otherwise.
    return {
      message: { success: ["Trade created successfully"] },
      data: {
        preview: {
          message: "Trade created successfully",
          details: "Share this code with a buyer to show your trade",
          qrcode: `${context.baseUrl}${tradeQrPath}?data=${encodeURIComponent(data)}`,
          id,
        },
        transaction: {
          sender_currency: sale.code,
          receiver_currency: asked.code,
          sender_amount: amountText,
          receiver_amount: rateText,
          total_amount: Number(digits(amount + charge)),
          total_charge: Number(digits(charge)),
          exchange_rate: Number(digits(Number(rateText) / amount)),
          sPrecision: sale.type === "FIAT" ? 2 : 8,
          rPrecision: asked.type === "FIAT" ? 2 : 8,
        },
      },
    };
  });

  app.post("/api/user/trade/edit", async (request) => {
    const user = signedInUser(request, state);
    const trade = openTrade(state, user.id, "trade_id", bodyOf(request.body).target);
    const context = { state, baseUrl: baseUrlOf(request) };
    const editCurrency = (code: string) => {
      const { id, symbol, flag, rate } = tradeCurrency(context, code);
      return { id, code, symbol, flag, rate };
    };
    // The id given here is the trade_id, the same identifier the update route expects back as its
    // target.
    return success(["Trade details"], {
      id: trade.trade_id,
      amount: trade.request_amount,
      rate: trade.buyer_will_pay,
      sale_currency: editCurrency(trade.sale_currency),
      rate_currency: editCurrency(trade.rate_currency),
    });
  });

  app.post("/api/user/trade/update", async (request, reply) => {
    const user = signedInUser(request, state);
    const body = bodyOf(request.body);
    const trade = openTrade(state, user.id, "trade_id", body.target);
    const rate = typeof body.rate === "string" ? body.rate : "";
    // Checked before the rate, so a trade that is not running gets this message even when the rate
    // is invalid too.
    if (trade.status_id !== 1) return reply.code(422).send(failure(["Only a running trade can be updated."]));
    if (!plainDecimal.test(rate) || Number(rate) <= 0)
      return reply.code(422).send(failure(["The rate must be a number above 0."]));
    // Only the price changes; the amount and both currencies stay as created.
    trade.buyer_will_pay = rate;
    return notice("Trade updated successfully");
  });

  app.post("/api/user/trade/close", async (request, reply) => {
    const user = signedInUser(request, state);
    // Looks up by id, unlike edit and update, which use trade_id.
    const trade = openTrade(state, user.id, "id", bodyOf(request.body).target);
    if (trade.status_id !== 1) return reply.code(422).send(failure(["This trade is not running."]));
    // No route here sets the status back to 1, so closing is final; the trade stays in the list as
    // Closed.
    trade.status_id = 3;
    return notice("Trade closed successfully");
  });

  app.get(tradeQrPath, async (request, reply) => {
    const { data } = request.query as { data?: unknown };
    // A repeated query key arrives as an array, which the type check turns away. The length limit
    // bounds how much text has to fit into the code.
    if (typeof data !== "string" || data === "" || data.length > 500) throw new ApiError(404, "Not found");
    // Drawn from the query alone, without a session or a stored trade, so the address works
    // wherever an image is loaded without a bearer token.
    const png = await QRCode.toBuffer(data, { type: "png", margin: 2, width: 256 });
    // Readable by the app's page on another origin, so a capture of the page can draw it.
    return reply.type("image/png").header("access-control-allow-origin", "*").send(png);
  });
};
