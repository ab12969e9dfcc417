/*
 * Tests the dashboard reply from reading to writing back. Cases alter the reply from
 * dashboardReplyJson and pass it to DashboardModel through read, or through readData where the
 * parsed data is needed. They pin three things: which keys have a default and which fail the whole
 * reply when absent, that secrets sent by the server are dropped on reading, and that
 * dashboardModelToJson writes less than was read.
 */
import { describe, expect, it } from "vitest";
import { dashboardReplyJson } from "../../../testing/dashboardReplyJson";
import { DashboardModel, dashboardModelToJson } from "./DashboardModel";
import { moduleAccessKeys } from "./ModuleAccess";

type Reply = ReturnType<typeof dashboardReplyJson>;

/**
 * Gives the raw result, so the refusal cases can check success without catching an error.
 */
const read = (change: (reply: Reply) => void) => {
  const reply = dashboardReplyJson();
  change(reply);
  return DashboardModel.safeParse(reply);
};
/**
 * For cases that must read: a refused reply throws its zod error here, before any expectation
 * runs.
 */
const readData = (change: (reply: Reply) => void) => {
  const result = read(change);
  if (!result.success) throw result.error;
  return result.data.data;
};
/**
 * Built from moduleAccessKeys, so a switch added there is expected to default to on without a
 * change here.
 */
const allOn = Object.fromEntries(moduleAccessKeys.map((key) => [key, true]));

