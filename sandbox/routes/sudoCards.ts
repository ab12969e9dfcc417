/*
 * Serves virtual cards for signed-in users out of the sandbox's in-memory state, and lets tests
 * adjust that state through a control path. Handlers identify the user first and look cards up
 * only among that user's own, so a foreign card id is answered like an unknown one. Creation
 * debits a wallet before the card is stored and its first transaction written. Replies are
 * assembled on each request, with the owner's id removed and image paths made absolute, so changes
 * made by the control show up in the next reply.
 */
import { randomInt } from "node:crypto";
import type { FastifyRequest } from "fastify";
import { z } from "zod";
import { failure, success } from "../envelope";
import { controlPrefix } from "../paths";
import type { SudoCardRecord } from "../records/SudoCardSeed";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { baseUrlOf } from "./baseUrl";
import { addCardTransaction, cardDebit } from "./flutterwaveCards";
import { notice } from "./notice";
import { readBody, requiredText } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";
import { positiveAmount } from "./transactionReplies";
import { currencyByCode } from "./transferMoney";

const base = "/api/user/my-card/sudo";
export const sudoCardsControlPath = `${controlPrefix}/sudo-cards`;

const CardIdBody = z.object({ card_id: requiredText("card id") });
/**
 * Shared by both creation schemas, so the money keys are checked alike whether or not holder data
 * is demanded.
 */
const money = {
  card_amount: positiveAmount("card amount"),
  currency: requiredText("currency"),
  from_currency: requiredText("from currency"),
};
const identityTypes = ["BVN", "NIN", "TIN"] as const;
/**
 * The date pattern checks how the date is written: 1985/03/05 passes, 1985-03-05 does not.
 */
const HolderBody = z.object({
  date_of_birth: z
    .string()
    .regex(/^\d{4}\/\d{2}\/\d{2}$/, "The date of birth must be written year/month/day."),
  identity_type: z.enum(identityTypes, "The identity type must be BVN, NIN or TIN."),
  identity_number: requiredText("identity number"),
  phone_number: requiredText("phone number"),
  ...money,
});
/**
 * A strict object, so a misspelt key in a test is answered with 400 instead of being silently
 * ignored. A key left out keeps its current value.
 */
const CardsControl = z.strictObject({
  /** How many of the demo user's cards exist: the seed's first ones, then spare ones. */
  card_count: z.number().int().min(0).max(5).optional(),
  card_extra_fields_status: z.boolean().optional(),
  card_create_action: z.boolean().optional(),
  /** The HTML every card's back shows. */
  card_back_details: z.string().optional(),
});

/**
 * The array is new but the records in it are the stored ones, so setting a field on a card found
 * here changes the sandbox's state.
 */
const cardsOf = (state: SandboxState, userId: number): SudoCardRecord[] =>
  state.data.sudoCards.cards.filter((card) => card.user_id === userId);

function cardOf(state: SandboxState, userId: number, cardId: string): SudoCardRecord {
  const card = cardsOf(state, userId).find((candidate) => candidate.card_id === cardId);
  if (!card) throw new ApiError(404, "The card was not found.");
  return card;
}

/**
 * Adds the slash itself, so stored paths are expected without a leading one.
 */
const absolute = (request: FastifyRequest, path: string): string => `${baseUrlOf(request)}/${path}`;

function faceOf(state: SandboxState, request: FastifyRequest) {
  const info = state.data.sudoCards.card_basic_info;
  return {
    card_back_details: info.card_back_details,
    card_bg: absolute(request, info.card_bg),
    site_title: info.site_title,
    site_logo: absolute(request, info.site_logo),
  };
}

const cardReply = (state: SandboxState, request: FastifyRequest, card: SudoCardRecord) => {
  // Takes the owner's id out of the reply; the rest of the record is shown as stored.
  const { user_id: _owner, ...shown } = card;
  // Each card carries the face data too; the app draws the shared one.
  return { ...shown, ...faceOf(state, request), status_info: state.data.sudoCards.status_info };
};

