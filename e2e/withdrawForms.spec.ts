/*
 * Browser tests for the two forms that finish a withdrawal: the manual one and the bank payout
 * through Flutterwave. Shared helpers sign in, ask for 100 USD by the given method, pass the PIN
 * and confirm the preview; the method decides which form opens. The tests then fill the form, read
 * the multipart request from the sandbox's log, and check the dialog and the new balance on home.
 * Failed replies, the back button and both themes are covered too.
 */
import type { Page } from "@playwright/test";
import { expectReadableInBothThemes } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import { alertSnackbar, portalPage } from "./moneyFlowHelpers";
import { pngImage } from "./pngImage";
import { demoUser, passPinGate } from "./sendMoneyHelpers";
import { onRoute, signInByEmail } from "./signInHelpers";

const manualConfirmPath = "/api/user/withdraw/manual/confirmed";
const payoutConfirmPath = "/api/user/withdraw/automatic/confirmed";
/**
 * Made in memory and handed to the file chooser as a buffer, so the uploads need no image file on
 * disk.
 */
const picture = pngImage(200, 120, [[30, 140, 90]]);
const screen = (page: Page) => topPage(page);
const key = (page: Page, name: string) =>
  screen(page).getByRole("group", { name: "Keypad" }).getByRole("button", { name, exact: true });
/**
 * The mounted routes; a count of 1 on home means that no withdraw screen is left beneath or above
 * it.
 */
const routeCount = (page: Page) => page.locator("[data-route]");
const usdCard = (page: Page) => screen(page).locator(".wallet-strip-card").filter({ hasText: "USD" });
/**
 * Exact, because Access Bank would otherwise also match the branch button Access Bank Marina, and
 * Playwright refuses to act on two matches.
 */
const box = (page: Page, name: string) => screen(page).getByRole("button", { name, exact: true });

/** Signed in, home's tile, 100 USD by `method`, the PIN. */
async function withdrawHundred(page: Page, method: string): Promise<void> {
  await signInByEmail(page, demoUser);
  await onRoute(page, "/bottomNavBarScreen");
  await screen(page).locator(".feature-tiles .category-tile", { hasText: "Withdraw" }).click();
  await onRoute(page, "/withdrawScreen");
  // The method is picked by hand, since the screen starts on its first one and each form needs its
  // own.
  await screen(page).getByRole("button", { name: "Payment Method" }).click();
  await page.getByRole("option", { name: method }).click();
  for (const name of ["1", "0", "0"]) await key(page, name).click();
  await screen(page).getByRole("button", { name: "Withdraw", exact: true }).click();
  // No route is checked after the PIN: the preview normally follows, but a failed bank list leaves
  // the amount screen in place.
  await passPinGate(page);
}

/** Then the preview's confirm: ends on `route`. */
async function openForm(page: Page, method: string, route: string): Promise<void> {
  await withdrawHundred(page, method);
  await onRoute(page, "/withdrawPreviewScreen");
  await screen(page).getByRole("button", { name: "Confirm" }).click();
  await onRoute(page, route);
}

const openManual = (page: Page) => openForm(page, "Bank Transfer NGN", "/moneyOutManualPaymentScreen");
const openPayout = (page: Page) => openForm(page, "Flutterwave NGN", "/withdrawFlutterwaveScreen");

async function pickPicture(page: Page, label: string): Promise<void> {
  await box(page, label).click();
  const sheet = page.getByRole("dialog");
  // Starts listening before the click that opens the chooser and is awaited after it. Listening
  // later could miss the event, and awaiting here would block the click.
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByRole("button", { name: "From Gallery" }).click();
  await (await chooser).setFiles({ name: "id.png", mimeType: "image/png", buffer: picture });
  // Both the closed sheet and the message are awaited, so the caller's next press cannot hit the
  // sheet or go out before the picture is attached.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText(`${label} Added`)).toBeVisible();
}

