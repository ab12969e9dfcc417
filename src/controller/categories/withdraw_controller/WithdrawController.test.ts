/*
 * Tests the withdraw flow from the information load to the confirm, with the backend and
 * navigation replaced by spies. Each case builds its controller through `start`, drives it with
 * wallet picks, currency picks or keypad presses, then compares either the raw converted numbers
 * or the texts the page shows. The later groups check which insert and which route a currency
 * leads to, and what is left when a rate, wallet, gateway or reply is unusable. The registry, the
 * spies and the list of remaining-limit calls are shared between cases, so the hooks renew them
 * around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WithdrawInfoModel } from "../../../backend/model/categories/withdraw/WithdrawInfoModel";
import { ApiServices } from "../../../backend/services/ApiServices";
import { navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import { fakeRemainingLimits, type RemainingCall } from "../../../testing/fakeRemainingLimits";
import { testWallet } from "../../../testing/testWallet";
import {
  currencyAt,
  type GatewayFlowStart,
  pressKeys,
  settle,
  startGatewayFlow,
} from "../../../testing/gatewayFlowTesting";
import { withdrawCurrency, withdrawGateway, withdrawInfoReply } from "../../../testing/withdrawInfoReply";
import { withdrawFigures } from "../../../views/categories/withdraw/withdrawFigures";
import { selectMethod, WithdrawController } from "./WithdrawController";
import { withdrawConfirm, withdrawDispatch, withdrawRoad } from "./withdrawRoads";

/**
 * A wallet's rate divides the gateway currency's rate: 1500 gives 1500 / 1 = 1500 for USD and 1500
 * / 0.5 = 3000 for EUR. A pick of EUR therefore doubles the exchange rate and halves the converted
 * charge and limits.
 */
const usd = testWallet("USD", "1");
const eur = testWallet("EUR", "0.5");
/**
 * Serves only as a third entry in the wallet list; no case picks it.
 */
const btc = testWallet("BTC", "0.00002", "CRYPTO");

/**
 * Assigned again before each test, so it holds the calls of one test only, the load's own request
 * included.
 */
let remainingCalls: RemainingCall[];

/**
 * Builds the controller and runs its load before a test goes on. The options replace parts of this
 * default setup: fewer wallets, another reply, stored precisions, or a `null` reply for a load
 * that fails.
 */
const start = (options: GatewayFlowStart = {}): Promise<WithdrawController> =>
  startGatewayFlow(
    {
      wallets: [usd, eur, btc],
      reply: withdrawInfoReply(),
      // The reply goes through the real model's parser, so a rate given as the text "0" is tested
      // in the form the controller receives.
      parse: (json) => WithdrawInfoModel.parse(json),
      // The spy stays on `ApiServices` after `start` returns. Tests rely on that to count the
      // loads and to give a retry a different answer.
      answer: (record) => vi.spyOn(ApiServices, "withdrawInfoAPi").mockResolvedValue(record),
      open: () => registry.put(WithdrawController),
      load: (controller) => controller.getWithdrawInfoData(),
    },
    options,
  );

/**
 * Reads the texts at the moment of the call, with the precision of the currency then chosen, so it
 * has to be called again after a pick.
 */
const figures = (controller: WithdrawController) =>
  withdrawFigures(controller, controller.displayPrecision());
/**
 * The unrounded numbers behind the texts. They are copied into a plain object so that `toEqual`
 * compares all seven at once and a pick that leaves one of them stale fails.
 */
const converted = (controller: WithdrawController) => ({
  exchangeRate: controller.exchangeRate,
  fixed: controller.walletFixedCharge,
  min: controller.walletMinLimit,
  max: controller.walletMaxLimit,
  daily: controller.walletDailyLimit,
  monthly: controller.walletMonthlyLimit,
  percent: controller.gatewayPercentCharge,
});

beforeEach(() => {
  // Reset before the fake is installed and before `start` registers a controller, so no test
  // begins with another's instance.
  registry.reset();
  remainingCalls = fakeRemainingLimits();
});

