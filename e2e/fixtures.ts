import { test as base, expect, type Locator, type Page } from "@playwright/test";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { SandboxControl } from "../sandbox/control";
import { createSandbox } from "../sandbox/server";

const distDir = join(dirname(fileURLToPath(import.meta.url)), "..", "dist");

interface WorkerFixtures {
  sandboxUrl: string;
}

interface TestFixtures {
  control: SandboxControl;
}

/** Every worker serves the production build from a sandbox of its own; each test starts from its seed. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandboxUrl: [
    async ({}, use) => {
      const sandbox = await createSandbox({ distDir });
      const url = await sandbox.listen(0);
      await use(url);
      await sandbox.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ sandboxUrl }, use) => use(sandboxUrl),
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
