/*
 * Covers the payment link list and the share page: what the rows show, how the row menu switches,
 * copies and offers entries, and where the back actions lead. The list helpers wait for five rows,
 * so a test begins with loaded data, and the menu helpers build on the row found by title. Server
 * behaviour is bent through `control.scenario`, which has to be set before the request it is meant
 * for. Requests are then counted in the log to prove that a reload did or did not happen. The
 * second group works on the share page alone, opened through a route of its own.
 */
import type { Locator, Page } from "@playwright/test";
import { expectReadable, expectReadableInBothThemes, seedDarkTheme } from "./contrast";
import { openByAddress, openSignedInAt } from "./addressHelpers";
import { expect, test, topPage } from "./fixtures";
import { openFeatureTile } from "./homeHelpers";
import { chooseLanguage } from "./settingsHelpers";
import { onRoute, signInByEmail } from "./signInHelpers";

const demoUser = "demo@walletly.test";
/**
 * This path is also the beginning of `statusPath`, so the log is filtered by equality; a prefix
 * test would count switches as list loads.
 */
const listPath = "/api/user/payment-links";
const statusPath = "/api/user/payment-links/status";

const rows = (page: Page): Locator => topPage(page).locator(".payment-log-row");
/**
 * Matches part of the row's text. The locator is evaluated at each use, so it also finds the row
 * again after the list has been reloaded.
 */
const row = (page: Page, title: string): Locator => rows(page).filter({ hasText: title });
const menu = (page: Page): Locator => page.getByRole("menu");

async function signedIn(page: Page): Promise<void> {
  await signInByEmail(page, demoUser);
  await onRoute(page, "/bottomNavBarScreen");
}

/** From home, as the user does: the "payLink" tile, in the grid or in the More sheet. */
async function openFromTile(page: Page): Promise<void> {
  await openFeatureTile(page, "Payment Link", "/paymentLogScreen");
  await expect(rows(page)).toHaveCount(5);
}

/**
 * The short way to the list, by address. The user must be signed in already.
 */
async function openList(page: Page): Promise<void> {
  await openByAddress(page, "/paymentLogScreen");
  await expect(rows(page)).toHaveCount(5);
}

/** The rows fade in one after the other; colours and menu places are judged at rest. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((run) => run.playState !== "running"));

const statusOf = (page: Page, title: string) => row(page, title).locator(".payment-log-status");

/**
 * Returns only when the menu is visible, which `menuEntries` needs since it reads the entries
 * once, without retries.
 */
async function openMenu(page: Page, title: string): Promise<void> {
  await row(page, title).getByRole("button", { name: "menu" }).click();
  await expect(menu(page)).toBeVisible();
}

/**
 * Gives the entries in display order, so comparing with an array checks the order too.
 */
const menuEntries = async (page: Page) =>
  (await menu(page).getByRole("menuitem").allInnerTexts()).map((text) => text.trim());

