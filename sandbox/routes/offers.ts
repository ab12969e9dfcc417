/*
 * Lets users bargain over the rate of a trade and pay once they agree. An offer or counter offer
 * starts open, its receiver accepts or rejects it, and an accepted one can be bought. Buying runs
 * in three calls that must follow in order: buy hands out a token for the offer, confirm turns the
 * token and a gateway into a purchase with a transaction id, and the evidence call marks that
 * purchase. Offers live in the seeded data, tokens and purchases in the separate offer state. The
 * purchase calls move no wallet balance and leave the offer's and trade's status alone.
 */
import { randomBytes, randomInt } from "node:crypto";
import { failure, success } from "../envelope";
import { readMultipart } from "../multipart";
import type { OfferRecord } from "../records/OfferSeed";
import type { TradeRecord } from "../records/TradeSeed";
import type { UserRecord } from "../records/UserRecord";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { baseUrlOf } from "./baseUrl";
import { digits, marketCurrency, pictureOf, purchaseCharge, userImagePath } from "./marketplace";
import { notice } from "./notice";
import { bodyOf, missingEvidence, single } from "./purchaseEvidence";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";
import { currencyOf, walletsOf, type ReplyContext } from "./walletReply";

const accepted = 1;
const rejected = 4;
/**
 * Open means neither accepted nor rejected, so any other number counts as open, including the 0
 * that new offers get.
 */
const isOpen = (offer: OfferRecord): boolean => offer.status !== accepted && offer.status !== rejected;
const idText = /^\d+$/;
/**
 * Stricter than Number(), which would also take "1e3", "-2" or ".5"; all three are refused here.
 */
const plainDecimal = /^\d+(\.\d+)?$/;

function tradeOf(state: SandboxState, tradeId: number): TradeRecord | undefined {
  // A trade may come from either list. The first match wins, so an id present in both resolves to
  // the entry in the first.
  return [...state.data.trades.trades, ...state.data.marketplace.trades].find(({ id }) => id === tradeId);
}

function userOf(state: SandboxState, userId: number): UserRecord {
  const user = state.data.users.find(({ id }) => id === userId);
  // An id without a user means the sandbox's own data is inconsistent, not that the caller erred,
  // hence a 500.
  if (!user) throw new ApiError(500, `User ${userId} is missing.`);
  return user;
}

/** One offer as the list sends it; the trade's status is its own (1 open, any other sold). */
function offerRow(state: SandboxState, offer: OfferRecord, trade: TradeRecord) {
  const creator = userOf(state, offer.creator_id);
  const open = isOpen(offer);
  // The key "trade_id " ends in a space, and a reader of the reply must use it exactly so. The
  // action flags follow the offer's status alone, not who asks or whether the trade is still open;
  // the status and buy routes check those themselves.
  return {
    id: offer.id,
    type: offer.type,
    amount: offer.amount,
    sale_currency_code: trade.sale_currency,
    rate: offer.rate,
    rate_currency_code: trade.rate_currency,
    creator_id: offer.creator_id,
    trade_user_id: trade.user_id,
    receiver_id: offer.receiver_id,
    "trade_id ": trade.id,
    status: offer.status,
    offer_created: offer.created_at,
    creator_image: pictureOf(state, creator) ?? "",
    email_verified: creator.email_verified,
    kyc_verified: creator.kyc_verified,
    creator_name: `${creator.firstname} ${creator.lastname}`,
    trade_amount: trade.request_amount,
    trade_rate: trade.buyer_will_pay,
    trade_status: trade.status_id,
    acceptStatus: open ? "1" : "0",
    rejectStatus: open ? "1" : "0",
    counterStatus: open ? "1" : "0",
    pay: offer.status === accepted ? "1" : "0",
    statusString: open ? "Pending" : offer.status === accepted ? "Accepted" : "Rejected",
  };
}

/** The offers that involve the user: made, received, or on the user's trades; newest first. */
function offersOf(state: SandboxState, userId: number): { offer: OfferRecord; trade: TradeRecord }[] {
  // Dates are compared as text, which gives the right order only while they share one format; new
  // offers use the ISO form in UTC.
  return state.data.offers.offers
    .flatMap((offer) => {
      // An offer whose trade is gone is dropped from the list, since its row could not be filled.
      const trade = tradeOf(state, offer.trade_id);
      return trade ? [{ offer, trade }] : [];
    })
    .filter(
      ({ offer, trade }) =>
        offer.creator_id === userId || offer.receiver_id === userId || trade.user_id === userId,
    )
    .sort((a, b) => b.offer.created_at.localeCompare(a.offer.created_at));
}