afterEach(() => {
  // The spies sit on objects all tests share. Left in place, they would carry answers and call
  // counts into the next test, and the cases that count loads would fail.
  vi.restoreAllMocks();
  registry.reset();
});

// Amounts are divided by the exchange rate: the first currency's fixed 300 becomes 300 / 1500 =
// 0.2 and its minimum 1500 / 1500 = 1. The percent is not converted. The load converts the fixed
// charge and the minimum and maximum, but the daily and monthly limits stay 0 until a currency is
// picked.
describe("the conversions through the load and the picks", () => {
  // Currency 1: rate 1500, fixed 300, 1500 ~ 150000, daily 3000, monthly 9000, 2 %.
  // Currency 2: rate 12, fixed 6, 12 ~ 1200, daily 0, monthly 6000, 2 %.
  it.each<[string, (controller: WithdrawController) => void, ReturnType<typeof converted>]>([
    [
      "the load",
      () => {},
      { exchangeRate: 1500, fixed: 0.2, min: 1, max: 100, daily: 0, monthly: 0, percent: 2 },
    ],
    [
      "a pick of the first currency",
      (c) => c.gatewayCurrencyPicked(currencyAt(c, 0)),
      { exchangeRate: 1500, fixed: 0.2, min: 1, max: 100, daily: 2, monthly: 6, percent: 2 },
    ],
    [
      "the same currency picked twice, then the same wallet",
      (c) => {
        // Repeated picks must start from the stored charge, not from the last result. Converting
        // 0.2 a second time would give 0.2 / 1500 instead of 0.2.
        c.gatewayCurrencyPicked(currencyAt(c, 0));
        c.gatewayCurrencyPicked(currencyAt(c, 0));
        c.walletPicked(usd);
        c.updateLimit();
      },
      { exchangeRate: 1500, fixed: 0.2, min: 1, max: 100, daily: 2, monthly: 6, percent: 2 },
    ],
    [
      "a wallet at another rate before any currency pick",
      (c) => c.walletPicked(eur),
      { exchangeRate: 3000, fixed: 0.1, min: 0.5, max: 50, daily: 0, monthly: 0, percent: 2 },
    ],
    [
      "a currency pick, then a wallet at another rate",
      (c) => {
        // With the currency picked first, the wallet pick converts the daily and monthly limits
        // too: 3000 / 3000 = 1 and 9000 / 3000 = 3. The row above makes the same wallet pick
        // without it and keeps both at 0.
        c.gatewayCurrencyPicked(currencyAt(c, 0));
        c.walletPicked(eur);
      },
      { exchangeRate: 3000, fixed: 0.1, min: 0.5, max: 50, daily: 1, monthly: 3, percent: 2 },
    ],
    [
      "the second gateway's currency at that wallet",
      (c) => {
        // The rate becomes 12 / 0.5 = 24, so the fixed charge is 6 / 24 = 0.25 and the monthly
        // limit 6000 / 24 = 250. The daily 0 is this currency's own figure, not a missing pick.
        c.walletPicked(eur);
        c.gatewayCurrencyPicked(currencyAt(c, 1));
      },
      { exchangeRate: 24, fixed: 0.25, min: 0.5, max: 50, daily: 0, monthly: 250, percent: 2 },
    ],
  ])("%s", async (_, act, expected) => {
    const controller = await start();
    act(controller);
    expect(converted(controller)).toEqual(expected);
  });

  it("the load chooses the first wallet and currency and lists every currency once, in order", async () => {
    const controller = await start();
    expect(controller).toMatchObject({
      selectedWallet: usd,
      selectedCurrencyName: "Payout 1",
      selectedCurrencyCode: "NGN",
      selectedCurrencyAlias: "bank-transfer-1",
      selectedCurrencyType: "MANUAL",
    });
    expect(controller.amountController.text).toBe("0.0");
    expect(controller.walletList).toEqual([usd, eur, btc]);
    expect(controller.gatewayCurrencyList.map((currency) => currency.id)).toEqual([1, 2]);
    // The remaining 30.00 and 90.00 come from the faked service, not from the controller's daily
    // and monthly limits, which are still 0 after the load.
    expect(figures(controller)).toEqual({
      exchangeRate: "1 USD = 1500.00 NGN",
      fee: "0.20 + 2.0% USD",
      limit: "1.00 ~ 100.00 USD",
      remainingDaily: "30.00 USD",
      remainingMonthly: "90.00 USD",
    });
  });

  it("a currency pick sets the caption and every chosen value", async () => {
    const controller = await start();
    controller.gatewayCurrencyPicked(currencyAt(controller, 1));
    expect(controller).toMatchObject({
      selectedCurrencyName: "Flutterwave GHS",
      selectedCurrencyCode: "GHS",
      selectedCurrencyAlias: "flutterwave-ghs",
      selectedCurrencyType: "AUTOMATIC",
      gatewayRate: 12,
    });
    expect(figures(controller).exchangeRate).toBe("1 USD = 12.00 GHS");
  });

  it("asks for the remaining limits at the load and each pick, always with the load's amount", async () => {
    const controller = await start({ wallets: [usd, eur] });
    // The typed 50 must not show up in the calls below: the picks ask again with the wallet's code
    // and the currency's id, but with the "0.0" set at the load.
    pressKeys(controller, "5", "0");
    controller.walletPicked(eur);
    controller.gatewayCurrencyPicked(currencyAt(controller, 1));
    // The picks are not awaited, so their requests need time to be recorded before the list is
    // compared.
    await settle();
    expect(remainingCalls).toEqual([
      ["WITHDRAW", "WITHDRAW", "0.0", "USD", 1],
      ["WITHDRAW", "WITHDRAW", "0.0", "EUR", 1],
      ["WITHDRAW", "WITHDRAW", "0.0", "EUR", 2],
    ]);
    expect(ApiServices.withdrawInfoAPi).toHaveBeenCalledOnce();
  });

  it.each([
    ["a fiat currency", { FiatPrecision: 2, CryptoPrecision: 8 }, {}, "1500.00", "2.0"],
    ["a crypto currency", { FiatPrecision: 2, CryptoPrecision: 8 }, { crypto: 1 }, "1500.00000000", "2.0"],
    ["nothing stored", {}, { crypto: 1, percent_charge: "1.25" }, "1500", "1.25"],
  ])(
    "%s with %j shows the rate with its decimals and the percent as it is",
    async (_, precisions, change, rate, pct) => {
      // One gateway with one currency, so the load itself chooses the changed currency and no pick
      // is needed. Its `crypto` flag decides which stored precision applies: 8 decimals give
      // 1500.00000000, while with nothing stored the rate stays 1500.
      const reply = withdrawInfoReply([withdrawGateway(1, [withdrawCurrency(1, change)])]);
      const controller = await start({ precisions, reply });
      expect(figures(controller).exchangeRate).toBe(`1 USD = ${rate} NGN`);
      expect(figures(controller).fee).toContain(` + ${pct}% USD`);
    },
  );
});