/** The Sudo card service: information, creation, details, block, unblock and the default mark. */
export const sudoCardRoutes: RouteRegistrar = (app, state) => {
  app.get(base, async (request) => {
    const user = signedInUser(request, state);
    const seed = state.data.sudoCards;
    const baseCurrency = state.data.dashboard.base_curr;
    return success(["Virtual card information fetched successfully"], {
      base_curr: baseCurrency,
      base_curr_rate: currencyByCode(state, baseCurrency)?.rate ?? "1.00000000",
      supported_currency: seed.supported_currency,
      card_create_action: seed.card_create_action,
      card_basic_info: faceOf(state, request),
      myCard: cardsOf(state, user.id).map((card) => cardReply(state, request, card)),
      cardCharge: seed.charge,
      transactions: seed.transactions
        .filter((row) => row.user_id === user.id)
        .map(({ user_id: _owner, ...row }) => ({
          ...row,
          status_info: { success: 1, pending: 2, rejected: 4 },
        })),
      card_extra_fields_status: seed.card_extra_fields_status,
      card_extra_fields: seed.card_extra_fields,
    });
  });

  app.post(`${base}/create`, async (request) => {
    const user = signedInUser(request, state);
    const seed = state.data.sudoCards;
    // The schema is picked on each request, so switching the extra fields off takes effect with
    // the next creation.
    const body = readBody(request, seed.card_extra_fields_status ? HolderBody : z.object(money));
    if (!seed.card_create_action) throw new ApiError(400, "You can't create more cards.");
    // The debit comes before anything is stored, so if it throws, neither a card nor a transaction
    // is left behind. With the seeded charge, a 100 USD card paid from a USD wallet costs 100 + 2
    // + 1.5 = 103.5.
    const paid = cardDebit(state, seed, user.id, body.card_amount, body.currency, body.from_currency);
    // Spare cards count too, because the control can bring them back and ids must not collide. The
    // leading 0 covers two empty lists, giving id 1; a highest id of 5 gives 6 and the card id
    // sudo-card-2006.
    const id =
      Math.max(0, ...seed.cards.map((card) => card.id), ...seed.spare_cards.map((card) => card.id)) + 1;
    // The upper bound of randomInt is exclusive, so the number is 4000 plus exactly twelve digits
    // and the cvv has exactly three. The default mark is worked out before the card is pushed, so
    // a user's first card gets it and later ones do not.
    const card: SudoCardRecord = {
      id,
      user_id: user.id,
      card_id: `sudo-card-${2000 + id}`,
      amount: paid.inBase,
      currency: state.data.dashboard.base_curr,
      card_holder: `${user.firstname} ${user.lastname}`,
      brand: "Visa",
      type: "virtual",
      card_pan: `4000${String(randomInt(100_000_000_000, 1_000_000_000_000))}`,
      expiry_month: "10",
      expiry_year: String(new Date().getUTCFullYear() + 3),
      cvv: String(randomInt(100, 1000)),
      status: "1",
      is_default: cardsOf(state, user.id).length === 0,
    };
    seed.cards.push(card);
    addCardTransaction(seed.card_transactions, card.card_id, paid.inBase, "Card creation");
    return notice("Virtual card created successfully");
  });

  app.get(`${base}/details`, async (request) => {
    const user = signedInUser(request, state);
    const { card_id: cardId = "" } = request.query as { card_id?: string };
    const card = cardOf(state, user.id, cardId);
    return success(["Card details fetched successfully"], {
      base_curr: state.data.dashboard.base_curr,
      card_secure_date: state.data.sudoCards.card_secure_date,
      card_details: cardReply(state, request, card),
    });
  });

  // One loop registers both routes. The constant tuples keep each status a literal type that can
  // be assigned to the record, and the path plus "ed" completes the refusal text.
  for (const [path, status, text] of [
    ["block", "0", "Card blocked successfully"],
    ["unblock", "1", "Card unblocked successfully"],
  ] as const) {
    app.post(`${base}/${path}`, async (request) => {
      const user = signedInUser(request, state);
      const card = cardOf(state, user.id, readBody(request, CardIdBody).card_id);
      // Repeating a block or an unblock is refused with 400 and changes nothing.
      if (card.status === status) throw new ApiError(400, `The card is already ${path}ed.`);
      card.status = status;
      return notice(text);
    });
  }

  app.post(`${base}/make-remove/default`, async (request) => {
    const user = signedInUser(request, state);
    const card = cardOf(state, user.id, readBody(request, CardIdBody).card_id);
    // Must be read before the loop, which clears this card's mark as well; read afterwards it
    // would always come out true, and a mark could never be removed.
    const marked = !card.is_default;
    // Clearing the user's whole set first keeps at most one default card per user; other users'
    // cards are not touched.
    for (const other of cardsOf(state, user.id)) other.is_default = false;
    card.is_default = marked;
    return notice(marked ? "Card marked as default" : "Card removed from default");
  });

  // Test-only, until the next reset: the number of demo cards and the creation switches.
  app.patch(sudoCardsControlPath, async (request, reply) => {
    // A request without a body counts as an empty change and ends in 204.
    const parsed = CardsControl.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    const seed = state.data.sudoCards;
    const {
      card_count: count,
      card_extra_fields_status: extra,
      card_create_action: create,
      card_back_details: back,
    } = parsed.data;
    if (count !== undefined) {
      // Both lists are cut from one joined pool, so no card is dropped or duplicated and the order
      // survives. With three cards and two spare ones, a count of 2 moves the third card to the
      // front of the spares, and a later 3 brings that same card back.
      const pool = [...seed.cards, ...seed.spare_cards];
      seed.cards = pool.slice(0, count);
      seed.spare_cards = pool.slice(count);
    }
    // Compared with undefined and not tested for truth, since false is a value the control must be
    // able to set.
    if (extra !== undefined) seed.card_extra_fields_status = extra;
    if (create !== undefined) seed.card_create_action = create;
    if (back !== undefined) seed.card_basic_info.card_back_details = back;
    return reply.code(204).send();
  });
};
