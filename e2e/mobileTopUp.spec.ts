/*
 * Tests the mobile top-up form in its two kinds. With MANUAL the user picks the operator; with
 * AUTOMATIC the typed number is sent for detection, and the operator found decides between amount
 * chips and a free amount. Both then pass the KYC gate and the PIN dialog, and each has its own
 * payment address. The helpers find the form's boxes and carry out the steps, while the sandbox's
 * log shows which requests were sent, and in the negative cases that none were.
 */
import type { Page } from "@playwright/test";
import { expectReadableInBothThemes } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import { bodiesOf, openFromMoreSheet, setKycStatus } from "./moneyFlowHelpers";
import { passPinGate, pinDialog } from "./sendMoneyHelpers";
import { onRoute } from "./signInHelpers";
import { openSignedInAt, startSignedInOn } from "./addressHelpers";
import { demoUser } from "./homeHelpers";

const manualPath = "/api/user/mobile-topup/confirmed";
const automaticPath = "/api/user/mobile-topup/automatic/pay";
const detectPath = "/api/user/mobile-topup/automatic/check-operator";
const remainingPath = "/api/user/get-remaining";

const form = (page: Page) => topPage(page).locator(".mobile-top-up-form");
/**
 * The name is matched by its beginning because the chosen kind may follow it; the box is still
 * found this way after MANUAL has been picked.
 */
const typeBox = (page: Page) => topPage(page).getByRole("button", { name: /^Select Top Up Type\b/ });
const operatorBox = (page: Page) => topPage(page).getByRole("button", { name: "Mobile Top Up", exact: true });
const phoneField = (page: Page) => topPage(page).getByRole("textbox", { name: "Phone Number", exact: true });
/**
 * Matched by its prefix, since the rest of the name depends on the country picked.
 */
const dialCode = (page: Page) => topPage(page).getByRole("button", { name: /^Country code / });
const amountField = (page: Page) => topPage(page).getByRole("textbox", { name: "Amount", exact: true });
/**
 * As with the kind box, the prefix holds whichever wallet is selected.
 */
const walletBox = (page: Page) => topPage(page).getByRole("button", { name: /^Amount wallet\b/ });
const topUpButton = (page: Page) => topPage(page).getByRole("button", { name: "Top Up Now", exact: true });
const successDialog = (page: Page) => topPage(page).getByRole("alertdialog", { name: "congratulations" });

async function openTopUp(page: Page): Promise<void> {
  await openFromMoreSheet(page, "Mobile Top Up", "/mobileTopUpScreen");
  await expect(typeBox(page)).toBeVisible();
}

/**
 * The box is passed in, so one helper serves the kind, the operator and the wallet. The options
 * are looked up on the whole page, and the exact match keeps an option with a longer name from
 * being taken.
 */
async function choose(page: Page, box: ReturnType<typeof typeBox>, option: string): Promise<void> {
  await box.click();
  await page.getByRole("option", { name: option, exact: true }).click();
}

async function pickCountry(page: Page, name: string): Promise<void> {
  await dialCode(page).click();
  const dialog = page.getByRole("dialog", { name: "Countries" });
  // A country's button has other text before its name. The leading space and the end anchor pin
  // the whole name: "Niger" would not match "Nigeria". The name goes into the pattern unescaped,
  // so it must not contain characters with a meaning in regular expressions.
  await dialog.getByRole("button", { name: new RegExp(` ${name}$`) }).click();
  // Waits for the dialog to close, as it would cover the fields used next.
  await expect(dialog).toHaveCount(0);
}

/** Types the number and confirms it with the keyboard's done action. */
async function detect(page: Page, number: string): Promise<void> {
  await phoneField(page).fill(number);
  // Filling the field does not start a detection; the done key does.
  await phoneField(page).press("Enter");
}

