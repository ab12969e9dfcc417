/*
 * Drives the pages behind the card home: details with block and unblock, transactions, creating a
 * card and funding one. The action tiles work on the card the carousel shows, so a test picks its
 * card by swiping before it taps a tile. Both money forms are filled through the same locators,
 * their fee line is compared with worked amounts, and the body the sandbox received is compared
 * field by field. Switching the PIN on first lets the tests tell an action that asks for it from
 * one that does not.
 */
import type { Page } from "@playwright/test";
import { expectReadableInBothThemes } from "./contrast";
import { openByAddress } from "./addressHelpers";
import { expect, test, topPage } from "./fixtures";
import { bodiesOf } from "./moneyFlowHelpers";
import { passPinGate, pinDialog } from "./sendMoneyHelpers";
import { onRoute } from "./signInHelpers";
import {
  category,
  openCards,
  pickWallet,
  setSwitches,
  startAtCards,
  swipeToNext,
} from "./virtualCardHelpers";

const amountField = (page: Page) => topPage(page).getByRole("textbox", { name: "Amount" });
const feeLines = (page: Page) => topPage(page).getByTestId("card-fee-lines");
const badge = (page: Page) => topPage(page).locator(".card-status-badge");
/**
 * The inner locator starts at page because Playwright resolves it within each row; one rooted at
 * the top page would find nothing there. The exact label keeps a row with a longer text from
 * matching.
 */
const row = (page: Page, label: string) =>
  topPage(page)
    .locator(".details-row")
    .filter({ has: page.getByText(label, { exact: true }) });

/**
 * A fresh carousel starts at the first card, so one swipe brings up the second, the one ending in
 * 4246, before Details is tapped.
 */
async function openDetailsOfSecond(page: Page): Promise<void> {
  await openCards(page);
  await swipeToNext(page);
  await category(page, "Details").click();
  await onRoute(page, "/cardDetailsScreen");
}

async function pickCurrency(page: Page, code: string): Promise<void> {
  await topPage(page).getByRole("button", { name: "Amount currency" }).click();
  await page.getByRole("option", { name: code, exact: true }).click();
}

