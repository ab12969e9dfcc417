/*
 * Serves the Strowallet card API of the sandbox from in-memory state. A user route first resolves
 * the signed-in user, then looks up that user's cards or customer, and either builds a reply or
 * changes the records in place. Buying and funding share one path for money: check the input, work
 * out the fee, debit the wallet, and only then touch the card and log the transaction. A refusal
 * is thrown as ApiError before anything is written, so a failed request leaves the state as it
 * was. A control route outside the user API reshapes the same state for tests.
 */
import { randomInt } from "node:crypto";
import type { FastifyRequest } from "fastify";
import { z } from "zod";
import { failure, success } from "../envelope";
import { readMultipart } from "../multipart";
import { controlPrefix } from "../paths";
import type { StrowalletCardRecord, StrowalletCustomerRecord } from "../records/StrowalletCardSeed";
import type { UserRecord } from "../records/UserRecord";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { baseUrlOf } from "./baseUrl";
import { currencyImagePrefix } from "./currencyImage";
import { userReply } from "./dashboardReply";
import { notice } from "./notice";
import { readBody, requiredText } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";
import { currencyByCode, roundTo, walletOf } from "./transferMoney";

const base = "/api/user/strowallet-card";
export const strowalletCardsControlPath = `${controlPrefix}/strowallet-cards`;
/**
 * Creating or updating the customer stores this text, and buying compares against it exactly, so
 * any other spelling counts as not verified.
 */
export const highKyc = "high kyc";

const CardBody = z.object({ card_id: requiredText("card id") });
/**
 * The amount arrives as text here, unlike the fund amount, so the create route checks its format
 * itself before using it as a number.
 */
const BuyBody = z.object({
  card_amount: requiredText("card amount"),
  name_on_card: requiredText("name on card"),
  currency: requiredText("currency"),
  from_currency: requiredText("from currency"),
});
/**
 * The amount must be a whole JSON number: 50 passes, while "50" and 50.5 are refused. The cent
 * amount written later relies on this.
 */
const FundBody = z.object({
  card_id: requiredText("card id"),
  fund_amount: z
    .number({ error: "The fund amount must be a number." })
    .int("The fund amount must be an integer."),
  currency: requiredText("currency"),
  from_currency: requiredText("from currency"),
});
/**
 * A strict object, so a misspelled key is refused instead of being ignored. For
 * card_create_action, null and absent differ: null drops the override, absent leaves it as it is.
 */
const CardsControl = z.strictObject({
  user_id: z.number().int().default(1),
  /** Keeps the user's first cards. */
  count: z.number().int().min(0).optional(),
  card_create_action: z.boolean().nullable().optional(),
  kyc_status: z.string().optional(),
  /** Removes the user's card customer. */
  no_customer: z.literal(true).optional(),
});

type Request = FastifyRequest;

/**
 * Puts the slash in itself, so stored paths must not start with one, as in
 * "public/images/default.svg".
 */
const absolute = (request: Request, path: string) => `${baseUrlOf(request)}/${path}`;
/**
 * The array is new but holds the stored records themselves. Changing a record changes the state,
 * while adding to or cutting this array does not.
 */
const cardsOf = (state: SandboxState, userId: number) =>
  state.data.strowalletCards.cards.filter(({ user_id }) => user_id === userId);
const customerOf = (state: SandboxState, userId: number): StrowalletCustomerRecord | undefined =>
  state.data.strowalletCards.customers.find(({ user_id }) => user_id === userId);

/** The user's card named by "card_id"; 404 when it is not theirs. */
function cardOf(state: SandboxState, userId: number, cardId: string): StrowalletCardRecord {
  const card = cardsOf(state, userId).find((candidate) => candidate.card_id === cardId);
  if (!card) throw new ApiError(404, "Card not found!");
  return card;
}

/**
 * A request without card_id is looked up as empty text, so it takes the same way through cardOf as
 * any other id.
 */
