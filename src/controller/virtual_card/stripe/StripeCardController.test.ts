/*
 * Exercises StripeCardController against a sandbox backend whose request log shows what was really
 * sent. A test signs in with a stored provider and loaded wallets, lets the controller read the
 * card information, then drives the purchase form or the card actions and checks the fields and
 * the logged bodies. Backend state such as scenarios, card count and wallets is set before the
 * load that should see it. The cases cover loading and reloading, fee and limit figures, the gated
 * purchase and the default mark.
 */
import { describe, expect, it, vi } from "vitest";
import { apiTestClient } from "../../../../sandbox/routes/apiTestClient";
import { storageBox } from "../../../backend/local_storage/storageBox";
import { registry } from "../../../core/registry";
import { statusScreen } from "../../../core/statusScreen";
import { setupRequestLayer } from "../../../testing/requestLayerTesting";
import { stripeInfoJson } from "../../../testing/stripeCardJson";
import { testWallet } from "../../../testing/testWallet";
import { WalletsController } from "../../wallets/WalletsController";
import { StripeCardController } from "./StripeCardController";

const env = setupRequestLayer();
const infoPath = "/api/user/my-card/stripe";
const buyPath = `${infoPath}/create`;
const defaultPath = `${infoPath}/make-remove/default`;

/** Signed in as the demo user with the provider stored as given, home's wallets registered. */
async function signedIn(provider = "stripe"): Promise<void> {
  // The wallets controller must be registered before a StripeCardController is made, because that
  // constructor looks it up with registry.find. The stored card type decides whether onInit starts
  // a load.
  await env.signIn();
  const token = await apiTestClient(env.sandbox).signIn("demo@walletly.test");
  await storageBox.write("tokenKey", token);
  await storageBox.write("cardType", provider);
  await registry.put(WalletsController).getWalletsInfoProcess();
}

/**
 * A given reply is scripted before the controller is created, since with "stripe" stored onInit
 * can start the load itself. The explicit getStripeCardData joins a load still running, so
 * awaiting it is enough to see the form set up.
 */
async function loaded(info?: unknown): Promise<StripeCardController> {
  await signedIn();
  if (info) await env.sandbox.control.scenario({ method: "GET", path: infoPath, body: info });
  const controller = registry.put(StripeCardController);
  await controller.getStripeCardData();
  return controller;
}

/**
 * The path is compared whole: the buy and default paths both begin with the information path, so a
 * prefix match would mix their entries.
 */
const requests = async (path: string) =>
  (await env.sandbox.control.log()).filter((entry) => entry.path === path);

const figures = (c: StripeCardController) => ({
  percentFee: c.percentFee,
  totalCharge: c.totalCharge,
  totalPay: c.totalPay,
});

const currency = (c: StripeCardController, code: string) => {
  const found = c.supportedCurrencyList.find((candidate) => candidate.code === code);
  if (!found) throw new Error(`no currency ${code}`);
  return found;
};

