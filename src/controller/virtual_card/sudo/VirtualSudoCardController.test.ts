/*
 * Checks the Sudo card controller and the creation form built on it, with every server call
 * replaced by a spy. Most tests go through a shared helper that stubs the wallets and the card
 * information, builds the controller through the registry and waits for one load. The form then
 * finds that same controller in the registry, so an amount edited on the controller shows up in
 * the form's request body. The stored card type is not "sudo" by default, which keeps the
 * controller from loading by itself and leaves the tests in charge of when a load runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SudoCardDetailsModel } from "../../../backend/model/virtual_card/sudo/SudoCardDetailsModel";
import { VirtualCardSudoInfoModel } from "../../../backend/model/virtual_card/sudo/VirtualCardSudoInfoModel";
import type { MainUserWallet } from "../../../backend/model/wallets/MainUserWallet";
import { ApiServices } from "../../../backend/services/ApiServices";
import { SudoCardApiServices } from "../../../backend/services/SudoCardApiServices";
import { VirtualCardApiServices } from "../../../backend/services/VirtualCardApiServices";
import { snackbarQueue } from "../../../backend/utils/snackbarQueue";
import { navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import { startStoreWith } from "../../../testing/storageFakes";
import { sudoCardJson, sudoDetailsJson, sudoInfoJson } from "../../../testing/sudoCardReplies";
import { testWallet } from "../../../testing/testWallet";
import { SudoAddFundController } from "./SudoAddFundController";
import { VirtualSudoCardController } from "./VirtualSudoCardController";

/**
 * Sent as texts, while the tests expect the numbers 10 and 1000 as limits, so the parse must
 * convert them.
 */
const chargeOf = { fixed_charge: "2", percent_charge: "1.5", min_limit: "10", max_limit: "1000" };
/**
 * Builds a parsed information reply with known figures: EUR at rate 3 comes first and NGN at rate
 * 2 second. The data argument is spread last, so a key given there replaces the whole default
 * value of that key, as an empty supported_currency does.
 */
const info = (data: Record<string, unknown> = {}) => {
  const base = sudoInfoJson();
  const [usd, ngn] = base.data.supported_currency;
  return VirtualCardSudoInfoModel.parse(
    sudoInfoJson({
      cardCharge: { ...base.data.cardCharge, ...chargeOf },
      supported_currency: [
        { ...usd, code: "EUR", rate: "3" },
        { ...ngn, rate: "2" },
      ],
      ...data,
    }),
  );
};

/**
 * The rate is a text here and a number in the next wallet; the fee tests use both forms.
 */
const ngnWallet = testWallet("NGN", "1500");
const usdWallet = testWallet("USD", 1);

/**
 * Returns the information spy too, so that a test can change the reply before a later load. The
 * wallets have to be stubbed before the load, because the load waits for them once the information
 * has arrived.
 */
async function start(wallets: readonly MainUserWallet[] = [ngnWallet, usdWallet], model = info()) {
  vi.spyOn(ApiServices, "walletsInfoApi").mockResolvedValue({
    message: { success: [] },
    data: { userWallets: [...wallets] },
  });
  const infoApi = vi.spyOn(SudoCardApiServices, "sudoCardInfoApi").mockResolvedValue(model);
  const controller = registry.put(VirtualSudoCardController);
  await controller.getCardInfoData();
  return { controller, infoApi };
}

beforeEach(async () => {
  // Any provider other than "sudo" will do: building the controller then sends no request, and the
  // load in start is the first one.
  await startStoreWith({ cardType: "flutterwave" });
  registry.reset();
  vi.spyOn(navigation, "push").mockResolvedValue();
});

afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

const figures = (c: VirtualSudoCardController) => ({
  percentFee: c.percentFee,
  totalCharge: c.totalCharge,
  limitMin: c.limitMin,
  limitMax: c.limitMax,
});

