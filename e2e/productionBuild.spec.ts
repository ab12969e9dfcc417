/*
 * Exercises the built app at `productionUrl`: the kit page is absent, the splash cannot be
 * shortened, and the content policy blocks inline code put in later. Each test registers its
 * listeners, init scripts or stored values before its first `goto`, because whatever happens
 * during that load would otherwise be missed. What the app did is then read back from the page
 * itself: its routes, stored keys, console and performance entries.
 */
import { SandboxControl } from "../sandbox/control";
import { splashWaitEndedMark } from "../src/controller/splash/splashWaitEndedMark";
import { landsOn } from "./addressHelpers";
import { expect, seedStore, test } from "./fixtures";
import { fillSignIn, onRoute, signedInKeys } from "./signInHelpers";

test.describe("the production build", () => {
  test("has no test-only pages: opening /__kit shows the splash and the signed-in keys stay", async ({
    page,
    productionUrl,
  }) => {
    const control = new SandboxControl(productionUrl);
    await control.reset();
    // A load and a sign-in print nothing: no stray lines, no failed load (the icon is the app's own).
    const printed: string[] = [];
    page.on("console", (message) => {
      // Chromium's own form hints ("[DOM] Password field is not contained in a form") are not the app's.
      if (!message.text().startsWith("[DOM] ")) printed.push(`${message.type()}: ${message.text()}`);
    });
    await page.goto(`${productionUrl}/signInScreen`);
    await fillSignIn(page, "demo@walletly.test");
    await onRoute(page, "/bottomNavBarScreen");
    // Checked before the kit address is opened, so only the load and the sign-in count here.
    expect(printed).toEqual([]);
    // The whole set of keys is kept, so the last step can show that the visit changed none of
    // them.
    const signedIn = await signedInKeys(page);
    expect(signedIn).toMatchObject({ isLoggedInKey: "true", hasToken: true });

    await page.goto(`${productionUrl}/__kit`);

    await onRoute(page, "/splashScreen");
    // Counts the whole page, so a kit screen lying under the splash would fail too.
    await expect(page.locator("[data-route='/__kit']")).toHaveCount(0);
    expect(await signedInKeys(page)).toEqual(signedIn);
  });

  test("keeps the splash's full hold when a test asks for a short one", async ({ page, productionUrl }) => {
    // An init script runs before the page's own scripts, so the short hold is already set when the
    // app starts.
    await page.addInitScript(() => {
      window.__splashHoldMs = 0;
    });
    await page.goto(`${productionUrl}/signInScreen`);
    await landsOn(page, "/signInScreen");
    // From the languages' arrival to the end of the hold, both on the page's own clock.
    const held = await page.evaluate((mark) => {
      const languages = performance
        .getEntriesByType("resource")
        .find((entry) => entry.name.includes("/api/app-settings/languages"));
      const ended = performance.getEntriesByName(mark)[0];
      // Both times are milliseconds from the same origin: a reply ending at 800 and a mark at
      // 5,900 give 5,100, which passes. If either entry is absent the result is null, and the
      // comparison below fails on null instead of passing.
      return languages && ended
        ? ended.startTime - (languages as PerformanceResourceTiming).responseEnd
        : null;
    }, splashWaitEndedMark);
    expect(held).toBeGreaterThanOrEqual(5_000);
  });

  test("carries the page's security policy: the theme script runs, an injected script does not", async ({
    page,
    productionUrl,
  }) => {
    const violations: string[] = [];
    page.on("console", (message) => {
      if (message.text().includes("Content Security Policy")) violations.push(message.text());
    });
    await seedStore(page, { isDarkMode: true });
    await page.goto(`${productionUrl}/splashScreen`);

    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
    // A SHA-256 digest is 32 bytes, hence 43 base64 characters and one "=". The semicolon right
    // after the hash means no further script source, such as 'unsafe-inline', can follow it.
    expect(policy).toMatch(/^default-src 'self'; script-src 'self' 'sha256-[A-Za-z0-9+/]{43}='; /);
    for (const directive of [
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: blob: https:",
      "connect-src 'self' blob:",
      "frame-src https: 'self'",
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'self' https:",
    ])
      expect(policy).toContain(directive);
    // The theme script ran before the app: its inline background is the dark one.
    expect(await page.evaluate(() => document.documentElement.style.backgroundColor)).toBe("rgb(13, 16, 47)");

    const ran = await page.evaluate(async () => {
      const flags = window as unknown as Record<string, unknown>;
      const script = document.createElement("script");
      script.textContent = "window.injected = true";
      // An inline script that is allowed runs during the append itself, so its flag needs no wait.
      document.head.append(script);
      const image = document.createElement("img");
      image.setAttribute("onerror", "window.handler = true");
      // Registered after the attribute's handler, so it runs after it would have.
      const failed = new Promise((done) => image.addEventListener("error", done));
      // Set last, once both handlers are in place. The address has to fail to load: the promise
      // settles on the error event alone.
      image.setAttribute("src", "/missing.png");
      document.body.append(image);
      await failed;
      return { injected: flags.injected === true, handler: flags.handler === true };
    });
    expect(ran).toEqual({ injected: false, handler: false });
    // Needed beside the next check, because `every` is true for an empty list.
    expect(violations.length).toBeGreaterThan(0);
    expect(violations.every((text) => /inline (script|event handler)/.test(text))).toBe(true);
  });
});
