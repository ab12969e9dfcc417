/*
 * Exercises the send-money flow through a real controller whose API calls are spied on or faked.
 * `start` puts fake wallets and a fixed charge in place, registers the controller and waits until
 * its load and the remaining-limit reply have landed; the tests then raise screen events and read
 * the resulting texts, limits and flags. The fake remaining-limit service records its calls in
 * `remainingCalls`, which is renewed before each test together with the stored precisions and the
 * registry. Replies that must arrive late or out of order come from `deferred`.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import type { RemainingBalanceModel } from "../../backend/model/remaining_balance/RemainingBalanceModel";
import type { CheckUserWithQrCodeModel } from "../../backend/model/send_money/CheckUserWithQrCodeModel";
import { SendMoneyInfoModel } from "../../backend/model/send_money/SendMoneyInfoModel";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import { ApiServices, type SendMoneyBody } from "../../backend/services/ApiServices";
import { SendMoneyInfoApiServices } from "../../backend/services/SendMoneyInfoApiServices";
import { registry } from "../../core/registry";
import { startStoreWith } from "../../testing/storageFakes";
import { testWallet } from "../../testing/testWallet";
import { RemaingBalanceController } from "../remaining_balance/RemaingBalanceController";
import { WalletsController } from "../wallets/WalletsController";
import { SendMoneyController } from "./SendMoneyController";
import { earlyReplyKeptMs } from "../earlyReply";
import { askSendMoneyInfoEarly } from "./sendMoneyInfoEarly";
import { fakeRemainingLimits, type RemainingCall } from "../../testing/fakeRemainingLimits";
import { fakeWallets } from "../../testing/fakeWallets";

const wallet = testWallet;

// The first wallet's rate is not 1, so a squared rate would show at once.
const usd = wallet("USD", "2.5");
/**
 * An amount converts by receiving rate over sending rate: 10 USD gives 10 × 1.1 / 2.5 = 4.40 EUR.
 */
const eur = wallet("EUR", "1.1");
const btc = wallet("BTC", "0.00005", "CRYPTO");

/**
 * The amounts are texts, as the parser has to read them, while the id is a number. `charge` is
 * spread last, so a test can replace a single field and keep the rest.
 */