describe("the Sudo card information", () => {
  it("loads at init only for the provider sudo", async () => {
    const infoApi = vi.spyOn(SudoCardApiServices, "sudoCardInfoApi").mockResolvedValue(null);
    registry.put(VirtualSudoCardController);
    expect(infoApi).not.toHaveBeenCalled();
    // Without this reset the second put would hand back the controller already built, and its init
    // would not run again under the new card type.
    registry.reset();
    await startStoreWith({ cardType: "sudo" });
    registry.put(VirtualSudoCardController);
    // Nothing is awaited before this check, because the request goes out synchronously while the
    // controller is being put.
    expect(infoApi).toHaveBeenCalledTimes(1);
  });

  it("takes the limits as sent, the face texts, the first card currency and the first wallet", async () => {
    const { controller } = await start();
    // The limits stay 10 and 1000 although the selected EUR has rate 3, since a load does not
    // scale them. The fees are still 0 because no edit has run the calculation.
    expect(figures(controller)).toEqual({ percentFee: 0, totalCharge: 0, limitMin: 10, limitMax: 1000 });
    expect([controller.cardBackground, controller.siteTitle, controller.siteLogo]).toEqual([
      "https://walletly.test/public/images/card/sudo-bg.svg",
      "Walletly",
      "https://walletly.test/public/images/card/sudo-logo.svg",
    ]);
    expect([controller.selectedCardCurrency?.code, controller.selectedWallet?.currency.code]).toEqual([
      "EUR",
      "NGN",
    ]);
  });

  it("a second load replaces the lists and picks the first currency and wallet again", async () => {
    const { controller } = await start();
    controller.cardCurrencyChosen(controller.cardCurrencyList[1]!);
    controller.walletChosen(controller.walletsList[1]!);
    await controller.getCardInfoData();
    // Two entries each, not four: a load replaces the lists instead of adding to them.
    expect([controller.cardCurrencyList.length, controller.walletsList.length]).toEqual([2, 2]);
    expect([controller.selectedCardCurrency?.code, controller.selectedWallet?.currency.code]).toEqual([
      "EUR",
      "NGN",
    ]);
  });

  it.each([
    [
      "no card currency: no currency and no wallet are taken",
      [ngnWallet],
      info({ supported_currency: [] }),
      [null, null],
    ],
    ["no wallet: the currency is taken, no wallet", [], info(), ["EUR", null]],
  ])("%s", async (_case, wallets, model, picked) => {
    const { controller } = await start(wallets, model);
    expect([
      controller.selectedCardCurrency?.code ?? null,
      controller.selectedWallet?.currency.code ?? null,
    ]).toEqual(picked);
    // The title and the limits are taken before the currency and wallet steps, so they are present
    // even when one of those steps stops the rest.
    expect([controller.siteTitle, controller.limitMax]).toEqual(["Walletly", 1000]);
    expect(controller.canSubmit).toBe(false);
  });
});

