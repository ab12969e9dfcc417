/*
 * Checks the list, edit and delete routes for saved recipients over HTTP, together with the
 * control calls that empty a user's list or spoil one reply. The small helpers return unparsed
 * bodies, so a test can either demand a reply the app's models accept or look at a refusal. The
 * expected ids and names are those of the seed, where the demo user has recipients 1 to 5.
 */
import { describe, expect, it } from "vitest";
import { AllRecipientModel } from "../../src/backend/model/recipient_models/AllRecipientModel";
import { RecipientEditModel } from "../../src/backend/model/recipient_models/RecipientEditModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient, errorOf, noticeOf } from "./apiTestClient";
import type { RecipientReplyBreak } from "./recipients";

const t = setupTestSandbox();
const api = apiTestClient(t);
const demo = "demo@walletly.test";

const list = async (token: string) => (await api.get("/user/recipient/list", token)).body;

// The app asks for one recipient without a language.
const edit = async (token: string, id: string) => {
  const response = await fetch(`${t.url}/api/user/recipient/edit?id=${id}`, {
    headers: { accept: "application/json", authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: (await response.json()) as unknown };
};

describe("saved recipients", () => {
  it("lists the user's recipients of every method in the store's order, readable by the app", async () => {
    const { data } = AllRecipientModel.parse(await list(await api.signIn(demo)));
    // The order is part of the check: entries come back as they stand in the store, without
    // sorting.
    expect(data.recipients.map((r) => [r.id, r.firstname, r.trx_type_name, r.mobile])).toEqual([
      [1, "Ada", "Bank Transfer", "8031234567"],
      [2, "Tunde", "Bank Transfer", "8059876543"],
      [3, "Chinedu", "Cash Pickup", "8021112233"],
      [4, "Priya", "Bank Transfer", "9812345678"],
      [5, "Maria", "Wallet to Wallet Transfer", "9171234567"],
    ]);
    // The last country has no dialling code and is read by the model as an empty text.
    expect(data.receiverCountries.map((country) => country.mobile_code)).toEqual([
      "234",
      "91",
      "63",
      "1",
      "",
    ]);
  });

  it("gives one recipient in full with the form's lists, with or without a language", async () => {
    const token = await api.signIn(demo);
    const bare = await edit(token, "3");
    expect(bare.status).toBe(200);
    const { data } = RecipientEditModel.parse(bare.body);
    expect(data.recipient).toMatchObject({ id: 3, type: "cash-pickup", alias: "Lagos Central Pickup" });
    expect(data.cashPickupsPoints.map((point) => point.alias)).toContain("Lagos Central Pickup");
    // The id goes into the address as it is, so this text adds a second query parameter, lang,
    // beside id=3.
    expect((await edit(token, "3&lang=fr")).status).toBe(200);
  });

  it("refuses an unknown or malformed id and another user's recipient", async () => {
    const token = await api.signIn(demo);
    expect(await edit(token, "99")).toEqual({ status: 404, body: errorOf("The recipient was not found.") });
    // A malformed id is a bad request, 400, while the well-formed but unknown 99 above is a 404.
    expect((await edit(token, "x")).status).toBe(400);
    const receiver = await api.signIn("receiver@walletly.test");
    // Recipient 1 exists but belongs to the demo user, so for the receiver it counts as not found.
    expect((await edit(receiver, "1")).status).toBe(404);
  });

  it("deletes by the id as text only, and the list no longer has it", async () => {
    const token = await api.signIn(demo);
    // The number is refused without deleting anything, which is why the same id sent as text still
    // succeeds on the next call.
    expect((await api.post("/user/recipient/delete", { id: 2 }, token)).status).toBe(400);
    expect((await api.post("/user/recipient/delete", { id: "2" }, token)).body).toEqual(
      noticeOf("Recipient deleted successfully"),
    );
    const { data } = AllRecipientModel.parse(await list(token));
    expect(data.recipients.map((r) => r.id)).toEqual([1, 3, 4, 5]);
    // Deleting the same id again finds nothing, so the call is not silently repeated as a success.
    expect((await api.post("/user/recipient/delete", { id: "2" }, token)).status).toBe(404);
  });

  it("empties a user's list through the control API", async () => {
    const token = await api.signIn(demo);
    // The argument is the user's id, not a recipient's; 1 is the demo user.
    await t.control.removeRecipients(1);
    expect(AllRecipientModel.parse(await list(token)).data.recipients).toEqual([]);
  });

  // Each rule is paired with the reply it spoils, as the other reply would not show the break.
  it.each<[RecipientReplyBreak, "list" | "edit"]>([
    ["listZipCodeNull", "list"],
    ["listRateNumber", "list"],
    ["editCountryWithoutMobileCode", "edit"],
    ["editBankEditDataNull", "edit"],
  ])("breaks the next %s reply once", async (rule, reply) => {
    const token = await api.signIn(demo);
    await t.control.breakRecipientReply(rule);
    // Uses safeParse so that a spoiled reply gives false instead of throwing, and the same
    // function can be called for both reads.
    const read = async () =>
      reply === "list"
        ? AllRecipientModel.safeParse(await list(token)).success
        : RecipientEditModel.safeParse((await edit(token, "1")).body).success;
    // The order matters: the first read uses up the break, and the second must be readable again
    // without a reset.
    expect(await read()).toBe(false);
    expect(await read()).toBe(true);
  });
});
