/*
 * Lists a user's gift card sales, lists the card types with their rates, and accepts new sales
 * into the same stored trades the list reads. A submitted sale is read from JSON or multipart into
 * trimmed text fields, checked against the type, its rate and the limits, then priced and appended
 * as pending. Stored records hold codes and flags, and the reply helpers turn them into the ids
 * and image addresses the app expects. Submitting a sale does not change a wallet's balance.
 */
import { randomInt } from "node:crypto";
import type { FastifyRequest } from "fastify";
import { failure, success } from "../envelope";
import { readMultipart } from "../multipart";
import type { GiftcardTradeRecord, GiftcardTypeRecord } from "../records/GiftcardTradeSeed";
import type { SandboxState } from "../state";
import { baseUrlOf } from "./baseUrl";
import { notice } from "./notice";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";
import { currencyOf, currencyReply, walletsOf, type ReplyContext } from "./walletReply";

// Created and updated at one fixed moment, so replies stay the same between runs.
const seededAt = "2024-01-01T00:00:00.000000Z";

const typeReply = ({ id, title, slug, created_at }: GiftcardTypeRecord) => ({
  id,
  title,
  slug,
  status: 1,
  created_at,
  updated_at: created_at,
});

/**
 * A trade naming a type that is not in the seed is a mistake in the data and not in the request,
 * so it throws a plain Error.
 */
function tradeReply(state: SandboxState, trade: GiftcardTradeRecord, baseUrl: string) {
  const seed = state.data.giftcardTrade;
  const type = seed.types.find(({ id }) => id === trade.giftcard_type_id);
  if (!type) throw new Error(`The demo data has no gift-card type ${trade.giftcard_type_id}`);
  // The has_image flag is kept out of the reply and shows there as giftcard_image: an address
  // built from the trx_id, or null.
  const { has_image, ...fields } = trade;
  return {
    ...fields,
    wallet_id: 1,
    fixed_charge: String(seed.fixed_charge),
    percent_charge: seed.percent_charge,
    giftcard_image: has_image ? `${baseUrl}/public/images/giftcard/${trade.trx_id}.png` : null,
    updated_at: trade.created_at,
    type: typeReply(type),
  };
}

function walletReplies(context: ReplyContext, userId: number) {
  // Ids are positions in the user's own list, counted from 1, so they hold as long as the order of
  // the wallets does and are not unique across users.
  return walletsOf(context, userId).map(({ balance, status, currency_code }, index) => {
    const currency = currencyReply(context, currencyOf(context, currency_code));
    return {
      id: index + 1,
      user_id: userId,
      currency_id: currency.id,
      balance: String(balance),
      status,
      created_at: seededAt,
      // A wallet never changed since it was opened has no update time.
      updated_at: index === 0 ? null : seededAt,
      currency: {
        id: currency.id,
        code: currency.code,
        both: currency.both,
        senderCurrency: currency.senderCurrency,
        receiverCurrency: currency.receiverCurrency,
        editData: currency.editData ?? "",
        currencyImage: currency.currencyImage,
      },
    };
  });
}

/** The five texts of a sale, from a JSON body or from multipart fields. */
function saleFields(request: FastifyRequest): Record<string, string> {
  // Multipart fields win, then the JSON body; a request with neither gives an empty object, so the
  // submit route can answer with its field errors.
  const raw: Record<string, unknown> =
    readMultipart(request)?.fields ?? (request.body as Record<string, unknown> | null) ?? {};
  const fields: Record<string, string> = {};
  for (const key of [
    "giftcard_type",
    "giftcard_amount",
    "giftcard_currency",
    "wallet_currency",
    "giftcard_code",
  ]) {
    // A missing or non-text value becomes "", so a JSON amount sent as the number 100 is refused
    // while "100" passes. Trimming makes a code of blanks count as empty.
    const value = raw[key];
    fields[key] = typeof value === "string" ? value.trim() : "";
  }
  return fields;
}

/**
 * The rounding cuts floating-point remainders and the trip through Number drops trailing zeros: 4
 * gives "4", not "4.00000000", and 0.1 + 0.2 gives "0.3".
 */
const digits = (value: number, precision: number): string => String(Number(value.toFixed(precision)));

