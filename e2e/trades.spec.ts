/*
 * Drives the own-trades screen in a browser and checks tile texts, status colours, menus, loading
 * states and the requests that close and edit send. The locator helpers narrow from the top page
 * to a tile and on to its menu button, and the opening helpers wait for six tiles before a test
 * goes on. Slow, refused or broken answers are arranged through the control fixture ahead of the
 * step that sends the request. Where requests are judged, the log is cleared once the list has
 * loaded, so it holds what the tested action caused.
 */
import type { Locator, Page } from "@playwright/test";
import { tradeListJson } from "../src/testing/tradeJson";
import { expectReadable, seedDarkTheme } from "./contrast";
import { isShadeOf } from "./isShadeOf";
import { openByAddress, openSignedInAt } from "./addressHelpers";
import { expect, test, topPage } from "./fixtures";
import { openFeatureTile } from "./homeHelpers";
import { alertSnackbar, portalPage } from "./moneyFlowHelpers";
import { onRoute, signInByEmail } from "./signInHelpers";

const demoUser = "demo@walletly.test";
const listPath = "/api/user/trade";
const closePath = "/api/user/trade/close";

const tiles = (page: Page): Locator => topPage(page).locator(".trade-tile");
/**
 * Matches a piece of the tile's text, so the id passed in must occur in one tile alone; with two
 * matches a click through menuButton would fail as ambiguous.
 */
const tile = (page: Page, trx: string): Locator => tiles(page).filter({ hasText: trx });
const menuButton = (page: Page, trx: string): Locator =>
  tile(page, trx).getByRole("button", { name: "menu" });
const spinner = (scope: Locator): Locator => scope.getByRole("progressbar", { name: "Loading" });
const addButton = (page: Page): Locator => topPage(page).getByRole("button", { name: "add trade" });

/**
 * The two running trades, first and sixth in the list, which are the tiles with a menu. The close
 * test relies on secondOpen being last when it picks that tile by position.
 */
const open = "TRD7Q2M4K9A1";
const secondOpen = "TRD2K7J9D4F1";

const green = "rgb(45, 132, 95)";
const orange = "rgb(255, 152, 0)";
const red = "rgb(244, 67, 54)";

/** Each tile's status word, its colour and whether the tile has a menu. */
const statusRows = (page: Page) =>
  tiles(page).evaluateAll((elements) =>
    elements.map((element) => {
      // Takes the first element inside the status text for both the word and its colour. A tile
      // without it gives an undefined status instead of throwing, and the comparison of the rows
      // then fails.
      const text = element.querySelector(".trade-status-text > *");
      return {
        status: text?.textContent?.trim(),
        text: text ? getComputedStyle(text).color : "",
        menu: element.querySelector('button[aria-label="menu"]') !== null,
      };
    }),
  );

/**
 * Matched to the tiles by index: Running green, Pending orange, Closed red, Hold orange, Completed
 * green, Running green.
 */
const statusHues = [green, orange, red, orange, green, green];

/** Each status word is drawn in a shade of its status colour, whichever shade reads on the theme. */
async function expectStatusShades(page: Page): Promise<void> {
  // The colours are read once, without retry, so callers wait for the fade to end first. A seventh
  // tile would be compared with the empty fallback and add a seventh entry to a list expected to
  // hold six.
  const shown = (await statusRows(page)).map(({ text }) => text);
  expect(shown.map((text, index) => isShadeOf(text, statusHues[index] ?? ""))).toEqual(
    statusHues.map(() => true),
  );
}

/** The tiles fade in one after the other; colours and menu places are judged at rest. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((run) => run.playState !== "running"));

/** From home, as the user does: the "P2P Trade" tile, in the grid or in the More sheet. */
async function openFromTile(page: Page): Promise<void> {
  await openFeatureTile(page, "P2P Trade", "/tradeScreen");
  await expect(tiles(page)).toHaveCount(6);
}

/**
 * Callers sign in first. Waiting for six tiles keeps the first load from mixing with a log cleared
 * or a delay set afterwards.
 */
async function openList(page: Page): Promise<void> {
  await openByAddress(page, "/tradeScreen");
  await expect(tiles(page)).toHaveCount(6);
}

async function signedIn(page: Page): Promise<void> {
  await signInByEmail(page, demoUser);
  await onRoute(page, "/bottomNavBarScreen");
}

