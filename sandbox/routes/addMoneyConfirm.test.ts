/*
 * Walks a deposit through its two steps: submit-data opens it and returns a form, then a
 * confirmation sends the filled form back, and the control client shows what was recorded. The
 * manual path answers with multipart and puts the trx of the first reply under track; the crypto
 * path posts JSON to the address that the first reply names. The tests expect the list of
 * submissions to be empty when they start.
 */
import { describe, expect, it } from "vitest";
import { AddMoneyManualInsertModel } from "../../src/backend/model/add_money/AddMoneyManualInsertModel";
import { TatumGatewayModel } from "../../src/backend/model/add_money/TatumGatewayModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient } from "./apiTestClient";

const t = setupTestSandbox();
const api = apiTestClient(t);

/**
 * Opens a deposit of 100 for the USD wallet. currency takes a name such as tatum-btc, not a code,
 * and the token is handed back because the confirmations are sent with it.
 */
const insert = async (currency: string) => {
  const token = await api.signIn("demo@walletly.test");
  const answer = await api.post(
    "/user/add-money/submit-data",
    { amount: "100", currency, wallet_currency: "USD" },
    token,
  );
  return { token, answer };
};

describe("the manual and crypto add money", () => {
  it("the manual reply carries its instructions, every field kind, and its confirmation records the form", async () => {
    const { token, answer } = await insert("bank-transfer-usd");
    const reply = AddMoneyManualInsertModel.parse(answer.body);
    expect(reply.data.details).toContain("<script>");
    // The order counts here, and the two selects are separate fields.
    expect(reply.data.input_fields.map((f) => f.type)).toEqual([
      "text",
      "textarea",
      "select",
      "select",
      "file",
      "number",
      "files",
    ]);
    // note, branch_code and more_pages go in empty and the confirmation still passes, so these
    // fields may be left blank.
    const form = new FormData();
    form.append("track", reply.data.payment_information.trx);
    for (const [name, value] of Object.entries({
      sender_name: "Ada",
      note: "",
      bank: "City Bank",
      transfer_kind: "Same day",
      branch_code: "",
      more_pages: "",
    })) {
      form.append(name, value);
    }
    form.append("receipt", new Blob([new Uint8Array([1, 2, 3])], { type: "image/png" }), "receipt.png");
    const confirmed = await api.postForm("/user/add-money/manual/payment/confirmed", form, token);
    expect(confirmed.status).toBe(200);
    const [submission] = await t.control.addMoneySubmissions();
    // The blob's 3 bytes are recorded as a size of 3; further form fields may be present without
    // failing this match.
    expect(submission).toMatchObject({
      kind: "manual",
      fields: { sender_name: "Ada" },
      files: [{ field: "receipt", size: 3 }],
    });
    // A second submission of the same deposit is refused.
    expect((await api.postForm("/user/add-money/manual/payment/confirmed", form, token)).status).toBe(400);
  });

  it("refuses a manual confirmation without its receipt or with a choice that is not offered", async () => {
    const { token, answer } = await insert("bank-transfer-usd");
    const trx = AddMoneyManualInsertModel.parse(answer.body).data.payment_information.trx;
    // Varies just the bank and the receipt, so that a refusal can be traced to one of them.
    const form = (bank: string, receipt: boolean) => {
      const data = new FormData();
      for (const [name, value] of Object.entries({
        track: trx,
        sender_name: "Ada",
        bank,
        transfer_kind: "Next day",
      }))
        data.append(name, value);
      if (receipt) data.append("receipt", new Blob([new Uint8Array([1])], { type: "image/png" }), "r.png");
      return data;
    };
    // The error calls the field Payment receipt, while the form sends it as receipt.
    expect(
      (await api.postForm("/user/add-money/manual/payment/confirmed", form("City Bank", false), token)).body,
    ).toEqual({ message: { error: ["The Payment receipt field is required."] } });
    // The receipt is included this time, so the unknown bank is what gets refused.
    expect(
      (await api.postForm("/user/add-money/manual/payment/confirmed", form("Moon Bank", true), token)).status,
    ).toBe(400);
  });

  it("the crypto reply names an address and a confirmation address on the request's origin with its own query", async () => {
    const { token, answer } = await insert("tatum-btc");
    const info = TatumGatewayModel.parse(answer.body).data.gateway_info;
    const submit = new URL(info.address_info.submit_url);
    // The address must point back at the sandbox and carry its query, and the confirmation below
    // posts to it whole, without rebuilding the path.
    expect(submit.origin).toBe(new URL(t.url).origin);
    expect(submit.search).toBe("?ref=sandbox-ref&step=2");
    const confirmed = await fetch(submit, {
      method: "POST",
      headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
      body: JSON.stringify({ txn_hash: "0xabc" }),
    });
    expect(confirmed.status).toBe(200);
    // The whole list is compared: exactly one submission, under the trx of the first reply.
    expect(await t.control.addMoneySubmissions()).toEqual([
      { trx: info.trx, kind: "tatum", fields: { txn_hash: "0xabc" }, files: [] },
    ]);
  });

  // Each row holds the change, a function that reads one value from the parsed reply, and the
  // value expected there.
  it.each([
    [
      { fields: "empty" as const },
      (r: TatumGatewayModel) => r.data.gateway_info.address_info.input_fields.length,
      0,
    ],
    [
      { fields: "badMax" as const },
      (r: TatumGatewayModel) => r.data.gateway_info.address_info.input_fields[0]?.validation.max,
      "12.5",
    ],
    [
      { submitOrigin: "https://elsewhere.example" },
      (r: TatumGatewayModel) => new URL(r.data.gateway_info.address_info.submit_url).origin,
      "https://elsewhere.example",
    ],
  ])("the control API %j changes the next crypto reply", async (change, read, expected) => {
    // Has to come before insert, since the change shows in the reply that insert receives.
    await t.control.setAddMoneyForms(change);
    const { answer } = await insert("tatum-btc");
    expect(read(TatumGatewayModel.parse(answer.body))).toBe(expected);
  });
});
