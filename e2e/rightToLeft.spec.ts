/*
 * Checks how label and value lines are drawn after the language is switched to Arabic. Each test
 * opens a screen in English, waits for its figures, switches the language and then measures where
 * the parts of a line lie. Positions are compared because the text content alone reads the same
 * whichever side the parts are drawn on.
 */
import type { Locator, Page } from "@playwright/test";
import { line } from "./amountScreenHelpers";
import { drawnBoxes } from "./drawnText";
import { expect, test, topPage } from "./fixtures";
import { openHome } from "./homeHelpers";
import { openFromMoreSheet } from "./moneyFlowHelpers";
import { chooseLanguage } from "./settingsHelpers";
import { onRoute } from "./signInHelpers";
import { category, openCards, setSwitches } from "./virtualCardHelpers";

/** Switches the open screen to Arabic, as the user does in settings, and waits for its line to read so. */
async function inArabic(page: Page, label: string): Promise<Locator> {
  await chooseLanguage(page, "ar");
  // The direction is awaited before the label. A label that stays the same in Arabic, such as
  // "Transfer Fee" on the card funding screen, would be visible before the switch has happened.
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  const shown = line(page, label);
  await expect(shown).toBeVisible();
  return shown;
}

/**
 * Read from the right: the label, its colon right at its (left) end, a gap, then the value, whose text still
 * runs left to right.
 */
async function expectReadFromTheRight(shown: Locator, label: string, value: string): Promise<void> {
  const box = await drawnBoxes(shown, {
    label,
    colon: ":",
    value,
    first: value.slice(0, 1),
    last: value.slice(-1),
  });
  // With the label's left edge at 200, the colon's right edge may lie above 197 and up to 201, and
  // the value must end more than 3 further left. The first character lying left of the last shows
  // that the value itself was not reversed.
  expect(box.colon.right).toBeLessThanOrEqual(box.label.left + 1);
  expect(box.label.left - box.colon.right).toBeLessThan(3);
  expect(box.colon.left - box.value.right).toBeGreaterThan(3);
  expect(box.first.left).toBeLessThan(box.last.left);
}

/** The "%" is drawn right of its figure, a space at most away. */
async function expectPercentAfter(shown: Locator, figure: string): Promise<void> {
  const box = await drawnBoxes(shown, { figure, percent: "%" });
  // With the figure ending at 100, the sign may start anywhere from 99.5 to just below 108.
  expect(box.percent.left).toBeGreaterThanOrEqual(box.figure.right - 0.5);
  expect(box.percent.left - box.figure.right).toBeLessThan(8);
}

test.describe("label and value lines in Arabic", () => {
  test("money exchange: the rate and the charge", async ({ page }) => {
    await openFromMoreSheet(page, "Money Exchange", "/moneyExchange");
    await topPage(page).getByRole("textbox", { name: "Exchange From" }).fill("100");
    await expect(topPage(page).getByTestId("exchange-rate")).toContainText("1 USD = 0.92 EUR");
    const rate = await inArabic(page, "سعر الصرف");
    await expectReadFromTheRight(rate, "سعر الصرف", "1 USD = 0.92 EUR");
    const charge = line(page, "الرسوم");
    const fee = ((await charge.locator("bdi").textContent()) ?? "").trim();
    // The fee is read from the page and not fixed here, so its shape is checked first. An empty
    // line would fail at this point.
    expect(fee).toMatch(/^\d+\.\d+ USD$/);
    await expectReadFromTheRight(charge, "الرسوم", fee);
  });

  test("add money: the fee and the limit", async ({ page }) => {
    await openHome(page);
    await topPage(page).locator(".feature-tiles .category-tile", { hasText: "Add Money" }).click();
    await onRoute(page, "/depositScreen");
    await expect(line(page, "Limit")).toHaveText("Limit: 10.00 ~ 10000.00 USD");
    const fee = await inArabic(page, "الرسوم والعمولات");
    await expectReadFromTheRight(fee, "الرسوم والعمولات", "0.00 USD");
    await expectReadFromTheRight(line(page, "الحد"), "الحد", "10.00 ~ 10000.00 USD");
  });

  test("card funding: the server's fee line keeps its percent after the figure", async ({ page }) => {
    // The server setting comes before the cards are opened, because it decides which card system's
    // pages the app shows.
    await setSwitches(page, { active_virtual_system: "strowallet" });
    await openCards(page);
    await category(page, "Fund").click();
    await onRoute(page, "/strowalletAddFundScreen");
    await expect(line(page, "Transfer Fee")).toContainText("%");
    const fee = await inArabic(page, "Transfer Fee");
    await expectReadFromTheRight(fee, "Transfer Fee", "1.0 USD + 2.0 %");
    await expectPercentAfter(fee, "2.0");
  });
});
