/*
 * Checks that at most one webhook row is open, and how the webhook and transaction controllers
 * handle loads. Replies come from spies on the API services, so a case decides whether a load
 * succeeds or gives null. The row cases need no load, as a tap only changes `expandedIndex`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { WebhookLogModel } from "../../../backend/model/virtual_card/strowallet/WebhookLogModel";
import { StrowalletApiServices } from "../../../backend/services/strowallet_api_services/StrowalletApiServices";
import { registry } from "../../../core/registry";
import { StrowalletTransactionController } from "./StrowalletTransactionController";
import { StrowalletWebhookController } from "./StrowalletWebhookController";

const events: WebhookLogModel = { message: { success: ["Logs"] }, data: { transactions: [] } };

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe("the webhook rows", () => {
  it.each([
    ["a tap opens a row", [2], 2],
    ["a tap on the open row closes it", [2, 2], -1],
    ["opening a row closes the one open before", [0, 3], 3],
    ["closed, then another", [1, 1, 4], 4],
  ])("%s", (_case, taps, open) => {
    const controller = new StrowalletWebhookController("card-2");
    // Taps 1, 1, 4 take the index from -1 to 1, back to -1, then to 4.
    for (const index of taps) controller.rowTapped(index);
    expect(controller.expandedIndex).toBe(open);
  });

  it("every row is closed after a load, and the load asks for the page's card", async () => {
    const load = vi.spyOn(StrowalletApiServices, "strowalletWebhookLogsApi").mockResolvedValue(events);
    const controller = registry.put(StrowalletWebhookController, {
      create: () => new StrowalletWebhookController("card-2"),
    });
    await controller.getCardTransactionHistory();
    // A row has to be open before the second load; otherwise the starting -1 would satisfy the
    // check.
    controller.rowTapped(1);
    await controller.getCardTransactionHistory();
    expect(controller.expandedIndex).toBe(-1);
    expect(load.mock.calls).toEqual([["card-2"], ["card-2"]]);
  });
});

describe("the transactions", () => {
  it("a pull while a load runs joins it; a failed load keeps the previous reply", async () => {
    const reply = { message: { success: [] }, data: { card_transactions: [] } };
    const load = vi.spyOn(StrowalletApiServices, "strowalletCardTransactionApi").mockResolvedValue(reply);
    const controller = new StrowalletTransactionController("card-3");
    // Both calls are made before either is awaited, so the second finds the first running and
    // shares its one request.
    await Promise.all([controller.getCardTransactionHistory(), controller.getCardTransactionHistory()]);
    expect(load.mock.calls).toEqual([["card-3"]]);
    // A null reply counts as a failed load: it is logged and the stored model is left as it was.
    load.mockResolvedValue(null);
    await controller.getCardTransactionHistory();
    expect([controller._strowalletCardTransactionsModel, controller.isLoading]).toEqual([reply, false]);
  });
});
