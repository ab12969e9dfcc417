/*
 * Drives a DepositController through loads, wallet and currency picks and key presses against
 * mocked replies, then compares its fields and the lines depositFigures makes from them. A test
 * begins with start, which yields a controller whose first load has ended; picks and keys follow,
 * since they work on the values that load chose. The registry and the log of remaining-limit
 * requests are shared state, renewed before each test. Expected numbers rest on one relation: the
 * exchange rate is the gateway currency's rate divided by the wallet's, limits are divided by it
 * and the percent fee is multiplied by it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AddMoneyPaymentGatewayModel } from "../../../backend/model/add_money/AddMoneyPaymentGatewayModel";
import { ApiServices } from "../../../backend/services/ApiServices";
import { registry } from "../../../core/registry";
import { addMoneyCurrency, addMoneyGateway, addMoneyReply } from "../../../testing/addMoneyReply";
import { fakeRemainingLimits, type RemainingCall } from "../../../testing/fakeRemainingLimits";
import { testWallet } from "../../../testing/testWallet";
import {
  currencyAt,
  type GatewayFlowStart,
  pressKeys,
  settle,
  startGatewayFlow,
} from "../../../testing/gatewayFlowTesting";
import { depositFigures } from "../../../views/categories/add_money/depositFigures";
import { DepositController, selectMethod } from "./DepositController";

/**
 * The rate is typed unknown so that a case can pass text which does not read as a number, such as
 * "abc".
 */
const wallet = (code: string, rate: unknown, type = "FIAT") => testWallet(code, rate, type);

/**
 * With the first gateway currency's rate of 2, this wallet gives the exchange rate 2 / 1 = 2 and
 * the NGN one gives 2 / 4 = 0.5, so switching between them moves limits by a factor of four.
 */
const usd = wallet("USD", "1");
const ngn = wallet("NGN", "4");
const btc = wallet("BTC", "0.5", "CRYPTO");

/**
 * Reassigned before each test, so read it inside a test body; a copy taken while the tests are
 * being declared would be undefined.
 */
let remainingCalls: RemainingCall[];

const start = (options: GatewayFlowStart = {}): Promise<DepositController> =>
  startGatewayFlow(
    {
      wallets: [usd, ngn, btc],
      reply: addMoneyReply(),
      // The raw reply goes through the real model parser, so odd values in a case reach the set-up
      // as the app would see them.
      parse: (json) => AddMoneyPaymentGatewayModel.parse(json),
      answer: (record) => vi.spyOn(ApiServices, "addMoneyPaymentGatewayAPi").mockResolvedValue(record),
      open: () => registry.put(DepositController),
      load: (controller) => controller.getAddMoneyPaymentGatewayData(),
    },
    options,
  );

/**
 * The precision is read at the moment of the call, so figures taken after a currency pick use that
 * currency's decimals.
 */
const figures = (controller: DepositController) => depositFigures(controller, controller.displayPrecision());

beforeEach(() => {
  // Without the reset, registry state from an earlier test, such as its wallets and picks, could
  // carry over into this one.
  registry.reset();
  remainingCalls = fakeRemainingLimits();
});

afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

