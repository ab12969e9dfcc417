/*
 * Tests the top-up controller end to end against stubbed ApiServices replies, with the wallets and
 * the remaining-limit calls faked. Each test calls start(), which builds the controllers and waits
 * for the first load; detect() then plays the automatic path from phone number to applied reply.
 * The rest acts through the controller's public handlers and reads its fields, so the expected
 * figures follow from the rates and charge given below. Replies arrive through promises while
 * timers are faked, so a test has to await settle() before it reads what a reply changed.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import basicData from "../../../sandbox/fixtures/basicData.json";
import { BasicDataModel } from "../../backend/model/auth/BasicDataModel";
import { DetectOperatorModel } from "../../backend/model/mobile_topup/DetectOperatorModel";
import { TopUpInfoModel } from "../../backend/model/mobile_topup/TopUpInfoModel";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import { ApiServices } from "../../backend/services/ApiServices";
import { snackbarQueue } from "../../backend/utils/snackbarQueue";
import { registry } from "../../core/registry";
import { dashboardRecord } from "../../testing/dashboardReplyJson";
import { fakeRemainingLimits, type RemainingCall } from "../../testing/fakeRemainingLimits";
import { startStoreWith } from "../../testing/storageFakes";
import { testWallet } from "../../testing/testWallet";
import { detectJson, operatorJson, topUpInfoJson } from "../../testing/topUpReplies";
import { SetUpPinController } from "../pin_setup/SetUpPinController";
import { statusScreen } from "../../core/statusScreen";
import { DashBoardController } from "../dashboard/DashBoardController";
import { automaticTopUp, manualTopUp, MobileTopupController } from "./MobileTopupController";
import { fakeWallets } from "../../testing/fakeWallets";

// Charge: fixed 2, percent 1, limits 10 to 500, daily 1000, monthly 3000; base rate 1.25. The last wallet
// (preselected) has the rate 1.5. Detected operator: receiver rate 1500 NGN, fx 1450, bounds 1 to 100.
const usd = testWallet("USD", "1");
const eur = testWallet("EUR", "1.5");

/**
 * Lets pending promise callbacks run by giving up eight microtask turns. Waiting on setTimeout
 * would hang, since the timers are faked and nobody advances them; native promises are not
 * affected by that. A longer await chain in the controller may need more turns here.
 */
const settle = async () => {
  for (let turn = 0; turn < 8; turn += 1) await Promise.resolve();
};

/**
 * Filled by the fake as the controller asks for limits. In the assertions below, index 2 of an
 * entry is the amount text and index 3 the currency code.
 */
let remaining: RemainingCall[];

/**
 * The stubs and wallets come before registry.put, because the controller looks up
 * WalletsController in a field initialiser and onInit starts loading at once. The options replace
 * the wallet list or override parts of the information reply; without them the wallets are USD,
 * then EUR.
 */
async function start(
  options: {
    wallets?: readonly MainUserWallet[];
    data?: Record<string, unknown>;
    charge?: Record<string, unknown>;
  } = {},
): Promise<MobileTopupController> {
  fakeWallets(options.wallets ?? [usd, eur]);
  vi.spyOn(ApiServices, "dashboardApi").mockResolvedValue(dashboardRecord(false, true));
  vi.spyOn(ApiServices, "topupInfoApi").mockImplementation(async () =>
    TopUpInfoModel.parse(topUpInfoJson(options.data, options.charge)),
  );
  vi.spyOn(ApiServices, "basicData").mockImplementation(async () =>
    BasicDataModel.parse({ message: { success: [] }, data: basicData }),
  );
  const dashboard = registry.put(DashBoardController);
  registry.put(SetUpPinController);
  const controller = registry.put(MobileTopupController);
  controller.onInit();
  // Joins the load that onInit already started instead of starting a second one, so awaiting it
  // waits for the first load to finish.
  await controller.getTopUpInfoData();
  await settle();
  // Set last, after the pending replies have been worked off, so the submit tests reach the KYC
  // gate with this status in place.
  runInAction(() => (dashboard.kycStatus = 1));
  return controller;
}

/**
 * Leaving the argument out, or passing undefined, gives the default operator. An explicit null
 * does not trigger the default and builds the reply whose status is false.
 */
