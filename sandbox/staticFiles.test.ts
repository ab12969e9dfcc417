/*
 * Checks how the sandbox serves a web build beside its API: plain files, compressed replies,
 * index.html for page addresses and JSON 404s for the rest. A small build is written to a
 * temporary folder while this module loads, before the hook that starts the server, and is deleted
 * after the tests.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { setupTestSandbox } from "./setupTestSandbox";

const distDir = mkdtempSync(join(tmpdir(), "sandbox-dist-"));
mkdirSync(join(distDir, "assets"));
writeFileSync(join(distDir, "index.html"), "<!doctype html><title>app</title>");
writeFileSync(join(distDir, "assets", "main.js"), "console.log('app');");
/**
 * About 21 kB of text, well above the size under which the compression plugin leaves a reply as it
 * is.
 */
const bigScript = `export const rows = [${Array.from({ length: 2000 }, (_, i) => `"row ${i}"`).join(",")}];`;
writeFileSync(join(distDir, "assets", "big.js"), bigScript);
afterAll(() => rmSync(distDir, { recursive: true, force: true }));

const t = setupTestSandbox({ distDir });

async function get(path: string): Promise<{ status: number; type: string | null; text: string }> {
  const response = await fetch(`${t.url}${path}`);
  return { status: response.status, type: response.headers.get("content-type"), text: await response.text() };
}

describe("web build", () => {
  it("serves the build's files as they are", async () => {
    expect(await get("/assets/main.js")).toMatchObject({ status: 200, text: "console.log('app');" });
  });

  it.each(["br", "gzip"])("sends the build compressed (%s) when the browser accepts it", async (encoding) => {
    const response = await fetch(`${t.url}/assets/big.js`, { headers: { "accept-encoding": encoding } });
    expect(response.headers.get("content-encoding")).toBe(encoding);
    // fetch decompresses the body by itself, so the text must equal the source again.
    expect(await response.text()).toBe(bigScript);
  });

  // Only "/" has a file behind it; the others reach the not-found handler, which sends the same
  // page.
  it.each(["/", "/signInScreen", "/bottomNavBarScreen?tab=1", "/user/profile/edit"])(
    "answers the page address %s with index.html",
    async (path) => {
      expect(await get(path)).toMatchObject({ status: 200, text: "<!doctype html><title>app</title>" });
    },
  );

  it.each(["/api/user/unknown", "/__sandbox/unknown", "/public/images/missing.svg", "/assets/missing.js"])(
    "keeps %s out of the page fallback",
    async (path) => {
      const { status, text } = await get(path);
      expect(status).toBe(404);
      // An HTML page here would make JSON.parse throw, so the fallback cannot slip through
      // unnoticed.
      expect(JSON.parse(text)).toEqual({ message: { error: [expect.any(String)] } });
    },
  );

  it("still serves the API and the sandbox's images", async () => {
    expect((await get("/api/app-settings")).status).toBe(200);
    expect(await get("/public/images/app/splash.svg")).toMatchObject({ status: 200, type: "image/svg+xml" });
  });
});
