import type { BrowserContext, Page } from "@playwright/test";

/** What the page recorded about one watched screen; times in ms from the document's start. */
export type ScreenRecord = {
  /** When the app first wrote the screen's address into the history: its page joined the stack. */
  pushedAt: number | null;
  /** The last tap before that write (the one that asked for the push), if any came after the watch began. */
  tappedAt: number | null;
  /** When the screen's data elements were first all in the DOM. */
  shownAt: number | null;
  /** The end of the first frame painted with them. */
  paintedAt: number | null;
  /** When the watch began, so that earlier requests of the same address are not counted. */
  watchedAt: number;
};

/** A screen to watch: its route and the elements that only show once its data is there (all of them). */
export type WatchedScreen = { route: string; selectors: string[] };

type Recorder = {
  longTasks: [number, number][];
  watch: (WatchedScreen & ScreenRecord) | null;
};

// Runs in the page before any of its scripts: long tasks, the app's history writes (each move of the stack
// writes the top page's address) and the first frame that paints the watched element.
const recorder = `(() => {
  performance.setResourceTimingBufferSize(100000);
  const bench = (window.__screens = { longTasks: [], watch: null });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: "longtask", buffered: true });
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  const check = () => {
    const watch = bench.watch;
    if (!watch || watch.shownAt !== null || watch.pushedAt === null) return;
    if (!watch.selectors.every((selector) => document.querySelector(selector))) return;
    watch.shownAt = performance.now();
    afterPaint((at) => (watch.paintedAt = at));
  };
  for (const method of ["pushState", "replaceState"]) {
    const original = history[method].bind(history);
    history[method] = (state, unused, url) => {
      original(state, unused, url);
      const watch = bench.watch;
      if (watch && watch.pushedAt === null && location.pathname === watch.route) {
        watch.pushedAt = performance.now();
        check();
      }
    };
  }
  document.addEventListener(
    "click",
    (event) => {
      if (bench.watch && bench.watch.pushedAt === null) bench.watch.tappedAt = event.timeStamp;
    },
    true,
  );
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

export const installRecorder = (context: BrowserContext) => context.addInitScript(recorder);

/** Starts watching a screen; the move that opens it must come after. */
export function watchScreen(page: Page, screen: WatchedScreen): Promise<void> {
  return page.evaluate((screen) => {
    (window as unknown as { __screens: Recorder }).__screens.watch = {
      ...screen,
      pushedAt: null,
      tappedAt: null,
      shownAt: null,
      paintedAt: null,
      watchedAt: performance.now(),
    };
  }, screen);
}

/** Waits for the watched screen's painted frame; returns its record and when its data requests ended. */
export async function screenPainted(
  page: Page,
  requestPaths: readonly string[],
): Promise<ScreenRecord & { dataAt: number | null }> {
  await page.waitForFunction(
    () => ((window as unknown as { __screens: Recorder }).__screens.watch?.paintedAt ?? null) !== null,
    undefined,
    { timeout: 120_000 },
  );
  return page.evaluate((paths) => {
    const watch = (window as unknown as { __screens: Recorder }).__screens.watch as ScreenRecord;
    // The first answer to each address since the watch began; the data is there once all have come.
    const ends = paths.map(
      (path) =>
        performance
          .getEntriesByType("resource")
          .find((entry) => entry.startTime >= watch.watchedAt && new URL(entry.name).pathname === path) as
          PerformanceResourceTiming | undefined,
    );
    const dataAt = ends.every((end) => end !== undefined)
      ? Math.max(...ends.map((end) => end.responseEnd))
      : null;
    return { ...watch, dataAt };
  }, requestPaths);
}

/** Long tasks (start, duration) recorded so far. */
export const longTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __screens: Recorder }).__screens.longTasks);
