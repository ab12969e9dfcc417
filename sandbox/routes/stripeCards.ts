/*
 * Simulates virtual cards on top of the sandbox state: reading them, freezing them, choosing a
 * default and buying one from a wallet. Routes for the app resolve the signed-in user first and
 * reach cards only through that user's own list, so a foreign card looks like a missing one.
 * Changes are made directly on the stored records and show in the next read. A separate control
 * route trims a user's cards for tests and takes the user from its body instead of a token.
 */
import { randomInt } from "node:crypto";
import { z } from "zod";
import { failure, success } from "../envelope";
import { controlPrefix } from "../paths";
import type { StripeCardRecord, StripeCardSeed } from "../records/StripeCardSeed";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { baseUrlOf } from "./baseUrl";
import { currencyImagePrefix } from "./currencyImage";
import { notice } from "./notice";
import { readBody, requiredText } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";
import { currencyByCode, roundTo, walletOf } from "./transferMoney";

const base = "/api/user/my-card/stripe";
export const stripeCardsControlPath = `${controlPrefix}/stripe-cards`;

const statusInfo = { active: 1, inactive: 0 };
const transactionStatusInfo = { success: 1, pending: 2, rejected: 4 };

const CardBody = z.object({ card_id: requiredText("card id") });
/**
 * `currency` is the wallet that pays and `from_currency` the currency of the card; swapping them
 * charges the wrong wallet. The amount stays text, so its spelling can be checked before
 * conversion and reused in the transaction.
 */
const BuyBody = z.object({
  card_amount: requiredText("card amount"),
  currency: requiredText("currency"),
  from_currency: requiredText("from currency"),
});
/**
 * Unknown keys are refused, so a misspelt `user_id` gives an error and does not silently fall back
 * to user 1. A count of 0 is valid and removes all the user's cards.
 */
const CardsControl = z.strictObject({
  count: z.number().int().min(0),
  user_id: z.number().int().default(1),
});

/**
 * Adds the slash itself, so the stored paths must not begin with one.
 */
const absolute = (request: Parameters<typeof baseUrlOf>[0], path: string) => `${baseUrlOf(request)}/${path}`;

/**
 * Built for each request, because the image addresses start with the base address taken from that
 * request.
 */
function faceOf(seed: StripeCardSeed, request: Parameters<typeof baseUrlOf>[0]) {
  const info = seed.basic_info;
  return {
    card_back_details: info.card_back_details,
    card_bg: absolute(request, info.card_bg),
    site_title: info.site_title,
    site_logo: absolute(request, info.site_logo),
    site_fav: absolute(request, info.site_fav),
  };
}

/**
 * Leaves out the default mark, which only the card list adds; the details reply has no
 * `is_default`.
 */
function cardReply(card: StripeCardRecord, face: ReturnType<typeof faceOf>) {
  return {
    id: card.id,
    card_id: card.card_id,
    currency: card.currency,
    card_holder: card.card_holder,
    brand: card.brand,
    type: card.type,
    card_pan: card.number,
    expiry_month: card.expiry_month,
    expiry_year: card.expiry_year,
    cvv: card.cvc,
    card_back_details: face.card_back_details,
    site_title: face.site_title,
    site_logo: face.site_logo,
    status: card.status,
    status_info: statusInfo,
  };
}

function cardsOf(state: SandboxState, userId: number): StripeCardRecord[] {
  // The array is new but holds the stored records themselves, so setting a field on one changes
  // the state.
  return state.data.stripeCards.cards.filter(({ user_id }) => user_id === userId);
}

/** The user's card named by "card_id" (a query value or a body key); 404 when it is not theirs. */
function cardOf(state: SandboxState, userId: number, cardId: string): StripeCardRecord {
  // Searches the user's own cards only, which is what makes another user's card answer 404.
  const card = cardsOf(state, userId).find((candidate) => candidate.card_id === cardId);
  if (!card) throw new ApiError(404, "Card not found!");
  return card;
}

const numberOf = (text: string, field: string): number => {
  // Accepts "100", "100." and ".5", and refuses signs, spaces and exponents such as "1e3". The
  // result is therefore never negative.
  if (!/^(?:\d+\.?\d*|\.\d+)$/.test(text)) throw new ApiError(400, `The ${field} must be a number.`);
  return Number(text);
};

/**
 * Stripe virtual cards of the signed-in user: the information, details, sensitive data and transactions of
 * a card, buying one from a wallet, freezing and unfreezing, and the default mark.
 */