const answerDetection = (operator: Record<string, unknown> | null = operatorJson()) =>
  vi
    .spyOn(ApiServices, "getDetectOperator")
    .mockResolvedValue(DetectOperatorModel.parse(detectJson(operator)));

/**
 * The order matters: onPhoneChanged drops any detection under way, so the confirmation must come
 * after it. On return the reply has been applied or rejected.
 */
async function detect(controller: MobileTopupController, operator?: Record<string, unknown> | null) {
  answerDetection(operator);
  controller.onTypeChanged(automaticTopUp);
  controller.onPhoneChanged("8031234567");
  controller.onPhoneConfirmed();
  await settle();
}

/**
 * Setting the text alone leaves topUpFee as it was; onAmountChanged recomputes it at the selected
 * wallet's rate.
 */
const typeAmount = (controller: MobileTopupController, text: string) => {
  controller.amountController.setText(text);
  controller.onAmountChanged();
};

/**
 * Matches the retry argument the payment gate hands to the send, requiring only that its key is a
 * string.
 */
const retryOf = () => expect.objectContaining({ key: expect.any(String) });

beforeEach(async () => {
  vi.useFakeTimers();
  await startStoreWith({ FiatPrecision: 2, CryptoPrecision: 8 });
  registry.reset();
  snackbarQueue.clear();
  remaining = fakeRemainingLimits();
});

// The spies sit on shared objects such as ApiServices and statusScreen, so without restoring them
// a stub would reach into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
  snackbarQueue.clear();
  vi.useRealTimers();
});

describe("loading", () => {
  it("preselects the last wallet, keeps the charge unconverted and asks the limits with the amount 0", async () => {
    const controller = await start();
    expect(controller.selectedWallet?.currency.code).toBe("EUR");
    expect(controller.walletList.map((wallet) => wallet.currency.code)).toEqual(["USD", "EUR"]);
    // Unconverted means the limits ignore the preselected wallet's rate: at 1.5 the minimum would
    // be 15, but it stays 10 until a wallet is picked.
    expect(controller).toMatchObject({ minLimit: 10, maxLimit: 500, dailyLimit: 1000, monthlyLimit: 3000 });
    expect(controller).toMatchObject({ mobileCode: "+1", countryIsoCode: "US", isInfoLoading: false });
    expect(controller.typeList).toEqual([automaticTopUp, manualTopUp]);
    expect(controller.operatorNameList).toEqual(["Airtel", "Glo"]);
    expect(controller.selectedOperatorName).toBe("");
    // The amount is "0" because onInit sets that text right after starting the load, before the
    // reply is applied and the limits are asked.
    expect(remaining[0]).toEqual(["MOBILE_TOPUP", "SEND", "0", "EUR", 5]);
  });

  it("offers AUTOMATIC alone without manual operators", async () => {
    const controller = await start({ data: { topupTypes: [] } });
    expect(controller.typeList).toEqual([automaticTopUp]);
  });

  it.each([
    ["information", "topupInfoApi"],
    ["country list", "basicData"],
  ] as const)("a failed %s load ends the loading and offers the retry", async (_name, call) => {
    const failing = vi.fn().mockResolvedValue(null);
    const controller = await start();
    // Replaced only after start(), so the first load succeeds and this call is a fresh one. A
    // missing information reply skips the country load, and both failures end in the same null
    // country result that sets isInfoFailed.
    vi.spyOn(ApiServices, call).mockImplementation(failing);
    await controller.getTopUpInfoData();
    expect(failing).toHaveBeenCalled();
    expect(controller).toMatchObject({ isInfoLoading: false, isInfoFailed: true });
  });
});

