/*
 * Drives the bill payment form end to end in a browser and checks both what the user sees and what
 * reaches the server. Each test opens the form from the More sheet or by address, picks biller,
 * month and wallet through the same drop-down helper, and then pays or checks that no payment can
 * go. The request log behind `control` is the second witness, since a dialog alone would not show
 * how often or with which fields a payment was posted. Server state such as KYC status, switches,
 * billers and failing replies is set before the form is opened.
 */
import type { Page } from "@playwright/test";
import { expectReadableInBothThemes } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import { pullToRefresh } from "./homeHelpers";
import { alertSnackbar, bodiesOf, openFromMoreSheet, portalPage, setKycStatus } from "./moneyFlowHelpers";
import { passPinGate, pinDialog } from "./sendMoneyHelpers";
import { onRoute } from "./signInHelpers";
import { openSignedInAt, startSignedInOn } from "./addressHelpers";
import { demoUser } from "./homeHelpers";

const confirmedPath = "/api/user/bill-pay/confirmed";
const remainingPath = "/api/user/get-remaining";

const form = (page: Page) => topPage(page).locator(".bill-pay-form");
/**
 * The pattern is tied only to the start of the name, so the box is still found after its shown
 * choice has changed.
 */
const billTypeBox = (page: Page) => topPage(page).getByRole("button", { name: /^Bill Type\b/ });
const monthBox = (page: Page) => topPage(page).getByRole("button", { name: /^Bill Month\b/ });
const walletBox = (page: Page) => topPage(page).getByRole("button", { name: /^Amount wallet\b/ });
const amountField = (page: Page) => topPage(page).getByRole("textbox", { name: "Amount", exact: true });
const billNumberField = (page: Page) =>
  topPage(page).getByRole("textbox", { name: "Bill Number", exact: true });
const payButton = (page: Page) => topPage(page).getByRole("button", { name: "Pay Bill", exact: true });

/**
 * The wait for the first biller's name means that the bill types have loaded. It also ties this
 * helper to the default billers, so a test that replaces them has to open the screen itself.
 */
async function openBillPay(page: Page): Promise<void> {
  await openFromMoreSheet(page, "Bill Pay", "/billPayScreen");
  await expect(billTypeBox(page)).toHaveText("Ikeja Electric Prepaid");
}

async function choose(page: Page, box: ReturnType<typeof billTypeBox>, option: string): Promise<void> {
  await box.click();
  // The option is looked up on the whole page, not within the top page, so it does not matter
  // where the menu is attached. The exact name keeps a longer option that contains the same words
  // from matching.
  await page.getByRole("option", { name: option, exact: true }).click();
}

/** 100 from the EUR wallet: the fee is 1 USD at the EUR rate, 0.92, and 2 % of 100. */
async function fillWaterBill(page: Page): Promise<void> {
  await choose(page, billTypeBox(page), "City Water Board");
  await choose(page, monthBox(page), "March");
  await choose(page, walletBox(page), "EUR");
  await billNumberField(page).fill("WB-55012");
  await amountField(page).fill("100");
  // Seeing the fee shows that amount and wallet have both been taken in before the caller presses
  // Pay Bill.
  await expect(form(page)).toContainText("2.92 EUR");
}

const successDialog = (page: Page) => topPage(page).getByRole("alertdialog", { name: "congratulations" });