describe("the dashboard record", () => {
  it("reads a reply without the pusher secret, the PIN, the code and the two-factor secret in full", () => {
    const { data } = DashboardModel.parse(dashboardReplyJson());
    expect(data.pusher_credentials).toEqual({ instanceId: "7c1e5f0a-3d2b-4c8e-9f61-2a4b6d8e0c13" });
    expect(data.card_reload_charge).toMatchObject({ fixed_charge: 1, max_limit: 1000 });
    expect(data.userWallets.map((wallet) => [wallet.currency.code, wallet.currency.rate])).toEqual([
      ["USD", 1],
      ["BTC", 0.0000105],
    ]);
    expect(data.user).toMatchObject({ id: 1, pin_status: true, kyc_verified: 1, refferal_user_id: "" });
    expect(data.user.address.address).toBe("");
    // The date-time keeps its six fraction digits, so it is held as the text sent; a pass through
    // Date would cut it to milliseconds.
    expect(data.transactions[0]).toMatchObject({
      trx: "SM90317462",
      date_time: "2024-11-09T18:40:00.000000Z",
    });
  });

  it("neither keeps nor writes back the secrets when the server sends them", () => {
    const { data } = DashboardModel.parse(
      (() => {
        const reply = dashboardReplyJson();
        Object.assign(reply.data.pusher_credentials, { secretKey: "pusher-secret" });
        Object.assign(reply.data.user, { pin_code: 1234, ver_code: "884211", two_factor_secret: "JBSWY3DP" });
        return reply;
      })(),
    );
    // The writer takes a whole reply, so the parsed data is wrapped in an envelope with no success
    // texts.
    const written = JSON.stringify(dashboardModelToJson({ message: { success: [] }, data }));
    // Looks for key names as well as values. It is a plain substring search, so a fixture value
    // that happens to contain "1234" would also fail it.
    for (const secret of ["pusher-secret", "1234", "884211", "JBSWY3DP", "secretKey", "pin_code"]) {
      expect(written).not.toContain(secret);
    }
    // Checks the parsed data apart from the written text, because the writer could leave out a
    // secret that the record still held.
    expect(JSON.stringify(data)).not.toMatch(/pusher-secret|884211|JBSWY3DP/);
  });

  it.each([
    {
      name: "an empty module_access: every switch on",
      change: (reply: Reply) => (reply.data.module_access = {}),
      expected: (data: DashboardModel["data"]) => expect(data.module_access).toEqual(allOn),
    },
    {
      name: "trade alone false",
      change: (reply: Reply) => (reply.data.module_access = { trade: false }),
      expected: (data: DashboardModel["data"]) =>
        expect(data.module_access).toEqual({ ...allOn, trade: false }),
    },
    {
      name: "a null switch: on; gift_cards read, then dropped",
      // Null counts as on, like a missing switch. The false given for gift_cards must leave no
      // trace: a kept gift_cards: false would make the result differ from allOn.
      change: (reply: Reply) => (reply.data.module_access = { bill_pay: null, gift_cards: false }),
      expected: (data: DashboardModel["data"]) => expect(data.module_access).toEqual(allOn),
    },
    {
      name: "active_virtual_system null",
      change: (reply: Reply) => (reply.data.active_virtual_system = null),
      expected: (data: DashboardModel["data"]) => expect(data.active_virtual_system).toBeNull(),
    },
    {
      name: "active_virtual_system missing",
      // The cast to Partial is there for the compiler, which allows delete only on optional
      // properties.
      change: (reply: Reply) => delete (reply.data as Partial<Reply["data"]>).active_virtual_system,
      expected: (data: DashboardModel["data"]) => expect(data.active_virtual_system).toBeNull(),
    },
    {
      name: "pin_code absent",
      change: (reply: Reply) => delete reply.data.user.pin_code,
      expected: (data: DashboardModel["data"]) => expect(data.user).not.toHaveProperty("pin_code"),
    },
    {
      name: "a decimal text present",
      change: (reply: Reply) => (reply.data.card_reload_charge.fixed_charge = "2.5"),
      expected: (data: DashboardModel["data"]) => expect(data.card_reload_charge.fixed_charge).toBe(2.5),
    },
    {
      name: "a decimal text absent",
      change: (reply: Reply) =>
        delete (reply.data.card_reload_charge as Partial<Reply["data"]["card_reload_charge"]>).fixed_charge,
      expected: (data: DashboardModel["data"]) => expect(data.card_reload_charge.fixed_charge).toBe(0),
    },
    {
      name: "empty transactions",
      change: (reply: Reply) => (reply.data.transactions = []),
      expected: (data: DashboardModel["data"]) => expect(data.transactions).toEqual([]),
    },
    {
      name: "a null date_time and missing texts",
      // Only two of the nine keys are sent. The other seven must come out as null, not undefined,
      // so every row has the same keys.
      change: (reply: Reply) => (reply.data.transactions = [{ date_time: null, id: null }]),
      expected: (data: DashboardModel["data"]) =>
        expect(data.transactions[0]).toEqual({
          id: null,
          type: null,
          trx: null,
          transaction_type: null,
          request_amount: null,
          payable: null,
          status: null,
          remark: null,
          date_time: null,
        }),
    },
    {
      name: "a null flag",
      change: (reply: Reply) => Object.assign(reply.data.userWallets[0]!.currency, { flag: null }),
      expected: (data: DashboardModel["data"]) => expect(data.userWallets[0]?.currency.flag).toBe(""),
    },
    {
      name: "absent totals and base currency: the empty text",
      change: (reply: Reply) => {
        const data = reply.data as Partial<Reply["data"]>;
        delete data.base_curr;
        delete data.totalAddMoney;
      },
      expected: (data: DashboardModel["data"]) =>
        expect([data.base_curr, data.totalAddMoney]).toEqual(["", ""]),
    },
  ])("reads $name", ({ change, expected }) => {
    // The change is applied and parsed first; the row's own expectation then runs on the data.
    expected(readData(change));
  });

  // The counterpart of the defaults above: kyc_verified, pin_status and pin_verification have
  // none, and the transactions list may be empty but not absent. gift_cards is still checked for
  // being a boolean although its value is dropped, and "1,5" fails because a comma is no decimal
  // point.
  it.each([
    [
      "a decimal text sent as a JSON number",
      (r: Reply) => Object.assign(r.data.card_reload_charge, { fixed_charge: 2.5 }),
    ],
    ["a decimal text that is no number", (r: Reply) => (r.data.card_reload_charge.min_limit = "ten")],
    ["a rate that is no number", (r: Reply) => (r.data.userWallets[0]!.currency.rate = "1,5")],
    ["kyc_verified absent", (r: Reply) => delete r.data.user.kyc_verified],
    ["pin_status absent", (r: Reply) => delete r.data.user.pin_status],
    ["pin_verification absent", (r: Reply) => delete (r.data as Partial<Reply["data"]>).pin_verification],
    ["a switch that is a text", (r: Reply) => (r.data.module_access = { send_money: "yes" })],
    ["gift_cards that is a number", (r: Reply) => (r.data.module_access = { gift_cards: 1 })],
    ["the pusher instance absent", (r: Reply) => Object.assign(r.data, { pusher_credentials: {} })],
    ["a user date-time that is no date", (r: Reply) => (r.data.user.created_at = "yesterday")],
    ["a transaction id that is a text", (r: Reply) => (r.data.transactions = [{ id: "2" }])],
    ["transactions absent", (r: Reply) => delete (r.data as Partial<Reply["data"]>).transactions],
  ])("cannot read %s", (_name, change) => {
    expect(read(change).success).toBe(false);
  });

  it("writes back without the PIN switches, with the first eleven feature switches and numbers for decimals", () => {
    const json = dashboardModelToJson(DashboardModel.parse(dashboardReplyJson()));
    // Both PIN switches are required on reading, yet neither is written, so the written JSON could
    // not be read back by DashboardModel.
    expect(json.data).not.toHaveProperty("pin_verification");
    expect(json.data.user).not.toHaveProperty("pin_status");
    // Depends on the order of moduleAccessKeys: a key inserted among the first eleven changes
    // which switches are expected, while one added at the end is expected to be left out.
    expect(Object.keys(json.data.module_access)).toEqual(moduleAccessKeys.slice(0, 11));
    expect(json.data.card_reload_charge).toMatchObject({ fixed_charge: 1, percent_charge: 2 });
    expect(json.data.userWallets[0]?.currency.rate).toBe(1);
    expect(json.data.user.address).toEqual({
      country: "United States",
      state: "New York",
      city: "New York",
      zip: "10001",
      address: "",
    });
  });
});
