/*
 * Checks the add and edit forms for recipients over HTTP: their choices, the wallet-user check,
 * the store and the update. Replies are mostly parsed with the app's own models, so a reply the
 * app could not read fails the test as well. What one route writes is read back through the list,
 * the edit reply or the remittance lookup. The fixed ids rest on the seed, in which the demo user
 * owns recipients 1 to 5.
 */
import { describe, expect, it } from "vitest";
import { AllRecipientModel } from "../../src/backend/model/recipient_models/AllRecipientModel";
import { CheckRecipientModel } from "../../src/backend/model/recipient_models/CheckRecipientModel";
import { RecipientEditModel } from "../../src/backend/model/recipient_models/RecipientEditModel";
import { RecipientSaveInfoModel } from "../../src/backend/model/recipient_models/RecipientSaveInfoModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient, errorOf, noticeOf } from "./apiTestClient";

const t = setupTestSandbox();
const api = apiTestClient(t);
const demo = "demo@walletly.test";

const saveInfo = async (token: string) =>
  RecipientSaveInfoModel.parse((await api.get("/user/recipient/save/info", token)).body).data;
const listed = async (token: string) =>
  AllRecipientModel.parse((await api.get("/user/recipient/list", token)).body).data.recipients;

/**
 * Calls fetch directly so that the query holds the id and nothing else, then returns the recipient
 * as the app's model reads it.
 */
const edited = async (token: string, id: number) => {
  const response = await fetch(`${t.url}/api/user/recipient/edit?id=${id}`, {
    headers: { accept: "application/json", authorization: `Bearer ${token}` },
  });
  return RecipientEditModel.parse(await response.json()).data.recipient;
};

/**
 * Valid as a bank transfer, and it also names a pickup point, so a test can switch the method by
 * changing few keys. Its e-mail belongs to no registered user, which the refused wallet transfer
 * below depends on.
 */
const newRecipient = {
  transaction_type: "bank-transfer",
  country: 11,
  firstname: "Kemi",
  lastname: "Adeyemi",
  mobile_code: "234",
  mobile: "8030001111",
  email: "kemi@example.test",
  city: "Ibadan",
  address: "3 Ring Road",
  zip: "200001",
  state: "Oyo",
  bank: "Access Bank",
  cash_pickup: "Lagos Central Pickup",
  account_number: "0011223344",
};

