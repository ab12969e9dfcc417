/*
 * Tests paying out through an agent and exchanging between two wallets of the demo user, by
 * sending requests and then reading the sandbox state directly. The info replies are parsed with
 * the app's models. The expected balances are fixed numbers and rely on each test starting from
 * the same data, with 1250.75 USD and 430.20 EUR.
 */
import { describe, expect, it } from "vitest";
import { AgentMoneyOutInfoModel } from "../../src/backend/model/agent_money_out/AgentMoneyOutInfoModel";
import { MoneyExchangeInfoModel } from "../../src/backend/model/money_exchange/MoneyExchangeInfoModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient, errorOf } from "./apiTestClient";

const t = setupTestSandbox();
const api = apiTestClient(t);
const demo = "demo@walletly.test";
/**
 * Reads the wallet of user id 1, which has to be the account that signs in.
 */
const balanceOf = (code: string) =>
  t.sandbox.state.data.wallets.find((w) => w.user_id === 1 && w.currency_code === code)?.balance;

const moneyOut = {
  credentials: "agent@walletly.test",
  sender_amount: "100",
  receiver_amount: "92.00",
  sender_wallet: "USD",
  receiver_wallet: "EUR",
  remark: "",
};

describe("agent money-out", () => {
  it("gives a reply the app reads, charge and transactions included", async () => {
    const token = await api.signIn(demo);
    // A money-out is made first so that the info reply has one transaction to list.
    await api.post("/user/money-out/confirmed", moneyOut, token);
    const info = AgentMoneyOutInfoModel.parse((await api.get("/user/money-out/info", token)).body);
    expect(info.data.moneyOutCharge).toMatchObject({ slug: "money-out", agent_profit: true });
    expect(info.data.transactions).toHaveLength(1);
  });

  // The rows cover a match by e-mail, a match by phone number and an e-mail that belongs to no
  // agent.
  it.each([
    ["agent@walletly.test", 200],
    ["+1 202 555 0190", 200],
    ["nobody@walletly.test", 404],
  ])("checks the agent %j", async (credentials, status) => {
    const token = await api.signIn(demo);
    expect((await api.post("/user/money-out/check/agent", { credentials }, token)).status).toBe(status);
  });

  it("turns an agent's receiving code into its e-mail", async () => {
    const token = await api.signIn(demo);
    const answer = await api.post("/user/money-out/qr/scan", { qr_code: "AGENT-7F3K-2291" }, token);
    expect(answer.body).toMatchObject({ data: { agent_email: "agent@walletly.test" } });
  });

  it("takes amount and fee from the sending wallet", async () => {
    const token = await api.signIn(demo);
    expect((await api.post("/user/money-out/confirmed", moneyOut, token)).status).toBe(200);
    // 100 USD + 1.00 fixed + 2 % = 103.00 USD.
    expect(balanceOf("USD")).toBe(1147.75);
  });
});

const exchange = {
  exchange_from_amount: "100",
  exchange_from_currency: "USD",
  exchange_to_amount: "92.00",
  exchange_to_currency: "EUR",
};

describe("money exchange", () => {
  it("moves amount and fee out of the from wallet and the converted amount into the to wallet", async () => {
    const token = await api.signIn(demo);
    MoneyExchangeInfoModel.parse((await api.get("/user/money-exchange", token)).body);
    const answer = await api.post("/user/money-exchange/submit", exchange, token);
    expect(answer.body).toEqual({ message: { success: ["Exchanged 100 USD into 92.00 EUR"] } });
    // 100 USD + 1.00 fixed + 1 % = 102.00 USD.
    expect([balanceOf("USD"), balanceOf("EUR")]).toEqual([1148.75, 522.2]);
  });

  // The second row changes both amounts at the same rate of 0.92, so the balance is the reason for
  // the refusal and not a mismatch of the amounts.
  it.each([
    [
      { exchange_to_currency: "USD", exchange_to_amount: "100" },
      "Exchange from and to currencies can't be the same.",
    ],
    [{ exchange_from_amount: "2000", exchange_to_amount: "1840.00" }, "Your wallet balance is not enough."],
  ])("refuses %j with its text and moves nothing", async (change, text) => {
    const token = await api.signIn(demo);
    // A deep copy is needed because the routes change wallets in place; a plain reference would be
    // compared with itself.
    const balances = structuredClone(t.sandbox.state.data.wallets);
    expect((await api.post("/user/money-exchange/submit", { ...exchange, ...change }, token)).body).toEqual(
      errorOf(text),
    );
    expect(t.sandbox.state.data.wallets).toEqual(balances);
  });
});
