import type { ConsoleMessage, Page } from "@playwright/test";
import { Routes } from "../src/routes/Routes";
import { expect, test, topPage } from "./fixtures";

const names = [...Routes.list.keys()];
const sliceCount = 4;
const sliceSize = Math.ceil(names.length / sliceCount);

/** Opens `name` by deep link; returns what went wrong, or null when its page shows without an error. */
async function openByDeepLink(page: Page, name: string): Promise<string | null> {
  const uncaught: string[] = [];
  const onError = (error: Error) => uncaught.push(error.message);
  const onConsole = (message: ConsoleMessage) => {
    if (message.text().includes("Content Security Policy")) uncaught.push(message.text());
  };
  page.on("pageerror", onError);
  page.on("console", onConsole);
  try {
    await page.goto(name);
    const top = topPage(page);
    await top.waitFor({ timeout: 5_000 }).catch(() => undefined);
    const route = await top.getAttribute("data-route", { timeout: 1_000 }).catch(() => null);
    if (route !== name) return `${name}: top page is ${route ?? "missing"}`;
    // Errors thrown in effects reach the page's error boundary a frame after the first paint.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    if ((await top.getByRole("alert").count()) > 0) return `${name}: shows the error state`;
    // A stand-in page shows nothing but the route's own name.
    if ((await top.innerText()).trim() === name) return `${name}: shows only its name`;
    return uncaught.length > 0 ? `${name}: ${uncaught.join("; ")}` : null;
  } finally {
    page.off("pageerror", onError);
    page.off("console", onConsole);
  }
}

test.describe("route table", () => {
  for (let slice = 0; slice < sliceCount; slice++) {
    const batch = names.slice(slice * sliceSize, (slice + 1) * sliceSize);
    test(`opens routes ${batch[0]} to ${batch[batch.length - 1]}`, async ({ page }) => {
      const failures: string[] = [];
      for (const name of batch) {
        const failure = await openByDeepLink(page, name);
        if (failure) failures.push(failure);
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
