/*
 * Checks how home's two early replies reach the dashboard and wallets controllers. The API calls
 * are spied on before askHomeRepliesEarly runs, and the controllers are registered after it; the
 * number of calls then tells whether a load took the early reply or sent a request of its own.
 */
import { describe, expect, it, vi } from "vitest";
import { HomeApiServices } from "../../backend/services/HomeApiServices";
import { registry } from "../../core/registry";
import { dashboardRecord } from "../../testing/dashboardReplyJson";
import { setupRequestLayer } from "../../testing/requestLayerTesting";
import { WalletsController } from "../wallets/WalletsController";
import { DashBoardController } from "./DashBoardController";
import { askHomeRepliesEarly } from "./homeRepliesEarly";

setupRequestLayer();

describe("home's replies asked early", () => {
  it("are taken by the first loads of both controllers, once; a load showing errors asks itself", async () => {
    const dashboardApi = vi.spyOn(HomeApiServices, "dashboardApi").mockResolvedValue(dashboardRecord());
    const walletsApi = vi
      .spyOn(HomeApiServices, "walletsInfoApi")
      .mockResolvedValue({ message: { success: [] }, data: { userWallets: [] } });
    askHomeRepliesEarly();
    await vi.waitFor(() =>
      expect([dashboardApi, walletsApi].map((api) => api.mock.calls.length)).toEqual([1, 1]),
    );

    const dashboard = registry.put(DashBoardController);
    const wallets = registry.find(WalletsController);
    await vi.waitFor(() => expect([dashboard.isLoading, wallets.isLoading]).toEqual([false, false]));
    expect([dashboard.dashBoardModel, wallets.walletsInfoModel]).not.toContain(null);
    expect([dashboardApi, walletsApi].map((api) => api.mock.calls.length)).toEqual([1, 1]);

    // The early replies are used up by now, so each of these loads makes a request of its own, the
    // second call for both.
    await Promise.all([dashboard.getDashboardData(), wallets.getWalletsInfoProcess()]);
    expect([dashboardApi, walletsApi].map((api) => api.mock.calls.length)).toEqual([2, 2]);

    askHomeRepliesEarly();
    await dashboard.getDashboardData({ showErrors: true });
    await vi.waitFor(() => expect(dashboardApi).toHaveBeenCalledTimes(4));
    // Calls 3 and 4 are the early ask, which passes no arguments, and the load that shows errors;
    // they may come in either order, because the early one waits for the module import.
    expect(dashboardApi.mock.calls.slice(2)).toEqual(expect.arrayContaining([[], [{ showErrors: true }]]));
  });

  // What home's first render finds as its push makes the controllers: a reply already there is drawn at once.
  it.each([
    ["both come: stored as the controllers are made", "comes"],
    ["the dashboard's failed: both stored, its flags unknown", "failed"],
    ["both still on their way: the controllers load them", "pending"],
  ] as const)("%s", async (_name, reply) => {
    const stored = reply !== "pending";
    let arrive: () => void = () => undefined;
    const pending = new Promise<void>((resolve) => (arrive = resolve));
    const come = () => (reply === "pending" ? pending : Promise.resolve());
    const dashboardApi = vi.spyOn(HomeApiServices, "dashboardApi").mockImplementation(async () => {
      await come();
      return reply === "failed" ? null : dashboardRecord();
    });
    const walletsApi = vi.spyOn(HomeApiServices, "walletsInfoApi").mockImplementation(async () => {
      await come();
      return { message: { success: [] }, data: { userWallets: [] } };
    });
    const asked = askHomeRepliesEarly();
    // With pending replies the ask cannot settle before arrive is called, so that case waits only
    // until both requests are out.
    if (stored) await asked;
    else
      await vi.waitFor(() =>
        expect([dashboardApi, walletsApi].map((api) => api.mock.calls.length)).toEqual([1, 1]),
      );

    const dashboard = registry.put(DashBoardController);
    const wallets = registry.find(WalletsController);
    // Nothing is awaited since the controllers were made, so this is what a first render would
    // find.
    expect([dashboard.isLoading, wallets.isLoading]).toEqual([!stored, !stored]);
    expect(wallets.walletsInfoModel !== null).toBe(stored);
    // A failed early reply is null but still counts as arrived: the dashboard stores it, which
    // leaves flagsKnown false, and sends no second request.
    expect(dashboard.flagsKnown).toBe(stored && reply === "comes");

    arrive();
    await vi.waitFor(() => expect([dashboard.isLoading, wallets.isLoading]).toEqual([false, false]));
    expect(wallets.walletsInfoModel).not.toBeNull();
    expect(dashboard.dashBoardModel !== null).toBe(reply !== "failed");
    // One call each even in the pending case, since the controllers' loads took over the early
    // requests.
    expect([dashboardApi, walletsApi].map((api) => api.mock.calls.length)).toEqual([1, 1]);
  });
});
