import type { Browser, Page } from "@playwright/test";
import { SandboxControl } from "../../sandbox/control";
import { Routes } from "../../src/routes/Routes";
import { installRecorder, longTasks, screenPainted, watchScreen, type WatchedScreen } from "./screenRecorder";
import { longestTaskBetween, screenTimes, type ScreenTimes } from "./screenTimes";
import { phone } from "./startupRun";

export const demoEmail = "demo@walletly.test";
export const demoPassword = "Demo@1234";
export const largeHistorySize = 5000;
const cpuSlowdown = 4;

const shown = (route: string) => `[data-page-top="true"][data-route="${route}"]`;

/**
 * The three screens: where the push starts (the tap on the tile or drawer entry; home is pushed by the app once
 * sign-in is done), the elements that only show with the data (the send form shows whole once its information
 * came) and the requests that bring it.
 */
export const screens = {
  dashboard: {
    route: Routes.bottomNavBarScreen,
    selectors: [
      `${shown(Routes.bottomNavBarScreen)} .feature-tiles .category-tile`,
      `${shown(Routes.bottomNavBarScreen)} .wallet-strip-card`,
    ],
    requests: ["/api/user/dashboard", "/api/user/wallets"],
    byTap: false,
  },
  sendMoney: {
    route: Routes.moneyTransferScreen,
    selectors: [`${shown(Routes.moneyTransferScreen)} input`],
    requests: ["/api/user/send-money/info"],
    byTap: true,
  },
  history: {
    route: Routes.transactionLogScreen,
    selectors: [`${shown(Routes.transactionLogScreen)} .swiper-slide-active .history-entry`],
    requests: ["/api/user/transactions"],
    byTap: true,
  },
} satisfies Record<string, WatchedScreen & { requests: string[]; byTap: boolean }>;

export type ScreenRun = {
  dashboard: ScreenTimes;
  sendMoney: ScreenTimes;
  history: ScreenTimes;
  largeHistory: ScreenTimes;
  /** The longest task while the long history scrolled to its end (0: none over 50 ms). */
  longestScrollTask: number;
  scrolledRows: number;
};

const top = (page: Page) => page.locator('[data-page-top="true"]');
const onRoute = (page: Page, route: string) => page.locator(shown(route)).waitFor({ timeout: 120_000 });

async function measure(
  page: Page,
  screen: (typeof screens)[keyof typeof screens],
  open: () => Promise<void>,
) {
  await watchScreen(page, screen);
  await open();
  return screenTimes(await screenPainted(page, screen.requests), screen.byTap);
}

/** The browser's back, as the Android back key reaches the app; waits for home. */
async function backHome(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await onRoute(page, Routes.bottomNavBarScreen);
  await page.waitForFunction(() => document.querySelectorAll("[data-route]").length === 1);
}

async function openHistoryFromDrawer(page: Page): Promise<void> {
  await top(page).getByRole("button", { name: "Menu" }).click();
  const drawer = top(page).getByRole("navigation", { name: "Drawer" });
  await drawer.getByRole("button", { name: "Transaction Log", exact: true }).click();
}

/** Opens the sign-in screen by its address, as a returning user whose onboarding is done. */
export async function openSignIn(page: Page, appUrl: string): Promise<void> {
  await page.context().addInitScript(() => localStorage.setItem("kv:isOnBoardDoneKey", "true"));
  await page.goto(`${appUrl}${Routes.signInScreen}`);
  await top(page).getByRole("button", { name: "Sign In", exact: true }).waitFor({ timeout: 120_000 });
}

/** Fills the sign-in form with the demo user's e-mail and password and taps "Sign In". */
export async function signIn(page: Page): Promise<void> {
  const form = top(page);
  await form.getByRole("button", { name: "Select Login Type" }).click();
  await page.getByRole("option", { name: "Email", exact: true }).click();
  await form.getByRole("textbox", { name: "Email Address" }).fill(demoEmail);
  await form.getByRole("textbox", { name: "Password" }).fill(demoPassword);
  await form.getByRole("button", { name: "Sign In", exact: true }).click();
}

/** Scrolls the shown history list to its end, one screen per frame; returns when it ended and the rows it passed. */
function scrollToEnd(page: Page) {
  return page.evaluate(async () => {
    const list = document.querySelector<HTMLElement>(
      '[data-page-top="true"] .swiper-slide-active .history-tab',
    );
    if (!list) throw new Error("no history list is shown");
    const from = performance.now();
    let still = 0;
    for (let frames = 0; frames < 20_000 && still < 10; frames++) {
      const before = list.scrollTop;
      list.scrollTop = before + list.clientHeight;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      still = list.scrollTop === before ? still + 1 : 0;
    }
    const rows = [...list.querySelectorAll<HTMLElement>("[data-index]")].map((row) =>
      Number(row.dataset.index),
    );
    return { from, to: performance.now(), lastRow: Math.max(-1, ...rows) + 1 };
  });
}

/** One signed-in session in a fresh context with the processor slowed down: the three screens, then the long history. */
export async function screensOnce(browser: Browser, appUrl: string): Promise<ScreenRun> {
  const control = new SandboxControl(appUrl);
  await control.reset();
  const context = await browser.newContext(phone);
  try {
    await installRecorder(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });

    await openSignIn(page, appUrl);
    const dashboard = await measure(page, screens.dashboard, () => signIn(page));
    const sendMoney = await measure(page, screens.sendMoney, () =>
      top(page).locator(".feature-tiles .category-tile").getByText("Send", { exact: true }).click(),
    );
    await backHome(page);
    const history = await measure(page, screens.history, () => openHistoryFromDrawer(page));
    await backHome(page);

    await control.replaceHistory({ kind: "large", size: largeHistorySize });
    const largeHistory = await measure(page, screens.history, () => openHistoryFromDrawer(page));
    const scrolled = await scrollToEnd(page);
    const longestScrollTask = longestTaskBetween(await longTasks(page), scrolled.from, scrolled.to);
    return { dashboard, sendMoney, history, largeHistory, longestScrollTask, scrolledRows: scrolled.lastRow };
  } finally {
    await context.close();
    await control.reset();
  }
}
