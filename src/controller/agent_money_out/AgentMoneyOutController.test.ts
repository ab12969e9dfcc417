/*
 * Tests how the money-out info reply is read, then drives the controller through set-up,
 * conversion, agent check and submit with its API calls mocked. `start` fakes the wallets and the
 * info reply, registers a controller and waits for its loading to settle; the tests then edit
 * fields and compare what the controller wrote. `remainingCalls` is shared by the suites and
 * replaced before each test, so request counts start afresh. Storage is started first with a fiat
 * precision of 2, which is why converted amounts read like "20.00".
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AgentMoneyOutInfoModel } from "../../backend/model/agent_money_out/AgentMoneyOutInfoModel";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import { ApiServices } from "../../backend/services/ApiServices";
import { registry } from "../../core/registry";
import { agentInfoJson } from "../../testing/agentInfoJson";
import { startStoreWith } from "../../testing/storageFakes";
import { testWallet } from "../../testing/testWallet";
import { AgentMoneyOutController } from "./AgentMoneyOutController";
import { fakeRemainingLimits, type RemainingCall } from "../../testing/fakeRemainingLimits";
import { fakeWallets } from "../../testing/fakeWallets";

// The first wallet's rate is not 1, so a squared rate or an unconverted limit would show.
const usd = testWallet("USD", "2.5");
/**
 * Against USD's 2.5 this gives a receiver-to-sender rate of 2.5 / 1.25 = 2; a rate taken the wrong
 * way round would show as 0.5.
 */
const eur = testWallet("EUR", "1.25");

/**
 * Names the key with an undefined value, because an override that merely left the key out would
 * keep the fixture's own value.
 */
const without = (key: string) => ({ [key]: undefined });

describe("AgentMoneyOutInfoModel", () => {
  it.each([
    ["a charge without agent_profit", agentInfoJson(without("agent_profit"))],
    ["a text charge id", agentInfoJson({ id: "3" })],
    ["a figure sent as a number", agentInfoJson({ fixed_charge: 1.5 })],
    ["a transaction without transaction_heading", agentInfoJson({}, without("transaction_heading"))],
    [
      "a status count sent as text",
      agentInfoJson({}, { status_info: { success: "1", pending: 2, rejected: 3 } }),
    ],
  ])("%s is unreadable", (_, json) => {
    expect(AgentMoneyOutInfoModel.safeParse(json).success).toBe(false);
  });

  // Figures travel as text: "1.5" becomes 1.5, while the number 1.5 is refused in the cases above.
  // A figure may be absent, unlike `agent_profit`, whose absence makes the reply unreadable.
  it("reads a missing figure as 0 and a text figure as its number", () => {
    const model = AgentMoneyOutInfoModel.parse(
      agentInfoJson({ ...without("daily_limit"), fixed_charge: "1.5" }),
    );
    expect(model.data.moneyOutCharge).toMatchObject({
      daily_limit: 0,
      fixed_charge: 1.5,
      agent_profit: true,
    });
  });
});

let remainingCalls: RemainingCall[];

async function start(wallets: readonly MainUserWallet[] = [usd, eur]): Promise<AgentMoneyOutController> {
  fakeWallets(wallets);
  // Mocked before the controller is registered, so no load it starts can reach the real call.
  vi.spyOn(ApiServices, "agentMoneyOutInfoApi").mockResolvedValue(
    AgentMoneyOutInfoModel.parse(agentInfoJson()),
  );
  const controller = registry.put(AgentMoneyOutController);
  await controller.getAgentMoneyInfoData();
  // A zero timeout runs after the promise callbacks already queued, so follow-up work of the load
  // is done before a test looks at the controller.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return controller;
}

beforeEach(async () => {
  await startStoreWith({ FiatPrecision: 2, CryptoPrecision: 8 });
  registry.reset();
  remainingCalls = fakeRemainingLimits(null);
});

afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

describe("the set-up", () => {
  // Both sides hold USD, so the cross rate is 2.5 / 2.5 = 1. The expected limits are 2.5 times 1,
  // 1000, 100 and 400; applying the rate twice would make the first one 6.25.
  it("starts both sides on the first wallet at the cross rate 1, limits already in its currency", async () => {
    const controller = await start();
    expect([controller.senderWallet, controller.receiverWallet]).toEqual([usd, usd]);
    expect([controller.senderToReceiverRate, controller.receiverToSenderRate]).toEqual([1, 1]);
    expect([
      controller.limitMin,
      controller.limitMax,
      controller.dailyLimit,
      controller.monthlyLimit,
    ]).toEqual([2.5, 2500, 250, 1000]);
    expect(controller.walletList).toEqual([usd, eur]);
    expect(remainingCalls).toEqual([["MONEY-OUT", "SEND", "0", "USD", 3]]);
    // The charges come after the rates, so no fee is computed before the first edit.
    expect(controller.fee).toBe(0);
    // The charges stay as the server sent them; the wallet's rate enters only when a fee is
    // computed.
    expect([controller.fixedCharge, controller.percentCharge]).toEqual([2, 1.5]);
  });
});

