/*
 * Runs whole withdrawals against a sandbox, from the insert to the confirmation. The insert's
 * reply gives the trx that the later requests must repeat. The manual path checks the debit, the
 * log of submitted forms and the refusal of a second confirmation; the Flutterwave path checks the
 * form's fields, the bank and branch lists and a JSON confirmation.
 */
import { describe, expect, it } from "vitest";
import { WithdrawFlutterWaveInsertModel } from "../../src/backend/model/categories/withdraw/WithdrawFlutterWaveInsertModel";
import { WithdrawManualInsertModel } from "../../src/backend/model/categories/withdraw/WithdrawManualInsertModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient } from "./apiTestClient";

const t = setupTestSandbox();
const api = apiTestClient(t);
const demo = "demo@walletly.test";

// The test client appends its own "?lang=", so the two lists are asked for directly.
const getList = async (pathAndQuery: string, token: string) => {
  const response = await fetch(`${t.url}/api${pathAndQuery}`, {
    headers: { accept: "application/json", authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: (await response.json()) as unknown };
};

const balance = async (token: string) => {
  const { body } = await api.get("/user/wallets", token);
  const wallets = (body as { data: { userWallets: { balance: number; currency: { code: string } }[] } }).data
    .userWallets;
  // Gives undefined when the user has no USD wallet.
  return wallets.find((w) => w.currency.code === "USD")?.balance;
};

describe("the withdraw insert and confirmations", () => {
  it("answers the manual shape and records the multipart confirmation once, debiting the wallet", async () => {
    const token = await api.signIn(demo);
    const before = await balance(token);
    const insert = await api.post(
      "/user/withdraw/insert",
      { amount: "100", gateway: "bank-transfer-ngn", currency: "USD" },
      token,
    );
    const reply = WithdrawManualInsertModel.parse(insert.body);
    const trx = String(reply.data.payment_information.trx);
    // Built by hand because the confirmation carries a file. The blob holds the three bytes of
    // "png", which is the size of 3 expected in the log.
    const form = new FormData();
    form.append("trx", trx);
    form.append("bank_name", "First Bank");
    form.append("identity_document", new Blob(["png"]), "id.png");
    expect((await api.postForm("/user/withdraw/manual/confirmed", form, token)).status).toBe(200);
    // The first confirmation removed the pending withdrawal, so the same trx is no longer found.
    expect((await api.postForm("/user/withdraw/manual/confirmed", form, token)).status).toBe(404);
    // The debit is the 100 requested plus a fee worth 2 USD. The comparison also shows that the
    // refused second confirmation took nothing more.
    expect(await balance(token)).toBeCloseTo((before ?? 0) - 102, 2);
    const log = (await (await fetch(`${t.url}/__sandbox/withdraw-submissions`)).json()) as unknown[];
    // toEqual on a one-element list also proves that the refused confirmation added no entry.
    expect(log).toEqual([
      expect.objectContaining({ trx, files: [{ field: "identity_document", filename: "id.png", size: 3 }] }),
    ]);
  });

  it("answers the Flutterwave shape, its bank list and branches, and takes a JSON confirmation", async () => {
    const token = await api.signIn(demo);
    const insert = await api.post(
      "/user/withdraw/insert",
      { amount: "100", gateway: "flutterwave-ngn", currency: "USD" },
      token,
    );
    const reply = WithdrawFlutterWaveInsertModel.parse(insert.body);
    const { trx } = reply.data.payment_information;
    expect(reply.data.gateway_currency_code).toBe("NGN");
    // The order matters, as the form shows its fields in the order of the reply; it follows
    // payoutFields.
    expect(reply.data.input_fields.map((f) => f.type)).toEqual([
      "select",
      "select",
      "select",
      "number",
      "text",
      "file",
    ]);
    const banks = await getList(`/user/withdraw/get/flutterwave/banks?trx=${trx}&lang=en`, token);
    expect(banks.status).toBe(200);
    // This bank is listed but has no branches, so the right answer is an empty list and not a 404.
    const none = await getList(
      `/user/withdraw/get/flutterwave/bank/branches?trx=${trx}&bank_id=50211`,
      token,
    );
    expect(none.body).toMatchObject({ data: { bank_branches: [] } });
    // branch_code is the first required field left out here. The refusal comes before the pending
    // withdrawal is touched, so the same trx can still be confirmed below.
    const missing = await api.post("/user/withdraw/automatic/confirmed", { trx, bank_name: "044" }, token);
    expect(missing.status).toBe(400);
    // account_type stays empty on purpose: it is optional, so an empty text must pass. bank_name
    // holds the bank's code, not its numeric id.
    const body = {
      trx,
      bank_name: "044",
      branch_code: "AB-LAG-01",
      account_type: "",
      account_number: "1",
      beneficiary_name: "A",
    };
    const done = await api.post("/user/withdraw/automatic/confirmed", body, token);
    expect(done.body).toMatchObject({
      message: { success: ["Withdraw money to your bank account is successful"] },
    });
  });
});