test.describe("payment links", () => {
  test("the tile opens the list of both kinds and both states, with dates, amount rules and statuses", async ({
    page,
  }, testInfo) => {
    await openFromTile(page);
    // Reads all rows in one go inside the browser and does not retry; the five rows awaited
    // earlier make that sound. Runs of white space in the date become one space. A missing element
    // gives undefined, which fails the comparison.
    const lines = await rows(page).evaluateAll((elements) =>
      elements.map((element) => ({
        date: element.querySelector(".payment-log-date")?.textContent?.replace(/\s+/g, " ").trim(),
        amount: element.querySelector(".payment-log-amount")?.textContent?.trim(),
        status: element.querySelector(".payment-log-status")?.textContent?.trim(),
      })),
    );
    // The rows cover the ways an amount is written: a range for a limit, "Unlimited" without one,
    // a price with its quantity in brackets, and a price alone. "Close" is the text for a closed
    // link.
    expect(lines).toEqual([
      { date: "5March", amount: "5.00 - 50.00 USD", status: "Active" },
      { date: "18April", amount: "Unlimited", status: "Active" },
      { date: "21June", amount: "12.50 USD", status: "Close" },
      { date: "2September", amount: "18.00(2) GBP", status: "Active" },
      { date: "30November", amount: "120.00(1) USD", status: "Close" },
    ]);
    await expect(topPage(page).getByRole("button", { name: "add payment link" })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath("payment-links-light.png") });
    await openMenu(page, "Tips for the band");
    await page.screenshot({ path: testInfo.outputPath("payment-links-menu-light.png") });

    // The theme is stored before the new start below, so that the app comes up dark.
    await seedDarkTheme(page);
    await openSignedInAt(page, "/paymentLogScreen", demoUser);
    await expect(rows(page)).toHaveCount(5);
    await settled(page);
    await openMenu(page, "Coffee subscription");
    await page.screenshot({ path: testInfo.outputPath("payment-links-menu-dark.png") });
  });

  test("closing an open link shows the spinner, then the reloaded list shows it closed", async ({
    page,
    control,
  }) => {
    await signedIn(page);
    await openList(page);
    await openMenu(page, "Tips for the band");
    // "Close" is the action here, while in the status column the same word means that the link is
    // closed. `statusOf` therefore looks only at the status element.
    expect(await menuEntries(page)).toEqual(["Close", "Edit", "Copy"]);

    // The delay of 800 ms holds the answer back long enough for the spinner to be seen.
    await control.scenario({ method: "POST", path: statusPath, delayMs: 800 });
    await menu(page).getByRole("menuitem", { name: "Close" }).click();
    // The menu goes away at the choice itself; the success text is awaited only afterwards.
    await expect(menu(page)).toHaveCount(0);
    await expect(topPage(page).getByRole("progressbar", { name: "Loading" })).toBeVisible();
    await expect(page.getByText("Payment link status updated successfully")).toBeVisible();
    await expect(statusOf(page, "Tips for the band")).toHaveText("Close");

    const switches = (await control.log()).filter(({ path }) => path === statusPath);
    // Exactly one request, and its body names only the link, as a number. The wanted state is not
    // sent.
    expect(switches.map(({ body }) => body)).toEqual([{ target: 11 }]);
    // The first load and the reload after the switch make two. The new status was awaited above,
    // so the reload is already in the log.
    expect((await control.log()).filter(({ path }) => path === listPath)).toHaveLength(2);

    // A closed link offers only reopening.
    await openMenu(page, "Tips for the band");
    expect(await menuEntries(page)).toEqual(["Active"]);
    await menu(page).getByRole("menuitem", { name: "Active" }).click();
    await expect(statusOf(page, "Tips for the band")).toHaveText("Active");
  });

  test("a failed switch keeps the list as it was and does not reload it", async ({ page, control }) => {
    await signedIn(page);
    await openList(page);
    // Set after the list has loaded, and only for the POST, so that just the switch is refused.
    await control.scenario({
      method: "POST",
      path: statusPath,
      status: 400,
      body: { message: { error: ["The link cannot be changed now."] } },
    });
    await openMenu(page, "Community fund");
    await menu(page).getByRole("menuitem", { name: "Close" }).click();
    await expect(page.getByText("The link cannot be changed now.")).toBeVisible();
    await expect(statusOf(page, "Community fund")).toHaveText("Active");
    // Only the first load is logged, so a refused switch causes no reload.
    expect((await control.log()).filter(({ path }) => path === listPath)).toHaveLength(1);
  });

  test("copy puts the link's public address on the clipboard", async ({ page, context, baseURL }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await signedIn(page);
    await openList(page);
    // The rows must be at rest first, since the menu's place depends on them.
    await settled(page);
    await openMenu(page, "Coffee subscription");
    await menu(page).getByRole("menuitem", { name: "Copy" }).click();
    await expect(page.getByText("Link copied successfully")).toBeVisible();
    // The public address is built on the address the tests run against, so it is put together from
    // `baseURL`.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${baseURL}/payment-link/share/c0ffeeBox9`,
    );
    // Copying leaves the menu open.
    await expect(menu(page)).toBeVisible();
  });

  test("the back arrow and the browser's back both go home with nothing else on the stack", async ({
    page,
  }) => {
    await openFromTile(page);
    await topPage(page).getByRole("button", { name: "Back" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    // One `data-route` element means that the list was removed from the stack and home was not
    // added a second time.
    await expect(page.locator("[data-route]")).toHaveCount(1);

    // The first half ended at home, so the same way in can be taken again for the browser's own
    // back.
    await openFromTile(page);
    await page.goBack();
    await onRoute(page, "/bottomNavBarScreen");
    await expect(page.locator("[data-route]")).toHaveCount(1);
  });

  test("a failed first load shows the empty state, and a pull loads the list", async ({ page, control }) => {
    await signedIn(page);
    // Set before the list is opened, so that its first load is the one that fails.
    await control.scenario({
      method: "GET",
      path: listPath,
      status: 500,
      body: { message: { error: ["Server error"] } },
    });
    await openByAddress(page, "/paymentLogScreen");
    const empty = topPage(page).getByText("No payment link created yet");
    await expect(empty).toBeVisible();
    await expect(rows(page)).toHaveCount(0);

    // `boundingBox` gives null for an element that is not visible, so the wait for the text above
    // has to come first.
    const box = await empty.boundingBox();
    const x = box!.x + box!.width / 2;
    // The pull begins 40 pixels above the text, level with its middle, so it starts in the empty
    // area and not on the text.
    const y = box!.y - 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The drag goes down 100 and then 220 pixels in all, five steps each, so the page receives a
    // run of pointer moves as from a finger, not one jump.
    await page.mouse.move(x, y + 100, { steps: 5 });
    await page.mouse.move(x, y + 220, { steps: 5 });
    await page.mouse.up();
    await expect(rows(page)).toHaveCount(5);
  });

  test("the list reads in both themes", async ({ page }) => {
    await signedIn(page);
    await expectReadableInBothThemes(page, async () => {
      await openSignedInAt(page, "/paymentLogScreen", demoUser);
      await expect(rows(page)).toHaveCount(5);
      await settled(page);
    });
    // Runs after the comparison of both themes, on the page as that left it, so the open menu is
    // judged in one theme only.
    await openMenu(page, "Tips for the band");
    await expectReadable(page);
  });
});