describe("the conversions", () => {
  it("receiving 10 at a receiver-to-sender rate of 2 writes 20.00, the fee on 20 and the limit amount, no request", async () => {
    const controller = await start();
    controller.receiverWalletChosen(eur);
    expect(controller.receiverToSenderRate).toBe(2);
    // Counted after the wallet choice, so that only a request caused by the amount edit could
    // change the number.
    const requests = remainingCalls.length;
    controller.receiverAmountEdited("10");
    expect(controller.senderAmountController.text).toBe("20.00");
    // The fixed charge is converted at the sender's rate, 2 × 2.5 = 5, and 1.5 % of 20 adds 0.3,
    // so the fee is 5.3. The comparison is approximate because these are binary fractions.
    expect(controller.fee).toBeCloseTo(2 * 2.5 + 20 * 0.015, 12);
    expect(controller.remainingBalanceController.amount).toBe("20.00");
    expect(remainingCalls).toHaveLength(requests);
    expect(controller.remainingBalanceController.remainingDailyLimit).toBe(250);
  });

  // Starts from 40 so there is a fee and a converted amount to clear. The fixed charge must vanish
  // too, and the limit amount becomes an empty text, not "0.00".
  it("an emptied sending field costs nothing, writes 0.00, empties the limit amount and asks nothing", async () => {
    const controller = await start();
    controller.senderAmountEdited("40");
    const requests = remainingCalls.length;
    controller.senderAmountEdited("");
    expect(controller.fee).toBe(0);
    expect(controller.receiverAmountController.text).toBe("0.00");
    expect(controller.remainingBalanceController.amount).toBe("");
    expect(remainingCalls).toHaveLength(requests);
  });

  it("a rate change alone keeps the remaining figures of the last reply", async () => {
    const controller = await start();
    // 7 differs from the daily limit of 250, so a recalculation that overwrote the figure would be
    // noticed. The write sits in an action because it changes observable state from outside the
    // controller.
    runInAction(() => (controller.remainingBalanceController.remainingDailyLimit = 7));
    controller.updateExchangeRate();
    expect(controller.remainingBalanceController.remainingDailyLimit).toBe(7);
  });
});

describe("the agent and the submit", () => {
  // The typed amount is posted as typed, "10", while the computed side is posted formatted,
  // "10.00". The null reply stands for the refusal: the process yields false and the agent has to
  // be checked again before another attempt.
  it("posts the six texts to the money-out call and a refusal undoes the agent", async () => {
    const controller = await start();
    vi.spyOn(ApiServices, "checkAgentExistApi").mockResolvedValue({ message: { success: ["Agent Ann"] } });
    const confirm = vi.spyOn(ApiServices, "agentMoneyOutConfirmApi").mockResolvedValue(null);
    controller.credentialsEdited("agent@walletly.test");
    await controller.getCheckUserExistDate();
    expect([controller.isValidUser, controller.checkUserMessage]).toEqual([true, "Agent Ann"]);
    controller.senderAmountEdited("10");
    controller.gatePassed();
    expect(await controller.moneyOutProcess()).toBe(false);
    expect(confirm).toHaveBeenCalledExactlyOnceWith(
      {
        credentials: "agent@walletly.test",
        sender_amount: "10",
        receiver_amount: "10.00",
        sender_wallet: "USD",
        receiver_wallet: "USD",
        remark: "",
      },
      expect.objectContaining({ key: expect.any(String) }),
    );
    expect(controller.isValidUser).toBe(false);
  });

  // The scanned code is replaced in the credentials field by the e-mail from the reply. The
  // success list is empty here, so accepting the agent doesn't depend on a message text.
  it("a QR reply names the agent by its e-mail", async () => {
    const controller = await start();
    vi.spyOn(ApiServices, "checkAgentWithQrCodeApi").mockResolvedValue({
      message: { success: [] },
      data: { agent_email: "agent@walletly.test" },
    });
    controller.credentialsController.setText("AGENT-CODE");
    await controller.getCheckUserWithQrCodeData("AGENT-CODE");
    expect([controller.credentialsController.text, controller.isValidUser]).toEqual([
      "agent@walletly.test",
      true,
    ]);
  });
});
