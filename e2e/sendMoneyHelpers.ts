/*
 * Holds the lookups and steps shared by the money transfer tests, in the order a transfer needs
 * them: receiver, wallets, PIN, preview. Lookups go through the top page, so a covered page with
 * the same fields is not matched. The steps act and return without waiting for the app's answer,
 * so callers check the outcome themselves.
 */
import type { Page } from "@playwright/test";
import { expect, topPage } from "./fixtures";

export const demoUser = "demo@walletly.test";
export const receiverUser = "receiver@walletly.test";
export const demoPin = "1234";

export const receiverField = (page: Page) => topPage(page).getByRole("textbox", { name: "Phone/Email" });
export const senderAmountField = (page: Page) =>
  topPage(page).getByRole("textbox", { name: "Sender Amount" });
export const receiverAmountField = (page: Page) =>
  topPage(page).getByRole("textbox", { name: "Receiver Amount" });
/**
 * Without `exact` the name would also match the "Sender Amount wallet" button.
 */
export const sendButton = (page: Page) => topPage(page).getByRole("button", { name: "Send", exact: true });
export const pinDialog = (page: Page) =>
  topPage(page).getByRole("dialog", { name: "Enter Your PIN To Continue" });

/** Types the receiver and leaves the field, which checks it. */
export async function enterReceiver(page: Page, credentials: string): Promise<void> {
  await receiverField(page).fill(credentials);
  await receiverField(page).press("Enter");
}

export async function chooseWallet(page: Page, side: "Sender Amount" | "Receiver Amount", code: string) {
  await topPage(page)
    .getByRole("button", { name: `${side} wallet` })
    .click();
  // The exact name keeps a code from matching a longer option that contains it.
  await page.getByRole("option", { name: code, exact: true }).click();
}

/**
 * Passing another `pin` plays the refused case.
 */
export async function passPinGate(page: Page, pin = demoPin): Promise<void> {
  await pinDialog(page).getByLabel("Enter Your PIN To Continue").fill(pin);
  await pinDialog(page).getByRole("button", { name: "Submit" }).click();
}

/** The label-value rows of the preview's amount card, in order. */
export async function previewRows(page: Page): Promise<string[][]> {
  const card = topPage(page).getByRole("region", { name: "amountInformation" });
  await expect(card).toBeVisible();
  // Takes direct children only, and drops those without exactly two cells, such as a heading.
  return card
    .locator(":scope > div")
    .evaluateAll((rows) =>
      rows
        .map((row) => [...row.children].map((cell) => (cell.textContent ?? "").trim()))
        .filter((cells) => cells.length === 2),
    );
}
