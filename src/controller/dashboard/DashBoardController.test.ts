/*
 * Drives a DashBoardController with scripted dashboard replies and checks what it keeps of them. A
 * test shapes a reply with replyWith and passes it to loaded, which signs in, queues the replies
 * in the sandbox, registers the controller and waits for its first load; the test then reads the
 * controller's state. A later getDashboardData takes the next queued reply, so a test that reloads
 * passes one more. The wallets load is stubbed, which leaves the dashboard request as the one
 * under test.
 */
import { existsSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import { failure } from "../../../sandbox/envelope";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { moduleAccessKeys } from "../../backend/model/dashboard/ModuleAccess";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { dashboardReplyJson } from "../../testing/dashboardReplyJson";
import { setupRequestLayer } from "../../testing/requestLayerTesting";
import { WalletsController } from "../wallets/WalletsController";
import { DashBoardController } from "./DashBoardController";
import { tileTable } from "./featureTiles";

const env = setupRequestLayer();
const path = "/api/user/dashboard";
type Reply = ReturnType<typeof dashboardReplyJson>;

const replyWith = (change: (reply: Reply) => void = () => undefined): Reply => {
  const reply = dashboardReplyJson();
  change(reply);
  return reply;
};

/** A signed-in controller whose loads get `replies` in turn (a number is an error status). */
async function loaded(...replies: (Reply | number)[]) {
  await env.signIn();
  // Answers are used up in order: with a reply and then 500, the first load succeeds and the
  // reload fails. They are queued before the controller is registered, because registering it
  // already sends the first request.
  await env.sandbox.control.scenario(
    replies.map((reply) =>
      typeof reply === "number"
        ? { method: "GET", path, status: reply, body: failure(["boom"]) }
        : { method: "GET", path, status: 200, body: reply },
    ),
  );
  // The wallets load of the constructor is not under test here.
  vi.spyOn(WalletsController.prototype, "getWalletsInfoProcess").mockResolvedValue(null);
  const controller = registry.put(DashBoardController);
  // put has run onInit, which started the load, so isLoading is already true and this wait cannot
  // end before the first reply was handled.
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

const titles = (controller: DashBoardController) => controller.categoriesList.map((tile) => tile.title);
const allTitles = tileTable.map((row) => row.title);

describe("DashBoardController", () => {
  it("starts with nothing known and registers the wallets controller", () => {
    vi.spyOn(WalletsController.prototype, "getWalletsInfoProcess").mockResolvedValue(null);
    // Built with new and not through the registry, so onInit does not run, no load starts and the
    // initial field values stay visible.
    const controller = new DashBoardController();
    expect(controller.walletsController).toBe(registry.find(WalletsController));
    expect([controller.dashBoardModel, controller.categoriesList, controller.kycStatus]).toEqual([
      null,
      [],
      0,
    ]);
    expect([controller.pinStatus, controller.pinVerification, controller.isLoading]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // An empty module_access gives all sixteen tiles although featureTiles drops a tile whose switch
  // is falsy, so a missing switch must count as on by the time the tiles are built. gift_cards is
  // no row's switch in tileTable, and the gift-card trade tile has a null switch, so turning that
  // key off changes nothing.
  it.each([
    { name: "no switches: sixteen tiles in the table's order", access: {}, expected: allTitles },
    {
      name: "every switch off: the gift-card trade tile alone",
      access: Object.fromEntries([...moduleAccessKeys, "gift_cards"].map((key) => [key, false])),
      expected: ["applgiftcardtrade"],
    },
    {
      name: "pay_link off",
      access: { pay_link: false },
      expected: allTitles.filter((title) => title !== "payLink"),
    },
    { name: "gift_cards off: no effect", access: { gift_cards: false }, expected: allTitles },
  ])("$name", async ({ access, expected }) => {
    const controller = await loaded(replyWith((reply) => (reply.data.module_access = access)));
    expect(titles(controller)).toEqual(expected);
  });

  it("lists the tiles in the order and with the icons and routes of the table", async () => {
    const push = vi.spyOn(navigation, "push").mockResolvedValue();
    const controller = await loaded(replyWith());
    // Rows 9 and 10 are pinned by literal values; the cases above take their expected titles from
    // the table itself and would follow a wrong order in it.
    expect(controller.categoriesList.slice(9, 11).map(({ icon, title }) => [icon, title])).toEqual([
      ["assets/icon/Paylink.svg", "payLink"],
      ["assets/icon/request_money2.svg", "requestMoney"],
    ]);
    expect(titles(controller).slice(13)).toEqual(["My Chat", "P2P Trade", "applgiftcardtrade"]);
    expect(controller.categoriesList.filter(({ icon }) => !existsSync(`src/${icon}`))).toEqual([]);
    for (const tile of controller.categoriesList) tile.onTap();
    expect(push.mock.calls.map(([route]) => route)).toEqual(tileTable.map((row) => row.route));
  });

  it.each([
    ["a provider", "strowallet", "strowallet"],
    ["no provider", null, ""],
  ])("stores the card type with %s", async (_name, provider, stored) => {
    // A value stored beforehand shows that a null provider overwrites it with an empty string and
    // does not leave the old card type in place.
    await LocalStorages.saveCardType("before");
    await loaded(replyWith((reply) => (reply.data.active_virtual_system = provider)));
    // The controller does not wait for this save, so loaded can return before the backend has the
    // value.
    await vi.waitFor(() => expect(env.fake.backend.values.cardType).toBe(stored));
    expect(LocalStorages.getCardType()).toBe(stored);
  });

  it("takes the PIN switches and the KYC state from the reply", async () => {
    const controller = await loaded(
      replyWith((reply) => {
        reply.data.pin_verification = true;
        reply.data.user.pin_status = false;
        reply.data.user.kyc_verified = 2;
      }),
    );
    expect([controller.pinVerification, controller.pinStatus, controller.kycStatus]).toEqual([
      true,
      false,
      2,
    ]);
    expect(controller.flagsKnown).toBe(true);
    expect(controller.dashBoardModel?.data.user.id).toBe(1);
  });

  it("keeps the previous record, tiles, switches and KYC state when a reload fails by status 500", async () => {
    const controller = await loaded(
      replyWith((reply) => {
        reply.data.module_access = { trade: false };
        reply.data.user.kyc_verified = 1;
      }),
      500,
    );
    const before = { model: controller.dashBoardModel, tiles: titles(controller) };

    const reload = controller.getDashboardData();
    expect(controller.isLoading).toBe(true);
    expect(await reload).toBe(before.model);

    expect(controller.isLoading).toBe(false);
    expect(controller.dashBoardModel).toBe(before.model);
    expect(titles(controller)).toEqual(before.tiles);
    expect([controller.pinVerification, controller.pinStatus, controller.kycStatus]).toEqual([true, true, 1]);
    // The old switches are still readable but no longer count as the server's: store sets
    // flagsKnown from whether this load gave a model.
    expect(controller.flagsKnown).toBe(false);
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Server error" }]);
  });

  it("returns null while no record was ever stored, and shows nothing for an unreadable reply but its text", async () => {
    // A number in fixed_charge is enough to make a reply with status 200 unreadable, and the load
    // then stores nothing.
    const unreadable = replyWith((reply) =>
      Object.assign(reply.data.card_reload_charge, { fixed_charge: 1 }),
    );
    const controller = await loaded(unreadable, 500);
    expect(controller.dashBoardModel).toBeNull();
    expect(controller.categoriesList).toEqual([]);
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Something went Wrong! in Dashboard Api" }]);
    expect(await controller.getDashboardData()).toBeNull();
  });

  it("sends one request when a load starts while one runs", async () => {
    const controller = await loaded(replyWith(), replyWith());
    // Drops the entry of the first load, so the count below covers just the two calls that follow.
    await env.sandbox.control.clearLog();
    const [first, second] = [controller.getDashboardData(), controller.getDashboardData()];
    expect(second).toBe(first);
    await first;
    expect((await env.sandbox.control.log()).filter((entry) => entry.path === path)).toHaveLength(1);
  });
});
