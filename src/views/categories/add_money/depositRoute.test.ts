/*
 * Drives the real route list through Navigation to check how long the deposit flow's controllers
 * live. Opening the deposit page registers them, going back must remove them, and a second visit
 * must build a new controller that loads its gateways again.
 */
import { afterEach, expect, it, vi } from "vitest";
import { RemaingBalanceController } from "../../../controller/remaining_balance/RemaingBalanceController";
import { DepositController } from "../../../controller/categories/deposit/DepositController";
import { ApiServices } from "../../../backend/services/ApiServices";
import { Navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import { RoutePageList } from "../../../routes/RoutePageList";
import { Routes } from "../../../routes/Routes";

afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

it("the route owns the flow: back releases it with the remaining-limit service, a new visit loads again", async () => {
  vi.spyOn(ApiServices, "dashboardApi").mockResolvedValue(null);
  vi.spyOn(ApiServices, "walletsInfoApi").mockResolvedValue(null);
  const load = vi.spyOn(ApiServices, "addMoneyPaymentGatewayAPi").mockResolvedValue(null);
  const nav = new Navigation();
  nav.configure(RoutePageList.list);
  // The home page goes in first, so that back has a page to return to and the deposit route is the
  // one released.
  await nav.push(Routes.bottomNavBarScreen);

  await nav.push(Routes.depositScreen);
  const first = registry.find(DepositController);
  // The registered service and the one the controller holds must be the same object, or releasing
  // it would leave the controller's copy behind.
  expect(registry.find(RemaingBalanceController)).toBe(first.remainingBalanceController);
  await nav.back();
  expect(registry.isRegistered(DepositController)).toBe(false);
  expect(registry.isRegistered(RemaingBalanceController)).toBe(false);

  await nav.push(Routes.depositScreen);
  expect(registry.find(DepositController)).not.toBe(first);
  // One load for each visit; a controller that outlived back would leave the count at 1.
  expect(load).toHaveBeenCalledTimes(2);
  // The first push loads the route chunks, which takes a while on a busy machine (over 30 s at a load of 45).
}, 90_000);
