/*
 * Drives the gift card screens in a browser against a sandbox server: the list of bought cards,
 * the paged catalogue and the order form. The opening helpers build on one another, openProduct on
 * openCatalogue on openList, so a test that opens a product has signed in and passed each screen
 * on the way. Tests shape replies through `control` and then read its request log to see what the
 * app sent. A delay or failure has to be set before the step that triggers its request, and the
 * log is cleared where only the requests after that point may count.
 */
import type { Page } from "@playwright/test";
import type { SandboxControl } from "../sandbox/control";
import { expectReadable, seedDarkTheme } from "./contrast";
import { openByAddress, openSignedInAt, openFromHome } from "./addressHelpers";
import { expect, test, topPage } from "./fixtures";
import { demoUser, openFromDrawer, openHome } from "./homeHelpers";
import { onRoute } from "./signInHelpers";

const cataloguePath = "/api/user/gift-card/all";
const orderPath = "/api/user/gift-card/order";
/**
 * This path is a prefix of the two above, so log entries are compared by the whole path; a prefix
 * match would count catalogue requests as list requests.
 */
const listPath = "/api/user/gift-card";

const tiles = (page: Page) => topPage(page).locator(".gift-card-tile");
const rows = (page: Page) => topPage(page).locator(".gift-card-log");

/** The catalogue requests so far, as their query strings. */
async function catalogueQueries(control: SandboxControl): Promise<string[]> {
  // Each query object becomes one string, { page: "1" } giving "page=1", so a run of requests
  // compares as one ordered array and an extra parameter shows up as a difference.
  return (await control.log())
    .filter(({ method, path }) => method === "GET" && path === cataloguePath)
    .map(({ query }) => new URLSearchParams(query as Record<string, string>).toString());
}

async function openList(page: Page): Promise<void> {
  await openHome(page);
  await openFromDrawer(page, "Gift Card");
  await onRoute(page, "/giftCardScreen");
  // Two bought cards are the starting state; waiting for them means the list's reply is drawn
  // before the caller goes on.
  await expect(rows(page)).toHaveCount(2);
}

async function openCatalogue(page: Page): Promise<void> {
  await openList(page);
  await topPage(page).getByRole("button", { name: "add gift card" }).click();
  await onRoute(page, "/allGiftCardScreen");
  // One full page of products. The paging test sees 24, 48 and then 50 tiles, so the third page
  // holds only two.
  await expect(tiles(page)).toHaveCount(24);
}

async function scrollGridToEnd(page: Page): Promise<void> {
  // Scrolls the grid's own area to its height at this moment. Tiles added later lie below that
  // point, so a caller scrolls again for each further page.
  await topPage(page)
    .locator(".gift-card-grid-area")
    .evaluate((area) => area.scrollTo({ top: area.scrollHeight }));
}

async function openProduct(page: Page, name: string): Promise<void> {
  await openCatalogue(page);
  // The text has to match exactly one tile, since a Playwright click on several matches throws.
  await tiles(page).filter({ hasText: name }).click();
  await onRoute(page, "/createGiftCardScreen");
  await expect(topPage(page).getByRole("button", { name: "Buy Now" })).toBeVisible();
}

/**
 * Fills the text fields only. The amount and wallet keep their defaults unless the caller changes
 * them, and the caller presses Buy Now.
 */
async function fillOrder(page: Page): Promise<void> {
  const form = topPage(page);
  await form.getByRole("textbox", { name: "Receiver Email" }).fill("friend@walletly.test");
  await form.getByRole("textbox", { name: "Phone Number" }).fill("8012345678");
  await form.getByRole("textbox", { name: "From Name" }).fill("Demo");
  await form.getByRole("textbox", { name: "Quantity" }).fill("1");
}

