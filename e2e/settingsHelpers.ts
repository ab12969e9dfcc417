import type { Page } from "@playwright/test";
import { openByAddress } from "./addressHelpers";
import { expect, topPage } from "./fixtures";

/**
 * Signed in, chooses another language in settings as the user does and comes back to the page before. A new
 * start with a stored language would ask the start-up sign-in in that language.
 */
export async function chooseLanguage(page: Page, code: string): Promise<void> {
  const before = await topPage(page).getAttribute("data-route");
  await openByAddress(page, "/settingScreen");
  // Located by its place: its name follows the language chosen.
  const picker = topPage(page).locator(".change-language select");
  await picker.selectOption(code);
  await expect(picker).toHaveValue(code);
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", before ?? "");
}
