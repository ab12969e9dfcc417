/*
 * Plays the marketplace where users buy currency from each other's open trades. A purchase runs in
 * order: the list gives a trade id, buying turns it into a random token, confirming turns the
 * token and a gateway into a transaction id, and evidence is then filed under that id. Tokens,
 * purchases and test switches live in the shared marketplace state. Two control routes make list
 * pages slow or failing and empty the gateway list.
 */
import { randomBytes, randomInt } from "node:crypto";
import { z } from "zod";
import { failure, success } from "../envelope";
import { readMultipart } from "../multipart";
import { controlPrefix } from "../paths";
import type { TradeRecord } from "../records/TradeSeed";
import type { SandboxState } from "../state";
import type { UserRecord } from "../records/UserRecord";
import { ApiError } from "./ApiError";
import { baseUrlOf } from "./baseUrl";
import { notice } from "./notice";
import { bodyOf, missingEvidence, single } from "./purchaseEvidence";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";
import { currencyOf, currencyReply, walletsOf, type ReplyContext } from "./walletReply";

export const userImagePath = "public/images/user";
/**
 * Rounds to eight decimals and drops trailing zeros: 0.1 + 0.2 gives "0.3" and 5 gives "5".
 */
export const digits = (value: number): string => String(Number(value.toFixed(8)));

