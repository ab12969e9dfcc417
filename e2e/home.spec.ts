/*
 * Checks home in the browser: the wallet strip, the feature tiles with their More sheet, pull to
 * refresh, the recent transactions sheet and the notifications tab. Most tests sign in through
 * openHome, which returns once the tile area is visible, and then act on the page as a user would.
 * Replies are delayed or failed through `control`, and modules are switched off by a direct
 * request to the sandbox, in both cases before the app asks for the data. The two groups that read
 * dates run in a time zone far from UTC, so a day shifted to local time would show.
 */
import type { Page } from "@playwright/test";
import { expectReadableInBothThemes, seedDarkTheme } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import { bottomBar, demoUser, dragSheetUp, openHome, pullToRefresh } from "./homeHelpers";
import { onRoute, signInByEmail } from "./signInHelpers";

/**
 * Counts the grid only, More included; tiles inside the More sheet lie outside this locator.
 */
const tiles = (page: Page) => topPage(page).locator(".feature-tiles .category-tile");
const strip = (page: Page) => topPage(page).locator(".wallet-strip-card");

// Whether the dashboard tab ever held its loading view (not the refresher's spinner); set before the app starts.
const recordDashboardSpinner = (page: Page) =>
  page.addInitScript(() => {
    // This function runs in the browser, so it shares no variables with the test; a flag on window
    // carries the result to spinnerSeen.
    const seen = window as unknown as { dashboardSpinner?: boolean };
    // An observer catches a spinner that comes and goes between two checks of the test. The flag
    // is only ever set, so it still tells of the spinner after the view is gone.
    new MutationObserver(() => {
      if (document.querySelector('.dashboard-tab div[role="progressbar"][aria-label="Loading"]'))
        seen.dashboardSpinner = true;
    }).observe(document, { childList: true, subtree: true });
  });
/**
 * The comparison turns a flag that was never set into false, so the result can be compared with
 * the expected boolean directly.
 */
const spinnerSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { dashboardSpinner?: boolean }).dashboardSpinner === true);

