/*
 * Pays by bank transfer, where Confirm leads to instructions and a form whose fields come from the
 * server. addHundredByBankTransfer stops after the PIN, openManualForm goes on to the form, and
 * pickReceipt attaches a picture there. The tests check that the instructions are shown without
 * active content, that a missing name or a refused file sends nothing, and which fields and files
 * the final request carries. Both a sent form and back lead to home as the only open screen.
 */
import type { Page } from "@playwright/test";
import { expectReadableInBothThemes } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import { pngImage } from "./pngImage";
import { demoUser, passPinGate } from "./sendMoneyHelpers";
import { onRoute, signInByEmail } from "./signInHelpers";
import { openByAddress } from "./addressHelpers";

const confirmPath = "/api/user/add-money/manual/payment/confirmed";
/**
 * Serves as the receipt and as the start of the oversized file, so the two differ in length, not
 * in how they begin.
 */
const picture = pngImage(200, 120, [[30, 140, 90]]);
const screen = (page: Page) => topPage(page);
const key = (page: Page, name: string) =>
  screen(page).getByRole("group", { name: "Keypad" }).getByRole("button", { name, exact: true });

/** Signed in, 100 USD by bank transfer, then the PIN. */
async function addHundredByBankTransfer(page: Page): Promise<void> {
  await signInByEmail(page, demoUser);
  await onRoute(page, "/bottomNavBarScreen");
  await openByAddress(page, "/depositScreen");
  await screen(page).getByRole("button", { name: "Payment Method" }).click();
  await page.getByRole("option", { name: "Bank Transfer USD" }).click();
  for (const name of ["1", "0", "0"]) await key(page, name).click();
  await screen(page).getByRole("button", { name: "Add Money" }).click();
  // No route is awaited after the PIN, because it depends on the caller: the preview in the normal
  // case, the unchanged amount screen when the form is turned down.
  await passPinGate(page);
}

/** The preview's confirm after the amount: ends on the manual form. */
async function openManualForm(page: Page): Promise<void> {
  await addHundredByBankTransfer(page);
  await onRoute(page, "/depositPreviewScreen");
  await screen(page).getByRole("button", { name: "Confirm" }).click();
  await onRoute(page, "/sendMoneyManualPaymentScreen");
}

async function pickReceipt(page: Page, sheetShot: string): Promise<void> {
  await screen(page).getByRole("button", { name: "Payment receipt", exact: true }).click();
  const sheet = page.getByRole("dialog");
  await expect(sheet.getByRole("button", { name: "From Camera" })).toBeVisible();
  await page.screenshot({ path: sheetShot });
  // The wait must be in place before the click, or the chooser's event could be missed.
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByRole("button", { name: "From Gallery" }).click();
  await (await chooser).setFiles({ name: "receipt.png", mimeType: "image/png", buffer: picture });
  // An accepted picture closes the sheet, while a refused one leaves it open, so this is part of
  // the proof.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText("Payment receipt Added")).toBeVisible();
}

