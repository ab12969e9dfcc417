/*
 * Serves virtual cards kept in the sandbox state: reading them, creating and funding them,
 * blocking them and choosing the default. Each handler resolves the signed-in user first and looks
 * cards up among that user's own. Creating and funding share one path: cardDebit checks the limits
 * and the balance and charges the wallet, then the handler credits the card and addCardTransaction
 * records it. The checks come before the first change and nothing is awaited in between, so a
 * refused request leaves wallet and card as they were.
 */
import { randomInt } from "node:crypto";
import { z } from "zod";
import { success } from "../envelope";
import type {
  CardCurrencyRecord,
  CardTransactionRecord,
  FlutterwaveCardRecord,
} from "../records/FlutterwaveCardSeed";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { notice } from "./notice";
import { readBody, requiredText } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";
import { positiveAmount } from "./transactionReplies";
import { currencyByCode, precisionOf, roundTo, walletOf } from "./transferMoney";

const CardIdBody = z.object({ card_id: requiredText("card id") });
const CreateBody = z.object({
  card_amount: positiveAmount("card amount"),
  currency: requiredText("currency"),
  from_currency: requiredText("from currency"),
});
const FundBody = z.object({
  fund_amount: positiveAmount("fund amount"),
  card_id: requiredText("card id"),
  currency: requiredText("currency"),
  from_currency: requiredText("from currency"),
});

/**
 * The array is new but the cards in it are the state's own objects, so a handler that changes one
 * changes the state.
 */
const cardsOf = (state: SandboxState, userId: number): FlutterwaveCardRecord[] =>
  state.data.flutterwaveCards.cards.filter((card) => card.user_id === userId);

/**
 * Searches only the user's own cards, so another user's card gives the same 404 as one that does
 * not exist.
 */
function cardOf(state: SandboxState, userId: number, cardId: string): FlutterwaveCardRecord {
  const card = cardsOf(state, userId).find((candidate) => candidate.card_id === cardId);
  if (!card) throw new ApiError(404, "The card was not found.");
  return card;
}

/** What a card provider's demo prices a card amount with. */
interface CardPricing {
  /**
   * Numbers kept as text. The fixed charge and both limits are in the base currency; cardDebit
   * converts them.
   */
  readonly charge: { fixed_charge: string; percent_charge: string; min_limit: string; max_limit: string };
  readonly supported_currency: readonly Pick<CardCurrencyRecord, "code" | "rate">[];
}

function cardCurrency(pricing: CardPricing, code: string): Pick<CardCurrencyRecord, "code" | "rate"> {
  const currency = pricing.supported_currency.find((candidate) => candidate.code === code);
  if (!currency) throw new ApiError(404, `The card currency ${code} is not supported.`);
  return currency;
}

const cardListReply = (state: SandboxState, card: FlutterwaveCardRecord) => ({
  id: card.id,
  name: card.name,
  card_pan: card.card_pan,
  card_id: card.card_id,
  expiration: card.expiration,
  cvv: card.cvv,
  amount: card.amount,
  status: card.status,
  is_default: card.is_default,
  status_info: state.data.flutterwaveCards.status_info,
});

const detailsReply = (state: SandboxState, card: FlutterwaveCardRecord) => {
  // Takes out the owner and the default mark and sends the rest, so a field added to the card
  // record shows up in this reply too.
  const { user_id: _owner, is_default: _default, ...shown } = card;
  const info = state.data.flutterwaveCards.card_basic_info;
  return {
    ...shown,
    card_back_details: info.card_back_details,
    site_title: info.site_title,
    site_logo: info.site_logo,
    status_info: state.data.flutterwaveCards.status_info,
  };
};

/**
 * What a card amount costs the paying wallet: the amount turned into the wallet's currency, plus the fixed
 * charge in that currency and the percentage of the converted amount. Checks the limits in the card currency.
 */
