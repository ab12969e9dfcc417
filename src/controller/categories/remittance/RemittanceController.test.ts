/*
 * Drives a real `RemittanceController` through its load, edits, picks and submit, with the backend
 * calls replaced by fakes. Every test starts from a freshly reset registry and store; most of them
 * call `start`, which loads the remittance information and returns the controller. Recipient
 * requests stay unanswered until a test answers them, so the test decides the order in which
 * replies land. Remaining-limit requests are recorded as they are made, while the submit tests
 * fake `fetch` itself to compare the exact text of the body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { storageBox } from "../../../backend/local_storage/storageBox";
import {
  RemittanceGetRecipientModel,
  type RecipientInfo,
} from "../../../backend/model/remittance/RemittanceGetRecipientModel";
import { RemittanceInfoModel } from "../../../backend/model/remittance/RemittanceInfoModel";
import { ApiServices, type RemittanceRecipientBody } from "../../../backend/services/ApiServices";
import { snackbarQueue } from "../../../backend/utils/snackbarQueue";
import { setServerUrl } from "../../../config/serverUrl";
import { navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import {
  recipientInfo,
  remittanceCountry,
  remittanceInfoJson,
  remittanceRecipientJson,
} from "../../../testing/remittanceReply";
import { fakeRemainingLimits, type RemainingCall } from "../../../testing/fakeRemainingLimits";
import { startStoreWith } from "../../../testing/storageFakes";
import { RemittanceController, selectRecipientMessage } from "./RemittanceController";

let remainingCalls: RemainingCall[];
/**
 * The bodies asked for, one per request; unlike the pending replies, an entry stays here after its
 * request is answered.
 */
let recipientCalls: RemittanceRecipientBody[];
/** The recipient replies not yet given, in the order asked. */
let pendingRecipients: ((model: RemittanceGetRecipientModel | null) => void)[];

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting this lets replies
 * that have resolved work through the controller before the next expectation.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Goes through the model's own `parse`, so a test hands over what the service would return and not
 * a bare literal. Without arguments it is a successful reply with an empty list, which differs
 * from the `null` of a failed fetch.
 */
const recipients = (...list: RecipientInfo[]) =>
  RemittanceGetRecipientModel.parse(remittanceRecipientJson(...list));
const ada = recipientInfo(1, "Ada");

/** Answers the oldest recipient request still out. */
async function answerRecipients(model: RemittanceGetRecipientModel | null, index = 0): Promise<void> {
  // Taking an entry out shifts the later ones down, so an index counts among the requests still
  // out: after answering index 2 of three, index 0 is the first request and, once that is
  // answered, index 0 is the second.
  const [answer] = pendingRecipients.splice(index, 1);
  answer?.(model);
  await settle();
}

/**
 * Passing `null` stands for a failed load; anything else is parsed into the reply. The spy must be
 * in place before `registry.put`, because creating the controller already starts its load. The
 * explicit `getRemittanceInfo` then joins that load and gives the test something to await. The
 * first recipient request may still be out when this returns.
 */
async function start(info: unknown = remittanceInfoJson()): Promise<RemittanceController> {
  vi.spyOn(ApiServices, "remittanceInfoAPi").mockResolvedValue(
    info === null ? null : RemittanceInfoModel.parse(info),
  );
  const controller = registry.put(RemittanceController);
  await controller.getRemittanceInfo();
  await settle();
  return controller;
}

beforeEach(async () => {
  // Must come before a controller exists. The values match what the tests expect: converted
  // amounts show two decimals, and remaining-limit calls end in 8.
  await startStoreWith({ FiatPrecision: 2, CryptoPrecision: 8 });
  registry.reset();
  snackbarQueue.clear();
  recipientCalls = [];
  pendingRecipients = [];
  remainingCalls = fakeRemainingLimits();
  // Each call returns a promise that settles only when the test calls the stored `resolve`. That
  // makes the waiting state observable and lets replies arrive out of order.
  vi.spyOn(ApiServices, "remittanceGetRecipientAPi").mockImplementation(
    (body) =>
      new Promise((resolve) => {
        recipientCalls.push(body);
        pendingRecipients.push(resolve);
      }),
  );
});