export const giftcardTradeRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/giftcard-trade", async (request) => {
    const user = signedInUser(request, state);
    const baseUrl = baseUrlOf(request);
    const context = { state, baseUrl };
    // The filter returns a new array, so sorting it in place does not reorder the stored trades.
    const trades = state.data.giftcardTrade.trades
      .filter(({ user_id }) => user_id === user.id)
      .sort((a, b) => b.id - a.id)
      .map((trade) => tradeReply(state, trade, baseUrl));
    const currency = state.data.currencies.map((record) => {
      const reply = currencyReply(context, record);
      return {
        country: reply.country,
        name: reply.code,
        code: reply.code,
        symbol: reply.symbol,
        type: reply.type,
        rate: reply.rate,
        both: reply.both,
        senderCurrency: reply.senderCurrency,
        receiverCurrency: reply.receiverCurrency,
        editData: reply.editData ?? "",
        currencyImage: reply.currencyImage,
      };
    });
    return success(["Gift card trades fetched successfully"], {
      giftcard_trades: trades,
      currency,
      base_url: baseUrl,
      default_image: "public/images/default.png",
      screen_image_path: "public/images/giftcard",
      user_wallet: walletReplies(context, user.id),
    });
  });

  app.get("/api/user/giftcard-trade/types", async (request) => {
    signedInUser(request, state);
    const seed = state.data.giftcardTrade;
    const context = { state, baseUrl: baseUrlOf(request) };
    // Rates are stored with currency codes; the ids the app expects are looked up for each reply.
    const types = seed.types.map((type) => ({
      ...typeReply(type),
      rates: type.rates.map((rate) => ({
        ...rate,
        type_id: type.id,
        card_currency_id: currencyOf(context, rate.card_currency_code).id,
        wallet_currency_id: currencyOf(context, rate.wallet_currency_code).id,
      })),
    }));
    return success(["Gift card types fetched successfully"], {
      types,
      min_limit: seed.min_limit,
      max_limit: seed.max_limit,
      fixed_charge: seed.fixed_charge,
      percent_charge: seed.percent_charge,
      precision: seed.precision,
    });
  });

  // The server decides on every value; the app checks nothing before it sends.
  app.post("/api/user/giftcard-trade/submit", async (request, reply) => {
    const user = signedInUser(request, state);
    const seed = state.data.giftcardTrade;
    const fields = saleFields(request);
    // The id arrives as text, so the stored number is converted for the comparison.
    const type = seed.types.find(({ id }) => String(id) === fields.giftcard_type);
    // An unknown type leaves the rate undefined as well; the checks below then report the type
    // alone.
    const rate = type?.rates.find(
      ({ card_currency_code }) => card_currency_code === fields.giftcard_currency,
    );
    // Reasons are collected rather than returned one by one, so a single answer can name a bad
    // type, an empty code and a bad amount together.
    const errors: string[] = [];
    if (!type) errors.push("The selected gift card type is invalid.");
    else if (!rate) errors.push("The selected gift card currency is invalid.");
    if (fields.giftcard_code === "") errors.push("The gift card code field is required.");
    // Plain digits with an optional fraction; "", "-5" and "1e3" give null, which keeps a bad
    // amount apart from a real 0.
    const amount = /^\d+(\.\d+)?$/.test(fields.giftcard_amount ?? "") ? Number(fields.giftcard_amount) : null;
    if (amount === null) errors.push("The gift card amount must be a number.");
    else if (rate) {
      // The limits are stored in the system's currency and converted to the card's, so they can be
      // checked only once a rate is known. With limits of 10 and 500 and a factor of 2, amounts
      // from 20 to 1000 pass, both ends included.
      const factor = Number(rate.system_exchange_rate);
      const min = Number(seed.min_limit) * factor;
      const max = Number(seed.max_limit) * factor;
      if (amount < min || amount > max) {
        errors.push(`The gift card amount must be between ${min} and ${max} ${rate.card_currency_code}.`);
      }
    }
    // A missing rate or amount has already added its reason above; naming both here also lets
    // TypeScript treat them as present from this point on.
    if (errors.length > 0 || !rate || amount === null) return reply.code(400).send(failure(errors));

    // From here on the values are in wallet currency: at a rate of 1.5, an amount of 100 becomes
    // 150.
    const inWallet = amount * Number(rate.rate_exchange);
    // The percentage is taken from the converted amount. A fixed charge of 1 and 2 percent of 150
    // make 1 + 3 = 4, which leaves 146 to receive.
    const charge = seed.fixed_charge + inWallet * (Number(seed.percent_charge) / 100);
    // One above the highest id, or 1 when there are no trades. As the list sorts by descending id,
    // the new sale comes first there although it is appended last.
    const id = seed.trades.reduce((max, trade) => Math.max(max, trade.id), 0) + 1;
    // Amount and rate are copied into the trade, so a later change of the type's rates does not
    // alter it. Of the picture, just the fact that a file came under giftcard_image is recorded,
    // not its content. Status 0 marks the sale as pending.
    seed.trades.push({
      id,
      user_id: user.id,
      giftcard_type_id: type?.id ?? 0,
      trx_id: `GT${randomInt(10_000_000, 100_000_000)}`,
      amount: fields.giftcard_amount ?? "",
      giftcard_currency: rate.card_currency_code,
      exchange_rate: rate.rate_exchange,
      total_charge: digits(charge, 8),
      received_amount: digits(inWallet - charge, 8),
      receiver_currency: rate.wallet_currency_code,
      redeem_code: fields.giftcard_code ?? null,
      has_image: (readMultipart(request)?.files ?? []).some(({ field }) => field === "giftcard_image"),
      status: 0,
      reject_reason: null,
      created_at: new Date().toISOString(),
    });
    return notice("Gift card trade request sent successfully");
  });
};
