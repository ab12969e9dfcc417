/*
 * Checks which label a tile shows to which user, who may respond to an offer, and which values the
 * counter-offer screen receives. Each offer is built as server JSON and parsed by GetOfferModel,
 * so the overrides use the wire names while the checked functions see the parsed fields. The label
 * cases also fix the order of the rules: trade status first, then offer status, then the user's
 * part in the offer.
 */
import { describe, expect, it } from "vitest";
import { offerJson, offerListJson } from "../../../../testing/offerJson";
import { GetOfferModel, type GetOffer } from "../model/GetOfferModel";
import { canRespond, counterOfferTerms, offerLabel } from "./offerState";

const offer = (overrides: Record<string, unknown> = {}): GetOffer => {
  // The overrides pass through the parser like a real reply, so a null or a malformed value
  // reaches the functions in its parsed form.
  const read = GetOfferModel.parse(offerListJson([offerJson(12, overrides)])).data?.getOffers?.[0];
  if (!read) throw new Error("no offer");
  return read;
};

// The trade's owner is user 1, the receiver user 2, the creator user 8.
const parties = { trade_user_id: 1, receiver_id: 2, creator_id: 8 };

describe("the state label of a tile", () => {
  // The sold row with an open offer and its receiver shows the precedence: the user would see
  // "Accept", but trade status 6 is not 1 and decides first. For an accepted offer, anyone but the
  // owner gets "Pay", even when no user id is stored.
  it.each([
    // trade status, offer status, user, label, tone, action
    ["a sold trade", 2, 1, "2", "Sold", "red", "none"],
    ["a sold trade, open offer, receiver", 6, 0, "2", "Sold", "red", "none"],
    ["a rejected offer, owner", 1, 4, "1", "Rejected", "red", "none"],
    ["a rejected offer, receiver", 1, 4, "2", "Rejected", "red", "none"],
    ["an accepted offer, owner", 1, 1, "1", "Accepted", "primary", "none"],
    ["an accepted offer, creator", 1, 1, "8", "Pay", "primary", "pay"],
    ["an accepted offer, no stored id", 1, 1, null, "Pay", "primary", "pay"],
    ["an open offer, receiver", 1, 0, "2", "Accept", "primary", "accept"],
    ["an open offer of status 2, receiver", 1, 2, "2", "Accept", "primary", "accept"],
  ])("%s: %s", (_, trade_status, status, user, text, tone, action) => {
    const shown = offer({ ...parties, trade_status, status });
    expect(offerLabel(shown, user)).toEqual({ text, tone, action });
    // Responding is tied to the label, so each row checks both: only the "accept" action may give
    // true.
    expect(canRespond(shown, user)).toBe(action === "accept");
  });

  it.each([
    ["its creator", "8"],
    ["the owner who is not its receiver", "1"],
    ["no stored id", null],
  ])("an open offer shows no label to %s, who may not respond", (_, user) => {
    // The receiver is user 2, so none of the three users matches, and an open offer has no other
    // label to fall back on.
    const shown = offer({ ...parties, trade_status: 1, status: 0 });
    expect([offerLabel(shown, user), canRespond(shown, user)]).toEqual([null, false]);
  });

  it("a missing trade status counts as sold; a missing receiver is nobody", () => {
    // User 1 would be a known party, but the trade status is tested before any id, and a missing
    // one is not 1.
    expect(offerLabel(offer({ trade_status: null }), "1")?.text).toBe("Sold");
    expect(offerLabel(offer({ ...parties, receiver_id: null, status: 0 }), "2")).toBeNull();
  });
});

describe("the counter-offer terms of a tile", () => {
  it("reads the figures, keeps the trade's texts for the inputs and every id as decimal text", () => {
    // The fixture's receiver is user 1, hence canRespond is true for "1". The trade's rate appears
    // twice, as the number 95.5 and as the text "95.5", and the ids turn from numbers into text
    // such as "501".
    expect(counterOfferTerms(offer(), "1")).toEqual({
      canRespond: true,
      creatorName: "Riley Receiver",
      isCreatorVerified: true,
      rateCurrencyCode: "EUR",
      tradeRate: 95.5,
      tradeRateText: "95.5",
      tradeAmount: 100,
      saleCurrencyCode: "USD",
      tradeAmountText: "100",
      offerAmount: 100,
      offerRate: 90,
      tradeId: "501",
      offerId: "12",
      receiverId: "1",
      creatorId: "8",
    });
  });

  it.each([
    ["an e-mail without KYC", { kyc_verified: 0 }, false],
    ["a KYC without e-mail", { email_verified: 0 }, false],
    ["neither flag", { email_verified: null, kyc_verified: null }, false],
  ])("a creator with %s is unverified", (_, overrides, verified) => {
    // Both flags must be exactly 1. If no terms came back, the optional chain would give undefined
    // and the check would fail, so a null result cannot pass as unverified.
    expect(counterOfferTerms(offer(overrides), "1")?.isCreatorVerified).toBe(verified);
  });

  it.each([
    "trade_rate",
    "trade_amount",
    "amount",
    "rate",
    "rate_currency_code",
    "sale_currency_code",
    "creator_name",
  ])("an offer without %s opens no counter-offer screen", (key) => {
    // One absent value rejects the whole offer; there are no partial terms with blanks. Missing
    // ids are treated differently and become empty text.
    expect(counterOfferTerms(offer({ [key]: null }), "1")).toBeNull();
  });

  it.each(["trade_rate", "trade_amount", "amount", "rate"])("a %s that is no number opens nothing", (key) => {
    // Only the four figures are parsed as decimals, so the codes and the creator's name have no
    // case here.
    expect(counterOfferTerms(offer({ [key]: "ninety" }), "1")).toBeNull();
  });
});
