/*
 * Runs RequestMoneyController together with the wallet and remaining-limit controllers over faked
 * services, and checks the figures, the button rule, the payer check and the submit. The start
 * helper fakes the wallets and the information reply, puts the controllers into the registry and
 * waits until the load and its first remaining-limit reply are done. Tests then edit the amount,
 * the wallet or the payer and often read the result in the same turn, before a new reply can
 * change the figures. The registry is shared by all of them, so it is reset before and after each
 * test.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RemainingBalanceModel } from "../../backend/model/remaining_balance/RemainingBalanceModel";
import { RequestMoneyInfoModel } from "../../backend/model/request_money/RequestMoneyInfoModel";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import {
  RequestMoneyApiServices,
  type RequestMoneyBody,
} from "../../backend/services/request_money_services/RequestMoneyApiServices";
import { registry } from "../../core/registry";
import { startStoreWith } from "../../testing/storageFakes";
import { testWallet } from "../../testing/testWallet";
import { WalletsController } from "../wallets/WalletsController";
import { RequestMoneyController } from "./RequestMoneyController";
import { fakeRemainingLimits, type RemainingCall } from "../../testing/fakeRemainingLimits";
import { fakeWallets } from "../../testing/fakeWallets";

/**
 * The two rates differ by a factor of two, so a figure still computed with the previous wallet's
 * rate shows up after a switch to EUR.
 */
const usd = testWallet("USD", "2.5");
const eur = testWallet("EUR", "1.25");

/**
 * The charge overrides are spread last and so replace single figures of the default charge; a base
 * rate of null stands for a reply without one.
 */
const infoReply = (charge: Record<string, unknown> = {}, baseRate: string | null = "1.5") =>
  RequestMoneyInfoModel.parse({
    message: { success: ["ok"] },
    data: {
      base_curr: "USD",
      base_curr_rate: baseRate,
      get_remaining_fields: { transaction_type: "REQUEST-MONEY", attribute: "RECEIVED" },
      requestMoneyCharge: {
        id: 3,
        fixed_charge: "2",
        percent_charge: "1",
        min_limit: "1",
        max_limit: "1000",
        daily_limit: "100",
        monthly_limit: "400",
        ...charge,
      },
      transactions: [],
    },
  });

/**
 * 200 and 900 differ from the daily 250 and monthly 1000 that the charge gives for USD, so a test
 * can tell a figure taken from the reply from one preset out of the limits.
 */
const remainingReply: RemainingBalanceModel = {
  message: { success: [] },
  data: {
    status: true,
    transaction_type: "REQUEST-MONEY",
    remainingDaily: "200",
    remainingMonthly: "900",
    currency: "USD",
  },
};

/**
 * The spies sit on the prototype, so they also catch calls made through an instance the controller
 * creates or holds itself.
 */
const services = RequestMoneyApiServices.prototype;
/**
 * A timer runs after the promise callbacks already queued, so replies from the resolved mocks have
 * been handled once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let remainingCalls: RemainingCall[];

async function start(
  options: {
    wallets?: readonly MainUserWallet[];
    charge?: Record<string, unknown>;
    baseRate?: string | null;
  } = {},
): Promise<RequestMoneyController> {
  const wallets = options.wallets ?? [usd, eur];
  // Wallets and information reply are faked before either controller is put into the registry, so
  // a load started on creation would already meet the fakes.
  fakeWallets(wallets);
  vi.spyOn(services, "getRequestMoneyInfoProcessApi").mockResolvedValue(
    infoReply(options.charge, options.baseRate === undefined ? "1.5" : options.baseRate),
  );
  registry.put(WalletsController);
  const controller = registry.put(RequestMoneyController);
  await controller.getRequestMoneyInfoData();
  await settle();
  return controller;
}

/**
 * Marks the payer as valid without a check request, for tests where just the amount, the limits or
 * the submit matter.
 */