test.describe("add money by bank transfer", () => {
  test("the instructions without their scripts, the form, a picked receipt, the success dialog, home alone", async ({
    page,
    control,
  }, testInfo) => {
    await openManualForm(page);
    const form = screen(page);
    const details = form.locator(".html-details");
    await expect(details).toContainText("Send the payable amount to Walletly Ltd");
    await expect(details.locator("script, iframe, [onerror]")).toHaveCount(0);
    // The check above looks for leftover elements; this one looks at the window, where the flag
    // must still be unset.
    expect(await page.evaluate(() => (window as { __injected?: boolean }).__injected)).toBeUndefined();
    await expect(form.getByRole("textbox", { name: "Sender name" })).toBeVisible();
    await expect(form.getByRole("textbox", { name: "Note" })).toBeVisible();
    await expect(form.getByRole("button", { name: "City Bank", exact: true })).toBeVisible();
    await expect(form.getByRole("button", { name: "Same day", exact: true })).toBeVisible();
    await expect(form.getByRole("button", { name: "More pages", exact: true })).toBeVisible();
    // The field is not shown, yet it goes out as an empty branch_code in the request below.
    await expect(form.getByText("Branch code")).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath("manual-form.png"), fullPage: true });

    // The required name is checked on the device: nothing is sent.
    await form.getByRole("button", { name: "Pay Now" }).click();
    await expect(form.getByRole("textbox", { name: "Sender name" })).toHaveAttribute("aria-invalid", "true");
    expect((await control.log()).filter(({ path }) => path === confirmPath)).toEqual([]);

    await form.getByRole("textbox", { name: "Sender name" }).fill("Ada Lovelace");
    // The picker's button is named by its current value, City Bank at the start. The other picker
    // is left alone, and its Same day goes out as transfer_kind.
    await form.getByRole("button", { name: "City Bank", exact: true }).click();
    await page.getByRole("option", { name: "River Bank", exact: true }).click();
    await pickReceipt(page, testInfo.outputPath("manual-picker-sheet.png"));
    await page.screenshot({ path: testInfo.outputPath("manual-form-filled.png"), fullPage: true });
    await form.getByRole("button", { name: "Pay Now" }).click();

    const dialog = screen(page).getByRole("alertdialog", { name: "congratulations" });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(/deposit/i);
    await page.screenshot({ path: testInfo.outputPath("manual-success.png") });
    const [sent] = (await control.log()).filter(({ path }) => path === confirmPath);
    // The whole set of fields is compared: those left empty go out as empty strings, and
    // more_pages, for which nothing was picked, is among them as text. The number after AM depends
    // on the payment, so a pattern is used for it.
    expect(sent?.multipart?.fields).toEqual({
      track: expect.stringMatching(/^AM\d+$/),
      sender_name: "Ada Lovelace",
      note: "",
      bank: "River Bank",
      transfer_kind: "Same day",
      branch_code: "",
      more_pages: "",
    });
    expect(sent?.multipart?.fields).not.toHaveProperty("trx");
    expect(sent?.multipart?.files.map(({ field }) => field)).toEqual(["receipt"]);
    await dialog.getByRole("button", { name: "Okay" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    await expect(page.locator("[data-route]")).toHaveCount(1);
  });

  test("a program and a 30 MB picture are refused with a message, before anything is sent", async ({
    page,
    control,
  }) => {
    await openManualForm(page);
    // The flow up to here has already posted the insert, so the log is emptied before the picks.
    await control.clearLog();
    // A refused pick keeps the sheet open for another choice.
    await screen(page).getByRole("button", { name: "Payment receipt", exact: true }).click();
    // The picture followed by 30 * 1024 * 1024 = 31457280 zero bytes. It begins like the accepted
    // receipt, so its size is what gets it refused.
    const big = Buffer.concat([picture, Buffer.alloc(30 * 1024 * 1024)]);
    // The program is wrong in name, type and content alike, so this case does not tell which of
    // them the app goes by.
    for (const [file, message] of [
      [
        { name: "setup.exe", mimeType: "application/x-msdownload", buffer: Buffer.from("MZ\x90\x00program") },
        "Only JPEG, PNG, GIF, WebP or HEIC pictures can be uploaded",
      ],
      [{ name: "scan.png", mimeType: "image/png", buffer: big }, "The file is larger than 10 MB"],
    ] as const) {
      // Each round needs a chooser of its own, while the sheet opened before the loop is used
      // again.
      const chooser = page.waitForEvent("filechooser");
      await page.getByRole("dialog").getByRole("button", { name: "From Gallery" }).click();
      await (await chooser).setFiles(file);
      await expect(page.getByText(message)).toBeVisible();
      await expect(page.getByText("Payment receipt Added")).toHaveCount(0);
    }
    expect((await control.log()).filter(({ method }) => method === "POST")).toEqual([]);
  });

  test("back from the form lands home alone", async ({ page }) => {
    await openManualForm(page);
    // Back does not return to the preview from which the form was opened.
    await screen(page).getByRole("button", { name: "Back" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    await expect(page.locator("[data-route]")).toHaveCount(1);
  });

  test('a form whose text field has a decimal "max" is not shown: the amount screen stays', async ({
    page,
    control,
  }) => {
    // Must precede the flow, because the form's fields come with the insert reply.
    await control.setAddMoneyForms({ fields: "badMax" });
    const insert = page.waitForResponse((reply) => reply.url().includes("/api/user/add-money/submit-data"));
    await addHundredByBankTransfer(page);
    // The server accepted the request, so it is the app that turns the form down when it reads the
    // reply.
    expect((await insert).status()).toBe(200);
    await expect(screen(page).getByRole("button", { name: "Add Money" })).toBeVisible();
    await onRoute(page, "/depositScreen");
  });

  test("the form reads in both themes", async ({ page }) => {
    await expectReadableInBothThemes(page, () => openManualForm(page));
  });
});
