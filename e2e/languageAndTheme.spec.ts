/*
 * Drives the widget test page in the browser to check that language and theme changes reach the
 * elements already on screen. The first test switches the language in place and follows the text,
 * the document's direction and the stored choice; the second photographs the page in light, then
 * dark.
 */
import { expect, test, topPage } from "./fixtures";
import { animationsSettled } from "./animationsSettled";

test.describe("translations and theme on the shared elements", () => {
  test("a label follows a change of language at once, including right-to-left", async ({ page }) => {
    await page.goto("/__widgets");
    const screen = topPage(page);
    const heading = screen.getByText("Sign In", { exact: true }).first();
    await expect(heading).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("dir", "ltr");

    // No reload follows the choice, so the new text must come from the page that is already open.
    await screen.getByRole("combobox").selectOption("fr");
    await expect(screen.getByText("Se connecter", { exact: true }).first()).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("dir", "ltr");

    await screen.getByRole("combobox").selectOption("ar");
    await expect(screen.getByText("تسجيل الدخول", { exact: true }).first()).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    // The stored value is JSON, so the quotes belong to it: the string ar is kept as four
    // characters.
    expect(await page.evaluate(() => localStorage.getItem("kv:selectedLanguage"))).toBe('"ar"');
  });

  test("labels, buttons and app bar in light and dark", async ({ page }, testInfo) => {
    await page.goto("/__widgets");
    const screen = topPage(page);
    await expect(screen.getByText("Sign In", { exact: true }).first()).toBeVisible();
    await animationsSettled(page);
    await page.screenshot({ path: testInfo.outputPath("widgets-light.png") });
    await screen.getByRole("button", { name: "Dark theme" }).click();
    // This check retries until the dark colour is reached, which keeps the screenshot below from
    // catching the change halfway.
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(13, 16, 47)");
    await page.screenshot({ path: testInfo.outputPath("widgets-dark.png") });
  });
});