const validate = (controller: RequestMoneyController) => runInAction(() => (controller.isValidUser = true));

beforeEach(async () => {
  await startStoreWith({ FiatPrecision: 2, CryptoPrecision: 8 });
  registry.reset();
  remainingCalls = fakeRemainingLimits(remainingReply);
});

afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

describe("the information load", () => {
  it("selects the first wallet itself, lists copies and asks the remaining limits with the amount 0", async () => {
    const controller = await start();
    expect(controller.selectedWallet).toBe(usd);
    expect(controller.walletList.map((w) => w.currency.code)).toEqual(["USD", "EUR"]);
    // The list holds copies while the selection is the wallet object itself, so the two must not
    // be compared by identity.
    expect(controller.walletList[0]).not.toBe(usd);
    expect(controller.baseCurrencyRate).toBe(1.5);
    expect(controller.amountController.text).toBe("0");
    expect(remainingCalls).toEqual([["REQUEST-MONEY", "RECEIVED", "0", "USD", 3]]);
  });

  it("an empty wallet list or a failed load leaves the flow unset with the flag cleared", async () => {
    const empty = await start({ wallets: [] });
    expect([empty.selectedWallet, empty.isLoading, remainingCalls.length]).toEqual([null, false, 0]);
    // Without the reset, put could hand back the controller of the first half, and the failed load
    // would be judged on its state.
    registry.reset();
    vi.spyOn(services, "getRequestMoneyInfoProcessApi").mockResolvedValue(null);
    registry.put(WalletsController);
    const failed = registry.put(RequestMoneyController);
    await failed.getRequestMoneyInfoData();
    expect([failed.selectedWallet, failed.isLoading, failed.fee]).toEqual([null, false, 0]);
  });

  // The id is the text "3" here, not the number 3. The limits are still worked out, 100 × 2.5 =
  // 250 for the day, but no request goes out with such an id.
  it("a charge id that is no integer sets the figures and asks no remaining limits", async () => {
    const controller = await start({ charge: { id: "3" } });
    expect(controller.dailyLimit).toBe(250);
    expect(remainingCalls).toEqual([]);
  });
});

