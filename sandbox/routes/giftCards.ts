/*
 * Serves the gift card catalogue, product details, logos and bought cards from the sandbox state,
 * and takes orders that change it. An order looks up the product and the user's wallet, prices the
 * card in the wallet's currency, debits the wallet and puts the card at the front of the list the
 * bought-cards route reads. The catalogue route first consults the page faults that the control
 * route stores, so a test can slow or fail one page without touching the products. Refusals are
 * thrown as ApiError, except in the control route, which replies with its failure directly.
 */
import { randomInt } from "node:crypto";
import type { FastifyRequest } from "fastify";
import { z } from "zod";
import { failure, success } from "../envelope";
import { controlPrefix } from "../paths";
import type { GiftCardProductRecord } from "../records/GiftCardSeed";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { baseUrlOf } from "./baseUrl";
import { hueOf } from "./currencyImage";
import { notice } from "./notice";
import { readBody, requiredText } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";
import { currencyNamed } from "./transactionReplies";
import { currencyByCode, precisionOf, roundTo, walletOf } from "./transferMoney";

export const giftCardLogoPrefix = "/public/images/gift-cards/";
/**
 * Captures the product id: "101.svg" gives "101", while "logo.svg" or a name with a further path
 * does not match.
 */
const LogoFile = /^(\d+)\.svg$/;

