/*
 * Exercises the card controller and the creation and funding requests against stubbed server
 * calls, so no reply comes from a network. Most cases go through one shared helper that stubs the
 * wallet and card replies, builds the controller in the registry and waits for its first load. The
 * request controller then finds that same instance through the registry, which is why edits made
 * on one show up in the bodies of the other. Registry and stubs are global state, so they are
 * reset around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CardDetailsModel } from "../../backend/model/virtual_card/flutterwave/CardDetailsModel";
import { CardInfoModel } from "../../backend/model/virtual_card/flutterwave/CardInfoModel";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import { ApiServices } from "../../backend/services/ApiServices";
import { VirtualCardApiServices } from "../../backend/services/VirtualCardApiServices";
import { snackbarQueue } from "../../backend/utils/snackbarQueue";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { cardDetailsJson, cardInfoJson, myCardJson } from "../../testing/flutterwaveCardReplies";
import { startStoreWith } from "../../testing/storageFakes";
import { testWallet } from "../../testing/testWallet";
import { AddFundController } from "./AddFundController";
import { VirtualCardController } from "./VirtualCardController";

/**
 * With these figures the amount 200 costs 200 * 1.5 / 100 = 3, plus the fixed 2 converted at the
 * paying wallet's rate.
 */
const chargeOf = { fixed_charge: "2", percent_charge: "1.5", min_limit: "10", max_limit: "1000" };
/**
 * Overrides are spread last, so a case replaces a whole list such as myCard or supported_currency
 * instead of merging into it. The first currency gets the rate 1.5 to make scaled limits differ
 * from the received ones.
 */
const info = (data: Record<string, unknown> = {}) => {
  const base = cardInfoJson();
  const [usd, ngn] = base.data.supported_currency;
  return CardInfoModel.parse(
    cardInfoJson({
      cardCharge: { ...base.data.cardCharge, ...chargeOf },
      supported_currency: [{ ...usd, code: "EUR", rate: "1.5" }, ngn],
      ...data,
    }),
  );
};

/**
 * The same rate once as text and once as a number; both forms have to give the same fee.
 */
const textRate = testWallet("USD", "1.2");
const numberRate = testWallet("GBP", 1.2);

/**
 * The stubs must be in place before the load runs, since the load asks for the card information
 * and then the wallets.
 */
async function start(wallets: readonly MainUserWallet[] = [textRate, numberRate], model = info()) {
  vi.spyOn(ApiServices, "walletsInfoApi").mockResolvedValue({
    message: { success: [] },
    data: { userWallets: [...wallets] },
  });
  const infoApi = vi.spyOn(VirtualCardApiServices, "cardInfoApi").mockResolvedValue(model);
  const controller = registry.put(VirtualCardController);
  await controller.getCardInfoData();
  return { controller, infoApi };
}

// A stored card type other than the controller's provider keeps onInit from loading, so the load
// in start is the first one.
beforeEach(async () => {
  await startStoreWith({ cardType: "stripe", CryptoPrecision: 8 });
  registry.reset();
  vi.spyOn(navigation, "push").mockResolvedValue();
});

afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

const figures = (c: VirtualCardController) => ({
  percentFee: c.percentFee,
  totalCharge: c.totalCharge,
  limitMin: c.limitMin,
  limitMax: c.limitMax,
});

describe("the card information", () => {
  it("loads at init only for the Flutterwave provider", async () => {
    const infoApi = vi.spyOn(VirtualCardApiServices, "cardInfoApi").mockResolvedValue(null);
    registry.put(VirtualCardController);
    expect(infoApi).not.toHaveBeenCalled();
    // Without the reset, put would hand back the controller already held and its init would not
    // run a second time.
    registry.reset();
    await startStoreWith({ cardType: "flutterwave" });
    registry.put(VirtualCardController);
    expect(infoApi).toHaveBeenCalledTimes(1);
  });

  it("takes the charge's limits as received, the first card currency and the first wallet", async () => {
    const { controller } = await start();
    // The limits stay 10 and 1000 although the selected currency has the rate 1.5: loading copies
    // them unscaled, and only a currency pick scales them. The fee is 0 because nothing has
    // calculated it yet.
    expect(figures(controller)).toEqual({ percentFee: 0, totalCharge: 0, limitMin: 10, limitMax: 1000 });
    expect([controller.selectedCardCurrency?.code, controller.selectedWallet?.currency.code]).toEqual([
      "EUR",
      "USD",
    ]);
    expect(controller.cardCurrencyList.map((currency) => currency.code)).toEqual(["EUR", "NGN"]);
  });
});

