import type { Locator, Page } from "@playwright/test";
import { expect, topPage } from "./fixtures";
import { onRoute, signInByEmail } from "./signInHelpers";

export const demoUser = "demo@walletly.test";

/** Signs the user in and waits for home with its dashboard and wallets loaded. */
export async function openHome(page: Page, email = demoUser): Promise<void> {
  await signInByEmail(page, email);
  await onRoute(page, "/bottomNavBarScreen");
  await expect(topPage(page).locator(".feature-tiles")).toBeVisible();
}

/** The home shell's tab bar. */
export const bottomBar = (page: Page) => topPage(page).getByRole("tablist", { name: "Home" });

/** The drawer's entries, once it is open. */
export const drawer = (page: Page) => topPage(page).getByRole("navigation", { name: "Drawer" });

export async function openDrawer(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "Menu" }).click();
  await expect(drawer(page)).toBeInViewport();
}

/** Opens a drawer entry from home, as the user does. */
export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await openDrawer(page);
  await drawer(page).getByRole("button", { name: entry, exact: true }).click();
}

/** Pulls the content under `selector` down with the mouse, far enough to refresh. */
export async function pullToRefresh(page: Page, selector: string): Promise<void> {
  // A refresher sets its gesture up a moment after it is built (a list's retry builds it anew), and one still
  // closing from the pull before ignores a new one: until then a pull is only a scroll.
  await expect(topPage(page).locator("ion-refresher:not(.refresher-native)")).toHaveCount(0);
  await expect(topPage(page).locator("ion-refresher.refresher-active")).toHaveCount(0);
  const box = await topPage(page).locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 320, { steps: 24 });
  await page.mouse.up();
}

/** Signs out the way the user does: the drawer's sign-out row, then the dialog's "Sign Out". */
export async function signOutFromDrawer(page: Page): Promise<void> {
  await openFromDrawer(page, "Sign Out");
  await page.getByRole("dialog", { name: "Sign Out" }).getByRole("button", { name: "Sign Out" }).click();
}

/** From home, as the user does: a feature tile, in the grid or else in the More sheet; then its route. */
export async function openFeatureTile(
  page: Page,
  title: string,
  route: string,
  email = demoUser,
): Promise<void> {
  await openHome(page, email);
  await tapFeatureTile(page, title, route);
}

/** On home already: taps the tile (opening the More sheet when the grid lacks it) and waits for its route. */
export async function tapFeatureTile(page: Page, title: string, route: string): Promise<void> {
  const grid = topPage(page).locator(".feature-tiles .category-tile");
  let tile = grid.getByText(title, { exact: true });
  if ((await tile.count()) === 0) {
    await grid.last().click();
    tile = page.locator(".more-tiles-sheet .category-tile").getByText(title, { exact: true });
  }
  await tile.click();
  await onRoute(page, route);
}

/** Drags a sheet by its grab bar up to the top of the page, as a finger does. */
export async function dragSheetUp(page: Page, sheet: Locator): Promise<void> {
  const handle = await sheet.getByRole("separator").boundingBox();
  if (!handle) throw new Error("the sheet has no grab bar");
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, 0, { steps: 20 });
  await page.mouse.up();
}
