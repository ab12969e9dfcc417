/*
 * Shared steps and values for the merchant payment tests: opening the screen from home through its
 * dashboard tile, finding its button and reading sent bodies from the sandbox's log.
 */
import type { Page } from "@playwright/test";
import { expect, topPage } from "./fixtures";
import { openHome } from "./homeHelpers";
import { demoUser, senderAmountField } from "./sendMoneyHelpers";
import { onRoute } from "./signInHelpers";

export const coffeeMerchant = "coffee@merchant.walletly.test";
export const coffeeCode = "MRC-COFFEE-7F3K2Q";
export const payPath = "/api/user/make-payment/confirmed";

/**
 * The lookup is repeated at each use, so it follows whichever page is on top then.
 */
export const payButton = (page: Page) =>
  topPage(page).getByRole("button", { name: "Make Payment", exact: true });

/** Opens a dashboard tile from home, as the user does. */
export async function openTile(page: Page, name: string, route: string, user = demoUser): Promise<void> {
  await openHome(page, user);
  // The text filter matches part of a tile's text; a name found in two tiles makes the click fail.
  await topPage(page).locator(".feature-tiles .category-tile").filter({ hasText: name }).click();
  await onRoute(page, route);
}

export async function openMakePayment(page: Page, user = demoUser): Promise<void> {
  await openTile(page, "Make Payment", "/makePaymentScreen", user);
  await expect(senderAmountField(page)).toBeVisible();
}

/**
 * Filters by path alone, not by method, and keeps the order of sending; no match gives an empty
 * list.
 */
export const bodiesOf = async (
  control: { log(): Promise<{ path: string; body: unknown }[]> },
  path: string,
) => (await control.log()).filter((entry) => entry.path === path).map((entry) => entry.body);