describe("the fee and the limits", () => {
  it.each([
    ["a text rate", textRate],
    ["a number rate", numberRate],
  ])("200 with %s: percentage 3, total 5.4", async (_case, wallet) => {
    // Percentage 200 * 1.5 / 100 = 3, fixed charge 2 * 1.2 = 2.4, total 5.4. Only the fixed part
    // is multiplied by the wallet rate.
    const { controller } = await start([wallet]);
    controller.amountEdited("200");
    expect(controller.percentFee).toBeCloseTo(3, 12);
    expect(controller.totalCharge).toBeCloseTo(5.4, 12);
  });

  // Text that is not entirely a number counts 0, so "1abc" is not read as 1. What remains is 2 *
  // 1.2 = 2.4.
  it.each(["", ".", "abc", "1abc"])(
    "the amount %j counts 0: the fee is the fixed charge at the wallet rate",
    async (text) => {
      const { controller } = await start();
      controller.amountEdited(text);
      expect(controller.percentFee).toBe(0);
      expect(controller.totalCharge).toBeCloseTo(2.4, 12);
    },
  );

  it("an amount set from code to 1abc counts 0 at the next calculation", async () => {
    const { controller } = await start();
    controller.amountEdited("100");
    // Setting the text directly does not recalculate; the percentage stays at 1.5 from the amount
    // 100 until calculation is called.
    controller.amountController.setText("1abc");
    controller.calculation();
    expect(controller.percentFee).toBe(0);
  });

  it("a card-currency pick scales the limits by its rate, then the fee follows", async () => {
    const { controller } = await start();
    controller.amountEdited("200");
    const eur = controller.cardCurrencyList[0]!;
    // Picking the currency that is already selected still scales: 10 * 1.5 = 15 and 1000 * 1.5 =
    // 1500. The limits are derived from the charge, not from the current limits, so repeated picks
    // do not compound. The fee depends on the wallet rate and stays 5.4.
    controller.cardCurrencyChosen(eur);
    expect(figures(controller)).toMatchObject({ limitMin: 15, limitMax: 1500 });
    expect(controller.totalCharge).toBeCloseTo(5.4, 12);
  });

  it("a wallet pick leaves the fee until the next edit", async () => {
    const { controller } = await start([textRate, testWallet("EUR", "2")]);
    controller.amountEdited("200");
    controller.walletChosen(controller.walletsList[1]!);
    expect(controller.totalCharge).toBeCloseTo(5.4, 12);
    // The same text entered again is enough to refresh the fee: 3 + 2 * 2 = 7.
    controller.amountEdited("200");
    expect(controller.totalCharge).toBeCloseTo(7, 12);
  });

  // In the two cases with a missing option this is the first load, so the missing choice is still
  // null whether or not the controller keeps earlier choices.
  it.each([
    ["a wallet rate of 0", [testWallet("USD", "0")], info()],
    ["a wallet rate that is no number", [testWallet("USD", "n/a")], info()],
    ["no wallet", [], info()],
    ["no card currency", [textRate], info({ supported_currency: [] })],
  ])("%s cannot be submitted", async (_case, wallets, model) => {
    const { controller } = await start(wallets, model);
    controller.amountEdited("100");
    controller.calculation();
    expect(controller.canSubmit).toBe(false);
  });
});

