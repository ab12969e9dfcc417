/*
 * Checks the withdraw information reply and the remaining-limit reply against a running sandbox.
 * Replies are parsed with the app's own models or a reply contract, so a change of shape fails the
 * test before any value is compared. The second test changes a gateway currency's rate through the
 * sandbox control and then reads both endpoints again.
 */
import { describe, expect, it } from "vitest";
import { WithdrawInfoModel } from "../../src/backend/model/categories/withdraw/WithdrawInfoModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient } from "./apiTestClient";
import { RemainingReply } from "./replyContracts";

const t = setupTestSandbox();
const api = apiTestClient(t);
const demo = "demo@walletly.test";

const information = async (token: string) =>
  WithdrawInfoModel.parse((await api.get("/user/withdraw/info", token)).body).data;

/**
 * Returns the status beside the unparsed body, because one caller expects a refusal, whose body
 * need not fit RemainingReply.
 */
const remaining = async (token: string, chargeId: number, currency: string) => {
  const query = new URLSearchParams({
    transaction_type: "WITHDRAW",
    attribute: "SEND",
    sender_amount: "0.0",
    currency_code: currency,
    charge_id: String(chargeId),
  });
  const response = await fetch(`${t.url}/api/user/get-remaining?${query.toString()}`, {
    headers: { accept: "application/json", authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: (await response.json()) as unknown };
};

describe("the withdraw information", () => {
  it("lists a manual method, the Flutterwave payout, another automatic one and a crypto currency", async () => {
    const data = await information(await api.signIn(demo));
    const currencies = data.gateways.flatMap((gateway) => gateway.currencies);
    expect(data.gateways[0]).toMatchObject({ type: "MANUAL", name: "Bank Transfer" });
    expect(Array.isArray(data.gateways[0]?.input_fields)).toBe(true);
    expect(currencies.some((c) => c.type === "AUTOMATIC" && c.alias.includes("flutterwave"))).toBe(true);
    expect(currencies.some((c) => c.type === "AUTOMATIC" && !c.alias.includes("flutterwave"))).toBe(true);
    expect(currencies.find((c) => c.crypto === 1)).toMatchObject({ currency_code: "BTC" });
    // Figures in the gateway currency's units, at rates far from 1.
    expect(currencies[0]).toMatchObject({ rate: 1540, fixed_charge: 770, min_limit: 1540 });
    expect(data.get_remaining_fields).toEqual({ transaction_type: "WITHDRAW", attribute: "SEND" });
    expect(data.transactions).toEqual([expect.objectContaining({ trx: "MO30571948" })]);
  });

  it("answers the remaining limits of a payout currency in the asked wallet's currency", async () => {
    const token = await api.signIn(demo);
    // Bank Transfer NGN: 3080000 NGN a day at 1540 per USD is 2000 USD; the seed's withdrawal is older.
    const usd = RemainingReply.parse((await remaining(token, 101, "USD")).body).data;
    expect(usd).toMatchObject({ remainingDaily: "2000.00", remainingMonthly: "10000.00", currency: "USD" });
    // With a rate of 0 the limits can't be converted to USD, so the remaining-limit request has to
    // be refused, while the information reply still has to parse and show the rate as the number
    // 0.
    await t.control.setWithdrawCurrencyRate(101, "0");
    expect((await remaining(token, 101, "USD")).status).toBe(400);
    expect((await information(token)).gateways[0]?.currencies[0]?.rate).toBe(0);
  });
});