describe("fee", () => {
  // The fee is the fixed 2 times the rate plus 1 percent of the amount: "50" gives 2 × 1.5 + 0.5 =
  // 3.5, and "0" still costs the fixed 3. Only the empty text is free. "5O" ends in the letter O,
  // so it is no decimal and the fee is NaN, which toBe accepts as equal to NaN.
  it.each([
    ["", 0],
    ["50", 3.5],
    ["0", 3],
    ["5O", NaN],
  ])("the amount %j at the wallet rate 1.5 costs %s", async (text, fee) => {
    const controller = await start();
    typeAmount(controller, text);
    expect(controller.topUpFee).toBe(fee);
  });

  it("a fixed denomination puts its short form in the amount and costs at the base rate", async () => {
    const controller = await start();
    await detect(controller, operatorJson({ denominationType: "FIXED", localFixedAmounts: [50, "100"] }));
    expect(controller.isFixedOperator).toBe(true);
    controller.onAmountPicked(1);
    expect(controller.amountController.text).toBe("100.0");
    expect(controller.selectedAmountIndex).toBe(1);
    // 2 × 1.25 plus 1 percent of 100 gives 3.5. The EUR wallet's rate of 1.5 would give 4, so this
    // tells the two rates apart.
    expect(controller.topUpFee).toBeCloseTo(2 * 1.25 + 1);
  });
});

describe("wallet change", () => {
  it("manual: the charge times the wallet's rate, the same after a second change", async () => {
    const controller = await start();
    controller.onTypeChanged(manualTopUp);
    // The second turn shows that the limits are computed from the loaded charge, not from the
    // current fields; otherwise the minimum would go from 15 to 22.5.
    for (let turn = 0; turn < 2; turn += 1) {
      controller.onWalletChanged(eur);
      expect(controller).toMatchObject({ minLimit: 15, maxLimit: 750, dailyLimit: 1500, monthlyLimit: 4500 });
    }
    expect(remaining.at(-1)?.[3]).toBe("EUR");
  });

  it("automatic: the operator's bounds in the wallet's currency, the same after a second change", async () => {
    const controller = await start();
    await detect(controller, operatorJson({ localMinAmount: 500, localMaxAmount: 50000 }));
    for (let turn = 0; turn < 2; turn += 1) {
      controller.onWalletChanged(eur);
      // Receiver rate 1500 divided by wallet rate 1.5. The operator's bounds are divided by this
      // ratio: 1 becomes 0.001, the local 500 becomes 0.5, and the upper bound at the fx rate is
      // 100 × 1450 / 1000 = 145.
      expect(controller.walletExchangeRatio).toBe(1000);
      expect(controller.automaticFixedFee).toBe(3);
      expect(controller.operatorMin).toBeCloseTo(0.001);
      expect(controller.operatorLocalMin).toBeCloseTo(0.5);
      expect(controller.operatorLocalMax).toBeCloseTo(50);
      expect(controller.operatorMaxConverted).toBeCloseTo(145);
      expect(controller).toMatchObject({ minLimit: 15, maxLimit: 750, dailyLimit: 1500, monthlyLimit: 4500 });
    }
  });
});

