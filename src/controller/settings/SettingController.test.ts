/*
 * Checks account deletion from the dialog's button to the server's answer. A delayed sandbox reply
 * separates what must happen at once (one request, dialog closed, sign-in opened) from what
 * follows the answer (flag cleared, snackbar shown). The last test calls the request method alone
 * with a failing fetch.
 */
import { describe, expect, it, vi } from "vitest";
import { failure, success } from "../../../sandbox/envelope";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { navigation } from "../../core/navigation";
import { setupRequestLayer, TOKEN } from "../../testing/requestLayerTesting";
import { SettingController } from "./SettingController";

const env = setupRequestLayer();
const path = "/api/user/delete/account";

describe("SettingController.deleteAccount", () => {
  it.each([
    {
      case: "the server confirms",
      reply: { body: success(["Account deleted"], {}) },
      shown: [{ kind: "success", message: "Account deleted" }],
      model: true,
    },
    { case: "the server confirms with no text", reply: { body: success([], {}) }, shown: [], model: true },
    {
      case: "the server refuses",
      reply: { status: 422, body: failure(["Not now"]) },
      shown: [{ kind: "error", message: "Not now" }],
      model: false,
    },
    {
      case: "the reply cannot be read",
      reply: { body: { message: {} } },
      shown: [{ kind: "error", message: "Something went Wrong! in delete account " }],
      model: false,
    },
  ])(
    "signs out and opens sign-in before the reply, sent with the token, when $case",
    async ({ reply, shown, model }) => {
      await env.signIn();
      // The 100 ms delay keeps the request running while the expectations right after the two
      // presses are checked.
      await env.sandbox.control.scenario({ method: "POST", path, delayMs: 100, ...reply });
      const clearTo = vi.spyOn(navigation, "clearTo").mockResolvedValue();
      const controller = new SettingController();
      const closeDialog = vi.fn();
      // The spy still runs the real method; it is here to catch the promise that `deleteAccount`
      // discards, which is awaited further down.
      const process = vi.spyOn(controller, "deleteAccountProcess");

      controller.deleteAccount(closeDialog);
      // The second press finds `isLoading` already set and returns before closing the dialog or
      // navigating again.
      controller.deleteAccount(closeDialog);

      expect(process).toHaveBeenCalledOnce();
      expect(closeDialog).toHaveBeenCalledOnce();
      expect(clearTo).toHaveBeenCalledExactlyOnceWith("/signInScreen");
      expect(controller.isLoading).toBe(true);
      const result = await process.mock.results[0]?.value;

      expect(result !== undefined).toBe(model);
      expect(controller.isLoading).toBe(false);
      expect(env.snackbars()).toEqual(shown);
      expect(LocalStorages.getToken()).toBeNull();
      expect(LocalStorages.isLoggedIn()).toBe(false);
      const [entry] = await env.sandbox.control.log();
      expect(entry).toMatchObject({ method: "POST", path, body: {} });
      // The sign-in keys are removed while the request is under way, so this header holds only if
      // the token was taken before the logout.
      expect(entry?.headers["authorization"]).toBe(`Bearer ${TOKEN}`);
    },
  );

  it("clears its flag when the server cannot be reached", async () => {
    await env.signIn();
    vi.spyOn(globalThis, "fetch").mockRejectedValue(new TypeError("Failed to fetch"));
    const controller = new SettingController();
    // A failed fetch resolves to undefined instead of rejecting, which matters because
    // `deleteAccount` attaches no handler to this promise.
    await expect(controller.deleteAccountProcess()).resolves.toBeUndefined();
    expect(controller.isLoading).toBe(false);
  });
});