const cardIdQuery = (request: Request) => (request.query as { card_id?: string }).card_id ?? "";

function faceOf(state: SandboxState, request: Request) {
  const info = state.data.strowalletCards.basic_info;
  return {
    card_back_details: info.card_back_details,
    card_bg: absolute(request, info.card_bg),
    site_title: info.site_title,
    site_logo: absolute(request, info.site_logo),
    site_fav: absolute(request, info.site_fav),
  };
}

/**
 * The general user reply with three fields taken out and the card provider links added. Only the
 * Strowallet link can hold a value here; the others are fixed to null.
 */
function cardUser(state: SandboxState, request: Request, user: UserRecord) {
  const {
    pin_status: _pin,
    two_factor_status: _two,
    firebase_token: _token,
    ...shown
  } = userReply({ state, baseUrl: baseUrlOf(request) }, user);
  return {
    ...shown,
    sudo_customer: null,
    sudo_account: null,
    strowallet_customer: customerOf(state, user.id)?.customer.customerId ?? null,
    stripe_card_holders: null,
    stripe_connected_account: null,
  };
}

function createAction(state: SandboxState, userId: number): boolean {
  const seed = state.data.strowalletCards;
  // A stored true or false wins over the count. Only null or undefined falls through to the limit:
  // with a limit of 5, a user with 4 cards may create one more and a user with 5 may not.
  return seed.card_create_action ?? cardsOf(state, userId).length < seed.basic_info.card_create_limit;
}

function cardList(state: SandboxState, request: Request, user: UserRecord) {
  const seed = state.data.strowalletCards;
  const face = faceOf(state, request);
  const cards = cardsOf(state, user.id);
  // Serves twice below: its keys decide which transactions belong to the user's present cards, and
  // its values supply the last four digits for the masked number.
  const numbers = new Map(cards.map((card) => [card.card_id, card.card_number]));
  return {
    base_curr: seed.base_curr,
    card_basic_info: { ...face, card_create_limit: seed.basic_info.card_create_limit },
    myCards: cards.map((card) => ({
      id: card.id,
      name: card.name,
      card_id: card.card_id,
      card_number: card.card_number,
      expiry: card.expiry,
      cvv: card.cvv,
      balance: card.balance,
      card_back_details: face.card_back_details,
      site_title: face.site_title,
      site_logo: face.site_logo,
      site_fav: face.site_fav,
      status: card.status,
      is_default: card.is_default,
      status_info: { block: 0, unblock: 1 },
    })),
    user: cardUser(state, request, user),
    cardCharge: seed.charge,
    transactions: seed.transactions
      .filter(({ card_id }) => numbers.has(card_id))
      .map(({ card_id, ...row }) => ({
        id: row.id,
        trx: row.trx,
        transaction_type: row.transaction_type,
        request_amount: row.request_amount,
        payable: row.payable,
        total_charge: row.total_charge,
        card_amount: row.request_amount,
        card_number: `**** **** **** ${(numbers.get(card_id) ?? "").slice(-4)}`,
        current_balance: row.payable,
        status: row.status,
        date_time: row.date_time,
        status_info: { success: 1, pending: 2, rejected: 4 },
      })),
    card_create_action: createAction(state, user.id),
    supported_currency: seed.supported_currency.map((currency) => ({
      ...currency,
      currencyImage: `${baseUrlOf(request)}${currencyImagePrefix}${currency.code}.svg`,
    })),
  };
}

/**
 * Has the same keys as a real customer, so the reply keeps one shape. Clients tell the two apart
 * by customer_exist_status.
 */
const emptyCustomer = {
  customerEmail: "",
  firstName: "",
  lastName: "",
  phoneNumber: "",
  city: "",
  state: "",
  country: "",
  line1: "",
  zipCode: "",
  houseNumber: "",
  idNumber: "",
  idType: "",
  idImage: "",
  userPhoto: "",
  customerId: "",
  dateOfBirth: "",
  status: "",
};