describe("detection", () => {
  it("takes the operator's figures and converts the limits at the receiver rate", async () => {
    const controller = await start();
    await detect(controller);
    expect(ApiServices.getDetectOperator).toHaveBeenCalledWith("US", "+1", "8031234567");
    // The fixed fee is 2 × 1500, the converted minimum 1 × 1450 and the daily limit 1000 × 1500.
    // Fee and limits use the receiver rate, while the operator's bounds use the fx rate.
    expect(controller).toMatchObject({
      isOperatorDetected: true,
      isDetectLoading: false,
      detectedCurrencyCode: "NGN",
      detectedOperatorId: "341",
      automaticFixedFee: 3000,
      operatorMinConverted: 1450,
      dailyLimit: 1_500_000,
      monthlyLimit: 4_500_000,
    });
    // Confirming the number asks for the limits once by itself, and the applied detection asks
    // again in the receiver's currency, so NGN is looked for among the last two calls.
    expect(remaining.map((call) => call[3]).slice(-2)).toEqual(expect.arrayContaining(["NGN"]));
    expect(remaining.every((call) => call[2] === "0")).toBe(true);
  });

  // The plain bounds need equal currencies and both local bounds 0; the local bounds need both to
  // be non-zero. One local bound alone fits neither rule and falls through to the converted range,
  // 1 × 1450 to 100 × 1450.
  it.each([
    ["supports local amounts in one currency, no local bounds", { destinationCurrencyCode: "USD" }, [1, 100]],
    [
      "supports local amounts with both local bounds",
      { localMinAmount: 500, localMaxAmount: 50000 },
      [500, 50000],
    ],
    ["one local bound only", { localMinAmount: 10, destinationCurrencyCode: "USD" }, [1450, 145000]],
    ["no local amounts", { supportsLocalAmounts: false }, [1450, 145000]],
  ])("range: %s", async (_name, changes, [low, high]) => {
    const controller = await start();
    await detect(controller, operatorJson(changes));
    expect(controller.automaticRange).toEqual({ low, high });
  });

  it("the label follows the detection, then a wallet pick, then a new detection", async () => {
    const controller = await start();
    controller.onTypeChanged(manualTopUp);
    expect(controller.currencyLabel).toBe("EUR");
    await detect(controller);
    expect(controller.currencyLabel).toBe("NGN");
    controller.onWalletChanged(usd);
    expect(controller.currencyLabel).toBe("USD");
    // Confirming the number clears isWalletChanged, which is what hands the label back to the
    // detected currency.
    controller.onPhoneConfirmed();
    await settle();
    expect(controller.currencyLabel).toBe("NGN");
  });

  it.each([
    ["status true without fx", operatorJson({ fx: undefined }), null],
    ["status false", null, "Operator not found for this number"],
  ])("%s counts as failed", async (_name, operator, message) => {
    const controller = await start();
    await detect(controller);
    await detect(controller, operator);
    expect(controller).toMatchObject({ isOperatorDetected: false, isDetectLoading: false });
    expect(controller.canTopUp).toBe(false);
    // Only a reply with a false status shows the server's message to the user; a reply that lacks
    // fx is just logged, so the queue stays empty.
    expect(snackbarQueue.all.map((bar) => bar.message)).toEqual(message ? [message] : []);
  });

  it("drops a late reply of an earlier detection, and any reply once the number changed", async () => {
    const controller = await start();
    controller.onTypeChanged(automaticTopUp);
    // Holds the resolvers so the test can answer the requests in an order of its choosing.
    const replies: ((model: DetectOperatorModel) => void)[] = [];
    vi.spyOn(ApiServices, "getDetectOperator").mockImplementation(
      () => new Promise((resolve) => replies.push(resolve)),
    );
    controller.onPhoneConfirmed();
    controller.onPhoneConfirmed();
    replies[1]?.(DetectOperatorModel.parse(detectJson(operatorJson({ operatorId: 2 }))));
    await settle();
    // This reply belongs to round 1 while round 2 is the latest, so it is ignored and the id stays
    // "2".
    replies[0]?.(DetectOperatorModel.parse(detectJson(operatorJson({ operatorId: 1 }))));
    await settle();
    expect(controller.detectedOperatorId).toBe("2");
    controller.onPhoneConfirmed();
    // The edit advances the round and ends the loading state itself, because the dropped reply
    // returns before the line that would end it. The id of the earlier detection is kept, but
    // isOperatorDetected turns false.
    controller.onPhoneChanged("803123456");
    replies[2]?.(DetectOperatorModel.parse(detectJson(operatorJson({ operatorId: 3 }))));
    await settle();
    expect(controller).toMatchObject({
      isOperatorDetected: false,
      isDetectLoading: false,
      detectedOperatorId: "2",
    });
  });

  it("a country pick sets its codes, asks the limits again and forgets the detection", async () => {
    const controller = await start();
    await detect(controller);
    const asked = remaining.length;
    controller.onCountryPicked({ mobile_code: "+234", iso2: "NG" });
    expect(controller).toMatchObject({ mobileCode: "+234", countryIsoCode: "NG", isOperatorDetected: false });
    expect(remaining.length).toBe(asked + 1);
    // Only the codes change; the number typed by the user survives the country pick.
    expect(controller.phoneNumberController.text).toBe("8031234567");
  });
});

