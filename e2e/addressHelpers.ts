import type { Page } from "@playwright/test";
import { expect, topPage } from "./fixtures";
import { fillSignIn } from "./signInHelpers";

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

/** From inside the signed-in app, opens a page that may be opened by address: no new start, no sign-in. */
export async function openInApp(page: Page, address: string): Promise<void> {
  await followAddress(page, address);
  await expect(topPage(page)).toHaveAttribute("data-route", address);
}

/** From inside the signed-in app: back home, then `address` anew, so its page reads its data again. */
export async function reopenInApp(page: Page, address: string): Promise<void> {
  await openInApp(page, "/bottomNavBarScreen");
  await openInApp(page, address);
}
