/*
 * Covers the wallets as home loads them, the wallets screen with its layout and its retry, and a
 * mock-up page with fixed content. Most of it starts from signedInHome, since openWallets and the
 * mock-up are reached from home. Requests are counted in the sandbox's log, and layout is checked
 * by comparing the measured boxes of the cards. Theme and card type are kept in the browser's
 * storage, so tests that change them restart the app before looking again. The last test needs no
 * sign-in and uses the widget showcase.
 */
import type { Page } from "@playwright/test";
import { switchesPath } from "../sandbox/routes/switchControl";
import { expectReadableInBothThemes, seedDarkTheme } from "./contrast";
import { openFromHome, restartSignedIn } from "./addressHelpers";
import { expect, seedStore, test, topPage } from "./fixtures";
import { onRoute, signInByEmail } from "./signInHelpers";

const demoUser = "demo@walletly.test";

async function signedInHome(page: Page): Promise<void> {
  await signInByEmail(page, demoUser);
  await onRoute(page, "/bottomNavBarScreen");
}

const cards = (page: Page) => topPage(page).locator(".wallet-card");

/**
 * Waits for the four demo wallets, so callers can measure or read the cards at once. It cannot be
 * used where the load is meant to fail.
 */
async function openWallets(page: Page): Promise<void> {
  await openFromHome(page, "/walletsScreen");
  await expect(cards(page)).toHaveCount(4);
}