describe("StripeCardController loading", () => {
  it("loads only when the stored provider is stripe", async () => {
    await signedIn("flutterwave");
    registry.put(StripeCardController);
    // An unwanted load would be started without being awaited, so the test gives it a moment to
    // reach the log before checking that nothing did.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await requests(infoPath)).toEqual([]);
  });

  it("sets the form up from the first card, currency and wallet", async () => {
    const c = await loaded();
    expect([c.cardId, c.indicatorIndex]).toEqual(["ic_1QsDemoVisa4242", 0]);
    expect(c.myCards.map((card) => card.card_id)).toHaveLength(3);
    expect(c.selectedCurrency?.code).toBe("USD");
    expect(c.supportedCurrencyList.map((item) => item.code)).toEqual(["USD", "NGN"]);
    expect([c.limitMin, c.limitMax]).toEqual([10, 1000]);
    expect(c.selectedWallet?.currency.code).toBe("USD");
    expect(c.walletList.map((wallet) => wallet.currency.code)).toEqual(["USD", "EUR", "GBP", "BTC"]);
    const home = registry.find(WalletsController).walletsInfoModel?.data.userWallets[0];
    // The wallets are rebuilt through toJson and fromJson, so the form holds its own objects and
    // not those of the home page.
    expect(c.walletList[0]).not.toBe(home);
    expect(figures(c)).toEqual({ percentFee: 0, totalCharge: 1, totalPay: 1 });
  });

  it("a page change moves the card acted on; with no cards it stays empty", async () => {
    const c = await loaded();
    c.changeIndicator(1);
    expect([c.cardId, c.indicatorIndex]).toEqual(["ic_1QsDemoMast4444", 1]);
    // With an empty list findIndex gives -1, which becomes index 0; no card is there, so cardId
    // falls back to "".
    await env.sandbox.control.setStripeCards(0);
    await c.getStripeCardData();
    expect([c.cardId, c.indicatorIndex, c.shownCard]).toEqual(["", 0, null]);
  });

  // The shown card is matched by card_id, not by position: with three cards the second is found
  // again at index 1, while with one card the search fails and index 0 is used.
  it.each([
    ["the shown card is kept", 3, 1, "ic_1QsDemoMast4444"],
    ["the shown card is gone: the first", 1, 0, "ic_1QsDemoVisa4242"],
  ])("after a reload %s", async (_case, count, index, cardId) => {
    const c = await loaded();
    c.changeIndicator(1);
    await env.sandbox.control.setStripeCards(count);
    await c.getStripeCardData();
    expect([c.indicatorIndex, c.cardId]).toEqual([index, cardId]);
  });

  // Set-up stores the model and reopens the carousel before it looks for a currency, so cardId is
  // filled. The limits are assigned after that check and keep their initial 0.
  it("stops after the limits without card currencies", async () => {
    const c = await loaded(stripeInfoJson({ supported_currency: [] }));
    expect([c.selectedCurrency, c.selectedWallet, c.canBuy]).toEqual([null, null, false]);
    expect([c.limitMin, c.limitMax]).toEqual([0, 0]);
    expect(c.cardId).toBe("ic_first");
  });

  it("stops without wallets: no wallet, no buy", async () => {
    await signedIn();
    await env.sandbox.control.removeWallets(1);
    // Signing in already loaded the wallets, so they are read again for the controller to see the
    // removal.
    await registry.find(WalletsController).getWalletsInfoProcess();
    const c = registry.put(StripeCardController);
    await c.getStripeCardData();
    expect(c.selectedCurrency?.code).toBe("USD");
    expect([c.selectedWallet, c.walletList, c.canBuy]).toEqual([null, [], false]);
  });

  it("keeps the stored information after a failed load, and a second load joins the first", async () => {
    const c = await loaded();
    await env.sandbox.control.clearLog();
    // The delay keeps the first load running while the second call is made, and the 500 makes it
    // end without a model, so set-up never runs and the three cards stay.
    await env.sandbox.control.scenario({ method: "GET", path: infoPath, status: 500, delayMs: 30 });
    const first = c.getStripeCardData();
    // Identity is checked, not equality: the joining call gets the very same promise.
    expect(c.getStripeCardData()).toBe(first);
    expect(c.isLoading).toBe(true);
    await first;
    expect([c.isLoading, c.myCards.length]).toEqual([false, 3]);
    expect(await requests(infoPath)).toHaveLength(1);
  });
});

describe("calculation and updateLimit", () => {
  // For 100 in NGN the percentage part is 2 and the fixed part 1500, so the charge is 1502 and the
  // total 1602. Text that does not read as a number, "1abc" included, counts as 0 and leaves the
  // fixed part alone.
  it.each([
    ["100", "NGN", { percentFee: 2, totalCharge: 1502, totalPay: 1602 }],
    ["", "NGN", { percentFee: 0, totalCharge: 1500, totalPay: 1500 }],
    ["abc", "NGN", { percentFee: 0, totalCharge: 1500, totalPay: 1500 }],
    ["1abc", "NGN", { percentFee: 0, totalCharge: 1500, totalPay: 1500 }],
    ["0.1", "USD", { percentFee: 0.002, totalCharge: 1.002, totalPay: 1.102 }],
  ])("amount %j in %s", async (amount, code, expected) => {
    const c = await loaded();
    c.pickCurrency(currency(c, code));
    c.amountEdited(amount);
    expect(figures(c)).toEqual(expected);
  });

  it("a card currency of rate 0 gives no fee and no buy", async () => {
    const info = stripeInfoJson({
      supported_currency: [
        { ...(stripeInfoJson().data as { supported_currency: object[] }).supported_currency[0], rate: null },
      ],
    });
    const c = await loaded(info);
    c.amountEdited("100");
    // The percentage needs no rate, so it still reads 2 while both totals become NaN. toEqual
    // treats NaN as equal to NaN.
    expect(c.percentFee).toBe(2);
    expect([c.totalCharge, c.totalPay, c.canBuy]).toEqual([NaN, NaN, false]);
  });

  // Limits of 10 and 1000 at a wallet rate of 2 become 20 and 2000. An unusable rate gives NaN
  // limits, and canBuy refuses those.
  it.each([
    ["a decimal text", "2", [20, 2000], true],
    ["a JSON number", 2, [20, 2000], true],
    ["0", "0", [NaN, NaN], false],
    ["no number", "abc", [NaN, NaN], false],
  ])(
    "a wallet rate that is %s converts the limits at a currency pick",
    async (_case, rate, limits, canBuy) => {
      const c = await loaded();
      c.pickWallet(testWallet("NGN", rate));
      expect([c.limitMin, c.limitMax]).toEqual([10, 1000]);
      c.pickCurrency(currency(c, "NGN"));
      expect([c.limitMin, c.limitMax]).toEqual(limits);
      expect(c.canBuy).toBe(canBuy);
    },
  );

  it("a wallet change after a pick leaves the limits and the fee", async () => {
    const c = await loaded();
    c.pickWallet(testWallet("NGN", "2"));
    c.pickCurrency(currency(c, "NGN"));
    c.amountEdited("100");
    // A rate of 4 would give 40 and 4000, but the limits are converted at a card-currency pick,
    // not a wallet pick. The total of 1602 rests on the card currency's rate, so the wallet does
    // not enter it.
    c.pickWallet(testWallet("GHS", "4"));
    expect([c.limitMin, c.limitMax, c.totalPay]).toEqual([20, 2000, 1602]);
  });
});