/**
 * The leading 0 covers an empty list, where Math.max would otherwise give -Infinity; the first id
 * is then 1. With ids 3 and 8 the next is 9.
 */
const nextOfferId = (state: SandboxState): number =>
  Math.max(0, ...state.data.offers.offers.map(({ id }) => id)) + 1;

/** A text id of the body; anything else is refused. */
function idOf(body: Record<string, unknown>, key: string): number | null {
  // The text "12" gives 12, but the JSON number 12 gives null, as do "-1" and an absent key.
  const value = body[key];
  return typeof value === "string" && idText.test(value) ? Number(value) : null;
}

export const offerRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/offer", async (request) => {
    const user = signedInUser(request, state);
    return success(["Offers"], {
      default_image: `${userImagePath}/default.svg`,
      image_path: userImagePath,
      get_offers: offersOf(state, user.id).map(({ offer, trade }) => offerRow(state, offer, trade)),
    });
  });

  app.post("/api/user/offer/submit", async (request, reply) => {
    const user = signedInUser(request, state);
    const body = bodyOf(request.body);
    const tradeId = idOf(body, "trade_id");
    const trade = tradeId === null ? undefined : tradeOf(state, tradeId);
    if (!trade || trade.status_id !== 1) return reply.code(422).send(failure(["This trade is not open."]));
    const { rate, type } = body;
    // Both tests are needed: "0.0" has the right form but is worth 0. Surrounding spaces are
    // allowed and trimmed off before storing, so " 1.5 " is kept as "1.5".
    if (typeof rate !== "string" || !plainDecimal.test(rate.trim()) || Number(rate) <= 0)
      return reply.code(422).send(failure(["The rate must be a number greater than 0."]));
    // The fields an offer and a counter offer share; each branch adds the parties, type and
    // amount.
    const made = { id: nextOfferId(state), trade_id: trade.id, rate: rate.trim(), status: 0 };
    const now = new Date().toISOString();
    if (type === "OFFER") {
      // Applies to first offers only. The trade's owner takes part by countering, which the branch
      // below handles.
      if (trade.user_id === user.id)
        return reply.code(422).send(failure(["You cannot make an offer on your own trade."]));
      state.data.offers.offers.push({
        ...made,
        creator_id: user.id,
        receiver_id: trade.user_id,
        type: "OFFER",
        amount: trade.request_amount,
        created_at: now,
      });
      return notice("Offer sent successfully");
    }
    if (type !== "COUNTER_OFFER") return reply.code(422).send(failure(["The offer type is invalid."]));
    const receiverId = idOf(body, "receiver_id");
    const creatorId = idOf(body, "creator_id");
    // A counter offer needs an open offer on this trade that was made to the caller. The body must
    // name the caller as receiver and the other party as creator, so the ids are those of the
    // offer being answered, not of the new one.
    const answered = state.data.offers.offers.find(
      (offer) =>
        offer.trade_id === trade.id &&
        isOpen(offer) &&
        offer.receiver_id === user.id &&
        receiverId === user.id &&
        offer.creator_id === creatorId,
    );
    if (!answered) return reply.code(422).send(failure(["There is no open offer to answer."]));
    // The parties swap: an offer from user 7 to user 3 is countered by one from 3 to 7. The amount
    // carries over and only the rate is new. The answered offer itself is not changed.
    state.data.offers.offers.push({
      ...made,
      creator_id: user.id,
      receiver_id: answered.creator_id,
      type: "COUNTER_OFFER",
      amount: answered.amount,
      created_at: now,
    });
    return notice("Counter offer sent successfully");
  });

  app.post("/api/user/offer/status", async (request, reply) => {
    const user = signedInUser(request, state);
    const body = bodyOf(request.body);
    // A missing or malformed target gives null, which equals no id, so it ends in the same refusal
    // as an unknown offer.
    const offerId = idOf(body, "target");
    const offer = state.data.offers.offers.find(({ id }) => id === offerId);
    // Only the receiver may answer, only once, and only while the trade is open. The optional
    // chaining makes an offer without a trade fail the last test as well.
    if (
      !offer ||
      offer.receiver_id !== user.id ||
      !isOpen(offer) ||
      tradeOf(state, offer.trade_id)?.status_id !== 1
    )
      return reply.code(422).send(failure(["This offer cannot be answered."]));
    // The status is written only for a known type, so the refusal below leaves the offer open.
    if (body.type === "Accept") offer.status = accepted;
    else if (body.type === "Reject") offer.status = rejected;
    else return reply.code(422).send(failure(["The status type is invalid."]));
    return notice(offer.status === accepted ? "Offer accepted successfully" : "Offer rejected successfully");
  });

  app.post("/api/user/offer/buy", async (request, reply) => {
    const user = signedInUser(request, state);
    const offerId = idOf(bodyOf(request.body), "target");
    const offer = state.data.offers.offers.find(({ id }) => id === offerId);
    const trade = offer ? tradeOf(state, offer.trade_id) : undefined;
    // The buyer must be a party to the accepted offer but not the trade's owner. This covers both
    // ways to agree: the buyer made the offer and the owner accepted, or the owner countered and
    // the buyer accepted.
    if (
      !offer ||
      !trade ||
      offer.status !== accepted ||
      trade.status_id !== 1 ||
      trade.user_id === user.id ||
      (offer.creator_id !== user.id && offer.receiver_id !== user.id)
    )
      return reply.code(422).send(failure(["This offer cannot be paid."]));
    const context: ReplyContext = { state, baseUrl: baseUrlOf(request) };
    // The wallet must be in the currency the rate is paid in. Its balance is only shown in the
    // summary, not compared with the price.
    const wallet = walletsOf(context, user.id).find(
      ({ currency_code }) => currency_code === trade.rate_currency,
    );
    if (!wallet) return reply.code(422).send(failure([`You have no ${trade.rate_currency} wallet.`]));
    // Twelve random bytes give 24 hex characters. Confirm receives only this token and finds the
    // offer through the stored entry.
    const token = randomBytes(12).toString("hex");
    state.offers.targets.set(token, offer.id);
    // Amount and rate come from the agreed offer, not from the trade's original terms; currencies
    // and owner come from the trade.
    return success(["Offer buy summary"], {
      payment_gatewaies: state.data.marketplace.gateways,
      // Sent as a JSON number here, where the marketplace sends a text.
      total_charge: Number(digits(purchaseCharge(state, Number(offer.rate)))),
      trade: {
        id: trade.id,
        amount: offer.amount,
        rate: offer.rate,
        sale_currency: marketCurrency(context, trade.sale_currency),
        rate_currency: marketCurrency(context, trade.rate_currency),
        userwallet: { id: currencyOf(context, wallet.currency_code).id, balance: wallet.balance },
        user_id: trade.user_id,
      },
      target: token,
    });
  });

  app.post("/api/user/offer/confirm", async (request, reply) => {
    const user = signedInUser(request, state);
    const { target, gateway_id } = bodyOf(request.body);
    // A token that was never handed out, or was emptied by a reset, gives undefined and is
    // reported as expired.
    const offerId = typeof target === "string" ? state.offers.targets.get(target) : undefined;
    if (offerId === undefined) return reply.code(422).send(failure(["The purchase has expired."]));
    // Ids are compared as text, so a gateway id sent as a JSON number matches none.
    const gateway = state.data.marketplace.gateways.find(({ id }) => String(id) === gateway_id);
    if (!gateway) return reply.code(422).send(failure(["The selected gateway is invalid."]));
    // The upper bound is exclusive, so the prefix is followed by exactly nine digits.
    const trxId = `OF${randomInt(100_000_000, 1_000_000_000)}`;
    state.offers.purchases.push({ trxId, offerId, gatewayId: gateway.id, buyerId: user.id, evidence: false });
    return success(["Purchase opened"], {
      trx_id: trxId,
      payment_fields: state.data.marketplace.payment_fields,
    });
  });

  app.post("/api/user/offer/evidence/submit", async (request, reply) => {
    const user = signedInUser(request, state);
    const parts = readMultipart(request);
    if (!parts) throw new ApiError(400, "The request must be multipart.");
    const trxId = single(parts.fields.trx_id);
    // The buyer is part of the search, so another user's transaction id gets the same answer as an
    // unknown one.
    const purchase = state.offers.purchases.find((one) => one.trxId === trxId && one.buyerId === user.id);
    if (!purchase) return reply.code(422).send(failure(["The transaction is invalid."]));
    // The problems are reported together and the purchase stays unmarked, so the client can submit
    // again under the same transaction id.
    const errors = missingEvidence(state.data.marketplace.payment_fields, parts);
    if (errors.length > 0) return reply.code(422).send(failure(errors));
    purchase.evidence = true;
    return notice("Offer payment evidence submitted successfully");
  });
};
