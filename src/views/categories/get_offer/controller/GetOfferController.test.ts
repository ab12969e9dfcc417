/*
 * Checks how GetOfferController treats failed, empty and overlapping loads of the offer list. The
 * API service is stubbed in each test, and real models are parsed from fixture JSON where the
 * offers matter. Deferred promises let the overlap test decide which reply ends first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "../../../../core/registry";
import { deferred } from "../../../../testing/deferred";
import { offerJson, offerListJson } from "../../../../testing/offerJson";
import { GetOfferModel } from "../model/GetOfferModel";
import { OfferApiServices } from "../service/OfferApiServices";
import { GetOfferController } from "./GetOfferController";

const listOf = (...ids: number[]) => GetOfferModel.parse(offerListJson(ids.map((id) => offerJson(id))));

beforeEach(() => vi.restoreAllMocks());
afterEach(() => registry.reset());

describe("GetOfferController", () => {
  it("loads at registration; a failed reload keeps the list, a failed first load asks for a retry", async () => {
    // This null answers the request that registration itself starts, so the stub has to be in
    // place before the controller is put in the registry.
    const load = vi.spyOn(OfferApiServices, "getOfferApiProcess").mockResolvedValueOnce(null);
    const controller = registry.put(GetOfferController);
    expect(controller.isLoading).toBe(true);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect([controller.hasLoadFailed, controller.offers]).toEqual([true, []]);
    load.mockResolvedValueOnce(listOf(1, 2));
    await controller.getOffersProcessApi();
    load.mockResolvedValueOnce(null);
    // The failed reload still resolves to the kept model with its two offers, not to null, so a
    // caller cannot read failure from the result.
    expect((await controller.getOffersProcessApi())?.data?.getOffers).toHaveLength(2);
    expect([controller.hasLoadFailed, controller.offers.map(({ id }) => id)]).toEqual([false, [1, 2]]);
  });

  it.each([
    ["no data", { data: undefined }],
    ["no list", { data: { defaultImage: undefined, imagePath: undefined, getOffers: undefined } }],
  ])("a reply with %s shows an empty list, not a failure", async (_, model) => {
    vi.spyOn(OfferApiServices, "getOfferApiProcess").mockResolvedValue(model);
    // Built without the registry, so no load starts by itself and the call below is the only
    // request.
    const controller = new GetOfferController();
    await controller.getOffersProcessApi();
    expect([controller.offers, controller.hasLoadFailed]).toEqual([[], false]);
  });

  it("a reload started while one runs wins: the older reply is dropped and the spinner waits for the newer", async () => {
    const older = deferred<GetOfferModel | null>();
    const newer = deferred<GetOfferModel | null>();
    vi.spyOn(OfferApiServices, "getOfferApiProcess")
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    const controller = new GetOfferController();
    const first = controller.getOffersProcessApi();
    const second = controller.getOffersProcessApi();
    // The older reply arrives first, yet its generation is 1 while the controller already stands
    // at 2, so it is dropped before it touches any state.
    older.resolve(listOf(1));
    await first;
    // The first call must not switch the spinner off on its way out, since the second request is
    // still running.
    expect([controller.isLoading, controller.offers]).toEqual([true, []]);
    newer.resolve(listOf(2));
    await second;
    expect([controller.isLoading, controller.offers.map(({ id }) => id)]).toEqual([false, [2]]);
  });
});