describe("the fee and the limits", () => {
  it("100 at 1.5 % plus 2 at a wallet rate of 1500 is 3001.5", async () => {
    const { controller } = await start();
    controller.amountEdited("100");
    // The percent part is 100 × 1.5 / 100 = 1.5. The wallet rate multiplies the fixed charge
    // alone, 2 × 1500 = 3000, and the sum is 3001.5.
    expect(controller.percentFee).toBeCloseTo(1.5, 12);
    expect(controller.totalCharge).toBeCloseTo(3001.5, 9);
  });

  // " 100 x" is in the list because a text that merely starts with a number must not count as 100.
  it.each(["", "abc", " 100 x"])(
    "the amount %j counts 0: the fee is the fixed charge at the wallet rate",
    async (text) => {
      const { controller } = await start();
      controller.amountEdited(text);
      expect(figures(controller)).toMatchObject({ percentFee: 0, totalCharge: 3000 });
    },
  );

  it("a card-currency pick scales the limits by its rate and recomputes the fee", async () => {
    const { controller } = await start();
    controller.amountEdited("100");
    controller.cardCurrencyChosen(controller.cardCurrencyList[1]!);
    // NGN has rate 2, so 10 becomes 20 and 1000 becomes 2000. The total below stays at 3001.5
    // because the card currency's rate has no part in the fee.
    expect(figures(controller)).toMatchObject({ limitMin: 20, limitMax: 2000 });
    expect(controller.totalCharge).toBeCloseTo(3001.5, 9);
  });

  it("a wallet pick leaves the fee until the next edit", async () => {
    const { controller } = await start();
    controller.amountEdited("100");
    controller.walletChosen(controller.walletsList[1]!);
    expect(controller.totalCharge).toBeCloseTo(3001.5, 9);
    controller.amountEdited("100");
    // The USD wallet has rate 1, so the new edit gives 1.5 + 2 × 1 = 3.5, although the amount text
    // is the same as before.
    expect(controller.totalCharge).toBeCloseTo(3.5, 12);
  });

  it.each([
    ["a wallet rate of 0", [testWallet("USD", "0")], info(), "totalCharge"],
    ["a wallet rate that is no number", [testWallet("USD", "n/a")], info(), "totalCharge"],
    [
      "a card-currency rate of 0",
      [usdWallet],
      info({ supported_currency: [{ ...sudoInfoJson().data.supported_currency[0], rate: "0" }] }),
      "limitMax",
    ],
  ] as const)("%s gives no figure and cannot be submitted", async (_case, wallets, model, figure) => {
    const { controller } = await start(wallets, model);
    // The pick is needed for the third case: a load takes the limits unscaled, so a currency rate
    // of 0 reaches them only when a currency is chosen. That case pays with the USD wallet at rate
    // 1, which keeps the fee readable and leaves the limit as the unusable figure.
    controller.cardCurrencyChosen(controller.cardCurrencyList[0]!);
    controller.amountEdited("100");
    expect(controller[figure]).toBeNaN();
    expect(controller.canSubmit).toBe(false);
  });
});

describe("the creation", () => {
  // Picks the second identity type so that it differs from the one selected at init, and puts
  // spaces around the number to show that the body does not trim it.
  const holder = (form: SudoAddFundController) => {
    form.dateOfBirthController.setText("1985/03/05");
    form.identityTypeChosen(form.identityTypeList[1]!);
    form.identityNumberController.setText(" 123 ");
    form.phoneNumberController.setText("0803");
  };

  it("with the extra fields on sends seven keys in order, every text as typed", async () => {
    const { controller } = await start();
    controller.amountEdited(" 50 ");
    const form = registry.put(SudoAddFundController);
    expect(form.selectedIdentityType?.identityType).toBe("BVN");
    holder(form);
    const body = form.createBody;
    // Key order matters here: the holder's four keys come before the three money keys, which the
    // form spreads in last.
    expect(Object.keys(body ?? {})).toEqual([
      "date_of_birth",
      "identity_type",
      "identity_number",
      "phone_number",
      "card_amount",
      "currency",
      "from_currency",
    ]);
    expect(Object.values(body ?? {})).toEqual(["1985/03/05", "NIN", " 123 ", "0803", " 50 ", "EUR", "NGN"]);
  });

  it("with the extra fields off sends three keys, whatever was typed in them before", async () => {
    const { controller } = await start([ngnWallet], info({ card_extra_fields_status: false }));
    const form = registry.put(SudoAddFundController);
    holder(form);
    controller.amountEdited("");
    // An empty amount still gives a body, since the form withholds it only while the card currency
    // or the wallet is missing.
    expect(form.createBody).toEqual({ card_amount: "", currency: "EUR", from_currency: "NGN" });
  });

  it.each([
    ["the server's first text", ["Card created", "more"], ["Card created"]],
    ["no text for an empty success list", [], []],
  ])(
    "a creation shows %s and leads home; a second start while it runs sends nothing",
    async (_case, success, shown) => {
      const { controller } = await start();
      controller.amountEdited("50");
      // Bars left over from an earlier test would otherwise be counted among the ones shown.
      snackbarQueue.clear();
      const clear = vi.spyOn(navigation, "clearTo").mockResolvedValue();
      const create = vi
        .spyOn(SudoCardApiServices, "sudoCreateCardApi")
        .mockResolvedValue({ message: { success } });
      const form = registry.put(SudoAddFundController);
      // The pass covers the body as it is now, so the amount has to be entered first; an edit
      // after this call would clear the pass.
      form.gatePassed();
      // The first call sets isLoading before its first await, so the second one finds it set and
      // returns null without a request.
      await Promise.all([form.cardCreateProcess(), form.cardCreateProcess()]);
      expect(create).toHaveBeenCalledTimes(1);
      expect(snackbarQueue.all.map((bar) => bar.message)).toEqual(shown);
      expect(clear).toHaveBeenCalledWith("/bottomNavBarScreen");
    },
  );

  it("a failed creation keeps the form and stays", async () => {
    const { controller } = await start();
    controller.amountEdited("50");
    const clear = vi.spyOn(navigation, "clearTo").mockResolvedValue();
    vi.spyOn(SudoCardApiServices, "sudoCreateCardApi").mockResolvedValue(null);
    const form = registry.put(SudoAddFundController);
    form.phoneNumberController.setText("0803");
    form.gatePassed();
    const failed = vi.mocked(SudoCardApiServices.sudoCreateCardApi);
    expect(await form.cardCreateProcess()).toBeNull();
    expect(failed).toHaveBeenCalledOnce();
    // No navigation, the loading flag down again and both texts kept, so the user can try again
    // from the same form.
    expect([
      clear.mock.calls.length,
      form.isLoading,
      form.phoneNumberController.text,
      controller.amountController.text,
    ]).toEqual([0, false, "0803", "50"]);
  });

  it("sends nothing while a rate does not read", async () => {
    await start([testWallet("USD", "0")]);
    const create = vi.spyOn(SudoCardApiServices, "sudoCreateCardApi");
    expect(await registry.put(SudoAddFundController).cardCreateProcess()).toBeNull();
    expect(create).not.toHaveBeenCalled();
  });
});

