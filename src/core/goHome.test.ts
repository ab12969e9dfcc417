/*
 * Checks that going home turns a stack of four pages into one newly opened home page and closes
 * the controllers of the pages that left. It works on the shared `navigation` and `registry`, so
 * both are reset after the test along with the list of closed controllers.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Routes } from "../routes/Routes";
import { goHome } from "./goHome";
import { navigation } from "./navigation";
import { registry } from "./registry";
import type { RouteModule } from "./routeTypes";

const closed: string[] = [];

/**
 * Each call returns a distinct class, so the three controllers are registered separately and each
 * reports its own name on closing.
 */
const pageController = (name: string) =>
  class {
    static readonly label = name;
    onClose(): void {
      closed.push(name);
    }
  };

const FormController = pageController("form");
const PreviewController = pageController("preview");
const HomeController = pageController("home");

const page =
  (bindings?: () => void): (() => Promise<RouteModule>) =>
  () =>
    Promise.resolve({ Screen: () => null, bindings });

afterEach(() => {
  navigation.reset();
  registry.reset();
  // Emptied last, so a close recorded during the resets would not reach another test.
  closed.length = 0;
});

describe("goHome", () => {
  it("leaves the home shell alone on the stack, with the other pages' registrations released", async () => {
    let homeOpenings = 0;
    navigation.configure(
      new Map([
        [Routes.bottomNavBarScreen, page(() => (homeOpenings++, registry.put(HomeController)))],
        [Routes.moneyTransferScreen, page(() => registry.put(FormController))],
        [Routes.sendMoneyPreviewScreen, page(() => registry.put(PreviewController))],
        [Routes.settingScreen, page()],
      ]),
    );
    for (const name of [
      Routes.bottomNavBarScreen,
      Routes.moneyTransferScreen,
      Routes.sendMoneyPreviewScreen,
      Routes.settingScreen,
    ])
      await navigation.push(name);
    expect(navigation.stack).toHaveLength(4);

    await goHome();

    expect(navigation.stack.map((entry) => entry.name)).toEqual([Routes.bottomNavBarScreen]);
    // Pages are released from the top down. The settings page registered nothing, so the preview
    // comes first and the old home page last.
    expect(closed).toEqual(["preview", "form", "home"]);
    expect([FormController, PreviewController].map((type) => registry.isRegistered(type))).toEqual([
      false,
      false,
    ]);
    // A fresh home page with its registrations run again.
    expect(homeOpenings).toBe(2);
    expect(registry.isRegistered(HomeController)).toBe(true);
  });
});