// USD at 2.5 and EUR at 1.25; charge fixed 2, percent 1, base rate 1.5; limits 1 / 1000 / 100 / 400.
describe("fee and limits over two wallets of different rates", () => {
  // Limits are the charge's figures times the selected wallet's rate: 1, 1000, 100 and 400 become
  // 2.5, 2500, 250 and 1000 for USD, and half of that for EUR. The fee for 200 is 2 × 1.5 fixed
  // plus 1 percent of 200, so 3 + 2 = 5; it stays 5 after the switch to EUR because the wallet's
  // rate has no part in it.
  it.each([
    { when: "at load", run: () => {}, fee: 0, limits: [2.5, 2500, 250, 1000], remaining: [200, 900] },
    {
      when: "after a keystroke",
      run: (c: RequestMoneyController) => c.amountEdited("200"),
      fee: 5,
      limits: [2.5, 2500, 250, 1000],
      remaining: [250, 1000],
    },
    {
      when: "after an empty amount",
      run: (c: RequestMoneyController) => c.amountEdited(""),
      fee: 0,
      limits: [2.5, 2500, 250, 1000],
      remaining: [250, 1000],
    },
    {
      when: "after a wallet choice",
      run: (c: RequestMoneyController) => {
        c.amountEdited("200");
        c.walletChosen(eur);
      },
      fee: 5,
      limits: [1.25, 1250, 125, 500],
      remaining: [125, 500],
    },
  ])(
    "$when: fee $fee, limits $limits, remaining preset $remaining",
    async ({ run, fee, limits, remaining }) => {
      const controller = await start();
      run(controller);
      expect(controller.fee).toBeCloseTo(fee, 12);
      expect([
        controller.limitMin,
        controller.limitMax,
        controller.dailyLimit,
        controller.monthlyLimit,
      ]).toEqual(limits);
      // Read without waiting after the edit: what shows is the preset from the limits, 250 and
      // 1000, before the reply's 200 and 900 arrive. Only the "at load" case sees the reply, since
      // start has waited for it.
      const r = controller.remainingBalanceController;
      expect([r.remainingDailyLimit, r.remainingMonthlyLimit]).toEqual(remaining);
    },
  );

  it("each non-empty keystroke and each wallet choice sends one remaining-limit request; an empty one none", async () => {
    const controller = await start();
    // Emptied in place and not reassigned, because the fake goes on writing to this same array.
    remainingCalls.length = 0;
    controller.amountEdited("5");
    controller.amountEdited("");
    controller.walletChosen(eur);
    expect(remainingCalls).toEqual([
      ["REQUEST-MONEY", "RECEIVED", "5", "USD", 3],
      ["REQUEST-MONEY", "RECEIVED", "", "EUR", 3],
    ]);
    // The wallet choice passes on the emptied field as it is, not as "0", which is what the first
    // request after the load carries.
    expect(controller.remainingBalanceController.amount).toBe("");
  });

  // The fixed 2 is multiplied by the base rate, so without one just the percent part is left: 1
  // percent of 200 is 2.
  it("without a base rate the fixed part of the fee is 0", async () => {
    const controller = await start({ baseRate: null });
    controller.amountEdited("200");
    expect(controller.fee).toBeCloseTo(2, 12);
  });

  // A rate of 0 must give NaN like unreadable text, not a limit of 0. Payer and amount are in
  // order here, so the rate alone keeps the button inactive.
  it.each([
    ["0", "0"],
    ["no number", "abc"],
  ])(
    "a selected wallet rate of %s gives no limit figure and keeps the button inactive",
    async (_case, broken) => {
      const controller = await start();
      validate(controller);
      controller.walletChosen(testWallet("XXX", broken));
      controller.amountEdited("10");
      expect(Number.isNaN(controller.dailyLimit)).toBe(true);
      expect(controller.canRequest).toBe(false);
    },
  );
});

describe("the button", () => {
  // The daily limit for USD is 100 × 2.5 = 250 and is itself allowed, while 250.01 is over it.
  // Both amounts lie between the minimum 2.5 and the maximum 2500, so the daily figure makes the
  // difference.
  it.each([
    { amount: "250", valid: true, active: true },
    { amount: "250.01", valid: true, active: false },
    { amount: "", valid: true, active: false },
    { amount: "0", valid: true, active: false },
    { amount: "10", valid: false, active: false },
  ])("amount $amount with valid payer $valid: active $active", async ({ amount, valid, active }) => {
    const controller = await start();
    if (valid) validate(controller);
    controller.amountEdited(amount);
    expect(controller.canRequest).toBe(active);
  });

  it("a daily limit of 0 keeps it inactive", async () => {
    const controller = await start({ charge: { daily_limit: "0" } });
    validate(controller);
    controller.amountEdited("1");
    expect(controller.canRequest).toBe(false);
  });
});

