/*
 * Parses built gift-card replies with the three reply schemas and checks which values are
 * accepted, what they become and how they are written back. Refusals go through safeParse on a
 * whole reply, because one bad entry deep inside a list fails everything above it. Writing back is
 * not always a mirror of the reply: decimal texts come back as numbers, and a missing flag as an
 * empty text.
 */
import { describe, expect, it } from "vitest";
import {
  countryJson,
  datumJson,
  giftCardDetailsReply,
  giftCardJson,
  giftCardListReply,
  myGiftCardReply,
  productJson,
  userWalletJson,
} from "../../../testing/giftCardReplies";
import { GiftCardDetailsModel, giftCardDetailsModelToJson } from "./GiftCardDetailsModel";
import { GiftCardListModel, giftCardListModelToJson } from "./GiftCardListModel";
import { MyGiftCardModel, myGiftCardModelToJson } from "./MyGiftCardModel";

/**
 * Uses parse, which throws on an unreadable wallet, so it suits only changes that must be
 * accepted; cases expecting a refusal call safeParse themselves.
 */
const walletOf = (change: Record<string, unknown>) =>
  GiftCardDetailsModel.parse(giftCardDetailsReply({ userWallet: [userWalletJson(change)] })).data
    .userWallet[0];

describe("MyGiftCardModel", () => {
  it.each([
    ["a number", 2],
    ["a text", "2"],
    ["null", null],
  ])("keeps a quantity that is %s as it came", (_, quantity) => {
    const [card] = MyGiftCardModel.parse(myGiftCardReply([giftCardJson({ quantity })])).data.gift_cards;
    expect(card?.quantity).toBe(quantity);
  });

  it.each([
    ["a null receiver phone", { receiver_phone: null }],
    ["a price written as a number", { card_total_price: 25 }],
    ["no transaction id", { trx_id: undefined }],
  ])("%s makes the whole list unreadable", (_, change) => {
    // The first card is left unchanged, so the refusal comes from the second: the array schema
    // does not skip a bad entry and keep the good one.
    expect(MyGiftCardModel.safeParse(myGiftCardReply([giftCardJson(), giftCardJson(change)])).success).toBe(
      false,
    );
  });

  it("keeps server order and writes itself back", () => {
    // The ids run B, then A, so sorting by id anywhere on the way would show up here.
    const reply = myGiftCardReply([giftCardJson({ trx_id: "B" }), giftCardJson({ trx_id: "A" })]);
    const model = MyGiftCardModel.parse(reply);
    expect(model.data.gift_cards.map(({ trx_id }) => trx_id)).toEqual(["B", "A"]);
    expect(myGiftCardModelToJson(model)).toEqual(reply);
  });
});

describe("GiftCardListModel", () => {
  it.each([
    ["a whole number", 3, true],
    ["a whole number written with a point", JSON.parse("3.0"), true],
    ["a fraction", 2.5, false],
    ["a text", "3", false],
    ["null", null, false],
  ])("last_page as %s: readable = %s", (_, lastPage, readable) => {
    expect(GiftCardListModel.safeParse(giftCardListReply([datumJson(1)], lastPage)).success).toBe(readable);
  });

  it.each([
    ["an amount list of mixed values", { fixedRecipientDenominations: [5, "10", null] }, true],
    ["no logos", { logoUrls: [] }, true],
    ["a text product id", { productId: "1" }, false],
    ["a logo that is no text", { logoUrls: [1] }, false],
  ])("a product with %s: readable = %s", (_, change, readable) => {
    expect(GiftCardListModel.safeParse(giftCardListReply([datumJson(1, change)])).success).toBe(readable);
  });

  it("writes a country back with an empty id first, then its six keys", () => {
    const [country] = GiftCardListModel.parse(giftCardListReply()).data.countries;
    const written = country?.toJson();
    // Key order needs its own check, since toEqual on the objects below ignores the order of keys.
    expect(Object.keys(written ?? {})).toEqual(["id", ...Object.keys(countryJson())]);
    expect(written).toEqual({ id: "", ...countryJson() });
    expect(country?.title).toBe("Nigeria");
  });

  it("writes the page back with its products and countries", () => {
    const reply = giftCardListReply([datumJson(1), datumJson(2)], 3);
    const written = giftCardListModelToJson(GiftCardListModel.parse(reply));
    expect(written.data.products).toEqual({ data: [datumJson(1), datumJson(2)], last_page: 3 });
  });
});

describe("GiftCardDetailsModel", () => {
  // A null or missing balance reads as 0, while the next table shows that a JSON number is
  // refused: "12.5" gives 12.5, but 12.5 itself fails the details.
  it.each([
    ["a null balance", { balance: null }, 0],
    ["no balance", { balance: undefined }, 0],
    ["a balance text", { balance: "12.5" }, 12.5],
  ])("a wallet with %s reads balance %s", (_, change, balance) => {
    expect(walletOf(change)?.fields.balance).toBe(balance);
  });

  it.each([
    ["a balance written as a number", { balance: 12.5 }],
    ["a rate that is no number", { rate: "abc" }],
    ["no currency code", { currency_code: undefined }],
  ])("a wallet with %s makes the details unreadable", (_, change) => {
    expect(
      GiftCardDetailsModel.safeParse(giftCardDetailsReply({ userWallet: [userWalletJson(change)] })).success,
    ).toBe(false);
  });

  it("reads a wallet without flag as the empty text and writes it back so, with numbers", () => {
    const wallet = walletOf({ flag: undefined });
    // The balance and rate are expected as numbers because toJson writes the parsed values, not
    // the texts they were read from.
    expect(wallet?.toJson()).toEqual({ ...userWalletJson({ flag: "" }), balance: 1250.75, rate: 1 });
    expect(wallet?.title).toBe("US Dollar");
  });

  // Null is allowed as an entry among the sender amounts, but a numeric text is not converted and
  // fails the reply.
  it.each([
    ["a number and a null", [25.5, null], true],
    ["a text", [25.5, "30"], false],
  ])("fixedSenderDenominations holding %s: readable = %s", (_, amounts, readable) => {
    const reply = giftCardDetailsReply({ product: productJson({ fixedSenderDenominations: amounts }) });
    expect(GiftCardDetailsModel.safeParse(reply).success).toBe(readable);
  });

  it("keeps recipient amounts as they came and writes a receiver country back with six keys", () => {
    const reply = giftCardDetailsReply({
      product: productJson({ fixedRecipientDenominations: [25, "50.00"] }),
    });
    const model = GiftCardDetailsModel.parse(reply);
    expect(model.data.product.fixedRecipientDenominations).toEqual([25, "50.00"]);
    expect(model.data.countries[0]?.toJson()).toEqual(countryJson());
    const written = giftCardDetailsModelToJson(model);
    expect(written.data.productCurrency).toEqual([{ name: "US Dollar", currency_code: "USD", rate: 1 }]);
    // Unlike the rate above, the charge figures are never parsed into numbers, so they must equal
    // the reply's own.
    expect(written.data.cardCharge).toEqual((reply.data as Record<string, unknown>).cardCharge);
  });
});