test.describe("withdraw by a manual method", () => {
  test("the instructions, the form, a picture, the success dialog, home with the new balance", async ({
    page,
    control,
  }, testInfo) => {
    await openManual(page);
    const form = screen(page);
    await expect(form.getByRole("banner")).toContainText("Preview");
    await expect(form.getByRole("textbox", { name: "Bank Name" })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("manual-withdraw-form.png"), fullPage: true });

    // Pressed with the form still empty: the field is marked invalid, and the log must hold no
    // confirm request.
    await form.getByRole("button", { name: "Pay Now" }).click();
    await expect(form.getByRole("textbox", { name: "Bank Name" })).toHaveAttribute("aria-invalid", "true");
    expect((await control.log()).filter(({ path }) => path === manualConfirmPath)).toEqual([]);

    await form.getByRole("textbox", { name: "Bank Name" }).fill("First Bank");
    await form.getByRole("textbox", { name: "Account Number" }).fill("0123456789");
    await pickPicture(page, "Identity Document");
    await form.getByRole("button", { name: "Pay Now" }).click();

    const dialog = screen(page).getByRole("alertdialog", { name: "congratulations" });
    await expect(dialog).toContainText("Your withdrawal has been placed successfully with Walletly");
    // The first logged confirm request, or undefined if none was sent; the optional chaining below
    // then makes the comparisons fail rather than throw.
    const [sent] = (await control.log()).filter(({ path }) => path === manualConfirmPath);
    // An exact match, so an extra text field would fail. The transaction number differs per run
    // and is checked by its form alone: WD and digits.
    expect(sent?.multipart?.fields).toEqual({
      trx: expect.stringMatching(/^WD\d+$/),
      bank_name: "First Bank",
      account_number: "0123456789",
    });
    // The picture travels apart from the text fields, under a key matching its label.
    expect(sent?.multipart?.files.map(({ field }) => field)).toEqual(["identity_document"]);
    await dialog.getByRole("button", { name: "Okay" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    await expect(routeCount(page)).toHaveCount(1);
    // 1250.75 USD less 100 and the 2.00 fee.
    await expect(usdCard(page)).toContainText("1148.75");
  });

  test("a payment answered 200 with a page that is no JSON says so and keeps the filled form", async ({
    page,
    control,
  }) => {
    // Affects this one POST only, so signing in, the preview and the form before it get their
    // normal answers.
    await control.scenario({ method: "POST", path: manualConfirmPath, ...portalPage });
    await openManual(page);
    const form = screen(page);
    await form.getByRole("textbox", { name: "Bank Name" }).fill("First Bank");
    await form.getByRole("textbox", { name: "Account Number" }).fill("0123456789");
    await pickPicture(page, "Identity Document");
    await form.getByRole("button", { name: "Pay Now" }).click();
    await expect(alertSnackbar(page)).toContainText("Something went Wrong!");
    await expect(screen(page).getByRole("alertdialog", { name: "congratulations" })).toHaveCount(0);
    await onRoute(page, "/moneyOutManualPaymentScreen");
    // The typed text is still there, so the user can press again without filling in the form anew.
    await expect(form.getByRole("textbox", { name: "Bank Name" })).toHaveValue("First Bank");
    // One request only: the app does not repeat the payment by itself after an unreadable reply.
    expect((await control.log()).filter(({ path }) => path === manualConfirmPath)).toHaveLength(1);
  });

  test("without a picture the form still goes as multipart and is placed", async ({ page, control }) => {
    await openManual(page);
    const form = screen(page);
    await form.getByRole("textbox", { name: "Bank Name" }).fill("First Bank");
    await form.getByRole("textbox", { name: "Account Number" }).fill("0123456789");
    await form.getByRole("button", { name: "Pay Now" }).click();
    await expect(screen(page).getByRole("alertdialog", { name: "congratulations" })).toBeVisible();
    const [sent] = (await control.log()).filter(({ path }) => path === manualConfirmPath);
    expect(sent?.multipart?.fields).toMatchObject({ bank_name: "First Bank", account_number: "0123456789" });
    // The log keeps no multipart part for a JSON body, which would give undefined here. An empty
    // list therefore proves the encoding as well as the absence of files.
    expect(sent?.multipart?.files).toEqual([]);
  });

  test("back from the form lands home alone", async ({ page }) => {
    await openManual(page);
    await screen(page).getByRole("button", { name: "Back" }).click();
    // Home, not the preview that led here; the payout form's back behaves differently and returns
    // to its preview.
    await onRoute(page, "/bottomNavBarScreen");
    await expect(routeCount(page)).toHaveCount(1);
  });

  test("the form reads in both themes", async ({ page }) => {
    await expectReadableInBothThemes(page, () => openManual(page));
  });
});

test.describe("withdraw to a bank through Flutterwave", () => {
  test("the first bank and branch, another bank and its branches, a picture, confirm, the server's text, home", async ({
    page,
    control,
  }, testInfo) => {
    // Bank 58 is Guaranty Trust Bank, picked below. Its branches come 600 ms late, which leaves
    // time to see that the old branch has gone before the new one arrives.
    await control.setWithdrawPayout({ slowBranches: { bankId: 58, delayMs: 600 } });
    await openPayout(page);
    const form = screen(page);
    await expect(form.getByRole("banner")).toContainText("Withdraw");
    // The first bank and its first branch are filled in without a pick, while the account type has
    // no default and must be chosen.
    await expect(box(page, "Access Bank")).toBeVisible();
    await expect(box(page, "Access Bank Marina")).toBeVisible();
    await expect(box(page, "Select Type")).toBeVisible();

    await box(page, "Access Bank").click();
    await expect(page.getByRole("listbox", { name: "Bank Name" })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("payout-bank-picker.png") });
    await page.getByRole("option", { name: "Guaranty Trust Bank" }).click();
    // The earlier branch goes at once; the new bank's first branch comes with its reply.
    await expect(box(page, "Access Bank Marina")).toHaveCount(0);
    await expect(box(page, "GTBank Victoria Island")).toBeVisible();

    await box(page, "Select Type").click();
    await page.getByRole("option", { name: "Current" }).click();
    await form.getByRole("textbox", { name: "Account Number" }).fill("0690000031");
    await form.getByRole("textbox", { name: "Beneficiary Name" }).fill("Ada Obi");
    await pickPicture(page, "Identity Document");
    await page.screenshot({ path: testInfo.outputPath("payout-form.png"), fullPage: true });
    await form.getByRole("button", { name: "Confirm" }).click();

    const dialog = screen(page).getByRole("alertdialog", { name: "congratulations" });
    await expect(dialog).toContainText("Withdraw money to your bank account is successful Walletly");
    const [sent] = (await control.log()).filter(({ path }) => path === payoutConfirmPath);
    // Codes are sent in place of the names shown: 058 for the bank and GT-LAG-11 for the branch.
    // The account type goes as the label that was picked.
    expect(sent?.multipart?.fields).toEqual({
      trx: expect.stringMatching(/^WD\d+$/),
      bank_name: "058",
      branch_code: "GT-LAG-11",
      account_type: "Current",
      account_number: "0690000031",
      beneficiary_name: "Ada Obi",
    });
    // The box has the same label as on the manual form, but this endpoint's key is id_document,
    // not identity_document.
    expect(sent?.multipart?.files.map(({ field }) => field)).toEqual(["id_document"]);
    await dialog.getByRole("button", { name: "Okay" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    await expect(routeCount(page)).toHaveCount(1);
    // 1250.75 USD less 100 and the 3.00 fee.
    await expect(usdCard(page)).toContainText("1147.75");
  });

  test("back closes the form only: the preview is under it", async ({ page }) => {
    await openPayout(page);
    await screen(page).getByRole("button", { name: "Back" }).click();
    // The preview stays under this form, so back returns to it.
    await onRoute(page, "/withdrawPreviewScreen");
  });

  test("a failed bank list keeps the amount screen", async ({ page, control }) => {
    await control.setWithdrawPayout({ failBanks: true });
    // Listens before the flow starts, since the bank list is asked for along the way and its reply
    // could otherwise be missed.
    const banks = page.waitForResponse((reply) => reply.url().includes("/flutterwave/banks"));
    await withdrawHundred(page, "Flutterwave NGN");
    // Waiting for the failed reply first gives the next checks their meaning: the amount screen is
    // still there after the failure, not merely before it.
    expect((await banks).status()).toBe(500);
    await expect(screen(page).getByRole("button", { name: "Withdraw", exact: true })).toBeVisible();
    await onRoute(page, "/withdrawScreen");
  });

  test("the form reads in both themes", async ({ page }) => {
    // The callback repeats the whole way from signing in to the form, so it needs no earlier
    // setup.
    await expectReadableInBothThemes(page, () => openPayout(page));
  });
});
