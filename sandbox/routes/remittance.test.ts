/*
 * Tests sending a remittance over HTTP: the data for the form, the recipient lookup, the
 * confirmation and its refusals. The info and lookup replies are parsed with the app's own models,
 * so a reply the app could not read fails the test too. Money is checked through the USD wallet's
 * balance before and after.
 */
import { describe, expect, it } from "vitest";
import { RemittanceGetRecipientModel } from "../../src/backend/model/remittance/RemittanceGetRecipientModel";
import { RemittanceInfoModel } from "../../src/backend/model/remittance/RemittanceInfoModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient, errorOf, noticeOf } from "./apiTestClient";
import { WalletsReply } from "./replyContracts";

const t = setupTestSandbox();
const api = apiTestClient(t);
const demo = "demo@walletly.test";

const info = async (token: string) =>
  RemittanceInfoModel.parse((await api.get("/user/remittance/info", token)).body).data;

const lookup = async (token: string, body: unknown) => {
  const answer = await api.post("/user/remittance/get/recipient", body, token);
  return RemittanceGetRecipientModel.parse(answer.body).data.recipient;
};

/**
 * Gives undefined when there is no USD wallet, which then fails the balance checks.
 */
const usdBalance = async (token: string) =>
  WalletsReply.parse((await api.get("/user/wallets", token)).body).data.userWallets.find(
    (wallet) => wallet.currency.code === "USD",
  )?.balance;

// 100 USD to Ada Okafor in Nigeria by bank transfer: fee 2 + 1.5 % = 3.50.
const remittance = {
  form_country: 1,
  to_country: 11,
  transaction_type: "bank-transfer",
  recipient: 1,
  send_amount: "100",
  receive_amount: "154000.00",
};

describe("remittance", () => {
  it("gives the countries of the user's wallets, the receiving countries, the three methods, the charge and the saved recipients", async () => {
    const data = await info(await api.signIn(demo));
    // Code and rate are compared as ordered pairs, so the order of the countries counts, and the
    // rates must arrive as numbers after parsing.
    expect(data.fromCountry.map(({ code, rate }) => [code, rate])).toEqual([
      ["USD", 1],
      ["EUR", 0.92],
      ["GBP", 0.79],
    ]);
    expect(data.toCountries.map(({ code, rate }) => [code, rate])).toEqual([
      ["NGN", 1540],
      ["INR", 83.2],
      ["PHP", 56.5],
      ["USD", 1],
      ["GHS", 15.4],
    ]);
    expect(data.transactionTypes.map(({ field_name }) => field_name)).toEqual([
      "bank-transfer",
      "wallet-to-wallet-transfer",
      "cash-pickup",
    ]);
    expect(data.remittanceCharge).toMatchObject({
      id: 8,
      fixed_charge: 2,
      percent_charge: 1.5,
      daily_limit: 2000,
    });
    expect(data.get_remaining_fields).toEqual({ transaction_type: "REMITTANCE", attribute: "SEND" });
    expect(data.recipients[0]).toMatchObject({
      firstname: "Ada",
      trx_type: "bank-transfer",
      trx_type_name: "Bank Transfer",
    });
  });

  // The same country gives different people for different methods, so both values must take part
  // in the lookup. The row without names shows that finding nobody is a normal answer with an
  // empty list.
  it.each([
    [11, "bank-transfer", ["Ada", "Tunde"]],
    [11, "cash-pickup", ["Chinedu"]],
    [12, "cash-pickup", []],
    [13, "wallet-to-wallet-transfer", ["Maria"]],
  ])("looks up the recipients of country %d by %s", async (country, method, names) => {
    const token = await api.signIn(demo);
    const found = await lookup(token, { to_country: country, transaction_type: method });
    expect(found.map(({ firstname }) => firstname)).toEqual(names);
  });

  it("debits amount and fee from the sending wallet and lists the remittance", async () => {
    const token = await api.signIn(demo);
    expect(await api.post("/user/remittance/confirmed", remittance, token)).toEqual({
      status: 200,
      body: noticeOf("Remittance sent successfully"),
    });
    // The seeded balance of 1250.75 less 100 and the fee of 3.50 leaves 1147.25. It is compared to
    // two decimals because the subtraction may leave a rounding error.
    expect(await usdBalance(token)).toBeCloseTo(1250.75 - 103.5, 2);
    // Takes the first entry only, so the new remittance has to be at the top of the list.
    const [sent] = (await info(token)).transactions;
    expect(sent).toMatchObject({
      request_amount: "100.00 USD",
      total_charge: "3.50 USD",
      receipient_name: "Ada Okafor",
      receipient_get: "154000.00 NGN",
      remittance_type: "bank-transfer",
    });
  });

  // Each change is laid over the valid remittance to break a single rule. 1600 at the rate of 1540
  // is exactly 2464000, so that row agrees with the rate and can fail only on the limit.
  it.each([
    [{ recipient: 3 }, 400, "The recipient does not receive in this country by this method."],
    [{ recipient: 99 }, 404, "The recipient was not found."],
    [{ recipient: "1" }, 400, "The recipient field must be a number."],
    [{ receive_amount: "150000.00" }, 400, "The receive amount does not match the exchange rate."],
    [
      { send_amount: "1600", receive_amount: "2464000.00" },
      400,
      "The amount is outside the transaction limit.",
    ],
    [{ form_country: 9 }, 404, "The sending country was not found."],
  ])("refuses %j", async (change, status, text) => {
    const token = await api.signIn(demo);
    const answer = await api.post("/user/remittance/confirmed", { ...remittance, ...change }, token);
    expect(answer).toEqual({ status, body: errorOf(text) });
    // A refusal must not touch the wallet, so the balance is compared exactly here.
    expect(await usdBalance(token)).toBe(1250.75);
  });

  it("follows the control API: the charge's limits and a receiving rate of 0", async () => {
    const token = await api.signIn(demo);
    await t.control.setCharge("remittance", { daily_limit: "50" });
    // The rate is set as a text but must be read back as the number 0.
    await t.control.setReceivingCountryRate(11, "0");
    const data = await info(token);
    expect(data.remittanceCharge.daily_limit).toBe(50);
    expect(data.toCountries[0]?.rate).toBe(0);
    // The 100 sent is also above the lowered daily limit of 50, yet the expected message is the
    // one about the rate.
    const answer = await api.post("/user/remittance/confirmed", remittance, token);
    expect(answer).toEqual({ status: 400, body: errorOf("The receiving country has no exchange rate.") });
  });
});
