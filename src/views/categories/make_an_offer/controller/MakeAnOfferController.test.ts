/*
 * Drives the offer controller from a marketplace card to the sent request, with navigation
 * replaced by a spy and, where an offer is sent, the service call too. `opened` parses a card,
 * opens it through the static entry and hands back the registered controller; the cases then read
 * its fields, type a rate and send. The registry is reset after each case, so no typed rate or
 * running flag carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CommonSuccessModel } from "../../../../backend/model/common/CommonSuccessModel";
import { navigation } from "../../../../core/navigation";
import { registry } from "../../../../core/registry";
import { PageNames } from "../../../../routes/PageNames";
import { Routes } from "../../../../routes/Routes";
import { deferred } from "../../../../testing/deferred";
import { marketplaceListJson, marketTradeJson, sellerJson } from "../../../../testing/marketplaceJson";
import { OfferApiServices } from "../../get_offer/service/OfferApiServices";
import { MarketplaceInfoModel, type Datum } from "../../market_place/model/MarketplaceInfoModel";
import { MakeAnOfferController } from "./MakeAnOfferController";

/**
 * Parses a one-trade list reply into its row, so overrides are written in the reply's raw form:
 * the amount "1000" is a text here and the number 1000 in the controller.
 */
const card = (overrides: Record<string, unknown> = {}): Datum => {
  const row = MarketplaceInfoModel.parse(marketplaceListJson([marketTradeJson(31, overrides)])).data.trads
    .data[0];
  if (!row) throw new Error("no card");
  return row;
};

// Restoring comes first: the other way round, the new push spy would be removed along with those
// of the case before.
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(navigation, "push").mockResolvedValue();
});
afterEach(() => registry.reset());

/**
 * Looking the controller up afterwards works because `open` fills the registered instance and not
 * a private one.
 */
const opened = async (overrides: Record<string, unknown> = {}) => {
  await MakeAnOfferController.open(null, card({ amount: "1000", rate: 1500.5, ...overrides }));
  return registry.find(MakeAnOfferController);
};

describe("MakeAnOfferController", () => {
  it("fills from the card with two decimals and opens its page", async () => {
    const controller = await opened();
    expect(controller).toMatchObject({
      sellerName: "Kim Seller",
      isSellerVerified: true,
      tradeAmount: 1000,
      saleCurrencyCode: "EUR",
      tradeRate: 1500.5,
      rateCurrencyCode: "USD",
      tradeId: "31",
    });
    expect([controller.amountController.text, controller.rateController.text]).toEqual([
      "1000.00",
      "1500.50",
    ]);
    expect(navigation.push).toHaveBeenCalledWith(Routes.makeAnOfferBuyingPreviewScreen);
  });

  // Both marks are needed: each row lacks at least one of them.
  it.each([
    [1, 0],
    [0, 1],
    [0, 0],
  ])("a seller with e-mail %s and KYC %s is unverified", async (email_verified, kyc_verified) => {
    const controller = await opened({ user: sellerJson({ email_verified, kyc_verified }) });
    expect(controller.isSellerVerified).toBe(false);
  });

  // A null leaves the field untouched, so "1500.50" shows that the field's two-decimal text is
  // sent and not the number 1500.5.
  it.each([
    ["a changed rate", "1450", "1450"],
    ["the untouched rate", null, "1500.50"],
    ["an empty rate, unchecked", "", ""],
  ])("sends %s as typed, in the key order, every value a text", async (_, typed, sent) => {
    const controller = await opened();
    if (typed !== null) controller.rateController.setText(typed);
    const send = vi
      .spyOn(OfferApiServices, "makeAnOfferProcessApi")
      .mockResolvedValue({ message: { success: ["Offer sent"] } });
    await controller.onSendOffer();
    // Compared as entries because equality of objects ignores the order of their keys.
    expect(Object.entries(send.mock.calls[0]?.[0] ?? {})).toEqual([
      ["trade_id", "31"],
      ["rate", sent],
      ["type", "OFFER"],
    ]);
    // Typing changes the text of the field; the trade's own rate stays the number from the card.
    expect(controller.tradeRate).toBe(1500.5);
    expect(navigation.push).toHaveBeenLastCalledWith(PageNames.congratulationScreen, {
      heading: "congratulations",
      message: "Offer sent",
      routeName: Routes.bottomNavBarScreen,
    });
  });

  it("a failed send keeps the typed rate and shows nothing; the next one shows the success page once", async () => {
    const controller = await opened();
    controller.rateController.setText("1400");
    const reply = deferred<CommonSuccessModel | null>();
    const send = vi.spyOn(OfferApiServices, "makeAnOfferProcessApi").mockReturnValueOnce(reply.promise);
    // Not awaited: the deferred reply keeps this send open, so the next call finds `isLoading`
    // already true and returns at once.
    const first = controller.onSendOffer();
    await controller.onSendOffer();
    expect(controller.isLoading).toBe(true);
    reply.resolve(null);
    await first;
    expect([send.mock.calls.length, controller.isLoading, controller.rateController.text]).toEqual([
      1,
      false,
      "1400",
    ]);
    // The failed send cleared `isLoading` on its way out, so this retry gets through.
    send.mockResolvedValueOnce({ message: { success: ["ok"] } });
    await controller.onSendOffer();
    // Filtered by name because opening the controller has already pushed its own page.
    const pages = vi
      .mocked(navigation.push)
      .mock.calls.filter(([name]) => name === PageNames.congratulationScreen);
    expect(pages).toHaveLength(1);
  });
});
