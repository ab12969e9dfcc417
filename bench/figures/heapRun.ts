import type { Browser, CDPSession, Page } from "@playwright/test";
import { SandboxControl } from "../../sandbox/control";
import { RouteAccessList } from "../../src/routes/RouteAccessList";
import { Routes } from "../../src/routes/Routes";
import { phone } from "./startupRun";
import { openSignIn, signIn } from "./screenRun";

/**
 * Every route a signed-in user may open by address, in the table's order, but home (the round's base).
 * Flow pages take their values from the page before and are not opened by address.
 */
export const roundRoutes = (): string[] =>
  (Object.keys(Routes) as (keyof typeof Routes)[])
    .map((key) => Routes[key] as string)
    .filter((name) => RouteAccessList.get(name)?.kind === "signedIn" && name !== Routes.bottomNavBarScreen);

export type HeapRun = {
  /** JS heap in use (bytes) at home after a forced collection: before any round, after the first, after the second. */
  home: number;
  afterFirstRound: number;
  afterSecondRound: number;
  opened: number;
  /** Routes whose page did not show on top within the wait (opened, but e.g. sent elsewhere at once). */
  notShown: string[];
};

const settle = (page: Page, ms: number) => page.waitForTimeout(ms);

async function heapAfterCollection(cdp: CDPSession, page: Page): Promise<number> {
  await settle(page, 1000);
  for (let pass = 0; pass < 3; pass++) await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

/**
 * The address pushed from outside, the way a link would: two entries, then back onto the first, so the
 * browser itself delivers the history event the app follows.
 */
const followAddress = (page: Page, address: string) =>
  page.evaluate((address) => {
    history.pushState(null, "", address);
    history.pushState(null, "", address);
    history.back();
  }, address);

const isHomeAlone = (page: Page) =>
  page
    .waitForFunction(
      (home) =>
        document.querySelectorAll("[data-route]").length === 1 &&
        document.querySelector(`[data-page-top="true"][data-route="${home}"]`) !== null,
      Routes.bottomNavBarScreen,
      { timeout: 15_000 },
    )
    .then(
      () => true,
      () => false,
    );

/** Opens every route once by its address and returns home after each; the routes that did not show. */
async function round(page: Page, routes: readonly string[]): Promise<string[]> {
  const notShown: string[] = [];
  for (const route of routes) {
    await followAddress(page, route);
    // A locator's wait keeps no handle on the page's element (a handle would hold it after it closed).
    const shown = await page
      .locator(`[data-page-top="true"][data-route="${route}"]`)
      .waitFor({ timeout: 10_000 })
      .then(
        () => true,
        () => false,
      );
    if (!shown) notShown.push(route);
    // Its first requests answer and its first paint is done before it closes.
    await settle(page, 400);
    await followAddress(page, Routes.bottomNavBarScreen);
    if (!(await isHomeAlone(page))) throw new Error(`home did not return alone after ${route}`);
  }
  return notShown;
}

/** One session: home, then every route twice round, the heap measured at home after a collection each time. */
export async function heapOnce(browser: Browser, appUrl: string): Promise<HeapRun> {
  const control = new SandboxControl(appUrl);
  await control.reset();
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await openSignIn(page, appUrl);
    await signIn(page);
    await page.locator('[data-page-top="true"] .wallet-strip-card').first().waitFor({ timeout: 120_000 });
    const home = await heapAfterCollection(cdp, page);
    const routes = roundRoutes();
    const notShown = await round(page, routes);
    const afterFirstRound = await heapAfterCollection(cdp, page);
    await round(page, routes);
    const afterSecondRound = await heapAfterCollection(cdp, page);
    return { home, afterFirstRound, afterSecondRound, opened: routes.length, notShown };
  } finally {
    await context.close();
    await control.reset();
  }
}
