/*
 * Checks the referral status screen and the user list opened from it. openReferral goes through
 * home and the drawer and returns once the header is visible, which means the data has loaded. The
 * failure test takes the same path by hand, because there the header must not appear until a
 * refresh.
 */
import type { Page } from "@playwright/test";
import { expectReadable, expectReadableInBothThemes } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import { openFromDrawer, openHome, pullToRefresh } from "./homeHelpers";
import { onRoute } from "./signInHelpers";

async function openReferral(page: Page): Promise<void> {
  await openHome(page);
  await openFromDrawer(page, "Referral Status");
  await onRoute(page, "/referralStatusScreen");
  await expect(topPage(page).locator(".refer-header")).toBeVisible();
}

test.describe("referral status", () => {
  test("shows the active level with its dotted border and copies the refer code", async ({
    page,
    context,
  }, testInfo) => {
    // Granted before the copy, since the test later reads the clipboard from inside the page.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openReferral(page);
    const header = topPage(page).locator(".refer-header");
    await expect(header).toContainText("Silver");
    await expect(header).toContainText("1250.00 USD");
    const cards = topPage(page).locator(".level-card");
    await expect(cards).toHaveCount(3);
    // The dotted border marks the active level, the second of three cards; the first must stay
    // solid, so a border applied to all cards fails.
    await expect(cards.nth(1)).toHaveCSS("border-top-style", "dotted");
    await expect(cards.nth(0)).toHaveCSS("border-top-style", "solid");
    await expect(cards.nth(0)).toContainText("0.0 USD");
    await expect(cards.nth(1)).toContainText("500.0 USD");
    await expect(cards.nth(2)).toContainText("1500.5 USD");
    await expect(topPage(page).locator(".referral-user")).toHaveCount(3);
    await page.screenshot({ path: testInfo.outputPath("referral.png"), fullPage: true });

    await topPage(page).getByRole("button", { name: "Refer Code" }).click();
    await expect(page.getByText("Refer code copied")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("DEMO5K2X");
  });

  test("the users screen filters by user name only", async ({ page }, testInfo) => {
    await openReferral(page);
    await topPage(page).getByRole("button", { name: "View All" }).click();
    const screen = page.getByRole("dialog", { name: "Referral Users" });
    const search = screen.getByRole("searchbox", { name: "Search referral users" });
    const users = screen.locator(".referral-user");
    await expect(users).toHaveCount(3);
    // The capitals match "bobKing", so the search ignores case.
    await search.fill("KING");
    await expect(users).toHaveCount(1);
    await expect(users).toContainText("bobKing");
    // "martina.c@…" is Carla's e-mail, not a user name.
    await search.fill("martina");
    await expect(users).toHaveCount(0);
    await expect(screen.getByText("No referral users")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("referral-users.png") });
    await search.fill("");
    await expect(users).toHaveCount(3);
    await expectReadable(page);
    // The user list is a dialog above the screen, yet it takes part in browser history: going back
    // closes it and leaves the route beneath unchanged.
    await page.goBack();
    await expect(screen).toHaveCount(0);
    await onRoute(page, "/referralStatusScreen");
  });

  test("a failed read shows the empty state; pull to refresh reads again", async ({ page, control }) => {
    // Registered before the app opens, so the first read of the referral data fails whenever it
    // happens. The later pull must then get a normal answer.
    await control.scenario({ method: "GET", path: "/api/user/my-status/refer-data", status: 500, body: {} });
    await openHome(page);
    await openFromDrawer(page, "Referral Status");
    await expect(topPage(page).locator(".refer-empty")).toBeVisible();
    // The gesture starts on the empty state, so refreshing has to work without any loaded content.
    await pullToRefresh(page, ".refer-empty");
    await expect(topPage(page).locator(".refer-header")).toBeVisible();
  });

  test("readable in light and dark", async ({ page }) => {
    // The opener is handed over as a function so the helper can open the screen itself when
    // checking a theme.
    await expectReadableInBothThemes(page, () => openReferral(page));
  });
});
