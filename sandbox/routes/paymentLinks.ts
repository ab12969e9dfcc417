/*
 * Lets a signed-in user list, open or close, create, read for editing and update payment links.
 * The links live in state.data.paymentLinks, and the handlers change those records in place, so
 * the next request sees the result. Store and update share one path: formOf splits the request
 * into fields and files, linkChangeOf and checkedPicture check them, and storedReply writes the
 * answer. Routes that address one link find it through ownLink, which also enforces ownership.
 */
import type { FastifyRequest } from "fastify";
import { randomBytes } from "node:crypto";
import { z } from "zod";
import { success } from "../envelope";
import type { PaymentLinkRecord } from "../records/PaymentLinkSeed";
import type { UserRecord } from "../records/UserRecord";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { baseUrlOf } from "./baseUrl";
import { formOf } from "./formBody";
import { notice } from "./notice";
import { linkChangeOf } from "./paymentLinkForm";
import { checkedPicture, servePictures, storePicture } from "./pictures";
import { readBody } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";

/** Where the link pictures are served, under the sandbox's public folder. */
const imagePath = "images/payment-links";

/**
 * Leaves the owner's id out of the reply. Status 1 reads "active" and any other value "Close", the
 * exact words the tests expect from the list.
 */
function linkReply({ user_id: _owner, ...link }: PaymentLinkRecord) {
  return { ...link, string_status: link.status === 1 ? "active" : "Close" };
}

// The server takes the identifier as the app received it: a number, or its decimal text.
const Target = z.union([z.number().int(), z.string().regex(/^\d+$/).transform(Number)], {
  error: "The target field is required.",
});
/**
 * Also parses queries and form fields in targetOf; the other keys sent along do not make it fail.
 */
const StatusBody = z.object({ target: Target });

/** The "target" of a query or a form's text fields. */
function targetOf(fields: unknown): number {
  // Query and form values arrive as text, so "11" becomes the number 11 here and can be compared
  // strictly with a link's id.
  const parsed = StatusBody.safeParse(fields);
  if (!parsed.success)
    throw new ApiError(400, parsed.error.issues[0]?.message ?? "The target field is required.");
  return parsed.data.target;
}

const linkTypes = { pay: "Customers Choose What To Pay", sub: "Products or Subscriptions" } as const;

/**
 * Falls back to "" when the code is unknown or the currency has no symbol, so replies always carry
 * text.
 */
function symbolOf(state: SandboxState, code: string): string {
  return state.data.paymentLinks.currencies.find((currency) => currency.code === code)?.symbol ?? "";
}

/**
 * Matches id and owner together, so another user's link gets the same 404 as one that does not
 * exist. Returns the stored record, not a copy: what a caller assigns to it changes the state.
 */
function ownLink(state: SandboxState, user: UserRecord, target: number): PaymentLinkRecord {
  const link = state.data.paymentLinks.links.find(({ id, user_id }) => id === target && user_id === user.id);
  if (!link) throw new ApiError(404, "Payment link not found!");
  return link;
}

/** The link as the store and update replies write it, with its public address. */
function storedReply(request: FastifyRequest, state: SandboxState, link: PaymentLinkRecord) {
  // A sub link at 12.50 in EUR gives "12.50 EUR", and a pay link limited from 5 to 50 in USD gives
  // "5.00 - 50.00 USD". A pay link whose limit is 2 or null is "Unlimited".
  const amountCalculation =
    link.type === "sub"
      ? `${link.price ?? ""} ${link.currency}`
      : link.limit === 1
        ? `${link.min_amount ?? ""} - ${link.max_amount ?? ""} ${link.currency}`
        : "Unlimited";
  // Made for this reply only; the record itself is not given this time.
  const updated = new Date().toISOString();
  return {
    currency: link.currency,
    currency_symbol: symbolOf(state, link.currency),
    country: link.country,
    currency_name: link.currency_name,
    title: link.title,
    type: link.type,
    details: link.details,
    limit: link.limit,
    min_amount: link.min_amount,
    max_amount: link.max_amount,
    token: link.token,
    status: link.status,
    user_id: link.user_id,
    updated_at: updated,
    created_at: link.created_at,
    id: link.id,
    amountCalculation,
    stringStatus:
      link.status === 1
        ? { class: "badge--success", value: "Active" }
        : { class: "badge--danger", value: "Closed" },
    linkType: linkTypes[link.type],
    shareLink: `${baseUrlOf(request)}/payment-link/share/${link.token}`,
  };
}

