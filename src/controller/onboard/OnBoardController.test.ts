/*
 * Checks the two ways out of the onboarding on the shared navigation stack: the last page replaces
 * the stack with sign-in, while skip puts sign-in on top of it. A listener counts stack changes
 * that leave sign-in on top, and a spy takes the place of the local storage write. Tests let
 * navigation settle before they count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import type { RouteModule } from "../../core/routeTypes";
import { AppSettingsController } from "../app_settings/AppSettingsController";
import { OnBoardController } from "./OnBoardController";

const page = (): Promise<RouteModule> => Promise.resolve({ Screen: () => null });
let signInPagesAdded = 0;
let saved: ReturnType<typeof vi.spyOn>;
let stopCounting: () => void = () => undefined;

beforeEach(async () => {
  navigation.reset();
  navigation.configure(
    new Map([
      ["/onboardScreen", page],
      ["/signInScreen", page],
    ]),
  );
  await navigation.clearTo("/onboardScreen");
  signInPagesAdded = 0;
  // The final stack alone would not show a second move to sign-in that replaced the first; the
  // count does.
  stopCounting = navigation.onChange((stack) => {
    if (stack[stack.length - 1]?.name === "/signInScreen") signInPagesAdded += 1;
  });
  // Registered before a test builds its controller, which looks the settings up while it is
  // constructed. Only the length of the list is read: three screens make index 2 the last page, as
  // 2 + 1 equals 3.
  registry.put(AppSettingsController, {
    create: () => ({ onboardScreens: [{}, {}, {}] }) as unknown as AppSettingsController,
  });
  saved = vi.spyOn(LocalStorages, "saveOnboardDoneOrNot").mockResolvedValue();
});

afterEach(() => {
  stopCounting();
  registry.reset();
  navigation.reset();
  vi.restoreAllMocks();
});

describe("OnBoardController", () => {
  it("swipe events on the pages before the last move nowhere", async () => {
    const controller = new OnBoardController();
    controller.setCurrentIndex(1);
    controller.onSwipeStateChange();
    await navigation.settled();

    expect(signInPagesAdded).toBe(0);
    expect(saved).not.toHaveBeenCalled();
  });

  it("one drag on the last page, with its many swipe events, ends the onboarding once", async () => {
    const controller = new OnBoardController();
    controller.setCurrentIndex(2);
    controller.onSwipeStateChange();
    controller.onSwipeStateChange();
    await navigation.settled();
    // Events that come after the move has run, while the drag still goes on.
    controller.onSwipeStateChange();
    // The index is still 2, so the page check passes again; only the controller's `ended` flag
    // holds these calls back.
    controller.onSwipeStateChange();
    await navigation.settled();

    expect(signInPagesAdded).toBe(1);
    expect(navigation.stack.map(({ name }) => name)).toEqual(["/signInScreen"]);
    expect(saved).toHaveBeenCalledOnce();
  });

  it("skip opens sign-in above the onboarding once, however often it is tapped", async () => {
    const controller = new OnBoardController();
    controller.skip();
    // The controller keeps no flag for skip, so the single page relies on how navigation treats a
    // repeated push.
    controller.skip();
    await navigation.settled();

    expect(navigation.stack.map(({ name }) => name)).toEqual(["/onboardScreen", "/signInScreen"]);
    expect(signInPagesAdded).toBe(1);
  });
});
