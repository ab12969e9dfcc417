import { describe, expect, it } from "vitest";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient } from "./apiTestClient";
import { DashboardReply } from "./replyContracts";
import { switchesPath } from "./switchControl";

const t = setupTestSandbox();
const api = apiTestClient(t);

async function dashboardOf(email: string) {
  const { status, body } = await api.get("/user/dashboard", await api.signIn(email));
  expect(status).toBe(200);
  return DashboardReply.parse(body).data;
}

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
    expect(data.transactions.map(({ trx }) => trx)).toEqual([
      "MT77204815",
      "MO30571948",
      "BP66190234",
      "ME21847560",
      "SM90317462",
    ]);
    expect(data.transactions[0]).toMatchObject({ request_amount: "15.00 USD", payable: "15.00 USD" });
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
      expect([address, response.status, response.headers.get("content-type")]).toEqual([
        address,
        200,
        "image/svg+xml",
      ]);
    }
  });

  it("follows the server's PIN switch", async () => {
    await fetch(`${t.url}${switchesPath}`, {
      method: "PATCH",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ pin_verification: false }),
    });
    expect((await dashboardOf("demo@walletly.test")).pin_verification).toBe(false);
  });
});
