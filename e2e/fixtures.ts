import { test as base, expect, type Locator, type Page } from "@playwright/test";
import { SandboxControl } from "../sandbox/control";
import { createSandbox } from "../sandbox/server";
import { webBuilds } from "../scripts/webBuilds.mjs";

interface WorkerFixtures {
  sandboxUrl: string;
  /** A sandbox of its own serving the production build (no test-only pages), started only when asked for. */
  productionUrl: string;
}

interface TestFixtures {
  control: SandboxControl;
  /**
   * The splash's hold in the test build, in ms; `null` keeps the app's own. Short by default, as most tests
   * only pass through the splash; the tests about its wait ask for the full one.
   */
  splashHoldMs: number | null;
}

const serveBuild =
  (distDir: string) =>
  async ({}, use: (url: string) => Promise<void>) => {
    const sandbox = await createSandbox({ distDir });
    await use(await sandbox.listen(0));
    await sandbox.close();
  };

/** Every worker serves the test build from a sandbox of its own; each test starts from its seed. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandboxUrl: [serveBuild(webBuilds.test.outDir), { scope: "worker" }],
  productionUrl: [serveBuild(webBuilds.production.outDir), { scope: "worker" }],
  baseURL: async ({ sandboxUrl }, use) => use(sandboxUrl),
  splashHoldMs: [1_000, { option: true }],
  context: async ({ context, splashHoldMs }, use) => {
    if (splashHoldMs !== null)
      await context.addInitScript((hold) => {
        window.__splashHoldMs = hold;
      }, splashHoldMs);
    await use(context);
  },
  // Automatic, so every test starts from the seed whether or not it drives the sandbox itself.
  control: [
    async ({ sandboxUrl }, use) => {
      const control = new SandboxControl(sandboxUrl);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

/** The page on top of the stack (covered pages stay in the DOM). */
export const topPage = (page: Page): Locator => page.locator('[data-page-top="true"]');

/** Seeds the key-value store before the app boots. */
export async function seedStore(
  page: Page,
  values: Record<string, string | boolean | number>,
): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`kv:${key}`, JSON.stringify(value));
  }, values);
}

export { expect };
