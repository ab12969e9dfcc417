/*
 * Covers the app from opening to its first usable page: how long the splash holds, which page
 * follows it, and how failed replies, a lost connection and push messages show. Tests that depend
 * on timing go through `boot`, which puts a fake clock under the page, and then push time forward
 * with `runFor`, so a five-second hold costs no real waiting. Scenarios, seeded keys, init scripts
 * and request listeners must be in place before the navigation, because the app acts on them while
 * it starts.
 */
import type { Page } from "@playwright/test";
import { maintenanceReply } from "../sandbox/maintenanceReply";
import { expect, seedStore, test, topPage } from "./fixtures";

/**
 * Matches a reply of whatever status, so a 500 counts as arrived too; the test with a failing
 * language request relies on that.
 */
const languagesArrived = (page: Page) =>
  page.waitForResponse((response) => response.url().includes("/api/app-settings/languages"));

/** Boots with a fake clock and returns once the language tables have arrived. */
async function boot(page: Page): Promise<void> {
  // Must come before the navigation, so that the timers the app starts while loading already
  // belong to the fake clock.
  await page.clock.install();
  // Starts listening before the page is opened and is awaited after it; a quick reply would
  // otherwise be missed and the wait would run into its timeout.
  const arrived = languagesArrived(page);
  await page.goto("/");
  await arrived;
  await expect(topPage(page)).toHaveAttribute("data-route", "/splashScreen");
}

/**
 * Gives the raw stored text, or null for a key that was never written. The key is handed over as
 * an argument because the callback runs in the browser and cannot see the test's variables.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`kv:${k}`), key);

// These tests are about the splash and its wait: the app keeps its own hold.
test.use({ splashHoldMs: null });

test.describe("splash and onboarding", () => {
  test("a first start shows the onboarding 5 s after the languages arrive; skip opens sign-in above it", async ({
    page,
  }, testInfo) => {
    await boot(page);
    await page.screenshot({ path: testInfo.outputPath("splash.png") });
    // Stops half a second short of the 5 s hold; the next step brings the total to 4,500 + 1,000 =
    // 5,500 ms, just past it. The margin on both sides absorbs small delays in the page.
    await page.clock.runFor(4_500);
    await expect(topPage(page)).toHaveAttribute("data-route", "/splashScreen");
    await page.clock.runFor(1_000);
    await expect(topPage(page)).toHaveAttribute("data-route", "/onboardScreen");
    // The onboarding took the splash's place. Skip, further down, adds sign-in on top instead,
    // hence the count of 2 there.
    await expect(page.locator(".app-page")).toHaveCount(1);

    await topPage(page).getByRole("button", { name: "Skip" }).click();
    await expect(topPage(page)).toHaveAttribute("data-route", "/signInScreen");
    await expect(page.locator(".app-page")).toHaveCount(2);
    // Polled because the write to the store is not tied to the moment the route changes.
    await expect.poll(() => stored(page, "isOnBoardDoneKey")).toBe("true");
  });

  test("swiping through the pages and on from the last one clears the stack to sign-in, once", async ({
    page,
  }, testInfo) => {
    await page.addInitScript(() => {
      // Lives on `window` so the test can read it at the end. The script runs anew on each
      // navigation, so the count belongs to the current document.
      const mounted = { signIn: 0 };
      Object.assign(window, { mountedPages: mounted });
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes) {
            // Looks only at the added element itself and not at its descendants, so a page is
            // counted when its own routed element is inserted.
            if (node instanceof HTMLElement && node.dataset.route === "/signInScreen") mounted.signIn += 1;
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    let basicDataRequests = 0;
    page.on("request", (request) => {
      if (request.url().includes("/api/get/basic/data")) basicDataRequests += 1;
    });
    await boot(page);
    await page.clock.runFor(5_500);
    // A locator is looked up again at each use, so `screen` means whichever page is on top at that
    // moment, not the one found here.
    const screen = topPage(page);
    await expect(screen).toHaveAttribute("data-route", "/onboardScreen");
    for (const [index, title] of [
      "All your money in one wallet",
      "Send and receive in seconds",
      "Protected at every step",
    ].entries()) {
      await expect(screen.locator(".swiper-slide-active").getByText(title)).toBeVisible();
      // Gives the slide animation time to finish before the picture is taken.
      await page.clock.runFor(500);
      await page.screenshot({ path: testInfo.outputPath(`onboard-${index + 1}.png`) });
      // Next is pressed on the first two pages only; the third stays put for the drag that
      // follows.
      if (index < 2) {
        await screen.getByRole("button", { name: "Next" }).click();
        await page.clock.runFor(1_000);
      }
    }
    await expect(screen).toHaveAttribute("data-route", "/onboardScreen");
    // Starting to drag on the last page ends the onboarding.
    await page.mouse.move(300, 450);
    await page.mouse.down();
    // Goes 180 px to the left in six moves of 30 px, because a single jump may not be recognised
    // as a drag.
    await page.mouse.move(120, 450, { steps: 6 });
    await page.mouse.up();
    await expect(topPage(page)).toHaveAttribute("data-route", "/signInScreen");
    // Leaving by the drag removes the onboarding from the stack, unlike Skip, which keeps it
    // beneath sign-in.
    await expect(page.locator(".app-page")).toHaveCount(1);
    await expect.poll(() => stored(page, "isOnBoardDoneKey")).toBe("true");
    // Gives a second navigation set off by the same drag the time to happen, so that the counter
    // below would catch it.
    await page.clock.runFor(1_000);
    expect(
      await page.evaluate(() => (window as unknown as { mountedPages: { signIn: number } }).mountedPages),
    ).toEqual({
      signIn: 1,
    });
    expect(basicDataRequests).toBe(1);
  });

  test("the page paints the splash's spinner before any script runs; the first page replaces it", async ({
    page,
  }) => {
    // Without scripts only the static page can draw, so a visible spinner must come from the HTML
    // itself. The block has to be lifted before `boot`, which needs the app running.
    await page.route("**/*.js", (route) => route.abort());
    await page.goto("/");
    await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();

    await page.unroute("**/*.js");
    await boot(page);
    await expect(page.locator("#boot-splash")).toHaveCount(0);
    await expect(topPage(page)).toBeVisible();
  });

  test("with the onboarding done the splash leads to sign-in", async ({ page }) => {
    await seedStore(page, { isOnBoardDoneKey: true });
    await boot(page);
    await page.clock.runFor(5_500);
    await expect(topPage(page)).toHaveAttribute("data-route", "/signInScreen");
  });

  test("a failed language request still leaves the splash", async ({ page, control }) => {
    // Compare with the next test: losing the languages still leads to the onboarding, while losing
    // the app settings leads to sign-in.
    await control.scenario({ method: "GET", path: "/api/app-settings/languages", status: 500, body: "down" });
    await boot(page);
    await page.clock.runFor(5_500);
    await expect(topPage(page)).toHaveAttribute("data-route", "/onboardScreen");
  });

  test("a failed app-settings request leads to sign-in after the splash", async ({ page, control }) => {
    await control.scenario({
      method: "GET",
      path: "/api/app-settings",
      status: 500,
      body: "<html>oops</html>",
    });
    await boot(page);
    await page.clock.runFor(5_500);
    await expect(topPage(page)).toHaveAttribute("data-route", "/signInScreen");
  });

  test("a 503 with a gateway's HTML page at start-up is a server error and the splash goes on", async ({
    page,
    control,
  }) => {
    // Shares its status with the maintenance reply further down and differs in the body: an HTML
    // page gives an error message and no dialog, and the splash moves on.
    await control.scenario({
      method: "GET",
      path: "/api/app-settings",
      status: 503,
      body: "<html><body><h1>503 Service Temporarily Unavailable</h1></body></html>",
      contentType: "text/html",
    });
    await boot(page);
    await expect(page.getByText("Server error")).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await page.clock.runFor(5_500);
    await expect(topPage(page)).toHaveAttribute("data-route", "/signInScreen");
  });

  test("a 503 at start-up keeps the splash until a fresh start", async ({ page, control, sandboxUrl }) => {
    await control.scenario({
      method: "GET",
      path: "/api/app-settings",
      status: 503,
      body: await maintenanceReply(sandboxUrl),
    });
    await boot(page);
    await expect(page.getByRole("dialog")).toBeVisible();
    // Six times the normal hold, which shows that the dialog keeps the splash in place and that it
    // is not just slow.
    await page.clock.runFor(30_000);
    await expect(topPage(page)).toHaveAttribute("data-route", "/splashScreen");
    // The test counts on the 503 having been used up by the first start, so that the restart gets
    // ordinary settings and runs through the full hold again.
    await page.getByRole("button", { name: "Restart" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await page.clock.runFor(5_500);
    await expect(topPage(page)).toHaveAttribute("data-route", "/onboardScreen");
  });
});