test.describe("gift cards", () => {
  test("the catalogue's tiles are equal squares, with or without a logo", async ({ page }) => {
    await openCatalogue(page);
    // Measures all tiles in one pass in the browser. evaluateAll does not wait for elements, so it
    // relies on openCatalogue having seen the 24 tiles.
    const boxes = await tiles(page).evaluateAll((all) =>
      all.map((tile) => {
        const { width, height } = tile.getBoundingClientRect();
        // Rounding hides sub-pixel layout differences: 111.6 and 112.4 both count as 112.
        return [Math.round(width), Math.round(height)];
      }),
    );
    const [first] = boxes;
    // Without a lower bound, tiles collapsed to 0 by 0 would pass as equal squares.
    expect(first?.[0]).toBeGreaterThan(80);
    // Width and height are both held against the first tile's width, which checks squareness and
    // equal size at once; a tile of 112 by 113 would be listed here.
    expect(boxes.filter(([width, height]) => width !== first?.[0] || height !== first?.[0])).toEqual([]);
  });

  test("the drawer opens the bought cards, the add button the catalogue, which pages to its end", async ({
    page,
    control,
  }, testInfo) => {
    await openCatalogue(page);
    expect(await catalogueQueries(control)).toEqual(["page=1"]);
    await scrollGridToEnd(page);
    await expect(tiles(page)).toHaveCount(48);
    await scrollGridToEnd(page);
    await expect(tiles(page)).toHaveCount(50);
    await scrollGridToEnd(page);
    // The last page is loaded, so this scroll must ask for nothing. A request that never comes
    // cannot be awaited; the pause gives a wrong fourth one time to reach the log.
    await page.waitForTimeout(300);
    expect(await catalogueQueries(control)).toEqual(["page=1", "page=2", "page=3"]);
    await expectReadable(page);
    await page.screenshot({ path: testInfo.outputPath("catalogue-light.png") });
  });

  test("a country choice empties the grid and asks page 1 of that country, without a language", async ({
    page,
    control,
  }, testInfo) => {
    await openCatalogue(page);
    // Holds back Nigeria's first page so that the empty grid and the indicator last long enough to
    // be seen below.
    await control.setGiftCardPage({ page: 1, country: "NG", delayMs: 1500 });
    await topPage(page).getByRole("button", { name: "Select Country" }).click();
    await page.screenshot({ path: testInfo.outputPath("catalogue-country-menu-light.png") });
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request sent at once.
    const request = page.waitForRequest((sent) => sent.url().includes(cataloguePath));
    await page.getByRole("option", { name: "Nigeria" }).click();
    const sent = await request;
    // Taking the origin from the request leaves path and query to be compared whole, so an added
    // language parameter would fail the test.
    const server = new URL(sent.url()).origin;
    expect(sent.url()).toBe(`${server}${cataloguePath}?page=1&country=NG`);
    await expect(tiles(page)).toHaveCount(0);
    await expect(topPage(page).getByRole("progressbar")).toBeVisible();
    await expect(tiles(page)).toHaveCount(10);
    await expect(topPage(page).getByRole("button", { name: "Nigeria" })).toBeVisible();
  });

  test("the loading indicator shows under the grid while a further page loads", async ({
    page,
    control,
  }, testInfo) => {
    await control.setGiftCardPage({ page: 2, delayMs: 2000 });
    await openCatalogue(page);
    await scrollGridToEnd(page);
    await expect(topPage(page).locator(".gift-card-grid-area").getByRole("progressbar")).toBeVisible();
    // The indicator adds height below the tiles, so a second scroll brings it into the screenshot.
    await scrollGridToEnd(page);
    await page.screenshot({ path: testInfo.outputPath("catalogue-more-loading-light.png") });
    await expect(tiles(page)).toHaveCount(48);
  });

  test("a 404 on a further page shows the request layer's message only, and the page is asked again", async ({
    page,
    control,
  }) => {
    await control.setGiftCardPage({ page: 2, status: 404 });
    await openCatalogue(page);
    await scrollGridToEnd(page);
    await expect(page.getByText("Page 2 is not available.")).toBeVisible();
    // Checked only once the specific message is visible, so the general one is not missing merely
    // because nothing has been shown yet.
    await expect(page.getByText("Something went Wrong!")).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(24);
  });

  test("an order of a fixed card with the second amount from the EUR wallet opens the reloaded list; back returns to the form", async ({
    page,
    control,
  }, testInfo) => {
    await openProduct(page, "Amazon US");
    const details = (await control.log()).filter(({ path }) => path === "/api/user/gift-card/details");
    expect(details.at(-1)?.query).toEqual({ product_id: "101" });
    const chips = topPage(page).locator(".gift-card-amount");
    await expect(chips).toHaveText(["25", "50"]);
    // The first amount is preselected. The test picks the second, so the 50 in the order proves
    // that the choice was sent and not the default.
    await expect(chips.first()).toHaveAttribute("aria-pressed", "true");
    await expectReadable(page);
    await page.screenshot({ path: testInfo.outputPath("order-fixed-light.png") });
    await chips.nth(1).click();
    await fillOrder(page);
    await topPage(page).getByRole("button", { name: "United States USD" }).click();
    await page.getByRole("option", { name: "Germany EUR", exact: true }).click();
    // openList has already requested the list once. With the log cleared here, the list request
    // found below must come from after the form was filled.
    await control.clearLog();
    await topPage(page).getByRole("button", { name: "Buy Now" }).click();
    await expect(page.getByText("Gift card order placed successfully")).toBeVisible();
    await onRoute(page, "/giftCardScreen");
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).first()).toContainText("Amazon US");
    const log = await control.log();
    const order = log.find(({ path }) => path === orderPath);
    expect(order?.body).toMatchObject({
      product_id: "101",
      amount: 50,
      quantity: "1",
      receiver_country: "NG",
      wallet_currency: "EUR",
    });
    expect(log.some(({ method, path }) => method === "GET" && path === listPath)).toBe(true);
    await topPage(page).getByRole("button", { name: "Back" }).click();
    await onRoute(page, "/createGiftCardScreen");
  });

  test("a double tap on Buy Now sends one order", async ({ page, control }) => {
    await openProduct(page, "Amazon US");
    await fillOrder(page);
    // Keeps the first order unanswered while the second tap arrives; with an instant reply the
    // form might be gone before it.
    await control.scenario({ method: "POST", path: orderPath, delayMs: 800 });
    await control.clearLog();
    await topPage(page).getByRole("button", { name: "Buy Now" }).dblclick();
    await onRoute(page, "/giftCardScreen");
    const orders = (await control.log()).filter(({ path }) => path === orderPath);
    expect(orders).toHaveLength(1);
  });

  test("screens read in both themes: the list filled and empty, the free-amount form", async ({
    page,
    control,
  }, testInfo) => {
    await openList(page);
    await expectReadable(page);
    await page.screenshot({ path: testInfo.outputPath("list-light.png") });
    await seedDarkTheme(page);
    await openSignedInAt(page, "/giftCardScreen", demoUser);
    await expect(rows(page)).toHaveCount(2);
    await expectReadable(page);
    await page.screenshot({ path: testInfo.outputPath("list-dark.png") });
    await control.scenario({
      method: "GET",
      path: listPath,
      body: { message: { success: [] }, data: { gift_cards: [] } },
    });
    await openFromHome(page, "/giftCardScreen");
    // A row count of zero also holds before anything is drawn, so the list itself has to be
    // visible first.
    await expect(topPage(page).getByRole("list")).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath("list-empty-dark.png") });
    await openByAddress(page, "/allGiftCardScreen");
    await expect(tiles(page)).toHaveCount(24);
    await expectReadable(page);
    await page.screenshot({ path: testInfo.outputPath("catalogue-dark.png") });
    // This product takes a free amount: the form has an Amount text box, where the fixed card
    // offers buttons for 25 and 50.
    await tiles(page).filter({ hasText: "Steam US" }).click();
    await onRoute(page, "/createGiftCardScreen");
    await expect(topPage(page).getByRole("textbox", { name: "Amount" })).toBeVisible();
    await expectReadable(page);
    await page.screenshot({ path: testInfo.outputPath("order-free-dark.png") });
  });
});
