/*
 * Checks the notification and referral replies for a user with data and a user without. Each
 * signed-in test fetches one path and parses the body with its reply contract before it compares
 * values, so a wrong shape fails apart from a wrong value.
 */
import { describe, expect, it } from "vitest";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient } from "./apiTestClient";
import { NotificationsReply, ReferDataReply } from "./replyContracts";

const t = setupTestSandbox();
const api = apiTestClient(t);

/**
 * Asserts the 200 before the body is handed on, so a refused request shows up as a status mismatch
 * and not as a contract error.
 */
async function replyOf(path: string, email: string) {
  const { status, body } = await api.get(path, await api.signIn(email));
  expect(status).toBe(200);
  return body;
}

describe("notifications", () => {
  it("lists the demo user's notifications newest first, one written with an offset", async () => {
    const { data } = NotificationsReply.parse(await replyOf("/user/notifications", "demo@walletly.test"));
    expect(data.notifications.map(({ id }) => id)).toEqual([34, 33, 32, 31]);
    // Index 1 is notification 33 in the order above. Its offset must reach the client as written,
    // not converted to a UTC time ending in Z.
    expect(data.notifications[1]?.created_at).toMatch(/\+02:00$/);
  });

  it("lists nothing for a user without notifications", async () => {
    const { data } = NotificationsReply.parse(await replyOf("/user/notifications", "new.user@walletly.test"));
    expect(data.notifications).toEqual([]);
  });

  it("refuses a request without a token", async () => {
    expect((await api.get("/user/notifications")).status).toBe(401);
  });
});

describe("refer data", () => {
  it("gives the demo user's level, code and referred users", async () => {
    const { data } = ReferDataReply.parse(await replyOf("/user/my-status/refer-data", "demo@walletly.test"));
    expect(data.basic).toEqual({
      total_deposit: "1250.00",
      total_refers: "3",
      currency_code: "USD",
      refer_code: "DEMO5K2X",
    });
    expect(data.account_levels.map(({ title, active }) => [title, active])).toEqual([
      ["Starter", false],
      ["Silver", true],
      ["Gold", false],
    ]);
    // Starter asks for no deposit amount, which must arrive as null and not as a zero text.
    expect(data.account_levels[0]?.deposit_amount).toBeNull();
    expect(data.refer_users.map(({ username }) => username)).toEqual([
      "AliceMartin",
      "bobKing",
      "CARLA_ruiz",
    ]);
  });

  it("puts a user outside the programme on the default level with no referred users", async () => {
    const { data } = ReferDataReply.parse(
      await replyOf("/user/my-status/refer-data", "new.user@walletly.test"),
    );
    // Comparing the whole filtered list proves that exactly one level is active, not merely that
    // Starter is.
    expect(data.account_levels.filter(({ active }) => active).map(({ title }) => title)).toEqual(["Starter"]);
    expect(data.refer_users).toEqual([]);
    expect(data.basic.total_refers).toBe("0");
  });
});
