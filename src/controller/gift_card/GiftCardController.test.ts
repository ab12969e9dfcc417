import { describe, expect, it, vi } from "vitest";
import { MyGiftCardModel } from "../../backend/model/gift_card/MyGiftCardModel";
import { GiftCardApiServices } from "../../backend/services/gift_card_api_services/GiftCardApiServices";
import { registry } from "../../core/registry";
import { giftCardJson, myGiftCardReply } from "../../testing/giftCardReplies";
import { GiftCardController } from "./GiftCardController";
import { setupGiftCardControllers } from "./giftCardControllerTesting";

setupGiftCardControllers();

const list = (...trx: string[]) =>
  MyGiftCardModel.parse(myGiftCardReply(trx.map((trx_id) => giftCardJson({ trx_id }))));
const rows = (controller: GiftCardController) =>
  controller.myGiftCardModel?.data.gift_cards.map(({ trx_id }) => trx_id);

describe("GiftCardController", () => {
  it("loads on registration; a reload replaces the rows and a failed one keeps them", async () => {
    const load = vi
      .spyOn(GiftCardApiServices, "myGiftCardInfoProcess")
      .mockResolvedValueOnce(list("C", "A", "B"))
      .mockResolvedValueOnce(list("D"))
      .mockResolvedValueOnce(null);
    const controller = registry.put(GiftCardController);
    expect(controller.isLoading).toBe(true);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(rows(controller)).toEqual(["C", "A", "B"]);
    await controller.getMyCardInfoApi();
    expect(rows(controller)).toEqual(["D"]);
    await controller.getMyCardInfoApi();
    expect(rows(controller)).toEqual(["D"]);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it("a reload asked for while one runs joins it", async () => {
    const load = vi.spyOn(GiftCardApiServices, "myGiftCardInfoProcess").mockResolvedValue(list("A"));
    const controller = registry.put(GiftCardController);
    await controller.getMyCardInfoApi();
    expect(load).toHaveBeenCalledOnce();
  });
});
