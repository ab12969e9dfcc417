/*
 * Checks which insert call and which payment screen follow from a gateway's type and alias, and
 * what an insert does to the controller's state. Every insert call is replaced by a spy, so
 * nothing reaches the network and a test sets the reply it needs. `calls` and `push` are rebuilt
 * before each test, and `ran()` reads `calls` to tell which inserts were started. The dispatch
 * returns before its insert has finished, so tests wait with `settle()` before looking.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { AddMoneyPaypalInsertModel } from "../../../backend/model/add_money/AddMoneyPaypalInsertModel";
import { AddMoneyStripeInsertModel } from "../../../backend/model/add_money/AddMoneyStripeInsertModel";
import { ApiServices } from "../../../backend/services/ApiServices";
import { navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import { insertReplyJson } from "../../../testing/addMoneyInsertReply";
import { testWallet } from "../../../testing/testWallet";
import { depositConfirm, gatewayDispatch } from "../../../views/categories/add_money/gatewayDispatch";
import { DepositController } from "./DepositController";

/**
 * An insert that the dispatch can start must be listed here, or it would get no spy and `ran()`
 * would not report it. `as const` keeps the names literal, which gives `InsertCall` its exact
 * union.
 */
const inserts = [
  "sendMoneyInsertPaypalApi",
  "sendMoneyInsertFlutterWaveApi",
  "addMoneyInsertStripeApi",
  "addMoneyInsertRazorPayApi",
  "addMoneyInsertPagaditoApi",
  "addMoneySslProcessApi",
  "addMoneyCoinGateProcessApi",
  "addMoneyInsertBkashApi",
  "addMoneyInsertPaystackPayApi",
  "tatumInsertApi",
  "addMoneyManualInsertApi",
] as const;
type InsertCall = (typeof inserts)[number];

/**
 * The amount is also put into the address, so a test can tell from the url which reply the
 * controller is holding.
 */
const stripeReply = (amount: string) =>
  AddMoneyStripeInsertModel.parse(
    insertReplyJson("reference", { amount, url: `https://pay.example/${amount}` }),
  );
/**
 * A zero timeout fires only after the pending promise callbacks have run, so chains started by
 * already resolved mocks are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let push: MockInstance<typeof navigation.push>;
let calls: Record<InsertCall, ReturnType<typeof vi.spyOn>>;

/**
 * Passing false for `wallet` leaves the controller without a chosen wallet, the one precondition
 * these tests take away.
 */
function controllerWith(type: string, alias: string, wallet = true): DepositController {
  const controller = registry.put(DepositController);
  controller.selectedCurrencyType = type;
  controller.selectedCurrencyAlias = alias;
  controller.selectedWallet = wallet ? testWallet("USD", "1", "FIAT") : null;
  controller.amountController.setText("12.50");
  return controller;
}

beforeEach(() => {
  registry.reset();
  vi.spyOn(ApiServices, "addMoneyPaymentGatewayAPi").mockResolvedValue(null);
  vi.spyOn(ApiServices, "dashboardApi").mockResolvedValue(null);
  vi.spyOn(ApiServices, "walletsInfoApi").mockResolvedValue(null);
  push = vi.spyOn(navigation, "push").mockResolvedValue(undefined);
  // By default each insert resolves to null, as if nothing usable came back. The cast is needed
  // because `Object.fromEntries` loses the key names.
  calls = Object.fromEntries(
    inserts.map((name) => [name, vi.spyOn(ApiServices, name).mockResolvedValue(null)]),
  ) as typeof calls;
});

afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * Lists the inserts called at least once, in the order of `inserts` and not in the order they were
 * called.
 */
const ran = () => inserts.filter((name) => calls[name].mock.calls.length > 0);

