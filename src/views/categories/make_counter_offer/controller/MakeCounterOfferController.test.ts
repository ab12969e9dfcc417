/*
 * Tests the counter-offer, reject and accept paths of the controller against stubbed service
 * calls. `filled` builds a controller from a parsed offer, much as a tapped tile would, and the
 * cases then call one action and look at the request, the running flags and what follows. A
 * counter-offer is followed by a page push, a status change by a reload of the offers list, so the
 * push and list spies tell the two apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CommonSuccessModel } from "../../../../backend/model/common/CommonSuccessModel";
import { navigation } from "../../../../core/navigation";
import { registry } from "../../../../core/registry";
import { PageNames } from "../../../../routes/PageNames";
import { Routes } from "../../../../routes/Routes";
import { deferred } from "../../../../testing/deferred";
import { offerJson, offerListJson } from "../../../../testing/offerJson";
import { GetOfferController } from "../../get_offer/controller/GetOfferController";
import { counterOfferTerms } from "../../get_offer/controller/offerState";
import { GetOfferModel } from "../../get_offer/model/GetOfferModel";
import { OfferApiServices } from "../../get_offer/service/OfferApiServices";
import { MakeCounterOfferController } from "./MakeCounterOfferController";

/**
 * Without a text the success list is empty, but the model is still an object, so the controller
 * takes it as confirmed.
 */
const done = (text?: string): CommonSuccessModel => ({ message: { success: text ? [text] : [] } });

/**
 * Shared so that the status cases can clear and count the list requests.
 */
let list: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(navigation, "push").mockResolvedValue();
  list = vi
    .spyOn(OfferApiServices, "getOfferApiProcess")
    .mockResolvedValue(GetOfferModel.parse(offerListJson()));
});
afterEach(() => registry.reset());

/** A controller filled from the offer of trade 100 USD at 95.5 EUR with an offer of 100 at 90. */
function filled(): MakeCounterOfferController {
  const controller = registry.put(MakeCounterOfferController);
  const offer = GetOfferModel.parse(offerListJson([offerJson(12)])).data?.getOffers?.[0];
  // A missing offer falls through to the same throw as missing terms, so a bad fixture stops here
  // and not in a later check.
  const terms = offer && counterOfferTerms(offer, "1");
  if (!terms) throw new Error("no terms");
  // The 3 is the tile's list position; it stays aside until a reject copies it into
  // `selectedIndex`.
  controller.fill(3, terms);
  return controller;
}

describe("MakeCounterOfferController", () => {
  it("takes the list controller of the registry and the tile's terms, the inputs with the trade's texts", () => {
    const controller = filled();
    // The constructor puts the list controller in the registry itself, so a reload reaches the
    // same instance that others find there.
    expect(controller.getOfferController).toBe(registry.find(GetOfferController));
    expect(controller).toMatchObject({
      tradeAmount: 100,
      tradeRate: 95.5,
      offerAmount: 100,
      offerRate: 90,
      canRespond: true,
      offerId: "12",
    });
    // The fields take the texts of the terms without padding to two decimals, and the rate starts
    // at the trade's 95.5, not at the offered 90.
    expect([controller.amountController.text, controller.rateController.text]).toEqual(["100", "95.5"]);
  });

  it("a counter-offer sends the typed rate and the ids as texts, in order, then shows the success page", async () => {
    const controller = filled();
    const send = vi.spyOn(OfferApiServices, "counterOfferProcessApi").mockResolvedValue(done("Sent"));
    controller.rateController.setText("92");
    await controller.onCounterOffer();
    const body = send.mock.calls[0]?.[0];
    // The rate is the typed 92, neither the trade's 95.5 nor the offer's 90. Entries are compared
    // because object equality would ignore the key order.
    expect(Object.entries(body ?? {})).toEqual([
      ["rate", "92"],
      ["trade_id", "501"],
      ["type", "COUNTER_OFFER"],
      ["receiver_id", "1"],
      ["creator_id", "8"],
    ]);
    expect(navigation.push).toHaveBeenCalledWith(PageNames.congratulationScreen, {
      heading: "congratulations",
      message: "Sent",
      routeName: Routes.bottomNavBarScreen,
    });
  });

  it("an empty success list still ends on the success page, with an empty text", async () => {
    const controller = filled();
    vi.spyOn(OfferApiServices, "counterOfferProcessApi").mockResolvedValue(done());
    await controller.onCounterOffer();
    expect(navigation.push).toHaveBeenCalledWith(
      PageNames.congratulationScreen,
      expect.objectContaining({ message: "" }),
    );
  });

  it("a failed counter-offer stays, keeps the typed rate, and a second press while one runs sends nothing", async () => {
    const controller = filled();
    const reply = deferred<CommonSuccessModel | null>();
    const send = vi.spyOn(OfferApiServices, "counterOfferProcessApi").mockReturnValue(reply.promise);
    // Not a number, yet it goes out: the controller sends the text without checking it.
    controller.rateController.setText("abc");
    const first = controller.onCounterOffer();
    // Returns at once, because the first call set the flag before it began to wait for the reply.
    await controller.onCounterOffer();
    expect(controller.isCounterLoading).toBe(true);
    reply.resolve(null);
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect([controller.isCounterLoading, controller.rateController.text]).toEqual([false, "abc"]);
    // Holds without clearing the spy, since `fill` does not navigate, unlike the `open` of the
    // make-an-offer controller.
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it("a reject sends one request however often it is pressed, then reloads the list and stays", async () => {
    const controller = filled();
    await controller.getOfferController.getOffersProcessApi();
    // Drops the calls made so far, so the count below is that of the reload after the reject.
    list.mockClear();
    const reply = deferred<CommonSuccessModel | null>();
    const send = vi.spyOn(OfferApiServices, "offerStatusProcessApi").mockReturnValue(reply.promise);
    const first = controller.rejectOffer();
    await controller.rejectOffer();
    // Accept and reject share one flag, so this returns before it writes anything: position 3 and
    // offer "12" stay, not 5 and "99".
    await controller.acceptOffer(5, "99");
    expect([controller.isStatusLoading, controller.selectedIndex, controller.offerId]).toEqual([
      true,
      3,
      "12",
    ]);
    reply.resolve(done("Rejected"));
    await first;
    expect(send.mock.calls).toEqual([[{ target: "12", type: "Reject" }]]);
    // The controller does not await the reload, so this shows that it was started, not that it has
    // finished.
    expect(list).toHaveBeenCalledTimes(1);
    expect(controller.isStatusLoading).toBe(false);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it("an accept marks its tile and sends its offer; a failed one reloads nothing", async () => {
    const controller = filled();
    await controller.getOfferController.getOffersProcessApi();
    list.mockClear();
    const send = vi.spyOn(OfferApiServices, "offerStatusProcessApi").mockResolvedValue(null);
    // Not awaited: the position and the flag are set before the first wait, so both can be read
    // straight after the call.
    const running = controller.acceptOffer(1, "11");
    expect([controller.selectedIndex, controller.isStatusLoading]).toEqual([1, true]);
    // A status change returns the last confirmed model, which is still null here because none has
    // been confirmed.
    expect(await running).toBeNull();
    expect(send).toHaveBeenCalledWith({ target: "11", type: "Accept" });
    // The reload depends on a confirmed model, while the flag is cleared whatever the outcome.
    expect([list.mock.calls.length, controller.isStatusLoading]).toEqual([0, false]);
  });
});
