import { describe, expect, it, vi } from "vitest";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { GiftCardDetailsModel } from "../../backend/model/gift_card/GiftCardDetailsModel";
import { MyGiftCardModel } from "../../backend/model/gift_card/MyGiftCardModel";
import { GiftCardApiServices } from "../../backend/services/gift_card_api_services/GiftCardApiServices";
import { registry } from "../../core/registry";
import {
  giftCardDetailsReply,
  giftCardJson,
  myGiftCardReply,
  productJson,
} from "../../testing/giftCardReplies";
import { CreateGiftCardController } from "./CreateGiftCardController";
import { GiftCardController } from "./GiftCardController";
import { pending, setupGiftCardControllers } from "./giftCardControllerTesting";

const env = setupGiftCardControllers();

const details = (change: Parameters<typeof giftCardDetailsReply>[0] = {}) =>
  GiftCardDetailsModel.parse(giftCardDetailsReply(change));
const done = { message: { success: ["Gift card ordered"] } };

async function opened(reply: GiftCardDetailsModel | null = details()): Promise<CreateGiftCardController> {
  await LocalStorages.saveProductId("1");
  vi.spyOn(GiftCardApiServices, "myGiftCardInfoProcess").mockResolvedValue(
    MyGiftCardModel.parse(myGiftCardReply([giftCardJson()])),
  );
  vi.spyOn(GiftCardApiServices, "getGiftCardDetailsApi").mockResolvedValue(reply);
  const controller = registry.put(CreateGiftCardController);
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

const ordering = () => vi.spyOn(GiftCardApiServices, "createGiftCardApi").mockResolvedValue(done);

describe("CreateGiftCardController", () => {
  it("loads the stored product, the first country and wallet preselected", async () => {
    const controller = await opened();
    expect(GiftCardApiServices.getGiftCardDetailsApi).toHaveBeenCalledWith("1");
    expect(controller).toMatchObject({
      selectedCountry: "Nigeria",
      countryIso: "NG",
      phoneCode: "234",
      selectedWallet: "US Dollar",
      walletCurrency: "USD",
      selectedAmountIndex: 0,
    });
    expect(controller.countryList).toHaveLength(2);
    expect(controller.walletList).toHaveLength(2);
    expect(controller.giftCardController).toBe(registry.find(GiftCardController));
  });

  it.each([
    [
      "the second fixed amount, as a JSON number",
      productJson(),
      (controller: CreateGiftCardController) => controller.selectAmount(1),
      50,
    ],
    [
      "the typed free amount",
      productJson({ denominationType: "RANGE", fixedRecipientDenominations: [] }),
      (controller: CreateGiftCardController) => controller.setFreeAmount(" 12.50"),
      " 12.50",
    ],
  ])("sends %s, the typed texts as typed", async (_, product, choose, amount) => {
    const controller = await opened(details({ product }));
    const order = ordering();
    choose(controller);
    controller.receiverEmailController.setText("friend@example.com");
    controller.phoneNumberController.setText("801 234");
    controller.fromNameController.setText("Ada");
    controller.quantityController.setText("02");
    const [, euro] = controller.walletList;
    if (euro) controller.selectWallet(euro);
    await controller.createGiftCardApi();
    const body = order.mock.calls[0]?.[0];
    expect(Object.keys(body ?? {})).toEqual([
      "product_id",
      "amount",
      "receiver_email",
      "receiver_country",
      "receiver_phone_code",
      "receiver_phone",
      "from_name",
      "quantity",
      "wallet_currency",
    ]);
    expect(body).toEqual({
      product_id: "1",
      amount,
      receiver_email: "friend@example.com",
      receiver_country: "NG",
      receiver_phone_code: "234",
      receiver_phone: "801 234",
      from_name: "Ada",
      quantity: "02",
      wallet_currency: "EUR",
    });
  });

  it("an empty form is sent with empty texts and the first country's and wallet's codes", async () => {
    const controller = await opened();
    const order = ordering();
    await controller.createGiftCardApi();
    expect(order.mock.calls[0]?.[0]).toMatchObject({
      amount: 25,
      receiver_email: "",
      receiver_phone: "",
      quantity: "",
      receiver_country: "NG",
      wallet_currency: "USD",
    });
  });

  it("a success reloads the list without waiting and opens it; a second tap meanwhile sends nothing", async () => {
    const controller = await opened();
    const reply = pending<typeof done | null>();
    const order = vi.spyOn(GiftCardApiServices, "createGiftCardApi").mockReturnValue(reply.promise);
    const first = controller.createGiftCardApi();
    void controller.createGiftCardApi();
    expect(controller.isBuyLoading).toBe(true);
    reply.resolve(done);
    await first;
    expect(order).toHaveBeenCalledOnce();
    expect(controller.isBuyLoading).toBe(false);
    expect(GiftCardApiServices.myGiftCardInfoProcess).toHaveBeenCalledTimes(2);
    expect(env.moves).toEqual(["/giftCardScreen"]);
    expect(controller.successModel).toBe(done);
  });

  it("a failed order keeps the form and opens nothing", async () => {
    const controller = await opened();
    vi.spyOn(GiftCardApiServices, "createGiftCardApi").mockResolvedValue(null);
    controller.fromNameController.setText("Ada");
    await controller.createGiftCardApi();
    expect(controller.fromNameController.text).toBe("Ada");
    expect(controller.isBuyLoading).toBe(false);
    expect(env.moves).toEqual([]);
  });

  it.each([
    ["no receiver countries", details({ countries: [] })],
    ["no wallets", details({ userWallet: [] })],
    [
      "a fixed product without amounts",
      details({ product: productJson({ fixedRecipientDenominations: [] }) }),
    ],
    ["failed details", null],
  ])("%s: nothing can be bought and no order is sent", async (_, reply) => {
    const controller = await opened(reply);
    const order = ordering();
    expect(controller.canBuy).toBe(false);
    await controller.createGiftCardApi();
    expect(order).not.toHaveBeenCalled();
  });
});