test.describe("the Flutterwave card pages", () => {
  test("details of the shown card; block then unblock, the badge following", async ({ page }, testInfo) => {
    await openDetailsOfSecond(page);
    await expect(topPage(page).getByText("45.0 USD")).toBeVisible();
    await expect(badge(page)).toHaveText("Active");
    await expect(row(page, "Card Number")).toContainText("••••••••••••4246");
    await expect(row(page, "CVC")).toContainText("•••");
    // Must run before the reveal below, which puts this number into the page.
    expect(await page.content()).not.toContain("4187427415564246");
    await page.screenshot({ path: testInfo.outputPath("card-details.png") });
    await row(page, "Card Number").getByRole("button", { name: "Show card number" }).click();
    await expect(row(page, "Card Number")).toContainText("4187427415564246");
    await expect(row(page, "CVC")).toContainText("828");
    // Exact matters: by default a name matches as a substring in any case, so "Block" would also
    // find "Unblock".
    await topPage(page).getByRole("button", { name: "Block", exact: true }).click();
    await expect(badge(page)).toHaveText("Deactivated");
    await topPage(page).getByRole("button", { name: "Unblock", exact: true }).click();
    await expect(badge(page)).toHaveText("Active");
    await expect(topPage(page).getByRole("button", { name: "Block", exact: true })).toBeVisible();
    await expectReadableInBothThemes(page, async () => {
      await startAtCards(page);
      // startAtCards begins again at the first card, so the callback has to repeat the swipe to
      // reach the same details page.
      await swipeToNext(page);
      await category(page, "Details").click();
      await expect(badge(page)).toBeVisible();
    });
    await page.screenshot({ path: testInfo.outputPath("card-details-dark.png") });
  });

  test("the transaction list of a card, and the no-data element for a card without", async ({
    page,
  }, testInfo) => {
    await openCards(page);
    await category(page, "Transaction").click();
    await onRoute(page, "/transactionHistoryScreen");
    await expect(topPage(page).locator(".transaction-row")).toHaveCount(2);
    await expect(topPage(page).locator(".transaction-row").first()).toContainText("25.00 USD");
    await page.screenshot({ path: testInfo.outputPath("card-transactions.png") });
    await page.goBack();
    await onRoute(page, "/virtualCardScreen");
    // The first card was shown before, so two swipes reach the third one, which has no
    // transactions.
    await swipeToNext(page);
    await swipeToNext(page);
    await category(page, "Transaction").click();
    await expect(topPage(page).getByText("No data found")).toBeVisible();
    await expectReadableInBothThemes(page, async () => {
      await startAtCards(page);
      await category(page, "Transaction").click();
      await expect(topPage(page).locator(".transaction-row")).toHaveCount(2);
    });
  });

  test("creating a card asks no PIN, sends what was typed and chosen once, and leads home", async ({
    page,
    control,
  }, testInfo) => {
    // With the PIN switched on, the missing PIN dialog further down means something; with it off
    // the check would prove nothing.
    await setSwitches(page, { pin_verification: true });
    await openCards(page);
    await category(page, "Create Card").click();
    await onRoute(page, "/buyCard");
    await expect(feeLines(page)).toContainText("Fees & Charges: 0.00 USD");
    await expect(feeLines(page)).toContainText("Limit: 10.00 - 1000.00 USD");
    await page.screenshot({ path: testInfo.outputPath("card-create.png") });
    await pickCurrency(page, "NGN");
    // The limits follow the chosen currency: at 1500 NGN to the dollar, 10.00 becomes 15000.00 and
    // 1000.00 becomes 1500000.00.
    await expect(feeLines(page)).toContainText("Limit: 15000.00 - 1500000.00 NGN");
    await pickWallet(page, "EUR");
    await amountField(page).fill("15000");
    // The fixed 2 USD at 0.92 gives 1.84, and 1.5 % of the typed 15000 gives 225.00, together
    // 226.84.
    await expect(feeLines(page)).toContainText("Fees & Charges: 226.84 EUR");
    // The double click is deliberate: the list of bodies below must still hold exactly one
    // request.
    await topPage(page).getByRole("button", { name: "Create Card", exact: true }).dblclick();
    await expect(page.getByText("Virtual card created successfully")).toBeVisible();
    await onRoute(page, "/bottomNavBarScreen");
    await expect(pinDialog(page)).toHaveCount(0);
    expect(await bodiesOf(control, "/api/user/my-card/create")).toEqual([
      { card_amount: "15000", currency: "NGN", from_currency: "EUR" },
    ]);
  });

  test("funding the second card from the EUR wallet asks the PIN, names that card, and raises its balance", async ({
    page,
    control,
  }, testInfo) => {
    await setSwitches(page, { pin_verification: true });
    await openCards(page);
    await swipeToNext(page);
    await category(page, "Fund").click();
    await onRoute(page, "/addFundScreen");
    await pickWallet(page, "EUR");
    await amountField(page).fill("30");
    // The fixed 2 USD at the EUR rate, 0.92, and 1.5 % of 30.
    await expect(feeLines(page)).toContainText("Fees & Charges: 2.29 EUR");
    // Each run of the callback starts the app anew and loses the typed form, so it picks the
    // wallet and fills the amount again. The "Add Fund" press below submits what the last run
    // left, which is why it must end with EUR and 30.
    await expectReadableInBothThemes(page, async () => {
      await startAtCards(page);
      await swipeToNext(page);
      await category(page, "Fund").click();
      await pickWallet(page, "EUR");
      await amountField(page).fill("30");
    });
    await page.screenshot({ path: testInfo.outputPath("card-fund-dark.png") });
    await topPage(page).getByRole("button", { name: "Add Fund", exact: true }).click();
    await passPinGate(page);
    const dialog = topPage(page).getByRole("alertdialog", { name: "congratulations" });
    await expect(dialog).toContainText("Money has been added to your wallet successfully");
    await dialog.getByRole("button", { name: "Okay" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    expect(await bodiesOf(control, "/api/user/my-card/fund")).toEqual([
      { fund_amount: "30", card_id: "fw-card-1002", currency: "USD", from_currency: "EUR" },
    ]);
    // Opens the cards anew, which puts the carousel back at the first card, hence the swipe. The
    // balance was 45.0 and 30 was added, giving 75.0; the fee does not lower it.
    await openByAddress(page, "/virtualCardScreen");
    await swipeToNext(page);
    await category(page, "Details").click();
    await expect(topPage(page).getByText("75.0 USD")).toBeVisible();
  });
});