// Puts the real service, navigation and `fetch` functions back, so a reply faked in one test
// cannot answer a request in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the information load", () => {
  it("shows only the spinner until it arrives, then takes the first countries, the method and recipient", async () => {
    vi.spyOn(ApiServices, "remittanceInfoAPi").mockResolvedValue(
      RemittanceInfoModel.parse(remittanceInfoJson()),
    );
    const controller = registry.put(RemittanceController);
    // Read before the first `await`, while the load cannot have finished yet.
    expect(controller.isLoading).toBe(true);
    expect(controller.sendAmountController.text).toBe("0");
    await settle();
    expect(controller.isLoading).toBe(false);
    expect([controller.fromCountryCode, controller.toCountryCode, controller.toCountryRate]).toEqual([
      "USD",
      "NGN",
      1500,
    ]);
    expect([controller.selectedMethodLabel, controller.selectedMethodFieldName]).toEqual([
      "Bank Transfer",
      "bank-transfer",
    ]);
    // The request carries the country's id and the method's field name, not the label shown on the
    // screen.
    expect(recipientCalls).toEqual([{ to_country: 11, transaction_type: "bank-transfer" }]);
    expect(remainingCalls).toEqual([["REMITTANCE", "SEND", "0", "USD", 8]]);
    // The recipient request is still out here, so this is the text shown while waiting; Ada
    // appears only after the answer below.
    expect(controller.selectedRecipientName).toBe("No Recipient");
    await answerRecipients(recipients(ada, recipientInfo(2, "Tunde")));
    expect([controller.selectedRecipientName, controller.selectedRecipientId]).toEqual(["Ada Okafor", 1]);
    expect(controller.recipientList.map(({ firstname }) => firstname)).toEqual(["Ada", "Tunde"]);
  });

  // With no method taken there is no transaction type to ask with, so the recipient request is
  // skipped, and the placeholders differ from the "No Recipient" of an empty reply.
  it("without a saved recipient leaves the method and recipient unchosen and fetches nothing", async () => {
    const controller = await start(remittanceInfoJson({ recipients: [] }));
    expect([controller.selectedMethodLabel, controller.selectedRecipientName]).toEqual([
      "Select Method",
      "Select Recipient",
    ]);
    expect(recipientCalls).toEqual([]);
  });

  it("a failed load keeps the empty form with an inactive button, and a retry loads again", async () => {
    const controller = await start(null);
    expect([controller.hasInfo, controller.canSend, controller.dailyLimit]).toEqual([false, false, 0]);
    expect(remainingCalls).toEqual([]);
    vi.spyOn(ApiServices, "remittanceInfoAPi").mockResolvedValue(
      RemittanceInfoModel.parse(remittanceInfoJson()),
    );
    await Promise.all([controller.getRemittanceInfo(), controller.getRemittanceInfo()]);
    // The spy keeps counting across both setups: one call from the failed load in `start`, and one
    // shared by the two retries that ran together.
    expect(ApiServices.remittanceInfoAPi).toHaveBeenCalledTimes(2);
    expect([controller.hasInfo, controller.fromCountryCode]).toEqual([true, "USD"]);
  });

  it("with an empty country list stores the lists but takes no default and asks nothing", async () => {
    const controller = await start(remittanceInfoJson({ toCountries: [] }));
    expect([controller.fromCountryList.length, controller.fromCountryCode, controller.dailyLimit]).toEqual([
      2,
      "",
      0,
    ]);
    expect([remainingCalls, recipientCalls]).toEqual([[], []]);
  });
});

