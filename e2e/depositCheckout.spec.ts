/*
 * Takes an add-money payment from the amount screen through the PIN and the preview into the
 * provider's page in an iframe, and checks where each outcome ends. The insert request goes out
 * after the PIN and before the preview; its reply supplies the preview's texts and the address
 * that Confirm opens in the frame. A test that replaces this reply must therefore do so before the
 * PIN. A finished payment ends on home as the only open screen. The last tests supply addresses
 * that carry a script and expect them to stay out of the frame.
 */
import type { Page } from "@playwright/test";
import { expectReadableInBothThemes } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import { demoUser, passPinGate, previewRows } from "./sendMoneyHelpers";
import { onRoute, signInByEmail } from "./signInHelpers";
import { openByAddress } from "./addressHelpers";
import { expectLines, walletPicker } from "./amountScreenHelpers";
import { bodiesOf } from "./moneyFlowHelpers";

const insertPath = "/api/user/add-money/submit-data";
const screen = (page: Page) => topPage(page);
/**
 * Resolved anew at each use, so the same locator still works after a link has moved the frame to
 * another page.
 */
const checkout = (page: Page) => page.frameLocator(".checkout__view iframe");
const key = (page: Page, name: string) =>
  screen(page).getByRole("group", { name: "Keypad" }).getByRole("button", { name, exact: true });
/**
 * An open screen carries data-route, so a count of 1 on home means that nothing of the flow is
 * left beneath it.
 */
const routeCount = (page: Page) => page.locator("[data-route]");
const walletCard = (page: Page, code: string) =>
  screen(page).locator(".wallet-strip-card").filter({ hasText: code });

/** Signed in, the amount screen: a gateway currency, 100 typed, the PIN: ends on the preview. */
async function reachPreview(page: Page, method: string, shownFee?: string): Promise<void> {
  await openByAddress(page, "/depositScreen");
  await screen(page).getByRole("button", { name: "Payment Method" }).click();
  await page.getByRole("option", { name: method }).click();
  for (const name of ["1", "0", "0"]) await key(page, name).click();
  // Read while the amount screen is still on top; without shownFee the check is left out.
  if (shownFee) await expectLines(page, { "Fees & Charges": shownFee });
  await screen(page).getByRole("button", { name: "Add Money" }).click();
  await passPinGate(page);
  await onRoute(page, "/depositPreviewScreen");
}

async function addHundredWith(page: Page, method: string): Promise<void> {
  await signInByEmail(page, demoUser);
  await onRoute(page, "/bottomNavBarScreen");
  await reachPreview(page, method);
}

/** 100 into the EUR wallet (rate 0.92) through Stripe GBP (rate 0.79), to the preview. */
async function addHundredEuroThroughStripe(page: Page): Promise<void> {
  await signInByEmail(page, demoUser);
  await onRoute(page, "/bottomNavBarScreen");
  await openByAddress(page, "/depositScreen");
  await walletPicker(page).click();
  // reachPreview opens this same address once more. The pick must outlast that, or the insert
  // would not carry the EUR wallet.
  await page.getByRole("option", { name: "EUR", exact: true }).click();
  // 0.30 GBP fixed and 2.5 % of 100 EUR at 0.79 / 0.92 GBP each.
  await reachPreview(page, "Stripe GBP", "2.45 GBP");
}

/**
 * The text a framed script would post and the listener waits for; both sides must use the same
 * value.
 */
const signal = "framed script ran";

/** A Stripe insert reply whose checkout address is `url`. */
const stripeInsert = (url: string) => ({
  message: { success: ["Add money request sent"] },
  data: {
    gateway_type: "AUTOMATIC",
    gateway_currency_name: "GBP",
    alias: "stripe-gbp",
    identify: "stripe",
    payment_information: {
      trx: "AM900001",
      gateway_currency_name: "GBP",
      request_amount: "100.00 USD",
      exchange_rate: "1 USD = 0.79 GBP",
      total_charge: "1.79 GBP",
      will_get: "100.00 USD",
      payable_amount: "80.79 GBP",
    },
    url,
    method: "get",
  },
});