/** A card face with the product's name, its colour fixed by the name. */
function logoSvg(name: string): string {
  const hue = hueOf(name);
  // These characters would be read as markup inside the SVG text, so they are dropped: "A&B" is
  // drawn as "AB".
  const label = name.replace(/[<>&"]/g, "");
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="100" viewBox="0 0 160 100">',
    `<rect width="160" height="100" rx="10" fill="hsl(${hue.toFixed(0)} 60% 38%)"/>`,
    `<text x="80" y="58" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-size="18" font-weight="700" fill="#ffffff">${label}</text>`,
    "</svg>",
  ].join("");
}

/**
 * A product without a logo gets an empty list, not a null or an address that would answer 404.
 */
const logoUrls = (baseUrl: string, product: GiftCardProductRecord): string[] =>
  product.logo ? [`${baseUrl}${giftCardLogoPrefix}${product.productId}.svg`] : [];

/**
 * The flag's file name is the lower-case country code, so "NG" points to ng.svg.
 */
const productCountry = (baseUrl: string, product: GiftCardProductRecord) => ({
  isoName: product.country.isoName,
  name: product.country.name,
  flagUrl: `${baseUrl}/public/images/flags/${product.country.isoName.toLowerCase()}.svg`,
});

function datumReply(baseUrl: string, product: GiftCardProductRecord) {
  return {
    productId: product.productId,
    productName: product.productName,
    denominationType: product.denominationType,
    fixedRecipientDenominations: product.fixedRecipientDenominations,
    logoUrls: logoUrls(baseUrl, product),
    country: productCountry(baseUrl, product),
  };
}

/** Test-only faults of single catalogue pages: a delay, and a status in place of the page. */
export interface GiftCardPageFault {
  page: number;
  /**
   * Compared for equality with the query's country; the empty string stands for a request without
   * a country filter.
   */
  country: string;
  delayMs: number;
  /**
   * Null lets the page answer normally once the delay is over.
   */
  status: number | null;
}

/**
 * Unknown keys are refused, so a misspelt one cannot pass unnoticed. The defaults fill the rest:
 * page 2 with status 404 becomes country "", delay 0 and status 404. The delay is capped at ten
 * minutes.
 */
const PageFault = z.strictObject({
  page: z.number().int().positive(),
  country: z.string().default(""),
  delayMs: z.number().int().min(0).max(600_000).default(0),
  status: z.number().int().min(400).max(599).nullable().default(null),
});

/**
 * Query values arrive as text, so the page is checked as digits here and turned into a number in
 * the route; "1.5" and "-1" are refused, and a missing page means the first.
 */
const CatalogueQuery = z.object({
  page: z.string().regex(/^\d+$/, "The page must be a whole number.").default("1"),
  country: z.string().default(""),
});

/**
 * Both ids are compared as text because an order may send 101 or "101" and the query sends text. A
 * missing id matches no product and ends in the same 404.
 */
function productOf(state: SandboxState, id: unknown): GiftCardProductRecord {
  const product = state.data.giftCards.products.find(({ productId }) => String(productId) === String(id));
  if (!product) throw new ApiError(404, "The gift card was not found.");
  return product;
}

/**
 * Checks the form of the fields alone; whether the product, country, wallet and amount exist or
 * fit together is decided later in order. The quantity runs from 1 to 999 without leading zeros,
 * which keeps the later Number conversion exact.
 */
const OrderBody = z.object({
  product_id: z.union([requiredText("product id"), z.number().int()]),
  amount: z.union([z.number(), z.string()], { error: "The amount field is required." }),
  receiver_email: requiredText("receiver email").pipe(
    z.email("The receiver email must be a valid email address."),
  ),
  receiver_country: requiredText("receiver country"),
  receiver_phone_code: requiredText("receiver phone code"),
  receiver_phone: requiredText("receiver phone").regex(
    /^\d{4,15}$/,
    "The receiver phone must be digits only.",
  ),
  from_name: requiredText("from name"),
  quantity: requiredText("quantity").regex(/^[1-9]\d{0,2}$/, "The quantity must be a whole number from 1."),
  wallet_currency: requiredText("wallet currency"),
});

/** The unit amount of the order, refused when it is not one the product sells. */
function unitAmount(product: GiftCardProductRecord, amount: number | string): number {
  // Text is matched before it is converted because Number also accepts forms such as "1e3" and
  // turns blank text into 0. Text that does not match becomes NaN and is refused by the next
  // check.
  const value =
    typeof amount === "number" ? amount : /^\d+(\.\d+)?$/.test(amount.trim()) ? Number(amount) : NaN;
  if (!Number.isFinite(value) || value <= 0) throw new ApiError(400, "The amount must be a number above 0.");
  // A fixed card is sold in its listed amounts alone: with 25 and 50 on sale, 30 is refused
  // although it lies between them.
  if (product.denominationType === "FIXED") {
    if (!product.fixedRecipientDenominations.includes(value)) {
      throw new ApiError(400, "The amount is not one of the card's amounts.");
    }
    return value;
  }
  // A bound the product lacks does not limit the amount. Both bounds are themselves allowed.
  const min = product.minRecipientDenomination ?? 0;
  const max = product.maxRecipientDenomination ?? Number.POSITIVE_INFINITY;
  if (value < min || value > max) throw new ApiError(400, `The amount must be between ${min} and ${max}.`);
  return value;
}

/**
 * Keeps trailing zeros, so 50 with two digits is stored as "50.00".
 */
const decimal = (value: number, digits: number) => value.toFixed(digits);

/**
 * The checks come before the first change, so a refused order leaves both the wallet and the card
 * list as they were. Nothing here awaits, so no other request can run between the balance check
 * and the debit; an await added there would break that.
 */
function order(state: SandboxState, request: FastifyRequest) {
  const user = signedInUser(request, state);
  const body = readBody(request, OrderBody);
  const product = productOf(state, body.product_id);
  const seed = state.data.giftCards;
  if (!seed.countries.some(({ iso2 }) => iso2 === body.receiver_country)) {
    throw new ApiError(400, "The receiver country was not found.");
  }
  const wallet = walletOf(state, user.id, body.wallet_currency);
  if (!wallet) throw new ApiError(404, "The wallet was not found.");
  const walletCurrency = currencyNamed(state, body.wallet_currency);
  const cardCurrency = currencyNamed(state, product.recipientCurrencyCode);
  const digits = precisionOf(state, walletCurrency);
  const unit = unitAmount(product, body.amount);
  const quantity = Number(body.quantity);
  // Both rates are measured against the same base, so their quotient converts card currency to
  // wallet currency. With a wallet rate of 1.6 and a card rate of 0.8 the cross rate is 2, and a
  // card of 50 costs 100 in the wallet.
  const cross = Number(walletCurrency.rate) / Number(cardCurrency.rate);
  const unitPayable = unit * cross;
  // The fixed part is held in the base currency, converted by the wallet's rate and taken once per
  // order whatever the quantity; the percentage applies to the price of the whole quantity. For
  // example, a fixed charge of 1 and 2 percent on 50 at rate 1 make 1 + 1 = 2.
  const charge =
    Number(seed.charge.fixed_charge) * Number(walletCurrency.rate) +
    (unitPayable * quantity * Number(seed.charge.percent_charge)) / 100;
  // Rounded once, on the sum, so the amount compared with the balance is exactly the amount
  // debited.
  const total = roundTo(unitPayable * quantity + charge, digits);
  // A total equal to the balance passes and empties the wallet.
  if (total > wallet.balance) throw new ApiError(400, "Your wallet balance is not enough.");
  // Rounding again removes floating-point remainders: 0.3 - 0.1 would otherwise be stored as
  // 0.19999999999999998.
  wallet.balance = roundTo(wallet.balance - total, digits);
  // Added at the front because the list route does not sort and so shows the newest card first.
  // Money is stored as text, the unit and card prices in card currency and the payable values in
  // wallet currency.
  seed.cards.unshift({
    user_id: user.id,
    trx_id: `GC${randomInt(10_000_000, 99_999_999)}`,
    card_name: product.productName,
    card_image: product.logo ? `${giftCardLogoPrefix}${product.productId}.svg` : "",
    receiver_email: body.receiver_email,
    receiver_phone: `${body.receiver_phone_code}${body.receiver_phone}`,
    card_currency: cardCurrency.code,
    card_init_price: decimal(unit, 2),
    quantity,
    card_total_price: decimal(unit * quantity, 2),
    card_currency_rate: decimal(Number(cardCurrency.rate), 2),
    wallet_currency: walletCurrency.code,
    wallet_currency_rate: decimal(Number(walletCurrency.rate), 2),
    payable_unit_price: decimal(unitPayable, digits),
    payable_charge: decimal(charge, digits),
    total_payable: decimal(total, digits),
    status: 1,
  });
  return notice("Gift card order placed successfully");
}

/** The gift cards bought, the paged catalogue, a product's details and the order. */
export const giftCardRoutes: RouteRegistrar = (app, state) => {
  app.get(`${giftCardLogoPrefix}:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    // An unfit file name leaves the id undefined, which equals no product's text id, so it shares
    // the 404 of an unknown product.
    const id = LogoFile.exec(file)?.[1];
    const product = state.data.giftCards.products.find(({ productId }) => String(productId) === id);
    if (!product) throw new ApiError(404, `Not found: GET ${giftCardLogoPrefix}${file}`);
    return reply.type("image/svg+xml").send(logoSvg(product.productName));
  });

  app.get("/api/user/gift-card", async (request) => {
    const user = signedInUser(request, state);
    const baseUrl = baseUrlOf(request);
    // The owner's id is left out of the reply. Stored image paths begin with "/" and get the
    // address of the current request in front; the empty text of a card without a logo stays
    // empty.
    const cards = state.data.giftCards.cards
      .filter(({ user_id }) => user_id === user.id)
      .map(({ user_id: _owner, card_image, ...card }) => ({
        ...card,
        card_image: card_image.startsWith("/") ? `${baseUrl}${card_image}` : card_image,
      }));
    return success(["Gift cards fetched successfully"], { gift_cards: cards });
  });

  app.get("/api/user/gift-card/all", async (request) => {
    signedInUser(request, state);
    const parsed = CatalogueQuery.safeParse(request.query ?? {});
    if (!parsed.success) throw new ApiError(400, parsed.error.issues[0]?.message ?? "The query is invalid.");
    const page = Number(parsed.data.page);
    const { country } = parsed.data;
    // Page and country must both match, so a fault for page 2 without a country leaves page 2 of
    // "NG" alone.
    const fault = state.giftCardPageFaults.find((one) => one.page === page && one.country === country);
    // The delay runs before the status is looked at, so one fault can make a page both slow and
    // failing.
    if (fault && fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.status) throw new ApiError(fault.status, `Page ${page} is not available.`);
    const seed = state.data.giftCards;
    const baseUrl = baseUrlOf(request);
    const matching = seed.products.filter((product) => country === "" || product.country.isoName === country);
    // At least 1 even when no product matches. With 7 products and a page size of 3 the last page
    // is 3.
    const lastPage = Math.max(1, Math.ceil(matching.length / seed.page_size));
    // Pages count from 1: page 2 of size 3 takes indexes 3 to 5. A page past the end gives an
    // empty list, not an error.
    const products = matching.slice((page - 1) * seed.page_size, page * seed.page_size);
    return success(["Gift cards fetched successfully"], {
      products: { data: products.map((product) => datumReply(baseUrl, product)), last_page: lastPage },
      countries: seed.countries,
    });
  });

  app.get("/api/user/gift-card/details", async (request) => {
    const user = signedInUser(request, state);
    const { product_id } = (request.query ?? {}) as { product_id?: string };
    const product = productOf(state, product_id ?? "");
    const baseUrl = baseUrlOf(request);
    const seed = state.data.giftCards;
    const cardCurrency = currencyNamed(state, product.recipientCurrencyCode);
    // Lists the user's wallets with status 1. One whose currency is not found becomes null and is
    // then filtered out, so it does not fail the whole reply.
    const wallets = state.data.wallets
      .filter(({ user_id, status }) => user_id === user.id && status === 1)
      .map((wallet) => {
        const currency = currencyByCode(state, wallet.currency_code);
        return currency
          ? {
              name: `${currency.country} ${currency.code}`,
              balance: String(wallet.balance),
              currency_code: currency.code,
              currency_symbol: currency.symbol,
              currency_type: currency.type,
              rate: currency.rate,
              flag: `${baseUrl}/public/images/currency/${currency.code}.svg`,
              image_path: `${baseUrl}/public/images/currency`,
            }
          : null;
      })
      .filter((wallet) => wallet !== null);
    // The inverse of the card's rate turns card amounts into the base currency: at a rate of 0.8
    // it is 1.25, so a card of 25 shows 31.25.
    const senderRate = 1 / Number(cardCurrency.rate);
    return success(["Gift card details fetched successfully"], {
      product: {
        ...datumReply(baseUrl, product),
        fixedSenderDenominations: product.fixedRecipientDenominations.map((amount) =>
          roundTo(amount * senderRate, 2),
        ),
        country: productCountry(baseUrl, product),
      },
      productCurrency: [
        { name: cardCurrency.country, currency_code: cardCurrency.code, rate: cardCurrency.rate },
      ],
      userWallet: wallets,
      cardCharge: seed.charge,
      countries: seed.countries,
    });
  });

  app.post("/api/user/gift-card/order", async (request) => order(state, request));

  app.put(`${controlPrefix}/gift-card/pages`, async (request, reply) => {
    const parsed = PageFault.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    const fault = parsed.data;
    // An earlier fault for the same page and country is replaced, since the catalogue route uses
    // the first match and would go on finding the old one. Sending the pair with no delay and no
    // status therefore turns its fault off.
    state.giftCardPageFaults = [
      ...state.giftCardPageFaults.filter((one) => one.page !== fault.page || one.country !== fault.country),
      fault,
    ];
    return reply.code(204).send();
  });
};
