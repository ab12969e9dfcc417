import AxeBuilder from "@axe-core/playwright";
import { animationsSettled } from "./animationsSettled";
import type { Page } from "@playwright/test";
import { restartSignedIn } from "./addressHelpers";
import { expect, seedStore } from "./fixtures";

interface Offender {
  text: string;
  ratio: string;
  colours: string;
}

const textOf = (html: string): string =>
  html
    .replace(/<[^>]*>/g, " ")
    .replace(/\s+/g, " ")
    .trim()
    .slice(0, 80);

const describe = (offender: Offender): string => `"${offender.text}" ${offender.ratio} (${offender.colours})`;

/**
 * Runs axe's colour-contrast rule (WCAG AA) on what the page shows and fails with every text below it.
 * Covered pages and closed overlays are hidden from axe by Ionic, so only what the user sees is judged.
 */
export async function expectReadable(page: Page): Promise<void> {
  // Transitions caught half way report colours the user never sees at rest.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await animationsSettled(page);
  const results = await new AxeBuilder({ page })
    .withRules(["color-contrast"])
    .options({ runOnly: { type: "rule", values: ["color-contrast"] } })
    .analyze();
  const offenders: Offender[] = results.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = (node.any[0]?.data ?? {}) as {
        fgColor?: string;
        bgColor?: string;
        contrastRatio?: number;
        expectedContrastRatio?: string;
      };
      return {
        text: textOf(node.html) || node.target.join(" "),
        ratio: `${data.contrastRatio ?? "?"} < ${data.expectedContrastRatio ?? "?"}`,
        colours: `${data.fgColor ?? "?"} on ${data.bgColor ?? "?"}`,
      };
    }),
  );
  expect(offenders.map(describe), "texts below WCAG AA contrast").toEqual([]);
}

/** Stores the dark theme before the app boots, so the next `page.goto` opens in it. */
export async function seedDarkTheme(page: Page): Promise<void> {
  await seedStore(page, { isDarkMode: true });
}

/**
 * Opens a screen in the light theme, checks it, then opens it again in the dark theme and checks that.
 * `open` must bring the screen up from a fresh load (it runs twice). With `signedInAs`, `open` runs within
 * the signed-in app (e.g. `openFromHome`), and the switch to the dark theme is a reload through the
 * start-up sign-in of that user.
 */
export async function expectReadableInBothThemes(
  page: Page,
  open: () => Promise<void>,
  { signedInAs }: { signedInAs?: string } = {},
): Promise<void> {
  await open();
  await expectReadable(page);
  await seedDarkTheme(page);
  const dark = (await page.locator("html").getAttribute("class"))?.split(/\s+/).includes("dark") ?? false;
  if (signedInAs !== undefined && !dark) await restartSignedIn(page, signedInAs);
  await open();
  await expect(page.locator("html")).toHaveClass(/\bdark\b/);
  await expectReadable(page);
}
