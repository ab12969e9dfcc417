/*
 * Browser tests for the withdraw amount screen and the preview behind it, run against the sandbox
 * server. Most tests first shape the server through the control fixture, then sign in, open the
 * screen from home's tile and compare the wallet, method and detail lines with worked amounts.
 * Others follow the button: to the KYC screen, to the PIN dialog, or through the PIN to the
 * preview. The request log shows what was sent, so a test can also prove that nothing was.
 */
import type { Page } from "@playwright/test";
import { expectReadableInBothThemes } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import {
  amountField,
  expectLines,
  key,
  methodPicker,
  posts,
  remainingAsked,
  walletPicker,
} from "./amountScreenHelpers";
import { bodiesOf } from "./moneyFlowHelpers";
import { passPinGate, previewRows } from "./sendMoneyHelpers";
import { onRoute, signInByEmail } from "./signInHelpers";
import { openSignedInAt, startSignedInOn } from "./addressHelpers";

const demoUser = "demo@walletly.test";
/**
 * The load behind the form; tests delay it to see the spinner or fail it to see the retry.
 */
const infoPath = "/api/user/withdraw/info";
const kycMessage = "Kindly submit your KYC information and wait for approval";

const screen = (page: Page) => topPage(page);
/**
 * The exact name keeps this to the button that reads Withdraw and nothing more.
 */
const withdrawButton = (page: Page) => screen(page).getByRole("button", { name: "Withdraw", exact: true });

/** Signs in, then opens the withdraw screen from home's tile. */
async function openWithdraw(page: Page): Promise<void> {
  await signInByEmail(page, demoUser);
  await onRoute(page, "/bottomNavBarScreen");
  await screen(page).locator(".feature-tiles .category-tile", { hasText: "Withdraw" }).click();
  await onRoute(page, "/withdrawScreen");
}

