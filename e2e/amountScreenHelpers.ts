/*
 * Shared helpers for tests of the amount keypad screens. Some filter the sandbox's request log,
 * the others find parts of the screen on top, so that pages lying below it do not match.
 */
import type { Page } from "@playwright/test";
import { expect, topPage } from "./fixtures";

/**
 * Only the part of the sandbox control used here, so any object with such a log fits.
 */
type Control = { log(): Promise<{ method: string; path: string; query?: unknown }[]> };

export const remainingPath = "/api/user/get-remaining";

/** The POST requests the sandbox heard. */
export const posts = async (control: Control) =>
  (await control.log()).filter((entry) => entry.method === "POST");

export const requestsTo = async (control: Control, path: string) =>
  (await control.log()).filter((entry) => entry.path === path);

/** The remaining-limit requests the sandbox heard: type, attribute, currency code and charge id of each. */
export const remainingAsked = async (control: Control) =>
  (await requestsTo(control, remainingPath)).map(({ query }) => {
    // The cast checks nothing: a parameter left out of the request turns up as undefined in the
    // returned list.
    const { currency_code, charge_id, transaction_type, attribute } = query as Record<string, string>;
    return [transaction_type, attribute, currency_code, charge_id];
  });

/** The "label: value" line of an amount keypad screen. */
export const line = (page: Page, label: string) =>
  topPage(page)
    .locator("div", { has: page.getByText(label, { exact: true }) })
    .last();
export const walletPicker = (page: Page) => topPage(page).getByRole("button", { name: "Wallet" });
export const methodPicker = (page: Page) => topPage(page).getByRole("button", { name: "Payment Method" });
export const amountField = (page: Page) => topPage(page).getByRole("status", { name: "Amount" });
/**
 * Without `exact` a name matches as a part too, so "0" would also find a key called "00".
 */
export const key = (page: Page, name: string) =>
  topPage(page).getByRole("group", { name: "Keypad" }).getByRole("button", { name, exact: true });

/**
 * Checks just the lines it is given; others on the screen go unnoticed.
 */
export async function expectLines(page: Page, lines: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(lines)) {
    // Given a string, toHaveText compares the full text: a label "Fee" with the value "1.00" has
    // to read "Fee: 1.00" and nothing more.
    await expect(line(page, label)).toHaveText(`${label}: ${value}`);
  }
}