describe("the information load and the picks", () => {
  it("load, keys, wallet pick and currency pick give the lines the screen shows", async () => {
    const controller = await start();
    expect(controller.amountController.text).toBe("0.0");
    expect(controller.selectedWallet).toBe(usd);
    expect(controller.selectedCurrencyName).toBe("Method 1");
    expect(controller.walletList).toEqual([usd, ngn, btc]);
    expect(controller.gatewayCurrencyList.map((currency) => currency.id)).toEqual([1, 2]);
    expect(figures(controller)).toEqual({
      exchangeRate: "1 USD = 2.00 EUR",
      fee: "0.00 EUR",
      limit: "5.00 ~ 500.00 USD",
      remainingDaily: "30.00 USD",
      remainingMonthly: "90.00 USD",
    });
    // The load leaves the currency's daily and monthly limits at 0, and 0 divided by the rate is
    // still 0.
    expect([controller.dailyLimit, controller.monthlyLimit]).toEqual([0, 0]);

    pressKeys(controller, "1", "0");
    // 1 EUR and 2 % of the 20 EUR that 10 USD make.
    expect(figures(controller).fee).toBe("1.40 EUR");

    controller.walletPicked(ngn);
    // The limits follow the new rate: the currency's own 10 and 1000 divided by 0.5 give 20 and
    // 2000.
    expect(controller.exchangeRate).toBe(0.5);
    expect(figures(controller).limit).toBe("20.00 ~ 2000.00 NGN");
    expect([controller.dailyLimit, controller.monthlyLimit]).toEqual([0, 0]);

    controller.gatewayCurrencyPicked(currencyAt(controller, 0));
    // The pick brings in the currency's own 100 and 400, which at 0.5 become 200 and 800.
    expect([controller.dailyLimit, controller.monthlyLimit]).toEqual([200, 800]);
    // Picking the same wallet again guards against compounding: dividing the shown 200 by 0.5 once
    // more would give 400.
    controller.walletPicked(ngn);
    expect(controller.dailyLimit).toBe(200);
    controller.walletPicked(usd);
    expect([controller.dailyLimit, controller.minLimit, controller.maxLimit]).toEqual([50, 5, 500]);
  });

  it("asks for the remaining limits at the load and at each pick, never at a key", async () => {
    const controller = await start();
    pressKeys(controller, "5", "<", "hold<", "7");
    controller.walletPicked(ngn);
    controller.gatewayCurrencyPicked(currencyAt(controller, 1));
    pressKeys(controller, "3");
    await settle();
    // The amount stays "0.0" in all three requests although "7" was typed before the picks: a pick
    // passes on the wallet or the charge id, not the amount.
    expect(remainingCalls).toEqual([
      ["ADD-MONEY", "DEPOSIT", "0.0", "USD", 1],
      ["ADD-MONEY", "DEPOSIT", "0.0", "NGN", 1],
      ["ADD-MONEY", "DEPOSIT", "0.0", "NGN", 2],
    ]);
  });

  it("a picked currency sets the picker's text and every chosen value", async () => {
    const controller = await start();
    controller.gatewayCurrencyPicked(currencyAt(controller, 1));
    expect(controller).toMatchObject({
      selectedCurrencyName: "Crypto",
      selectedCurrencyId: 2,
      selectedCurrencyCrypto: 1,
      selectedCurrencyAlias: "paypal-eur-2",
      selectedCurrencyType: "AUTOMATIC",
      exchangeRate: 4,
    });
  });

  it("a load started while one runs joins it", async () => {
    const controller = await start();
    await Promise.all([
      controller.getAddMoneyPaymentGatewayData(),
      controller.getAddMoneyPaymentGatewayData(),
    ]);
    // One call comes from start and one is shared by the two loads above; without joining there
    // would be three.
    expect(ApiServices.addMoneyPaymentGatewayAPi).toHaveBeenCalledTimes(2);
  });
});

describe("the keypad", () => {
  // The first currency: fixed charge 1 in its own currency, 2 % of the amount at the exchange rate 2.
  it.each([
    [[], "0.0", 0],
    [["1", "0"], "10", 1.4],
    [["1", ".", "5", "."], "1.5", 1.06],
    [["<"], "0.0", 0],
    [["5", "<"], "", 0],
    [["0", "0", "7"], "7", 1.28],
    [["."], ".", 1],
    [[".", "5"], ".5", 1.02],
    [["2", "5", "hold<"], "", 0],
    [["2", "5", "hold5"], "25", 2],
    [["hold<"], "0.0", 0],
  ])("keys %j give the amount %j and the fee %d", async (keys, amount, fee) => {
    const controller = await start();
    pressKeys(controller, ...keys);
    // Text tells an ignored key from a cleared amount: deleting with nothing typed leaves the
    // initial "0.0", while deleting the last typed key leaves "".
    expect(controller.amountController.text).toBe(amount);
    // Compared closely rather than exactly because the percent part is floating-point arithmetic.
    // For "7" it is 1 + 7 × 2 × 0.02 = 1.28; a lone "." counts as 0 and leaves the fixed charge of
    // 1.
    expect(controller.fee).toBeCloseTo(fee, 12);
  });

  it("lays out twelve keys, three to a row, with the point and the delete at the end", async () => {
    const controller = await start();
    // Key handling goes by index, so this order matters: index 9 is the point, 10 the zero and 11
    // the delete.
    expect(controller.keyboardKeys.map((_, index) => controller.inputItem(index).label).join("")).toBe(
      "123456789.0<",
    );
  });
});

describe("the precision", () => {
  it.each([
    ["a fiat currency", { FiatPrecision: 2, CryptoPrecision: 8 }, 0, 2],
    ["a crypto currency", { FiatPrecision: 2, CryptoPrecision: 8 }, 1, 8],
    ["nothing stored", {}, 0, 0],
  ])("%s with %j, picking currency %i, shows %i decimals", async (_case, precisions, pick, digits) => {
    const controller = await start({ precisions });
    // The pick sets the crypto flag, which decides whether the stored fiat or crypto precision
    // applies.
    controller.gatewayCurrencyPicked(currencyAt(controller, pick));
    expect(controller.displayPrecision()).toBe(digits);
  });

  it("with nothing stored the exchange rate 2 shows without decimals", async () => {
    const controller = await start({ precisions: {} });
    expect(figures(controller).exchangeRate).toBe("1 USD = 2 EUR");
  });
});