test.describe("withdraw: the amount screen", () => {
  test("shows the first wallet and payout currency with their lines; the picks update them", async ({
    page,
    control,
  }, testInfo) => {
    // Holds the load back for 0.8 s so that the spinner can be seen before the form replaces it.
    await control.scenario({ method: "GET", path: infoPath, delayMs: 800 });
    await openWithdraw(page);
    await expect(screen(page).getByRole("progressbar", { name: "Loading" })).toBeVisible();
    await expect(walletPicker(page)).toHaveText("USD");
    await expect(methodPicker(page)).toHaveText("Bank Transfer NGN");
    await expect(amountField(page)).toHaveText("0.0");
    await expectLines(page, {
      "Exchange Rate": "1 USD = 1540.00 NGN",
      "Fees & Charges": "0.50 + 1.5% USD",
      Limit: "1.00 ~ 1000.00 USD",
      "Remaining Daily Limit": "2000.00 USD",
      "Remaining Monthly Limit": "10000.00 USD",
    });

    await walletPicker(page).click();
    await page.getByRole("option", { name: "EUR", exact: true }).click();
    await expect(walletPicker(page)).toHaveText("EUR");
    // The USD figures at the EUR rate of 0.92: the fee 0.50 becomes 0.46, the limit 1000.00
    // becomes 920.00, the daily 2000.00 becomes 1840.00, and 1540 / 0.92 gives 1673.91 NGN for 1
    // EUR. The 1.5% does not change.
    await expectLines(page, {
      "Exchange Rate": "1 EUR = 1673.91 NGN",
      "Fees & Charges": "0.46 + 1.5% EUR",
      Limit: "0.92 ~ 920.00 EUR",
      "Remaining Daily Limit": "1840.00 EUR",
    });

    await methodPicker(page).click();
    const menu = page.getByRole("listbox", { name: "Payment Method" });
    await expect(menu.getByRole("option")).toHaveCount(5);
    // Half of the 896 px viewport height, so 448 px at most. A menu with no box counts as Infinity
    // and fails instead of passing unseen.
    expect((await menu.boundingBox())?.height ?? Infinity).toBeLessThanOrEqual(896 / 2);
    await menu.getByRole("option", { name: "Flutterwave KES" }).click();
    await expect(methodPicker(page)).toHaveText("Flutterwave KES");
    // The EUR wallet stays picked while the method changes, so the lines combine both picks: a top
    // limit of 1840.00 EUR is 2000 USD at 0.92.
    await expectLines(page, {
      "Exchange Rate": "1 EUR = 140.76 KES",
      "Fees & Charges": "0.92 + 2.5% EUR",
      Limit: "1.84 ~ 1840.00 EUR",
      "Remaining Daily Limit": "0.00 EUR",
      "Remaining Monthly Limit": "9200.00 EUR",
    });
    // The first key replaces the initial 0.0 and the next ones append, which gives 100.
    for (const name of ["1", "0", "0"]) await key(page, name).click();
    await expect(amountField(page)).toHaveText("100");
    await page.screenshot({ path: testInfo.outputPath("withdraw-light.png") });

    // The load and each pick ask, with the payout fields; no key does.
    expect(await remainingAsked(control)).toEqual([
      ["WITHDRAW", "SEND", "USD", "101"],
      ["WITHDRAW", "SEND", "EUR", "101"],
      ["WITHDRAW", "SEND", "EUR", "103"],
    ]);
  });

  test("with KYC not approved: the message, no PIN dialog, nothing sent, the KYC screen 2 s later, once", async ({
    page,
    control,
  }) => {
    // Set before signing in, so the app loads the user in this state. The value 0 in the next test
    // leads to the same message.
    await control.setUser(1, { kyc_verified: 2 });
    await openWithdraw(page);
    await key(page, "5").click();
    // Drops what signing in and opening the screen logged, so the check on posts covers the
    // presses alone.
    await control.clearLog();
    // Taken before the press, so the measured time includes the whole wait; the bound of 1900 ms
    // leaves a little slack under the 2 s.
    const pressed = Date.now();
    await withdrawButton(page).click();
    await expect(page.getByText(kycMessage)).toBeVisible();
    await withdrawButton(page).click();
    await expect(screen(page).getByRole("dialog")).toHaveCount(0);
    await onRoute(page, "/updateKycScreen");
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(1900);
    expect(await posts(control)).toEqual([]);

    // The second press scheduled no second push: back shows the withdraw screen, and it stays.
    await screen(page).getByRole("button", { name: "Back" }).click();
    await onRoute(page, "/withdrawScreen");
    await expect(amountField(page)).toHaveText("5");
    // Longer than the 2 s wait, so a push left over from the second press would have shown by now.
    await page.waitForTimeout(2300);
    await onRoute(page, "/withdrawScreen");
    await expect(amountField(page)).toHaveText("5");
  });

  test("going back within the 2 s shows no KYC screen", async ({ page, control }) => {
    await control.setUser(1, { kyc_verified: 0 });
    await openWithdraw(page);
    // No amount is typed here: the KYC message comes even with the field at its initial value.
    await withdrawButton(page).click();
    await expect(page.getByText(kycMessage)).toBeVisible();
    await screen(page).getByRole("button", { name: "Back" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    // Outlasts the 2 s started by the press, so a timer that survived leaving the screen would
    // push the KYC screen over home and fail the next check.
    await page.waitForTimeout(2500);
    await onRoute(page, "/bottomNavBarScreen");
  });

  test("with KYC approved and the PIN switch on, the button opens the PIN dialog", async ({
    page,
    control,
  }) => {
    // The demo user is taken as the sandbox provides it, with KYC approved and the PIN switch on.
    await openWithdraw(page);
    await key(page, "5").click();
    await control.clearLog();
    await withdrawButton(page).click();
    const dialog = screen(page).getByRole("dialog", { name: "Enter Your PIN To Continue" });
    await expect(dialog).toBeVisible();
    await expect(page.getByText(kycMessage)).toHaveCount(0);
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await expect(dialog).toHaveCount(0);
    expect(await posts(control)).toEqual([]);
  });

  test("an information load answered 500 shows the retry, which then shows the form", async ({
    page,
    control,
  }) => {
    // Only the first load fails, so the request made by Try Again gets the normal answer.
    await control.scenario({ method: "GET", path: infoPath, status: 500, times: 1 });
    await openWithdraw(page);
    await expect(page.getByText("Server error")).toBeVisible();
    await screen(page).getByRole("button", { name: "Try Again" }).click();
    await expect(methodPicker(page)).toHaveText("Bank Transfer NGN");
    await expect(walletPicker(page)).toHaveText("USD");
    await methodPicker(page).click();
    await expect(page.getByRole("listbox", { name: "Payment Method" }).getByRole("option")).toHaveCount(5);
  });

  test("a payout rate of 0 shows the dash and an inactive button until a pick gives a usable rate", async ({
    page,
    control,
  }) => {
    // 101 is the payout currency of Bank Transfer NGN, which the screen picks first, so the zero
    // rate is in force as soon as the form shows.
    await control.setWithdrawCurrencyRate(101, "0");
    await openWithdraw(page);
    await expectLines(page, { "Exchange Rate": "—", "Fees & Charges": "—", Limit: "—" });
    await expect(withdrawButton(page)).toHaveAttribute("aria-disabled", "true");
    await methodPicker(page).click();
    await page.getByRole("option", { name: "Flutterwave NGN" }).click();
    await expectLines(page, { "Exchange Rate": "1 USD = 1540.00 NGN", Limit: "2.00 ~ 2000.00 USD" });
    // The attribute has to be gone altogether; a value of false would fail too.
    await expect(withdrawButton(page)).not.toHaveAttribute("aria-disabled");
  });

  test("a user without wallets sees the dash in the picker and every line", async ({ page, control }) => {
    await control.removeWallets(1);
    await openWithdraw(page);
    await expect(methodPicker(page)).toHaveText("Bank Transfer NGN");
    await expect(walletPicker(page)).toHaveText("—");
    await expectLines(page, {
      "Exchange Rate": "—",
      "Remaining Daily Limit": "—",
      "Remaining Monthly Limit": "—",
    });
    await expect(withdrawButton(page)).toHaveAttribute("aria-disabled", "true");
    // Forcing skips Playwright's wait for an enabled element, so the press lands on the inactive
    // button and shows that it has no effect.
    await withdrawButton(page).click({ force: true });
    await expect(page.getByText(kycMessage)).toHaveCount(0);
    await expect(screen(page).getByRole("dialog")).toHaveCount(0);
  });

  test("the preview's total payable is the amount and the fee, as the EUR wallet is debited", async ({
    page,
    control,
  }) => {
    await openWithdraw(page);
    await walletPicker(page).click();
    await page.getByRole("option", { name: "EUR", exact: true }).click();
    for (const name of ["1", "0", "0"]) await key(page, name).click();
    // The fixed 0.50 USD at the EUR rate, 0.92.
    await expectLines(page, { "Fees & Charges": "0.46 + 1.5% EUR" });
    await withdrawButton(page).click();
    await passPinGate(page);
    await onRoute(page, "/withdrawPreviewScreen");
    // 100 EUR and 0.46 + 1.5 % of it.
    expect(await previewRows(page)).toContainEqual(["Total Payable", "101.96 EUR"]);
    // The amount goes as the typed string, without the fee: 100, not the 101.96 payable. A single
    // entry also shows that the withdrawal was inserted once.
    expect(await bodiesOf(control, "/api/user/withdraw/insert")).toEqual([
      { amount: "100", gateway: "bank-transfer-ngn", currency: "EUR" },
    ]);
  });

  test("the amount screen reads in both themes", async ({ page }, testInfo) => {
    await openWithdraw(page);
    // The callback opens the screen directly and ends once the payment method shows, so the
    // contrast check reads a loaded form.
    await expectReadableInBothThemes(page, async () => {
      await openSignedInAt(page, "/withdrawScreen", demoUser);
      await expect(methodPicker(page)).toHaveText("Bank Transfer NGN");
    });
    await page.screenshot({ path: testInfo.outputPath("withdraw-dark.png") });
  });

  test("the preview reads in both themes", async ({ page }, testInfo) => {
    await openWithdraw(page);
    await expectReadableInBothThemes(page, async () => {
      // Starts from a path that leads straight to the preview, so the callback types no amount and
      // passes no PIN.
      await startSignedInOn(page, "/__withdrawPreview", "/withdrawPreviewScreen", demoUser);
      await expect(screen(page).getByRole("region", { name: "amountInformation" })).toBeVisible();
    });
    await page.screenshot({ path: testInfo.outputPath("withdraw-preview-dark.png") });
  });
});
