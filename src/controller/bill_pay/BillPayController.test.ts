/*
 * Tests the bill payment form from its load to the confirmed payment, with the API calls stubbed
 * and the clock faked. A start helper registers the dashboard, PIN and bill payment controllers,
 * loads the form and sets the KYC status; the tests then change biller, wallet, month or amount
 * through the controller's handlers and read its numbers or the texts derived from them. Two sets
 * of fee and limit rules run side by side, one for automatic billers and one for the others, and
 * the rate in use also depends on whether a wallet has been picked since the load.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BillPayInfoModel } from "../../backend/model/bill_pay/BillPayInfoModel";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import { ApiServices } from "../../backend/services/ApiServices";
import { snackbarQueue } from "../../backend/utils/snackbarQueue";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { billPayInfoJson, billTypeJson } from "../../testing/billPayInfoJson";
import { dashboardRecord } from "../../testing/dashboardReplyJson";
import { startStoreWith } from "../../testing/storageFakes";
import { testWallet } from "../../testing/testWallet";
import { kycMessage } from "../kyc/kycGate";
import { SetUpPinController } from "../pin_setup/SetUpPinController";
import { billPayFigures, billPayPreviewTexts } from "../../views/bill_pay/billPayFigures";
import { statusScreen } from "../../core/statusScreen";
import { DashBoardController } from "../dashboard/DashBoardController";
import { BillPayController } from "./BillPayController";
import { fakeWallets } from "../../testing/fakeWallets";

// The first wallet's rate is 1 and the base rate 1.25, so a fee converted at the wrong one shows at once.
const usd = testWallet("USD", "1");
/**
 * Rates of 150 and 0.00002 lie far from 1 on either side, so a missing or doubled conversion
 * cannot pass unnoticed. The third wallet is of type CRYPTO, which selects the other stored
 * precision.
 */
const ngn = testWallet("NGN", "150");
const btc = testWallet("BTC", "0.00002", "CRYPTO");
/**
 * A rate of 0 makes limits and exchange rates meaningless; the dash cases use it.
 */
const zero = testWallet("ZZZ", "0");

/**
 * Flushes eight rounds of promise callbacks. It must not wait on setTimeout, because the timers
 * are faked and such a wait would hang until the clock is advanced.
 */
const settle = async () => {
  for (let turn = 0; turn < 8; turn += 1) await Promise.resolve();
};

/**
 * The currency of each remaining-limit request, in the order sent.
 */
let remainingSent: string[];

/**
 * Brings the form to its loaded state. The default wallets put USD first, and the load selects the
 * first wallet, so tests that pick nothing run on USD at rate 1.
 */
async function start(
  options: { wallets?: readonly MainUserWallet[]; data?: Record<string, unknown>; kyc?: number } = {},
): Promise<BillPayController> {
  fakeWallets(options.wallets ?? [usd, ngn, btc]);
  vi.spyOn(ApiServices, "dashboardApi").mockResolvedValue(dashboardRecord(false, true));
  // The reply is parsed anew on each call, so a second load gets its own model. The caller's data
  // is spread last and can therefore override the base rate too.
  vi.spyOn(ApiServices, "billPayInfoAPi").mockImplementation(async () =>
    BillPayInfoModel.parse(billPayInfoJson({ base_curr_rate: "1.25", ...options.data })),
  );
  const dashboard = registry.put(DashBoardController);
  registry.put(SetUpPinController);
  const controller = registry.put(BillPayController);
  await controller.getBillPayInfoData();
  await settle();
  // The status is set after the loads have settled, so that the dashboard's reply cannot overwrite
  // it. MobX expects observable state to be changed inside an action.
  runInAction(() => (dashboard.kycStatus = options.kyc ?? 1));
  return controller;
}

/**
 * Throws on an unknown name, so a mistyped biller fails here with a clear message and not later as
 * an undefined selection.
 */
