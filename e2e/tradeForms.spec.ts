/*
 * Walks the trade screens as a signed-in user: creating a trade from form to PIN, preview and QR
 * page, updating one, and opening the screens by address. Small locator helpers find fields,
 * buttons and panels on the page in front, and longer ones carry a test to the trades list or the
 * preview, so they have to run in that order. The page's texts are compared with the request
 * bodies in the sandbox's log, which tests clear just before the step they measure. Sharing is
 * observed through a replacement for navigator.share, which must be installed before the page
 * loads.
 */
import { writeFile } from "node:fs/promises";
import type { Locator, Page } from "@playwright/test";
import type { SandboxControl } from "../sandbox/control";
import { expectReadable, seedDarkTheme } from "./contrast";
import { followAddress, openByAddress, openSignedInAt } from "./addressHelpers";
import { expectLines } from "./amountScreenHelpers";
import { expect, test, topPage } from "./fixtures";
import { openFeatureTile } from "./homeHelpers";
import { passPinGate, pinDialog, previewRows } from "./sendMoneyHelpers";
import { chooseLanguage } from "./settingsHelpers";
import { onRoute, signInByEmail } from "./signInHelpers";
import { choiceBox } from "./choiceBox";

const demoUser = "demo@walletly.test";
const submitPath = "/api/user/trade/submit";
/**
 * The trade the update tests pick out of the list by its text; its update request carries the
 * target 501.
 */
const openTrade = "TRD7Q2M4K9A1";

/**
 * The name is matched as a substring here, unlike in the button helper below.
 */
const field = (page: Page, name: string): Locator => topPage(page).getByRole("textbox", { name });
const button = (page: Page, name: string): Locator =>
  topPage(page).getByRole("button", { name, exact: true });
const ratePanel = (page: Page): Locator =>
  topPage(page).getByRole("region", { name: "Selling Exchange Rate" });
const limitCard = (page: Page): Locator => topPage(page).getByRole("region", { name: "Limit Information" });
const qrData = (page: Page): Locator => topPage(page).getByTestId("trade-qr-data");

/**
 * The content is held as plain numbers because a File object cannot be passed from the page back
 * to the test.
 */
interface SharedFile {
  name: string;
  type: string;
  bytes: number[];
}

/** The Web Share API replaced by a recorder of what the page hands it. */
async function stubWebShare(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each document load. It has to be
  // registered before signing in, and a full reload starts with an empty record.
  await page.addInitScript(() => {
    const shared: { text: string | undefined; files: SharedFile[] }[] = [];
    Object.assign(window, { sharedData: shared });
    // Defining the property on navigator itself works whether or not the browser offers sharing.
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: ShareData) => {
        // The bytes are read before the entry is pushed, so once an entry is visible to the test
        // its files are complete.
        const files = await Promise.all(
          (data.files ?? []).map(async (file) => ({
            name: file.name,
            type: file.type,
            bytes: [...new Uint8Array(await file.arrayBuffer())],
          })),
        );
        shared.push({ text: data.text, files });
      },
    });
  });
}

const sharedData = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { sharedData: { text?: string; files: SharedFile[] }[] }).sharedData,
  );

/** The share of a PNG's pixels that are dark, drawn by the browser: the QR code makes up much of the capture. */
const darkShare = (page: Page, bytes: number[]): Promise<number> =>
  page.evaluate(async (data) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(data)], { type: "image/png" }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d");
    // Without a context the share is 0, which fails the caller's lower bound instead of passing
    // unnoticed.
    if (!context) return 0;
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let dark = 0;
    // Image data holds four values per pixel: red, green, blue and alpha.
    for (let at = 0; at < pixels.length; at += 4) {
      const alpha = pixels[at + 3] ?? 0;
      // Transparent pixels read as black, so the alpha test keeps them from counting as dark. The
      // three colours must add up to less than 150: a grey of 49 (147) is dark, a grey of 50 (150)
      // is not.
      if (alpha > 128 && (pixels[at] ?? 0) + (pixels[at + 1] ?? 0) + (pixels[at + 2] ?? 0) < 150) dark += 1;
    }
    return dark / (bitmap.width * bitmap.height);
  }, bytes);