export function cardDebit(
  state: SandboxState,
  pricing: CardPricing,
  userId: number,
  text: string,
  currencyCode: string,
  walletCode: string,
) {
  const amount = Number(text);
  const card = cardCurrency(pricing, currencyCode);
  const walletCurrency = currencyByCode(state, walletCode);
  const wallet = walletOf(state, userId, walletCode);
  // An unknown currency, a missing wallet and a wallet that is not active all get the same answer.
  if (!walletCurrency || !wallet || wallet.status !== 1)
    throw new ApiError(404, `You have no ${walletCode} wallet.`);
  const charge = pricing.charge;
  const cardRate = Number(card.rate);
  const walletRate = Number(walletCurrency.rate);
  // The limits are turned into the card currency because the amount is given in it. An amount
  // equal to a limit is allowed.
  const [min, max] = [Number(charge.min_limit) * cardRate, Number(charge.max_limit) * cardRate];
  if (amount < min || amount > max) {
    throw new ApiError(400, `Please follow the transaction limit: ${min} - ${max} ${card.code}.`);
  }
  // The base currency is the bridge between the two rates. 100 USD from a EUR wallet at 0.92: 100
  // in base, 92 EUR converted. With a fixed charge of 2 and 1.5 percent the fee is 1.84 + 1.38 =
  // 3.22, so 95.22 EUR is payable.
  const inBase = amount / cardRate;
  const converted = inBase * walletRate;
  const fee = Number(charge.fixed_charge) * walletRate + (converted / 100) * Number(charge.percent_charge);
  const digits = precisionOf(state, walletCurrency);
  const payable = roundTo(converted + fee, digits);
  // Compares the amount with its fee, so a wallet that covers only the amount is refused; one that
  // holds exactly the payable sum ends at 0.
  if (payable > wallet.balance) throw new ApiError(400, "Sorry, insufficient balance.");
  // Rounded again, as a subtraction of decimals can leave a tiny binary remainder in the balance.
  // This is the only change made here: crediting the card is up to the caller.
  wallet.balance = roundTo(wallet.balance - payable, digits);
  // The card is credited in whole base units, while the payable sum was worked out from the
  // unrounded amount.
  return { inBase: Math.round(inBase), payable };
}

/**
 * The amount must already be in USD, since that code is written into the text.
 */
export function addCardTransaction(
  lists: Record<string, CardTransactionRecord[]>,
  cardId: string,
  amount: number,
  what: string,
): void {
  // A card's first transaction creates its list inside the given record; later ones go to the
  // front, so the newest is read first.
  const list = (lists[cardId] ??= []);
  const trx = randomInt(10_000, 100_000);
  list.unshift({
    trx,
    amount: `${amount.toFixed(2)} USD`,
    payment_details: what,
    reference: `REF-${trx}`,
    gateway_reference: `GW-${trx}`,
    response_message: "Approved",
    status: "successful",
    date: new Date().toISOString(),
  });
}