/** Open trades of everybody but the user, newest first, from the trade table and the marketplace seed. */
function openTradesFor(state: SandboxState, userId: number): TradeRecord[] {
  // Spreading both tables into a new array keeps the sort from reordering the stored trades. Times
  // are compared as text, so the order relies on their being written in one format.
  return [...state.data.trades.trades, ...state.data.marketplace.trades]
    .filter((trade) => trade.status_id === 1 && trade.user_id !== userId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

/**
 * Takes a currency from the wallet reply but sends its rate as a text, the form used for both
 * currencies of a trade.
 */
export function marketCurrency(context: ReplyContext, code: string) {
  const { id, symbol, flag, rate } = currencyReply(context, currencyOf(context, code));
  return { id, code, symbol, flag, rate: String(rate) };
}

function sellerOf(state: SandboxState, trade: TradeRecord): UserRecord {
  const seller = state.data.users.find(({ id }) => id === trade.user_id);
  // A trade without its seller is a fault in the sandbox's data and not in the request, hence a
  // 500.
  if (!seller) throw new ApiError(500, `The seller of trade ${trade.id} is missing.`);
  return seller;
}

/** The picture of a user as the marketplace shows it: the seed's seller picture, else the user's own. */
export const pictureOf = (state: SandboxState, user: UserRecord): string | null =>
  state.data.marketplace.seller_images[String(user.id)] ?? user.image;

/** The charge of a purchase at a price: the seed's fixed charge and its percentage of the price. */
export const purchaseCharge = (state: SandboxState, price: number): number =>
  Number(state.data.marketplace.fixed_charge) + (price * Number(state.data.marketplace.percent_charge)) / 100;

function rowOf(context: ReplyContext, trade: TradeRecord) {
  const { state, baseUrl } = context;
  const seller = sellerOf(state, trade);
  const sale = marketCurrency(context, trade.sale_currency);
  const asked = marketCurrency(context, trade.rate_currency);
  // The price of one unit sold: a trade asking 90 EUR for 100 USD shows as "1 USD = 0.9 EUR".
  const unitRate = Number(trade.buyer_will_pay) / Number(trade.request_amount);
  return {
    image_path: userImagePath,
    default_image: `${userImagePath}/default.svg`,
    base_ur: baseUrl,
    id: trade.id,
    exchange_rate: `1 ${sale.code} = ${digits(unitRate)} ${asked.code}`,
    // The server sends the amount as a text and the rate as a number.
    amount: trade.request_amount,
    rate: Number(trade.buyer_will_pay),
    sale_currency: sale,
    rate_currency: asked,
    user: {
      id: seller.id,
      image: pictureOf(state, seller),
      name: `${seller.firstname} ${seller.lastname}`,
      email_verified: seller.email_verified,
      kyc_verified: seller.kyc_verified,
    },
  };
}

/**
 * Query values arrive as text, so the pattern checks digits and the default is a text too. A page
 * of 0 passes here and is raised to 1 by the route.
 */
const PageQuery = z.object({ page: z.string().regex(/^\d+$/).default("1") });

/**
 * Only the page is required. By default a fault strikes once, without delay or error status, and
 * unknown keys are refused so that a misspelt setting does not go unnoticed.
 */
const PageFault = z.strictObject({
  page: z.number().int().positive(),
  delayMs: z.number().int().min(0).max(600_000).default(0),
  status: z.number().int().min(400).max(599).nullable().default(null),
  times: z.number().int().positive().default(1),
});

const Switches = z.strictObject({ buyWithoutGateways: z.boolean().optional() });

async function pageFault(state: SandboxState, page: number): Promise<void> {
  const faults = state.marketplace.pageFaults;
  const fault = faults.find((one) => one.page === page);
  if (!fault) return;
  // The count goes down before the wait, so a second request arriving during the delay does not
  // use up the same turn. With times at 2, the first request leaves 1 and the second removes the
  // fault.
  fault.times -= 1;
  if (fault.times === 0) faults.splice(faults.indexOf(fault), 1);
  if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  // Without a status the fault only delays, and the page is then served normally.
  if (fault.status) throw new ApiError(fault.status, `Page ${page} is not available.`);
}

export const marketplaceRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/marketplace", async (request) => {
    const user = signedInUser(request, state);
    const parsed = PageQuery.safeParse(request.query ?? {});
    if (!parsed.success) throw new ApiError(400, "The page must be a whole number.");
    const page = Math.max(1, Number(parsed.data.page));
    // Runs after the sign-in and page checks, so a request refused by either does not use up a
    // planned fault.
    await pageFault(state, page);
    const context = { state, baseUrl: baseUrlOf(request) };
    // With 11 trades and a page size of 5 the last page is 3, and its slice from 10 to 15 holds
    // one row. No trades still gives a last page of 1, and a page past the end is an empty list,
    // not an error.
    const size = state.data.marketplace.page_size;
    const trades = openTradesFor(state, user.id);
    return success(["Marketplace trades"], {
      trads: {
        current_page: page,
        last_page: Math.max(1, Math.ceil(trades.length / size)),
        data: trades.slice((page - 1) * size, page * size).map((trade) => rowOf(context, trade)),
      },
    });
  });

  app.post("/api/user/marketplace/buy", async (request, reply) => {
    const user = signedInUser(request, state);
    const { target } = bodyOf(request.body);
    if (typeof target !== "string" || !/^\d+$/.test(target))
      return reply.code(422).send(failure(["The target must be a trade id."]));
    // Searching the same list the user is shown means their own trades and closed ones answer as
    // not open.
    const trade = openTradesFor(state, user.id).find(({ id }) => id === Number(target));
    if (!trade) throw new ApiError(404, "This trade is not open.");
    const context = { state, baseUrl: baseUrlOf(request) };
    // The buyer pays in the currency the seller asks for, so that is the wallet needed.
    const wallet = walletsOf(context, user.id).find(
      ({ currency_code }) => currency_code === trade.rate_currency,
    );
    if (!wallet) return reply.code(422).send(failure([`You have no ${trade.rate_currency} wallet.`]));
    const seed = state.data.marketplace;
    const charge = purchaseCharge(state, Number(trade.buyer_will_pay));
    const token = randomBytes(12).toString("hex");
    // The later confirmation accepts this token and not the trade id, so a purchase cannot be
    // confirmed without going through this route.
    state.marketplace.targets.set(token, trade.id);
    // In the trade part, subtotal is the price the buyer pays and seller is the amount being sold,
    // both passed on as the trade holds them. The charge is reported apart and not added to the
    // subtotal.
    return success(["Buy summary"], {
      payment_gatewaies: state.marketplace.buyWithoutGateways ? [] : seed.gateways,
      total_charge: digits(charge),
      trade: {
        id: trade.id,
        subtotal: trade.buyer_will_pay,
        seller: trade.request_amount,
        userwallet: { id: currencyOf(context, wallet.currency_code).id, balance: String(wallet.balance) },
        sale_currency: marketCurrency(context, trade.sale_currency),
        rate_currency: marketCurrency(context, trade.rate_currency),
        user_id: trade.user_id,
      },
      target: token,
    });
  });

  app.post("/api/user/marketplace/confirm", async (request, reply) => {
    const user = signedInUser(request, state);
    const { target, gateway_id } = bodyOf(request.body);
    // A target that is not a text, or a token this sandbox did not hand out, gives undefined and
    // is answered as expired.
    const tradeId = typeof target === "string" ? state.marketplace.targets.get(target) : undefined;
    if (tradeId === undefined) return reply.code(422).send(failure(["The purchase has expired."]));
    // Ids are compared as text, so the client has to send gateway_id as a text; a JSON number
    // matches no gateway.
    const gateway = state.data.marketplace.gateways.find(({ id }) => String(id) === gateway_id);
    if (!gateway) return reply.code(422).send(failure(["The selected gateway is invalid."]));
    const trxId = `MP${randomInt(100_000_000, 1_000_000_000)}`;
    // The purchase is tied to the buyer here and starts without evidence; the evidence route finds
    // it again by both ids.
    state.marketplace.purchases.push({
      trxId,
      tradeId,
      gatewayId: gateway.id,
      buyerId: user.id,
      evidence: false,
    });
    return success(["Purchase opened"], {
      trx_id: trxId,
      payment_fields: state.data.marketplace.payment_fields,
    });
  });

  app.post("/api/user/marketplace/evidence/submit", async (request, reply) => {
    const user = signedInUser(request, state);
    const parts = readMultipart(request);
    if (!parts) throw new ApiError(400, "The request must be multipart.");
    const trxId = single(parts.fields.trx_id);
    // Matching the buyer too means that another user's transaction id is answered like an unknown
    // one.
    const purchase = state.marketplace.purchases.find(
      (one) => one.trxId === trxId && one.buyerId === user.id,
    );
    if (!purchase) return reply.code(422).send(failure(["The transaction is invalid."]));
    // All messages about missing evidence go back in one reply, and the purchase is marked only
    // when there are none, so the user can submit again after a refusal.
    const errors = missingEvidence(state.data.marketplace.payment_fields, parts);
    if (errors.length > 0) return reply.code(422).send(failure(errors));
    purchase.evidence = true;
    return notice("Payment evidence submitted successfully");
  });

  app.put(`${controlPrefix}/marketplace/pages`, async (request, reply) => {
    const parsed = PageFault.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    const fault = parsed.data;
    // A new fault replaces an earlier one for the same page, so its count starts afresh and each
    // page has at most one.
    state.marketplace.pageFaults = [
      ...state.marketplace.pageFaults.filter(({ page }) => page !== fault.page),
      fault,
    ];
    return reply.code(204).send();
  });

  app.patch(`${controlPrefix}/marketplace`, async (request, reply) => {
    const parsed = Switches.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    // Compared with undefined and not tested for truth, so that false can switch the setting off
    // again while an empty body leaves it as it was.
    if (parsed.data.buyWithoutGateways !== undefined)
      state.marketplace.buyWithoutGateways = parsed.data.buyWithoutGateways;
    return reply.code(204).send();
  });
};
