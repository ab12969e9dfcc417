/*
 * Drives the merchant-payment flow with stubbed API calls and fake timers, so what goes out and
 * when is checked without a network or real waiting. Each controller test begins with `start`,
 * which registers the controllers, waits for the load and then empties `sent`. From there a test
 * edits amounts, chooses wallets or checks a merchant, and reads the controller's figures, its
 * button rule or the recorded requests. `sent` and `startedAt` are shared by all tests and set
 * anew before each one. The payment tests also need `validate` and then `gatePassed`, in that
 * order, before anything can be paid.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MakePaymentInfoModel } from "../../backend/model/make_payment/MakePaymentInfoModel";
import type { RemainingBalanceModel } from "../../backend/model/remaining_balance/RemainingBalanceModel";
import { SendMoneyInfoModel } from "../../backend/model/send_money/SendMoneyInfoModel";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import { ApiServices } from "../../backend/services/ApiServices";
import { registry } from "../../core/registry";
import { startStoreWith } from "../../testing/storageFakes";
import { testWallet } from "../../testing/testWallet";
import { SendMoneyController } from "../send_money/SendMoneyController";
import { WalletsController } from "../wallets/WalletsController";
import { MakePaymentController } from "./MakePaymentController";
import { fakeWallets } from "../../testing/fakeWallets";

// The first wallet's rate is not 1, so unconverted limits or a squared rate would show at once.
const usd = testWallet("USD", "2.5");
/**
 * Against the first wallet this gives a cross rate of 1.1 / 2.5 = 0.44, clearly different from the
 * 1 that holds while both sides use the same wallet.
 */
const eur = testWallet("EUR", "1.1");
/**
 * A rate of 0 has no usable cross rate: the controller holds NaN for it, and `ratesKnown` turns
 * false.
 */
const broken = testWallet("XXX", "0");

/**
 * The figures are in the base currency and must be strings, since the model refuses a number.
 * Paying from the first wallet multiplies the limits by 2.5, so the daily 100 becomes 250.
 */
const charge = {
  id: 5,
  slug: "make-payment",
  title: "Make Payment Charge",
  fixed_charge: "1",
  percent_charge: "1",
  min_limit: "1",
  max_limit: "1000",
  daily_limit: "100",
  monthly_limit: "400",
};

/**
 * `changes` reaches only the charge record. A test that alters the data around it spreads its own
 * changes over the result.
 */
const infoJson = (changes: Record<string, unknown> = {}) => ({
  message: { success: ["ok"] },
  data: {
    base_curr: "USD",
    base_curr_rate: "1.0",
    get_remaining_fields: { transaction_type: "MAKE-PAYMENT", attribute: "SEND" },
    makePaymentCharge: { ...charge, ...changes },
    transactions: [],
  },
});

/**
 * The tests reply with a daily figure of 50, far from the full limit of 250, so a figure set by a
 * reply can be told from one preset by an edit.
 */
const remainingReply = (daily: string): RemainingBalanceModel => ({
  message: { success: [] },
  data: {
    status: true,
    transaction_type: "MAKE-PAYMENT",
    remainingDaily: daily,
    remainingMonthly: "900",
    currency: "USD",
  },
});

/**
 * Lets chained promise callbacks run without moving the fake clock. A wait built on `setTimeout`
 * would hang here until someone advanced the timers.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

/** The remaining-limit requests: when each went out (ms of fake time) and with which amount. */
let sent: { at: number; amount: string; currency: string }[];
/**
 * The zero point for `at` in `sent`; a test that does more set-up after `start` has to reset both
 * together.
 */
let startedAt: number;

/**
 * Brings the flow to its loaded state. The API stubs must be in place before the controller is
 * registered, because its load starts with it.
 */
async function start(
  options: { wallets?: readonly MainUserWallet[]; changes?: Record<string, unknown> } = {},
): Promise<MakePaymentController> {
  const wallets = options.wallets ?? [usd, eur];
  fakeWallets(wallets);
  vi.spyOn(ApiServices, "makePaymentInfoApi").mockResolvedValue(
    MakePaymentInfoModel.parse(infoJson(options.changes)),
  );
  // The wallets come first: the payment controller looks them up in a field initializer and does
  // not register them itself.
  registry.put(WalletsController);
  const controller = registry.put(MakePaymentController);
  // This joins the load already running instead of starting a second one, which is why one
  // remaining-limit request is counted after the set-up.
  await controller.getMakePaymentInfoData();
  await settle();
  // Drops the request made by the load itself, so `sent` holds only what the test causes. The
  // spy's own call record is not cleared.
  sent = [];
  startedAt = Date.now();
  return controller;
}

/**
 * The edit has to precede the check, as every edit wipes the validated text. Afterwards the
 * accepted text equals the one in the field, which a payment requires.
 */
