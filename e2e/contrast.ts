import AxeBuilder from "@axe-core/playwright";
import { animationsSettled } from "./animationsSettled";
import type { Page } from "@playwright/test";
import { restartSignedIn } from "./addressHelpers";
import { expect, seedStore } from "./fixtures";

type NodeResult = Awaited<ReturnType<AxeBuilder["analyze"]>>["violations"][number]["nodes"][number];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
}

const textOf = (html: string): string =>
  html
    .replace(/<[^>]*>/g, " ")
    .replace(/\s+/g, " ")
    .trim()
    .slice(0, 80);

/** WCAG 2.1 levels A and AA. */
const wcagTags = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];
// The app shell fixes the zoom on purpose, as a phone app's shell does.
const rulesLeftOut = ["meta-viewport"];

/** One line per failing element: the rule, the element's text (or selector) and what is wrong with it. */
function describe(ruleId: string, help: string, node: NodeResult): string {
  const where = textOf(node.html) || node.target.join(" ");
  if (ruleId !== "color-contrast") return `${ruleId}: "${where}" (${help}) at ${node.target.join(" ")}`;
  const data = (node.any[0]?.data ?? {}) as ContrastData;
  const ratio = `${data.contrastRatio ?? "?"} < ${data.expectedContrastRatio ?? "?"}`;
  return `${ruleId}: "${where}" ${ratio} (${data.fgColor ?? "?"} on ${data.bgColor ?? "?"})`;
}

/**
 * Runs axe's WCAG 2.1 A and AA rules on what the page shows and returns every element that breaks one.
 * Covered pages and closed overlays are hidden from axe by Ionic, so only what the user sees is judged.
 */
export async function accessibilityOffenders(page: Page): Promise<string[]> {
  // Transitions caught half way report colours the user never sees at rest; lists fade their rows in.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await animationsSettled(page);
  const results = await new AxeBuilder({ page }).withTags(wcagTags).disableRules(rulesLeftOut).analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => describe(violation.id, violation.help, node)),
  );
}

/** Fails with every element on the page that breaks a WCAG 2.1 A or AA rule. */
export async function expectReadable(page: Page): Promise<void> {
  expect(await accessibilityOffenders(page), "elements breaking WCAG 2.1 A/AA").toEqual([]);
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