const typeNamed = (controller: BillPayController, name: string) => {
  const found = controller.billTypeList.find((billType) => billType.name === name);
  if (!found) throw new Error(`no bill type ${name}`);
  return found;
};

/**
 * The text is set before the change is reported, so the handler works with the new amount.
 */
const typeAmount = (controller: BillPayController, text: string) => {
  controller.amountController.setText(text);
  controller.onAmountChanged();
};

/**
 * Matches the second argument of the payment call, whose key differs from run to run; just its
 * being a string is checked.
 */
const retryOf = () => expect.objectContaining({ key: expect.any(String) });

beforeEach(async () => {
  vi.useFakeTimers();
  // Two decimals for FIAT and eight for CRYPTO; the expected texts below, such as "17.00 USD",
  // depend on these.
  await startStoreWith({ FiatPrecision: 2, CryptoPrecision: 8 });
  registry.reset();
  snackbarQueue.clear();
  remainingSent = [];
  // The null reply leaves the remaining limits unanswered; these tests care about which currency
  // was asked for, not about the answer.
  vi.spyOn(ApiServices, "remainingBalanceAPi").mockImplementation(async (_type, _attr, _amount, currency) => {
    remainingSent.push(currency);
    return null;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
  snackbarQueue.clear();
  vi.useRealTimers();
});

// The fee is fixed × rate + amount × 1.5 %. Not automatic, before a wallet pick, the base rate
// applies: 2 × 1.25 + 15 = 17.5 for 1000, with limits 10 × 1.25 = 12.5 and 50 × 1.25 = 62.5. After
// picking NGN it is 2 × 150 + 15 = 315. An automatic biller uses the wallet's rate from the start:
// 2 × 1 + 15 = 17. Its exchange rate is receiver rate / wallet rate, 1500 / 150 = 10 for NGN, and
// its local bounds are divided by that: 3000 / 10 = 300.
describe("fees, limits and rates", () => {
  // Charge: fixed 2, percent 1.5, limits 10 to 50; base rate 1.25. Automatic biller: receiver rate 1500,
  // local bounds 3000 to 150000.
  it.each([
    [
      "not automatic, first load, empty",
      false,
      null,
      "",
      { totalFee: 0, walletMinLimit: 12.5, walletMaxLimit: 62.5 },
    ],
    ["not automatic, first load, 0", false, null, "0", { totalFee: 2.5 }],
    ["not automatic, first load, 1000", false, null, "1000", { totalFee: 17.5 }],
    [
      "not automatic, NGN picked, empty",
      false,
      ngn,
      "",
      { totalFee: 0, walletMinLimit: 1500, walletMaxLimit: 7500 },
    ],
    ["not automatic, NGN picked, 0", false, ngn, "0", { totalFee: 300 }],
    ["not automatic, NGN picked, 1000", false, ngn, "1000", { totalFee: 315 }],
    [
      "automatic, first load, empty",
      true,
      null,
      "",
      { automaticFee: 0, exchangeRate: 1500, convertedMinAmount: 2, convertedMaxAmount: 100 },
    ],
    ["automatic, first load, 0", true, null, "0", { automaticFee: 2 }],
    ["automatic, first load, 1000", true, null, "1000", { automaticFee: 17 }],
    [
      "automatic, NGN picked, empty",
      true,
      ngn,
      "",
      { automaticFee: 0, exchangeRate: 10, convertedMinAmount: 300, convertedMaxAmount: 15000 },
    ],
    ["automatic, NGN picked, 1000", true, ngn, "1000", { automaticFee: 315, walletMinLimit: 0 }],
  ] as const)("%s", async (_case, automatic, wallet, amount, expected) => {
    const controller = await start();
    // The load selects an automatic biller, so just the other rows have to switch. The wallet is
    // picked after the biller and the amount typed last, so the expected figures come from the
    // final state.
    if (!automatic) controller.onBillTypeChanged(typeNamed(controller, "City Water Board"));
    if (wallet) controller.onWalletChanged(wallet);
    typeAmount(controller, amount);
    expect(controller.isAutomatic).toBe(automatic);
    expect(controller).toMatchObject(expected);
    // Empty, 0 and 1000 give the same answer, although 1000 lies above a maximum of 62.5: canPay
    // does not measure the amount against the limits.
    expect(controller.canPay).toBe(true);
  });

  it("a first load of a biller that is not automatic converts the fixed fee at the base rate", async () => {
    const controller = await start({
      data: { billTypes: [{ id: 12, name: "City Water Board", item_type: "MANUAL" }] },
    });
    // "0" is not empty: 2 × 1.25 and no percentage.
    expect(controller.totalFee).toBe(2.5);
    // This bill type carries no receiver rate, so there is nothing to divide and the exchange rate
    // is not a number. For a biller that is not automatic this does not matter, as its fee and
    // limits do not use it.
    expect(controller.exchangeRate).toBeNaN();
  });

  // The daily limit of 1000 becomes 1000 × 150 = 150000 and the monthly 4000 × 150 = 600000. The
  // transaction limits keep the received 10 and 50; their converted forms live in other fields.
  it("a wallet pick scales the daily and monthly limits but not the transaction limits", async () => {
    const controller = await start();
    controller.onWalletChanged(ngn);
    expect(controller).toMatchObject({
      dailyLimit: 150000,
      monthlyLimit: 600000,
      minLimit: 10,
      maxLimit: 50,
    });
    expect(controller.rate).toBe(150);
  });

  it("switching to a biller that is not automatic swaps the fee and limit lines at once", async () => {
    const controller = await start();
    typeAmount(controller, "1000");
    expect(billPayFigures(controller)).toMatchObject({ fee: "17.00 USD", limit: "2.00 - 100.00 USD" });
    // The amount is not typed again, so the biller change itself has to recalculate: the fixed
    // part goes from 2 × 1 to 2 × 1.25, while the 15 of percentage stays.
    controller.onBillTypeChanged(typeNamed(controller, "City Water Board"));
    expect(billPayFigures(controller)).toMatchObject({ fee: "17.50 USD", limit: "12.50 - 62.50 USD" });
  });
});

// The load sends one request for the first wallet. Each case drops that entry and looks at what
// its own change added.
describe("the remaining-limit check", () => {
  it.each([
    ["a wallet pick asks with that wallet's code", (c: BillPayController) => c.onWalletChanged(btc), ["BTC"]],
    [
      "a bill-type change asks nothing",
      (c: BillPayController) => c.onBillTypeChanged(typeNamed(c, "Northgate Gas")),
      [],
    ],
    ["a month change asks nothing", (c: BillPayController) => c.onBillMonthChanged("February"), []],
    ["an amount change asks nothing", (c: BillPayController) => typeAmount(c, "25"), []],
  ])("%s", async (_case, change, expected) => {
    const controller = await start();
    expect(remainingSent).toEqual(["USD"]);
    change(controller);
    await settle();
    expect(remainingSent.slice(1)).toEqual(expected);
  });
});

describe("the shown figures", () => {
  // For BTC the daily limit is 1000 × 0.00002 = 0.02, written with eight decimals. With no stored
  // precision the number is shown unpadded.
  it.each([
    ["a FIAT wallet", { FiatPrecision: 2, CryptoPrecision: 8 }, usd, "1000.00 USD"],
    ["a CRYPTO wallet", { FiatPrecision: 2, CryptoPrecision: 8 }, btc, "0.02000000 BTC"],
    ["nothing stored", {}, usd, "1000 USD"],
  ])("%s: the daily limit in its precision", async (_case, stored, wallet, daily) => {
    // Replaces the store prepared before each test, and must run before the form is loaded from
    // it.
    await startStoreWith(stored);
    const controller = await start();
    if (wallet !== usd) controller.onWalletChanged(wallet);
    expect(billPayFigures(controller).limitCard.dailyLimit).toBe(daily);
  });

  // The numbers stay 10 and 50 under the NGN code; they are formatted, not multiplied by 150.
  it("the transaction limit shows the limits as received with the chosen wallet's code", async () => {
    const controller = await start();
    controller.onWalletChanged(ngn);
    expect(billPayFigures(controller).limitCard.transactionLimit).toBe("10.00 - 50.00 NGN");
  });

  it("daily and monthly limits of 0 hide their lines", async () => {
    // Spreading the usual charge keeps its other values valid, so the two zeros are the sole
    // difference. They arrive as text and must still count as 0.
    const charge = { ...billPayInfoJson().data.billPayCharge, daily_limit: "0", monthly_limit: "0" };
    const card = billPayFigures(await start({ data: { billPayCharge: charge } })).limitCard;
    expect([card.showDailyLimit, card.showMonthlyLimit]).toEqual([false, false]);
  });

  // The rows reach an unusable figure by different ways. A receiver rate of 0 gives an exchange
  // rate of 0 / 1 = 0, and dividing the bound 3000 by it has no finite result; "." and "1.2.3" are
  // no numbers, which spoils the fee.
  it.each([
    ["a wallet rate of 0, automatic biller", null, zero, "10"],
    ["a wallet rate of 0, biller not automatic", "City Water Board", zero, "10"],
    ["an automatic biller's receiver rate of 0", "Zero Rate Power", null, "10"],
    ["an amount that is not a number", null, null, "."],
    ["an amount that is not a number, biller not automatic", "City Water Board", null, "1.2.3"],
  ])("%s shows the dash and disables the pay button", async (_case, biller, wallet, amount) => {
    const controller = await start({
      data: {
        billTypes: [
          billTypeJson(),
          { id: 12, name: "City Water Board", item_type: "MANUAL" },
          billTypeJson({ id: 15, name: "Zero Rate Power", receiver_currency_rate: 0 }),
        ],
      },
    });
    if (biller) controller.onBillTypeChanged(typeNamed(controller, biller));
    if (wallet) controller.onWalletChanged(wallet);
    typeAmount(controller, amount);
    const figures = billPayFigures(controller);
    // Which of the two lines turns into a dash depends on the row, so one is enough here. The next
    // check makes sure that the other does not leak a raw NaN or Infinity.
    expect(figures.fee === "—" || figures.limit === "—").toBe(true);
    expect(`${figures.fee} ${figures.limit}`).not.toMatch(/NaN|Infinity/);
    expect(controller.canPay).toBe(false);
  });

  // The preview formats its own texts from the same exchange rate, so it needs the dash as well as
  // the form's limit line.
  it("a receiver rate of 0 shows the dash on the preview's rate and conversion", async () => {
    const controller = await start({
      data: { billTypes: [billTypeJson({ receiver_currency_rate: 0 })] },
    });
    typeAmount(controller, "10");
    expect(billPayFigures(controller).limit).toBe("—");
    expect(billPayPreviewTexts(controller)).toMatchObject({ exchangeRate: "—", conversionAmount: "—" });
  });

  // Empty is not the same as "0": an empty amount costs nothing, whereas "0" still carries the
  // fixed fee.
  it("the empty amount keeps its rule: a fee of 0", async () => {
    const controller = await start();
    typeAmount(controller, "");
    expect(billPayFigures(controller).fee).toBe("0.00 USD");
    expect(controller.canPay).toBe(true);
  });

  // For NGN the exchange rate is 1500 / 150 = 10, so 2.5 converts to 25. These decimal counts are
  // fixed and do not follow the stored precisions.
  it("the preview writes the rate with 8 decimals and the conversion with 4", async () => {
    const controller = await start();
    controller.onWalletChanged(ngn);
    typeAmount(controller, "2.5");
    expect(billPayPreviewTexts(controller)).toEqual({
      entered: "2.5 USD",
      billTypeName: "Ikeja Electric",
      billNumber: "",
      billMonth: "January",
      amount: "2.5 NGN",
      exchangeRate: "1 NGN 10.00000000",
      conversionAmount: "25.0000",
    });
  });
});

describe("loads", () => {
  // The form needs a wallet, a month and a bill type, so any one empty list blocks it. Bill types
  // without a name count as none, because they are filtered out first.
  it.each([
    ["no wallets", { wallets: [] }],
    ["no months", { data: { bill_months: [] } }],
    ["no bill types", { data: { billTypes: [] } }],
    ["only bill types without a name", { data: { billTypes: [{ id: 3 }, { id: 4, name: null }] } }],
  ])(
    "%s: the form is not set up, every amount shows the dash and nothing can be paid",
    async (_case, options) => {
      const controller = await start(options);
      expect(controller.isFormReady).toBe(false);
      expect(controller.canPay).toBe(false);
      const figures = billPayFigures(controller);
      expect([figures.fee, figures.limit, figures.limitCard.dailyLimit]).toEqual(["—", "—", "—"]);
    },
  );

  it("bill types without a name are left out of the drop-down", async () => {
    // The nameless entry comes first on purpose: the default selection must fall on the first
    // entry that remains, id 11.
    const controller = await start({
      data: { billTypes: [{ id: 3 }, billTypeJson(), { id: 12, name: "Water" }] },
    });
    expect(controller.billTypeList.map((billType) => billType.id)).toEqual([11, 12]);
    expect(controller.selectedBillType).toBe("Ikeja Electric");
  });

  // Selections go back to the first options and the lists are replaced rather than extended, which
  // a doubled length would reveal. The typed bill number is no selection and survives.
  it("a new load brings back the first bill type, month and wallet, each option listed once", async () => {
    const controller = await start();
    controller.onBillTypeChanged(typeNamed(controller, "Northgate Gas"));
    controller.onBillMonthChanged("February");
    controller.onWalletChanged(btc);
    controller.billNumberController.setText("778");
    await controller.getBillPayInfoData();
    expect(controller).toMatchObject({
      selectedBillType: "Ikeja Electric",
      selectedBillMonth: "January",
      selectedWallet: usd,
      isAutomatic: true,
    });
    expect(controller.billTypeList).toHaveLength(3);
    expect(controller.billMonthList).toEqual(["January", "February"]);
    expect(controller.walletsList).toEqual([usd, ngn, btc]);
    expect(controller.billNumberController.text).toBe("778");
  });

  it("a failed load keeps the form as it was", async () => {
    const controller = await start();
    controller.onWalletChanged(ngn);
    // Just the next call answers null. The controller must still clear isLoading, and keep the NGN
    // pick that a successful load would have reset.
    vi.mocked(ApiServices.billPayInfoAPi).mockResolvedValueOnce(null);
    await controller.getBillPayInfoData();
    expect(controller).toMatchObject({ selectedWallet: ngn, isLoading: false, isFormReady: true });
  });
});

describe("paying", () => {
  // A function rather than a shared spy, because mocks are restored after each test and have to be
  // set up again inside the next one.
  const confirmed = () =>
    vi.spyOn(ApiServices, "billPayConfirmedApi").mockResolvedValue({ message: { success: ["Paid"] } });

  it.each([
    ["an automatic biller", "Ikeja Electric", "11"],
    ["a biller that is not automatic", "City Water Board", "12"],
    ["a biller without an item type", "Northgate Gas", "13"],
  ])("%s sends its id as text and AUTOMATIC, then the success dialog", async (_case, biller, id) => {
    const confirm = confirmed();
    // The stub returns a function, as its callers may expect one back, and keeps the real dialog
    // from opening.
    const show = vi.spyOn(statusScreen, "show").mockImplementation(() => () => undefined);
    const controller = await start();
    controller.onBillTypeChanged(typeNamed(controller, biller));
    controller.onBillMonthChanged("February");
    controller.billNumberController.setText("55012");
    typeAmount(controller, "20");
    await controller.submitBillPayment();
    await settle();
    expect(confirm).toHaveBeenCalledExactlyOnceWith(
      {
        bill_type: id,
        bill_number: "55012",
        amount: "20",
        bill_month: "February",
        biller_item_type: "AUTOMATIC",
        currency: "USD",
      },
      retryOf(),
    );
    expect(controller.selectedBillTypeId).toBe(id);
    expect(show).toHaveBeenCalledExactlyOnceWith(expect.any(Function), "yourBillPaySuccess");
  });

  // The selection is kept by name, and the id is looked up from that name at the first match.
  // Picking the second "Gas", id 8, therefore still gives "7".
  it("two bill types of one name pay the first of them in reply order", async () => {
    confirmed();
    const controller = await start({
      data: {
        billTypes: [
          { id: 7, name: "Gas" },
          { id: 8, name: "Gas" },
        ],
      },
    });
    controller.onBillTypeChanged(controller.billTypeList[1]!);
    expect(controller.getType("Gas")).toBe("7");
  });

  it("a failed payment shows no dialog and keeps the form", async () => {
    vi.spyOn(ApiServices, "billPayConfirmedApi").mockResolvedValue(null);
    const show = vi.spyOn(statusScreen, "show");
    const controller = await start();
    typeAmount(controller, "20");
    await controller.submitBillPayment();
    await settle();
    expect(show).not.toHaveBeenCalled();
    expect(controller).toMatchObject({ isInsertLoading: false, isFormReady: true });
    expect(controller.amountController.text).toBe("20");
  });

  // The reply is held back by keeping the promise's resolve function in a variable, so the first
  // payment is still running when the second tap comes.
  it("a second tap while the payment runs sends nothing", async () => {
    let answer: (value: null) => void = () => undefined;
    const confirm = vi
      .spyOn(ApiServices, "billPayConfirmedApi")
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const controller = await start();
    void controller.submitBillPayment();
    await settle();
    void controller.submitBillPayment();
    await settle();
    expect(confirm).toHaveBeenCalledOnce();
    // Ends the held request, so that no payment stays pending beyond the test.
    answer(null);
  });

  it("a user without approved KYC gets the message, one redirect 2 s later, and no payment", async () => {
    const confirm = confirmed();
    const push = vi.spyOn(navigation, "push").mockResolvedValue();
    const controller = await start({ kyc: 0 });
    await controller.submitBillPayment();
    // The second tap comes at 1000 ms. It adds its own message but neither restarts nor doubles
    // the redirect: 1000 + 999 is still too early, and the push comes at 2000 ms counted from the
    // first tap.
    vi.advanceTimersByTime(1000);
    await controller.submitBillPayment();
    expect(snackbarQueue.all.filter((bar) => bar.message === kycMessage)).toHaveLength(2);
    vi.advanceTimersByTime(999);
    expect(push).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(push).toHaveBeenCalledExactlyOnceWith("/updateKycScreen");
    // Runs well past 3000 ms, where a redirect timed from the second tap would have fired.
    vi.advanceTimersByTime(5000);
    expect(push).toHaveBeenCalledOnce();
    expect(confirm).not.toHaveBeenCalled();
  });

  it("leaving the screen before the 2 s drops the pending redirect", async () => {
    const push = vi.spyOn(navigation, "push").mockResolvedValue();
    const controller = await start({ kyc: 0 });
    await controller.submitBillPayment();
    // Removing the controller from the registry stands for leaving the screen; its pending timer
    // has to end with it, or the user would be moved away from wherever they are by then.
    registry.delete(BillPayController);
    vi.advanceTimersByTime(5000);
    expect(push).not.toHaveBeenCalled();
  });
});
