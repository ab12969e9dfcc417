/*
 * Checks how the zod models of three replies (offer list, buy and confirm) read and reject JSON.
 * Valid replies come from shared builders, and each case changes one part, so a failure points at
 * that part. The three differ in strictness: nearly every value of a listed offer may be absent,
 * while the buy and confirm replies fail on several missing parts. Nothing is sent; parsing runs
 * directly on plain objects.
 */
import { describe, expect, it } from "vitest";
import { paymentFieldJson, validationJson } from "../../../../testing/marketplaceJson";
import {
  offerBuyJson,
  offerBuyTradeJson,
  offerConfirmJson,
  offerJson,
  offerListJson,
} from "../../../../testing/offerJson";
import { OfferBuyConfirmModel } from "../../offer_buy/model/OfferBuyConfirmModel";
import { OfferBuyModel } from "../../offer_buy/model/OfferBuyModel";
import { GetOfferModel } from "./GetOfferModel";

/**
 * Wraps one offer with id 12 in a whole list reply, parses the reply and hands back its first
 * offer. The optional chaining is needed because both data and the list may be absent in the
 * parsed record.
 */
const readOffer = (overrides: Record<string, unknown>) =>
  GetOfferModel.parse(offerListJson([offerJson(12, overrides)])).data?.getOffers?.[0];

describe("GetOfferModel", () => {
  it("reads an offer under the keys the server spells, the trade id with its trailing blank", () => {
    expect(readOffer({})).toEqual({
      id: 12,
      amount: "100",
      saleCurrencyCode: "USD",
      rate: "90",
      rateCurrencyCode: "EUR",
      creatorId: 8,
      tradeUserId: 1,
      receiverId: 1,
      tradeId: 501,
      status: 0,
      offerCreated: "2024-03-05T10:00:00.000000Z",
      creatorImage: "riley.webp",
      emailVerified: 1,
      kycVerified: 1,
      creatorName: "Riley Receiver",
      tradeAmount: "100",
      tradeRate: "95.5",
      tradeStatus: 1,
    });
  });

  // The model knows the key only with its blank. Zod's object drops unknown keys instead of
  // failing, so "trade_id" vanishes without an error and tradeId ends up undefined.
  it("a trade id sent without the blank is not read", () => {
    const { "trade_id ": _, ...rest } = offerJson(12);
    const offer = GetOfferModel.parse(offerListJson([{ ...rest, trade_id: 501 }])).data?.getOffers?.[0];
    expect(offer?.tradeId).toBeUndefined();
  });

  // Null and missing must look alike to callers, so that a single check for undefined covers both.
  it.each([
    ["null", null],
    ["missing", undefined],
  ])("a %s optional value reads as absent", (_, value) => {
    expect(readOffer({ amount: value, id: value, creator_image: value, status: value })).toMatchObject({
      amount: undefined,
      id: undefined,
      creatorImage: undefined,
      status: undefined,
    });
  });

  // None of these replies throws. Absence at each level, data or the list inside it, ends as an
  // undefined getOffers that the caller has to handle.
  it.each([
    ["no data", { message: { success: [] } }],
    ["data without get_offers", { data: { image_path: "p", default_image: "d" } }],
    ["null data", { data: null }],
  ])("a reply with %s is read, without a list", (_, json) => {
    expect(GetOfferModel.parse(json).data?.getOffers).toBeUndefined();
  });

  // One bad offer fails the array and with it the entire reply; there is no skipping of single
  // offers. statusString is checked although the transform drops it, because the transform runs
  // after validation. The creation time is the one key that may not be absent, and 30 February
  // fails even though it has the right form.
  it.each([
    ["an amount as a number", { amount: 100 }],
    ["an id as a text", { id: "12" }],
    ["a status as a text", { status: "1" }],
    ["a dropped key of another type", { statusString: 3 }],
    ["a missing creation time", { offer_created: undefined }],
    ["a creation time that is no date", { offer_created: "2024-02-30T10:00:00Z" }],
  ])("%s rejects the whole reply", (_, overrides) => {
    expect(() => GetOfferModel.parse(offerListJson([offerJson(12, overrides)]))).toThrow();
  });
});

describe("OfferBuyModel", () => {
  // The charge may come as a number or as a numeric text, and both give the number 2.5. Absence
  // counts as no charge, 0, so totalCharge can go into sums without a check.
  it.each([
    ["the number 2.5", 2.5, 2.5],
    ["the text 2.5", "2.5", 2.5],
    ["absent", undefined, 0],
    ["null", null, 0],
  ])("a total charge given as %s reads %s", (_, total_charge, expected) => {
    expect(OfferBuyModel.parse(offerBuyJson({ total_charge })).data.totalCharge).toBe(expected);
  });

  // Amount and rate stay texts: "95.5" is not turned into a number. toEqual also fails on an
  // additional key that holds a value.
  it("keeps the trade's amount and rate as written, and the codes", () => {
    expect(OfferBuyModel.parse(offerBuyJson()).data.trade).toEqual({
      amount: "100",
      rate: "95.5",
      saleCurrency: { code: "USD" },
      rateCurrency: { code: "EUR" },
    });
  });

  // Counterpart of the lenient total charge: the wallet balance must be a real number, so neither
  // "430.20" nor null passes, and the rate must be a text, so 95.5 fails. The text "free" shows
  // that a charge given as a text still has to be numeric.
  it.each([
    [
      "a wallet balance as a text",
      { trade: offerBuyTradeJson({ userwallet: { id: 2, balance: "430.20" } }) },
    ],
    ["a null wallet balance", { trade: offerBuyTradeJson({ userwallet: { id: 2, balance: null } }) }],
    ["a charge that is no number", { total_charge: "free" }],
    ["a rate as a number", { trade: offerBuyTradeJson({ rate: 95.5 }) }],
    ["a missing target", { target: undefined }],
  ])("%s rejects the reply", (_, overrides) => {
    expect(() => OfferBuyModel.parse(offerBuyJson(overrides))).toThrow();
  });

  it("a success list that holds no texts rejects the reply", () => {
    expect(() => OfferBuyModel.parse({ ...offerBuyJson(), message: { success: [1] } })).toThrow();
  });
});

describe("OfferBuyConfirmModel", () => {
  it("reads the transaction id and the fields in reply order", () => {
    const { data } = OfferBuyConfirmModel.parse(offerConfirmJson());
    expect([data.trxId, data.paymentFields.map(({ name }) => name)]).toEqual([
      "MP-1001",
      ["account", "receipt", "opt"],
    ]);
  });

  // A field's validation and its mimes and options lists are required, unlike an offer's optional
  // keys. The reply holds just the one broken field, so nothing else can cause the rejection.
  it.each([
    ["without validation", paymentFieldJson("text", "account", { validation: undefined })],
    [
      "whose validation lacks mimes",
      paymentFieldJson("text", "a", { validation: validationJson("9", { mimes: undefined }) }),
    ],
    [
      "whose validation lacks options",
      paymentFieldJson("text", "a", { validation: validationJson("9", { options: undefined }) }),
    ],
  ])("a field %s rejects the reply", (_, field) => {
    expect(() => OfferBuyConfirmModel.parse(offerConfirmJson([field]))).toThrow();
  });
});