describe("limits", () => {
  // Charge limits: min 1, max 1500, daily 2000, monthly 10000; sending rates USD 1, EUR 2.
  const eur = remittanceCountry(2, "EUR", "2.00");

  // With EUR at rate 2 as the only sending country, each charge limit is doubled: 1, 1500, 2000
  // and 10000 become 2, 3000, 4000 and 20000.
  it("are in the sending currency right after the load, with the remaining ones preset", async () => {
    const info = remittanceInfoJson({ fromCountry: [eur] });
    vi.spyOn(ApiServices, "remittanceInfoAPi").mockResolvedValue(RemittanceInfoModel.parse(info));
    const controller = registry.put(RemittanceController);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect([
      controller.minLimit,
      controller.maxLimit,
      controller.dailyLimit,
      controller.monthlyLimit,
    ]).toEqual([2, 3000, 4000, 20000]);
  });

  it.each([
    [
      "a sending-country pick",
      (c: RemittanceController) =>
        c.sendingCountryPicked(RemittanceInfoModel.parse(remittanceInfoJson()).data.fromCountry[1]!),
    ],
    ["a send amount edit", (c: RemittanceController) => c.sendAmountEdited("10")],
    ["a receive amount edit", (c: RemittanceController) => c.receiveAmountEdited("1500")],
  ])("follow %s without compounding", async (_case, act) => {
    // The action runs twice because converted limits must be worked out from the original charge
    // limits. Picking EUR twice has to leave the daily limit at 2000 × 2 = 4000; converting the
    // converted value again would give 8000.
    const controller = await start();
    act(controller);
    act(controller);
    const rate = controller.fromCountryRate;
    expect([controller.dailyLimit, controller.monthlyLimit, controller.maxLimit]).toEqual([
      2000 * rate,
      10000 * rate,
      1500 * rate,
    ]);
    await settle();
    expect(controller.remainingBalanceController.remainingDailyLimit).toBe(30);
  });

  it("a sending-country pick converts again, recomputes the fee and asks the remaining limits in its currency", async () => {
    const controller = await start();
    controller.sendAmountEdited("200");
    await settle();
    // Emptied in place, since the fake keeps adding to this same array; assigning a new one would
    // lose the later calls.
    remainingCalls.length = 0;
    controller.sendingCountryPicked(RemittanceInfoModel.parse(remittanceInfoJson()).data.fromCountry[1]!);
    expect(controller.dailyLimit).toBe(4000);
    // No reply has been awaited yet, so the remaining limit shows the newly converted daily limit
    // until the request is answered.
    expect(controller.remainingBalanceController.remainingDailyLimit).toBe(4000);
    // The fixed charge is multiplied by the sending rate, 2 × 2; the percentage part, 3 on an
    // amount of 200, is not.
    expect(controller.fee).toBe(2 * 2 + 3);
    expect(remainingCalls).toEqual([["REMITTANCE", "SEND", "200", "EUR", 8]]);
  });
});

describe("conversions, fee and _doubleParse", () => {
  // The whole text has to be a number: "1.2.3" gives 0, where `parseFloat` would have given 1.2.
  it.each([
    ["", 0],
    [".", 0],
    ["12.5", 12.5],
    ["1.2.3", 0],
    ["abc", 0],
  ])("_doubleParse(%j) is %d", async (text, value) => {
    const controller = await start();
    expect(controller._doubleParse(text)).toBe(value);
  });

  // The receive text is the send amount times the receiving rate: 0.505 × 3 = 1.515, shown as
  // "1.52". Empty text and a lone dot count as 0, while a rate of 0 or `null` gives a dash in
  // place of an amount.
  it.each([
    // send text, receiving rate, receive text
    ["100", "1500.00", "150000.00"],
    ["", "1500.00", "0.00"],
    [".", "1500.00", "0.00"],
    ["0.505", "3.00", "1.52"],
    ["100", "0", "—"],
    ["100", null, "—"],
  ])("send %j at rate %j gives the receive text %j", async (send, rate, receive) => {
    const controller = await start(remittanceInfoJson({ toCountries: [remittanceCountry(11, "NGN", rate)] }));
    controller.sendAmountEdited(send);
    expect(controller.receiveAmountController.text).toBe(receive);
  });

  // The reverse direction divides: 100 / 3 gives "33.33", and a rate of 0 gives the dash instead
  // of an infinite amount. The typed receive text is left as it is, so "150000" does not gain
  // decimals.
  it.each([
    ["150000", "1500.00", "100.00"],
    ["100", "3.00", "33.33"],
    ["", "1500.00", "0.00"],
    ["100", "0", "—"],
  ])("receive %j at rate %j gives the send text %j", async (receive, rate, send) => {
    const controller = await start(remittanceInfoJson({ toCountries: [remittanceCountry(11, "NGN", rate)] }));
    controller.receiveAmountEdited(receive);
    expect([controller.sendAmountController.text, controller.receiveAmountController.text]).toEqual([
      send,
      receive,
    ]);
  });

  // The fee is fixed × sending rate + percent of the send amount: 2 × 2 + 1.5% of 200 = 7. Empty
  // text costs nothing, but "." is not empty and parses to 0, so it still bears the fixed part, 4.
  it.each([
    // fixed, percent, sending rate, send text, fee
    ["2", "1.5", "1.00", "200", 5],
    ["2", "1.5", "2.00", "200", 7],
    ["2", "1.5", "2.00", "", 0],
    ["2", "1.5", "2.00", ".", 4],
  ])(
    "fixed %s, percent %s at the sending rate %s on %j costs %d",
    async (fixed, percent, rate, send, fee) => {
      const controller = await start(
        remittanceInfoJson(
          { fromCountry: [remittanceCountry(1, "USD", rate)] },
          { fixed_charge: fixed, percent_charge: percent },
        ),
      );
      controller.sendAmountEdited(send);
      expect(controller.fee).toBeCloseTo(fee, 10);
    },
  );

  // 300000 / 1500 = 200, and the formatted "200.00" is what the remaining request receives, just
  // as if it had been typed.
  it("typing only in the receive field fills the send field; the fee and the remaining request follow it", async () => {
    const controller = await start();
    remainingCalls.length = 0;
    controller.receiveAmountEdited("300000");
    expect(controller.sendAmountController.text).toBe("200.00");
    expect(controller.fee).toBe(5);
    expect(remainingCalls.map((call) => call[2])).toEqual(["200.00"]);
    expect(controller.canSend).toBe(true);
  });
});

