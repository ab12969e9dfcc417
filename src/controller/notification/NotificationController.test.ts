/*
 * Checks how the notification list is loaded, kept and replaced, with the controller reading from
 * a scripted sandbox server. Each case queues its replies for one path, registers the controller,
 * which starts the first load by itself, and waits for the loading flag to drop. Replies left over
 * after that serve the explicit reloads.
 */
import { describe, expect, it, vi } from "vitest";
import { success } from "../../../sandbox/envelope";
import { snackbarQueue } from "../../backend/utils/snackbarQueue";
import { registry } from "../../core/registry";
import { setupRequestLayer } from "../../testing/requestLayerTesting";
import { NotificationController } from "./NotificationController";

const env = setupRequestLayer();
const path = "/api/user/notifications";

const notification = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: "ADD-MONEY",
  title: `Title ${id}`,
  message: `Message ${id}`,
  created_at: "2024-03-05T23:30:00.000000Z",
  updated_at: "2024-03-05T23:30:00.000000Z",
  ...extra,
});
const reply = (...notifications: unknown[]) => ({
  status: 200,
  body: success(["ok"], { notifications }),
});

/**
 * The replies are scripted before the controller is registered, because registering it sends the
 * first request. They are used in the order given.
 */
async function loaded(...replies: { status: number; body: unknown }[]) {
  await env.signIn();
  await env.sandbox.control.scenario(replies.map((r) => ({ method: "GET", path, ...r })));
  const controller = registry.put(NotificationController);
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

const titles = (controller: NotificationController) =>
  controller.notificationModelData?.data.notifications.map(({ title }) => title);

describe("NotificationController", () => {
  it("loads the list once when registered, in the server's order", async () => {
    const controller = await loaded(reply(notification(2), notification(1)));
    expect(titles(controller)).toEqual(["Title 2", "Title 1"]);
    // Filtering by path keeps requests to other paths, such as those of signing in, out of the
    // count.
    expect((await env.sandbox.control.log()).filter((entry) => entry.path === path)).toHaveLength(1);
  });

  it("keeps an empty list as a list (the screen shows its empty state)", async () => {
    const controller = await loaded(reply());
    expect(titles(controller)).toEqual([]);
  });

  // One bad field costs the whole list: in the first row notification 1 is sound, yet it is not
  // stored either. The last row fails because February 2024 has 29 days.
  it.each([
    ["one notification without a title", reply(notification(1), { ...notification(2), title: undefined })],
    ["a null message", reply(notification(1, { message: null }))],
    ["a number for the type", reply(notification(1, { type: 3 }))],
    ["a date that is no day", reply(notification(1, { created_at: "2024-02-30T10:00:00Z" }))],
  ])("refuses the whole reply with %s: nothing stored, the loading ends", async (_case, bad) => {
    const controller = await loaded(bad);
    expect(controller.notificationModelData).toBeNull();
    expect(controller.isLoading).toBe(false);
    expect(snackbarQueue.current?.message).toBe("Something went Wrong!");
  });

  it("keeps the shown list when a reload fails, and a later reload replaces it", async () => {
    const controller = await loaded(
      reply(notification(1)),
      { status: 500, body: {} },
      reply(notification(9)),
    );
    // The queued status 500 answers this call, so the list from the first reply stays; the next
    // call gets notification 9.
    await controller.getNotificationData();
    expect(titles(controller)).toEqual(["Title 1"]);
    await controller.getNotificationData();
    expect(titles(controller)).toEqual(["Title 9"]);
  });
});
