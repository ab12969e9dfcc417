/*
 * Drives the add-money amount screen in a browser and checks the lines it shows as wallet, payment
 * method and amount change. Each test signs in, opens the screen from its tile on home and then
 * works the pickers and the keypad through shared helpers. The control fixture shapes the server's
 * answers and keeps a log of requests that the tests read back. Whatever must shape the first load
 * is therefore set before the tile is clicked, and the log is cleared where earlier requests would
 * blur the result.
 */
import type { Page } from "@playwright/test";
import { expectReadableInBothThemes } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import {
  amountField,
  expectLines,
  key,
  line,
  methodPicker,
  posts,
  remainingAsked,
  requestsTo,
  walletPicker,
} from "./amountScreenHelpers";
import { passPinGate, previewRows } from "./sendMoneyHelpers";
import { onRoute, signInByEmail } from "./signInHelpers";
import { openSignedInAt } from "./addressHelpers";

const demoUser = "demo@walletly.test";
const infoPath = "/api/user/add-money/information";
/**
 * Screens beneath the current one can stay in the page, so lookups go through the top one;
 * otherwise a button such as Back could match more than once.
 */
const screen = (page: Page) => topPage(page);
const addMoneyButton = (page: Page) => screen(page).getByRole("button", { name: "Add Money" });

async function signIn(page: Page): Promise<void> {
  await signInByEmail(page, demoUser);
  await onRoute(page, "/bottomNavBarScreen");
}

const addMoneyTile = (page: Page) =>
  screen(page).locator(".feature-tiles .category-tile", { hasText: "Add Money" });

/** Opens the add-money screen from the tile of home, freshly loaded by the sign-in. */
async function openAddMoney(page: Page): Promise<void> {
  await addMoneyTile(page).click();
  await onRoute(page, "/depositScreen");
}

