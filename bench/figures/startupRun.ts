import type { Browser, Page } from "@playwright/test";
import { splashWaitEndedMark } from "../../src/controller/splash/splashWaitEndedMark";
import type { BenchBuild } from "../benchBuilds";

/** What one start measures; times in ms from the navigation's start. */
export type StartupRun = {
  firstContentfulPaint: number;
  /** Gzip bytes of the scripts that had arrived when the first paint came. */
  scriptBytesBeforePaint: number;
  /** Gzip bytes of every script whose request had started when the first paint came, arrived or not. */
  scriptBytesFetchedBeforePaint: number;
  /** Long tasks (over 50 ms) that started before the first screen was interactive. */
  longTasks: number[];
  /** Only for the app: from the end of the splash's fixed wait to the sign-in screen being interactive. */
  waitEndToSignIn?: number;
};

export const phone = {
  viewport: { width: 414, height: 896 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
};
const cpuSlowdown = 4;
/** A screen counts as interactive once no long task has run for this long after it showed. */
const quietWindow = 500;

// Runs in the page before any of its scripts: records long tasks and when the watched screens first show.
const recorder = `(() => {
  const bench = (window.__bench = { longTasks: [], seen: {} });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: "longtask", buffered: true });
  const watched = {
    splash: '[data-page-top="true"][data-route="/splashScreen"]',
    signIn: '[data-page-top="true"][data-route="/signInScreen"] button',
  };
  const check = () => {
    for (const [name, selector] of Object.entries(watched))
      if (!(name in bench.seen) && document.querySelector(selector)) bench.seen[name] = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

type PageRecord = { longTasks: [number, number][]; seen: Record<string, number> };

const record = (page: Page) => page.evaluate(() => (window as unknown as { __bench: PageRecord }).__bench);

/** Waits until the screen `name` has shown and been followed by a quiet window; returns when it became interactive. */
async function interactive(page: Page, name: string): Promise<{ at: number; tasks: [number, number][] }> {
  await page.waitForFunction(
    (watched) => (window as unknown as { __bench: PageRecord }).__bench.seen[watched] !== undefined,
    name,
    {
      timeout: 60_000,
    },
  );
  for (;;) {
    const { longTasks, seen } = await record(page);
    const shown = seen[name] as number;
    const now = await page.evaluate(() => performance.now());
    const lastEnd = Math.max(shown, ...longTasks.map(([start, duration]) => start + duration));
    if (now - lastEnd >= quietWindow) return { at: lastEnd, tasks: longTasks };
    await page.waitForTimeout(100);
  }
}

/** One start in a fresh browser context, at the phone's size with the processor slowed down. */
export async function startOnce(
  browser: Browser,
  url: string,
  build: BenchBuild,
  app: boolean,
): Promise<StartupRun> {
  const context = await browser.newContext(phone);
  try {
    // A returning user whose onboarding is done: the splash leads to sign-in.
    await context.addInitScript(() => localStorage.setItem("kv:isOnBoardDoneKey", "true"));
    await context.addInitScript(recorder);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: "load" });
    await page.waitForFunction(
      () => performance.getEntriesByName("first-contentful-paint").length > 0,
      undefined,
      {
        timeout: 60_000,
      },
    );
    const paint = await page.evaluate(() => {
      const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN;
      const scripts = performance
        .getEntriesByType("resource")
        .filter((entry) => new URL(entry.name).pathname.endsWith(".js") && entry.startTime <= fcp)
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          arrived: (entry as PerformanceResourceTiming).responseEnd <= fcp,
        }));
      return { fcp, scripts };
    });
    const bytesOf = (scripts: { path: string }[]) =>
      scripts.reduce((sum, { path }) => sum + build.gzipBytes(path), 0);
    const scriptBytes = {
      scriptBytesBeforePaint: bytesOf(paint.scripts.filter(({ arrived }) => arrived)),
      scriptBytesFetchedBeforePaint: bytesOf(paint.scripts),
    };
    if (!app) return { firstContentfulPaint: paint.fcp, ...scriptBytes, longTasks: [] };

    const splash = await interactive(page, "splash");
    const longTasks = splash.tasks.filter(([start]) => start < splash.at).map(([, duration]) => duration);
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, splashWaitEndedMark, {
      timeout: 60_000,
    });
    const waitEnded = await page.evaluate(
      (mark) => performance.getEntriesByName(mark)[0]?.startTime ?? Number.NaN,
      splashWaitEndedMark,
    );
    const signIn = await interactive(page, "signIn");
    return {
      firstContentfulPaint: paint.fcp,
      ...scriptBytes,
      longTasks,
      waitEndToSignIn: signIn.at - waitEnded,
    };
  } finally {
    await context.close();
  }
}
