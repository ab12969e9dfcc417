/*
 * Browser tests for the screens that show the service's own web pages in an iframe. The table of
 * pages yields a test per row: open the screen from home's drawer, check the route and title, see
 * the spinner while the page is held back, then the framed heading once it arrives. The later
 * tests check that leaving, by the arrow or the system back, ends on home with no other route
 * mounted.
 */
import type { Page } from "@playwright/test";
import { expect, test, topPage } from "./fixtures";
import { openFromDrawer, openHome } from "./homeHelpers";
import { onRoute } from "./signInHelpers";

/**
 * The entry is both the drawer's label and the title expected on the screen; path is the request
 * the sandbox delays, and heading is looked up inside the frame.
 */
const pages = [
  { entry: "Help Center", route: "/helpCenterScreen", path: "/contact", heading: "Help center" },
  {
    entry: "Privacy Policy",
    route: "/privacyScreen",
    path: "/page/privacy-policy",
    heading: "Privacy policy",
  },
  { entry: "About Us", route: "/aboutUsScreen", path: "/about", heading: "About us" },
];

const spinner = (page: Page) => topPage(page).getByRole("progressbar", { name: "Loading" });
const framed = (page: Page) => topPage(page).frameLocator("iframe.web-view");

async function openPage(page: Page, entry: string): Promise<void> {
  await openHome(page);
  await openFromDrawer(page, entry);
}

test.describe("the service's web pages", () => {
  for (const { entry, route, path, heading } of pages) {
    test(`${entry} shows its page in the frame with the spinner until it has loaded`, async ({
      page,
      control,
    }, testInfo) => {
      // Set before the screen opens, since the 1.5 s delay is what keeps the spinner up long
      // enough to be seen.
      await control.scenario({ method: "GET", path, delayMs: 1500 });
      await openPage(page, entry);
      await onRoute(page, route);
      await expect(topPage(page).getByText(entry, { exact: true })).toBeVisible();
      await expect(spinner(page)).toBeVisible();
      // The leading slash goes and the next becomes a dash, so /page/privacy-policy gives
      // web-page-privacy-policy-loading.png in one flat folder.
      await page.screenshot({
        path: testInfo.outputPath(`web-${path.slice(1).replace("/", "-")}-loading.png`),
      });

      await expect(framed(page).getByRole("heading", { name: heading })).toBeVisible();
      await expect(spinner(page)).toHaveCount(0);
      await page.screenshot({
        path: testInfo.outputPath(`web-${path.slice(1).replace("/", "-")}-loaded.png`),
      });
    });
  }

  test("a link inside a page shows the spinner again; the back arrow leaves home alone", async ({
    page,
    control,
  }) => {
    await openPage(page, "Help Center");
    await expect(framed(page).getByRole("heading", { name: "Help center" })).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);

    // The delay is on the link's target, so the spinner seen next belongs to this second load; the
    // count of 0 above rules out a leftover.
    await control.scenario({ method: "GET", path: "/page/privacy-policy", delayMs: 1500 });
    await framed(page).getByRole("link", { name: "Privacy policy" }).click();
    await expect(spinner(page)).toBeVisible();
    await expect(framed(page).getByRole("heading", { name: "Privacy policy" })).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);

    await topPage(page).getByRole("button", { name: "Back" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    await expect(page.locator("[data-route]")).toHaveCount(1);
  });

  test("the system back takes one ordinary step to the page beneath", async ({ page }) => {
    await openPage(page, "About Us");
    await expect(framed(page).getByRole("heading", { name: "About us" })).toBeVisible();
    await page.goBack();
    await onRoute(page, "/bottomNavBarScreen");
    await expect(page.locator("[data-route]")).toHaveCount(1);
  });

  test("after a link inside the page, the system back still leaves in one step", async ({ page }) => {
    await openPage(page, "Help Center");
    await framed(page).getByRole("link", { name: "Privacy policy" }).click();
    await expect(framed(page).getByRole("heading", { name: "Privacy policy" })).toBeVisible();
    // A link followed in an iframe normally adds a step to the browser's history, yet one back has
    // to leave the screen, not return to the first page.
    await page.goBack();
    await onRoute(page, "/bottomNavBarScreen");
    await expect(page.locator("[data-route]")).toHaveCount(1);
  });
});
