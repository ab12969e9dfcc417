/*
 * Runs the wallet-to-wallet exchange in a browser against the sandbox server, from the entry form
 * through the PIN gate and preview to the success dialog. openExchange must come before
 * fillExchange, which ends on the preview, so each test decides what Confirm should lead to.
 * Screen texts are checked first, then the request bodies in the sandbox log. The other tests
 * cover a refused wallet choice, a user without KYC approval and contrast in both themes.
 */
import type { Page } from "@playwright/test";
import { expectReadableInBothThemes } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import { bodiesOf, openFromMoreSheet, setKycStatus, walletBalances } from "./moneyFlowHelpers";
import { demoUser, passPinGate, previewRows } from "./sendMoneyHelpers";
import { onRoute, signInByEmail } from "./signInHelpers";
import { openSignedInAt } from "./addressHelpers";

const submitPath = "/api/user/money-exchange/submit";
const fromField = (page: Page) => topPage(page).getByRole("textbox", { name: "Exchange From" });
const toField = (page: Page) => topPage(page).getByRole("textbox", { name: "Exchange To" });
const exchangeButton = (page: Page) =>
  topPage(page).getByRole("button", { name: "Money Exchange", exact: true });

/**
 * The wallet button is looked up in the top screen, but its options on the whole page. The exact
 * match keeps a code from matching an option that merely contains it.
 */
async function chooseWallet(page: Page, side: "Exchange From" | "Exchange To", code: string) {
  await topPage(page)
    .getByRole("button", { name: `${side} wallet` })
    .click();
  await page.getByRole("option", { name: code, exact: true }).click();
}

async function openExchange(page: Page): Promise<void> {
  await openFromMoreSheet(page, "Money Exchange", "/moneyExchange");
  // Waiting for the initial "0" makes sure the form has rendered before a test types into it.
  await expect(fromField(page)).toHaveValue("0");
}

/** 50 GBP (rate 0.79) into EUR (rate 0.92), through the PIN gate to the preview. */
async function fillExchange(page: Page): Promise<void> {
  // Just the from side is changed, because the to side already starts on EUR.
  await chooseWallet(page, "Exchange From", "GBP");
  await fromField(page).fill("50");
  // 50 / 0.79 * 0.92 = 58.2278, shown as 58.23. The next check expects the rate rounded to 1.16,
  // and 50 * 1.16 would give 58.00, so the amount has to come from the unrounded rate.
  await expect(toField(page)).toHaveValue("58.23");
  await expect(topPage(page).getByTestId("exchange-rate")).toContainText("1 GBP = 1.16 EUR");
  await exchangeButton(page).click();
  await passPinGate(page);
  await onRoute(page, "/exchangeMoneyPreviewScreen");
}

test.describe("money exchange", () => {
  test("50 GBP into the EUR wallet: the preview, the server's text and both balances", async ({
    page,
    control,
  }, testInfo) => {
    await openExchange(page);
    // With the amount still "0" the button must be marked as disabled.
    await expect(exchangeButton(page)).toHaveAttribute("aria-disabled", "true");
    await page.screenshot({ path: testInfo.outputPath("exchange-entry.png") });
    await fillExchange(page);
    // The fixed 1 USD at the GBP rate, 0.79, and 1 % of 50.
    expect(await previewRows(page)).toEqual([
      ["From Wallet", "GBP"],
      ["To Wallet", "EUR"],
      ["Total Exchange Amount", "50.00 GBP"],
      ["Total Charge", "1.29 GBP"],
      ["Converted Amount", "58.23 EUR"],
      ["Total Payable", "51.29 GBP"],
    ]);
    await page.screenshot({ path: testInfo.outputPath("exchange-preview.png") });
    // The double click tries to submit twice; the log comparison further down expects a single
    // body.
    await topPage(page).getByRole("button", { name: "Confirm" }).dblclick();
    const dialog = topPage(page).getByRole("alertdialog", { name: "congratulations" });
    await expect(dialog).toContainText("Exchanged 50 GBP into 58.23 EUR Walletly");
    await page.screenshot({ path: testInfo.outputPath("exchange-dialog.png") });
    await dialog.getByRole("button", { name: "Okay" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    // Comparing the whole array fails on a second request as well as on a wrong field. Amounts
    // travel as strings, the from amount as typed: "50", not the "50.00" of the preview.
    expect(await bodiesOf(control, submitPath)).toEqual([
      {
        exchange_from_amount: "50",
        exchange_from_currency: "GBP",
        exchange_to_amount: "58.23",
        exchange_to_currency: "EUR",
      },
    ]);
    // The slice leaves out the fourth card, which walletBalances still counts. The figures depend
    // on the sandbox's starting balances.
    expect((await walletBalances(page)).slice(0, 3)).toEqual(["1250.75 USD", "488.43 EUR", "43.71 GBP"]);
  });

  test("the from wallet chosen on the to side is refused with the snackbar", async ({ page }) => {
    await openExchange(page);
    // USD is the wallet the from side starts on, so picking it here creates the clash without any
    // setup. EUR must then still be in place.
    await chooseWallet(page, "Exchange To", "USD");
    await expect(page.getByText("The selected wallet cannot be the same as the other wallet")).toBeVisible();
    await expect(topPage(page).getByRole("button", { name: "Exchange To wallet" })).toHaveText("EUR");
  });

  test("a user whose KYC is not verified gets the message and exchanges nothing", async ({
    page,
    control,
  }) => {
    // Patched before openExchange goes through home, so whatever the app loads on the way already
    // has the new status.
    await setKycStatus(page, 0);
    await openExchange(page);
    await fillExchange(page);
    await topPage(page).getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("Kindly submit your KYC information and wait for approval")).toBeVisible();
    await onRoute(page, "/updateKycScreen");
    // Read after the move to the KYC screen, when Confirm has had its effect. The PIN gate and the
    // preview still let this user through; the refusal comes at Confirm.
    expect(await bodiesOf(control, submitPath)).toEqual([]);
  });

  test("the exchange screen, the preview and the dialog read in both themes", async ({ page }, testInfo) => {
    // Four new starts, each through the splash and the start-up sign-in.
    test.setTimeout(180_000);
    await signInByEmail(page, demoUser);
    await onRoute(page, "/bottomNavBarScreen");
    await expectReadableInBothThemes(page, async () => {
      await openSignedInAt(page, "/moneyExchange", demoUser);
      await fromField(page).fill("10");
      // USD into EUR is the starting pair: 10 * 0.92 = 9.20. Waiting for it means the contrast is
      // judged on a filled form.
      await expect(toField(page)).toHaveValue("9.20");
    });
    await page.screenshot({ path: testInfo.outputPath("exchange-entry-dark.png") });
    await expectReadableInBothThemes(page, async () => {
      await openSignedInAt(page, "/moneyExchange", demoUser);
      await fromField(page).fill("10");
      await exchangeButton(page).click();
      await passPinGate(page);
      await onRoute(page, "/exchangeMoneyPreviewScreen");
      await topPage(page).getByRole("button", { name: "Confirm" }).click();
      await expect(topPage(page).getByRole("alertdialog", { name: "congratulations" })).toBeVisible();
    });
    await page.screenshot({ path: testInfo.outputPath("exchange-dialog-dark.png") });
  });
});
