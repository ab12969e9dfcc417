/*
 * Checks the texts and row switches of the add-money preview's limit card. A helper puts a real
 * DepositController in the registry, gives it a wallet and limits, and passes it to
 * depositPreviewLimits. The stored precisions are stubbed, so the number of decimals shows which
 * one was chosen.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { LocalStorages } from "../../../backend/local_storage/LocalStorages";
import { ApiServices } from "../../../backend/services/ApiServices";
import { DepositController } from "../../../controller/categories/deposit/DepositController";
import { registry } from "../../../core/registry";
import { testWallet } from "../../../testing/testWallet";
import { depositPreviewLimits } from "./depositPreviewLimits";

beforeEach(() => {
  registry.reset();
  // The null replies keep the controller's requests off the network and leave the limits to be set
  // by hand.
  vi.spyOn(ApiServices, "addMoneyPaymentGatewayAPi").mockResolvedValue(null);
  vi.spyOn(ApiServices, "dashboardApi").mockResolvedValue(null);
  vi.spyOn(ApiServices, "walletsInfoApi").mockResolvedValue(null);
  vi.spyOn(LocalStorages, "getFiatPrecision").mockReturnValue(2);
  vi.spyOn(LocalStorages, "getCryptoPrecision").mockReturnValue(6);
});
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

const limits = (type: string, daily: number, monthly: number) => {
  const controller = registry.put(DepositController);
  controller.selectedWallet = testWallet("USD", "1", type);
  // The limits are written straight onto the controller, so no exchange rate takes part in the
  // expected numbers.
  Object.assign(controller, { minLimit: 10, maxLimit: 1000, dailyLimit: daily, monthlyLimit: monthly });
  return depositPreviewLimits(controller);
};

// Only the exact type "FIAT" takes the 2 fiat decimals; "fiat" gets 6 like "CRYPTO", because the
// comparison is case-sensitive.
it.each([
  ["FIAT", "10.00 - 1000.00 USD"],
  ["CRYPTO", "10.000000 - 1000.000000 USD"],
  ["fiat", "10.000000 - 1000.000000 USD"],
])("a wallet of type %j shows the transaction limit as %j", (type, text) => {
  expect(limits(type, 5, 5).transactionLimit).toBe(text);
});

it("hides the daily and the monthly rows where their limit is 0, never the transaction limit", () => {
  expect(limits("FIAT", 0, 300)).toMatchObject({ showDailyLimit: false, showMonthlyLimit: true });
  expect(limits("FIAT", 50, 0)).toMatchObject({
    showDailyLimit: true,
    showMonthlyLimit: false,
    dailyLimit: "50.00 USD",
  });
});

it("with no precision stored the limits are whole numbers", () => {
  // Replaces the precision of 2 set before each test; with 0 decimals the point disappears too, so
  // 10 reads "10" and not "10.".
  vi.spyOn(LocalStorages, "getFiatPrecision").mockReturnValue(0);
  expect(limits("FIAT", 5, 5).transactionLimit).toBe("10 - 1000 USD");
});