describe("buyCardProcess", () => {
  it("sends the wallet's code as currency and the card currency's as from_currency, then the dialog", async () => {
    const show = vi.spyOn(statusScreen, "show").mockImplementation(() => undefined);
    const c = await loaded();
    c.pickWallet(c.walletList[1] ?? testWallet("EUR", "1"));
    c.pickCurrency(currency(c, "NGN"));
    c.amountEdited("100");
    // The pass is taken after the last edit, because changing the purchase afterwards would clear
    // it.
    c.gatePassed();
    const first = c.buyCardProcess();
    // The first call sets isBuyCardLoading before its first await, so this one returns at the
    // canBuy check and a single body is logged.
    const second = c.buyCardProcess();
    expect(c.isBuyCardLoading).toBe(true);
    await Promise.all([first, second]);
    const bodies = (await requests(buyPath)).map((entry) => entry.body);
    expect(bodies).toEqual([{ card_amount: "100", currency: "EUR", from_currency: "NGN" }]);
    expect(c.isBuyCardLoading).toBe(false);
    expect(c._buyCardModel?.message.success).toEqual(["Virtual card created successfully"]);
    expect(show).toHaveBeenCalledOnce();
    show.mockRestore();
  });

  it("sends the amount exactly as typed, and keeps the form after a refusal", async () => {
    const show = vi.spyOn(statusScreen, "show");
    const c = await loaded();
    // 5 is below the minimum of 10, yet canBuy does not compare the amount with the limits. The
    // request therefore goes out and the refusal comes from the backend.
    c.amountEdited("5");
    c.gatePassed();
    await c.buyCardProcess();
    expect((await requests(buyPath)).map((entry) => entry.body)).toEqual([
      { card_amount: "5", currency: "USD", from_currency: "USD" },
    ]);
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Please follow the transaction limit." }]);
    expect([c.isBuyCardLoading, c._buyCardModel]).toEqual([false, null]);
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
    expect(c.amountController.text).toBe("5");
  });

  it("sends nothing without a card currency", async () => {
    const c = await loaded(stripeInfoJson({ supported_currency: [] }));
    // No gate pass is needed here: canBuy is false without a currency, so the call returns before
    // the pass is used.
    await c.buyCardProcess();
    expect(await requests(buyPath)).toEqual([]);
  });
});

describe("makeCardDefaultProcess", () => {
  it("toggles the mark of the given card and reads the cards again, on the card shown", async () => {
    const c = await loaded();
    c.changeIndicator(1);
    const first = c.makeCardDefaultProcess(c.cardId);
    // Dropped by the isMakeDefaultLoading check while the first request runs; a second toggle
    // could otherwise undo the first.
    void c.makeCardDefaultProcess(c.cardId);
    await first;
    // The reload that follows the reply is not awaited by makeCardDefaultProcess, so the test
    // waits for it by joining it, or by loading once more if it has ended.
    await c.getStripeCardData();
    expect((await requests(defaultPath)).map((entry) => entry.body)).toEqual([
      { card_id: "ic_1QsDemoMast4444" },
    ]);
    expect(c.myCards.map((card) => card.is_default)).toEqual([false, true, false]);
    expect([c.indicatorIndex, c.shownCard?.card_id, c.isMakeDefaultLoading]).toEqual([
      1,
      "ic_1QsDemoMast4444",
      false,
    ]);
    expect(env.snackbars()).toEqual([]);
  });
});
