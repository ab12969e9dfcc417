/*
 * Drives the side drawer in a browser against the worker's sandbox: what it lists, how it fits the
 * screen, and how back and sign-out act on it. Each test loads home first and opens the drawer
 * from there. Tests that change a reply or a switch do so before home loads, because the data is
 * read while home and the drawer come up. Navigation is judged by the `data-route` pages in the
 * DOM, and an open or closed drawer by whether it lies in the viewport.
 */
import type { Page } from "@playwright/test";
import { expectReadable, expectReadableInBothThemes } from "./contrast";
import { expect, test } from "./fixtures";
import { drawer, openDrawer, openFromDrawer, openHome } from "./homeHelpers";
import { onRoute } from "./signInHelpers";

/**
 * Sign Out counts as an entry too, so the full list is 11: ten entries plus Sign Out as the last.
 */
const entries = (page: Page) => drawer(page).locator(".drawer-entry");

/** Home with the basic data of the drawer's own registration answered (the referral switch comes with it). */
async function openHomeWithBasicData(page: Page): Promise<void> {
  let answered = 0;
  // The listener has to be in place before home loads, or an early answer would go uncounted and
  // the poll for 2 would never pass.
  page.on("response", (response) => {
    if (response.url().includes("/api/get/basic/data")) answered++;
  });
  await openHome(page);
  // One answer for the sign-in screen, one for the drawer.
  await expect.poll(() => answered).toBe(2);
}

test.describe("the side drawer", () => {
  test("shows the user's picture, name and e-mail and ten entries with the referral switch on", async ({
    page,
  }, testInfo) => {
    await openHomeWithBasicData(page);
    await openDrawer(page);
    // Waits for the picture itself to load, so the screenshot below doesn't catch a placeholder.
    await expect(drawer(page).locator("img[data-avatar-state='loaded']")).toBeVisible();
    await expect(drawer(page)).toContainText("demouser");
    await expect(drawer(page)).toContainText("demo@walletly.test");
    await expect(entries(page)).toHaveCount(11);
    await expect(entries(page).nth(5)).toHaveText("Referral Status");
    await expect(entries(page).last()).toHaveText("Sign Out");
    await page.screenshot({ path: testInfo.outputPath("drawer.png") });
  });

  test("opened while the profile still loads, shows the user and the entries once it has come", async ({
    page,
  }) => {
    // Home's own dashboard read comes first; the second is the drawer's profile, held back here.
    let reads = 0;
    // Registered before home opens so that home's own read is counted as the first; added later,
    // the hold would fall on the wrong request.
    await page.route(
      (url) => url.pathname === "/api/user/dashboard",
      async (route) => {
        // Read 1 passes at once, read 2 waits 1.5 s, and later reads pass at once again.
        if (++reads === 2) await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      },
    );
    await openHome(page);
    await openDrawer(page);
    await expect(drawer(page)).toContainText("demouser");
    await expect(entries(page)).toHaveCount(11);
  });

  test("a long e-mail is scaled to fit the drawer, and fitted again when the screen's width changes", async ({
    page,
  }) => {
    const email = "firstname.lastname.long@walletly.test";
    // Each dashboard read is fetched from the sandbox and changed in its e-mail alone, so the rest
    // of the profile stays as seeded.
    await page.route(
      (url) => url.pathname === "/api/user/dashboard",
      async (route) => {
        const reply = await route.fetch();
        const json = (await reply.json()) as { data: { user: { email: string } } };
        json.data.user.email = email;
        // Passing `response` keeps the real status and headers while `json` replaces the body.
        await route.fulfill({ response: reply, json });
      },
    );
    await openHome(page);
    await openDrawer(page);
    const line = drawer(page).getByText(email, { exact: true });
    // Compares drawn boxes, which include CSS transforms, so text that is scaled down is measured
    // at its scaled size. One pixel of slack absorbs rounding: with a parent ending at 288, a
    // right edge of 288.6 fits and 290 doesn't. A span without a parent counts as not fitting.
    const fits = () =>
      line.evaluate((span) => {
        const box = span.parentElement?.getBoundingClientRect();
        const { left, right } = span.getBoundingClientRect();
        return box !== undefined && left >= box.left - 1 && right <= box.right + 1;
      });
    await expect.poll(fits).toBe(true);
    // Narrows the screen while the drawer stays open, so the fit has to be worked out again
    // without reopening it.
    await page.setViewportSize({ width: 320, height: 896 });
    await expect.poll(fits).toBe(true);
  });

  test("leaves the referral entry out while the referral switch is off", async ({ page }) => {
    // Must come before home loads, since the switch arrives with the basic data. The automatic
    // `control` fixture resets the sandbox before the next test.
    const switched = await page.request.patch("/__sandbox/switches", { data: { referral_system: false } });
    expect(switched.status()).toBe(204);
    await openHomeWithBasicData(page);
    await openDrawer(page);
    await expect(entries(page)).toHaveCount(10);
    await expect(drawer(page).getByText("Referral Status")).toHaveCount(0);
  });

  test("an entry closes the drawer and opens its screen over home; back returns to home", async ({
    page,
  }) => {
    await openHome(page);
    await openFromDrawer(page, "Settings");
    await onRoute(page, "/settingScreen");
    // Covered pages stay in the DOM, so two routes mean that home still lies under the settings
    // screen.
    await expect(page.locator("[data-route]")).toHaveCount(2);
    await page.goBack();
    await onRoute(page, "/bottomNavBarScreen");
    await expect(drawer(page)).not.toBeInViewport();
  });

  test("back closes an open drawer before it leaves home", async ({ page }) => {
    await openHome(page);
    await openDrawer(page);
    await page.goBack();
    await expect(drawer(page)).not.toBeInViewport();
    // Still on home: the single back was spent on closing the drawer.
    await onRoute(page, "/bottomNavBarScreen");
  });

  test("the sign-out dialog: cancel keeps the drawer, sign out lands on sign-in", async ({
    page,
  }, testInfo) => {
    await openHome(page);
    await openFromDrawer(page, "Sign Out");
    const dialog = page.getByRole("dialog", { name: "Sign Out" });
    await expect(dialog).toContainText("Are you sure you want to sign out?");
    await page.screenshot({ path: testInfo.outputPath("drawer-sign-out.png") });
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(drawer(page)).toBeInViewport();
    // Works without reopening the drawer, which shows that Cancel left it usable. Drawer and
    // dialog both have a "Sign Out" button, so each lookup is scoped to its container.
    await drawer(page).getByRole("button", { name: "Sign Out" }).click();
    await page.getByRole("dialog", { name: "Sign Out" }).getByRole("button", { name: "Sign Out" }).click();
    await onRoute(page, "/signInScreen");
    // One route left means home was removed from the stack, not just covered by the sign-in
    // screen.
    await expect(page.locator("[data-route]")).toHaveCount(1);
  });

  test("readable in light and dark, with the sign-out dialog too", async ({ page }) => {
    await expectReadableInBothThemes(page, async () => {
      await openHome(page);
      await openDrawer(page);
    });
    // Continues on the page the callback left behind, so the drawer must still be open here.
    await drawer(page).getByRole("button", { name: "Sign Out" }).click();
    await expect(page.getByRole("dialog", { name: "Sign Out" })).toBeVisible();
    await expectReadable(page);
  });
});
