/*
 * Runs the offer purchase from "Pay" through confirmation, with the API calls and navigation
 * replaced by spies, so no request is sent and no page opens. The replies still go through the
 * real zod models, which puts parsing, the mapping to purchase terms and the shared flow under
 * test together. Each test builds its own controller, so no loading flag or picked file carries
 * over.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { navigation } from "../../../../core/navigation";
import { Routes } from "../../../../routes/Routes";
import { deferred } from "../../../../testing/deferred";
import { marketCurrencyJson } from "../../../../testing/marketplaceJson";
import { offerBuyJson, offerBuyTradeJson, offerConfirmJson } from "../../../../testing/offerJson";
import { OfferApiServices } from "../../get_offer/service/OfferApiServices";
import { OfferBuyConfirmModel } from "../model/OfferBuyConfirmModel";
import { OfferBuyModel } from "../model/OfferBuyModel";
import { OfferBuyPreviewController } from "./OfferBuyPreviewController";

/**
 * Parsing throws when the fixture does not fit the schema, so a test cannot go on with a
 * half-shaped reply.
 */
const buyReply = (overrides: Record<string, unknown> = {}) => OfferBuyModel.parse(offerBuyJson(overrides));

beforeEach(() => {
  // Restoring has to come before the new spy: in the other order it would undo the stub on push
  // that was just set.
  vi.restoreAllMocks();
  vi.spyOn(navigation, "push").mockResolvedValue();
});

describe("OfferBuyPreviewController", () => {
  // Both rows use the same amounts, so only the currency roles change: 95.5 + 1.25 = 96.75 is
  // payable in the rate currency, while the 100 bought stays in the sale currency.
  it.each([
    ["USD for EUR", "USD", "EUR"],
    ["EUR for USD", "EUR", "USD"],
  ])("the summary of 100 %s at 95.5 with a charge of 1.25", async (_, sale, rate) => {
    vi.spyOn(OfferApiServices, "offerBuyProcessApi").mockResolvedValue(
      buyReply({
        trade: offerBuyTradeJson({
          sale_currency: marketCurrencyJson(1, sale),
          rate_currency: marketCurrencyJson(2, rate),
        }),
      }),
    );
    const controller = new OfferBuyPreviewController();
    expect(await controller.startPay(4, "Riley Receiver", false, "14")).toBe(true);
    // The offer's id is the target of this first call only; the reply brings its own target, kept
    // as buyTarget for the confirm.
    expect(OfferApiServices.offerBuyProcessApi).toHaveBeenCalledWith({ target: "14" });
    expect(controller.flow).toMatchObject({
      sellerName: "Riley Receiver",
      isSellerVerified: false,
      sellerAmount: 100,
      saleCurrencyCode: sale,
      subtotalAmount: 95.5,
      rateCurrencyCode: rate,
      subtotalText: `95.5 ${rate}`,
      feesText: `1.25 ${rate}`,
      payableText: `96.75 ${rate}`,
      sellerAmountText: `100 ${sale}`,
      selectedGatewayName: "Bank Transfer",
      selectedGatewayId: "11",
      buyTarget: "offer-tok-1",
    });
    expect(navigation.push).toHaveBeenCalledWith(Routes.offerBuyPreviewScreen);
  });

  it("a second pay while a buy runs starts nothing and keeps the running tile", async () => {
    // The promise stays pending until it is resolved below, which keeps the first buy in flight
    // while the second "Pay" arrives.
    const reply = deferred<OfferBuyModel | null>();
    const buy = vi.spyOn(OfferApiServices, "offerBuyProcessApi").mockReturnValue(reply.promise);
    const controller = new OfferBuyPreviewController();
    const first = controller.startPay(2, "A", true, "14");
    expect(await controller.startPay(5, "B", true, "15")).toBe(false);
    // The refused call returns before it sets the index or the seller, so tile 2 and "A" remain.
    expect([controller.selectedIndex, controller.isBuyLoading, controller.flow.sellerName]).toEqual([
      2,
      true,
      "A",
    ]);
    // A null reply gives the flow no terms: the buy resolves to false, loading ends and no page is
    // pushed.
    reply.resolve(null);
    expect(await first).toBe(false);
    expect([buy.mock.calls.length, controller.isBuyLoading]).toEqual([1, false]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it("a buy reply without gateways opens no preview", async () => {
    vi.spyOn(OfferApiServices, "offerBuyProcessApi").mockResolvedValue(buyReply({ payment_gatewaies: [] }));
    const controller = new OfferBuyPreviewController();
    expect(await controller.startPay(0, "A", true, "14")).toBe(false);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it("confirm sends the buy target with the first gateway and opens the evidence page; each confirm rebuilds it", async () => {
    vi.spyOn(OfferApiServices, "offerBuyProcessApi").mockResolvedValue(buyReply());
    const confirm = vi
      .spyOn(OfferApiServices, "offerConfirmProcessApi")
      .mockResolvedValue(OfferBuyConfirmModel.parse(offerConfirmJson()));
    const controller = new OfferBuyPreviewController();
    await controller.startPay(0, "A", true, "14");
    await controller.offerBuyConfirmProcessApi();
    // A picked file gives the second confirm something to drop; the empty name list below shows
    // that the form was built anew.
    controller.flow.form.keepPicked("receipt", new File(["x"], "r.png"));
    await controller.offerBuyConfirmProcessApi();
    expect(confirm).toHaveBeenLastCalledWith(
      { target: "offer-tok-1", gateway_id: "11" },
      expect.objectContaining({ key: expect.any(String) }),
    );
    expect(controller.flow.trxId).toBe("MP-1001");
    expect(controller.flow.form.pickedFileFieldNames).toEqual([]);
    expect(navigation.push).toHaveBeenLastCalledWith(Routes.offerEvidenceSubmitScreen);
  });
});