test.describe("mobile top-up", () => {
  test("shows only the kind selector at first; the last wallet is preselected", async ({ page }) => {
    await openTopUp(page);
    await expect(typeBox(page)).toHaveText("Select Top Up Type");
    // Until a kind is chosen there is neither a number field nor a button, so nothing can be sent.
    await expect(topUpButton(page)).toHaveCount(0);
    await expect(phoneField(page)).toHaveCount(0);
    await choose(page, typeBox(page), "MANUAL");
    await expect(walletBox(page)).toHaveText("BTC");
    await expect(form(page)).toContainText("BTC");
  });

  test("manual: operator, number, amount, wallet, PIN, the body, the success dialog, home with the new balance", async ({
    page,
    control,
  }) => {
    await openTopUp(page);
    await choose(page, typeBox(page), "MANUAL");
    // Choosing the kind shows the button, but it stays inactive while the form is still empty.
    await expect(topUpButton(page)).toHaveAttribute("aria-disabled", "true");
    await choose(page, operatorBox(page), "Robi");
    await pickCountry(page, "Bangladesh");
    await expect(dialCode(page)).toHaveText("+880");
    await phoneField(page).fill("1712345678");
    // Replaces the preselected BTC wallet, so the fee and the new balance below are in GBP.
    await choose(page, walletBox(page), "GBP");
    await amountField(page).fill("20");
    // 1 USD at the GBP rate, 0.79, and 1 % of 20.
    await expect(form(page)).toContainText("0.99 GBP");
    await topUpButton(page).click();
    await passPinGate(page);
    const dialog = successDialog(page);
    await expect(dialog).toContainText("Your");
    // The number goes without its dial code, which has a field of its own, and the amount as
    // typed, 20 and not 20.00. The list has one entry, so the payment was sent once.
    expect(await bodiesOf(control, manualPath)).toEqual([
      { topup_type: "2", mobile_number: "1712345678", amount: "20", currency: "GBP", mobile_code: "+880" },
    ]);
    await dialog.getByRole("button", { name: "Okay" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    // 95 GBP less 20 and the fee of 0.99.
    await expect(topPage(page).locator(".wallet-strip-card").filter({ hasText: "GBP" })).toContainText(
      "74.01",
    );
  });

  test("automatic: the detection query, chips of a fixed operator, the chip's amount sent as typed", async ({
    page,
    control,
  }) => {
    await openTopUp(page);
    await choose(page, typeBox(page), "AUTOMATIC");
    await expect(topUpButton(page)).toHaveAttribute("aria-disabled", "true");
    await pickCountry(page, "Nigeria");
    // Listening starts before the number is confirmed; a request sent before that would be missed.
    const detection = page.waitForRequest((request) => request.url().includes(detectPath));
    await detect(page, "8031234567");
    // The plus of +234 must arrive as %2B, because a bare plus in a query is read as a space. The
    // pattern ends with the country code, so a further parameter would fail it.
    expect((await detection).url()).toMatch(
      /\/api\/user\/mobile-topup\/automatic\/check-operator\?mobile_code=%2B234&mobile_number=8031234567&country_code=NG$/,
    );
    const chip = topPage(page).getByRole("radio", { name: "100.0" });
    await chip.click();
    await expect(chip).toHaveAttribute("aria-checked", "true");
    // This operator has fixed amounts, so the chips replace the free amount field.
    await expect(amountField(page)).toHaveCount(0);
    await topUpButton(page).click();
    await passPinGate(page);
    await expect(successDialog(page)).toBeVisible();
    // The amount keeps the chip's own text: turned into a number, 100.0 would be sent as 100. The
    // currency is the preselected wallet, BTC.
    expect(await bodiesOf(control, automaticPath)).toEqual([
      {
        operator_id: "341",
        mobile_code: "+234",
        mobile_number: "8031234567",
        country_code: "NG",
        amount: "100.0",
        currency: "BTC",
      },
    ]);
    const remaining = (await control.log()).filter((entry) => entry.path === remainingPath);
    // Checked first because every() is true for an empty list, which would let the next line pass
    // without a single request.
    expect(remaining.length).toBeGreaterThan(1);
    // The remaining limit is asked for with an amount of 0, even though a chip of 100.0 was chosen
    // in between.
    expect(remaining.every((entry) => entry.query.sender_amount === "0")).toBe(true);
  });

  test("an unknown number shows the server's message; a country pick keeps the number", async ({ page }) => {
    await openTopUp(page);
    await choose(page, typeBox(page), "AUTOMATIC");
    await detect(page, "5550000");
    await expect(page.getByText("Operator not found for this mobile number")).toBeVisible();
    // Without a detected operator the button stays inactive, although a number has been typed.
    await expect(topUpButton(page)).toHaveAttribute("aria-disabled", "true");
    await pickCountry(page, "United Kingdom");
    await expect(dialCode(page)).toHaveText("+44");
    // The country pick changes the dial code from outside the field and must not clear what was
    // typed.
    await expect(phoneField(page)).toHaveValue("5550000");
  });

  test("automatic: the done key lets go of the field; a tap on the dial code detects nothing for the old number", async ({
    page,
    control,
  }) => {
    await openTopUp(page);
    await choose(page, typeBox(page), "AUTOMATIC");
    const detection = page.waitForRequest((request) => request.url().includes(detectPath));
    await detect(page, "8031234567");
    await detection;
    // The done key has to release the focus, because the second half of the test starts by giving
    // it back.
    await expect(phoneField(page)).not.toBeFocused();
    // With no spinner left the first detection is finished, so its requests cannot slip into the
    // log after it is cleared.
    await expect(page.getByRole("progressbar")).toHaveCount(0);

    // From here on the log holds what the new number and the dial code cause, nothing from the
    // first detection.
    await control.clearLog();
    await phoneField(page).fill("8051234567");
    await expect(phoneField(page)).toBeFocused();
    // A touch instead of a mouse click, made while the number field still has the focus: leaving
    // the field this way must not count as confirming the number.
    await dialCode(page).tap();
    const dialog = page.getByRole("dialog", { name: "Countries" });
    await expect(dialog).toBeVisible();
    const paths = (await control.log()).map(({ path }) => path);
    // Neither a detection nor a limit request may follow from opening the dialog.
    expect(paths.filter((path) => path === detectPath || path === remainingPath)).toEqual([]);
    await dialog.getByRole("button", { name: / United Kingdom$/ }).tap();
    await expect(dialCode(page)).toHaveText("+44");
    // Picking the country does not detect either; the new number still waits for the done key.
    expect((await control.log()).map(({ path }) => path).filter((path) => path === detectPath)).toEqual([]);
  });

  test("before a detection a tap sends nothing and opens no PIN", async ({ page, control }) => {
    await openTopUp(page);
    await choose(page, typeBox(page), "AUTOMATIC");
    // Force gets the click past Playwright's wait for an enabled button; what is tested is that
    // the inactive button does nothing.
    await topUpButton(page).click({ force: true });
    await expect(pinDialog(page)).toHaveCount(0);
    expect(await bodiesOf(control, automaticPath)).toEqual([]);
  });

  test("without approved KYC: the message, then the KYC screen; no PIN, no top-up", async ({
    page,
    control,
  }) => {
    // Set before the screen is opened, so the app loads the user as unverified.
    await setKycStatus(page, 0);
    await openTopUp(page);
    await choose(page, typeBox(page), "MANUAL");
    await choose(page, operatorBox(page), "Airtel");
    await phoneField(page).fill("2025550143");
    // No amount was filled in: the KYC message comes before anything is said about it.
    await topUpButton(page).click();
    await expect(page.getByText("Kindly submit your KYC information and wait for approval")).toBeVisible();
    await onRoute(page, "/updateKycScreen");
    await expect(pinDialog(page)).toHaveCount(0);
    // The refusal happens in the app, so the top-up address was not called at all.
    expect(await bodiesOf(control, manualPath)).toEqual([]);
  });

  test("an empty operator list offers AUTOMATIC alone", async ({ page, control }) => {
    // The list is emptied before the screen is opened; MANUAL depends on having an operator to
    // choose.
    await control.setTopupTypes([]);
    await openTopUp(page);
    await typeBox(page).click();
    // Given a list, this check compares the number of options as well as their texts, so a
    // leftover MANUAL would fail it.
    await expect(page.getByRole("option")).toHaveText(["AUTOMATIC"]);
    await page.keyboard.press("Escape");
  });

  test("the kind selector, both sections, the country dialog and the preview read in both themes", async ({
    page,
  }, testInfo) => {
    // Four new starts, each through the splash and the start-up sign-in.
    test.setTimeout(180_000);
    await openTopUp(page);
    // Shared by both theme checks below, so the pictures are numbered in the order taken and a
    // second theme does not overwrite those of the first.
    let shot = 0;
    const snap = (name: string) => page.screenshot({ path: testInfo.outputPath(`${++shot}-${name}.png`) });
    await expectReadableInBothThemes(page, async () => {
      await openSignedInAt(page, "/mobileTopUpScreen", demoUser);
      await expect(typeBox(page)).toHaveText("Select Top Up Type");
      await snap("kind-selector");
      await choose(page, typeBox(page), "MANUAL");
      await choose(page, operatorBox(page), "Airtel");
      await amountField(page).fill("25");
      await snap("manual");
      // Switching the kind on the open form also shows that the automatic section replaces the
      // manual one.
      await choose(page, typeBox(page), "AUTOMATIC");
      await pickCountry(page, "Nigeria");
      await detect(page, "8031234567");
      await expect(topPage(page).getByRole("radio", { name: "100.0" })).toBeVisible();
      await snap("automatic-chips");
      // Detecting a second number on the same form swaps the operator: this one takes a free
      // amount within a range, so the chips give way to the amount field.
      await detect(page, "8051234567");
      await expect(amountField(page)).toBeVisible();
      // The range is in the operator's currency, NGN, not in that of the wallet.
      await expect(form(page)).toContainText("500.0 - 90000.0 NGN");
      await snap("automatic-range");
      await dialCode(page).click();
      await expect(page.getByRole("dialog", { name: "Countries" })).toBeVisible();
      await snap("country-dialog");
      // Closes the dialog again, so the step ends on the form itself and not on the country list.
      await page.getByRole("dialog", { name: "Countries" }).getByRole("button", { name: "Close" }).click();
    });
    await expectReadableInBothThemes(page, async () => {
      // No flow opens the sample preview: a test page pushes it.
      await startSignedInOn(page, "/__mobilePreview", "/mobilePreviewScreen", demoUser);
      await expect(topPage(page).getByRole("button", { name: "Confirm" })).toBeVisible();
      await snap("preview");
    });
  });
});
