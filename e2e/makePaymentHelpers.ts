import type { Page } from "@playwright/test";
import { expect, topPage } from "./fixtures";
import { demoUser, senderAmountField } from "./sendMoneyHelpers";
import { onRoute, signInByEmail } from "./signInHelpers";

export const coffeeMerchant = "coffee@merchant.walletly.test";
export const coffeeCode = "MRC-COFFEE-7F3K2Q";
export const payPath = "/api/user/make-payment/confirmed";

export const payButton = (page: Page) =>
  topPage(page).getByRole("button", { name: "Make Payment", exact: true });

export async function openMakePayment(page: Page, user = demoUser): Promise<void> {
  await signInByEmail(page, user);
  await onRoute(page, "/bottomNavBarScreen");
  await page.goto("/makePaymentScreen");
  await expect(senderAmountField(page)).toBeVisible();
}

export const bodiesOf = async (
  control: { log(): Promise<{ path: string; body: unknown }[]> },
  path: string,
) => (await control.log()).filter((entry) => entry.path === path).map((entry) => entry.body);
