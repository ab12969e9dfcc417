/*
 * Tests that logging out always ends the session on the device, whatever becomes of the request.
 * The replies come from a sandbox server that each test scripts through `env`, and the last test
 * replaces `fetch` to simulate no connection. Each test signs in first, so there is a session to
 * remove, and mocks `clearTo` to see where the user is sent.
 */
import { describe, expect, it, vi } from "vitest";
import { failure, success } from "../../../sandbox/envelope";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { storageBox } from "../../backend/local_storage/storageBox";
import { navigation } from "../../core/navigation";
import { setupRequestLayer } from "../../testing/requestLayerTesting";
import { LogOutController } from "./LogOutController";

const env = setupRequestLayer();

/**
 * The stored entries that make up a session; after a logout all of them must be gone.
 */
const signedInKeys = ["tokenKey", "idKey", "isLoggedInKey", "isOnBoardDoneKey"];

describe("logout", () => {
  it.each([
    { case: "the server confirms", reply: { status: 200, body: success(["Logged out"], {}) }, model: true },
    { case: "the server fails", reply: { status: 500, body: failure(["boom"]) }, model: false },
    { case: "the server refuses", reply: { status: 422, body: failure(["no"]) }, model: false },
  ])("signs out on the device when $case", async ({ reply, model }) => {
    await env.signIn();
    // This flag isn't part of the session. It is set here to show that logging out removes chosen
    // keys and doesn't empty the whole storage.
    await storageBox.write("isEmailVerificationKey", true);
    await env.sandbox.control.scenario({ method: "GET", path: "/api/user/logout", ...reply });
    const clearTo = vi.spyOn(navigation, "clearTo").mockResolvedValue();
    const controller = new LogOutController();

    const running = controller.logOutProcess();
    // Checked before anything is awaited: the loading state has to be on as soon as the call
    // returns, or a second tap could slip in.
    expect(controller.isLoading).toBe(true);
    await running;

    expect(signedInKeys.map((key) => storageBox.read(key))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(LocalStorages.isEmailVerification()).toBe(true);
    expect(clearTo).toHaveBeenCalledWith("/signInScreen");
    expect(controller.isLoading).toBe(false);
    // The reply is kept only when the server confirms; after a 500 or 422 the model stays
    // undefined although the user is signed out.
    expect(controller._logOutModel !== undefined).toBe(model);
    const [entry] = await env.sandbox.control.log();
    expect(entry).toMatchObject({ method: "GET", path: "/api/user/logout" });
  });

  it("a second tap while signing out sends no second logout", async () => {
    await env.signIn();
    const reply = { status: 200, body: success(["Logged out"], {}), always: true };
    await env.sandbox.control.scenario({ method: "GET", path: "/api/user/logout", ...reply });
    const clearTo = vi.spyOn(navigation, "clearTo").mockResolvedValue();
    const controller = new LogOutController();

    // Both calls start in the same turn, before the first has an answer, so only a guard set at
    // once can stop the second.
    await Promise.all([controller.logOutProcess(), controller.logOutProcess()]);

    expect(await env.sandbox.control.log()).toHaveLength(1);
    expect(clearTo).toHaveBeenCalledOnce();
  });

  it("signs out on the device when the server answers too late", async () => {
    // Only these two functions are faked; the other timing functions stay real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await env.signIn();
    await env.sandbox.control.scenario({ method: "GET", path: "/api/user/logout", delayMs: 30_000 });
    const clearTo = vi.spyOn(navigation, "clearTo").mockResolvedValue();

    const running = new LogOutController().logOutProcess();
    // The reply is due after 30,000 ms, so stopping at 25,000 means the client's own time limit
    // ends the request. The user sees one error message and is still signed out.
    await vi.advanceTimersByTimeAsync(25_000);
    await running;
    vi.useRealTimers();

    expect(LocalStorages.isLoggedIn()).toBe(false);
    expect(clearTo).toHaveBeenCalledExactlyOnceWith("/signInScreen");
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Something Went Wrong! Try again" }]);
  });

  it("signs out on the device when the server cannot be reached", async () => {
    await env.signIn();
    const clearTo = vi.spyOn(navigation, "clearTo").mockResolvedValue();
    // Replaced after the sign-in. A TypeError is what `fetch` rejects with when the network fails,
    // which earns a message about the connection instead of the general one.
    vi.spyOn(globalThis, "fetch").mockRejectedValue(new TypeError("Failed to fetch"));

    await new LogOutController().logOutProcess();

    expect(LocalStorages.isLoggedIn()).toBe(false);
    expect(LocalStorages.getToken()).toBeNull();
    expect(clearTo).toHaveBeenCalledExactlyOnceWith("/signInScreen");
    expect(env.snackbars()).toEqual([
      { kind: "error", message: "Check your Internet Connection and try again!" },
    ]);
  });
});