test.describe("dashboard and wallets", () => {
  test("the home route asks for the wallets once and the dashboard once for itself and once for the drawer's profile", async ({
    page,
    control,
  }) => {
    // The language goes with every request once one was chosen.
    await seedStore(page, { selectedLanguage: "en" });
    await signedInHome(page);
    // The drawer, and with it the profile, is built after home's first paint.
    const dashboardReads = async () =>
      (await control.log()).filter((entry) => entry.path === "/api/user/dashboard").length;
    // Polling ends as soon as two reads are logged and would not notice a third. Waiting for a
    // quiet network before reading the log makes the exact counts below reliable.
    await expect.poll(dashboardReads).toBeGreaterThanOrEqual(2);
    await page.waitForLoadState("networkidle");
    const log = await control.log();
    // The dashboard is read twice: by the dashboard, and by the profile that the drawer shows.
    for (const [path, count] of [
      ["/api/user/dashboard", 2],
      ["/api/user/wallets", 1],
    ] as const) {
      const requests = log.filter((entry) => entry.path === path);
      // The path is given as the message, so a failure tells which of the two counts was wrong.
      expect(requests, path).toHaveLength(count);
      for (const request of requests) {
        expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
        // An exact match: lang must be there and no other parameter may be.
        expect(request.query).toEqual({ lang: "en" });
      }
    }
  });

  test("the wallets screen shows the demo wallets two per row with their balance lines", async ({
    page,
  }, testInfo) => {
    await signedInHome(page);
    await openWallets(page);
    const lines = await cards(page).locator(".wallet-balance").allInnerTexts();
    // Amount and code can be split over lines in the rendered text, so runs of white space are
    // reduced to one space. The three currencies show two decimals, BTC eight.
    expect(lines.map((line) => line.replace(/\s+/g, " "))).toEqual([
      "1250.75 USD",
      "430.20 EUR",
      "95.00 GBP",
      "0.01250000 BTC",
    ]);
    await expect(cards(page).first()).toContainText("United States");
    const boxes = await Promise.all((await cards(page).all()).map((card) => card.boundingBox()));
    const [first, second, third] = boxes;
    // Two per row means that the second card has the same top as the first and lies to its right,
    // while the third lies below the first at the same left edge.
    expect(second?.y).toBe(first?.y);
    expect(second!.x).toBeGreaterThan(first!.x + first!.width);
    expect(third!.y).toBeGreaterThan(first!.y + first!.height);
    expect(third?.x).toBe(first?.x);
    await page.screenshot({ path: testInfo.outputPath("wallets-light.png") });
    await seedDarkTheme(page);
    // The stored theme is applied at a new start, so the app is restarted and the wallets opened
    // again before the dark picture.
    await restartSignedIn(page, demoUser);
    await openWallets(page);
    await page.screenshot({ path: testInfo.outputPath("wallets-dark.png") });
  });

  test("the wallets screen reads in both themes", async ({ page }) => {
    await signedInHome(page);
    // This callback opens the screen from home and does not sign in itself, so the user is passed
    // along for the helper.
    await expectReadableInBothThemes(page, () => openWallets(page), { signedInAs: demoUser });
  });

  test("a wallets screen whose load failed offers to load again", async ({ page, control }) => {
    // Home's load fails too, so the wallets screen has none to show.
    await control.scenario({
      method: "GET",
      path: "/api/user/wallets",
      status: 500,
      body: { message: { error: ["x"] } },
    });
    await signedInHome(page);
    // Opened directly because openWallets would wait for four cards that a failed load does not
    // show.
    await openFromHome(page, "/walletsScreen");
    const retry = topPage(page).getByRole("button", { name: "Try Again" });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(cards(page)).toHaveCount(4);
  });

  test("with no card provider the stored card type is empty after the next load", async ({
    page,
    sandboxUrl,
  }) => {
    await signedInHome(page);
    const cardType = () => page.evaluate(() => localStorage.getItem("kv:cardType"));
    // Values are stored as JSON, hence the inner quotes. Seeing the provider stored first shows
    // that the later value replaced it and was not simply never written.
    await expect.poll(cardType).toBe('"flutterwave"');
    // This fetch runs in the test process and not in the page, so it needs the sandbox's full
    // address.
    const changed = await fetch(`${sandboxUrl}${switchesPath}`, {
      method: "PATCH",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ active_virtual_system: null }),
    });
    expect(changed.status).toBe(204);
    // The switch changes only the server; the stored type follows when home loads again.
    await restartSignedIn(page, demoUser);
    await expect.poll(cardType).toBe('""');
  });

  test("the wallet mock-up shows its fixed texts and sample rows", async ({ page }, testInfo) => {
    await signedInHome(page);
    await openFromHome(page, "/myWalletScreen");
    const screen = topPage(page);
    for (const text of [
      "My Wallets",
      "541.44 USD",
      "Current Balance",
      "Total Receive",
      "Total Send",
      "Recent Transactions",
    ])
      await expect(screen.getByText(text, { exact: true })).toBeVisible();
    // Exact text matching is case-sensitive, so the lower-case u is part of what is checked, and
    // the text must occur twice.
    await expect(screen.getByText("uSD541", { exact: true })).toHaveCount(2);
    await expect(screen.getByRole("button", { name: "Withdraw" })).toBeVisible();
    await expect(screen.getByRole("button", { name: "Deposit" })).toBeVisible();
    await expect(screen.locator(".transaction-row")).toHaveCount(12);
    // The same kind of row can carry a badge, as the showcase test below shows; on this page none
    // may.
    await expect(screen.locator(".transaction-badge")).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath("my-wallet.png") });
    await screen.getByRole("button", { name: "Deposit" }).click();
    await expect(topPage(page)).toHaveAttribute("data-route", "/depositScreen");
  });

  test("the wallet mock-up reads in both themes", async ({ page }) => {
    await signedInHome(page);
    await expectReadableInBothThemes(
      page,
      async () => {
        await openFromHome(page, "/myWalletScreen");
        await expect(topPage(page).getByText("541.44 USD")).toBeVisible();
      },
      { signedInAs: demoUser },
    );
  });

  test("transaction rows in both badge modes", async ({ page }, testInfo) => {
    await page.goto("/__widgets");
    const rows = topPage(page).locator(".showcase-transactions");
    // A list of texts checks the number of badges and their order as well as their wording. Case
    // counts, so "success" and "Success" are different entries.
    await expect(rows.locator(".transaction-badge")).toHaveText([
      "Pending",
      "success",
      "Success",
      "Success",
      "Pending",
      "Default",
      "Rejected",
      "Default",
    ]);
    await rows.scrollIntoViewIfNeeded();
    await rows.screenshot({ path: testInfo.outputPath("transactions-light.png") });
    await topPage(page).getByRole("button", { name: "Dark theme" }).click();
    // Waits for the theme to be on the root element before the second picture; the word boundaries
    // allow other classes beside it.
    await expect(page.locator("html")).toHaveClass(/\bdark\b/);
    await rows.screenshot({ path: testInfo.outputPath("transactions-dark.png") });
  });
});