const infoReply = (charge: Record<string, unknown> = {}) =>
  SendMoneyInfoModel.parse({
    message: { success: ["ok"] },
    data: {
      base_curr: "USD",
      base_curr_rate: "1.0",
      get_remaining_fields: { transaction_type: "TRANSFER-MONEY", attribute: "SEND" },
      sendMoneyCharge: {
        id: 7,
        fixed_charge: "2",
        percent_charge: "1.5",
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
 * The default figures, like the 200 passed before each test, differ from the scaled limits of 250
 * and 1000, so an assertion can tell a reply from a preset.
 */
const remainingReply = (daily: string, monthly = "900"): RemainingBalanceModel => ({
  message: { success: [] },
  data: {
    status: true,
    transaction_type: "TRANSFER-MONEY",
    remainingDaily: daily,
    remainingMonthly: monthly,
    currency: "USD",
  },
});

const confirm = (text: string): CommonSuccessModel => ({ message: { success: [text] } });

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so replies that are resolved
 * get handled first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each entry lists the transaction type, attribute, amount, currency code and charge id of one
 * request, in that order.
 */
let remainingCalls: RemainingCall[];

async function start(
  options: { wallets?: readonly MainUserWallet[] | null; charge?: Record<string, unknown> } = {},
): Promise<SendMoneyController> {
  // Compared with undefined and not defaulted with `??`, because null is a case of its own: the
  // wallets did not load.
  const wallets = options.wallets === undefined ? [usd, eur, btc] : options.wallets;
  fakeWallets(wallets);
  vi.spyOn(SendMoneyInfoApiServices, "sendMoneyInfoApi").mockResolvedValue(infoReply(options.charge));
  const controller = registry.put(SendMoneyController);
  await controller.getSendMoneyInfoData();
  // The remaining-limit request is not part of the awaited load. Without this pause its reply
  // could land in the middle of a test and overwrite the figures under test.
  await settle();
  return controller;
}

beforeEach(async () => {
  // These precisions decide the expected texts: two decimals for USD and EUR, eight for BTC.
  await startStoreWith({ FiatPrecision: 2, CryptoPrecision: 8 });
  registry.reset();
  remainingCalls = fakeRemainingLimits(remainingReply("200"));
});

afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * Sets the flag directly, so tests about amounts and limits need no receiver check. The flag is
 * observable, hence the action.
 */
const validate = (controller: SendMoneyController) => runInAction(() => (controller.isValidUser = true));

describe("the information load", () => {
  it("chooses the first wallet on both sides at the cross rate 1, not the squared first rate", async () => {
    const controller = await start();
    expect(controller.senderWallet).toBe(usd);
    expect(controller.receiverWallet).toBe(usd);
    expect([controller.senderToReceiverRate, controller.receiverToSenderRate]).toEqual([1, 1]);
    // Both sides hold the same wallet, so the rate is 2.5 / 2.5 = 1 and 10 stays 10.00; the rate
    // squared, 6.25, would give 62.50.
    controller.senderAmountEdited("10");
    expect(controller.receiverAmountController.text).toBe("10.00");
    expect(controller.walletList).toEqual([usd, eur, btc]);
  });

  it("opened before home loaded the wallets, it joins their load instead of stopping", async () => {
    await start();
    expect(ApiServices.walletsInfoApi).toHaveBeenCalledOnce();
  });

  it("converts the limits by the sending rate before its remaining-limit request, whose reply then stands", async () => {
    const controller = await start();
    // The charge's limits times the sending rate: 1 and 1000 become 2.5 and 2500, and 100 and 400
    // become 250 and 1000.
    expect([controller.limitMin, controller.limitMax]).toEqual([2.5, 2500]);
    expect([controller.dailyLimit, controller.monthlyLimit]).toEqual([250, 1000]);
    expect(remainingCalls).toEqual([["TRANSFER-MONEY", "SEND", "0", "USD", 7]]);
    // The reply replaces the preset 250 and 1000 in the remaining-limit service only; the flow's
    // own limits keep the scaled figures.
    expect(controller.remainingBalanceController.remainingDailyLimit).toBe(200);
    expect(controller.remainingBalanceController.remainingMonthlyLimit).toBe(900);
  });

  it.each([
    ["no wallets record", null],
    ["an empty wallet list", []],
  ])("with %s the flow stays unset and the loading flag clears", async (_case, wallets) => {
    const controller = await start({ wallets });
    expect(controller.hasWallets).toBe(false);
    expect(controller.isLoading).toBe(false);
    expect(remainingCalls).toEqual([]);
  });

  it("a charge id that is no integer asks for no remaining limits", async () => {
    // The text "7" is refused although it looks like a number. The wallets are still set up, so
    // only the remaining-limit request is left out.
    const controller = await start({ charge: { id: "7" } });
    expect(controller.hasWallets).toBe(true);
    expect(remainingCalls).toEqual([]);
  });

  it("takes the reply asked for while the screen loaded, once; a later load asks again", async () => {
    fakeWallets([usd, eur]);
    const info = vi.spyOn(SendMoneyInfoApiServices, "sendMoneyInfoApi").mockResolvedValue(infoReply());
    askSendMoneyInfoEarly();
    const controller = registry.put(SendMoneyController);
    await controller.getSendMoneyInfoData();
    // The one call is the early one: the load used its reply. That reply is then spent, so the
    // next load makes the second call.
    expect(info).toHaveBeenCalledOnce();
    expect(controller.senderWallet).toBe(usd);
    await controller.getSendMoneyInfoData();
    expect(info).toHaveBeenCalledTimes(2);
  });

  it("an early reply that has come sets the flow up as it is put, so the first render draws the form", async () => {
    fakeWallets([usd, eur]);
    // Both the wallets and the early reply have to be there before the controller is put; if
    // either were pending, the set-up could not finish at once.
    await registry.put(WalletsController).getWalletsInfoProcess();
    const info = vi.spyOn(SendMoneyInfoApiServices, "sendMoneyInfoApi").mockResolvedValue(infoReply());
    askSendMoneyInfoEarly();
    await settle();
    const controller = registry.put(SendMoneyController);
    // Nothing is awaited between the put and these checks, so they prove that the set-up ran
    // synchronously and not merely soon.
    expect(controller.isLoading).toBe(false);
    expect(controller.senderWallet).toBe(usd);
    expect(controller.limitMax).toBe(2500);
    expect(remainingCalls).toEqual([["TRANSFER-MONEY", "SEND", "0", "USD", 7]]);
    expect(info).toHaveBeenCalledOnce();
    await controller.getSendMoneyInfoData();
    expect(info).toHaveBeenCalledTimes(2);
  });

  it("an early reply still on its way is waited for: the flow loads until it comes", async () => {
    fakeWallets([usd, eur]);
    await registry.put(WalletsController).getWalletsInfoProcess();
    const reply = deferred<SendMoneyInfoModel | null>();
    const info = vi.spyOn(SendMoneyInfoApiServices, "sendMoneyInfoApi").mockReturnValue(reply.promise);
    askSendMoneyInfoEarly();
    const controller = registry.put(SendMoneyController);
    // The wallets are loaded already, so the pending early reply is the only thing the flow waits
    // for.
    expect(controller.isLoading).toBe(true);
    reply.resolve(infoReply());
    await vi.waitFor(() => expect(controller.hasWallets).toBe(true));
    expect(info).toHaveBeenCalledOnce();
  });

  it("an early reply whose screen did not open in time is left: the load asks again", async () => {
    fakeWallets([usd, eur]);
    const info = vi.spyOn(SendMoneyInfoApiServices, "sendMoneyInfoApi").mockResolvedValue(infoReply());
    const now = vi.spyOn(Date, "now").mockReturnValue(1_000);
    askSendMoneyInfoEarly();
    // The clock stands at exactly the keeping time after the early request, so the limit itself
    // already counts as too late. The two calls are the early one and the load's own.
    now.mockReturnValue(1_000 + earlyReplyKeptMs);
    const controller = registry.put(SendMoneyController);
    await controller.getSendMoneyInfoData();
    expect(info).toHaveBeenCalledTimes(2);
  });

  it("a failed load leaves everything unset", async () => {
    vi.spyOn(ApiServices, "walletsInfoApi").mockResolvedValue(null);
    vi.spyOn(SendMoneyInfoApiServices, "sendMoneyInfoApi").mockResolvedValue(null);
    const controller = registry.put(SendMoneyController);
    await controller.getSendMoneyInfoData();
    expect(controller.hasWallets).toBe(false);
    expect(controller.isLoading).toBe(false);
  });
});

describe("conversions and fee", () => {
  it("converts both ways between wallets of different rates, each side at its own precision", async () => {
    const controller = await start();
    controller.receiverWalletChosen(eur);
    controller.senderAmountEdited("10");
    // 10 × 1.1 / 2.5 = 4.40; the other way, 11 × 2.5 / 1.1 = 25.00.
    expect(controller.receiverAmountController.text).toBe("4.40");
    controller.receiverAmountEdited("11");
    expect(controller.senderAmountController.text).toBe("25.00");
    controller.receiverWalletChosen(btc);
    // The receiving text stays as typed and the sending amount is worked back from it at the new
    // rate: 11 × 2.5 / 0.00005 = 550000.
    expect(controller.receiverAmountController.text).toBe("11");
    expect(controller.senderAmountController.text).toBe("550000.00");
    controller.senderAmountEdited("10");
    // 10 × 0.00005 / 2.5 = 0.0002, written with the eight decimals of a crypto wallet.
    expect(controller.receiverAmountController.text).toBe("0.00020000");
  });

  // The fixed part is scaled by the sending rate and the percentage is taken of the amount: 2 ×
  // 1.1 + 100 × 1.5 / 100 = 3.7. An empty amount gives 0, not the fixed 2.2. The comparison is
  // approximate because the sum is done in floating point.
  it.each([
    ["100", 3.7],
    ["", 0],
  ])("fixed 2, percent 1.5, sending rate 1.1 and the amount %j give the fee %d", async (amount, fee) => {
    const controller = await start();
    controller.senderWalletChosen(eur);
    controller.senderAmountEdited(amount);
    expect(controller.fee).toBeCloseTo(fee, 12);
  });

  it("clearing the sending field writes 0 at the receiving precision", async () => {
    const controller = await start();
    controller.receiverWalletChosen(btc);
    controller.senderAmountEdited("");
    expect(controller.receiverAmountController.text).toBe("0.00000000");
  });

  it.each([
    ["0", "0"],
    ["no number", "abc"],
  ])("a receiving rate of %s shows the dash and keeps the button inactive", async (_case, broken) => {
    const controller = await start();
    // With a valid receiver and an amount within the limits, the unusable rate is the only thing
    // left to hold the button back.
    validate(controller);
    controller.receiverWalletChosen(wallet("XXX", broken));
    controller.senderAmountEdited("10");
    expect(controller.receiverAmountController.text).toBe("—");
    expect(controller.canSend).toBe(false);
  });
});

describe("the events of the amount fields and drop-downs", () => {
  // Only events that change what is asked of the remaining-limit service send a request: a new
  // sending amount or a new sending wallet. Edits on the receiving side still pass the
  // recalculated sending amount on, which is why it reads 4.00 or 0.00 with decimals, while an
  // emptied sending field leaves the earlier "0" in place.
  it.each([
    {
      event: "a non-empty sending edit",
      run: (c: SendMoneyController) => c.senderAmountEdited("5"),
      requests: 1,
      amount: "5",
    },
    {
      event: "an empty sending edit",
      run: (c: SendMoneyController) => c.senderAmountEdited(""),
      requests: 0,
      amount: "0",
    },
    {
      event: "a receiving edit",
      run: (c: SendMoneyController) => c.receiverAmountEdited("4"),
      requests: 0,
      amount: "4.00",
    },
    {
      event: "a sending-wallet choice",
      run: (c: SendMoneyController) => c.senderWalletChosen(eur),
      requests: 1,
      amount: "0",
    },
    {
      event: "a receiving-wallet choice",
      run: (c: SendMoneyController) => c.receiverWalletChosen(eur),
      requests: 0,
      amount: "0.00",
    },
  ])("$event makes $requests requests and leaves the amount $amount", async ({ run, requests, amount }) => {
    const controller = await start();
    // Drops the request made by the set-up, so only those of the event are counted.
    remainingCalls.length = 0;
    run(controller);
    // Checked right after the event without waiting, so the request has to start within the event
    // itself.
    expect(remainingCalls).toHaveLength(requests);
    expect(controller.remainingBalanceController.amount).toBe(amount);
  });

  it("a receiving-wallet choice shows the full limits at the sending rate until a reply", async () => {
    const controller = await start();
    controller.receiverWalletChosen(eur);
    // After `start` these figures were 200 and 900 from the reply. The choice sets them back to
    // the scaled limits and sends no request, so no reply replaces them here.
    expect(controller.remainingBalanceController.remainingDailyLimit).toBe(250);
    expect(controller.remainingBalanceController.remainingMonthlyLimit).toBe(1000);
  });

  it("a sending-wallet choice asks in that wallet's currency", async () => {
    const controller = await start();
    controller.senderWalletChosen(eur);
    // Index 3 of a recorded call is the currency code.
    expect(remainingCalls.at(-1)?.[3]).toBe("EUR");
  });
});

describe("the send button", () => {
  it.each([
    {
      case: "a valid receiver and an amount within the limits",
      valid: true,
      edit: (c: SendMoneyController) => c.senderAmountEdited("10"),
      active: true,
    },
    {
      case: "no valid receiver",
      valid: false,
      edit: (c: SendMoneyController) => c.senderAmountEdited("10"),
      active: false,
    },
    {
      case: "an amount of 0",
      valid: true,
      edit: (c: SendMoneyController) => c.senderAmountEdited("0"),
      active: false,
    },
    {
      case: "an amount equal to the daily limit",
      valid: true,
      // The daily limit of 100 at the rate 2.5 is 250, and the limit itself is still allowed; one
      // cent more is refused in the next case.
      edit: (c: SendMoneyController) => c.senderAmountEdited("250"),
      active: true,
    },
    {
      case: "an amount above the daily limit",
      valid: true,
      edit: (c: SendMoneyController) => c.senderAmountEdited("250.01"),
      active: false,
    },
    {
      case: "an amount above it through the receiving field",
      valid: true,
      // Both sides are USD here, so 300 received means 300.00 sent, above the 250. The limits are
      // held against the sending amount whichever field was typed in.
      edit: (c: SendMoneyController) => c.receiverAmountEdited("300"),
      active: false,
    },
  ])("with $case it is active: $active", async ({ valid, edit, active }) => {
    const controller = await start();
    if (valid) validate(controller);
    edit(controller);
    expect(controller.canSend).toBe(active);
  });

  // Zero is a real limit and does not mean "no limit": even the smallest amount is above it.
  it("a daily limit of 0 keeps it inactive for every amount", async () => {
    const controller = await start({ charge: { daily_limit: "0" } });
    validate(controller);
    controller.senderAmountEdited("1");
    expect(controller.dailyLimit).toBe(0);
    expect(controller.canSend).toBe(false);
  });
});

describe("the receiver check", () => {
  it("validates a typed receiver with the server's text, and an edit afterwards undoes it", async () => {
    const controller = await start();
    vi.spyOn(ApiServices, "checkUserExistApi").mockResolvedValue(confirm("Valid user: Riley"));
    controller.credentialsEdited("riley@walletly.test");
    await controller.getCheckUserExistDate();
    expect([controller.isValidUser, controller.checkUserMessage]).toEqual([true, "Valid user: Riley"]);

    // Dropping one character is enough. The flag and the text go at once, before any new check, so
    // a confirmation never stands beside a text it was not given for.
    controller.credentialsEdited("riley@walletly.tes");
    expect([controller.isValidUser, controller.checkUserMessage]).toEqual([false, ""]);
  });

  // A reply that arrives is not enough: without a success text it counts the same as no reply. The
  // loading flag has to clear on this path too.
  it.each([
    ["no reply", null],
    ["a reply without a success text", { message: { success: [] } }],
  ])("%s marks the receiver not valid", async (_case, reply) => {
    const controller = await start();
    vi.spyOn(ApiServices, "checkUserExistApi").mockResolvedValue(reply);
    controller.credentialsEdited("nobody");
    await controller.getCheckUserExistDate();
    expect([controller.isValidUser, controller.checkUserMessage]).toEqual([false, "notValidUser"]);
    expect(controller.isCheckUserLoading).toBe(false);
  });

  // The checks finish in the reverse order: the second one refuses "nobody", then the first one's
  // confirmation of the other text comes in. Were the late reply used, "nobody" would show as a
  // valid receiver.
  it("drops the late reply of an earlier check", async () => {
    const controller = await start();
    const first = deferred<CommonSuccessModel | null>();
    const second = deferred<CommonSuccessModel | null>();
    vi.spyOn(ApiServices, "checkUserExistApi")
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    controller.credentialsEdited("someone@walletly.test");
    const earlier = controller.getCheckUserExistDate();
    controller.credentialsEdited("nobody");
    const later = controller.getCheckUserExistDate();
    second.resolve(null);
    await later;
    first.resolve(confirm("Valid user: Someone"));
    await earlier;
    expect([controller.isValidUser, controller.checkUserMessage]).toEqual([false, "notValidUser"]);
  });

  it("asks nothing for an empty field or while the same text is being checked", async () => {
    const controller = await start();
    const pending = deferred<CommonSuccessModel | null>();
    const check = vi.spyOn(ApiServices, "checkUserExistApi").mockReturnValue(pending.promise);
    // The field is still empty here, so this call sends nothing; of the two calls below for the
    // same text only the first does.
    await controller.getCheckUserExistDate();
    controller.credentialsEdited("riley@walletly.test");
    void controller.getCheckUserExistDate();
    void controller.getCheckUserExistDate();
    expect(check).toHaveBeenCalledOnce();
    pending.resolve(confirm("ok"));
  });

  it("a QR reply puts its e-mail in the field as validated, keeping the line under it", async () => {
    const controller = await start();
    runInAction(() => (controller.checkUserMessage = "earlier line"));
    const reply: CheckUserWithQrCodeModel = {
      message: { success: ["ok"] },
      data: { user_email: "riley@walletly.test" },
    };
    vi.spyOn(ApiServices, "checkUserWithQrCodeApi").mockResolvedValue(reply);
    const checking = controller.getCheckUserWithQrCodeData("raw-code");
    // Writes the raw code into the field while the check runs. Going past `credentialsEdited`
    // means it does not count as an edit by the user, so the reply is still accepted and replaces
    // the code with the e-mail.
    controller.credentialsController.setText("raw-code");
    await checking;
    expect(controller.credentialsController.text).toBe("riley@walletly.test");
    expect([controller.isValidUser, controller.checkUserMessage]).toEqual([true, "earlier line"]);
  });

  it("a failed QR check keeps the raw code, not valid", async () => {
    const controller = await start();
    vi.spyOn(ApiServices, "checkUserWithQrCodeApi").mockResolvedValue(null);
    const checking = controller.getCheckUserWithQrCodeData("raw-code");
    controller.credentialsController.setText("raw-code");
    await checking;
    expect(controller.credentialsController.text).toBe("raw-code");
    expect(controller.isValidUser).toBe(false);
  });
});

describe("the submit", () => {
  it("sends the six texts in order, once however often it is started", async () => {
    const controller = await start();
    controller.receiverWalletChosen(eur);
    controller.credentialsEdited("riley@walletly.test");
    controller.senderAmountEdited("10");
    controller.remarkController.setText("Lunch");
    // Has to come after all the fields are filled, because the pass covers the values as they
    // stand at this moment.
    controller.gatePassed();
    const pending = deferred<CommonSuccessModel | null>();
    const send = vi.spyOn(ApiServices, "sendMoneyApi").mockReturnValue(pending.promise);

    const first = controller.sendMoneyProcess();
    // The first submit is still waiting for its reply, so the second start ends with false and
    // sends nothing.
    await expect(controller.sendMoneyProcess()).resolves.toBe(false);
    pending.resolve(confirm("Sent"));
    await expect(first).resolves.toBe(true);

    expect(send).toHaveBeenCalledOnce();
    const body = send.mock.calls[0]?.[0] as SendMoneyBody;
    // Compared as entries because `toEqual` on plain objects ignores key order. The receiving
    // amount is the converted 10 × 1.1 / 2.5 = 4.40.
    expect(Object.entries(body)).toEqual([
      ["credentials", "riley@walletly.test"],
      ["sender_amount", "10"],
      ["receiver_amount", "4.40"],
      ["sender_wallet", "USD"],
      ["receiver_wallet", "EUR"],
      ["remark", "Lunch"],
    ]);
  });

  // Apart from the first row, each case takes the pass and then changes one value, using the comma
  // operator to do both in a single expression. The remark is written straight to its text field,
  // with no controller event to withdraw the pass, so that row relies on the values being compared
  // again when sending.
  it.each<[string, (controller: SendMoneyController) => void]>([
    ["without the gate's pass", () => undefined],
    ["after the sending amount was edited", (c) => (c.gatePassed(), c.senderAmountEdited("11"))],
    ["after the receiving amount was edited", (c) => (c.gatePassed(), c.receiverAmountEdited("5"))],
    ["after the sending wallet was changed", (c) => (c.gatePassed(), c.senderWalletChosen(eur))],
    ["after the receiving wallet was changed", (c) => (c.gatePassed(), c.receiverWalletChosen(usd))],
    ["after the receiver was edited", (c) => (c.gatePassed(), c.credentialsEdited("other@walletly.test"))],
    ["after the remark was edited", (c) => (c.gatePassed(), c.remarkController.setText("Dinner"))],
  ])("sends nothing %s", async (_case, arrange) => {
    const controller = await start();
    // Starts on EUR so that the later choice of USD is a real change.
    controller.receiverWalletChosen(eur);
    validate(controller);
    controller.senderAmountEdited("10");
    arrange(controller);
    const send = vi.spyOn(ApiServices, "sendMoneyApi").mockResolvedValue(confirm("Sent"));
    await expect(controller.sendMoneyProcess()).resolves.toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(controller.isSendMoneyLoading).toBe(false);
  });

  it("a refused submit makes the receiver not valid", async () => {
    const controller = await start();
    validate(controller);
    controller.gatePassed();
    vi.spyOn(ApiServices, "sendMoneyApi").mockResolvedValue(null);
    await expect(controller.sendMoneyProcess()).resolves.toBe(false);
    // A refusal costs the receiver its validation, so it has to be checked again before the button
    // can become active.
    expect([controller.isValidUser, controller.isSendMoneyLoading]).toEqual([false, false]);
  });
});

describe("RemaingBalanceController", () => {
  it("keeps its figures and clears the flag on an unreadable reply", async () => {
    // The function is already a mock from the set-up before each test; this only changes its
    // reply.
    vi.mocked(ApiServices.remainingBalanceAPi).mockResolvedValue(null);
    const remaining = new RemaingBalanceController();
    runInAction(() => {
      remaining.remainingDailyLimit = 50;
      remaining.currencyCode = "EUR";
    });
    await remaining.getRemainingBalanceProcess();
    // The currency is kept as well, although a readable reply would carry one of its own.
    expect([remaining.remainingDailyLimit, remaining.currencyCode, remaining.isLoading]).toEqual([
      50,
      "EUR",
      false,
    ]);
  });

  it("lets the last reply to arrive win; the flag turns off at the first end", async () => {
    const replies = [deferred<RemainingBalanceModel | null>(), deferred<RemainingBalanceModel | null>()];
    vi.mocked(ApiServices.remainingBalanceAPi)
      .mockReturnValueOnce(replies[0]!.promise)
      .mockReturnValueOnce(replies[1]!.promise);
    const remaining = new RemaingBalanceController();
    const first = remaining.getRemainingBalanceProcess();
    const second = remaining.getRemainingBalanceProcess();
    // The second request is answered first. Its end already clears the flag, although the first
    // request is still running.
    replies[1]!.resolve(remainingReply("20", "40"));
    await second;
    expect(remaining.isLoading).toBe(false);
    replies[0]!.resolve(remainingReply("10", "30"));
    await first;
    // What counts is the order of arrival, not the order of asking: the first request's 10 and 30
    // replace the 20 and 40 shown before.
    expect([remaining.remainingDailyLimit, remaining.remainingMonthlyLimit]).toEqual([10, 30]);
  });
});
