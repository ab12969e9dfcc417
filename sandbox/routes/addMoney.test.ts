/*
 * Checks the add-money information and the remaining limits that the sandbox serves over HTTP.
 * Successful replies are mostly parsed with a model or reply contract before their values are
 * compared, so a wrong shape fails at the parse. Gateway currency ids read from the information
 * reply feed the remaining-limit requests, and the last test changes rates, precisions and wallets
 * through the control client to see the replies follow.
 */
import { describe, expect, it } from "vitest";
import { AddMoneyPaymentGatewayModel } from "../../src/backend/model/add_money/AddMoneyPaymentGatewayModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient } from "./apiTestClient";
import { RemainingReply } from "./replyContracts";

const t = setupTestSandbox();
const api = apiTestClient(t);
const demo = "demo@walletly.test";
const gatewayWords = ["paypal", "flutterwave", "stripe", "razorpay", "pagadito", "ssl", "coingate"];

const information = async (token: string) =>
  AddMoneyPaymentGatewayModel.parse((await api.get("/user/add-money/information", token)).body).data;

/**
 * The id of a gateway currency travels as charge_id, while currency is the wallet currency the
 * limits are given in. The body comes back unparsed, so a refusal can be checked by its status
 * alone.
 */
const remaining = async (token: string, chargeId: number, currency: string) => {
  const query = new URLSearchParams({
    transaction_type: "ADD-MONEY",
    attribute: "DEPOSIT",
    sender_amount: "0.0",
    currency_code: currency,
    charge_id: String(chargeId),
  });
  const response = await fetch(`${t.url}/api/user/get-remaining?${query.toString()}`, {
    headers: { accept: "application/json", authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: (await response.json()) as unknown };
};

describe("the add-money information", () => {
  it("lists automatic gateways by word, a manual method, a crypto one and the user's add-money transactions", async () => {
    const data = await information(await api.signIn(demo));
    const currencies = data.gateways.flatMap((gateway) => gateway.currencies);
    for (const word of [...gatewayWords, "perfect-money", "bkash", "paystack"]) {
      // The word may sit anywhere in the alias, but the same currency must also be automatic.
      expect(currencies.some((c) => String(c.alias).includes(word) && c.type === "AUTOMATIC")).toBe(true);
    }
    expect(currencies.some((c) => c.type === "MANUAL")).toBe(true);
    expect(currencies.find((c) => String(c.alias).includes("tatum"))).toMatchObject({ crypto: 1 });
    // At least four different rates are needed to pass.
    expect(new Set(currencies.map((c) => c.rate)).size).toBeGreaterThan(3);
    expect(data.get_remaining_fields).toEqual({ transaction_type: "ADD-MONEY", attribute: "DEPOSIT" });
    expect(data.transactions.length).toBeGreaterThan(0);
    expect(data.transactions.every((row) => row.transaction_type === "ADD-MONEY")).toBe(true);
  });

  it("answers the remaining limits of a gateway currency in the asked wallet's currency", async () => {
    const token = await api.signIn(demo);
    // The first gateway's first two currencies are taken by position, so their order in the seed
    // matters: USD first, then EUR.
    const [first, second] = (await information(token)).gateways[0]?.currencies ?? [];
    // PayPal EUR: 3000 EUR a day, 12000 a month, none of it used in the seed's months.
    const eur = RemainingReply.parse((await remaining(token, second?.id ?? 0, "EUR")).body).data;
    expect(eur).toMatchObject({ remainingDaily: "3000.00", remainingMonthly: "12000.00", currency: "EUR" });
    const usd = RemainingReply.parse((await remaining(token, first?.id ?? 0, "USD")).body).data;
    expect(usd).toMatchObject({ remainingDaily: "5000.00", currency: "USD" });
  });

  it("the control API changes rates and precisions, and takes a user's wallets away", async () => {
    const token = await api.signIn(demo);
    await t.control.setGatewayCurrencyRate(1, "0");
    // A rate goes in as text, even when it is no number; the information reply must still parse
    // afterwards.
    await t.control.setCurrencyRate("USD", "abc");
    await t.control.setPrecisions({ fiat_precision_value: 3 });
    await t.control.removeWallets(1);
    expect((await information(token)).gateways[0]?.currencies[0]?.rate).toBe(0);
    expect(await api.get("/user/wallets", token)).toMatchObject({ body: { data: { userWallets: [] } } });
    expect(await api.get("/app-settings")).toMatchObject({
      body: { data: { app_settings: { user: { basic_settings: { fiat_precision_value: 3 } } } } },
    });
    // The user's wallets are gone by now, so this request for EUR limits is refused.
    expect((await remaining(token, 1, "EUR")).status).toBe(400);
  });
});