describe("the send button", () => {
  // The amount must be above 0 and within both limits, each inclusive: 2000 passes against a daily
  // 2000 and 2000.01 does not, while 600 fails on the monthly 500 alone. A limit of 0 blocks
  // sending and does not mean unlimited.
  it.each([
    // send text, daily, monthly, active
    ["100", "2000", "10000", true],
    ["2000", "2000", "10000", true],
    ["2000.01", "2000", "10000", false],
    ["600", "2000", "500", false],
    ["", "2000", "10000", false],
    ["0", "2000", "10000", false],
    [".", "2000", "10000", false],
    ["100", "0", "10000", false],
    ["100", "2000", "0", false],
  ])("send %j with daily %s and monthly %s: active %s", async (send, daily, monthly, active) => {
    const controller = await start(remittanceInfoJson({}, { daily_limit: daily, monthly_limit: monthly }));
    controller.sendAmountEdited(send);
    expect(controller.canSend).toBe(active);
  });

  // An empty amount starts no remaining-limit request, so the balance controller goes on holding
  // "100" although the button is already off.
  it("clearing the field makes it inactive, while the remaining request keeps the amount last typed", async () => {
    const controller = await start();
    controller.sendAmountEdited("100");
    remainingCalls.length = 0;
    controller.sendAmountEdited("");
    expect(controller.canSend).toBe(false);
    expect(remainingCalls).toEqual([]);
    expect(controller.remainingBalanceController.amount).toBe("100");
  });

  it("stays inactive at a receiving rate of 0 until a country with a rate is picked", async () => {
    const zero = remittanceCountry(11, "NGN", "0");
    const inr = remittanceCountry(12, "INR", "80.00");
    const controller = await start(remittanceInfoJson({ toCountries: [zero, inr] }));
    controller.sendAmountEdited("100");
    expect([controller.canSend, controller.receiveAmountController.text]).toEqual([false, "—"]);
    controller.receiveAmountEdited("50");
    expect(controller.sendAmountController.text).toBe("—");
    // The receive edit above replaced the send text with a dash, so an amount is typed again; the
    // country pick then converts it, 100 × 80 = 8000.
    controller.sendAmountEdited("100");
    controller.receivingCountryPicked(
      RemittanceInfoModel.parse(remittanceInfoJson({ toCountries: [inr] })).data.toCountries[0]!,
    );
    expect([controller.canSend, controller.receiveAmountController.text]).toEqual([true, "8000.00"]);
  });

  it("with no recipient chosen ends in the message instead of the preview", async () => {
    const push = vi.spyOn(navigation, "push").mockResolvedValue();
    const controller = await start();
    await answerRecipients(recipients());
    controller.sendAmountEdited("100");
    // A missing recipient does not switch the button off; `togoRemittancePreview` is where it is
    // caught, with a message in place of the navigation.
    expect(controller.canSend).toBe(true);
    controller.togoRemittancePreview();
    expect(push).not.toHaveBeenCalled();
    expect(snackbarQueue.current?.message).toBe(selectRecipientMessage);
    controller.recipientPicked(ada);
    controller.togoRemittancePreview();
    expect(push).toHaveBeenCalledExactlyOnceWith("/remittancePreviewScreen");
  });
});