/** The wallet paying `amount` base-currency units: debited in its own currency, 400 when it cannot pay. */
function debit(state: SandboxState, userId: number, code: string, amount: number): void {
  const wallet = walletOf(state, userId, code);
  const currency = currencyByCode(state, code);
  // Both are needed: the wallet to pay from, and the currency for its rate. An unknown code and a
  // currency the user holds no wallet in get the same answer.
  if (!wallet || !currency) throw new ApiError(400, "The selected from currency is invalid.");
  // The amount is in base units and the rate turns it into the wallet's currency: 103.5 at a rate
  // of 2 costs 207.
  const cost = roundTo(amount * Number(currency.rate), 8);
  // Checked before the balance is written, so a refusal changes nothing. A cost equal to the
  // balance is allowed and empties the wallet.
  if (cost > wallet.balance) throw new ApiError(400, "Sorry, insufficient balance");
  wallet.balance = roundTo(wallet.balance - cost, 8);
}

function multipartText(request: Request, name: string): string {
  const value = readMultipart(request)?.fields[name];
  // A field sent more than once counts with its first value, and a missing one becomes empty text,
  // which callers treat as not filled in.
  return Array.isArray(value) ? (value[0] ?? "") : (value ?? "");
}

function requireMultipart(request: Request) {
  const data = readMultipart(request);
  if (!data) throw new ApiError(400, "The request must be multipart.");
  // Looks at the declared type of each uploaded file, whatever its field, and stops at the first
  // one that is not an image.
  for (const file of data.files) {
    if (!file.mimetype.startsWith("image/")) throw new ApiError(400, `The ${file.field} must be an image.`);
  }
  return data;
}

/**
 * Strowallet cards of the signed-in user: the card list, the funding charges, the card customer (status,
 * form, creation, update), buying and funding a card, details, block and unblock, the default mark,
 * transactions and webhook events.
 */
