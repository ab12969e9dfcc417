import type { Page } from "@playwright/test";
import { expect, topPage } from "./fixtures";
import { fillSignIn, onRoute } from "./signInHelpers";

/** A new start runs the splash first; its fixed wait comes on top of the language tables. */
export const startTimeout = 30_000;

/** Waits for `route` on top after a new start (the splash first). */
export const landsOn = (page: Page, route: string) =>
  expect(topPage(page)).toHaveAttribute("data-route", route, { timeout: startTimeout });

/**
 * An address pushed from outside, the way a link would: two entries, then back onto the first, so the
 * browser itself delivers the history event the app follows. Resolves once the app has taken the entry.
 */
export async function followAddress(page: Page, address: string): Promise<void> {
  await page.evaluate((address) => {
    history.pushState(null, "", address);
    history.pushState(null, "", address);
    history.back();
  }, address);
  await expect.poll(() => page.evaluate(() => history.state as unknown)).toEqual({ "wallet-nav": "top" });
}

/** A new start at `address` of a signed-in user: the splash, then the start-up sign-in by password. */
export async function startSignedInAt(page: Page, address: string, email: string): Promise<void> {
  await page.goto(address);
  await landsOn(page, "/signInScreen");
  await fillSignIn(page, email);
}

/** A new start at a page a signed-in user may open by address, through the start-up sign-in to that page. */
export async function openSignedInAt(page: Page, address: string, email: string): Promise<void> {
  await startSignedInAt(page, address, email);
  await landsOn(page, address);
}

/** Inside the signed-in app: opens `address` from outside, without a new start, and waits for it on top. */
export async function openByAddress(page: Page, address: string): Promise<void> {
  await followAddress(page, address);
  await onRoute(page, address);
}

/**
 * A page a signed-in user may open by address, opened fresh above home (pages above home are closed first),
 * so it reads its data again.
 */
export async function openFromHome(page: Page, address: string): Promise<void> {
  await openByAddress(page, "/bottomNavBarScreen");
  await openByAddress(page, address);
}

/** A reload of a signed-in user at home: the splash, then the start-up sign-in by password, then home. */
export async function restartSignedIn(page: Page, email: string): Promise<void> {
  await openByAddress(page, "/bottomNavBarScreen");
  await page.reload();
  await landsOn(page, "/signInScreen");
  await fillSignIn(page, email);
  await landsOn(page, "/bottomNavBarScreen");
}

/** A new start at `address` of a signed-in user, at a page that moves on at once: waits for `route` on top. */
export async function startSignedInOn(
  page: Page,
  address: string,
  route: string,
  email: string,
): Promise<void> {
  await startSignedInAt(page, address, email);
  await landsOn(page, route);
}
