/*
 * Tests the exchange controller against faked wallets, a faked information reply and a recorder of
 * the remaining-limit requests. Most cases load a controller through one helper, drive it with the
 * edit and wallet-choice methods the form would call, then compare a snapshot of its figures and
 * the recorded requests. The registry, store, snackbar queue and recorder are shared between
 * cases, so they are renewed before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MoneyExchangeInfoModel } from "../../backend/model/money_exchange/MoneyExchangeInfoModel";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import { MoneyExchangeApiServices } from "../../backend/services/MoneyExchangeApiServices";
import { snackbarQueue } from "../../backend/utils/snackbarQueue";
import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import { startStoreWith } from "../../testing/storageFakes";
import { testWallet } from "../../testing/testWallet";
import { MoneyExchangeController, sameWalletMessage } from "./MoneyExchangeController";
import { fakeRemainingLimits, type RemainingCall } from "../../testing/fakeRemainingLimits";
import { fakeWallets } from "../../testing/fakeWallets";

const usd = testWallet("USD", "1");
const eur = testWallet("EUR", "0.92");
const btc = testWallet("BTC", "0.0000154", "CRYPTO");
/**
 * Same rate as btc; only the letter case of the type differs, which is enough to select the fiat
 * precision.
 */
const lowerBtc = testWallet("BTC", "0.0000154", "crypto");

/**
 * The charges are given as strings and go through the model's parse, so the controller receives
 * them as it would from a real reply. Keys in the argument replace the defaults because they are
 * spread last.
 */
const exchangeInfo = (charges: Record<string, unknown> = {}) =>
  MoneyExchangeInfoModel.parse({
    message: { success: ["ok"] },
    data: {
      base_curr: "USD",
      get_remaining_fields: { transaction_type: "EXCHANGE", attribute: "SEND" },
      charges: {
        id: 4,
        fixed_charge: "2",
        percent_charge: "1.5",
        min_limit: "1",
        max_limit: "1000",
        monthly_limit: "4000",
        daily_limit: "500",
        ...charges,
      },
      transactions: [],
    },
  });

/**
 * Each entry reads transaction type, attribute, amount, currency code, charge id; the amount is
 * therefore index 2.
 */
let remainingCalls: RemainingCall[];

/**
 * The wallets and the information reply must be faked before the controller is put in the registry
 * and loaded. The zero timeout lets promise work that the load started without awaiting settle
 * before a test looks at the result.
 */
async function start(wallets: readonly MainUserWallet[] = [usd, eur, btc]): Promise<MoneyExchangeController> {
  fakeWallets(wallets);
  vi.spyOn(MoneyExchangeApiServices, "getMoneyExchangeInfoProcessApi").mockResolvedValue(exchangeInfo());
  const controller = registry.put(MoneyExchangeController);
  await controller.getMoneyExchangeInfoData();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return controller;
}

/**
 * Copies plain values out of the live controller, so a snapshot taken before an action does not
 * change with it.
 */
const figures = (c: MoneyExchangeController) => ({
  from: c.fromAmountController.text,
  to: c.toAmountController.text,
  fee: c.fee,
  daily: c.dailyLimit,
  fromWallet: c.fromWallet?.currency.code,
  toWallet: c.toWallet?.currency.code,
  amount: c.remainingBalanceController.amount,
});

beforeEach(async () => {
  // The controller reads both precisions in its field initialisers, so the store has to hold them
  // before any instance is built.
  await startStoreWith({ FiatPrecision: 2, CryptoPrecision: 8 });
  registry.reset();
  snackbarQueue.clear();
  remainingCalls = fakeRemainingLimits(null);
});

afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

describe("the set-up", () => {
  // The set-up computes the fee before it copies the two charges, so the fee goes from its initial
  // 1 to 0. The next edit uses them: 2 fixed plus 1.5% of 100 gives 3.5.
  it("takes the first wallet and the first other one; no fee yet although a fixed charge is set", async () => {
    const loaded = await start();
    expect(new MoneyExchangeController().fee).toBe(1);
    expect(figures(loaded)).toMatchObject({
      from: "0",
      to: "0.00",
      fee: 0,
      fromWallet: "USD",
      toWallet: "EUR",
    });
    expect(remainingCalls).toEqual([["EXCHANGE", "SEND", "0", "USD", 4]]);
    expect(loaded.remainingBalanceController.remainingDailyLimit).toBe(0);
    loaded.fromAmountEdited("100");
    expect(loaded.fee).toBeCloseTo(2 + 1.5, 12);
  });

  // The set-up returns before it assigns either wallet or starts the limit service, so the from
  // wallet stays null too.
  it("with one wallet there is no to wallet and no request", async () => {
    const controller = await start([usd]);
    expect(controller.hasWallets).toBe(false);
    expect(remainingCalls).toEqual([]);
  });
});