describe("topUpNow", () => {
  // canTopUp needs a wallet, finite figures and a target that fits the chosen kind. The rows break
  // one of these at a time: a rate of 0 turns into NaN and spoils the figures, while a missing
  // detection or an unknown operator name leaves no target.
  it.each<[string, (controller: MobileTopupController) => Promise<void> | void, boolean]>([
    ["no kind chosen", () => undefined, false],
    ["automatic before a detection", (c) => c.onTypeChanged(automaticTopUp), false],
    ["automatic after a detection", (c) => detect(c), true],
    [
      "automatic, detection then the number edited",
      async (c) => {
        await detect(c);
        c.onPhoneChanged("80312");
      },
      false,
    ],
    ["manual without an operator", (c) => c.onTypeChanged(manualTopUp), false],
    [
      "manual with an operator",
      (c) => {
        c.onTypeChanged(manualTopUp);
        c.onOperatorChanged("Glo");
      },
      true,
    ],
    [
      "manual with a name of no operator",
      (c) => {
        c.onTypeChanged(manualTopUp);
        c.onOperatorChanged("AUTOMATIC");
      },
      false,
    ],
    [
      "manual with an amount that is no number",
      (c) => {
        c.onTypeChanged(manualTopUp);
        c.onOperatorChanged("Glo");
        // Text that is no decimal makes the fee NaN, which disables the button although the
        // operator is valid.
        typeAmount(c, "1..2");
      },
      false,
    ],
    [
      "manual, wallet rate 0",
      (c) => {
        c.onTypeChanged(manualTopUp);
        c.onOperatorChanged("Glo");
        c.onWalletChanged(testWallet("ZZZ", "0"));
      },
      false,
    ],
    ["automatic, receiver rate 0", (c) => detect(c, operatorJson({ receiver_currency_rate: 0 })), false],
  ])("%s: enabled %s", async (_name, arrange, enabled) => {
    const controller = await start();
    await arrange(controller);
    expect(controller.canTopUp).toBe(enabled);
  });

  it("without a wallet nothing can be sent", async () => {
    const controller = await start({ wallets: [] });
    controller.onTypeChanged(manualTopUp);
    controller.onOperatorChanged("Glo");
    expect(controller.selectedWallet).toBeNull();
    expect(controller.canTopUp).toBe(false);
  });

  it("a disabled tap runs no gate and sends nothing", async () => {
    const controller = await start();
    controller.onTypeChanged(automaticTopUp);
    const pin = vi.spyOn(registry.find(SetUpPinController), "showPinDialog");
    const send = vi.spyOn(ApiServices, "topUpAutomaticConfirmedApi");
    // The gate is told it is busy whenever canTopUp is false, so the start ends before the PIN
    // dialog.
    await controller.submitTopUp();
    expect(pin).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });

  it("a manual top-up sends the operator's id and the typed texts, then the success dialog", async () => {
    const confirm = vi
      .spyOn(ApiServices, "topupConfirmedApi")
      .mockResolvedValue({ message: { success: ["Done"] } });
    const show = vi.spyOn(statusScreen, "show").mockImplementation(() => () => undefined);
    const controller = await start();
    controller.onTypeChanged(manualTopUp);
    controller.onOperatorChanged("Glo");
    controller.onPhoneChanged("7700900123");
    typeAmount(controller, "25");
    await controller.submitTopUp();
    await settle();
    // The amount goes out as the typed text with the wallet's currency code; no fee is added and
    // nothing is converted on the device.
    expect(confirm).toHaveBeenCalledExactlyOnceWith(
      {
        topup_type: "4",
        mobile_number: "7700900123",
        amount: "25",
        currency: "EUR",
        mobile_code: "+1",
      },
      retryOf(),
    );
    // Filled in when the send runs, not when the operator is picked by name.
    expect(controller.selectedOperatorId).toBe("4");
    expect(show).toHaveBeenCalledExactlyOnceWith(expect.any(Function), "yourTopUpSuccess");
  });

  it("an automatic top-up sends the detected operator, the codes and the chip's amount", async () => {
    const confirm = vi
      .spyOn(ApiServices, "topUpAutomaticConfirmedApi")
      .mockResolvedValue({ message: { success: ["Done"] } });
    vi.spyOn(statusScreen, "show").mockImplementation(() => () => undefined);
    const controller = await start();
    await detect(controller, operatorJson({ denominationType: "FIXED", localFixedAmounts: [100] }));
    // Puts "100.0" into the amount field, and that short form is the text sent. The currency stays
    // the wallet's EUR even though the detected operator's figures are in NGN.
    controller.onAmountPicked(0);
    await controller.submitTopUp();
    await settle();
    expect(confirm).toHaveBeenCalledExactlyOnceWith(
      {
        operator_id: "341",
        mobile_code: "+1",
        mobile_number: "8031234567",
        country_code: "US",
        amount: "100.0",
        currency: "EUR",
      },
      retryOf(),
    );
  });
});
