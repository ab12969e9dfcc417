/*
 * Checks that a move of the freeze switch sends the request chosen by the stored card status, and
 * that the switch ends on the status the next load brings. The API calls are replaced by spies, so
 * each case sets its own replies. `opened` yields a controller whose details are loaded, since a
 * move before that does nothing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import type { StrowalletCardDetailsModel } from "../../../backend/model/virtual_card/strowallet/StrowalletCardDetailsModel";
import { StrowalletApiServices } from "../../../backend/services/strowallet_api_services/StrowalletApiServices";
import { registry } from "../../../core/registry";
import { freezeRequest, StrowalletCardDetailsController } from "./StrowalletCardDetailsController";

const details = (status: boolean): StrowalletCardDetailsModel => ({
  message: { success: ["Details"] },
  data: {
    base_curr: "USD",
    myCards: {
      id: 2,
      name: "Demo",
      card_id: "card-2",
      card_brand: "visa",
      card_user_id: "cus-1",
      expiry: "12/29",
      cvv: "123",
      card_type: "virtual",
      city: "Lagos",
      state: "Lagos",
      zip_code: "100001",
      amount: 250,
      card_back_details: "",
      card_bg: "",
      site_title: "",
      site_logo: "",
      status,
    },
    business_address: [],
  },
});
const done: CommonSuccessModel = { message: { success: ["Done"] } };

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * The spies are set before the controller exists, so no load can reach the real API. If the put
 * already started a load, the explicit one joins it, and the opening counts as one call.
 */
async function opened(status: boolean) {
  const load = vi.spyOn(StrowalletApiServices, "strowalletCardDetailsApi").mockResolvedValue(details(status));
  const block = vi.spyOn(StrowalletApiServices, "strowalletpeActiveApi").mockResolvedValue(done);
  const unblock = vi.spyOn(StrowalletApiServices, "strowalletInactiveApi").mockResolvedValue(done);
  const controller = registry.put(StrowalletCardDetailsController, {
    create: () => new StrowalletCardDetailsController("card-2"),
  });
  await controller.getCardDetailsData();
  return { controller, load, block, unblock };
}

describe("the freeze switch", () => {
  it.each([
    [true, "unblock"],
    [false, "block"],
  ])("a stored status %s sends %s", (status, request) => {
    expect(freezeRequest(status)).toBe(request);
  });

  it.each([
    ["a frozen card is unblocked", true, "unblock"],
    ["an active card is blocked", false, "block"],
  ] as const)("%s, then the details reload and set the switch", async (_case, status, request) => {
    const { controller, load, block, unblock } = await opened(status);
    expect(controller.freezeSwitch).toBe(status);
    // The reload must bring the changed status; with the old one it would turn the switch back.
    // For a stored true the switch goes to false on the move and stays false after the reload.
    load.mockResolvedValue(details(!status));
    controller.switchChanged();
    expect([controller.freezeSwitch, controller.isFreezeLoading]).toEqual([!status, true]);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    const sent = request === "unblock" ? unblock : block;
    const other = request === "unblock" ? block : unblock;
    expect(sent).toHaveBeenCalledWith({ card_id: "card-2" });
    expect(other).not.toHaveBeenCalled();
    // The second load has only started at this point; its reply sets the switch before the load
    // ends.
    await vi.waitFor(() => expect(controller.isDetailsLoading).toBe(false));
    expect([controller.freezeSwitch, controller.isFreezeLoading]).toEqual([!status, false]);
    expect(load).toHaveBeenLastCalledWith("card-2");
  });

  it.each([true, false])("a failed request puts the switch back to the stored %s", async (status) => {
    const { controller, load, block, unblock } = await opened(status);
    block.mockResolvedValue(null);
    unblock.mockResolvedValue(null);
    controller.switchChanged();
    // The flag is raised before `switchChanged` returns, so this wait cannot pass before the
    // request has ended.
    await vi.waitFor(() => expect(controller.isFreezeLoading).toBe(false));
    expect(controller.freezeSwitch).toBe(status);
    expect(load).toHaveBeenCalledTimes(1);
    // The next move asks for the same change again.
    controller.switchChanged();
    await vi.waitFor(() => expect(controller.isFreezeLoading).toBe(false));
    // The stored status did not change, so both moves pick the same request: for true, unblock
    // twice.
    expect((status ? unblock : block).mock.calls).toHaveLength(2);
  });

  it("a move while a request runs is ignored; none before the details came", async () => {
    const { controller, block } = await opened(false);
    controller.switchChanged();
    controller.switchChanged();
    // Checked before the reply, because the reload still brings false and would turn the switch
    // off again.
    expect(controller.freezeSwitch).toBe(true);
    await vi.waitFor(() => expect(controller.isFreezeLoading).toBe(false));
    expect(block).toHaveBeenCalledTimes(1);

    registry.reset();
    vi.spyOn(StrowalletApiServices, "strowalletCardDetailsApi").mockResolvedValue(null);
    const empty = registry.put(StrowalletCardDetailsController, {
      create: () => new StrowalletCardDetailsController("card-2"),
    });
    await empty.getCardDetailsData();
    empty.switchChanged();
    // A null reply stores no details, so the move returns before it flips the switch or raises the
    // flag.
    expect([empty.freezeSwitch, empty.isFreezeLoading]).toEqual([false, false]);
  });
});