describe("the card actions act on the card shown", () => {
  it("details, default and transactions of the third card", async () => {
    const { controller, infoApi } = await start();
    controller.changeIndicator(2);
    const details = vi
      .spyOn(SudoCardApiServices, "sudoCardDetailsApi")
      .mockResolvedValue(SudoCardDetailsModel.parse(sudoDetailsJson(2)));
    controller.openDetails();
    expect(details).toHaveBeenCalledWith("sudo-card-2003");
    expect(navigation.push).toHaveBeenCalledWith("/sudoCardDetailsScreen");
    const list = vi.spyOn(VirtualCardApiServices, "cardTransactionApi").mockResolvedValue(null);
    await controller.getCardTransactionData(controller.shownCard!.card_id);
    expect(navigation.push).toHaveBeenCalledWith("/transactionHistoryScreen", { source: "sudo" });
    expect(list).toHaveBeenCalledWith("sudo-card-2003");
    vi.spyOn(SudoCardApiServices, "sudoCardMakeOrRemoveDefaultApi").mockResolvedValue({
      message: { success: [] },
    });
    // The new order puts the third card first, as a change of the default may do on the server.
    infoApi.mockResolvedValue(info({ myCard: [2, 0, 1].map((index) => sudoCardJson(index)) }));
    await controller.makeCardDefaultProcess("sudo-card-2003");
    // The default request starts a reload without waiting for it, so the test awaits a load itself
    // before it looks at the carousel. The index goes from 2 to 0 because it follows the card's
    // id, not its old position.
    await controller.getCardInfoData();
    expect([controller.carouselIndex, controller.shownCard?.card_id]).toEqual([0, "sudo-card-2003"]);
  });

  it("block reloads that card's details; a second tap while it runs sends nothing", async () => {
    const { controller } = await start();
    const block = vi
      .spyOn(SudoCardApiServices, "sudoCardBlockApi")
      .mockResolvedValue({ message: { success: [] } });
    const details = vi.spyOn(SudoCardApiServices, "sudoCardDetailsApi").mockResolvedValue(null);
    await Promise.all([
      controller.cardBlockProcess("sudo-card-2002"),
      controller.cardBlockProcess("sudo-card-2002"),
    ]);
    expect(block).toHaveBeenCalledTimes(1);
    expect(details).toHaveBeenCalledWith("sudo-card-2002");
    // The block itself succeeded; the failure belongs to the details request that followed it,
    // which was answered with null.
    expect(controller.details.failed).toBe(true);
  });
});