describe("the payer", () => {
  it("an edit after a successful check clears the validation and the line", async () => {
    const controller = await start();
    vi.spyOn(services, "checkUserExistApi").mockResolvedValue({
      message: { success: ["Valid user: Riley"] },
    });
    controller.credentialsEdited("receiver@walletly.test");
    await controller.getCheckUserExist();
    expect([controller.isValidUser, controller.checkUserMessage]).toEqual([true, "Valid user: Riley"]);
    controller.credentialsEdited("receiver@walletly.tes");
    expect([controller.isValidUser, controller.checkUserMessage]).toEqual([false, ""]);
  });

  it("a reply to a check whose text was edited meanwhile is dropped", async () => {
    const controller = await start();
    // Assigned inside the promise's executor, which runs at once; the test can therefore give the
    // reply after the second edit.
    let answer!: (value: { message: { success: string[] } }) => void;
    vi.spyOn(services, "checkUserExistApi").mockReturnValue(new Promise((resolve) => (answer = resolve)));
    controller.credentialsEdited("a@b.c");
    const check = controller.getCheckUserExist();
    controller.credentialsEdited("a@b.cd");
    answer({ message: { success: ["Valid"] } });
    // Waits until the late reply has been handled; otherwise the untouched state would prove
    // nothing.
    await check;
    expect([controller.isValidUser, controller.checkUserMessage]).toEqual([false, ""]);
  });

  it("a refused check shows notValidUser", async () => {
    const controller = await start();
    vi.spyOn(services, "checkUserExistApi").mockResolvedValue(null);
    controller.credentialsEdited("nobody@walletly.test");
    await controller.getCheckUserExist();
    expect([controller.isValidUser, controller.checkUserMessage]).toEqual([false, "notValidUser"]);
  });

  it("the QR check replaces the raw code with the e-mail and leaves the check line", async () => {
    const controller = await start();
    // A line set beforehand shows that the scan's own success message is not written over it.
    runInAction(() => (controller.checkUserMessage = "earlier line"));
    vi.spyOn(services, "checkUserWithQrCodeApi").mockResolvedValue({
      message: { success: ["QR code scanned successfully"] },
      data: { user_email: "receiver@walletly.test" },
    });
    controller.credentialsController.setText("RAW-CODE");
    await controller.getCheckUserWithQrCodeData("RAW-CODE");
    expect(controller.credentialsController.text).toBe("receiver@walletly.test");
    expect([controller.isValidUser, controller.checkUserMessage]).toEqual([true, "earlier line"]);
  });

  it("a failed QR check leaves the raw code, not valid", async () => {
    const controller = await start();
    vi.spyOn(services, "checkUserWithQrCodeApi").mockResolvedValue(null);
    controller.credentialsController.setText("RAW-CODE");
    await controller.getCheckUserWithQrCodeData("RAW-CODE");
    expect([controller.credentialsController.text, controller.isValidUser]).toEqual(["RAW-CODE", false]);
  });
});

describe("the submit", () => {
  it("sends the body in its key order once per confirmation", async () => {
    const controller = await start();
    const bodies: RequestMoneyBody[] = [];
    vi.spyOn(services, "requestMoneySubmitURL").mockImplementation(async (body) => {
      bodies.push(body);
      return { message: { success: [] } };
    });
    controller.credentialsEdited("receiver@walletly.test");
    controller.amountEdited("12.5");
    controller.remarkController.setText("lunch");
    controller.gatePassed();
    // Both start in the same turn after a single gatePassed; one sends the body, the other
    // resolves to null without sending.
    const [first, second] = await Promise.all([
      controller.requestMoneyProcess(),
      controller.requestMoneyProcess(),
    ]);
    expect(first).not.toBeNull();
    expect(second).toBeNull();
    // Compared as lists of pairs because toEqual ignores the key order of plain objects, while the
    // order within arrays counts.
    expect(bodies.map((body) => Object.entries(body))).toEqual([
      [
        ["credentials", "receiver@walletly.test"],
        ["request_amount", "12.5"],
        ["currency", "USD"],
        ["remark", "lunch"],
      ],
    ]);
    expect(controller.isRequestMoneyLoading).toBe(false);
  });

  it("a failed submit clears the validation", async () => {
    const controller = await start();
    // Set to valid first, so the false expected at the end can only come from the failed submit.
    validate(controller);
    controller.gatePassed();
    vi.spyOn(services, "requestMoneySubmitURL").mockResolvedValue(null);
    expect(await controller.requestMoneyProcess()).toBeNull();
    expect([controller.isValidUser, controller.isRequestMoneyLoading]).toEqual([false, false]);
  });
});
