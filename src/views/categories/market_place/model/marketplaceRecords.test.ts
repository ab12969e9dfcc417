/*
 * Checks the three zod models of the marketplace replies by parsing built JSON and looking at what
 * comes out. Small builders make a valid reply, and each case overrides one part of it, so a
 * failure points at that part. Positive cases pin which values become numbers, which stay text and
 * which order is kept. Negative cases expect parse to throw, since one bad key anywhere rejects
 * the whole reply.
 */
import { describe, expect, it } from "vitest";
import {
  buyTradeJson,
  marketCurrencyJson,
  marketplaceBuyJson,
  marketplaceConfirmJson,
  marketplaceListJson,
  marketTradeJson,
  paymentFieldJson,
  sellerJson,
  validationJson,
} from "../../../../testing/marketplaceJson";
import { MarketplaceBuyConfirmModel } from "./MarketplaceBuyConfirmModel";
import { MarketplaceBuyModel } from "./MarketplaceBuyModel";
import { isVerifiedSeller, MarketplaceInfoModel, sellerImageAddress } from "./MarketplaceInfoModel";

/**
 * Puts one trade with id 1 and the given overrides through the full list model, so the row has
 * passed every transform on the way.
 */
const readRow = (overrides: Record<string, unknown>) => {
  const model = MarketplaceInfoModel.parse(marketplaceListJson([marketTradeJson(1, overrides)]));
  // The index may give undefined to the type checker, hence the "row &&" in the tests; an absent
  // row would then fail their toBe.
  return model.data.trads.data[0];
};

describe("MarketplaceInfoModel", () => {
  it.each([
    ["numbers", 100, 110.5],
    ["numeric texts", "100.00000000", "110.50"],
  ])("reads amount and rate given as %s", (_, amount, rate) => {
    // Both spellings must end as the same numbers: "110.50" loses its trailing zero and equals
    // 110.5.
    expect(readRow({ amount, rate })).toMatchObject({ amount: 100, rate: 110.5 });
  });

  it.each([
    ["null", null],
    ["missing", undefined],
  ])("a %s seller image reads as the empty text and the default picture shows", (_, image) => {
    const row = readRow({ user: sellerJson({ image }) });
    expect(row?.user.image).toBe("");
    // With no own picture the address is the base and the default image alone; image_path is left
    // out of it.
    expect(row && sellerImageAddress(row)).toBe(
      "https://wallet.test/public/backend/images/default/profile-default.webp",
    );
  });

  it("a seller's own picture is under the image path", () => {
    const row = readRow({});
    expect(row && sellerImageAddress(row)).toBe("https://wallet.test/public/frontend/user/seller.webp");
  });

  it("an empty page keeps its last page", () => {
    // toEqual also proves that current_page is dropped, although the schema demands it.
    expect(MarketplaceInfoModel.parse(marketplaceListJson([], 4)).data.trads).toEqual({
      lastPage: 4,
      data: [],
    });
  });

  // Currency flag and symbol are dropped by the transform, yet null there still fails, because the
  // object is checked before it is transformed.
  it.each([
    ["a null currency flag", { sale_currency: marketCurrencyJson(2, "EUR", { flag: null }) }],
    ["a null currency symbol", { rate_currency: marketCurrencyJson(1, "USD", { symbol: null }) }],
    ["an amount that is no number", { amount: "ten" }],
    ["a missing rate", { rate: undefined }],
    ["a null exchange rate", { exchange_rate: null }],
  ])("%s rejects the list", (_, overrides) => {
    expect(() => MarketplaceInfoModel.parse(marketplaceListJson([marketTradeJson(1, overrides)]))).toThrow();
  });

  it("a reply without its success list is rejected", () => {
    // The later message key replaces the built one, so only the success list is gone.
    expect(() => MarketplaceInfoModel.parse({ ...marketplaceListJson(), message: {} })).toThrow();
  });

  it.each([
    [1, 1, true],
    [1, 0, false],
    [0, 1, false],
  ])("email %i and KYC %i: verified %s", (email, kyc, verified) => {
    // The flags stay integers in the record and are compared with 1, so both must be exactly 1.
    const row = readRow({ user: sellerJson({ email_verified: email, kyc_verified: kyc }) });
    expect(row && isVerifiedSeller(row.user)).toBe(verified);
  });
});

describe("MarketplaceBuyModel", () => {
  it("keeps the gateways in order, the charge as a number and the trade's texts as sent", () => {
    const { data } = MarketplaceBuyModel.parse(marketplaceBuyJson({ total_charge: "1.50" }));
    expect(data.paymentGatewaies.map((gateway) => [gateway.id, gateway.title])).toEqual([
      [11, "Bank Transfer"],
      [12, "Mobile Wallet"],
    ]);
    // Here "1.50" becomes the number 1.5, while the subtotal below stays the text "100".
    expect(data).toMatchObject({ totalCharge: 1.5, target: "tok-1" });
    expect(data.trade).toEqual({
      subtotal: "100",
      seller: "250",
      saleCurrency: { code: "EUR" },
      rateCurrency: { code: "USD" },
    });
  });

  it.each([
    ["a total charge sent as a JSON number", { total_charge: 1.5 }],
    ["a total charge that is no number", { total_charge: "free" }],
    ["a missing target", { target: undefined }],
    ["a subtotal sent as a number", { trade: buyTradeJson({ subtotal: 100 }) }],
    ["a wallet without balance", { trade: buyTradeJson({ userwallet: { id: 4 } }) }],
  ])("%s rejects the reply", (_, overrides) => {
    // The wallet is not among the kept trade keys, but its balance is still required.
    expect(() => MarketplaceBuyModel.parse(marketplaceBuyJson(overrides))).toThrow();
  });
});

describe("MarketplaceBuyConfirmModel", () => {
  it("keeps the fields in order with their max text", () => {
    const { data } = MarketplaceBuyConfirmModel.parse(marketplaceConfirmJson());
    expect(data.trxId).toBe("MP-1001");
    // A max of "0" is kept as text like "30"; the numeric 30 further down is refused.
    expect(data.paymentFields.map((field) => [field.type, field.name, field.validation.max])).toEqual([
      ["text", "account", "30"],
      ["file", "receipt", "0"],
      ["select", "opt", "0"],
    ]);
  });

  it.each([
    ["without mimes", { mimes: undefined }],
    ["without options", { options: undefined }],
    ["with a numeric max", { max: 30 }],
  ])("a validation %s rejects the reply", (_, overrides) => {
    const field = paymentFieldJson("text", "account", { validation: validationJson("30", overrides) });
    expect(() => MarketplaceBuyConfirmModel.parse(marketplaceConfirmJson([field]))).toThrow();
  });
});