describe("the dispatch and the preview's confirm", () => {
  // Each row gives type, alias, the inserts expected to start and the screen confirm opens, with
  // null for none. A type only has to contain "AUTOMATIC", so "AUTOMATIC MANUAL" still follows the
  // alias, while plain "MANUAL" ignores it. Insert and screen are separate choices: `razorpay-inr`
  // and `perfect-money-usd` start the same insert but open different screens, and `bkash-bdt`
  // shares a screen with the latter.
  it.each([
    ["AUTOMATIC", "paypal-usd", ["sendMoneyInsertPaypalApi"], "/webPaymentScreen"],
    ["AUTOMATIC", "flutterwave-ngn", ["sendMoneyInsertFlutterWaveApi"], "/webPaymentScreen2"],
    ["AUTOMATIC", "stripe-gbp", ["addMoneyInsertStripeApi"], "/stripeWebPaymentScreen"],
    ["AUTOMATIC", "razorpay-inr", ["addMoneyInsertRazorPayApi"], "/razorPayScreen"],
    ["AUTOMATIC", "pagadito-usd", ["addMoneyInsertPagaditoApi"], "/pagaditoWebPaymentScreen"],
    ["AUTOMATIC", "sslcommerz-bdt", ["addMoneySslProcessApi"], "/sslWebPaymentScreen"],
    ["AUTOMATIC", "coingate-eur", ["addMoneyCoinGateProcessApi"], "/coinGatePaymentScreen"],
    ["AUTOMATIC", "perfect-money-usd", ["addMoneyInsertRazorPayApi"], "/perfectMoneyWebPaymentScreen"],
    ["AUTOMATIC", "bkash-bdt", ["addMoneyInsertBkashApi"], "/perfectMoneyWebPaymentScreen"],
    ["AUTOMATIC", "paystack-ngn", ["addMoneyInsertPaystackPayApi"], "/paystackScreen"],
    ["AUTOMATIC", "tatum-btc", ["tatumInsertApi"], "/tatumPaymentScreen"],
    // The first word in the order wins; both tests are case-sensitive.
    ["AUTOMATIC", "paystack-stripe", ["addMoneyInsertStripeApi"], "/stripeWebPaymentScreen"],
    ["AUTOMATIC", "stripe-paypal", ["sendMoneyInsertPaypalApi"], "/webPaymentScreen"],
    ["AUTOMATIC", "bkash-tatum", ["addMoneyInsertBkashApi"], "/perfectMoneyWebPaymentScreen"],
    ["AUTOMATIC", "Stripe-GBP", [], null],
    ["AUTOMATIC", "unknown-gateway", [], null],
    ["automatic", "stripe-gbp", [], null],
    ["AUTOMATIC MANUAL", "stripe-gbp", ["addMoneyInsertStripeApi"], "/stripeWebPaymentScreen"],
    ["MANUAL", "stripe-gbp", ["addMoneyManualInsertApi"], "/sendMoneyManualPaymentScreen"],
    ["", "stripe-gbp", [], null],
  ])("type %j, alias %j starts %j and confirm opens %j", async (type, alias, started, route) => {
    const controller = controllerWith(type, alias);
    gatewayDispatch(controller);
    await settle();
    expect(ran()).toEqual(started);
    // Clears whatever the dispatch may have pushed, so that only the routes opened by confirm are
    // counted.
    push.mockClear();
    // The inserts have returned null by now and confirm still opens its screen, so the route
    // depends on type and alias and not on a stored reply.
    depositConfirm(controller);
    expect(push.mock.calls.map(([name]) => name)).toEqual(route === null ? [] : [route]);
  });

  it("sends the one body of every insert: the amount as typed, the alias and the wallet's code", async () => {
    const controller = controllerWith("AUTOMATIC", "coingate-eur");
    // "0.0" would turn into 0 if it were read as a number on the way; the body must carry the
    // typed text.
    controller.amountController.setText("0.0");
    gatewayDispatch(controller);
    await settle();
    const body = calls.addMoneyCoinGateProcessApi.mock.calls[0]?.[0];
    // Comparing the serialized text pins the order of the keys as well as their values.
    expect(JSON.stringify(body)).toBe('{"amount":"0.0","currency":"coingate-eur","wallet_currency":"USD"}');
  });
});