describe("the keypad, without a fee", () => {
  // The first digit replaces the starting "0.0" instead of following it, a second point is
  // ignored, and leading zeros give way to the next digit. Holding delete empties a typed amount
  // but leaves the untouched "0.0", and holding a digit does nothing.
  it.each([
    [[], "0.0"],
    [["<"], "0.0"],
    [["5"], "5"],
    [["5", ".", ".", "0"], "5.0"],
    [["5", ".", ".", "0", "<"], "5."],
    [["5", ".", "hold<"], ""],
    [["0", "0", "5"], "5"],
    [[".", "5"], ".5"],
    [["2", "hold2"], "2"],
    [["hold<"], "0.0"],
  ])("keys %j give %j", async (keys, amount) => {
    const controller = await start();
    controller.amountController.setText("0.0");
    pressKeys(controller, ...keys);
    expect(controller.amountController.text).toBe(amount);
  });

  it("lays out 1 to 9, the point, 0 and delete", async () => {
    const controller = await start();
    expect(controller.keyboardKeys.map((_, index) => controller.inputItem(index).label).join("")).toBe(
      "123456789.0<",
    );
  });
});

describe("the dispatch after both gates, and the preview's confirm", () => {
  // The matches are parts of the text and respect case. "SEMI-AUTOMATIC" contains "AUTOMATIC" and
  // so counts as automatic, while "automatic" does not and goes the manual way. An automatic type
  // needs "flutterwave" somewhere in its alias, or it has no road.
  it.each([
    ["MANUAL", "bank-transfer", "manual"],
    ["AUTOMATIC", "flutterwave", "flutterwave"],
    ["AUTOMATIC", "ng-flutterwave-payout", "flutterwave"],
    ["AUTOMATIC", "Flutterwave", null],
    ["AUTOMATIC", "paystack", null],
    ["SEMI-AUTOMATIC", "flutterwave", "flutterwave"],
    ["automatic", "flutterwave", "manual"],
    ["", "", "manual"],
  ])("type %j with alias %j takes the road %j", (type, alias, road) => {
    expect(withdrawRoad(type, alias)).toBe(road);
  });

  // An empty amount stops the insert but not the confirm, which still opens the currency's screen.
  // The untouched "0.0" is not empty, so it does start one.
  it.each([
    ["a manual currency", 0, "1", "manual", "/moneyOutManualPaymentScreen"],
    ["the Flutterwave currency", 1, "1", "flutterwave", "/withdrawFlutterwaveScreen"],
    ["the untouched amount", 0, "0.0", "manual", "/moneyOutManualPaymentScreen"],
    ["an empty amount", 1, "", null, "/withdrawFlutterwaveScreen"],
  ])(
    "%s (currency %i) with the amount %j starts the %s insert and confirms to %s",
    async (_, pick, amount, insert, route) => {
      const controller = await start();
      const manual = vi.spyOn(controller, "manualPaymentGetGatewaysProcess").mockResolvedValue(null);
      const flutterwave = vi
        .spyOn(controller, "automaticPaymentFlutterwaveInsertProcess")
        .mockResolvedValue(null);
      const push = vi.spyOn(navigation, "push").mockResolvedValue();
      controller.gatewayCurrencyPicked(currencyAt(controller, pick));
      controller.amountController.setText(amount);
      withdrawDispatch(controller);
      // Both counts are compared, so a dispatch that starts the right insert and the other one as
      // well fails too.
      expect([manual.mock.calls.length, flutterwave.mock.calls.length]).toEqual([
        insert === "manual" ? 1 : 0,
        insert === "flutterwave" ? 1 : 0,
      ]);
      withdrawConfirm(controller);
      expect(push).toHaveBeenCalledExactlyOnceWith(route);
    },
  );

  // The amount stays at the load's "0.0", which is enough to start an insert for a manual
  // currency. The three zeros therefore come from the missing road alone.
  it("an automatic currency without a road starts nothing and confirms to nothing", async () => {
    const reply = withdrawInfoReply([
      withdrawGateway(1, [withdrawCurrency(1, { type: "AUTOMATIC", alias: "paystack-ngn" })]),
    ]);
    const controller = await start({ reply });
    const manual = vi.spyOn(controller, "manualPaymentGetGatewaysProcess").mockResolvedValue(null);
    const flutterwave = vi
      .spyOn(controller, "automaticPaymentFlutterwaveInsertProcess")
      .mockResolvedValue(null);
    const push = vi.spyOn(navigation, "push").mockResolvedValue();
    withdrawDispatch(controller);
    withdrawConfirm(controller);
    expect([manual, flutterwave, push].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it("the preview is pushed without arguments", async () => {
    const controller = await start();
    const push = vi.spyOn(navigation, "push").mockResolvedValue();
    // Whatever the method's name suggests, the route is the withdraw preview. The exact match also
    // fails if a second argument is passed along.
    controller.goToAddMoneyPreviewScreen();
    expect(push).toHaveBeenCalledExactlyOnceWith("/withdrawPreviewScreen");
  });
});

describe("what cannot be computed shows the dash", () => {
  it.each([
    ["no gateway", withdrawInfoReply([]), selectMethod, 0],
    [
      "a first gateway without currencies",
      withdrawInfoReply([withdrawGateway(1, []), withdrawGateway(2, [withdrawCurrency(3)])]),
      selectMethod,
      0,
    ],
  ])("%s: the load stops, nothing is chosen, every line is the dash", async (_, reply, caption, listed) => {
    // The load ends normally and keeps the model, but without a first currency it stops before
    // choosing a wallet, although three are available. In the second row the other gateway's
    // currency is not listed either.
    const controller = await start({ reply });
    expect(controller.isLoading).toBe(false);
    expect(controller.moneyOutPaymentGatewayModel).not.toBeNull();
    expect([controller.selectedWallet, controller.selectedCurrencyName]).toEqual([null, caption]);
    expect(controller.gatewayCurrencyList).toHaveLength(listed);
    expect(Object.values(figures(controller))).toEqual(Array(5).fill("—"));
    expect(controller.canWithdraw).toBe(false);
    expect(remainingCalls).toEqual([]);
  });

  // The currency is chosen without a wallet, but there is nothing to convert into, and the
  // remaining limits are not asked for.
  it("a user without wallets: the currency is chosen, no wallet, every line is the dash", async () => {
    const controller = await start({ wallets: [] });
    expect(controller.selectedCurrencyName).toBe("Payout 1");
    expect(controller.selectedWallet).toBeNull();
    expect(Object.values(figures(controller))).toEqual(Array(5).fill("—"));
    expect(controller.canWithdraw).toBe(false);
    expect(remainingCalls).toEqual([]);
  });

  it.each([
    ["a wallet rate of 0", [testWallet("USD", "0"), eur], undefined, 0],
    ["a wallet rate that is no number", [testWallet("USD", "n/a"), eur], undefined, 0],
    [
      "a gateway currency rate of 0",
      [usd, eur],
      withdrawInfoReply([withdrawGateway(1, [withdrawCurrency(1, { rate: "0" }), withdrawCurrency(2)])]),
      1,
    ],
  ])(
    "%s: rate, fee and limit are the dash until picks give a usable rate",
    async (_, wallets, reply, pick) => {
      const controller = await start({ wallets, reply });
      expect(figures(controller)).toMatchObject({ exchangeRate: "—", fee: "—", limit: "—" });
      // The remaining limit is already in the wallet's currency and needs no conversion, so it is
      // shown even while the rate is unusable.
      expect(figures(controller).remainingDaily).toBe("30.00 USD");
      expect(controller.canWithdraw).toBe(false);
      // The rows differ in what is broken, so both picks are made: EUR replaces the bad wallet,
      // and `pick` points to a currency with a usable rate, index 1 where the first has 0. No key
      // is pressed, so `canWithdraw` turns true through the picks alone.
      controller.walletPicked(eur);
      controller.gatewayCurrencyPicked(currencyAt(controller, pick));
      expect(figures(controller).exchangeRate).toBe("1 EUR = 3000.00 NGN");
      expect(controller.canWithdraw).toBe(true);
    },
  );

  it("a failed load keeps nothing; the retry empties the lists and loads again", async () => {
    const controller = await start({ reply: null });
    expect(controller.isLoading).toBe(false);
    expect(controller.moneyOutPaymentGatewayModel).toBeNull();
    expect(controller.canWithdraw).toBe(false);
    vi.spyOn(ApiServices, "withdrawInfoAPi").mockResolvedValue(WithdrawInfoModel.parse(withdrawInfoReply()));
    // Run twice on purpose: if a retry added to the lists instead of emptying them first, there
    // would be six wallets and four currencies after the second.
    await controller.retryLoad();
    await controller.retryLoad();
    expect(controller.walletList).toEqual([usd, eur, btc]);
    expect(controller.gatewayCurrencyList).toHaveLength(2);
  });

  it("a load started while one runs joins it", async () => {
    const controller = await start();
    await Promise.all([controller.getWithdrawInfoData(), controller.getWithdrawInfoData()]);
    // One call comes from `start` and one from the two loads together; without the joining there
    // would be three.
    expect(ApiServices.withdrawInfoAPi).toHaveBeenCalledTimes(2);
  });
});
