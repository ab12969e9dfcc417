import type { Locator, Page } from "@playwright/test";
import { expectReadable, seedDarkTheme } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import { onRoute, signInByEmail } from "./signInHelpers";

const listPath = "/api/user/offer";
const statusPath = "/api/user/offer/status";

const tiles = (page: Page): Locator => topPage(page).locator(".offer-tile");
const tileOf = (page: Page, id: number): Locator =>
  topPage(page).locator(`.offer-tile[data-offer-id="${id}"]`);
const labelOf = (tile: Locator): Locator => tile.locator(".offer-state-label");
const spinner = (scope: Locator): Locator => scope.getByRole("progressbar", { name: "Loading" });

/** The tiles fade in one after the other; they are judged at rest. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((run) => run.playState !== "running"));

async function openOffers(page: Page): Promise<void> {
  await signInByEmail(page, "demo@walletly.test");
  await onRoute(page, "/bottomNavBarScreen");
  await page.goto("/tradeScreen");
  await topPage(page).getByRole("button", { name: "Get Offer" }).click();
  await onRoute(page, "/GetOfferScreen");
  await expect(tiles(page)).toHaveCount(7);
}

const rows = (page: Page) =>
  tiles(page).evaluateAll((elements) =>
    elements.map((element) => ({
      id: element.getAttribute("data-offer-id"),
      name: element.querySelector(".offer-creator-name")?.textContent,
      label: element.querySelector(".offer-state-label")?.textContent ?? null,
      date: element.querySelector(".offer-date")?.textContent,
    })),
  );

test.describe("offers", () => {
  test("the list shows each role's label, the terms and the dates, readable in both themes", async ({
    page,
  }, testInfo) => {
    await openOffers(page);
    await settled(page);
    expect(await rows(page)).toEqual([
      { id: "11", name: "Oliver Phoneless", label: "Accept", date: "08/07/2024" },
      { id: "12", name: "Nora Newcomer", label: "Accepted", date: "07/07/2024" },
      { id: "13", name: "Tess Factor", label: "Rejected", date: "06/07/2024" },
      { id: "14", name: "Oliver Phoneless", label: "Pay", date: "05/07/2024" },
      { id: "15", name: "Tess Factor", label: "Accept", date: "04/07/2024" },
      { id: "16", name: "Demo User", label: null, date: "03/07/2024" },
      { id: "17", name: "Demo User", label: "Sold", date: "05/03/2024" },
    ]);
    const first = tileOf(page, 11);
    await expect(first.locator(".offer-trade-terms")).toHaveText("100.00 EUR150.00 GBP");
    await expect(first.locator(".offer-offer-terms")).toHaveText("100.00 EUR140.00 GBP");
    // A creator with a photo gets it from the server address; one without gets the default picture.
    await expect(first.locator("img")).toHaveAttribute("src", /\/public\/images\/user\/seller-oliver\.svg$/);
    await expect(tileOf(page, 12).locator("img")).toHaveAttribute(
      "src",
      /\/public\/images\/user\/default\.svg$/,
    );
    await page.screenshot({ path: testInfo.outputPath("offers-light.png") });
    await expectReadable(page);
    await seedDarkTheme(page);
    await page.goto("/GetOfferScreen");
    await expect(tiles(page)).toHaveCount(7);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath("offers-dark.png") });
    await expectReadable(page);
  });

  test("Accept shows the spinner on that tile only, and the reloaded list shows the offer accepted", async ({
    page,
    control,
  }) => {
    await openOffers(page);
    await control.clearLog();
    await control.scenario({ method: "POST", path: statusPath, delayMs: 1500 });
    await labelOf(tileOf(page, 11)).click();
    await expect(spinner(tileOf(page, 11))).toBeVisible();
    await expect(spinner(topPage(page))).toHaveCount(1);
    // While it runs, another Accept sends nothing.
    await labelOf(tileOf(page, 15)).click();
    await expect(labelOf(tileOf(page, 11))).toHaveText("Accepted");
    await expect(labelOf(tileOf(page, 15))).toHaveText("Accept");
    const log = await control.log();
    expect(log.filter(({ method }) => method === "POST").map(({ path, body }) => ({ path, body }))).toEqual([
      { path: statusPath, body: { target: "11", type: "Accept" } },
    ]);
    expect(log.filter(({ path }) => path === listPath)).toHaveLength(1);
    await onRoute(page, "/GetOfferScreen");
  });

  test("a tap on a label that does nothing opens nothing", async ({ page }) => {
    await openOffers(page);
    await labelOf(tileOf(page, 17)).click();
    await labelOf(tileOf(page, 12)).click();
    await onRoute(page, "/GetOfferScreen");
    await expect(tiles(page)).toHaveCount(7);
  });

  test("a failed first load offers a retry inside the pull area; an empty list shows the placeholder", async ({
    page,
    control,
  }) => {
    await signInByEmail(page, "demo@walletly.test");
    await onRoute(page, "/bottomNavBarScreen");
    await control.scenario({ method: "GET", path: listPath, status: 500 });
    await page.goto("/GetOfferScreen");
    const retry = topPage(page).getByRole("button", { name: "Try Again" });
    await expect(retry).toBeVisible();
    await expectReadable(page);
    await control.scenario({ method: "GET", path: listPath, body: { message: { success: [] } } });
    await retry.click();
    await expect(topPage(page).locator(".offer-list-empty")).toContainText("No data found");
    await expect(retry).toHaveCount(0);
    const area = topPage(page).locator(".pull-to-refresh");
    const box = await area.boundingBox();
    if (!box) throw new Error("no pull area");
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 8 });
    await page.mouse.up();
    await expect(tiles(page)).toHaveCount(7);
  });
});