describe("an insert", () => {
  it("keeps the reply, copies the four texts, opens the preview, and the flag is off last", async () => {
    const controller = controllerWith("AUTOMATIC", "stripe-gbp");
    // The placeholder satisfies the compiler. A promise runs its executor at once, so `resolve` is
    // the real one before the insert starts.
    let resolve: (value: AddMoneyStripeInsertModel) => void = () => undefined;
    calls.addMoneyInsertStripeApi.mockReturnValue(new Promise((r) => (resolve = r)));
    controller.gatePassed();
    // Not awaited, because the reply is held back until `resolve` is called; that keeps the insert
    // running while the flag and the second press are checked.
    void controller.addMoneyStripeInsertProcess();
    expect(controller.isInsertLoading).toBe(true);
    // A second press while it runs sends nothing.
    controller.gatePassed();
    void controller.addMoneyStripeInsertProcess();
    resolve(stripeReply("100.00 USD"));
    await settle();
    expect(calls.addMoneyInsertStripeApi).toHaveBeenCalledTimes(1);
    expect(controller._addMoneyInsertStripeModel?.data.url).toBe("https://pay.example/100.00 USD");
    expect([controller.requestAmountText, controller.totalChargeText, controller.willGetText]).toEqual([
      "100.00 USD",
      "1.79 GBP",
      "100.00 USD",
    ]);
    expect(controller.payableAmountText).toBe("80.79 GBP");
    expect(push).toHaveBeenCalledWith("/depositPreviewScreen");
    expect(controller.isInsertLoading).toBe(false);
  });

  // The failures are functions so that the rejected promise is created only when the insert asks
  // for it; one made in the table would be reported as unhandled.
  it.each([
    ["an error status or an unreadable reply (nothing comes back)", () => Promise.resolve(null)],
    ["a request that throws (a time-out)", () => Promise.reject(new Error("Time Out Exception! Try again"))],
  ])("after %s the earlier replies and texts stay and the button is back", async (_case, failure) => {
    const controller = controllerWith("AUTOMATIC", "stripe-gbp");
    const paypal = AddMoneyPaypalInsertModel.parse(insertReplyJson("paypal"));
    // Two successful inserts come first, PayPal and then Stripe, so there are earlier replies and
    // texts to lose. The texts come from the latter, hence "1.00 USD".
    calls.sendMoneyInsertPaypalApi.mockResolvedValue(paypal);
    calls.addMoneyInsertStripeApi.mockResolvedValue(stripeReply("1.00 USD"));
    controller.gatePassed();
    await controller.addMoneyPaypalInsertProcess();
    controller.gatePassed();
    await controller.addMoneyStripeInsertProcess();
    push.mockClear();
    // Replaces the earlier Stripe reply, so only the third insert fails.
    calls.addMoneyInsertStripeApi.mockImplementation(failure);
    controller.gatePassed();
    // A plain await is enough for both cases: if the controller let the time-out through, the test
    // would fail here.
    await controller.addMoneyStripeInsertProcess();
    expect(controller.isInsertLoading).toBe(false);
    expect(push).not.toHaveBeenCalled();
    expect(controller._addMoneyInsertStripeModel?.data.url).toBe("https://pay.example/1.00 USD");
    // `toBe` asks for the very same object, so the failed Stripe insert must leave the PayPal
    // reply untouched.
    expect(controller._addMoneyInsertPaypalModel).toBe(paypal);
    expect(controller.requestAmountText).toBe("1.00 USD");
  });

  // The gate is passed and the amount is filled in, which leaves the missing wallet as the only
  // reason to stop before the request.
  it("without a chosen wallet sends nothing and the flag never turns on", async () => {
    const controller = controllerWith("AUTOMATIC", "stripe-gbp", false);
    controller.gatePassed();
    await controller.addMoneyStripeInsertProcess();
    expect(calls.addMoneyInsertStripeApi).not.toHaveBeenCalled();
    expect(controller.isInsertLoading).toBe(false);
  });
});
