/*
 * Covers the referral search and the deposit text as plain functions, then the controller against
 * the sandbox server. For the controller, loaded signs in, scripts the replies for the referral
 * path and registers it, which starts the first load. The builders user, level and reply make
 * valid data, so a test spells out just the part it is about.
 */
import { describe, expect, it, vi } from "vitest";
import referData from "../../../sandbox/fixtures/referData.json";
import { success } from "../../../sandbox/envelope";
import type { ReferUser } from "../../backend/model/refer/ReferInfoModel";
import { decimalText } from "../../utils/money/decimalText";
import { snackbarQueue } from "../../backend/utils/snackbarQueue";
import { registry } from "../../core/registry";
import { setupRequestLayer } from "../../testing/requestLayerTesting";
import { ReferralStatusController, usersMatching } from "./ReferralStatusController";

const env = setupRequestLayer();
/**
 * Used both to script the replies and to pick this request out of the log.
 */
const path = "/api/user/my-status/refer-data";

/**
 * The e-mail follows from the username unless given, as for bobKing, whose "martin.b" address lets
 * the search be shown to ignore e-mails.
 */
const user = (username: string, email = `${username}@walletly.test`): ReferUser => ({
  firstname: username,
  email,
  full_mobile: "+1000",
  username,
  referral_id: `R-${username}`,
  created_at: "2024-05-04T10:00:00.000000Z",
});

const users = [user("AliceMartin"), user("bobKing", "martin.b@walletly.test"), user("CARLA_ruiz")];
const names = (list: readonly ReferUser[]) => list.map(({ username }) => username);

describe("the referral search", () => {
  // "martin.b" finds nobody: it occurs in bobKing's e-mail alone, and AliceMartin contains
  // "martin" but not the ".b". The letter "i" occurs in all three names, so that row checks order
  // rather than filtering.
  it.each([
    ["capitals find small letters", "ALICE", ["AliceMartin"]],
    ["small letters find capitals", "carla", ["CARLA_ruiz"]],
    ["a match inside the name", "king", ["bobKing"]],
    ["a match on the e-mail alone is not found", "martin.b", []],
    ["a text found in two names keeps their order", "i", ["AliceMartin", "bobKing", "CARLA_ruiz"]],
    ["an empty text shows all", "", ["AliceMartin", "bobKing", "CARLA_ruiz"]],
  ])("%s", (_case, text, expected) => {
    expect(names(usersMatching(users, text))).toEqual(expected);
  });
});

describe("the deposit text", () => {
  // Whole numbers gain one decimal, so 1500 becomes "1500.0", while 1500.25 keeps the digits it
  // has.
  it.each([
    [1500, "1500.0"],
    [100, "100.0"],
    [2.5, "2.5"],
    [0.1, "0.1"],
    [1500.25, "1500.25"],
    [0, "0.0"],
  ])("%d is written %s", (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

/**
 * The overrides are spread last so that they win over the fixture's values, including an explicit
 * null or undefined.
 */
const level = (extra: Record<string, unknown>): Record<string, unknown> => ({
  ...referData.levels[0],
  active: false,
  ...extra,
});
const reply = (levels: unknown[], referUsers: unknown[] = users) => ({
  status: 200,
  body: success(["ok"], {
    basic: { total_deposit: "10.00", total_refers: "3", currency_code: "USD", refer_code: "ABC" },
    account_levels: levels,
    refer_users: referUsers,
  }),
});

/**
 * The replies are scripted before registration, because the first load takes one of them
 * immediately.
 */
async function loaded(...replies: { status: number; body: unknown }[]) {
  await env.signIn();
  await env.sandbox.control.scenario(replies.map((r) => ({ method: "GET", path, ...r })));
  const controller = registry.put(ReferralStatusController);
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

describe("ReferralStatusController", () => {
  it("reads a null or missing deposit as 0 and shows the referred users", async () => {
    // Taking the key out by destructuring leaves a level with no deposit_amount at all, the second
    // case beside an explicit null; both must read as 0.
    const { deposit_amount: _none, ...withoutDeposit } = level({ id: 2 });
    const controller = await loaded(reply([level({ deposit_amount: null }), withoutDeposit]));
    expect(controller.referInfoModel?.data.account_levels.map((l) => l.deposit_amount)).toEqual([0, 0]);
    expect(names(controller.shownUsers)).toEqual(names(users));
  });

  it("filters the shown users as the search text changes, and shows all again when it is cleared", async () => {
    const controller = await loaded(reply([level({})]));
    controller.setSearchText("BOB");
    expect(names(controller.shownUsers)).toEqual(["bobKing"]);
    controller.setSearchText("");
    expect(names(controller.shownUsers)).toEqual(names(users));
  });

  // Each row breaks the reply in another place: a required title, the whole basic object, and a
  // date whose month is 13. The request itself succeeds with status 200, so it is reading the body
  // that fails.
  it.each([
    ["a level without a title", reply([level({ title: undefined })])],
    ["a null refer code", { status: 200, body: success(["ok"], { basic: null }) }],
    ["a date that is no day", reply([level({ created_at: "2024-13-01T00:00:00Z" })])],
  ])("stores nothing for %s and ends the loading", async (_case, bad) => {
    const controller = await loaded(bad);
    expect(controller.referInfoModel).toBeNull();
    expect(controller.isLoading).toBe(false);
    expect(snackbarQueue.current?.message).toBe("Something went wrong!");
  });

  it("keeps the shown users when a later reply has none, and ignores a second start while one runs", async () => {
    // The first reply serves the load on registration, the second, with an empty user list, serves
    // the two starts below.
    const controller = await loaded(reply([level({})]), reply([level({})], []));
    const first = controller.getReferInfoProcess();
    const second = controller.getReferInfoProcess();
    await Promise.all([first, second]);
    expect(names(controller.shownUsers)).toEqual(names(users));
    // Two requests for three starts: the load on registration and the first explicit one. The
    // filter leaves out requests to other paths.
    expect((await env.sandbox.control.log()).filter((entry) => entry.path === path)).toHaveLength(2);
  });
});
