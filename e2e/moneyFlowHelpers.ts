import type { Page } from "@playwright/test";
import { expect, topPage } from "./fixtures";

/** The request bodies the sandbox received on one path, in order. */
export const bodiesOf = async (
  control: { log(): Promise<{ path: string; body: unknown }[]> },
  path: string,
) => (await control.log()).filter((entry) => entry.path === path).map((entry) => entry.body);

/** The balance lines of "/walletsScreen", opened by address. */
export async function walletBalances(page: Page): Promise<string[]> {
  await page.goto("/walletsScreen");
  const cards = topPage(page).locator(".wallet-card");
  await expect(cards).toHaveCount(4);
  const lines = await cards.locator(".wallet-balance").allInnerTexts();
  return lines.map((line) => line.replace(/\s+/g, " "));
}

export const setKycStatus = async (page: Page, status: number) =>
  expect((await page.request.patch("/__sandbox/users/1", { data: { kyc_verified: status } })).status()).toBe(
    204,
  );
