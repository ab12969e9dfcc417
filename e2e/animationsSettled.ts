import type { Page } from "@playwright/test";

/**
 * Resolves once the page's transitions and finite animations have ended, a frame after the last action so
 * the ones it started count; ones that start as others end are awaited too, for a few rounds (a carousel may
 * chain them without end). Endless ones (spinners) are left.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const finite = () =>
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === "running" &&
            Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity),
        );
    await frame();
    for (let round = 0, running = finite(); round < 5 && running.length > 0; round++, running = finite()) {
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
      await frame();
    }
  });
}