describe("the conversions", () => {
  it("100 USD at 0.92 gives 92.00 EUR; then 46 EUR gives 50.00 USD, and the limit amount follows", async () => {
    const controller = await start();
    controller.fromAmountEdited("100");
    expect([controller.toAmountController.text, controller.exchangeRate]).toEqual(["92.00", 0.92]);
    expect(remainingCalls.at(-1)?.[2]).toBe("100");
    // An edit of the to field copies the new from amount, 46 / 0.92 = 50.00, to the limit service
    // without asking it again, so the count must stay put.
    const requests = remainingCalls.length;
    controller.toAmountEdited("46");
    expect(controller.fromAmountController.text).toBe("50.00");
    expect(controller.remainingBalanceController.amount).toBe("50.00");
    expect(remainingCalls).toHaveLength(requests);
  });

  // One USD converts to 0.0000154, which is 0.00001540 at 8 decimals but 0.00 at 2.
  it.each([
    ["CRYPTO", btc, "0.00001540"],
    ["crypto", lowerBtc, "0.00"],
  ])("a to wallet of type %j writes the converted amount at its precision", async (_, to, expected) => {
    const controller = await start([usd, to]);
    controller.fromAmountEdited("1");
    expect(controller.toAmountController.text).toBe(expected);
  });

  it.each([
    ["from", (c: MoneyExchangeController) => c.fromAmountEdited("1.2.3")],
    ["to", (c: MoneyExchangeController) => c.toAmountEdited("1.2.3")],
  ])("1.2.3 in the %s field changes nothing else and keeps the button inactive", async (_, edit) => {
    const controller = await start();
    controller.fromAmountEdited("10");
    const before = figures(controller);
    const requests = remainingCalls.length;
    edit(controller);
    const after = figures(controller);
    // The edited field keeps the unreadable text, so both texts are put back before comparing; the
    // fee, limits, wallets and limit amount must be untouched.
    expect({ ...after, from: before.from, to: before.to }).toEqual(before);
    expect([after.from, after.to]).not.toEqual([before.from, before.to]);
    expect(remainingCalls).toHaveLength(requests);
    expect(controller.canExchange).toBe(false);
  });

  // 920 / 0.92 = 1000.00, above the daily 500 though below the monthly 4000.
  it("a to-field edit that takes the from amount above the daily limit leaves the button inactive", async () => {
    const controller = await start();
    controller.fromAmountEdited("100");
    expect(controller.canExchange).toBe(true);
    controller.toAmountEdited("920");
    expect(controller.fromAmountController.text).toBe("1000.00");
    expect(controller.canExchange).toBe(false);
  });
});

describe("the wallet choices", () => {
  beforeEach(() => {
    vi.spyOn(LanguageController.prototype, "getTranslation").mockImplementation((key) => `t:${key}`);
  });

  // Wallets are compared by object identity, so the cases pass the same constants the list was
  // built from.
  it.each([
    ["to side, right after the load", false, (c: MoneyExchangeController) => c.toWalletChosen(usd)],
    ["from side, right after the load", false, (c: MoneyExchangeController) => c.fromWalletChosen(eur)],
    ["to side, later", true, (c: MoneyExchangeController) => c.toWalletChosen(btc)],
    ["from side, later", true, (c: MoneyExchangeController) => c.fromWalletChosen(usd)],
  ])("the other side's wallet on the %s is refused and changes nothing", async (_, later, choose) => {
    const controller = await start();
    if (later) {
      // The from side has to move to BTC first; choosing USD on the to side while it is still the
      // from wallet would be refused.
      controller.fromWalletChosen(btc);
      controller.toWalletChosen(usd);
      controller.fromAmountEdited("1");
    }
    const before = figures(controller);
    const requests = remainingCalls.length;
    choose(controller);
    expect(figures(controller)).toEqual(before);
    expect(remainingCalls).toHaveLength(requests);
    expect(snackbarQueue.current?.message).toBe(`t:${sameWalletMessage}`);
  });

  it("a new from wallet recomputes in its currency and asks with the unchanged amount", async () => {
    const controller = await start();
    controller.fromAmountEdited("10");
    controller.fromWalletChosen(btc);
    // 10 × 0.92 / 0.0000154 = 597402.597…, written with the 2 decimals of the EUR side.
    expect(figures(controller)).toMatchObject({ from: "10", to: "597402.60", fromWallet: "BTC" });
    expect(controller.dailyLimit).toBeCloseTo(500 * 0.0000154, 12);
    expect(remainingCalls.at(-1)).toEqual(["EXCHANGE", "SEND", "10", "BTC", 4]);
  });
});

describe("the submit", () => {
  it("sends the four texts once however often it is started", async () => {
    const controller = await start();
    controller.fromAmountEdited("100");
    // The pass must come after the edit, because every edit clears it and the submit sends only
    // approved values.
    controller.gatePassed();
    const submit = vi
      .spyOn(MoneyExchangeApiServices, "moneyExchangeSubmitProcess")
      .mockResolvedValue({ message: { success: ["Exchanged"] } });
    // The loading flag is set before the first await, so the second call already sees it and
    // returns null.
    const [first, second] = await Promise.all([
      controller.moneyExchangeProcess(),
      controller.moneyExchangeProcess(),
    ]);
    expect(first?.message.success).toEqual(["Exchanged"]);
    expect(second).toBeNull();
    expect(submit).toHaveBeenCalledExactlyOnceWith(
      {
        exchange_from_amount: "100",
        exchange_from_currency: "USD",
        exchange_to_amount: "92.00",
        exchange_to_currency: "EUR",
      },
      expect.objectContaining({ key: expect.any(String) }),
    );
    expect(controller.isMoneyExchangeLoading).toBe(false);
  });
});