/**
 * The menu is looked up on the page, not inside the tile, so this counts on a single menu being
 * open. The trade must be a running one: the other tiles have no menu button and the click would
 * time out.
 */
async function chooseFromMenu(page: Page, trx: string, entry: string): Promise<void> {
  await menuButton(page, trx).click();
  await page.getByRole("menu").getByRole("menuitem", { name: entry }).click();
}

// Far from UTC: a time moved into the device's zone would show another hour or day.
test.use({ timezoneId: "Pacific/Kiritimati" });

test.describe("own trades", () => {
  test("the tile opens the trades with their texts, status colours and menus only on open trades", async ({
    page,
  }, testInfo) => {
    await openFromTile(page);
    const first = tile(page, open);
    await expect(first).toContainText("TRX ID");
    await expect(first).toContainText("09:05 AM, 14 May, 2024");
    // Label and value follow each other without a space in the tile's text. The rate agrees with
    // the amounts: 150.00 / 100.00 = 1.5000 GBP for 1 EUR.
    await expect(first).toContainText("Selling Amount100.00 EUR");
    await expect(first).toContainText("Asking Amount150.00 GBP");
    await expect(first).toContainText("Exchange Rate1 EUR = 1.5000 GBP");
    await expect(topPage(page).getByRole("button", { name: "Marketplace" })).toBeVisible();
    await expect(topPage(page).getByRole("button", { name: "Get Offer" })).toBeVisible();
    await expect(addButton(page)).toBeVisible();
    await settled(page);
    const rows = await statusRows(page);
    expect(rows.map(({ status, menu }) => ({ status, menu }))).toEqual([
      { status: "Running", menu: true },
      { status: "Pending", menu: false },
      { status: "Closed", menu: false },
      { status: "Hold", menu: false },
      { status: "Completed", menu: false },
      { status: "Running", menu: true },
    ]);
    // None of the three reads as text on the light page: each takes a darker shade of itself.
    await expectStatusShades(page);
    await page.screenshot({ path: testInfo.outputPath("trades-light.png") });
    await expectReadable(page);
    await menuButton(page, open).click();
    await expect(page.getByRole("menu").getByRole("menuitem")).toHaveText(["Close", "Edit"]);
    await page.screenshot({ path: testInfo.outputPath("trades-menu-light.png") });
    await expectReadable(page);

    await seedDarkTheme(page);
    await openSignedInAt(page, "/tradeScreen", demoUser);
    await expect(tiles(page)).toHaveCount(6);
    await settled(page);
    // On the dark grounds the orange reads as it is; green and red take lighter shades of themselves.
    expect((await statusRows(page))[1]?.text).toBe(orange);
    await expectStatusShades(page);
    await page.screenshot({ path: testInfo.outputPath("trades-dark.png") });
    await expectReadable(page);
    await menuButton(page, secondOpen).click();
    await expect(page.getByRole("menu")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("trades-menu-dark.png") });
    await expectReadable(page);
  });

  test("a close shows that tile's spinner alone, then the reloaded list shows it no longer open, silently", async ({
    page,
    control,
  }) => {
    await signedIn(page);
    await openList(page);
    await control.clearLog();
    // Set after the first load, so the delays fall on the close and on the reload it causes. Each
    // holds its loading state for 1.5 seconds, long enough for the checks below to see the tile's
    // spinner and then the full-page one.
    await control.scenario([
      { method: "POST", path: closePath, delayMs: 1500 },
      { method: "GET", path: listPath, delayMs: 1500 },
    ]);
    await chooseFromMenu(page, secondOpen, "Close");
    const acting = tiles(page).nth(5);
    await expect(spinner(acting)).toBeVisible();
    await expect(acting.getByRole("button", { name: "menu" })).toHaveCount(0);
    // One spinner on the whole page, the one already seen in the tile, rules out a second in
    // another tile or in the body.
    await expect(spinner(topPage(page))).toHaveCount(1);
    await expect(menuButton(page, open)).toBeVisible();
    // Then the reload: the whole body is the spinner, and the add button is hidden meanwhile.
    await expect(tiles(page)).toHaveCount(0);
    await expect(spinner(topPage(page))).toBeVisible();
    await expect(addButton(page)).toHaveCount(0);
    await expect(tile(page, secondOpen)).toContainText("Closed");
    await expect(menuButton(page, secondOpen)).toHaveCount(0);
    await expect(menuButton(page, open)).toBeVisible();
    await expect(addButton(page)).toBeVisible();
    // The reload's GET is in the log too, so the POSTs are picked out: one close, with a number as
    // its target and not the TRX id shown on the tile.
    const posts = (await control.log()).filter(({ method }) => method === "POST");
    expect(posts.map(({ path, body }) => ({ path, body }))).toEqual([
      { path: closePath, body: { target: 6 } },
    ]);
    await expect(page.locator(".snackbar__message")).toHaveCount(0);
  });

  test("edit sends the trade_id and opens the update form", async ({ page, control }) => {
    await signedIn(page);
    await openList(page);
    await control.clearLog();
    await chooseFromMenu(page, open, "Edit");
    await onRoute(page, "/TradeUpdateScreen");
    const posts = (await control.log()).filter(({ method }) => method === "POST");
    expect(posts.map(({ path, body }) => ({ path, body }))).toEqual([
      { path: "/api/user/trade/edit", body: { target: 501 } },
    ]);
  });

  test("a close the server refuses shows its error text and leaves the list as it was", async ({
    page,
    control,
  }) => {
    await signedIn(page);
    await openList(page);
    const before = await tiles(page).allInnerTexts();
    await control.clearLog();
    // The refusal covers the close alone; a reload of the list would still be answered, and the
    // log check below would catch it.
    await control.scenario({
      method: "POST",
      path: closePath,
      status: 422,
      body: { message: { error: ["This trade can no longer be closed."] } },
    });
    await chooseFromMenu(page, open, "Close");
    await expect(page.getByText("This trade can no longer be closed.")).toBeVisible();
    // Waits until nothing is loading, because the texts and the log after it are read once and do
    // not retry.
    await expect(spinner(topPage(page))).toHaveCount(0);
    expect(await tiles(page).allInnerTexts()).toEqual(before);
    expect((await control.log()).map(({ path }) => path)).toEqual([closePath]);
    await expect(menuButton(page, open)).toBeVisible();
  });

  test("a failed first load shows the retry under the buttons without the add button; retry loads the list", async ({
    page,
    control,
  }) => {
    await signedIn(page);
    // Has to be set before the address is opened, because opening starts the load. It covers one
    // request: the retry further down gets the normal list of six.
    await control.scenario({ method: "GET", path: listPath, status: 500 });
    await openByAddress(page, "/tradeScreen");
    const retry = topPage(page).getByRole("button", { name: "Try Again" });
    await expect(retry).toBeVisible();
    await expect(topPage(page).getByRole("button", { name: "Marketplace" })).toBeVisible();
    await expect(addButton(page)).toHaveCount(0);
    await expectReadable(page);
    await retry.click();
    await expect(tiles(page)).toHaveCount(6);
    await expect(addButton(page)).toBeVisible();
  });

  test("a first load answered 200 with a page that is no JSON says so and shows the retry, not an empty list", async ({
    page,
    control,
  }) => {
    await signedIn(page);
    // The spread adds the answer itself to the method and path. The first request uses it up, so
    // the retry succeeds.
    await control.scenario({ method: "GET", path: listPath, ...portalPage });
    await openByAddress(page, "/tradeScreen");
    await expect(alertSnackbar(page)).toContainText("Server error");
    const retry = topPage(page).getByRole("button", { name: "Try Again" });
    await expect(retry).toBeVisible();
    await expect(topPage(page).getByText("No Trade Found")).toHaveCount(0);
    await retry.click();
    await expect(tiles(page)).toHaveCount(6);
  });

  test("an empty list shows the placeholder with both buttons and the add button", async ({
    page,
    control,
  }) => {
    await signedIn(page);
    // An answered but empty list: the add button is expected here, while a failed load hides it.
    await control.scenario({ method: "GET", path: listPath, body: tradeListJson({ trade: [] }) });
    await openByAddress(page, "/tradeScreen");
    await expect(topPage(page).getByText("No data found")).toBeVisible();
    await expect(topPage(page).getByRole("button", { name: "Get Offer" })).toBeVisible();
    await expect(addButton(page)).toBeVisible();
  });
});