test.describe("add money: preview and checkout", () => {
  test("through Stripe: the server's texts, Pay, the success dialog, home with the new balance", async ({
    page,
    control,
  }, testInfo) => {
    await addHundredEuroThroughStripe(page);
    // 100 EUR at 0.79 / 0.92 is 85.87 GBP; with the fee of 2.45 GBP that makes 88.32 GBP payable.
    // The wallet receives the full 100.00 EUR, because the fee is added on top in the method's
    // currency.
    expect(await previewRows(page)).toEqual([
      ["Enter Amount", "100.00 EUR"],
      ["Total Fee", "2.45 GBP"],
      ["Received", "100.00 EUR"],
      ["Total Payable", "88.32 GBP"],
    ]);
    await expect(screen(page).getByRole("region", { name: "enteredAmount" })).toContainText("100.00 EUR");
    await page.screenshot({ path: testInfo.outputPath("preview.png") });
    await screen(page).getByRole("button", { name: "Confirm" }).click();
    await onRoute(page, "/stripeWebPaymentScreen");
    await expect(checkout(page).getByRole("heading", { name: "stripe checkout" })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("checkout.png") });

    await checkout(page).getByRole("link", { name: "Pay" }).click();
    const dialog = screen(page).getByRole("alertdialog", { name: "congratulations" });
    await expect(dialog).toContainText("Your money has been added successfully with Walletly");
    await expect(dialog).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath("success.png") });
    await dialog.getByRole("button", { name: "Okay" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    await expect(routeCount(page)).toHaveCount(1);
    // 430.20 EUR and the 100 paid in.
    await expect(walletCard(page, "EUR")).toContainText("530.20");
    // A single body in the list means that Confirm and Pay send no second insert. The amount goes
    // as the typed text, the method by its alias and the wallet by its currency code.
    expect(await bodiesOf(control, insertPath)).toEqual([
      { amount: "100", currency: "stripe-gbp", wallet_currency: "EUR" },
    ]);
  });

  test("through a callback gateway the outcome is neutral, with no claim of success", async ({
    page,
  }, testInfo) => {
    await addHundredWith(page, "Perfect Money USD");
    await screen(page).getByRole("button", { name: "Confirm" }).click();
    await onRoute(page, "/perfectMoneyWebPaymentScreen");
    await checkout(page).getByRole("link", { name: "Pay" }).click();
    const dialog = screen(page).getByRole("alertdialog", { name: "Payment submitted" });
    await expect(dialog).toContainText("Your payment has been submitted.");
    // The success text of the Stripe flow ends with this name, so its absence helps to tell the
    // two outcomes apart.
    await expect(dialog).not.toContainText("Walletly");
    await page.screenshot({ path: testInfo.outputPath("submitted.png") });
    await dialog.getByRole("button", { name: "Okay" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    await expect(routeCount(page)).toHaveCount(1);
  });

  test("Cancel on the Stripe page shows no dialog; back lands home alone", async ({ page }) => {
    await addHundredWith(page, "Stripe GBP");
    await screen(page).getByRole("button", { name: "Confirm" }).click();
    await onRoute(page, "/stripeWebPaymentScreen");
    await checkout(page).getByRole("link", { name: "Cancel" }).click();
    // Waiting for the frame's next page comes first: a count of 0 would pass at once, before the
    // app had a chance to open a dialog.
    await expect(checkout(page).getByRole("heading", { name: "Thank you" })).toBeVisible();
    await expect(screen(page).getByRole("alertdialog")).toHaveCount(0);
    // Back from the checkout page passes over the preview and the amount screen.
    await screen(page).getByRole("button", { name: "Back" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    await expect(routeCount(page)).toHaveCount(1);
    await expect(walletCard(page, "USD")).toContainText("1250.75");
  });

  test("a PayPal checkout loads its approve link; the preview's back keeps the amount screen", async ({
    page,
    control,
  }) => {
    // Must be set before the insert, whose reply brings the checkout address; the frame is then
    // expected to load the link ending in link=2.
    await control.setPaypalApproveLinks(2);
    await addHundredWith(page, "PayPal USD");
    await screen(page).getByRole("button", { name: "Back" }).click();
    await onRoute(page, "/depositScreen");
    await expect(screen(page).getByRole("status", { name: "Amount" })).toHaveText("100");
    await screen(page).getByRole("button", { name: "Add Money" }).click();
    await passPinGate(page);
    await onRoute(page, "/depositPreviewScreen");
    await screen(page).getByRole("button", { name: "Confirm" }).click();
    await onRoute(page, "/webPaymentScreen");
    const frame = page.locator(".checkout__view iframe");
    // The reference number can differ between payments, so just its form is checked, while the end
    // of the address is fixed.
    await expect(frame).toHaveAttribute("src", /\/sandbox-checkout\/paypal\/AM\d+\?link=2$/);
    await expect(checkout(page).getByRole("heading", { name: "paypal checkout" })).toBeVisible();
  });

  test("a failed insert leaves the amount screen with its button back", async ({ page, control }) => {
    await signInByEmail(page, demoUser);
    await onRoute(page, "/bottomNavBarScreen");
    await openByAddress(page, "/depositScreen");
    // The refusal arrives after the PIN, when the insert is sent, so the flow stops before the
    // preview.
    await control.scenario({
      method: "POST",
      path: insertPath,
      status: 400,
      body: { message: { error: ["Nope"] } },
    });
    for (const name of ["1", "0", "0"]) await key(page, name).click();
    await screen(page).getByRole("button", { name: "Add Money" }).click();
    await passPinGate(page);
    await expect(page.getByText("Nope")).toBeVisible();
    await expect(screen(page).getByRole("button", { name: "Add Money" })).toBeVisible();
    await onRoute(page, "/depositScreen");
  });

  test("the preview and a checkout page read in both themes", async ({ page }) => {
    // Each round a new start with its theme: the sign-in, then the flow to the preview.
    await expectReadableInBothThemes(page, () => addHundredWith(page, "Stripe GBP"));
    await expectReadableInBothThemes(page, async () => {
      await addHundredWith(page, "Stripe GBP");
      await screen(page).getByRole("button", { name: "Confirm" }).click();
      // The colours are to be judged with the provider's page loaded, so its link is awaited
      // first.
      await expect(checkout(page).getByRole("link", { name: "Pay" })).toBeVisible();
    });
  });

  // JSON.stringify turns the text into a quoted script literal. Posting to top reaches the app's
  // window from inside a frame.
  for (const [kind, url] of [
    ["a script", `javascript:top.postMessage(${JSON.stringify(signal)},"*")`],
    ["inline data", `data:text/html,<script>top.postMessage(${JSON.stringify(signal)},"*")</script>`],
  ] as const) {
    test(`a checkout address of ${kind} runs nothing, frames nothing and shows the failure text`, async ({
      page,
      control,
    }) => {
      // Whatever a framed address runs tells the app's window so.
      await page.addInitScript((expected) => {
        // An init script runs in the browser and cannot see this file's constants, so the text is
        // handed in as an argument. Starting from false tells a listener that heard nothing from
        // one that was not installed, which would read undefined.
        Object.assign(window, { framedScriptRan: false });
        window.addEventListener("message", (event) => {
          if (event.data === expected) Object.assign(window, { framedScriptRan: true });
        });
      }, signal);
      await control.scenario({ method: "POST", path: insertPath, body: stripeInsert(url) });
      await addHundredWith(page, "Stripe GBP");
      await screen(page).getByRole("button", { name: "Confirm" }).click();
      await onRoute(page, "/stripeWebPaymentScreen");
      // The failure text shows that the app has dealt with the address. Without this wait the two
      // checks below could pass too soon.
      await expect(page.locator(".snackbar").filter({ hasText: "Something went Wrong!" })).toBeVisible();
      await expect(page.locator("iframe")).toHaveCount(0);
      expect(await page.evaluate(() => Reflect.get(window, "framedScriptRan"))).toBe(false);
    });
  }
});