/** The Flutterwave card service: the information, creation and funding, details, block, default, lists. */
export const flutterwaveCardRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/my-card", async (request) => {
    const user = signedInUser(request, state);
    const seed = state.data.flutterwaveCards;
    const base = state.data.dashboard.base_curr;
    return success(["Virtual card information fetched successfully"], {
      base_curr: base,
      base_curr_rate: currencyByCode(state, base)?.rate ?? "1.00000000",
      supported_currency: seed.supported_currency,
      card_create_action: seed.card_create_action,
      card_basic_info: seed.card_basic_info,
      myCard: cardsOf(state, user.id).map((card) => cardListReply(state, card)),
      cardCharge: seed.charge,
      transactions: seed.transactions
        .filter((row) => row.user_id === user.id)
        .map(({ user_id: _owner, ...row }) => ({
          ...row,
          status_info: { success: 1, pending: 2, rejected: 4 },
        })),
    });
  });

  app.post("/api/user/my-card/create", async (request) => {
    const user = signedInUser(request, state);
    const body = readBody(request, CreateBody);
    const seed = state.data.flutterwaveCards;
    // Checked before cardDebit, so a refused creation costs nothing.
    if (!seed.card_create_action) throw new ApiError(400, "You can't create more cards.");
    const paid = cardDebit(state, seed, user.id, body.card_amount, body.currency, body.from_currency);
    // The spare cards count too, because the control route can move them among the active ones,
    // where a repeated id would clash. The leading 0 gives id 1 when there are no cards.
    const id =
      Math.max(0, ...seed.cards.map((card) => card.id), ...seed.spare_cards.map((card) => card.id)) + 1;
    // The upper bound is exclusive, so this has nine digits and the card number always has
    // sixteen.
    const digits = String(randomInt(100_000_000, 1_000_000_000));
    const pan = `5531886${digits}`;
    const card: FlutterwaveCardRecord = {
      id,
      user_id: user.id,
      name: `${user.firstname} ${user.lastname}`,
      card_pan: pan,
      masked_card: `${pan.slice(0, 6)}******${pan.slice(-4)}`,
      card_id: `fw-card-${2000 + id}`,
      account_id: `ACC-${1000 + id}`,
      card_hash: `hash-${id}`,
      card_type: "virtual",
      expiration: `${new Date().getUTCFullYear() + 3}-09`,
      cvv: String(randomInt(100, 1000)),
      city: "Lagos",
      state: "Lagos",
      zip_code: "100001",
      address: "12 Marina Road",
      amount: paid.inBase,
      status: 1,
      is_default: cardsOf(state, user.id).length === 0,
    };
    // The default mark was set above while the card was not yet in the list, so a user's first
    // card becomes the default.
    seed.cards.push(card);
    addCardTransaction(seed.card_transactions, card.card_id, paid.inBase, "Card creation");
    return notice("Virtual card created successfully");
  });

  app.post("/api/user/my-card/fund", async (request) => {
    const user = signedInUser(request, state);
    const body = readBody(request, FundBody);
    const card = cardOf(state, user.id, body.card_id);
    if (card.status !== 1) throw new ApiError(400, "The card is blocked.");
    // Comes after the ownership and block checks, so the wallet is not charged for a card that
    // cannot be funded.
    const paid = cardDebit(
      state,
      state.data.flutterwaveCards,
      user.id,
      body.fund_amount,
      body.currency,
      body.from_currency,
    );
    card.amount += paid.inBase;
    addCardTransaction(
      state.data.flutterwaveCards.card_transactions,
      card.card_id,
      paid.inBase,
      "Card funding",
    );
    return notice("Card funded successfully");
  });

  app.get("/api/user/my-card/details", async (request) => {
    const user = signedInUser(request, state);
    // The query is only cast, not validated like a body; the look-up below turns away an id that
    // fits none of the user's cards.
    const { card_id: cardId = "" } = request.query as { card_id?: string };
    const card = cardOf(state, user.id, cardId);
    return success(["Card details fetched successfully"], {
      base_curr: state.data.dashboard.base_curr,
      myCards: detailsReply(state, card),
    });
  });

  // Two routes from one handler. The path also ends the refusal text, as in "already blocked",
  // which a new entry would have to suit.
  for (const [path, status, text] of [
    ["block", 0, "Card blocked successfully"],
    ["unblock", 1, "Card unblocked successfully"],
  ] as const) {
    app.post(`/api/user/my-card/${path}`, async (request) => {
      const user = signedInUser(request, state);
      const card = cardOf(state, user.id, readBody(request, CardIdBody).card_id);
      if (card.status === status) throw new ApiError(400, `The card is already ${path}ed.`);
      card.status = status;
      return notice(text);
    });
  }

  app.post("/api/user/my-card/make-remove/default", async (request) => {
    const user = signedInUser(request, state);
    const card = cardOf(state, user.id, readBody(request, CardIdBody).card_id);
    // Must be read before the loop, which clears the mark on this card as well. Clearing all and
    // then setting one keeps at most one default per user.
    const marked = !card.is_default;
    for (const other of cardsOf(state, user.id)) other.is_default = false;
    card.is_default = marked;
    return notice(marked ? "Card marked as default" : "Card removed from default");
  });

  // The Sudo cards' transactions come through this call too.
  app.get("/api/user/my-card/transaction", async (request) => {
    const user = signedInUser(request, state);
    const { card_id: cardId = "" } = request.query as { card_id?: string };
    const sudo = state.data.sudoCards;
    // The owner is part of the test, so another user's Sudo card falls through to the Flutterwave
    // look-up.
    const isSudo = sudo.cards.some((card) => card.user_id === user.id && card.card_id === cardId);
    const lists = isSudo ? sudo.card_transactions : state.data.flutterwaveCards.card_transactions;
    // Called only for its 404; the card itself is not needed.
    if (!isSudo) cardOf(state, user.id, cardId);
    // A card without recorded transactions has no list, and gets an empty one.
    return success(["Card transactions fetched successfully"], { cardTransactions: lists[cardId] ?? [] });
  });
};