describe("recipient requests", () => {
  it("a late reply to an earlier country or method is dropped", async () => {
    const controller = await start();
    const [, inr] = controller.toCountryList;
    controller.receivingCountryPicked(inr!);
    controller.methodPicked(controller.transactionTypeList[2]!);
    expect(recipientCalls.slice(1)).toEqual([
      { to_country: 12, transaction_type: "bank-transfer" },
      { to_country: 12, transaction_type: "cash-pickup" },
    ]);
    // Three requests are out: the load's own, the country pick's and the method pick's. The newest
    // is answered first, and the two older replies that follow must not replace its recipient 9.
    await answerRecipients(recipients(recipientInfo(9, "Cash", 12, "cash-pickup")), 2);
    await answerRecipients(recipients(ada), 0);
    await answerRecipients(recipients(recipientInfo(4, "Priya", 12)), 0);
    expect([controller.selectedRecipientId, controller.recipientList.map(({ id }) => id)]).toEqual([9, [9]]);
  });

  it("a country and method without recipients clear the one chosen before", async () => {
    const controller = await start();
    await answerRecipients(recipients(ada));
    controller.methodPicked(controller.transactionTypeList[1]!);
    await answerRecipients(recipients());
    expect([controller.selectedRecipientName, controller.selectedRecipientId]).toEqual(["No Recipient", 0]);
  });

  // A `null` reply ends in the same state as an empty list, so no earlier recipient lingers.
  it("a failed fetch leaves no recipient", async () => {
    const controller = await start();
    await answerRecipients(null);
    expect([controller.selectedRecipientName, controller.recipientList]).toEqual(["No Recipient", []]);
  });
});

describe("the submit", () => {
  const sent: string[] = [];

  // Runs after the outer setup, so the token is written to the store that was just started.
  beforeEach(async () => {
    await storageBox.write("tokenKey", "tok");
    sent.length = 0;
    setServerUrl("http://wallet.test");
    vi.spyOn(globalThis, "fetch").mockImplementation(async (_url, init) => {
      sent.push(String(init?.body));
      // Holds the reply back for a moment, so the confirm flag can be seen set and a second start
      // really overlaps the first.
      await settle();
      return new Response(JSON.stringify({ message: { success: ["Remittance sent successfully"] } }), {
        status: 200,
        headers: { "content-type": "application/json" },
      });
    });
  });

  // The field that was typed in is sent as typed, and the other as its two-decimal conversion: 100
  // × 1500 gives "150000.00", 50000 / 1500 gives "33.33".
  it.each([
    [
      "as typed in the send field",
      (c: RemittanceController) => c.sendAmountEdited("100"),
      '"send_amount":"100","receive_amount":"150000.00"',
    ],
    [
      "as converted from the receive field",
      (c: RemittanceController) => c.receiveAmountEdited("50000"),
      '"send_amount":"33.33","receive_amount":"50000"',
    ],
  ])("sends the body in the server's order, ids unquoted, amounts %s", async (_case, enter, amounts) => {
    const controller = await start();
    await answerRecipients(recipients(ada));
    enter(controller);
    controller.gatePassed();
    // Not awaited yet, so the next line can read the flag while the request is still running.
    const running = controller.remittanceConfirmProcess();
    expect(controller.isRemittanceConfirm).toBe(true);
    expect(await running).toBe(true);
    // Compares raw text and not a parsed object, so a changed key order or a quoted id fails the
    // test.
    expect(sent).toEqual([
      `{"form_country":1,"to_country":11,"transaction_type":"bank-transfer","recipient":1,${amounts}}`,
    ]);
    expect(controller.isRemittanceConfirm).toBe(false);
  });

  it("a second start while one runs sends nothing", async () => {
    const controller = await start();
    await answerRecipients(recipients(ada));
    controller.gatePassed();
    const results = await Promise.all([
      controller.remittanceConfirmProcess(),
      controller.remittanceConfirmProcess(),
    ]);
    // The refused start resolves to `false` and leaves the running one to finish normally with
    // `true`.
    expect(results).toEqual([true, false]);
    expect(sent).toHaveLength(1);
  });
});
