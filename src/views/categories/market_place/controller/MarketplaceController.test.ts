/*
 * Checks how the trade list pages through the server's replies, with the list request replaced by
 * a spy. The controller is driven as a page would drive it, by its start hook, scroll positions
 * and direct load calls. The tests then compare the pages asked for with the rows gathered.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { marketplaceListJson, marketTradeJson } from "../../../../testing/marketplaceJson";
import { MarketplaceInfoModel } from "../model/MarketplaceInfoModel";
import { MarketplaceApiServices } from "../service/MarketplaceApiServices";
import { MarketplaceController } from "./MarketplaceController";

/**
 * Two trades per page with ids derived from the page number: page 1 gives 11 and 12, page 2 gives
 * 21 and 22, so the ids reveal which pages were added and in what order.
 */
const pageReply = (page: number, lastPage: number) =>
  MarketplaceInfoModel.parse(
    marketplaceListJson([marketTradeJson(page * 10 + 1), marketTradeJson(page * 10 + 2)], lastPage, page),
  );

beforeEach(() => vi.restoreAllMocks());

describe("MarketplaceController", () => {
  it("loads page 1 at start and the next pages at the end of the list, asking with the page as text", async () => {
    const service = vi
      .spyOn(MarketplaceApiServices, "getMarketplaceProcessApi")
      .mockImplementation(async (page) => pageReply(Number(page), 2));
    const controller = new MarketplaceController();
    controller.onInit();
    expect(controller.isLoading).toBe(true);
    // The start hook returns nothing to await, so the test polls the loading flag.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    controller.scrollListener(300, 300);
    await vi.waitFor(() => expect(controller.isLoadMoreRunning).toBe(false));
    // Page 2 is also the last page, so reaching the end again must send no third request.
    controller.scrollListener(600, 600);
    expect(service.mock.calls).toEqual([["1"], ["2"]]);
    expect(controller.marketplaceTrades.map((row) => row.id)).toEqual([11, 12, 21, 22]);
    expect(controller).toMatchObject({ page: 2, hasNextPage: false });
    expect(controller._marketplaceInfoModel?.data.trads.lastPage).toBe(2);
  });

  it("a failed page 2 is asked for again at the next end", async () => {
    const service = vi
      .spyOn(MarketplaceApiServices, "getMarketplaceProcessApi")
      .mockResolvedValueOnce(pageReply(1, 3))
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(pageReply(2, 3));
    const controller = new MarketplaceController();
    await controller.marketplaceInfoGetProcessApi();
    await controller.marketplaceInfoMoreApi();
    // The page number advances on success alone, so the next call asks for "2" again instead of
    // skipping to "3", and no rows are lost or doubled.
    expect(controller.page).toBe(1);
    await controller.marketplaceInfoMoreApi();
    expect(service.mock.calls).toEqual([["1"], ["2"], ["2"]]);
    expect(controller.marketplaceTrades.map((row) => row.id)).toEqual([11, 12, 21, 22]);
  });
});
