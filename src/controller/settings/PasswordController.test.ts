/*
 * Runs the password change against the sandbox server with three outcomes: an accepted reply, a
 * 400 refusal and a fetch that fails. Each case signs in, prepares its answer, opens the form on
 * top of home and settings, and presses the button twice. It then compares the page stack, the
 * snackbars and the typed fields, and for the accepted reply also the body that was sent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { failure, success } from "../../../sandbox/envelope";
import { navigation } from "../../core/navigation";
import type { RouteModule } from "../../core/routeTypes";
import { Routes } from "../../routes/Routes";
import { setupRequestLayer } from "../../testing/requestLayerTesting";
import { PasswordController } from "./PasswordController";

const env = setupRequestLayer();
const path = "/api/user/password/update";
/**
 * The outer spaces and the confirmation that differs from the new password are deliberate: the
 * logged body must equal these texts, which fails if the controller trims them or compares the two
 * passwords itself.
 */
const typed = {
  current_password: " Demo@1234",
  password: "Fresh#Pass42 ",
  password_confirmation: "Other#Pass",
};

const page = (): Promise<RouteModule> => Promise.resolve({ Screen: () => null });

async function openFromSettings(): Promise<PasswordController> {
  navigation.configure(
    new Map(
      [Routes.bottomNavBarScreen, Routes.settingScreen, Routes.changePasswordScreen].map((name) => [
        name,
        page,
      ]),
    ),
  );
  // Pushed one after another, so home lies at the bottom and the form on top, the order in which
  // the expected stacks are written.
  for (const name of [Routes.bottomNavBarScreen, Routes.settingScreen, Routes.changePasswordScreen])
    await navigation.push(name);
  const controller = new PasswordController();
  controller.currentPasswordController.setText(typed.current_password);
  controller.newPasswordController.setText(typed.password);
  controller.confirmPasswordController.setText(typed.password_confirmation);
  return controller;
}

const fieldsOf = (c: PasswordController) =>
  [c.currentPasswordController, c.newPasswordController, c.confirmPasswordController].map((f) => f.text);

// The navigation object is shared by the cases, so its stack must not carry over into the next
// one.
afterEach(() => navigation.reset());

describe("PasswordController.updatePasswordProcess", () => {
  it.each([
    {
      case: "a reply",
      answer: async () =>
        env.sandbox.control.scenario({ method: "POST", path, body: success(["Password updated"], {}) }),
      stack: [Routes.bottomNavBarScreen],
      snackbars: [],
      model: true,
    },
    {
      case: "a refused reply",
      answer: async () =>
        env.sandbox.control.scenario({
          method: "POST",
          path,
          status: 400,
          body: failure(["The current password is incorrect."]),
        }),
      stack: [Routes.bottomNavBarScreen, Routes.settingScreen, Routes.changePasswordScreen],
      snackbars: [{ kind: "error", message: "The current password is incorrect." }],
      model: false,
    },
    {
      case: "no network",
      answer: async () =>
        void vi.spyOn(globalThis, "fetch").mockRejectedValue(new TypeError("Failed to fetch")),
      stack: [Routes.bottomNavBarScreen, Routes.settingScreen, Routes.changePasswordScreen],
      snackbars: [{ kind: "error", message: "Check your Internet Connection and try again!" }],
      model: false,
    },
  ])("on $case", async ({ answer, stack, snackbars, model }) => {
    await env.signIn();
    await answer();
    const controller = await openFromSettings();

    // Not awaited: the flag is already set when the call returns its promise, and the second press
    // below needs the first request still running.
    const running = controller.updatePasswordProcess();
    expect(controller.isLoading).toBe(true);
    // A second press while the first request runs sends nothing.
    await expect(controller.updatePasswordProcess()).resolves.toBeUndefined();
    expect((await running) !== undefined).toBe(model);
    // The controller starts `goHome` without awaiting it, so the stack is compared only once
    // navigation has settled.
    await navigation.settled();

    expect(controller.isLoading).toBe(false);
    expect(navigation.stack.map((entry) => entry.name)).toEqual(stack);
    expect(env.snackbars()).toEqual(snackbars);
    expect(fieldsOf(controller)).toEqual(Object.values(typed));
    if (!model) return;
    const sent = (await env.sandbox.control.log()).filter((entry) => entry.path === path);
    // A list of exactly one body also shows that the second press reached no server.
    expect(sent.map((entry) => entry.body)).toEqual([typed]);
  });
});
