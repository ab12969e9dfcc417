import type { Page } from "@playwright/test";
import { openSignedInAt } from "./addressHelpers";
import { expect, topPage } from "./fixtures";
import { demoUser, openHome } from "./homeHelpers";
import { onRoute } from "./signInHelpers";

/** The sandbox's card demo: the number of cards (none included) and the create switch. */
export async function setFlutterwaveCards(
  page: Page,
  change: { card_count?: number; card_create_action?: boolean },
): Promise<void> {
  expect((await page.request.patch("/__sandbox/flutterwave-cards", { data: change })).status()).toBe(204);
}

export async function setSwitches(
  page: Page,
  change: { pin_verification?: boolean; active_virtual_system?: string | null },
): Promise<void> {
  expect((await page.request.patch("/__sandbox/switches", { data: change })).status()).toBe(204);
}

/** From home, as the user does: the "Virtual Card" tile, in the grid or in the More sheet. */
export async function openCards(page: Page): Promise<void> {
  await openHome(page);
  await tapCardsTile(page);
}

/** On home: the "Virtual Card" tile, in the grid or in the More sheet. */
export async function tapCardsTile(page: Page): Promise<void> {
  const tile = topPage(page)
    .locator(".feature-tiles .category-tile")
    .getByText("Virtual Card", { exact: true });
  if ((await tile.count()) > 0) {
    await tile.click();
  } else {
    await topPage(page).locator(".feature-tiles .category-tile").last().click();
    await page.locator(".more-tiles-sheet .category-tile").getByText("Virtual Card", { exact: true }).click();
  }
  await onRoute(page, "/virtualCardScreen");
}

/** A new start at the card home through the start-up sign-in, e.g. for a theme stored before it. */
export const startAtCards = (page: Page): Promise<void> =>
  openSignedInAt(page, "/virtualCardScreen", demoUser);

/** The slide of the card the carousel shows. */
export const shownSlide = (page: Page) => topPage(page).locator(".card-carousel .swiper-slide-active");

/** Swipes the carousel one card on, as a finger does. */
export async function swipeToNext(page: Page): Promise<void> {
  const box = await topPage(page).locator(".card-carousel .swiper").boundingBox();
  if (!box) throw new Error("no carousel");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 6 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 6 });
  await page.mouse.up();
}

export const category = (page: Page, label: string) =>
  topPage(page).locator(".card-categories .category-tile").getByText(label, { exact: true });

/** The carousel's dots on a light card home: the shown one coloured (not white), the rest grey at half. */
export async function expectPrimaryDots(page: Page): Promise<void> {
  const dots = topPage(page).locator(".card-carousel .page-dots span");
  const colours = await dots.evaluateAll((spans) =>
    spans.map((span) => [span.getAttribute("data-current"), getComputedStyle(span).backgroundColor]),
  );
  expect(colours.length).toBeGreaterThan(1);
  for (const [current, colour] of colours) {
    if (current === "true") expect(colour).not.toMatch(/^rgba?\(255, 255, 255/);
    else expect(colour).toBe("rgba(158, 158, 158, 0.5)");
  }
}

/** The paying wallet of a card amount form, chosen by its code. */
export async function pickWallet(page: Page, code: string): Promise<void> {
  await topPage(page)
    .getByRole("button", { name: /^United States/ })
    .click();
  await page.getByRole("option", { name: new RegExp(`${code}\\)$`) }).click();
}