test.describe("the share page", () => {
  // The success text serves as the sign that the share page is ready.
  const shown = (page: Page) =>
    expect(topPage(page).getByText("Payment link created successfully")).toBeVisible();
  // Opens the page within the running app, unlike `startAtShare`, which begins anew.
  const openShare = async (page: Page) => {
    await openByAddress(page, "/__shareLink");
    await shown(page);
  };
  /** A new start at the share page, for a theme stored before it. */
  const startAtShare = async (page: Page) => {
    await openSignedInAt(page, "/__shareLink", demoUser);
    await shown(page);
  };

  test("shows the link read-only, copies it, and leads to the list or home", async ({
    page,
    context,
    baseURL,
  }, testInfo) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await signedIn(page);
    await openShare(page);
    const field = topPage(page).getByRole("textbox", { name: "Copy Link" });
    const address = `${baseURL}/payment-link/share/dnTip5kQ2`;
    await expect(field).toHaveValue(address);
    // Clicking and typing into the field must change nothing; the same value afterwards proves
    // that it is read-only.
    await field.click();
    await page.keyboard.type("typed");
    await expect(field).toHaveValue(address);
    await page.screenshot({ path: testInfo.outputPath("share-link-light.png") });

    await topPage(page).getByRole("button", { name: "copy link" }).click();
    await expect(page.getByText("Link copied successfully")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);

    await topPage(page).getByRole("button", { name: "Create Another Link" }).click();
    await onRoute(page, "/paymentLogScreen");
    await expect(rows(page)).toHaveCount(5);

    // The button before led away to the list, so the share page is opened again to try its other
    // exit.
    await openShare(page);
    await topPage(page).getByRole("button", { name: "Back To Home" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    await expect(page.locator("[data-route]")).toHaveCount(1);

    await seedDarkTheme(page);
    await startAtShare(page);
    await page.screenshot({ path: testInfo.outputPath("share-link-dark.png") });
    // Even when the app was started at this page, going back leads home.
    await page.goBack();
    await onRoute(page, "/bottomNavBarScreen");
  });

  test("reads in both themes", async ({ page }) => {
    await signedIn(page);
    await expectReadableInBothThemes(page, () => startAtShare(page));
  });

  test("shows its label unchanged in another language", async ({ page }) => {
    await signedIn(page);
    await chooseLanguage(page, "fr");
    await openByAddress(page, "/__shareLink");
    await expect(topPage(page).getByText("Lien de paiement créé avec succès")).toBeVisible();
    // The heading above is French by now, while this label stays in English. `exact` keeps the
    // button "copy link" from matching as well.
    await expect(topPage(page).getByText("Copy Link", { exact: true })).toBeVisible();
  });
});