const validate = async (controller: MakePaymentController, merchant = "shop@merchant.test") => {
  vi.spyOn(ApiServices, "checkMerchantExistApi").mockResolvedValue({ message: { success: ["Valid"] } });
  controller.credentialsEdited(merchant);
  await controller.getMerchantUserExistDate();
};

// The fake clock is installed before `startedAt` is read, so both ends of each time difference
// come from the same clock. Two fiat decimals are what make a converted 10 read "10.00".
beforeEach(async () => {
  vi.useFakeTimers();
  await startStoreWith({ FiatPrecision: 2, CryptoPrecision: 8 });
  registry.reset();
  sent = [];
  startedAt = Date.now();
  vi.spyOn(ApiServices, "remainingBalanceAPi").mockImplementation(async (_type, _attr, amount, currency) => {
    sent.push({ at: Date.now() - startedAt, amount, currency });
    return remainingReply("50");
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
  vi.useRealTimers();
});

describe("the information record", () => {
  it.each([
    ["a missing base rate reads 0", { base_curr_rate: undefined }, true],
    ["a charge figure sent as a number", { makePaymentCharge: { ...charge, daily_limit: 100 } }, false],
    ["a charge without a daily limit", { makePaymentCharge: { ...charge, daily_limit: undefined } }, false],
    ["a charge without a title", { makePaymentCharge: { ...charge, title: undefined } }, false],
    ["no base currency", { base_curr: undefined }, false],
    ["no transactions", { transactions: undefined }, false],
  ])("%s", (_case, dataChanges, reads) => {
    // The changes replace whole keys of `data`, so a case about the charge has to spread the full
    // charge again. An undefined value stands for a key left out.
    const json = infoJson();
    const result = MakePaymentInfoModel.safeParse({ ...json, data: { ...json.data, ...dataChanges } });
    expect(result.success).toBe(reads);
  });
});

describe("the load set-up", () => {
  it("converts the limits by the paying rate before the remaining-limit request, at the cross rate 1", async () => {
    const controller = await start();
    expect([controller.senderWallet, controller.receiverWallet]).toEqual([usd, usd]);
    expect([controller.senderToReceiverRate, controller.receiverToSenderRate]).toEqual([1, 1]);
    // The charge's 1, 1000, 100 and 400, each times the paying rate 2.5.
    expect([
      controller.limitMin,
      controller.limitMax,
      controller.dailyLimit,
      controller.monthlyLimit,
    ]).toEqual([2.5, 2500, 250, 1000]);
    expect(ApiServices.remainingBalanceAPi).toHaveBeenCalledExactlyOnceWith(
      "MAKE-PAYMENT",
      "SEND",
      "0",
      "USD",
      5,
    );
    expect(controller.senderAmountController.text).toBe("0");
    // The set-up computes rates and limits but converts no amount, so the receiver's field is
    // untouched until the first edit.
    expect(controller.receiverAmountController.text).toBe("");
    expect(controller.walletList).toEqual([usd, eur]);
  });

  it("with a charge id that is no integer, no remaining limits are asked and the list stays empty", async () => {
    // The set-up stops at the id, after the rates and limits but before the request and the wallet
    // list, which is filled last.
    const controller = await start({ changes: { id: "5" } });
    expect(ApiServices.remainingBalanceAPi).not.toHaveBeenCalled();
    expect(controller.walletList).toEqual([]);
  });
});

describe("the remaining-limit requests of the paying amount", () => {
  // Keystrokes at 0, 200 and 400 ms. With a delay of one second and a timer for each, the requests
  // go out at 1000, 1200 and 1400 ms.
  const typeThree = (edit: (text: string) => void) => {
    edit("1");
    vi.advanceTimersByTime(200);
    edit("12");
    vi.advanceTimersByTime(200);
    edit("123");
  };

  it.each([
    [
      "merchant payment, one second after each keystroke",
      () => registry.put(MakePaymentController),
      [1000, 1200, 1400],
    ],
    ["send money, at each keystroke", () => registry.put(SendMoneyController), [0, 200, 400]],
  ])("%s", async (_case, flow, times) => {
    vi.spyOn(ApiServices, "sendMoneyInfoApi").mockResolvedValue(
      SendMoneyInfoModel.parse({ ...infoJson(), data: { ...infoJson().data, sendMoneyCharge: charge } }),
    );
    await start();
    const controller = flow();
    // The send flow loads its service table on demand: its first load ends after that import.
    await vi.dynamicImportSettled();
    await settle();
    // The waiting above may have recorded load requests, so the list and the clock start again
    // right before the first keystroke.
    sent = [];
    startedAt = Date.now();
    typeThree((text) => controller.senderAmountEdited(text));
    vi.advanceTimersByTime(2000);
    expect(sent.map(({ at }) => at)).toEqual(times);
  });

  it("each request carries the paying text of the moment it goes out", async () => {
    const controller = await start();
    typeThree((text) => controller.senderAmountEdited(text));
    vi.advanceTimersByTime(2000);
    // The timers hold no text of their own. The first fires at 1000 ms, when the third edit of 400
    // ms has already put "123" in the service.
    expect(sent.map(({ amount }) => amount)).toEqual(["123", "123", "123"]);
  });

  it("an emptied paying field starts no timer", async () => {
    const controller = await start();
    controller.senderAmountEdited("");
    vi.advanceTimersByTime(5000);
    expect(sent).toEqual([]);
    // The empty text reaches the service through the limit update that follows the conversion, not
    // through the branch that starts a timer.
    expect(controller.remainingBalanceController.amount).toBe("");
  });

  it("a paying-wallet choice asks at once, in the chosen currency", async () => {
    const controller = await start();
    // The new currency code is set before the request starts; otherwise it would still ask for
    // USD.
    controller.senderWalletChosen(eur);
    expect(sent).toEqual([{ at: 0, amount: "0", currency: "EUR" }]);
  });

  it("the screen leaving the stack cancels what is pending; nothing else does", async () => {
    const controller = await start();
    controller.senderAmountEdited("1");
    controller.senderAmountEdited("12");
    vi.advanceTimersByTime(1000);
    // Both edits fell on the same instant and both requests went out, so a later keystroke does
    // not cancel an earlier one.
    expect(sent).toHaveLength(2);
    controller.senderAmountEdited("125");
    // Removal from the registry closes the controller, which clears the timer that "125" left
    // waiting.
    registry.delete(MakePaymentController);
    vi.advanceTimersByTime(5000);
    expect(sent).toHaveLength(2);
  });
});

describe("conversions", () => {
  it.each([
    ["the paying amount", (c: MakePaymentController) => c.senderAmountEdited("10")],
    ["the merchant's amount", (c: MakePaymentController) => c.receiverAmountEdited("10")],
  ])("an edit of %s presets the remaining figures to the full limits", async (_case, edit) => {
    const controller = await start();
    // Lets the reply to the load's request land, so the 50 is there to be overwritten by the edit.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.remainingBalanceController.remainingDailyLimit).toBe(50);
    edit(controller);
    expect(controller.remainingBalanceController.remainingDailyLimit).toBe(250);
    expect(controller.remainingBalanceController.remainingMonthlyLimit).toBe(1000);
    expect(controller.remainingBalanceController.amount).toBe(controller.senderAmountController.text);
  });

  it("a wallet choice changes the rates and the fee but not the limits", async () => {
    const controller = await start();
    controller.updateExchangeRate();
    // Assigned directly because `receiverWalletChosen` would also convert and update the limits,
    // and this test is about the rate step alone.
    runInAction(() => (controller.receiverWallet = eur));
    const before = controller.dailyLimit;
    controller.updateExchangeRate();
    expect(controller.senderToReceiverRate).toBeCloseTo(1.1 / 2.5, 12);
    expect(controller.dailyLimit).toBe(before);
  });

  it("clearing the paying amount gives a receiver amount of 0 and no fee", async () => {
    const controller = await start();
    controller.senderAmountEdited("");
    expect(controller.receiverAmountController.text).toBe("0.00");
    expect(controller.fee).toBe(0);
  });
});

describe("the button rule", () => {
  // Columns: merchant validated, paying text, charge changes, expected button state. The daily
  // limit is 100 × 2.5 = 250 and counts as within, so 250 passes and 250.01 does not.
  it.each([
    ["a valid merchant with 0", true, "0", {}, true],
    ["an emptied amount counts as 0", true, "", {}, true],
    ["the amount at the daily limit", true, "250", {}, true],
    ["the amount above the daily limit", true, "250.01", {}, false],
    ["a daily limit of 0 with an amount above 0", true, "1", { daily_limit: "0" }, false],
    ["no validated merchant", false, "10", {}, false],
  ])("%s", async (_case, valid, amount, changes, passes) => {
    const controller = await start({ changes });
    if (valid) await validate(controller);
    controller.senderAmountEdited(amount);
    expect(controller.canPay).toBe(passes);
  });

  it("a paying wallet whose rate is 0 keeps the button inactive", async () => {
    const controller = await start({ wallets: [broken, usd] });
    await validate(controller);
    expect(controller.canPay).toBe(false);
  });
});

describe("the merchant check", () => {
  it("an edit after a check makes the merchant invalid and clears the line", async () => {
    const controller = await start();
    await validate(controller);
    expect([controller.isValidUser, controller.checkUserMessage]).toEqual([true, "Valid"]);
    controller.credentialsEdited("shop@merchant.tes");
    expect([controller.isValidUser, controller.checkUserMessage]).toEqual([false, ""]);
  });

  it("a reply that comes after an edit is dropped", async () => {
    const controller = await start();
    // The promise executor runs at once, so `answer` is assigned as soon as the stub is set up and
    // the test decides when the reply arrives.
    let answer!: (value: { message: { success: string[] } }) => void;
    vi.spyOn(ApiServices, "checkMerchantExistApi").mockReturnValue(new Promise((done) => (answer = done)));
    controller.credentialsEdited("shop@merchant.test");
    const check = controller.getMerchantUserExistDate();
    // The field now holds another text than the one asked about, so accepting the late reply would
    // validate a merchant nobody checked.
    controller.credentialsEdited("other@merchant.test");
    answer({ message: { success: ["Valid"] } });
    await check;
    expect(controller.isValidUser).toBe(false);
  });

  it("a failed check shows notValidUser", async () => {
    const controller = await start();
    vi.spyOn(ApiServices, "checkMerchantExistApi").mockResolvedValue(null);
    controller.credentialsEdited("nobody@merchant.test");
    await controller.getMerchantUserExistDate();
    expect([controller.isValidUser, controller.checkUserMessage]).toEqual([false, "notValidUser"]);
  });

  it("a scanned code becomes the merchant's e-mail, validated", async () => {
    const controller = await start();
    vi.spyOn(ApiServices, "checkMerchantWithQrCodeApi").mockResolvedValue({
      message: { success: [] },
      data: { merchant_email: "shop@merchant.test" },
    });
    const check = controller.getCheckMerchantWithQrCodeData("MRC-1");
    // Puts the raw code in the field while the check runs; the reply must replace it with the
    // e-mail. `setText` bypasses `credentialsEdited`, so this does not count as a user's edit.
    controller.credentialsController.setText("MRC-1");
    await check;
    expect([controller.credentialsController.text, controller.isValidUser]).toEqual([
      "shop@merchant.test",
      true,
    ]);
  });
});

describe("the payment", () => {
  it("sends its body in the server's key order, once while it runs", async () => {
    const controller = await start();
    await validate(controller);
    controller.senderAmountEdited("10");
    controller.remarkController.setText("Beans");
    let answer!: (value: { message: { success: string[] } }) => void;
    const pay = vi
      .spyOn(ApiServices, "makePaymentApi")
      .mockReturnValue(new Promise((done) => (answer = done)));
    // Comes after the last edit, because an edit of the payment clears the pass.
    controller.gatePassed();
    const first = controller.makePaymentProcess();
    // The loading flag is set before the first await, so this call already sees it and returns
    // null without sending.
    const second = controller.makePaymentProcess();
    answer({ message: { success: [] } });
    expect(await first).toEqual({ message: { success: [] } });
    expect(await second).toBeNull();
    expect(pay).toHaveBeenCalledOnce();
    const body = pay.mock.calls[0]?.[0];
    // Comparing entries as a list checks the key order, which comparing two objects would ignore.
    // The paying amount goes out as typed, while the converted one carries two decimals.
    expect(Object.entries(body ?? {})).toEqual([
      ["credentials", "shop@merchant.test"],
      ["sender_amount", "10"],
      ["sender_wallet", "USD"],
      ["receiver_amount", "10.00"],
      ["receiver_wallet", "USD"],
      ["remark", "Beans"],
    ]);
  });

  it("a failed payment reports no record and keeps the merchant valid, so the next try pays", async () => {
    const controller = await start();
    await validate(controller);
    controller.senderAmountEdited("10");
    controller.gatePassed();
    const pay = vi.spyOn(ApiServices, "makePaymentApi").mockResolvedValueOnce(null);
    expect(await controller.makePaymentProcess()).toBeNull();
    expect([controller.isValidUser, controller.checkUserMessage, controller.canPay]).toEqual([
      true,
      "Valid",
      true,
    ]);
    pay.mockResolvedValueOnce({ message: { success: ["Paid"] } });
    // `gatePassed` is not called again: with the payment unedited, the pass outlives the failed
    // try.
    expect(await controller.makePaymentProcess()).toEqual({ message: { success: ["Paid"] } });
    expect(pay).toHaveBeenCalledTimes(2);
  });

  it("sends nothing for a merchant text that the last check did not validate", async () => {
    const controller = await start();
    await validate(controller);
    controller.gatePassed();
    // Changes the text without the edit event, so `isValidUser` is still true. Only the comparison
    // with the last validated text stops this payment.
    controller.credentialsController.setText("other@merchant.test");
    const pay = vi.spyOn(ApiServices, "makePaymentApi");
    expect(await controller.makePaymentProcess()).toBeNull();
    expect(pay).not.toHaveBeenCalled();
  });
});