test.describe("bill pay", () => {
  test("without approved KYC: the message, then the KYC screen on top about 2 s later; no PIN, no payment", async ({
    page,
    control,
  }) => {
    await setKycStatus(page, 0);
    await openBillPay(page);
    // The clock starts before the click, so the time measured includes the click and the message
    // check. The bound of 1900 leaves 100 ms of slack under the nominal two seconds.
    const tapped = Date.now();
    await payButton(page).click();
    await expect(page.getByText("Kindly submit your KYC information and wait for approval")).toBeVisible();
    await onRoute(page, "/updateKycScreen");
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(1900);
    // Three pages are still mounted, so the KYC screen was pushed over the form and did not
    // replace it.
    await expect(page.locator("[data-route]")).toHaveCount(3);
    await expect(pinDialog(page)).toHaveCount(0);
    // Read after the move to the KYC screen, so a payment posted during the delay would be in the
    // log too.
    expect(await bodiesOf(control, confirmedPath)).toEqual([]);
  });

  test("with the PIN switch on: the PIN, the payment, the success dialog, home with the new balance", async ({
    page,
    control,
  }, testInfo) => {
    await openBillPay(page);
    await fillWaterBill(page);
    await payButton(page).click();
    await passPinGate(page);

    const dialog = successDialog(page);
    await expect(dialog).toContainText("Your bill payment has been placed successfully with");
    await page.screenshot({ path: testInfo.outputPath("bill-pay-success.png") });
    // Comparing the whole list also fails on a second post. The amount goes out as typed, "100"
    // and not 102.92, so the fee is not part of what the client sends.
    expect(await bodiesOf(control, confirmedPath)).toEqual([
      {
        bill_type: "12",
        bill_number: "WB-55012",
        amount: "100",
        bill_month: "March",
        biller_item_type: "AUTOMATIC",
        currency: "EUR",
      },
    ]);
    await dialog.getByRole("button", { name: "Okay" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    // Home is the only page left, so going back cannot return to the form that was just paid.
    await expect(page.locator("[data-route]")).toHaveCount(1);
    // 430.20 EUR less 100 and the fee of 2.92.
    await expect(topPage(page).locator(".wallet-strip-card").filter({ hasText: "EUR" })).toContainText(
      "327.28",
    );
  });

  test("a payment answered 200 with a page that is no JSON says so and keeps the form", async ({
    page,
    control,
  }) => {
    // Registered before the payment is made; the spread supplies the reply that is given in place
    // of the normal one.
    await control.scenario({ method: "POST", path: confirmedPath, ...portalPage });
    await openBillPay(page);
    await fillWaterBill(page);
    await payButton(page).click();
    await passPinGate(page);
    await expect(alertSnackbar(page)).toContainText("Something went Wrong!");
    // An absent dialog passes at once, so this has meaning only after the error message has shown
    // that the reply was handled.
    await expect(successDialog(page)).toHaveCount(0);
    await onRoute(page, "/billPayScreen");
    await expect(billNumberField(page)).toHaveValue("WB-55012");
    // One request and no more: the failed payment is not sent again by itself.
    expect(await bodiesOf(control, confirmedPath)).toHaveLength(1);
  });

  test("with the PIN switch off the payment goes at once", async ({ page, control }) => {
    // The status is checked here so that a switch that was not set fails at this point and not
    // later as a puzzling PIN dialog.
    expect(
      (await page.request.patch("/__sandbox/switches", { data: { pin_verification: false } })).status(),
    ).toBe(204);
    await openBillPay(page);
    await billNumberField(page).fill("4455");
    await amountField(page).fill("20");
    await payButton(page).click();
    await expect(successDialog(page)).toBeVisible();
    await expect(pinDialog(page)).toHaveCount(0);
    // Nothing was picked, so the first biller ("11") and January are sent. `toMatchObject` lets
    // further fields pass but still requires exactly one payment.
    expect(await bodiesOf(control, confirmedPath)).toMatchObject([
      { bill_type: "11", amount: "20", bill_month: "January", biller_item_type: "AUTOMATIC" },
    ]);
  });

  test("a wallet pick asks for the remaining limits in that wallet; a pull brings back the first of each", async ({
    page,
    control,
  }) => {
    await openBillPay(page);
    await choose(page, billTypeBox(page), "Northgate Gas");
    await choose(page, monthBox(page), "June");
    // Drops the requests made while the form loaded, so that the list below holds only what the
    // wallet pick causes.
    await control.clearLog();
    await choose(page, walletBox(page), "BTC");
    await expect
      .poll(async () =>
        (await control.log())
          .filter((entry) => entry.path === remainingPath)
          .map((e) => e.query.currency_code),
      )
      .toEqual(["BTC"]);
    await expect(form(page)).toContainText("BTC");

    // All three boxes were moved off their first entry above; otherwise the reset could not be
    // told from no change.
    await pullToRefresh(page, ".bill-pay-form");
    await expect(billTypeBox(page)).toHaveText("Ikeja Electric Prepaid");
    await expect(monthBox(page)).toHaveText("January");
    await expect(walletBox(page)).toHaveText("USD");
    await billTypeBox(page).click();
    await expect(page.getByRole("option")).toHaveText([
      "Ikeja Electric Prepaid",
      "City Water Board",
      "Metro Fibre Internet",
      "Northgate Gas",
    ]);
    await page.keyboard.press("Escape");
  });

  test("an automatic biller whose rate is 0 shows the dash and the pay button does nothing", async ({
    page,
    control,
  }) => {
    await control.setBillTypes([
      {
        id: 21,
        name: "Zero Rate Power",
        item_type: "AUTOMATIC",
        receiver_currency_rate: 0,
        minLocalTransactionAmount: 10,
      },
    ]);
    // Opened directly because `openBillPay` waits for the default first biller, which the list set
    // above does not contain.
    await openFromMoreSheet(page, "Bill Pay", "/billPayScreen");
    await expect(billTypeBox(page)).toHaveText("Zero Rate Power");
    await expect(form(page)).toContainText("Limit: —");
    await expect(payButton(page)).toHaveAttribute("aria-disabled", "true");
    // `force` skips Playwright's wait for an enabled element, on which a plain click would hang
    // until its timeout. The click still lands, so the handler itself has to ignore it.
    await payButton(page).click({ force: true });
    await expect(pinDialog(page)).toHaveCount(0);
    expect(await bodiesOf(control, confirmedPath)).toEqual([]);
  });

  test("the form, its menus and the preview read in both themes", async ({ page }, testInfo) => {
    // Four new starts, each through the splash and the start-up sign-in.
    test.setTimeout(180_000);
    await openBillPay(page);
    // Shared by both checks below, so no file name repeats. The first callback takes five shots
    // and runs twice, giving 1 to 10; the preview callback then gives 11 and 12.
    let shot = 0;
    const snap = (name: string) => page.screenshot({ path: testInfo.outputPath(`${++shot}-${name}.png`) });
    // The callback signs in by itself on each run, so no `signedInAs` is passed. The axe check
    // runs on the state in which the callback ends; the open menus on the way are kept as
    // screenshots.
    await expectReadableInBothThemes(page, async () => {
      await openSignedInAt(page, "/billPayScreen", demoUser);
      await expect(billTypeBox(page)).toHaveText("Ikeja Electric Prepaid");
      await amountField(page).fill("25");
      await snap("automatic-fiat");
      await billTypeBox(page).click();
      await snap("bill-type-menu");
      await page.getByRole("option", { name: "City Water Board", exact: true }).click();
      await monthBox(page).click();
      await snap("month-menu");
      await page.getByRole("option", { name: "May", exact: true }).click();
      await walletBox(page).click();
      await snap("wallet-menu");
      await page.getByRole("option", { name: "BTC", exact: true }).click();
      await snap("manual-crypto");
    });
    await expectReadableInBothThemes(page, async () => {
      // No screen opens the preview: a test page pushes it over the loaded form.
      await startSignedInOn(page, "/__billPayPreview", "/billPayPreviewScreen", demoUser);
      await expect(topPage(page).getByRole("button", { name: "Confirm" })).toBeVisible();
      await snap("preview");
    });
  });
});
