import type { Page } from "@playwright/test";
import { openByAddress } from "./addressHelpers";
import { expect, topPage } from "./fixtures";
import { openHome } from "./homeHelpers";
import { onRoute } from "./signInHelpers";

/** The request bodies the sandbox received on one path, in order. */
export const bodiesOf = async (
  control: { log(): Promise<{ path: string; body: unknown }[]> },
  path: string,
) => (await control.log()).filter((entry) => entry.path === path).map((entry) => entry.body);

/** The balance lines of "/walletsScreen", opened by address from inside the signed-in app. */
export async function walletBalances(page: Page): Promise<string[]> {
  await openByAddress(page, "/walletsScreen");
  const cards = topPage(page).locator(".wallet-card");
  await expect(cards).toHaveCount(4);
  const lines = await cards.locator(".wallet-balance").allInnerTexts();
  return lines.map((line) => line.replace(/\s+/g, " "));
}

export const setKycStatus = async (page: Page, status: number) =>
  expect((await page.request.patch("/__sandbox/users/1", { data: { kyc_verified: status } })).status()).toBe(
    204,
  );

/** From home, as the user does: the tile of the More sheet, then its route. */
export async function openFromMoreSheet(page: Page, tile: string, route: string): Promise<void> {
  await openHome(page);
  await topPage(page).locator(".feature-tiles .category-tile").last().click();
  await page.locator(".more-tiles-sheet .category-tile").getByText(tile, { exact: true }).click();
  await onRoute(page, route);
}

/** A status-200 reply that is no JSON: the sign-in page of a hotel's Wi-Fi in between. */
export const portalPage = {
  status: 200,
  body: "<html><body><h1>Welcome to the hotel Wi-Fi</h1><p>Accept the terms to go on.</p></body></html>",
  contentType: "text/html; charset=utf-8",
};

/** The error snackbar on show. */
export const alertSnackbar = (page: Page) => page.locator(".snackbar-host").getByRole("alert");