test.describe("add money: the amount screen", () => {
  test("loads with the spinner, then picks, keys and remaining limits update the lines", async ({
    page,
    control,
  }, testInfo) => {
    await signIn(page);
    // Holds the reply back for 800 ms so that the spinner can be seen; it has to be set before the
    // tile starts the load.
    await control.scenario({ method: "GET", path: infoPath, delayMs: 800 });
    // Drops the sign-in's requests, so the list compared at the end starts with this screen's
    // load.
    await control.clearLog();
    await openAddMoney(page);
    await expect(screen(page).getByRole("progressbar", { name: "Loading" })).toBeVisible();
    await expect(walletPicker(page)).toHaveText("USD");
    await expect(methodPicker(page)).toHaveText("PayPal USD");
    await expect(amountField(page)).toHaveText("0.0");
    await expectLines(page, {
      "Exchange Rate": "1 USD = 1.00 USD",
      "Fees & Charges": "0.00 USD",
      Limit: "10.00 ~ 10000.00 USD",
      "Remaining Daily Limit": "5000.00 USD",
      "Remaining Monthly Limit": "20000.00 USD",
    });

    await walletPicker(page).click();
    await page.getByRole("option", { name: "EUR", exact: true }).click();
    // The method is still PayPal USD, so its limits are converted at the EUR wallet's rate of
    // 0.92: 10.00 becomes 9.20, 10000.00 becomes 9200.00 and the daily 5000.00 becomes 4600.00.
    // The rate line is the inverse, 1 / 0.92 = 1.087, shown as 1.09.
    await expectLines(page, {
      "Exchange Rate": "1 EUR = 1.09 USD",
      Limit: "9.20 ~ 9200.00 EUR",
      "Remaining Daily Limit": "4600.00 EUR",
    });

    await methodPicker(page).click();
    const menu = page.getByRole("listbox", { name: "Payment Method" });
    await expect(menu.getByRole("option")).toHaveCount(13);
    const box = await menu.boundingBox();
    // boundingBox gives null for an element that is not visible; Infinity then makes the check
    // fail instead of pass. The bound itself is 448 pixels.
    expect(box?.height ?? Infinity).toBeLessThanOrEqual(896 / 2);
    await page.screenshot({ path: testInfo.outputPath("add-money-menu.png") });
    await menu.getByRole("option", { name: "PayPal EUR" }).click();
    await expect(methodPicker(page)).toHaveText("PayPal EUR");

    for (const name of ["1", "0", "0"]) await key(page, name).click();
    await expect(amountField(page)).toHaveText("100");
    // Wallet and method are now both in EUR, so the rate is 1.00 and the limits are the method's
    // own, without conversion.
    await expectLines(page, {
      "Exchange Rate": "1 EUR = 1.00 EUR",
      "Fees & Charges": "2.00 EUR",
      Limit: "5.00 ~ 5000.00 EUR",
      "Remaining Daily Limit": "3000.00 EUR",
      "Remaining Monthly Limit": "12000.00 EUR",
    });
    await key(page, "Delete").click();
    await expect(amountField(page)).toHaveText("10");
    // The button is held down for 800 ms, which clears the whole amount; a short press as above
    // would leave 1.
    await key(page, "Delete").click({ delay: 800 });
    await expect(amountField(page)).toHaveText("");
    await page.screenshot({ path: testInfo.outputPath("add-money-light.png") });

    // The load and each pick ask; no key does.
    expect(await remainingAsked(control)).toEqual([
      ["ADD-MONEY", "DEPOSIT", "USD", "1"],
      ["ADD-MONEY", "DEPOSIT", "EUR", "1"],
      ["ADD-MONEY", "DEPOSIT", "EUR", "2"],
    ]);
  });

  test("the amount screen's fee is the preview's, for a gateway whose rate is far from 1", async ({
    page,
  }) => {
    await signIn(page);
    await openAddMoney(page);
    await methodPicker(page).click();
    await page.getByRole("option", { name: "Stripe GBP" }).click();
    for (const name of ["1", "0", "0"]) await key(page, name).click();
    await expect(amountField(page)).toHaveText("100");
    await expect(line(page, "Exchange Rate")).toHaveText("Exchange Rate: 1 USD = 0.79 GBP");
    // Just the label is cut off, so the same text, currency included, can be looked up in the
    // preview. A line without text gives an empty string, which the pattern below refuses.
    const shown = ((await line(page, "Fees & Charges").textContent()) ?? "").replace("Fees & Charges: ", "");
    expect(shown).toMatch(/^\d+\.\d{2} GBP$/);
    await addMoneyButton(page).click();
    await passPinGate(page);
    await onRoute(page, "/depositPreviewScreen");
    expect(await previewRows(page)).toContainEqual(["Total Fee", shown]);
  });

  test("back from the screen, then a new visit from the tile, loads the information again", async ({
    page,
    control,
  }) => {
    await signIn(page);
    await openAddMoney(page);
    await expect(methodPicker(page)).toHaveText("PayPal USD");
    await methodPicker(page).click();
    await page.getByRole("option", { name: "Stripe GBP" }).click();
    await screen(page).getByRole("button", { name: "Back" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    await addMoneyTile(page).click();
    await onRoute(page, "/depositScreen");
    // A fresh flow: the first currency again, not the one picked on the last visit.
    await expect(methodPicker(page)).toHaveText("PayPal USD");
    // The log is not cleared in this test: the two entries are one load for each visit, with none
    // from the sign-in or the picks.
    expect(await requestsTo(control, infoPath)).toHaveLength(2);
  });

  test("with the PIN switch on, the button opens the PIN dialog and cancel sends nothing", async ({
    page,
    control,
  }) => {
    await signIn(page);
    await openAddMoney(page);
    await key(page, "5").click();
    // Cleared after the typing, so that whatever posts finds comes from the button or from Cancel.
    await control.clearLog();
    await addMoneyButton(page).click();
    const dialog = screen(page).getByRole("dialog", { name: "Enter Your PIN To Continue" });
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "Cancel" }).click();
    // The log is read once, without waiting, so the dialog must be gone first.
    await expect(dialog).toHaveCount(0);
    const sent = await posts(control);
    expect(sent).toEqual([]);
  });

  test("a user without wallets sees the dash and a disabled button", async ({ page, control }) => {
    // Has to come before the sign-in, so that the app starts without wallets.
    await control.removeWallets(1);
    await signIn(page);
    await openAddMoney(page);
    await expect(walletPicker(page)).toHaveText("—");
    await expectLines(page, {
      "Exchange Rate": "—",
      "Fees & Charges": "—",
      Limit: "—",
      "Remaining Daily Limit": "—",
      "Remaining Monthly Limit": "—",
    });
    await expect(addMoneyButton(page)).toHaveAttribute("aria-disabled", "true");
    // Pressed anyway: the screen ignores it.
    await addMoneyButton(page).click({ force: true });
    await expect(screen(page).getByRole("dialog")).toHaveCount(0);
  });

  test("a gateway rate of 0 shows the dash until a pick gives a usable rate", async ({ page, control }) => {
    // Currency 1 is PayPal USD, the one selected on opening, so the form starts with the unusable
    // rate.
    await control.setGatewayCurrencyRate(1, "0");
    await signIn(page);
    await openAddMoney(page);
    await expectLines(page, { "Exchange Rate": "—", "Fees & Charges": "—", Limit: "—" });
    await expect(addMoneyButton(page)).toHaveAttribute("aria-disabled", "true");
    await methodPicker(page).click();
    await page.getByRole("option", { name: "Stripe GBP" }).click();
    // The method's own limits are 5 and 4000 GBP: 5 / 0.79 = 6.33 and 4000 / 0.79 = 5063.29.
    await expectLines(page, { "Exchange Rate": "1 USD = 0.79 GBP", Limit: "6.33 ~ 5063.29 USD" });
    await expect(addMoneyButton(page)).not.toHaveAttribute("aria-disabled");
  });

  test("an information load answered 500 shows the retry, which then shows the form", async ({
    page,
    control,
  }) => {
    await signIn(page);
    // The failure is spent on the first load, so Try Again gets the normal answer.
    await control.scenario({ method: "GET", path: infoPath, status: 500, times: 1 });
    await openAddMoney(page);
    await expect(page.getByText("Server error")).toBeVisible();
    await screen(page).getByRole("button", { name: "Try Again" }).click();
    await expect(methodPicker(page)).toHaveText("PayPal USD");
    await expect(walletPicker(page)).toHaveText("USD");
    await methodPicker(page).click();
    await expect(page.getByRole("listbox", { name: "Payment Method" }).getByRole("option")).toHaveCount(13);
  });

  test("the decimals follow the stored precision chosen when the screen is built", async ({
    page,
    control,
  }) => {
    await control.setPrecisions({ fiat_precision_value: 0 });
    await signIn(page);
    await openAddMoney(page);
    // With no decimals, 1.00 reads 1 and 10.00 reads 10.
    await expectLines(page, { "Exchange Rate": "1 USD = 1 USD", Limit: "10 ~ 10000 USD" });
    // A crypto currency picked later keeps the decimals chosen when the element was built.
    await methodPicker(page).click();
    await page.getByRole("option", { name: "Bitcoin (Tatum)" }).click();
    // One dollar is far less than half a Bitcoin, so without decimals the rate rounds to 0.
    await expectLines(page, { "Exchange Rate": "1 USD = 0 BTC", "Fees & Charges": "0 BTC" });
  });

  test("is readable in both themes", async ({ page }, testInfo) => {
    await signIn(page);
    await expectReadableInBothThemes(page, async () => {
      // Goes back to home in each round, because the round before ends on the amount screen, where
      // there is no tile to click.
      await openSignedInAt(page, "/bottomNavBarScreen", demoUser);
      await openAddMoney(page);
      await expect(methodPicker(page)).toHaveText("PayPal USD");
    });
    await page.screenshot({ path: testInfo.outputPath("add-money-dark.png") });
    await methodPicker(page).click();
    await expect(page.getByRole("listbox", { name: "Payment Method" })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("add-money-dark-menu.png") });
  });
});
