/*
 * Runs a purchase from a stubbed service reply through the real controller and renders both
 * preview cards from the resulting flow. It pins down that rounding belongs to the exchange card
 * alone.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigation } from "../../../../core/navigation";
import { marketplaceBuyJson, buyTradeJson } from "../../../../testing/marketplaceJson";
import { putFakeLanguage, resetWidgetTest } from "../../../../widgets/testing/fakeLanguage";
import { MarketplaceBuyingPreviewController } from "../controller/MarketplaceBuyingPreviewController";
import { MarketplaceBuyModel } from "../model/MarketplaceBuyModel";
import { MarketplaceApiServices } from "../service/MarketplaceApiServices";
import { MarketplaceGatewayWidget } from "./MarketplaceGatewayWidget";
import { MarketplacePaymentDetailsWidget } from "./MarketplacePaymentDetailsWidget";

beforeEach(() => {
  putFakeLanguage({});
  // Stubbed so that a page change during startBuy neither happens nor holds up the awaited call.
  vi.spyOn(navigation, "push").mockResolvedValue();
});
afterEach(() => {
  resetWidgetTest();
  vi.restoreAllMocks();
});

describe("the preview's cards", () => {
  it("a subtotal with three decimals: as received in the summary, two decimals on the exchange card", async () => {
    vi.spyOn(MarketplaceApiServices, "marketplaceBuyProcessApi").mockResolvedValue(
      MarketplaceBuyModel.parse(marketplaceBuyJson({ trade: buyTradeJson({ subtotal: "99.999" }) })),
    );
    const controller = new MarketplaceBuyingPreviewController();
    // Awaited before rendering, so the flow already carries the parsed reply when the cards first
    // read it.
    await controller.startBuy(0, "Kim", true, 1);
    const { container } = render(
      <>
        <MarketplaceGatewayWidget flow={controller.flow} />
        <MarketplacePaymentDetailsWidget flow={controller.flow} />
      </>,
    );
    const text = (selector: string) => container.querySelector(selector)?.textContent;
    // The text content joins neighbouring elements without spaces, hence the run-together string.
    // Here 99.999 becomes 100.00 and 250 becomes 250.00; the summary below keeps "99.999" and
    // "250".
    expect(text(".purchase-exchange")).toBe("250.00EUR100.00USD");
    expect(text(".purchase-summary")).toBe(
      "Transactions SummarySub Total99.999 USDFees And Charge1.50 USDYou Will Pay101.50 USDSeller Will Pay250 EUR",
    );
  });
});