async function openTrades(page: Page): Promise<void> {
  await openFeatureTile(page, "P2P Trade", "/tradeScreen", demoUser);
  // Waiting for the full list means later steps do not act on a half-loaded screen. The number
  // follows the sandbox's trades for this user.
  await expect(topPage(page).locator(".trade-tile")).toHaveCount(6);
}

/** Signed in with the PIN asked, on the trades list. */
async function openTradesWithPin(page: Page, control: SandboxControl): Promise<void> {
  // Set before signing in, so that the session starts with the PIN required.
  await control.setSwitches({ pin_verification: true });
  await signInByEmail(page, demoUser);
  await onRoute(page, "/bottomNavBarScreen");
  await openTrades(page);
}

/**
 * Despite its label, "Asking Rate" takes the price for the whole amount. The rate per unit is
 * derived from it: 80 and 100 give 100 / 80 = 1.25.
 */
async function fillTerms(page: Page, amount: string, total: string): Promise<void> {
  await field(page, "Selling Amount").fill(amount);
  await field(page, "Asking Rate").fill(total);
}

/**
 * The list of options is looked up on the whole page, as it need not lie inside the page in front.
 */
async function chooseSaleCurrency(page: Page, code: string): Promise<void> {
  await choiceBox(topPage(page), "Selling Amount").click();
  await page.getByRole("option", { name: code, exact: true }).click();
}

/** "continuee", the PIN, and the preview. */
async function continueToPreview(page: Page): Promise<void> {
  await button(page, "Continue").click();
  await expect(pinDialog(page)).toBeVisible();
  await passPinGate(page);
  await onRoute(page, "/tradeSubmitPreviewScreen");
}

// The copy check reads the clipboard back, which the browser refuses without these permissions.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