test.describe("home", () => {
  test("shows the wallet strip by currency type, seven tiles and More with every module on", async ({
    page,
  }, testInfo) => {
    await openHome(page);
    // The strip starts on the fiat wallets, three of them; the crypto button below leaves one.
    await expect(strip(page)).toHaveCount(3);
    await expect(strip(page).first()).toContainText("United States");
    await expect(strip(page).first()).toContainText("USD");
    await expect(tiles(page)).toHaveCount(8);
    await expect(tiles(page).last()).toHaveText("More");
    await expect(tiles(page).first()).toHaveText("Send");
    await page.screenshot({ path: testInfo.outputPath("home-light.png") });

    await topPage(page).getByRole("button", { name: "Crypto Currency" }).click();
    await expect(strip(page)).toHaveCount(1);
    await expect(strip(page)).toContainText("BTC");
    await expect(topPage(page).getByRole("button", { name: "Crypto Currency" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await topPage(page).getByRole("button", { name: "Fiat Currency" }).click();
    await expect(strip(page)).toHaveCount(3);
  });

  test("the More sheet lists the 8th to the last tile; Escape closes it; a tile closes it and opens its route", async ({
    page,
  }, testInfo) => {
    await openHome(page);
    await tiles(page).last().click();
    const sheet = page.locator(".more-tiles-sheet");
    // Seven tiles stay in the grid and nine are here, sixteen in all. The sheet begins with the
    // 8th, the one whose place More takes.
    await expect(sheet.locator(".category-tile")).toHaveCount(9);
    await expect(sheet.locator(".category-tile").first()).toHaveText("Bill Pay");
    await page.screenshot({ path: testInfo.outputPath("more-sheet.png") });
    // Escape closes it and leaves home where it is.
    await page.keyboard.press("Escape");
    await expect(sheet).toHaveCount(0);
    await onRoute(page, "/bottomNavBarScreen");
    await tiles(page).last().click();
    await sheet.locator(".category-tile").first().click();
    await expect(sheet).toHaveCount(0);
    await onRoute(page, "/billPayScreen");
  });

  test("a tile opens PIN set-up while the server asks for a PIN the user has not set", async ({ page }) => {
    // This user has no PIN, so the tile leads to the set-up instead of its own route.
    await openHome(page, "new.user@walletly.test");
    await tiles(page).first().click();
    await onRoute(page, "/pinSetupScreen");
  });

  test("fewer tiles after modules are turned off: eight tiles and no More", async ({ page }) => {
    // Eight modules off the full sixteen tiles leave eight, which fill the grid without a More
    // tile.
    const off = [
      "bill_pay",
      "mobile_top_up",
      "pay_link",
      "request_money",
      "money_out",
      "money_exchange",
      "my_chat",
      "trade",
    ];
    // Sent by the test itself and not by the app, and before openHome, so the app starts with the
    // modules already off.
    const switched = await page.request.patch("/__sandbox/switches", {
      data: { module_access: Object.fromEntries(off.map((key) => [key, false])) },
    });
    // A refused switch fails here, rather than later as a puzzling number of tiles.
    expect(switched.status()).toBe(204);
    await openHome(page);
    await expect(tiles(page)).toHaveCount(8);
    await expect(topPage(page).locator(".feature-tiles").getByText("More", { exact: true })).toHaveCount(0);
  });

  // Each `reply` is spread into the scenario for the dashboard request, and null leaves that
  // request alone. `spinner` is whether the loading view may have appeared at any moment, not
  // whether it is there at the end.
  for (const { name, reply, spinner } of [
    { name: "in time: home's first frame draws them", reply: null, spinner: false },
    {
      name: "the dashboard's after home's wait: home shows its spinner, then them",
      reply: { delayMs: 1500 },
      spinner: true,
    },
    {
      name: "the dashboard's failed: home draws the wallets without a spinner",
      reply: { status: 500 },
      spinner: false,
    },
  ]) {
    test(`home's first replies ${name}`, async ({ page, control }) => {
      // An init script takes effect only on pages loaded after it is added, so this has to come
      // before the sign-in.
      await recordDashboardSpinner(page);
      if (reply) await control.scenario({ method: "GET", path: "/api/user/dashboard", ...reply });
      await signInByEmail(page, demoUser);
      await onRoute(page, "/bottomNavBarScreen");
      await expect(strip(page)).toHaveCount(3);
      // A failed dashboard reply gives no tiles to count. The wallets come from a request of their
      // own, so the strip is expected in all three cases.
      if (reply?.status === undefined) await expect(tiles(page)).toHaveCount(8);
      expect(await spinnerSeen(page)).toBe(spinner);
    });
  }

  test("pull to refresh asks for the dashboard and the wallets again and ends after 3 s", async ({
    page,
    control,
  }) => {
    await openHome(page);
    await control.clearLog();
    // The reply takes far longer than the refresher may stay, so a refresher that ends in time was
    // ended by its limit and not by the answer.
    await control.scenario({ method: "GET", path: "/api/user/dashboard", delayMs: 10_000 });
    await pullToRefresh(page, ".dashboard-content");
    const refresher = topPage(page).locator(".dashboard-tab ion-refresher");
    await expect(refresher).toHaveClass(/refresher-refreshing/);
    const started = Date.now();
    await expect(refresher).not.toHaveClass(/refresher-refreshing/, { timeout: 6000 });
    // The 3 s limit plus 1.5 s for slow runs. The wait above allows 6 s, so an end at 5 s gets
    // past it and fails here.
    expect(Date.now() - started).toBeLessThan(4500);
    const paths = (await control.log()).map((entry) => entry.path);
    expect(paths).toContain("/api/user/dashboard");
    expect(paths).toContain("/api/user/wallets");
    // The tiles stay while the slow reply is awaited.
    await expect(tiles(page)).toHaveCount(8);
  });

  test("after a pull the tab scrolls as before it, inside the page's one main landmark", async ({ page }) => {
    await openHome(page);
    await pullToRefresh(page, ".dashboard-content");
    const refresher = topPage(page).locator(".dashboard-tab ion-refresher");
    await expect(refresher).toHaveClass(/refresher-refreshing/);
    // Waits for the active class rather than the refreshing one, so the closing movement is over
    // as well before the scroll is tried.
    await expect(refresher).not.toHaveClass(/refresher-active/, { timeout: 6000 });
    const main = topPage(page).getByRole("main");
    await expect(main).toHaveCount(1);
    await expect(main.locator(".feature-tiles")).toBeVisible();
    const area = topPage(page).locator(".dashboard-tab .ion-content-scroll-host");
    const tile = await tiles(page).first().boundingBox();
    if (!tile) throw new Error("no tile is shown");
    // The wheel acts on whatever lies under the pointer, so the pointer is first put over a tile
    // inside the scrolling area.
    await page.mouse.move(tile.x + tile.width / 2, tile.y + tile.height / 2);
    await page.mouse.wheel(0, 300);
    // mouse.wheel returns without waiting for the scroll to happen, hence the polling.
    await expect.poll(() => area.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  });

  test("readable in light and dark", async ({ page }, testInfo) => {
    await expectReadableInBothThemes(page, async () => {
      await openHome(page);
    });
    await seedDarkTheme(page);
    await openHome(page);
    await page.screenshot({ path: testInfo.outputPath("home-dark.png") });
  });
});

test.describe("recent transactions", () => {
  // Far from UTC: a conversion to the device's zone would show other days.
  test.use({ timezoneId: "Pacific/Kiritimati" });

  const sheetOf = (page: Page) => topPage(page).locator(".recent-transactions-sheet.draggable-sheet");

  test("the sheet lists the demo transactions with their day and month, and drags up to the full height", async ({
    page,
  }, testInfo) => {
    await openHome(page);
    const sheet = sheetOf(page);
    const rows = sheet.locator(".transaction-row");
    await expect(sheet.getByText("Recent Transactions")).toBeVisible();
    await expect(rows).toHaveCount(5);
    // 21 November 08:30 in UTC; 22:30 on the same day in Kiritimati.
    await expect(rows.nth(2).locator("div").first()).toHaveText("21Nov");
    const resting = await sheet.boundingBox();
    // 46 % of 896 is 412.16. A precision of -1 allows a difference of less than 5, so heights from
    // about 407.2 to 417.1 pass; a missing box counts as 0 and fails.
    expect(resting?.height ?? 0).toBeCloseTo(896 * 0.46, -1);
    await page.screenshot({ path: testInfo.outputPath("home-sheet.png") });

    await dragSheetUp(page, sheet);
    // Polls until the sheet has settled near the top. A missing box reads as 999, which keeps the
    // poll going instead of passing.
    await expect.poll(async () => (await sheet.boundingBox())?.y ?? 999).toBeLessThan(80);
    await page.screenshot({ path: testInfo.outputPath("home-sheet-up.png") });
  });

  test("a user without transactions sees its empty state", async ({ page }) => {
    await openHome(page, "new.user@walletly.test");
    await expect(sheetOf(page).getByText("No transactions yet")).toBeVisible();
  });

  test("the bottom bar stays above the sheet", async ({ page }) => {
    await openHome(page);
    // Playwright clicks only when the tab itself would receive the click, so a sheet lying over
    // the bar would fail the test at this step.
    await bottomBar(page).getByRole("tab", { name: "Notifications" }).click();
    await expect(topPage(page).locator(".notification-row").first()).toBeVisible();
    // Holds whether the sheet is hidden or removed; the last step shows that it comes back with
    // its rows.
    await expect(sheetOf(page)).not.toBeVisible();
    await bottomBar(page).getByRole("tab", { name: "Dashboard" }).click();
    await expect(sheetOf(page).locator(".transaction-row").first()).toBeVisible();
  });
});

test.describe("notifications tab", () => {
  // Far from UTC: a conversion to the device's zone would show other days.
  test.use({ timezoneId: "Pacific/Kiritimati" });

  test("lists the demo notifications in the server's order, the offset one on its UTC day", async ({
    page,
  }, testInfo) => {
    await openHome(page);
    await bottomBar(page).getByRole("tab", { name: "Notifications" }).click();
    const rows = topPage(page).locator(".notification-row");
    await expect(rows).toHaveCount(4);
    await expect(topPage(page).locator(".home-app-bar")).toContainText("Notification");
    await expect(topPage(page).getByRole("button", { name: "Menu" })).toHaveCount(0);
    await expect(rows.nth(1)).toContainText("Bill Pay");
    // Written 01:30 on 22 November at +02:00: 23:30 on the 21st in UTC.
    await expect(rows.nth(1).locator(".notification-date")).toHaveText("21Nov");
    // A single-digit day is shown without a leading zero.
    await expect(rows.nth(0).locator(".notification-date")).toHaveText("3Dec");
    await page.screenshot({ path: testInfo.outputPath("notifications.png") });
  });

  test("a failed load shows the empty state; pull to refresh then loads the list", async ({
    page,
    control,
  }) => {
    // Set before home opens, so the first load meets the failure whenever the app asks for the
    // list.
    await control.scenario({ method: "GET", path: "/api/user/notifications", status: 500, body: {} });
    await openHome(page);
    await bottomBar(page).getByRole("tab", { name: "Notifications" }).click();
    await expect(topPage(page).locator(".notifications-empty")).toBeVisible();
    // The pull starts on the empty state itself, which therefore has to sit in an area with a
    // working refresher.
    await pullToRefresh(page, ".notifications-empty");
    await expect(topPage(page).locator(".notification-row")).toHaveCount(4);
  });

  test("readable in light and dark", async ({ page }) => {
    await expectReadableInBothThemes(page, async () => {
      await openHome(page);
      await bottomBar(page).getByRole("tab", { name: "Notifications" }).click();
      await expect(topPage(page).locator(".notification-row")).toHaveCount(4);
    });
  });
});