/**
 * Twelve bytes make 16 base64 characters without padding. Dropping "+" and "/" usually leaves
 * enough to cut to 12; the token is shorter only if more than four were dropped.
 */
const newToken = (): string =>
  randomBytes(12)
    .toString("base64")
    .replace(/[^A-Za-z0-9]/g, "")
    .slice(0, 12);

/** The signed-in user's payment links and the switch between open and closed. */
export const paymentLinkRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/payment-links", async (request) => {
    const user = signedInUser(request, state);
    const { links, currencies } = state.data.paymentLinks;
    return success(["Payment links fetched successfully"], {
      base_url: `${baseUrlOf(request)}/public`,
      default_image: `${imagePath}/default.svg`,
      image_path: imagePath,
      payment_links: links.filter(({ user_id }) => user_id === user.id).map(linkReply),
      currency_data: currencies,
    });
  });

  app.post("/api/user/payment-links/status", async (request) => {
    const user = signedInUser(request, state);
    const { target } = readBody(request, StatusBody);
    const link = ownLink(state, user, target);
    // Flips whatever is stored, so sending the request twice restores the first state.
    link.status = link.status === 1 ? 0 : 1;
    return notice("Payment link status updated successfully");
  });

  // JSON, or multipart with the picture in the file part "image".
  app.post("/api/user/payment-links/store", async (request) => {
    const user = signedInUser(request, state);
    const form = formOf(request);
    // Both checks come before any write, so a refused form leaves neither a link nor a picture
    // behind.
    const change = linkChangeOf(form.fields, state.data.paymentLinks);
    const picture = checkedPicture(form.files);
    const links = state.data.paymentLinks.links;
    // The new id is one above the highest of all users' links, so 15 is followed by 16. The 0
    // covers an empty list, where Math.max alone would give -Infinity; the first id is then 1.
    const link: PaymentLinkRecord = {
      id: Math.max(0, ...links.map(({ id }) => id)) + 1,
      user_id: user.id,
      ...change,
      token: newToken(),
      image: picture ? storePicture(state, "link", picture) : null,
      status: 1,
      created_at: new Date().toISOString(),
    };
    // Added at the end, which keeps the list in the order of creation.
    links.push(link);
    return success(["Payment link created successfully"], {
      payment_link: storedReply(request, state, link),
    });
  });

  app.get("/api/user/payment-links/edit", async (request) => {
    const user = signedInUser(request, state);
    const link = ownLink(state, user, targetOf(request.query));
    const { currencies } = state.data.paymentLinks;
    // Drops the owner's id as linkReply does; the currency symbol, which the record does not hold,
    // is looked up for the form.
    const { user_id: _owner, ...shown } = link;
    return success(["Payment link fetched successfully"], {
      base_url: `${baseUrlOf(request)}/public`,
      default_image: `${imagePath}/default.svg`,
      image_path: imagePath,
      currency_data: currencies,
      payment_link: {
        ...shown,
        currency_symbol: symbolOf(state, link.currency),
        string_status: link.status === 1 ? "active" : "Close",
      },
    });
  });

  // As the store; a picture replaces the link's, none keeps it.
  app.post("/api/user/payment-links/update", async (request) => {
    const user = signedInUser(request, state);
    const form = formOf(request);
    // Comes before the form check, so a missing target or a link of someone else is reported
    // first, whatever else is wrong.
    const link = ownLink(state, user, targetOf(form.fields));
    const change = linkChangeOf(form.fields, state.data.paymentLinks);
    const picture = checkedPicture(form.files);
    // Overwrites only the keys of LinkChange. The id, owner, token, status and creation time stay,
    // so a share address already given out remains the same.
    Object.assign(link, change);
    if (picture) link.image = storePicture(state, "link", picture);
    return success(["Payment link updated successfully"], {
      payment_link: storedReply(request, state, link),
    });
  });

  // Must be the folder the replies announce: base_url ends in "/public" and image_path follows it,
  // so the joined address leads to this route.
  servePictures(app, state, `public/${imagePath}`);
};