test.describe("connectivity and notifications", () => {
  test("going offline shows the bar, going online hides it", async ({ page, context }) => {
    await page.goto("/");
    await expect(topPage(page)).toHaveAttribute("data-route", "/splashScreen");
    await context.setOffline(true);
    await expect(page.getByText("PLEASE CONNECT TO THE INTERNET")).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText("PLEASE CONNECT TO THE INTERNET")).toHaveCount(0);
  });

  test("an app opened offline shows the bar from the start, and the splash goes on", async ({ page }) => {
    // An app opened offline gets no event about losing the connection, so the browser's own
    // property has to say so from the first read.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => false });
    });
    // Cuts off only the API. Taking the whole context offline would keep the page itself from
    // loading. `boot` does not fit here either, as it waits for a language reply that never comes.
    await page.route("**/api/**", (route) => route.abort("internetdisconnected"));
    await page.clock.install();
    await page.goto("/");
    await expect(page.getByText("PLEASE CONNECT TO THE INTERNET")).toBeVisible();
    await page.clock.runFor(5_500);
    await expect(topPage(page)).not.toHaveAttribute("data-route", "/splashScreen");
    await expect(page.getByText("PLEASE CONNECT TO THE INTERNET")).toBeVisible();
  });

  test("a push message becomes a local notification with its body translated", async ({ page }) => {
    await page.addInitScript(() => {
      const shown: { title: string; body: string }[] = [];
      // Stands in for the browser's class and records each notification constructed. Permission
      // counts as granted, so no question interrupts the test.
      class FakeNotification {
        static permission = "granted";
        static requestPermission = () => Promise.resolve("granted");
        onclick: unknown = null;
        constructor(title: string, options: { body: string }) {
          shown.push({ title, body: options.body });
        }
        close(): void {}
      }
      Object.assign(window, { Notification: FakeNotification, shownNotifications: shown });
    });
    await page.goto("/");
    await page.waitForResponse((r) => r.url().includes("/api/app-settings/languages"));
    // The optional call below would silently do nothing if the hook were not there yet.
    await page.waitForFunction(() => "walletPush" in window);
    // The body is a translation key: "skip" goes in and "Skip" comes out, while the title passes
    // through unchanged.
    await page.evaluate(() => window.walletPush?.inject({ title: "Transfer", body: "skip" }));
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications),
      )
      .toEqual([{ title: "Transfer", body: "Skip" }]);
  });
});
