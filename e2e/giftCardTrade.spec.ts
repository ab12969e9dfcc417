/*
 * Covers gift-card sales from the list to the submitted request: rows and dates, the empty state
 * with pull to refresh, live fee and limits on the form, and the two ways a sale is sent.
 * `openList` and `openForm` build on each other, so a form test starts signed in with the list
 * already loaded beneath the form. What the user sees is read from the top page, while what was
 * sent is read from the sandbox log, cleared just before the action under test. The sandbox
 * supplies the figures, so changing its gift-card data changes the expected texts here.
 */
import type { Page } from "@playwright/test";
import type { SandboxControl } from "../sandbox/control";
import { expectReadable, expectReadableInBothThemes, seedDarkTheme } from "./contrast";
import { openByAddress, openSignedInAt } from "./addressHelpers";
import { line } from "./amountScreenHelpers";
import { expect, test, topPage } from "./fixtures";
import { openHome } from "./homeHelpers";
import { onRoute, signInByEmail } from "./signInHelpers";

const demoUser = "demo@walletly.test";
const submitPath = "/api/user/giftcard-trade/submit";
const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

// Far from UTC: a date moved into the device's zone would show another day or hour.
test.use({ timezoneId: "Pacific/Kiritimati" });

/** Opens the list from home as the user does: the always-shown tile in the More sheet. */
async function openListFromTile(page: Page): Promise<void> {
  await openHome(page);
  // Set up before the clicks that cause the request, so a fast answer isn't missed.
  const types = page.waitForResponse((response) => response.url().includes("/api/user/giftcard-trade/types"));
  await topPage(page).locator(".feature-tiles .category-tile").last().click();
  await page.locator(".more-tiles-sheet .category-tile", { hasText: "Gift Card Trade" }).click();
  await onRoute(page, "/giftCardTradeScreen");
  // The types must have arrived before the loading bar is checked; otherwise its absence could
  // simply mean that loading hadn't started.
  await types;
  await expect(topPage(page).getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
}

/** Signs the demo user in and opens the list of gift-card sales once both loads have ended. */
async function openList(page: Page): Promise<void> {
  // Signs in and goes to the list by address, skipping the tile and the More sheet, which have
  // their own test.
  await signInByEmail(page, demoUser);
  await onRoute(page, "/bottomNavBarScreen");
  const types = page.waitForResponse((response) => response.url().includes("/api/user/giftcard-trade/types"));
  await openByAddress(page, "/giftCardTradeScreen");
  await types;
  await expect(topPage(page).getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
}

/** The list's rows fade in one after another; colours are judged once they are at rest. */
async function rowsAtRest(page: Page): Promise<void> {
  // Looks at the whole document, and with no animations at all it passes at once. Callers
  // therefore wait for the four rows first. An animation that never ends would hold this until the
  // time-out.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== "running"),
  );
}

async function openForm(page: Page): Promise<void> {
  await openList(page);
  // List and form both have a "Create Trade" button, and covered pages stay in the DOM, so the
  // lookup must go through the top page.
  await topPage(page).getByRole("button", { name: "Create Trade" }).click();
  await onRoute(page, "/giftCardTradeCreateScreen");
}

/**
 * The index counts from 0 in page order, so `card(page, 3)` is the fourth row.
 */
const card = (page: Page, index: number) => topPage(page).getByRole("article").nth(index);
const amountField = (page: Page) => topPage(page).getByRole("textbox", { name: "Gift Card Amount" });
const feeLine = (page: Page) => line(page, "Fees & Charges");
const limitLine = (page: Page) => line(page, "Limit");

/**
 * Returns the submit requests logged since the last `clearLog`, in the log's order.
 */
async function submitted(control: SandboxControl) {
  const log = await control.log();
  return log.filter((entry) => entry.path === submitPath);
}

test.describe("gift-card trade", () => {
  test("the tile opens the sales with their status, figures and dates as written", async ({
    page,
  }, testInfo) => {
    await openListFromTile(page);
    await expect(topPage(page).getByRole("article")).toHaveCount(4);
    const pending = card(page, 3);
    await expect(pending.getByTestId("status-chip")).toHaveText("Pending");
    await expect(pending).toContainText("50.00 EUR");
    await expect(pending).toContainText("You Get: 72.50 USD");
    await expect(pending).toContainText("Charge: 2.50 USD");
    // With the device 14 hours ahead of UTC, a time of 14:07 taken as UTC and converted would read
    // 04:07 AM on 6 March. The expected text shows the written time left alone.
    await expect(pending).toContainText("Created: 05 Mar 2024 | 02:07 PM");
    await expect(pending).not.toContainText("Reason:");
    const approved = card(page, 2);
    await expect(approved.getByTestId("status-chip")).toHaveText("Approved");
    // So close to midnight, even a small shift forward would change the day.
    await expect(approved).toContainText("Created: 28 Feb 2024 | 11:45 PM");
    await expect(approved).not.toContainText("Reason:");
    const rejected = card(page, 1);
    await expect(rejected.getByTestId("status-chip")).toHaveText("Rejected");
    await expect(rejected).toContainText("Reason: The code was already redeemed.");
    // The first row carries a reason too, while the pending and approved rows above must not show
    // the label at all.
    await expect(card(page, 0)).toContainText("Reason:");
    await rowsAtRest(page);
    await page.screenshot({ path: testInfo.outputPath("giftcard-list-light.png"), fullPage: true });
    await expectReadable(page);
    await seedDarkTheme(page);
    // The list is opened anew for the dark theme, so its rows have to be counted and at rest again
    // before colours are read.
    await openSignedInAt(page, "/giftCardTradeScreen", demoUser);
    await expect(topPage(page).getByRole("article")).toHaveCount(4);
    await rowsAtRest(page);
    await page.screenshot({ path: testInfo.outputPath("giftcard-list-dark.png"), fullPage: true });
    await expectReadable(page);
  });

  test("an empty or failed list shows the empty state, and a pull loads it again", async ({
    page,
    control,
  }) => {
    // Fails the list's information request while the types request still succeeds, which
    // `openList` waits for.
    await control.scenario({ method: "GET", path: "/api/user/giftcard-trade", status: 500 });
    await openList(page);
    await expect(page.getByText("Server error")).toBeVisible();
    await expect(topPage(page).getByText("No data found")).toBeVisible();
    // Drops the sign-in and first-load requests, so that the final check sees nothing but what the
    // pull caused.
    await control.clearLog();
    // Compares the exact path, because a plain `includes` would also match the types request,
    // whose address begins the same way.
    const info = page.waitForResponse(
      (response) => new URL(response.url()).pathname === "/api/user/giftcard-trade",
    );
    // The pull starts 40 px above the middle of the empty-state text and ends 220 px lower: with
    // the text at y 400, it runs from 360 to 580.
    const box = await topPage(page).getByText("No data found").boundingBox();
    const x = (box?.x ?? 0) + (box?.width ?? 0) / 2;
    const y = (box?.y ?? 0) - 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Two moves of five steps each give the page a gradual drag to follow; a single jump might not
    // be taken for a pull.
    await page.mouse.move(x, y + 100, { steps: 5 });
    await page.mouse.move(x, y + 220, { steps: 5 });
    await page.mouse.up();
    await info;
    await expect(topPage(page).getByRole("article")).toHaveCount(4);
    // The pull repeats the information request alone.
    expect((await control.log()).map((entry) => entry.path)).toEqual(["/api/user/giftcard-trade"]);
  });

  test("the form starts from the first type, and typing or choosing updates the fee and limits", async ({
    page,
  }) => {
    await openForm(page);
    const form = topPage(page);
    await expect(form.getByRole("button", { name: "Amazon" })).toBeVisible();
    await expect(form.getByRole("button", { name: "EUR" })).toBeVisible();
    await expect(form.getByRole("textbox", { name: "User Wallet" })).toHaveValue("USD");
    // Before an amount is typed the fee is zero and the limits are blank, although type and
    // currency are already chosen.
    await expect(feeLine(page)).toHaveText("Fees & Charges: 0.00 USD");
    await expect(limitLine(page)).toHaveText("Limit:");

    await amountField(page).fill("100");
    await expect(feeLine(page)).toHaveText("Fees & Charges: 4.00 USD");
    await expect(limitLine(page)).toHaveText("Limit: 20.0 EUR - 1000.0 EUR");

    // The amount stays at 100, so the new fee and limits come from the currency change alone.
    await form.getByRole("button", { name: "EUR" }).click();
    await page.getByRole("option", { name: "GBP" }).click();
    await expect(feeLine(page)).toHaveText("Fees & Charges: 3.50 USD");
    await expect(limitLine(page)).toHaveText("Limit: 8.0 GBP - 400.0 GBP");

    await form.getByRole("button", { name: "Amazon" }).click();
    await page.getByRole("option", { name: "iTunes" }).click();
    // Changing the type keeps GBP selected but brings that type's own figures: the fee goes from
    // 3.50 to 3.40 and the upper limit from 400 to 750.
    await expect(form.getByRole("button", { name: "GBP" })).toBeVisible();
    await expect(form.getByRole("textbox", { name: "User Wallet" })).toHaveValue("USD");
    await expect(feeLine(page)).toHaveText("Fees & Charges: 3.40 USD");
    await expect(limitLine(page)).toHaveText("Limit: 15.0 GBP - 750.0 GBP");

    await form.getByRole("button", { name: "iTunes" }).click();
    await page.getByRole("option", { name: "Steam" }).click();
    // Steam leaves the currency at its placeholder, and the fee and limits keep the last iTunes
    // figures instead of being cleared.
    await expect(form.getByRole("button", { name: "....." })).toBeVisible();
    await expect(feeLine(page)).toHaveText("Fees & Charges: 3.40 USD");
    await expect(limitLine(page)).toHaveText("Limit: 15.0 GBP - 750.0 GBP");
  });

  test("a sale without a picture goes as JSON and ends home", async ({ page, control }) => {
    await openForm(page);
    await amountField(page).fill("100");
    await topPage(page).getByRole("textbox", { name: "Gift Card Code" }).fill("AMZ-2024");
    await control.clearLog();
    await topPage(page).getByRole("button", { name: "Create Trade" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    await expect(page.getByText("Gift card trade request sent successfully")).toBeVisible();
    // A single page left means that the list and the form were both taken off the stack, so back
    // can't return to the sent form.
    await expect(page.locator(".app-page")).toHaveCount(1);
    // An empty `others` proves that one press sent the sale once.
    const [sale, ...others] = await submitted(control);
    expect(others).toEqual([]);
    expect(sale?.multipart).toBeNull();
    // Values travel as strings, the amount exactly as typed. Without a picture the body has no
    // image key, and `multipart` is null.
    expect(sale?.body).toEqual({
      giftcard_type: "1",
      giftcard_amount: "100",
      giftcard_currency: "EUR",
      wallet_currency: "USD",
      giftcard_code: "AMZ-2024",
    });
  });

  test("a sale with a picture goes as multipart with the file", async ({ page, control }, testInfo) => {
    await openForm(page);
    await amountField(page).fill("50");
    await topPage(page).getByRole("textbox", { name: "Gift Card Code" }).fill("AMZ-7777");
    // Matches by the start of the name, so the button is found whatever text follows the label.
    await topPage(page)
      .getByRole("button", { name: /^Gift Card Image/ })
      .click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "From Gallery" }).click();
    await (await chooser).setFiles({ name: "card.png", mimeType: "image/png", buffer: png });
    await expect(page.getByText("Gift Card Image Added")).toBeVisible();
    // The picker has to be closed before the form is photographed and its colours are judged.
    await expect(page.getByRole("button", { name: "From Gallery" })).toHaveCount(0);
    await expect(topPage(page).getByRole("img", { name: "Gift Card Image" })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("giftcard-form-light.png"), fullPage: true });
    await expectReadable(page);

    await control.clearLog();
    await topPage(page).getByRole("button", { name: "Create Trade" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    await expect(page.getByText("Gift card trade request sent successfully")).toBeVisible();
    await expect(page.locator(".app-page")).toHaveCount(1);
    const [sale] = await submitted(control);
    // The text fields are the same five as in the JSON sale. The array must hold exactly one file,
    // whose field name and type are fixed while its other properties stay open.
    expect(sale?.multipart).toEqual({
      fields: {
        giftcard_type: "1",
        giftcard_amount: "50",
        giftcard_currency: "EUR",
        wallet_currency: "USD",
        giftcard_code: "AMZ-7777",
      },
      files: [expect.objectContaining({ field: "giftcard_image", mimetype: "image/png" })],
    });
  });

  test("a refused sale keeps every value on the form", async ({ page }) => {
    await openForm(page);
    // The amount is over the 750 GBP limit and the code is left empty, so one submit has to report
    // both problems.
    await amountField(page).fill("5000");
    await topPage(page).getByRole("button", { name: "Amazon" }).click();
    await page.getByRole("option", { name: "iTunes" }).click();
    await topPage(page).getByRole("button", { name: "Create Trade" }).click();
    await expect(page.getByText("The gift card code field is required.", { exact: false })).toBeVisible();
    await expect(page.getByText("between 15 and 750 GBP", { exact: false })).toBeVisible();
    await onRoute(page, "/giftCardTradeCreateScreen");
    await expect(amountField(page)).toHaveValue("5000");
    await expect(topPage(page).getByRole("button", { name: "iTunes" })).toBeVisible();
    await expect(topPage(page).getByRole("button", { name: "GBP" })).toBeVisible();
    // The fee still follows the kept values: 1.00 plus 0.024 × 5000 gives 121.00, the same sum
    // that gives 3.40 for 100 under iTunes and GBP.
    await expect(feeLine(page)).toHaveText("Fees & Charges: 121.00 USD");
  });

  test("the form reads in both themes", async ({ page }, testInfo) => {
    await expectReadableInBothThemes(page, async () => {
      await openForm(page);
      // An amount is typed so that the fee and limit lines carry figures when their colours are
      // checked.
      await amountField(page).fill("100");
    });
    await page.screenshot({ path: testInfo.outputPath("giftcard-form-dark.png"), fullPage: true });
  });
});
