import type { Browser, Locator, Page } from "@playwright/test";
import { SandboxControl } from "../../sandbox/control";
import { Routes } from "../../src/routes/Routes";
import { openSignIn, signIn } from "./screenRun";
import { phone } from "./startupRun";

const cpuSlowdown = 4;
const receiver = "receiver@walletly.test";

/** Interaction to next paint of each tap (ms; 0: under the browser's 16 ms reporting floor). */
export type TapRun = { menu: number; tile: number; send: number };

type Taps = { entries: [number, number, number][] };

// Runs in the page before any of its scripts: every event timing entry that belongs to an interaction.
const recorder = `(() => {
  const taps = (window.__taps = { entries: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.interactionId) taps.entries.push([entry.startTime, entry.interactionId, entry.duration]);
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
})();`;

const top = (page: Page) => page.locator('[data-page-top="true"]');
const wait = { timeout: 120_000 };

/**
 * Taps `target`, waits for what the tap shows, then for the browser's report of the tap: the longest event of
 * the first interaction after the tap, from its input to the next frame painted.
 */
async function tapAnswer(page: Page, target: Locator, answered: Locator): Promise<number> {
  await target.waitFor(wait);
  const from = await page.evaluate(() => performance.now());
  await target.tap();
  await answered.waitFor(wait);
  // Event timing reports after the frame; a tap under the floor is never reported.
  const reported = await page
    .waitForFunction(
      (from) => (window as unknown as { __taps: Taps }).__taps.entries.some(([start]) => start >= from),
      from,
      { timeout: 3000 },
    )
    .then(() => true)
    .catch(() => false);
  if (!reported) return 0;
  return page.evaluate((from) => {
    const entries = (window as unknown as { __taps: Taps }).__taps.entries.filter(([start]) => start >= from);
    const first = entries[0]?.[1];
    return Math.max(0, ...entries.filter(([, id]) => id === first).map(([, , duration]) => duration));
  }, from);
}

/** One signed-in session at 4× slow-down: the drawer's menu button, the "Send" tile, the send screen's Send. */
export async function tapsOnce(browser: Browser, appUrl: string): Promise<TapRun> {
  const control = new SandboxControl(appUrl);
  await control.reset();
  const context = await browser.newContext(phone);
  try {
    await context.addInitScript(recorder);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await openSignIn(page, appUrl);
    await signIn(page);
    const tiles = top(page).locator(".feature-tiles .category-tile");
    await tiles.first().waitFor(wait);

    const drawer = top(page).getByRole("navigation", { name: "Drawer" });
    const menu = await tapAnswer(page, top(page).getByRole("button", { name: "Menu" }), drawer);
    await page.evaluate(() => history.back());
    await drawer.waitFor({ ...wait, state: "hidden" });

    const sendScreen = page.locator(`[data-page-top="true"][data-route="${Routes.moneyTransferScreen}"]`);
    const tile = await tapAnswer(
      page,
      tiles.getByText("Send", { exact: true }),
      sendScreen.locator("input").first(),
    );

    const receiverField = sendScreen.getByRole("textbox", { name: "Phone/Email" });
    await receiverField.fill(receiver);
    await receiverField.press("Enter");
    await sendScreen
      .getByRole("status")
      .getByText("Valid user for transaction", { exact: false })
      .waitFor(wait);
    await sendScreen.getByRole("textbox", { name: "Sender Amount" }).fill("100");
    const pinDialog = page.getByRole("dialog", { name: "Enter Your PIN To Continue" });
    const send = await tapAnswer(
      page,
      sendScreen.getByRole("button", { name: "Send", exact: true }),
      pinDialog,
    );
    return { menu, tile, send };
  } finally {
    await context.close();
    await control.reset();
  }
}