describe("what cannot be computed shows the dash", () => {
  it("a user without wallets: the load ends, nothing is chosen, every line shows the dash", async () => {
    const controller = await start({ wallets: [] });
    expect(controller.isLoading).toBe(false);
    // The record is kept even though the set-up stops at the missing wallet, so a non-null model
    // does not mean the form is usable.
    expect(controller.addMoneyPaymentGatewayModel).not.toBeNull();
    expect(controller.selectedWallet).toBeNull();
    expect(Object.values(figures(controller))).toEqual(Array(5).fill("—"));
    expect(controller.canAddMoney).toBe(false);
    expect(remainingCalls).toEqual([]);
  });

  it.each([
    ["a wallet rate of 0", [wallet("USD", "0"), ngn], undefined, 0],
    ["a wallet rate that is no number", [wallet("USD", "abc"), ngn], undefined, 0],
    [
      "a gateway currency rate of 0",
      [usd, ngn],
      addMoneyReply([addMoneyGateway(1, [addMoneyCurrency(1, { rate: "0" }), addMoneyCurrency(2)])]),
      1,
    ],
  ])(
    "%s: rate, fee and limit show the dash until a pick gives a usable rate",
    async (_case, wallets, reply, pick) => {
      const controller = await start({ wallets, reply });
      pressKeys(controller, "1", "0");
      expect(figures(controller)).toMatchObject({ exchangeRate: "—", fee: "—", limit: "—" });
      // The remaining limits come from their own request and are not divided by the exchange rate,
      // so they stay readable.
      expect(figures(controller).remainingDaily).toBe("30.00 USD");
      expect(controller.canAddMoney).toBe(false);
      controller.walletPicked(ngn);
      // Both picks are needed for the zero currency rate: the NGN wallet alone still leaves it
      // unusable, and the second currency then gives 2 / 4 = 0.5.
      controller.gatewayCurrencyPicked(currencyAt(controller, pick));
      expect(figures(controller).exchangeRate).toBe("1 NGN = 0.50 EUR");
      expect(controller.canAddMoney).toBe(true);
    },
  );

  it("a failed load keeps nothing, and the retry empties the lists and loads again", async () => {
    const controller = await start({ reply: null });
    expect(controller.isLoading).toBe(false);
    expect(controller.addMoneyPaymentGatewayModel).toBeNull();
    vi.spyOn(ApiServices, "addMoneyPaymentGatewayAPi").mockResolvedValue(
      AddMoneyPaymentGatewayModel.parse(addMoneyReply()),
    );
    await controller.retryLoad();
    // The second retry shows that the lists are emptied: a load appends wallets to walletList, so
    // without that step it would hold six.
    await controller.retryLoad();
    expect(controller.walletList).toEqual([usd, ngn, btc]);
    expect(controller.gatewayCurrencyList).toHaveLength(2);
  });
});

describe("the load's stopping rules", () => {
  it.each([
    ["no gateway", addMoneyReply([]), 0],
    [
      "a first gateway without currencies",
      addMoneyReply([addMoneyGateway(1, []), addMoneyGateway(2, [addMoneyCurrency(3)])]),
      0,
    ],
    [
      "a first currency whose name is no text",
      addMoneyReply([addMoneyGateway(1, [addMoneyCurrency(1, { name: 5 }), addMoneyCurrency(2)])]),
      2,
    ],
  ])(
    "%s: the first wallet is chosen, no remaining request, the loading flag clears",
    async (_case, reply, listed) => {
      const controller = await start({ reply });
      expect(controller.isLoading).toBe(false);
      // The wallet is chosen before the currency checks, so it is set even when they stop the
      // set-up.
      expect(controller.selectedWallet).toBe(usd);
      expect(controller.selectedCurrencyName).toBe(selectMethod);
      // The list is filled after the first currency's code is read but before its name. A bad name
      // therefore leaves two entries, while an empty first gateway leaves none, even with a
      // currency in the second.
      expect(controller.gatewayCurrencyList).toHaveLength(listed);
      expect(controller.canAddMoney).toBe(false);
      expect(remainingCalls).toEqual([]);
    },
  );

  it("a base currency that is no text stops after the limits, before the wallets are listed", async () => {
    const reply = addMoneyReply();
    // The cast lets a number replace the text; it is set before start parses the reply.
    (reply.data as Record<string, unknown>).base_curr = 12;
    const controller = await start({ reply });
    expect(figures(controller).limit).toBe("5.00 ~ 500.00 USD");
    // Wallets are appended after the base currency check and the remaining-limit request comes
    // last, so a stop there leaves both undone.
    expect(controller.walletList).toEqual([]);
    expect(remainingCalls).toEqual([]);
  });
});