test.describe("trade forms", () => {
  test("creates a trade end to end: form, PIN, preview, the created trade's code, copy, share, once per pass", async ({
    page,
    control,
  }, testInfo) => {
    await stubWebShare(page);
    await openTradesWithPin(page, control);
    await topPage(page).getByRole("button", { name: "add trade" }).click();
    await onRoute(page, "/tradeSubmitScreen");
    await expect(topPage(page).getByText("Trade Create")).toBeVisible();

    await fillTerms(page, "80", "100");
    // The heading and the value are separate pieces of text with no space between them, hence
    // "Rate1".
    await expect(ratePanel(page)).toHaveText("Selling Exchange Rate1 EUR = 1.2500 GBP");
    // The EUR figures are the USD ones seen further down at 0.92: 5.00 becomes 4.60, and 10000.00
    // becomes 9200.00.
    await expectLines(page, { "Available Balance": "430.2 EUR", Charge: "4.60 EUR + 0.00%" });
    await expect(limitCard(page)).toContainText("9200.00 EUR");
    await chooseSaleCurrency(page, "USD");
    // Choosing another currency keeps the typed amounts, so the rate stays 1.2500 and just the
    // code changes.
    await expect(ratePanel(page)).toHaveText("Selling Exchange Rate1 USD = 1.2500 GBP");
    await expectLines(page, { "Available Balance": "1250.75 USD", Charge: "5.00 USD + 0.00%" });
    await expect(limitCard(page)).toContainText("10000.00 USD");
    await expect(limitCard(page)).toContainText("0.00 - 20000.00 USD");

    await continueToPreview(page);
    await expect(topPage(page).getByRole("region", { name: "enteredAmount" })).toContainText("80.00 USD");
    // The seller pays the amount plus the charge, 80.00 + 5.00 = 85.00, while the buyer pays the
    // asked total.
    expect(await previewRows(page)).toEqual([
      ["Selling Amount", "80.00 USD"],
      ["Fee & Charge", "5.00 USD"],
      ["Buyer Will Pay", "100.00 GBP"],
      ["You Will Pay", "85.00 USD"],
    ]);
    await control.clearLog();
    await button(page, "Confirm").click();
    await onRoute(page, "/TradeQrScreen");
    const [sent] = (await control.log()).filter(({ path }) => path === submitPath);
    // The request names currencies by number and sends the amounts as typed, "80" and not "80.00".
    // Its rate is the asked total of 100, not the 1.25 per unit.
    expect(sent?.body).toEqual({ currency: 1, rate_currency: 3, amount: "80", rate: "100" });

    await expect(topPage(page).getByText("Trade created successfully")).toBeVisible();
    await expect(topPage(page).getByText("Share this code with a buyer to show your trade")).toBeVisible();
    const image = topPage(page).getByRole("img", { name: "QR code" });
    // An image that failed to load also reports complete, so the width is checked as well: it is 0
    // when nothing could be decoded.
    await expect(image).toHaveJSProperty("complete", true);
    expect(await image.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBeGreaterThan(0);
    // The digits after TRD are matched by pattern since they belong to the newly created trade;
    // the terms behind them are fixed.
    await expect(qrData(page)).toHaveText(/^TRD\d+ 80 USD = 100 GBP$/);
    const data = (await qrData(page).textContent()) ?? "";

    await button(page, "copy").click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(data);
    // Copying is expected to show no status message.
    await expect(page.getByRole("status")).toHaveCount(0);

    await button(page, "Share").click();
    // The page prepares the capture after the click returns, so the record is polled until the
    // entry arrives.
    await expect.poll(async () => (await sharedData(page)).length).toBe(1);
    const [shared] = await sharedData(page);
    expect(shared?.text).toBe("Check out this image!");
    expect(shared?.files.map(({ name, type }) => ({ name, type }))).toEqual([
      { name: "screenshot.png", type: "image/png" },
    ]);
    const png = shared?.files[0]?.bytes ?? [];
    // Keeps the shared picture with the test's output, so that a failed darkness check can be
    // looked into.
    await writeFile(testInfo.outputPath("trade-qr-shared.png"), Buffer.from(png));
    // The capture holds the code: a good part of it is dark (the text alone is far less).
    expect(await darkShare(page, png)).toBeGreaterThan(0.05);

    await topPage(page).getByRole("button", { name: "Back", exact: true }).click();
    await onRoute(page, "/tradeSubmitPreviewScreen");
    await expect(button(page, "Confirm")).toHaveAttribute("aria-disabled", "true");
    // From here to the end the log is not cleared again. It has to be empty after the forced press
    // and hold exactly one submission after the second pass.
    await control.clearLog();
    // Dimmed is not disabled: the press arrives and sends nothing.
    await button(page, "Confirm").click({ force: true });
    await page.waitForTimeout(500);
    expect((await control.log()).filter(({ path }) => path === submitPath)).toEqual([]);

    // The next pass through the form may submit its trade.
    await topPage(page).getByRole("button", { name: "Back", exact: true }).click();
    await onRoute(page, "/tradeSubmitScreen");
    // The form is not filled again: it still holds the terms from the first pass.
    await continueToPreview(page);
    await button(page, "Confirm").click();
    await onRoute(page, "/TradeQrScreen");
    await topPage(page).getByRole("button", { name: "Back to Home" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    // Going home must drop the form, preview and code pages instead of leaving them stacked
    // underneath.
    await expect(page.locator("[data-route]")).toHaveCount(1);
    expect((await control.log()).filter(({ path }) => path === submitPath)).toHaveLength(1);
  });

  test("stops at the form's check: a lone point, and an amount of 0 (no rate) open no PIN dialog", async ({
    page,
  }) => {
    await signInByEmail(page, demoUser);
    await onRoute(page, "/bottomNavBarScreen");
    await openByAddress(page, "/tradeScreen");
    await topPage(page).getByRole("button", { name: "add trade" }).click();
    await onRoute(page, "/tradeSubmitScreen");
    // A lone point is not a number and the other field is empty, so both show the message.
    await fillTerms(page, ".", "");
    await button(page, "Continue").click();
    await expect(topPage(page).getByText("Please fill out the field")).toHaveCount(2);
    // Both fields now hold numbers, so the messages go away. A rate of 100 / 0 does not exist, so
    // the panel shows a dash, and Continue must still stop.
    await fillTerms(page, "0", "100");
    await expect(ratePanel(page)).toContainText("1 EUR = — GBP");
    await button(page, "Continue").click();
    await page.waitForTimeout(500);
    await expect(pinDialog(page)).toHaveCount(0);
    await expect(topPage(page).getByText("Please fill out the field")).toHaveCount(0);
  });

  test("terms above every charge interval: the limit card says so, Continue stops, no preview opens", async ({
    page,
    control,
  }) => {
    await openTradesWithPin(page, control);
    await topPage(page).getByRole("button", { name: "add trade" }).click();
    await onRoute(page, "/tradeSubmitScreen");
    // A valid pass comes first, so that the app has already held terms for a preview: 60.00 + 4.60
    // = 64.60. Without it the stale-terms check at the end would have nothing to catch.
    await fillTerms(page, "60", "90");
    await continueToPreview(page);
    expect((await previewRows(page))[3]).toEqual(["You Will Pay", "64.60 EUR"]);
    await topPage(page).getByRole("button", { name: "Back", exact: true }).click();
    await onRoute(page, "/tradeSubmitScreen");

    // The first test reads an upper limit of 20000.00 USD, which is 18400 EUR at 0.92, so 30000
    // EUR lies well above it.
    await fillTerms(page, "30000", "45000");
    await expect(limitCard(page)).toContainText("The amount is outside the limits");
    await button(page, "Continue").click();
    await page.waitForTimeout(500);
    await expect(pinDialog(page)).toHaveCount(0);
    await onRoute(page, "/tradeSubmitScreen");

    // A link to the preview opened over the form leads back to the trades, not to a preview of stale terms.
    await control.clearLog();
    await followAddress(page, "/tradeSubmitPreviewScreen");
    await onRoute(page, "/tradeScreen");
    // Looks through the whole document, so a preview left hidden under the trades would fail too.
    await expect(page.locator('[data-route="/tradeSubmitPreviewScreen"]')).toHaveCount(0);
    expect((await control.log()).filter(({ path }) => path === submitPath)).toEqual([]);
  });

  test("updates a trade: the trade's texts, a read-only amount, one-entry lists, the PIN, the new asking amount", async ({
    page,
    control,
  }) => {
    await openTradesWithPin(page, control);
    // A locator is resolved anew at each use. The same variable therefore finds the tile again
    // after the update and reads its new text.
    const tile = topPage(page).locator(".trade-tile").filter({ hasText: openTrade });
    await tile.getByRole("button", { name: "menu" }).click();
    await page.getByRole("menu").getByRole("menuitem", { name: "Edit" }).click();
    await onRoute(page, "/TradeUpdateScreen");
    await expect(topPage(page).getByText("Trade Update")).toBeVisible();
    await expect(field(page, "Selling Amount")).toHaveValue("100.00");
    await expect(field(page, "Selling Amount")).toHaveAttribute("readonly", "");
    await expect(field(page, "Asking Rate")).toHaveValue("150.00");
    await expect(limitCard(page)).toHaveCount(0);
    for (const [name, code] of [
      ["Selling Amount", "EUR"],
      ["Asking Rate", "GBP"],
    ] as const) {
      await choiceBox(topPage(page), name).click();
      // Comparing with a list demands exactly one option, so the trade's currencies cannot be
      // changed here.
      await expect(page.getByRole("option")).toHaveText([code]);
      await page.getByRole("option").click();
    }

    await field(page, "Asking Rate").fill("180");
    // The fixed amount is 100.00, so asking 180 gives 180 / 100 = 1.8.
    await expect(ratePanel(page)).toContainText("1 EUR = 1.8000 GBP");
    await control.clearLog();
    await button(page, "Update").click();
    await passPinGate(page);
    await onRoute(page, "/tradeScreen");
    await expect(page.getByText("Trade updated successfully")).toBeVisible();
    await expect(tile).toContainText("Asking Amount180 GBP");
    const update = (await control.log()).find(({ path }) => path === "/api/user/trade/update");
    // Just the trade's number and the new asking total are sent; the amount and currencies are
    // left out.
    expect(update?.body).toEqual({ target: 501, rate: "180" });
  });

  test("in a right-to-left language the inputs keep their text and currency box left to right", async ({
    page,
  }) => {
    await signInByEmail(page, demoUser);
    await onRoute(page, "/bottomNavBarScreen");
    await chooseLanguage(page, "ar");
    await openByAddress(page, "/tradeScreen");
    await topPage(page).getByRole("button", { name: "add trade" }).click();
    await onRoute(page, "/tradeSubmitScreen");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(topPage(page).getByText("إنشاء تداول")).toBeVisible();
    // The accessible names are translated as well, so the two fields have to be found by their
    // Arabic labels.
    for (const name of ["المبلغ المعروض للبيع", "إجمالي المبلغ المطلوب"]) {
      const input = field(page, name);
      await expect(input).toHaveAttribute("dir", "ltr");
      const box = await input.boundingBox();
      const currency = await choiceBox(topPage(page), name).boundingBox();
      // boundingBox gives null for an element that is not visible. The expression is then null,
      // not true, and the check fails.
      expect(box && currency && box.x < currency.x).toBe(true);
    }
  });

  test("by address the create form shows the empty state; the update form, the preview and the code page lead to the trades", async ({
    page,
  }) => {
    await signInByEmail(page, demoUser);
    await onRoute(page, "/bottomNavBarScreen");
    await openByAddress(page, "/tradeSubmitScreen");
    await expect(topPage(page).getByText("No data found")).toBeVisible();
    // One button in total means the empty state offers no Continue.
    await expect(topPage(page).getByRole("button")).toHaveCount(1);
    await page.goBack();
    // Their values come from the trades screen: from outside they open it instead.
    for (const route of ["/TradeUpdateScreen", "/tradeSubmitPreviewScreen", "/TradeQrScreen"]) {
      // Each round starts from the home page. Going back at the end of a round must return there,
      // which shows that the refused page left no entry of its own in the history.
      await onRoute(page, "/bottomNavBarScreen");
      await followAddress(page, route);
      await onRoute(page, "/tradeScreen");
      await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
      await page.goBack();
    }
  });

  test("the create form, the update form, the preview and the code page read in both themes", async ({
    page,
  }, testInfo) => {
    await stubWebShare(page);
    await signInByEmail(page, demoUser);
    await onRoute(page, "/bottomNavBarScreen");
    // Light has to come first: the dark theme is seeded in the second round and nothing in the
    // loop takes it back.
    for (const theme of ["light", "dark"]) {
      if (theme === "dark") await seedDarkTheme(page);
      const shot = async (name: string) => {
        await expectReadable(page);
        await page.screenshot({ path: testInfo.outputPath(`${name}-${theme}.png`), fullPage: true });
      };
      await openSignedInAt(page, "/tradeScreen", demoUser);
      await topPage(page).getByRole("button", { name: "add trade" }).click();
      await onRoute(page, "/tradeSubmitScreen");
      await fillTerms(page, "80", "100");
      await expect(limitCard(page)).toBeVisible();
      await shot("trade-create");
      // This test does not set the PIN switch, yet the helper insists on the dialog, so it relies
      // on the sandbox asking for the PIN by default.
      await continueToPreview(page);
      await shot("trade-preview");
      await button(page, "Confirm").click();
      await onRoute(page, "/TradeQrScreen");
      // The code must have finished loading before the contrast check and the screenshot, or both
      // would judge an incomplete page.
      await expect(topPage(page).getByRole("img", { name: "QR code" })).toHaveJSProperty("complete", true);
      await shot("trade-qr");

      // The update form takes its values from the trades screen, so it is reached through the
      // tile's menu and not by its address.
      await openByAddress(page, "/tradeScreen");
      const tile = topPage(page).locator(".trade-tile").filter({ hasText: openTrade });
      await tile.getByRole("button", { name: "menu" }).click();
      await page.getByRole("menu").getByRole("menuitem", { name: "Edit" }).click();
      await onRoute(page, "/TradeUpdateScreen");
      await shot("trade-update");
    }
  });
});
