/*
 * Calls the dashboard and wallet routes of a running sandbox and compares the replies with the
 * seeded users. dashboardOf signs a user in, checks the status and parses the reply through its
 * contract, so a missing or mistyped field fails there before any value is compared. setSwitches
 * changes the server through the control path, and the dashboard call that follows shows the
 * effect.
 */
import { describe, expect, it } from "vitest";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient } from "./apiTestClient";
import { DashboardReply, WalletsReply } from "./replyContracts";
import { switchesPath } from "./switchControl";

const t = setupTestSandbox();
const api = apiTestClient(t);

async function dashboardOf(email: string) {
  const { status, body } = await api.get("/user/dashboard", await api.signIn(email));
  expect(status).toBe(200);
  return DashboardReply.parse(body).data;
}

/**
 * Gives back only the HTTP status, so a test can check both an accepted change (204) and a refused
 * one (400).
 */
const setSwitches = async (change: unknown) =>
  (
    await fetch(`${t.url}${switchesPath}`, {
      method: "PATCH",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(change),
    })
  ).status;

describe("dashboard", () => {
  it("carries the PIN flags, the KYC state, the user's wallets and recent transactions, newest first", async () => {
    const data = await dashboardOf("demo@walletly.test");
    expect(data).toMatchObject({ pin_verification: true, base_curr: "USD", totalTransactions: 6 });
    expect(data.user).toMatchObject({
      id: 1,
      pin_status: true,
      kyc_verified: 1,
      kycStringStatus: { value: "Verified" },
      full_mobile: "+12025550101",
    });
    expect(data.userWallets.map(({ currency }) => currency.code)).toEqual(["USD", "EUR", "GBP", "BTC"]);
    // Five numbers while totalTransactions is 6: the count covers the whole history, the list only
    // its newest part.
    expect(data.transactions.map(({ trx }) => trx)).toEqual([
      "MT77204815",
      "MO30571948",
      "BP66190234",
      "ME21847560",
      "SM90317462",
    ]);
    expect(data.transactions[0]).toMatchObject({ request_amount: "15.00 USD", payable: "15.00 USD" });
    // The pattern wants the raw kind, such as "ADD-MONEY", and not a heading with spaces or small
    // letters. A missing kind becomes an empty text, which fails too because at least one letter
    // is needed.
    expect(
      data.transactions.every(({ transaction_type }) => /^[A-Z]+(-[A-Z]+)*$/.test(transaction_type ?? "")),
    ).toBe(true);
  });

  it("shows only the signed-in user's data", async () => {
    const data = await dashboardOf("new.user@walletly.test");
    expect(data.user).toMatchObject({ id: 6, pin_status: false, kyc_verified: 2 });
    expect(data.userWallets.map(({ currency }) => currency.code)).toEqual(["USD"]);
    expect(data.transactions).toEqual([]);
  });

  it("serves the images it links to", async () => {
    const data = await dashboardOf("demo@walletly.test");
    const images = [data.user.userImage, ...data.userWallets.map(({ currency }) => currency.currencyImage)];
    for (const address of images) {
      const response = await fetch(String(address));
      // The address is part of the compared array so that a failure shows which picture was not
      // served.
      expect([address, response.status, response.headers.get("content-type")]).toEqual([
        address,
        200,
        "image/svg+xml",
      ]);
    }
  });

  it("follows the server's PIN switch", async () => {
    await setSwitches({ pin_verification: false });
    expect((await dashboardOf("demo@walletly.test")).pin_verification).toBe(false);
  });

  it("sends neither the pusher secret nor the user's PIN, code or two-factor secret", async () => {
    const { body } = await api.get("/user/dashboard", await api.signIn("demo@walletly.test"));
    // Searches the whole body as text instead of the parsed reply, so a secret is found at any
    // depth. The quotes around ver_code matter: without them the pattern would also hit
    // ver_code_send_at, which the reply does carry.
    expect(JSON.stringify(body)).not.toMatch(/secretKey|two_factor_secret|"ver_code"|pin_code/);
  });

  it("follows the feature switches and the card provider until the reset", async () => {
    expect(
      await setSwitches({ module_access: { trade: false, pay_link: false }, active_virtual_system: null }),
    ).toBe(204);
    const data = await dashboardOf("demo@walletly.test");
    // send_money was not in the change and stays true, so a change touches only the switches it
    // names.
    expect(data.module_access).toMatchObject({ trade: false, pay_link: false, send_money: true });
    expect(data.active_virtual_system).toBeNull();
    await t.control.reset();
    expect((await dashboardOf("demo@walletly.test")).active_virtual_system).toBe("flutterwave");
  });

  // One change has an unknown module name, the other a number as the card provider.
  it.each([{ module_access: { unknown: false } }, { active_virtual_system: 3 }])(
    "refuses the switch change %j",
    async (change) => {
      expect(await setSwitches(change)).toBe(400);
    },
  );
});

describe("wallets", () => {
  it("describes the dashboard's wallets with their balances", async () => {
    const token = await api.signIn("demo@walletly.test");
    const { status, body } = await api.get("/user/wallets", token);
    expect(status).toBe(200);
    const wallets = WalletsReply.parse(body).data.userWallets;
    const dashboard = DashboardReply.parse((await api.get("/user/dashboard", token)).body).data;
    expect(wallets.map(({ currency }) => currency.code)).toEqual(
      dashboard.userWallets.map(({ currency }) => currency.code),
    );
    // The first three rates are compared exactly, as text with eight decimals; for BTC any text
    // will do.
    expect(wallets.map(({ balance, currency }) => [balance, currency.type, currency.rate])).toEqual([
      [1250.75, "FIAT", "1.00000000"],
      [430.2, "FIAT", "0.92000000"],
      [95, "FIAT", "0.79000000"],
      [0.0125, "CRYPTO", expect.any(String)],
    ]);
  });

  it("asks for a signed-in user", async () => {
    expect((await api.get("/user/wallets", "no-such-token")).status).toBe(401);
  });
});
