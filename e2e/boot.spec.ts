/*
 * Checks that a fresh start lands on the splash route with the page background of the light theme,
 * or of the dark one when that is stored.
 */
import { expect, seedStore, test, topPage } from "./fixtures";

// These tests are about the splash and its wait: the app keeps its own hold.
test.use({ splashHoldMs: null });

test.describe("start-up", () => {
  test("boots on the splash route in the light theme", async ({ page, control }) => {
    await page.goto("/");
    await expect(topPage(page)).toHaveAttribute("data-route", "/splashScreen");
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(243, 243, 243)");
    expect(control).toBeTruthy();
  });

  test("starts in the dark theme when it was stored", async ({ page }) => {
    // Has to come before `goto`, because the stored theme must be there when the app starts.
    await seedStore(page, { isDarkMode: true });
    await page.goto("/");
    await expect(topPage(page)).toHaveAttribute("data-route", "/splashScreen");
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(13, 16, 47)");
  });
});
