/*
 * Tests the date fields of the kit page through Ionic's wheel picker, from opening the dialog to
 * the text left in the field. A picker is opened by tapping its field, its three wheels are turned
 * one at a time, and the dialog is closed with Okay, Cancel or the browser's back. Only Okay may
 * change the field, so the value is read again after each of the other ways out.
 */
import type { Locator, Page } from "@playwright/test";
import { expectReadableInBothThemes } from "./contrast";
import { expect, test, topPage } from "./fixtures";

const KIT = "/__kit";

async function openKit(page: Page): Promise<void> {
  await page.goto(KIT);
  await expect(topPage(page)).toHaveAttribute("data-route", KIT);
  await expect(topPage(page).getByText("First Name").first()).toBeVisible();
}

const dates = (page: Page): Locator => topPage(page).getByRole("region", { name: "Dates" });

async function openPicker(page: Page, field: string): Promise<Locator> {
  await dates(page).getByRole("textbox", { name: field }).tap();
  const dialog = topPage(page).getByRole("dialog");
  // Ionic sets this class once the picker is set up; wheel taps before that could be lost.
  await expect(dialog.locator("ion-datetime.datetime-ready")).toHaveCount(1);
  return dialog;
}

/** Taps the wheel entry: the wheel turns to it and the picker takes it. */
async function wheel(dialog: Locator, column: number, entry: string): Promise<void> {
  // The pattern covers the whole entry, because a plain text filter also matches parts: "5" would
  // find 15 and 25 too.
  const option = dialog
    .locator("ion-picker-column")
    .nth(column)
    .locator("ion-picker-column-option", {
      hasText: new RegExp(`^${entry}$`),
    });
  await option.click();
  // The wheel has to settle on the entry before the next one is turned or the dialog is closed.
  await expect(option).toHaveClass(/option-active/);
}

test.describe("date picker", () => {
  test("opens on today, writes the picked day in the field's form, and cancel keeps the field", async ({
    page,
  }) => {
    await openKit(page);
    const field = dates(page).getByRole("textbox", { name: "Birth date" });
    let dialog = await openPicker(page, "Birth date");
    const today = new Date();
    // Built from local date parts, as `toISOString` would give the UTC day. Months count from 0,
    // so March is 2 and becomes "03".
    await expect(dialog.locator("ion-datetime")).toHaveJSProperty(
      "value",
      `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, "0")}-${String(today.getDate()).padStart(2, "0")}`,
    );
    await expect(dialog.locator("ion-datetime")).toHaveJSProperty("min", "1930-01-01");
    await expect(dialog.locator("ion-datetime")).toHaveJSProperty("max", "2100-01-01");
    // Column 0 is the month, 1 the day and 2 the year. The day comes last because the days on
    // offer depend on the other two.
    await wheel(dialog, 2, "1985");
    await wheel(dialog, 0, "March");
    await wheel(dialog, 1, "5");
    await dialog.getByRole("button", { name: "Okay" }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(field).toHaveValue("1985/03/05");

    dialog = await openPicker(page, "Birth date");
    // Turning a wheel first makes sure there is a change for Cancel to discard.
    await wheel(dialog, 2, "2001");
    await dialog.getByRole("button", { name: "Cancel" }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(field).toHaveValue("1985/03/05");

    // Back closes it without a day too.
    dialog = await openPicker(page, "Birth date");
    // The step back is used up by the dialog, so the route must still be the kit page.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute("data-route", KIT);
    await expect(field).toHaveValue("1985/03/05");
  });

  test("a second field writes day first", async ({ page }) => {
    await openKit(page);
    const dialog = await openPicker(page, "Form date");
    await expect(dialog.locator("ion-datetime")).toHaveJSProperty("min", "1920-01-01");
    // The lowest year allowed by `min`. 9 January also tells the two forms apart: day first gives
    // 09/01, month first would give 01/09.
    await wheel(dialog, 2, "1920");
    await wheel(dialog, 0, "January");
    await wheel(dialog, 1, "9");
    await dialog.getByRole("button", { name: "Okay" }).tap();
    await expect(dates(page).getByRole("textbox", { name: "Form date" })).toHaveValue("09/01/1920");
  });

  test("is readable open in both themes", async ({ page }) => {
    await expectReadableInBothThemes(page, async () => {
      await openKit(page);
      await openPicker(page, "Birth date");
    });
  });
});