export const strowalletCardRoutes: RouteRegistrar = (app, state) => {
  // A function and not a constant, so each use reads the data currently in state. A reference
  // taken once at registration would miss a later replacement of that object.
  const seed = () => state.data.strowalletCards;

  app.get(base, async (request) => {
    const user = signedInUser(request, state);
    return success(["Card list fetched successfully"], cardList(state, request, user));
  });

  app.get(`${base}/charges`, async (request) => {
    signedInUser(request, state);
    return success(["Charges fetched successfully"], {
      base_curr: seed().base_curr,
      cardCharge: seed().fund_charge,
    });
  });

  // Answers for users with and without a customer alike. Image paths are made absolute only for a
  // real customer, since a prefix would turn the empty ones into addresses.
  app.get(`${base}/create/info`, async (request) => {
    const user = signedInUser(request, state);
    const customer = customerOf(state, user.id);
    return success(["Customer information fetched successfully"], {
      customer_exist_status: customer !== undefined,
      customer_create_fields: seed().customer_create_fields,
      customer_exist: customer
        ? {
            ...customer.customer,
            idImage: absolute(request, customer.customer.idImage),
            userPhoto: absolute(request, customer.customer.userPhoto),
          }
        : emptyCustomer,
      customer_kyc_status_can_be: seed().kyc_levels,
      customer_kyc_status: customer?.kyc_status ?? "",
      customer_low_kyc_text: seed().low_kyc_text,
      card_create_fields: seed().card_create_fields,
    });
  });

  app.get(`${base}/update/customer/status`, async (request) => {
    const user = signedInUser(request, state);
    return notice(customerOf(state, user.id) ? "Customer status updated" : "No card customer yet");
  });

  app.post(`${base}/create/customer`, async (request) => {
    const user = signedInUser(request, state);
    // Allows one customer per user. customerOf returns the first match, so a second record would
    // be stored but not found.
    if (customerOf(state, user.id)) throw new ApiError(400, "The card customer exists already.");
    const data = requireMultipart(request);
    const files = new Set(data.files.map(({ field }) => field));
    // Collects every missing required field instead of stopping at the first. A file counts by its
    // field name among the uploads, a text by not being empty.
    const missing = seed()
      .customer_create_fields.filter((field) => field.required)
      .filter((field) =>
        field.type === "file"
          ? !files.has(field.field_name)
          : multipartText(request, field.field_name) === "",
      )
      .map((field) => `The ${field.label_name} field is required.`);
    if (missing.length > 0) throw new ApiError(400, missing.join("\n"));
    const value = (name: string) => multipartText(request, name);
    // The uploaded pictures are only checked for presence and type; the record points to a default
    // image instead. The customer id comes from the user id padded to four digits, so user 7 gets
    // sw_cus_0007.
    seed().customers.push({
      user_id: user.id,
      kyc_status: highKyc,
      customer: {
        customerEmail: value("customer_email"),
        firstName: value("first_name"),
        lastName: value("last_name"),
        phoneNumber: value("phone"),
        city: value("city"),
        state: value("state"),
        country: "US",
        line1: value("line1"),
        zipCode: value("zip_code"),
        houseNumber: value("house_number"),
        idNumber: value("id_number"),
        idType: "PASSPORT",
        idImage: "public/images/default.svg",
        userPhoto: "public/images/default.svg",
        customerId: `sw_cus_${String(user.id).padStart(4, "0")}`,
        dateOfBirth: value("date_of_birth"),
        status: "active",
      },
    });
    return notice("Card customer created successfully");
  });

  app.post(`${base}/update/customer`, async (request) => {
    const user = signedInUser(request, state);
    const customer = customerOf(state, user.id);
    if (!customer) throw new ApiError(404, "No card customer yet");
    requireMultipart(request);
    const [first, last] = [multipartText(request, "first_name"), multipartText(request, "last_name")];
    // The two names are only accepted together, and the check comes before either is assigned, so
    // a half-filled form changes nothing.
    if (first === "" || last === "") throw new ApiError(400, "The first name and last name are required.");
    customer.customer.firstName = first;
    customer.customer.lastName = last;
    // An update also lifts the customer to the high level, so someone refused for low KYC can buy
    // after sending the names.
    customer.kyc_status = highKyc;
    return notice("Card customer updated successfully");
  });

  app.post(`${base}/create`, async (request) => {
    const user = signedInUser(request, state);
    const body = readBody(request, BuyBody);
    const customer = customerOf(state, user.id);
    // Covers a user without a customer too: the optional access gives undefined, which also
    // differs from the high level.
    if (customer?.kyc_status !== highKyc) throw new ApiError(400, "Your card customer needs high KYC first.");
    if (!createAction(state, user.id)) throw new ApiError(400, "You reached the card limit.");
    if (body.currency !== seed().base_curr) throw new ApiError(400, "The selected currency is invalid.");
    const amount = Number(body.card_amount);
    const charge = seed().charge;
    // Must run before the limits: a text that is no number becomes NaN, and both comparisons below
    // would be false for it. The pattern also refuses forms that Number accepts, such as "1e3" or
    // "-5".
    if (!/^\d+(\.\d+)?$/.test(body.card_amount)) throw new ApiError(400, "The card amount must be a number.");
    if (amount < Number(charge.min_limit) || amount > Number(charge.max_limit)) {
      throw new ApiError(400, "Please follow the transaction limit.");
    }
    // With a fixed charge of 2 and 1.5 percent, an amount of 100 costs 2 + 1 * 1.5 = 3.5.
    const fee = Number(charge.fixed_charge) + (amount / 100) * Number(charge.percent_charge);
    // The last step that can refuse the purchase, so it stands before the card is stored. Moved
    // below, a user short of money would keep an unpaid card.
    debit(state, user.id, body.from_currency, amount + fee);
    const all = seed().cards;
    // Counted over the cards of all users, so ids do not clash between them. The 0 covers an empty
    // list, where the first id is 1. After a highest id of 3 the new card gets id 4 and card_id
    // sw_card_1004.
    const id = Math.max(0, ...all.map((card) => card.id)) + 1;
    // Numbers are handed out in turn by id and start again at the end of the list. With an empty
    // list the index is NaN, and the fixed number is used instead.
    const numbers = seed().new_card_numbers;
    const card: StrowalletCardRecord = {
      user_id: user.id,
      id,
      card_id: `sw_card_${1000 + id}`,
      name: body.name_on_card,
      card_number: numbers[(id - 1) % numbers.length] ?? "4111111111111111",
      expiry: "12/30",
      cvv: String(randomInt(100, 1000)),
      balance: Math.floor(amount),
      card_brand: "visa",
      card_type: "virtual",
      status: true,
      is_default: cardsOf(state, user.id).length === 0,
    };
    // Added only after the record is complete: is_default counts the user's cards without the new
    // one, so just a user's first card becomes default by itself.
    all.push(card);
    // This log feeds the card list, whereas funding writes to card_transactions. Buying for "100"
    // with a fee of 3.5 is logged as "100 USD", "103.50 USD" payable and "3.50 USD" charge.
    seed().transactions.push({
      card_id: card.card_id,
      id: Math.max(0, ...seed().transactions.map((row) => row.id)) + 1,
      trx: `SW${randomInt(10_000_000, 100_000_000)}`,
      transaction_type: "VIRTUAL-CARD",
      request_amount: `${body.card_amount} USD`,
      payable: `${(amount + fee).toFixed(2)} USD`,
      total_charge: `${fee.toFixed(2)} USD`,
      status: "Success",
      date_time: new Date().toISOString(),
    });
    return notice("Virtual card created successfully");
  });

  app.post(`${base}/fund`, async (request) => {
    const user = signedInUser(request, state);
    const body = readBody(request, FundBody);
    const card = cardOf(state, user.id, body.card_id);
    // The funding page shows the dashboard's card reload charge, so that is the charge the fund applies.
    const charge = state.data.dashboard.card_reload_charge;
    // Both limits are included in the allowed range. They are converted with Number here, as are
    // the two charge parts in the fee.
    if (body.fund_amount < Number(charge.min_limit) || body.fund_amount > Number(charge.max_limit)) {
      throw new ApiError(400, "Please follow the transaction limit.");
    }
    const fee = Number(charge.fixed_charge) + (body.fund_amount / 100) * Number(charge.percent_charge);
    // Amount and fee leave the wallet, but only the amount reaches the card. A throw here keeps
    // the next line from crediting a card nobody paid for.
    debit(state, user.id, body.from_currency, body.fund_amount + fee);
    card.balance += body.fund_amount;
    const now = new Date().toISOString();
    // Appended at the end, where the transaction route finds it by cardId. An amount of 50 is
    // stored as "50.00" and as "5000" cents, which stays whole because the schema allows only
    // integers.
    seed().card_transactions.push({
      id: `txn_${card.card_id}_${randomInt(100_000, 1_000_000)}`,
      createdAt: now,
      updatedAt: now,
      amount: body.fund_amount.toFixed(2),
      centAmount: String(body.fund_amount * 100),
      type: "credit",
      method: "topup",
      narrative: "Card funding",
      status: "success",
      currency: seed().base_curr,
      reference: `fund-${randomInt(100_000, 1_000_000)}`,
      cardId: card.card_id,
    });
    return notice("Card funded successfully");
  });

  app.get(`${base}/details`, async (request) => {
    const user = signedInUser(request, state);
    const card = cardOf(state, user.id, cardIdQuery(request));
    const face = faceOf(state, request);
    // The balance goes out as amount here, while the card list calls it balance. City, state and
    // zip code are fixed values, the same for every card.
    return success(["Card details fetched successfully"], {
      base_curr: seed().base_curr,
      myCards: {
        id: card.id,
        name: card.name,
        card_id: card.card_id,
        card_brand: card.card_brand,
        card_user_id: customerOf(state, user.id)?.customer.customerId ?? "",
        expiry: card.expiry,
        cvv: card.cvv,
        card_type: card.card_type,
        city: "Austin",
        state: "TX",
        zip_code: "73301",
        amount: card.balance,
        card_back_details: face.card_back_details,
        card_bg: face.card_bg,
        site_title: face.site_title,
        site_logo: face.site_logo,
        status: card.status,
      },
      business_address: seed().business_address,
    });
  });

  // "status" is the freeze state: block sets it, unblock clears it.
  for (const [path, status, text] of [
    ["block", true, "Card blocked successfully"],
    ["unblock", false, "Card unblocked successfully"],
  ] as const) {
    // Registered once per entry, with path, status and text fixed for that route. The path also
    // builds the error text, giving "blocked" or "unblocked".
    app.post(`${base}/${path}`, async (request) => {
      const user = signedInUser(request, state);
      const card = cardOf(state, user.id, readBody(request, CardBody).card_id);
      if (card.status === status) throw new ApiError(400, `The card is already ${path}ed.`);
      card.status = status;
      return notice(text);
    });
  }

  app.post(`${base}/make-remove/default`, async (request) => {
    const user = signedInUser(request, state);
    const card = cardOf(state, user.id, readBody(request, CardBody).card_id);
    // Read before the loop clears the marks. Read afterwards it would be true every time, and a
    // default card could not lose its mark.
    const makeDefault = !card.is_default;
    // Clears the user's whole set first, which keeps at most one default card per user. Other
    // users' cards are not touched.
    for (const other of cardsOf(state, user.id)) other.is_default = false;
    card.is_default = makeDefault;
    return notice(makeDefault ? "Card made default successfully" : "Card removed from default");
  });

  app.get(`${base}/transaction`, async (request) => {
    const user = signedInUser(request, state);
    const card = cardOf(state, user.id, cardIdQuery(request));
    // The card was looked up among the user's own first, so rows are returned only to its owner.
    // They keep the order in which they were stored.
    return success(["Card transactions fetched successfully"], {
      card_transactions: seed().card_transactions.filter(({ cardId }) => cardId === card.card_id),
    });
  });

  app.get(`${base}/webhook`, async (request) => {
    const user = signedInUser(request, state);
    const card = cardOf(state, user.id, cardIdQuery(request));
    return success(["Webhook logs fetched successfully"], {
      transactions: seed().webhooks.filter(({ card_id }) => card_id === card.card_id),
    });
  });

  // Test-only, until the next reset: a user's number of cards, the create action, the customer's KYC level.
  app.patch(strowalletCardsControlPath, async (request, reply) => {
    // A request without a body counts as an empty object, which is valid, changes nothing and gets
    // 204.
    const parsed = CardsControl.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    const { user_id, count, card_create_action, kyc_status, no_customer } = parsed.data;
    const own = cardsOf(state, user_id);
    if (count !== undefined) {
      // Refused before any change, so a count that is too high leaves the other settings of the
      // same request unapplied as well.
      if (count > own.length)
        return reply.code(400).send(failure([`User ${user_id} has only ${own.length} cards`]));
      const kept = new Set(own.slice(0, count));
      // Keeps all cards of other users and, for this user, the records in the set, compared by
      // identity. This puts a new array in place, so one held from before no longer follows the
      // state.
      seed().cards = seed().cards.filter((card) => card.user_id !== user_id || kept.has(card));
    }
    if (card_create_action !== undefined) seed().card_create_action = card_create_action;
    const customer = customerOf(state, user_id);
    // Without a customer there is nothing to set, and the level is skipped without an error.
    if (kyc_status !== undefined && customer) customer.kyc_status = kyc_status;
    // Runs last, so a request with both a KYC level and no_customer ends with the customer
    // removed.
    if (no_customer) seed().customers = seed().customers.filter((entry) => entry.user_id !== user_id);
    return reply.code(204).send();
  });
};