export const stripeCardRoutes: RouteRegistrar = (app, state) => {
  app.get(base, async (request) => {
    const user = signedInUser(request, state);
    const seed = state.data.stripeCards;
    const face = faceOf(seed, request);
    const cards = cardsOf(state, user.id);
    // Restricts the shared transaction list to this user's cards. Without that filter, the
    // `cardOf` call below would answer 404 for the whole page at the first foreign transaction.
    const ids = new Set(cards.map(({ card_id }) => card_id));
    return success(["Card information fetched successfully"], {
      base_curr: "USD",
      card_basic_info: face,
      myCard: cards.map((card) => ({ ...cardReply(card, face), is_default: card.is_default })),
      cardCharge: seed.charge,
      transactions: seed.transactions
        .filter(({ card_id }) => ids.has(card_id))
        .map(({ card_id, ...transaction }) => {
          // Needed for the last four digits of the number; the filter above has already made sure
          // the card is found.
          const card = cardOf(state, user.id, card_id);
          return {
            id: transaction.id,
            trx: transaction.trx,
            transaction_type: transaction.transaction_type,
            request_amount: transaction.request_amount,
            payable: transaction.payable,
            total_charge: transaction.total_charge,
            card_amount: transaction.payable,
            card_number: `**** **** **** ${card.number.slice(-4)}`,
            current_balance: transaction.payable,
            status: transaction.status,
            date_time: transaction.date_time,
            status_info: transactionStatusInfo,
          };
        }),
      supported_currency: seed.currencies.map((currency) => ({
        ...currency,
        currencyImage: `${baseUrlOf(request)}${currencyImagePrefix}${currency.code}.svg`,
      })),
    });
  });

  app.get(`${base}/details`, async (request) => {
    const user = signedInUser(request, state);
    const { card_id = "" } = request.query as { card_id?: string };
    const card = cardOf(state, user.id, card_id);
    return success(["Card details fetched successfully"], {
      base_curr: "USD",
      card_details: cardReply(card, faceOf(state.data.stripeCards, request)),
    });
  });

  app.get(`${base}/transaction`, async (request) => {
    const user = signedInUser(request, state);
    const { card_id = "" } = request.query as { card_id?: string };
    const card = cardOf(state, user.id, card_id);
    // Rows without a request amount omit the `amount` key altogether and do not send an empty
    // text.
    return success(["Card transactions fetched successfully"], {
      cardTransactions: state.data.stripeCards.transactions
        .filter((transaction) => transaction.card_id === card.card_id)
        .map(({ trx, request_amount, payable, date_time }) => ({
          trx,
          ...(request_amount === "" ? {} : { amount: request_amount }),
          payable,
          date: date_time,
        })),
    });
  });

  app.post(`${base}/get/sensitive/data`, async (request) => {
    const user = signedInUser(request, state);
    const card = cardOf(state, user.id, readBody(request, CardBody).card_id);
    return success(["Sensitive data fetched successfully"], {
      sensitive_data: { status: true, message: "Card sensitive data", number: card.number, cvc: card.cvc },
    });
  });

  // Registers two routes from one handler. The path word is also used in the error text, as in
  // "The card is already inactive."
  for (const [path, active, text] of [
    ["active", true, "Card activated successfully"],
    ["inactive", false, "Card frozen successfully"],
  ] as const) {
    app.post(`${base}/${path}`, async (request) => {
      const user = signedInUser(request, state);
      const card = cardOf(state, user.id, readBody(request, CardBody).card_id);
      // Repeating the current state is an error, so the caller learns that nothing changed.
      if (card.status === active) throw new ApiError(400, `The card is already ${path}.`);
      card.status = active;
      return notice(text);
    });
  }

  app.post(`${base}/make-remove/default`, async (request) => {
    const user = signedInUser(request, state);
    const card = cardOf(state, user.id, readBody(request, CardBody).card_id);
    // Has to be read before the loop, which clears the mark on this card too; read afterwards it
    // would always be true and the mark could never be removed.
    const makeDefault = !card.is_default;
    // Clearing all the user's cards first is what keeps at most one default.
    for (const other of cardsOf(state, user.id)) other.is_default = false;
    card.is_default = makeDefault;
    return notice(makeDefault ? "Card made default successfully" : "Card removed from default");
  });

  app.post(`${base}/create`, async (request) => {
    const user = signedInUser(request, state);
    const body = readBody(request, BuyBody);
    const seed = state.data.stripeCards;
    // The card currency must be one of those offered for cards, whereas the wallet currency is
    // looked up among the sandbox's general currencies.
    const cardCurrency = seed.currencies.find(({ code }) => code === body.from_currency);
    if (!cardCurrency) throw new ApiError(400, "The selected from currency is invalid.");
    const wallet = walletOf(state, user.id, body.currency);
    const walletCurrency = currencyByCode(state, body.currency);
    if (!wallet || !walletCurrency) throw new ApiError(400, "The selected currency is invalid.");
    // Runs after the currency checks, so a body with several mistakes reports the currency first.
    const amount = numberOf(body.card_amount, "card amount");
    const walletRate = Number(walletCurrency.rate);
    const cardRate = Number(cardCurrency.rate);
    // `Number` takes the charge values as text or as numbers. The cast restores the fixed length
    // of four that `map` loses in its type.
    const [min, max, fixed, percent] = [
      seed.charge.min_limit,
      seed.charge.max_limit,
      seed.charge.fixed_charge,
      seed.charge.percent_charge,
    ].map(Number) as [number, number, number, number];
    if (amount < min * walletRate || amount > max * walletRate) {
      throw new ApiError(400, "Please follow the transaction limit.");
    }
    // The fee is in the card currency; the wallet pays the whole in its own currency.
    const totalPay = amount + fixed * cardRate + (amount / 100) * percent;
    // Dividing by the card rate and multiplying by the wallet rate converts the total. For 1000
    // NGN at rate 1500, paid from a USD wallet at rate 1, the total is 1000 + 1500 + 20 = 2520
    // NGN, and the debit is 1.68 USD.
    const debit = roundTo((totalPay / cardRate) * walletRate, 8);
    // Compares the amount with the fee included, and a debit equal to the balance is allowed.
    if (debit > wallet.balance) throw new ApiError(400, "Sorry, insufficient balance");
    // First change to the state; the refusals all come before it, so a refused purchase leaves
    // wallet and cards as they were.
    wallet.balance = roundTo(wallet.balance - debit, 8);
    // One above the highest id among all users' cards; the 0 makes the first id 1 when there are
    // no cards at all.
    const id = Math.max(0, ...seed.cards.map((card) => card.id)) + 1;
    // Goes round the prepared numbers: with three of them, id 4 takes the first again. An empty
    // list gives no valid index, and the fixed number steps in.
    const number = seed.new_card_numbers[(id - 1) % seed.new_card_numbers.length] ?? "4242424242424242";
    // The id is padded to four digits, so id 4 becomes "ic_1QsNew0004". The security code runs
    // from 100 to 999, as the upper bound is exclusive. The default mark goes to a user's first
    // card only, and it is worked out before the card is stored, so the count does not include the
    // new one.
    const card: StripeCardRecord = {
      user_id: user.id,
      id,
      card_id: `ic_1QsNew${String(id).padStart(4, "0")}`,
      currency: cardCurrency.code,
      card_holder: `${user.firstname} ${user.lastname}`,
      brand: number.startsWith("5") ? "MasterCard" : "Visa",
      type: "virtual",
      number,
      cvc: String(randomInt(100, 1000)),
      expiry_month: "12",
      expiry_year: "2030",
      status: true,
      is_default: cardsOf(state, user.id).length === 0,
    };
    seed.cards.push(card);
    // Amounts are stored as text in the card currency, not in that of the wallet. For 100 USD the
    // payable is 103 and the total charge 3.
    seed.transactions.push({
      card_id: card.card_id,
      id: Math.max(0, ...seed.transactions.map((transaction) => transaction.id)) + 1,
      trx: `SC${String(randomInt(10_000_000, 100_000_000))}`,
      transaction_type: "VIRTUAL-CARD",
      request_amount: `${body.card_amount} ${cardCurrency.code}`,
      payable: `${totalPay} ${cardCurrency.code}`,
      total_charge: `${totalPay - amount} ${cardCurrency.code}`,
      status: "Success",
      date_time: new Date().toISOString(),
    });
    return notice("Virtual card created successfully");
  });

  // Test-only: how many of a user's cards remain (the first ones), until the next reset.
  app.patch(stripeCardsControlPath, async (request, reply) => {
    // A request without a body is treated as an empty object, so it gets the ordinary message
    // about the missing count.
    const parsed = CardsControl.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    const { count, user_id } = parsed.data;
    const seed = state.data.stripeCards;
    const own = cardsOf(state, user_id);
    // Asking for more cards than the user has is refused and not cut down, so a test can't start
    // with fewer cards than it expects.
    if (count > own.length) {
      return reply.code(400).send(failure([`User ${user_id} has only ${own.length} cards`]));
    }
    // Holds the record objects themselves, not their ids, so the filter below has to run over the
    // same stored records.
    const kept = new Set(own.slice(0, count));
    // Other users' cards stay, and the order is kept. Transactions of removed cards remain stored,
    // but the card list hides them because their card is no longer among the user's.
    seed.cards = seed.cards.filter((card) => card.user_id !== user_id || kept.has(card));
    return reply.code(204).send();
  });
};
