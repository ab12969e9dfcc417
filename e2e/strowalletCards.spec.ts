/*
 * Checks the card home itself: the slider with its counter and dots, the tiles, the KYC rules, the
 * masking of card faces and the sheet of recent transactions. Each test first puts the sandbox
 * into the state it needs, through setCards or control.setUser, and then calls openCardHome,
 * because the page shows what it read while loading. Changes made later are seen after a fresh
 * load. The KYC tests depend on real time, with waits chosen longer than the 2 s redirect delay.
 */
import type { Page } from "@playwright/test";
import { animationsSettled } from "./animationsSettled";
import { expectReadable, seedDarkTheme } from "./contrast";
import { openFromHome } from "./addressHelpers";
import { expect, test, topPage } from "./fixtures";
import { dragSheetUp, openHome } from "./homeHelpers";
import { onRoute } from "./signInHelpers";
import { category, startAtCards, setSwitches, shownSlide, swipeToNext } from "./virtualCardHelpers";

const base = "/api/user/strowallet-card";
const shots = (name: string) => test.info().outputPath(`${name}.png`);

/**
 * An exact path match, so the reply to `${base}/make-remove/default` is not taken for the list
 * reload that follows it.
 */
const isCardList = (url: string) => new URL(url).pathname === base;

/** Home with the provider "strowallet", then the card home from its tile, once its list has loaded. */
async function openCardHome(page: Page, email?: string): Promise<void> {
  await setSwitches(page, { active_virtual_system: "strowallet" });
  await openHome(page, email);
  // The wait is set up before the tap, as the list may be requested and answered while the route
  // is still changing.
  const list = page.waitForResponse((response) => isCardList(response.url()));
  await topPage(page)
    .locator(".feature-tiles .category-tile")
    .getByText("Virtual Card", { exact: true })
    .click();
  await onRoute(page, "/virtualCardScreen");
  await list;
  await expect(topPage(page).getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
}

/**
 * Changes the sandbox's cards directly, without the app. The 204 check makes a rejected change
 * fail here rather than later as a puzzling page state.
 */
async function setCards(page: Page, change: Record<string, unknown>): Promise<void> {
  expect((await page.request.patch("/__sandbox/strowallet-cards", { data: change })).status()).toBe(204);
}

const counter = (page: Page) => topPage(page).locator(".card-counter");
const dots = (page: Page) => topPage(page).locator(".strowallet-slider .page-dots span");
const createButton = (page: Page) => topPage(page).getByRole("button", { name: "Create Card" });

test.describe("Strowallet card home", () => {
  test("three cards: the counter against the limit, three dots, and the default tile acts on the card shown", async ({
    page,
  }) => {
    await openCardHome(page);
    // Cards held against the limit: 3 of 5. With no cards the same counter reads 0/5.
    await expect(counter(page)).toHaveText(/My Card\s*3\/5/);
    await expect(dots(page)).toHaveCount(3);
    await expect(category(page, "Remove Default")).toBeVisible();
    await expect(topPage(page).locator(".card-categories .category-tile")).toHaveCount(5);
    await swipeToNext(page);
    await expect(shownSlide(page)).toHaveAttribute("data-card-index", "1");
    await expect(dots(page).nth(1)).toHaveAttribute("data-current", "true");
    await expect(category(page, "Make Default")).toBeVisible();
    // Both waits are registered before the tap, since the toggle and the reload follow each other
    // without a further action from the test.
    const toggled = page.waitForRequest(
      (request) => new URL(request.url()).pathname === `${base}/make-remove/default`,
    );
    const reloaded = page.waitForResponse((response) => isCardList(response.url()));
    await category(page, "Make Default").click();
    expect((await toggled).postDataJSON()).toEqual({ card_id: "sw_card_1002" });
    await reloaded;
    await expect(topPage(page).getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
    // The reload must not throw the slider back to the first card; the tile's new label would
    // otherwise describe another card.
    await expect(shownSlide(page)).toHaveAttribute("data-card-index", "1");
    await expect(category(page, "Remove Default")).toBeVisible();
    await expect(shownSlide(page).locator(".card-number").first()).toContainText("4444");
  });

  test("a card tile reloads the list and opens its page for the card shown", async ({ page }) => {
    await openCardHome(page);
    await swipeToNext(page);
    // Waits for the request, not its reply: the test proves that the tile asks for the list again
    // before its page is reached.
    const reload = page.waitForRequest((request) => isCardList(request.url()));
    await category(page, "Fund").click();
    await reload;
    await onRoute(page, "/strowalletAddFundScreen");
  });

  test("no card: no tiles, and the create button follows the profile's KYC state", async ({
    page,
    control,
  }) => {
    // Set before the home is opened, because the list is read on entry.
    await setCards(page, { count: 0 });
    await openCardHome(page);
    await expect(counter(page)).toHaveText(/0\/5/);
    await expect(topPage(page).locator(".card-categories")).toHaveCount(0);
    await expect(dots(page)).toHaveCount(0);
    await expect(topPage(page).locator(".card-number")).toHaveText("xxxx xxxx xxxx xxxx");
    await expect(createButton(page)).toBeVisible();
    await createButton(page).click();
    await onRoute(page, "/crateStrowalletScreen");

    // With kyc_verified at 2 the create button disappears, although there is still no card.
    await control.setUser(1, { kyc_verified: 2 });
    // The profile is read once per start: a new start reads the changed state.
    await startAtCards(page);
    // The counter is awaited first; on a page that has not rendered yet, a count of 0 for the
    // button would pass without proving anything.
    await expect(counter(page)).toBeVisible();
    await expect(createButton(page)).toHaveCount(0);
  });

  test("a user whose KYC is not verified is sent to the KYC screen about 2 s after the list, once", async ({
    page,
    control,
  }) => {
    await control.setUser(1, { kyc_verified: 0 });
    await openCardHome(page);
    const loaded = Date.now();
    await onRoute(page, "/updateKycScreen");
    // The measurement starts after the spinner has gone, a little later than the list's reply, so
    // the bound is 1500 ms rather than the full 2000.
    expect(Date.now() - loaded).toBeGreaterThan(1500);
    await page.waitForTimeout(2500);
    await page.goBack();
    await onRoute(page, "/virtualCardScreen");
    // Longer than the 2 s delay, so a second redirect would have happened by the time the route is
    // checked again.
    await page.waitForTimeout(2500);
    await onRoute(page, "/virtualCardScreen");
  });

  test("leaving the card screen within the 2 s cancels the KYC redirect", async ({ page, control }) => {
    await control.setUser(1, { kyc_verified: 0 });
    await openCardHome(page);
    await page.goBack();
    await onRoute(page, "/bottomNavBarScreen");
    // Waits past the moment the redirect was due. The route is checked before and after: the first
    // shows that the page was left, the second that nothing moved it later.
    await page.waitForTimeout(3000);
    await onRoute(page, "/bottomNavBarScreen");
  });

  test("faces are masked until revealed, turn over on a tap, and the home reads in both themes", async ({
    page,
  }) => {
    // Both passes share one page and one sandbox, so the second relies on the reset at the end of
    // the first, which undoes the card count of 0.
    for (const dark of [false, true]) {
      if (dark) await seedDarkTheme(page);
      await openCardHome(page);
      const theme = dark ? "dark" : "light";
      const face = shownSlide(page);
      await expect(face.locator(".card-number")).toHaveText("•••• •••• •••• 4242");
      await expect(face.locator(".card-cvv")).toHaveText("•••");
      await expectReadable(page);
      await page.screenshot({ path: shots(`home-${theme}`) });
      // The first match serves while the front is showing, and the last one below once the card
      // has been turned to its back.
      await face.getByRole("button", { name: "Show card number" }).first().click();
      await expect(face.locator(".card-number")).toHaveText("4242 4242 4242 4242");
      await page.screenshot({ path: shots(`front-revealed-${theme}`) });
      await face.locator(".flip-card").click({ position: { x: 150, y: 120 } });
      await expect(face.locator(".flip-card")).toHaveAttribute("data-side", "back");
      // The code is readable although the reveal was pressed on the front: both sides share one
      // masked state, and hiding on the back masks it again.
      await expect(face.locator(".card-cvv")).toHaveText("314");
      // Keeps the screenshot from catching the card halfway through its turn.
      await animationsSettled(page);
      await page.screenshot({ path: shots(`back-revealed-${theme}`) });
      await face.getByRole("button", { name: "Hide card number" }).last().click();
      await expect(face.locator(".card-cvv")).toHaveText("•••");
      await page.screenshot({ path: shots(`back-masked-${theme}`) });

      const sheet = topPage(page).locator(".strowallet-card-home .draggable-sheet");
      await expect(sheet.getByText("Recent Transactions")).toBeVisible();
      await dragSheetUp(page, sheet);
      // The sheet may still be moving after the drag, so its top edge is polled. A sheet without a
      // box counts as 999 and fails the limit of 200.
      await expect.poll(async () => (await sheet.boundingBox())?.y ?? 999).toBeLessThan(200);
      // Asks the browser which element is on top at the centre of the active card. For a card at x
      // 40, y 100, sized 300 by 180, that is the point 190, 190. Without an active card the result
      // is null, which fails the check for true.
      const covered = await page.evaluate(() => {
        const card = document.querySelector('[data-page-top="true"] .swiper-slide-active .flip-card');
        if (!card) return null;
        const box = card.getBoundingClientRect();
        return (
          document
            .elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
            ?.closest(".draggable-sheet") !== null
        );
      });
      expect(covered).toBe(true);
      await expectReadable(page);
      await page.screenshot({ path: shots(`sheet-up-${theme}`) });

      await setCards(page, { count: 0 });
      // Enters the card home again so that it reads the count of 0 set just before.
      await openFromHome(page, "/virtualCardScreen");
      await expect(createButton(page)).toBeVisible();
      await expectReadable(page);
      await page.screenshot({ path: shots(`no-cards-${theme}`) });
      await page.request.post("/__sandbox/reset");
    }
  });
});