describe("the creation and funding bodies", () => {
  it("creation sends the amount as typed, the empty text included", async () => {
    const { controller } = await start();
    const addFund = registry.put(AddFundController);
    // An empty amount still yields a body; only a missing currency or wallet makes it null.
    expect(addFund.createBody).toEqual({ card_amount: "", currency: "EUR", from_currency: "USD" });
    controller.amountEdited("25.5");
    expect(addFund.createBody).toMatchObject({ card_amount: "25.5" });
  });

  it.each([
    ["the server's first text", ["Virtual card created successfully"], ["Virtual card created successfully"]],
    ["no text for an empty success list", [], []],
  ])("a creation shows %s and leads home", async (_case, success, shown) => {
    await start();
    // The queue is shared between cases, so earlier messages would otherwise be counted here.
    snackbarQueue.clear();
    const clear = vi.spyOn(navigation, "clearTo").mockResolvedValue();
    vi.spyOn(VirtualCardApiServices, "createCardApi").mockResolvedValue({ message: { success } });
    await registry.put(AddFundController).cardCreateProcess();
    expect(snackbarQueue.all.map((bar) => bar.message)).toEqual(shown);
    expect(clear).toHaveBeenCalledWith("/bottomNavBarScreen");
  });

  it("funding names the card shown, not the first", async () => {
    const { controller } = await start();
    controller.setCarouselIndex(1);
    controller.amountEdited("30");
    const fund = vi
      .spyOn(VirtualCardApiServices, "carAddFundApi")
      .mockResolvedValue({ message: { success: [] } });
    const addFund = registry.put(AddFundController);
    // The pass covers the body as it stands now, so the card and the amount have to be set first;
    // a later edit would clear it.
    addFund.gatePassed();
    // The first call sets isLoading before it awaits anything, so the second returns null without
    // sending.
    await Promise.all([addFund.carAddFundProcess(), addFund.carAddFundProcess()]);
    expect(fund.mock.calls.map(([body]) => body)).toEqual([
      { fund_amount: "30", card_id: "fw-card-1002", currency: "EUR", from_currency: "USD" },
    ]);
  });
});

describe("the carousel after a reload", () => {
  // Each order lists the card indexes of the second reply. Index 2 is fw-card-1003, and the
  // carousel follows that id, not the position: in [2, 0, 1] it moves to 0.
  it.each([
    ["the shown card is kept", [0, 1, 2], 2, 2],
    ["the shown card moved", [2, 0, 1], 2, 0],
    ["the shown card is gone: the first", [0, 1], 2, 0],
  ])("%s", async (_case, order, shown, expected) => {
    const { controller, infoApi } = await start();
    controller.setCarouselIndex(shown);
    infoApi.mockResolvedValue(info({ myCard: order.map((index) => myCardJson(index)) }));
    await controller.getCardInfoData();
    expect(controller.carouselIndex).toBe(expected);
    expect(controller.shownCard?.card_id).toBe(order.length === 2 ? "fw-card-1001" : "fw-card-1003");
  });
});

describe("the per-card pages", () => {
  it("drops a late details reply for another card, and a failure shows no earlier card", async () => {
    const { controller } = await start();
    let answerFirst: (model: CardDetailsModel | null) => void = () => undefined;
    const api = vi.spyOn(VirtualCardApiServices, "cardDetailsApi");
    // The first request stays open until answerFirst is called, which lets the second card's reply
    // arrive before it.
    api.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    api.mockResolvedValueOnce(CardDetailsModel.parse(cardDetailsJson({}, 1)));
    const first = controller.getCardDetailsData("fw-card-1001");
    await controller.getCardDetailsData("fw-card-1002");
    answerFirst(CardDetailsModel.parse(cardDetailsJson()));
    await first;
    expect(controller.details.record?.data.myCards.card_id).toBe("fw-card-1002");
    api.mockResolvedValueOnce(null);
    // Asking for a new card clears the previous record at once, so the null reply leaves nothing
    // to show and sets failed.
    await controller.getCardDetailsData("fw-card-1003");
    expect([controller.details.record, controller.details.failed]).toEqual([null, true]);
  });

  it("block reloads the details of that card; a second tap while it runs sends nothing", async () => {
    const { controller } = await start();
    const block = vi
      .spyOn(VirtualCardApiServices, "cardBlockApi")
      .mockResolvedValue({ message: { success: [] } });
    const details = vi.spyOn(VirtualCardApiServices, "cardDetailsApi").mockResolvedValue(null);
    await Promise.all([
      controller.cardBlockProcess("fw-card-1002"),
      controller.cardBlockProcess("fw-card-1002"),
    ]);
    expect(block).toHaveBeenCalledTimes(1);
    // The reload is not awaited by the block request, but its call is made before that request
    // resolves, so it is already recorded here.
    expect(details).toHaveBeenCalledWith("fw-card-1002");
  });

  it("the transaction entry opens the page at once, for the card shown", async () => {
    const { controller } = await start();
    const list = vi.spyOn(VirtualCardApiServices, "cardTransactionApi").mockResolvedValue(null);
    controller.setCarouselIndex(2);
    // The page is pushed before the list is requested, so it opens even though this reply is null.
    await controller.getCardTransactionData(controller.shownCard!.card_id);
    expect(navigation.push).toHaveBeenCalledWith("/transactionHistoryScreen", { source: "flutterwave" });
    expect(list).toHaveBeenCalledWith("fw-card-1003");
  });
});