describe("the recipient forms", () => {
  it("offer the remittance's three methods, countries with and without a code, banks and pickup points", async () => {
    const token = await api.signIn(demo);
    const reply = (await api.get("/user/recipient/save/info", token)).body as {
      data: { receiverCountries: Record<string, unknown>[] };
    };
    // Looks at the raw body because the model hides the difference: the one country sent without
    // the key shows up below as Ghana with an empty code.
    expect(reply.data.receiverCountries.filter((country) => !("mobile_code" in country))).toHaveLength(1);
    const data = await saveInfo(token);
    expect(data.transactionTypes.map((type) => type.field_name)).toEqual([
      "bank-transfer",
      "wallet-to-wallet-transfer",
      "cash-pickup",
    ]);
    expect(data.receiverCountries.map((country) => [country.country, country.mobile_code])).toEqual([
      ["Nigeria", "234"],
      ["India", "91"],
      ["Philippines", "63"],
      ["United States", "1"],
      ["Ghana", ""],
    ]);
    expect(data.banks.length).toBeGreaterThan(1);
    expect(data.cashPickupsPoints.length).toBeGreaterThan(1);
  });

  it("the control API empties the banks or the pickup points until the reset", async () => {
    const token = await api.signIn(demo);
    await t.control.emptyRecipientList("banks");
    expect((await saveInfo(token)).banks).toEqual([]);
    await t.control.emptyRecipientList("cashPickupsPoints");
    expect((await saveInfo(token)).cashPickupsPoints).toEqual([]);
  });

  it("finds a wallet user by e-mail and country only", async () => {
    const token = await api.signIn(demo);
    const check = (email: string, country_name: string) =>
      api.post("/user/recipient/check/user", { email, country_name }, token);
    // The capital R differs from the stored address on purpose: the e-mail is matched without
    // regard to case.
    const found = CheckRecipientModel.parse((await check("Receiver@walletly.test", "United States")).body);
    expect(found.message.success).toEqual(["Recipient found"]);
    expect(found.data.user).toMatchObject({
      email: "receiver@walletly.test",
      address: { country: "United States" },
    });
    // The same user exists but lives in another country, so the answer is 404; a blank e-mail
    // already fails the body check and gives 400.
    expect(await check("receiver@walletly.test", "Nigeria")).toEqual({
      status: 404,
      body: errorOf("No wallet user with this email lives in the selected country."),
    });
    expect((await check("", "United States")).status).toBe(400);
  });

  it("stores a recipient that the list, the edit reply and the remittance lookup then show", async () => {
    const token = await api.signIn(demo);
    expect((await api.post("/user/recipient/store", newRecipient, token)).body).toEqual(
      noticeOf("Recipient saved successfully"),
    );
    // New recipients are appended, so the stored one is last, and its id is one above the highest
    // seeded id: 5 + 1 = 6.
    const stored = (await listed(token)).at(-1);
    expect(stored).toMatchObject({
      id: 6,
      firstname: "Kemi",
      trx_type: "bank-transfer",
      alias: "Access Bank",
    });
    expect(await edited(token, 6)).toMatchObject({
      country: 11,
      alias: "Access Bank",
      account_number: "0011223344",
    });
    const lookup = await api.post(
      "/user/remittance/get/recipient",
      { to_country: 11, transaction_type: "bank-transfer" },
      token,
    );
    // Searches the reply as text, so the test does not depend on where in the reply the recipients
    // sit.
    expect(JSON.stringify(lookup.body)).toContain('"firstname":"Kemi"');
  });

  // Each change is laid over the valid recipient and spoils it for one reason. The empty bank and
  // pickup point pass the body check, which accepts any text there, and are refused later against
  // the lists.
  it.each([
    ["the country as text", { country: "11" }, "The country field must be a number."],
    ["an unlisted method", { transaction_type: "crypto" }, "The selected transaction type is invalid."],
    ["an unlisted country", { country: 99 }, "The receiving country was not found."],
    ["an unlisted bank", { bank: "" }, "The selected bank is invalid."],
    ["no account number for a bank", { account_number: "" }, "The account number field is required."],
    [
      "an unlisted pickup point",
      { transaction_type: "cash-pickup", cash_pickup: "" },
      "The selected cash pickup point is invalid.",
    ],
    [
      "a wallet transfer to no user",
      { transaction_type: "wallet-to-wallet-transfer" },
      "The email is not a registered user.",
    ],
    ["no first name", { firstname: "" }, "The firstname field is required."],
  ])("refuses a store with %s", async (_case, change, message) => {
    const token = await api.signIn(demo);
    const answer = await api.post("/user/recipient/store", { ...newRecipient, ...change }, token);
    // Only the body is compared, because the statuses differ: the unlisted country is answered
    // with 404, the unlisted bank with 400.
    expect(answer.body).toEqual(errorOf(message));
    // The ids show that the refused recipient was not added.
    expect((await listed(token)).map(({ id }) => id)).toEqual([1, 2, 3, 4, 5]);
  });

  it("updates the user's own recipient by its id as text; the list and the edit reply show the change", async () => {
    const token = await api.signIn(demo);
    const update = (body: Record<string, unknown>, as = token) =>
      api.post("/user/recipient/update", body, as);
    // The bank and the account number are still sent along with the pickup method, to show that
    // the update does not keep them.
    const change = {
      ...newRecipient,
      id: "3",
      transaction_type: "cash-pickup",
      cash_pickup: "Mumbai Fort Pickup",
    };
    // The two refusals come first and must leave recipient 3 alone: an id sent as a number fails
    // the body check, and another user's session does not find the recipient.
    expect((await update({ ...change, id: 3 })).status).toBe(400);
    expect((await update(change, await api.signIn("receiver@walletly.test"))).status).toBe(404);
    expect((await update(change)).body).toEqual(noticeOf("Recipient updated successfully"));
    // The alias is now the pickup point, and the account number is empty although "0011223344" was
    // sent.
    expect(await edited(token, 3)).toMatchObject({
      id: 3,
      type: "cash-pickup",
      alias: "Mumbai Fort Pickup",
      firstname: "Kemi",
      account_number: "",
    });
    // Recipient 3 is still the third entry, since an update changes the record where it stands.
    expect((await listed(token)).map(({ id, firstname }) => [id, firstname])[2]).toEqual([3, "Kemi"]);
  });
});
