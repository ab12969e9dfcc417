import type { ConsoleMessage, Page } from "@playwright/test";
import { RouteAccessList } from "../src/routes/RouteAccessList";
import { RoutePageList } from "../src/routes/RoutePageList";
import { Routes } from "../src/routes/Routes";
import { followAddress, landsOn } from "./addressHelpers";
import { accessibilityOffenders, seedDarkTheme } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import { openHome } from "./homeHelpers";
import { onRoute } from "./signInHelpers";

const names = [...RoutePageList.list.keys()];
const kindOf = (name: string) => RouteAccessList.get(name)?.kind;
// Flow pages are never opened by address: their values come from the page before (their flows' tests open them).
const signedOutNames = names.filter((name) => kindOf(name) === "signedOut");
const signedInNames = names.filter((name) => kindOf(name) === "signedIn");
const sliceCount = 4;
const sliceSize = Math.ceil(signedInNames.length / sliceCount);

/**
 * Checks the page on top is `name` and shows without an error, and that it passes axe's WCAG A/AA rules;
 * returns what went wrong, or null.
 */
async function shownWithoutError(
  page: Page,
  name: string,
  uncaught: readonly string[],
): Promise<string | null> {
  const top = topPage(page);
  await top.waitFor({ timeout: 5_000 }).catch(() => undefined);
  const route = await top.getAttribute("data-route", { timeout: 1_000 }).catch(() => null);
  if (route !== name) return `${name}: top page is ${route ?? "missing"}`;
  // Errors thrown in effects reach the page's error boundary a frame after the first paint.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  if ((await top.getByRole("alert").count()) > 0) return `${name}: shows the error state`;
  // A stand-in page shows nothing but the route's own name.
  if ((await top.innerText()).trim() === name) return `${name}: shows only its name`;
  if (uncaught.length > 0) return `${name}: ${uncaught.join("; ")}`;
  const offenders = await accessibilityOffenders(page);
  return offenders.length > 0 ? `${name}: ${offenders.join("; ")}` : null;
}

/** Opens `name` with `open`, collecting uncaught errors on the way. */
async function openAndCheck(page: Page, name: string, open: () => Promise<void>): Promise<string | null> {
  const uncaught: string[] = [];
  const onError = (error: Error) => uncaught.push(error.message);
  const onConsole = (message: ConsoleMessage) => {
    if (message.text().includes("Content Security Policy")) uncaught.push(message.text());
  };
  page.on("pageerror", onError);
  page.on("console", onConsole);
  try {
    await open();
    return await shownWithoutError(page, name, uncaught);
  } finally {
    page.off("pageerror", onError);
    page.off("console", onConsole);
  }
}

test.describe("route table", () => {
  test("opens every signed-out page by address, signed out, after the splash", async ({ page }) => {
    test.setTimeout(signedOutNames.length * 30_000);
    const failures: string[] = [];
    for (const name of signedOutNames) {
      const failure = await openAndCheck(page, name, async () => {
        await page.goto(name);
        await landsOn(page, name).catch(() => undefined);
      });
      if (failure) failures.push(failure);
    }
    expect(failures).toEqual([]);
  });

  // The signed-out pages are checked in the dark theme too by the contrast spec's screen list.
  for (const theme of ["light", "dark"] as const)
    for (let slice = 0; slice < sliceCount; slice++) {
      const batch = signedInNames.slice(slice * sliceSize, (slice + 1) * sliceSize);
      test(`opens the signed-in pages ${batch[0]} to ${batch[batch.length - 1]} by address, signed in, in the ${theme} theme`, async ({
        page,
      }) => {
        test.setTimeout(120_000);
        if (theme === "dark") await seedDarkTheme(page);
        await openHome(page);
        const failures: string[] = [];
        for (const name of batch) {
          const failure = await openAndCheck(page, name, async () => {
            await followAddress(page, name);
            await onRoute(page, name).catch(() => undefined);
          });
          if (failure) failures.push(failure);
          await followAddress(page, Routes.bottomNavBarScreen);
          await expect(page.locator(".app-page")).toHaveCount(1);
        }
        expect(failures).toEqual([]);
      });
    }

  for (const unknown of ["/resetPasswordPhoneScreen", "/getOfferScreen"]) {
    test(`a deep link to the unknown ${unknown} opens the splash`, async ({ page }) => {
      await page.goto(unknown);
      await expect(topPage(page)).toHaveAttribute("data-route", Routes.splashScreen);
    });
  }
});
