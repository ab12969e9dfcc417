/*
 * Drives the remittance flow in a real browser and compares what the screens show with what the
 * server was sent. Apart from the theme test, the tests start from the home tile, and those that
 * expect a loaded form wait there until its recipient is shown. The amount then leads through the
 * PIN gate to the preview, and confirming there sends the form. Server state such as KYC status, a
 * country's rate or a failing reply is set before the screen opens, because the form is filled
 * from what it loads then. The server's request log proves what was or was not submitted.
 */
import type { Page } from "@playwright/test";
import { expectReadableInBothThemes, seedDarkTheme } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import { demoUser, openHome } from "./homeHelpers";
import { bodiesOf, setKycStatus } from "./moneyFlowHelpers";
import { passPinGate, pinDialog, previewRows } from "./sendMoneyHelpers";
import { onRoute } from "./signInHelpers";
import { openSignedInAt } from "./addressHelpers";
import { choiceBox } from "./choiceBox";

const submitPath = "/api/user/remittance/confirmed";
const recipientPath = "/api/user/remittance/get/recipient";

const dropDown = (page: Page, name: string) => choiceBox(topPage(page), name);
/**
 * Role names match as case-insensitive substrings by default, so `exact` keeps this to the field
 * called just "Amount" and leaves out one whose longer label contains that word.
 */
const sendField = (page: Page) => topPage(page).getByRole("textbox", { name: "Amount", exact: true });
const receiveField = (page: Page) => topPage(page).getByRole("textbox", { name: "Recipient Gets" });
const sendButton = (page: Page) => topPage(page).getByRole("button", { name: "Send", exact: true });
const limitCard = (page: Page) => topPage(page).getByRole("region", { name: "Limit Information" });

/**
 * The options are looked up in the whole page and not under `topPage`, so they are found wherever
 * the open list is drawn. The exact name keeps an entry from matching a longer one that contains
 * it.
 */
async function pick(page: Page, name: string, entry: string): Promise<void> {
  await dropDown(page, name).click();
  await page.getByRole("option", { name: entry, exact: true }).click();
}

/** From home, as the user does: the "remittance" tile. */
async function tapRemittanceTile(page: Page): Promise<void> {
  await openHome(page);
  await topPage(page)
    .locator(".feature-tiles .category-tile")
    .getByText("Remittance", { exact: true })
    .click();
  await onRoute(page, "/remittanceScreen");
}

/** The remittance screen with the first countries, the saved recipient's method and its first recipient. */
async function openRemittance(page: Page): Promise<void> {
  // Each expectation below retries until its text is there, so on return the countries, method and
  // recipient have loaded and a caller can type an amount at once. Changes to the user or to a
  // country's rate have to be made before this call.
  await tapRemittanceTile(page);
  await expect(dropDown(page, "Sending Country")).toHaveText("United States");
  await expect(dropDown(page, "Receiving Country")).toHaveText("Nigeria");
  await expect(dropDown(page, "Receiving Method")).toHaveText("Bank Transfer");
  await expect(dropDown(page, "Recipient")).toHaveText("Ada Okafor");
}

test.describe("remittance", () => {
  // The theme is part of the title because Playwright refuses two tests with the same title in one
  // file.
  for (const theme of ["light", "dark"] as const)
    test(`countries, method, recipient and amount, the PIN, the preview and confirm send the remittance (${theme})`, async ({
      page,
      control,
    }, testInfo) => {
      if (theme === "dark") await seedDarkTheme(page);
      const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}-${theme}.png`) });
      await openRemittance(page);
      await dropDown(page, "Receiving Country").click();
      // Given an array, `toHaveText` checks the number of options, their order and the full text
      // of each one.
      await expect(page.getByRole("option")).toHaveText([
        "Nigeria",
        "India",
        "Philippines",
        "United States",
        "Ghana",
      ]);
      await shot("remittance-countries-open");
      await page.getByRole("option", { name: "Nigeria" }).click();
      await expect(dropDown(page, "Recipient")).toHaveText("Ada Okafor");
      // Opening the screen loads recipients too. Clearing the log here leaves just the two method
      // changes below for the comparison of request bodies.
      await control.clearLog();

      // The recipient shown depends on the method, so waiting for the new name after each choice
      // proves that the reply has arrived before the next choice is made.
      await pick(page, "Receiving Method", "Cash Pickup");
      await expect(dropDown(page, "Recipient")).toHaveText("Chinedu Eze");
      await pick(page, "Receiving Method", "Bank Transfer");
      await expect(dropDown(page, "Recipient")).toHaveText("Ada Okafor");
      expect(await bodiesOf(control, recipientPath)).toEqual([
        { to_country: 11, transaction_type: "cash-pickup" },
        { to_country: 11, transaction_type: "bank-transfer" },
      ]);
      await dropDown(page, "Recipient").click();
      await expect(page.getByRole("option")).toHaveText(["Ada Okafor", "Tunde Bello"]);
      await shot("remittance-recipients-open");
      await page.getByRole("option", { name: "Tunde Bello" }).click();
      await expect(dropDown(page, "Recipient")).toHaveText("Tunde Bello");
      // Paid from the GBP wallet (rate 0.79): the limits and the fee's fixed part follow its rate.
      await pick(page, "Sending Country", "United Kingdom");

      // The expected figures are 50 × 1540 = 77000.00 for the recipient, and limits of 2000, 1 and
      // 1500 in the base currency times 0.79, which gives 1580.00, 0.79 and 1185.00 GBP.
      await sendField(page).fill("50");
      await expect(receiveField(page)).toHaveValue("77000.00");
      await expect(limitCard(page)).toContainText("1580.00 GBP");
      await expect(limitCard(page)).toContainText("0.79 - 1185.00 GBP");
      await shot("remittance-filled");
      await sendButton(page).click();
      await passPinGate(page);

      await onRoute(page, "/remittancePreviewScreen");
      await expect(topPage(page).getByRole("region", { name: "enteredAmount" })).toContainText("50.00 GBP");
      const card = topPage(page).getByRole("region", { name: "recipientInformation" });
      await expect(card).toContainText("Tunde Bello");
      await expect(card).toContainText("Bank Transfer");
      // The fixed 2 USD at the GBP rate, 1.58, and 1.5 % of 50.
      expect(await previewRows(page)).toEqual([
        ["Enter Amount", "50.00 GBP"],
        ["Transfer Fee", "2.33 GBP"],
        ["Recipient Received", "77000.00 NGN"],
        ["Total Payable", "52.33 GBP"],
      ]);
      await shot("remittance-preview");
      await topPage(page).getByRole("button", { name: "Confirm" }).click();

      const dialog = topPage(page).getByRole("alertdialog", { name: "congratulations" });
      await expect(dialog).toContainText("Money has been sent successfully with Walletly");
      await dialog.getByRole("button", { name: "Okay" }).click();
      await onRoute(page, "/bottomNavBarScreen");
      // One `data-route` element means that home is the whole page stack: the form and the preview
      // are gone, so going back cannot reach a remittance already sent.
      await expect(page.locator("[data-route]")).toHaveCount(1);
      // The wallet pays the total with the fee, not just the amount: 95.00 − 52.33 = 42.67.
      await expect(topPage(page).locator(".wallet-strip-card").filter({ hasText: "GBP" })).toContainText(
        "42.67",
      );
      const [body] = await bodiesOf(control, submitPath);
      // Comparing entries instead of the object also fixes the order of the keys. The send amount
      // goes out as typed, "50", while the receive amount goes out as the field shows it, with two
      // decimals.
      expect(Object.entries(body as object)).toEqual([
        ["form_country", 3],
        ["to_country", 11],
        ["transaction_type", "bank-transfer"],
        ["recipient", 2],
        ["send_amount", "50"],
        ["receive_amount", "77000.00"],
      ]);
    });

  test("an amount over the daily limit fades the button and a tap does nothing", async ({ page }) => {
    await openRemittance(page);
    await sendField(page).fill("2500");
    await expect(receiveField(page)).toHaveValue("3850000.00");
    await expect(sendButton(page)).toHaveAttribute("aria-disabled", "true");
    // Playwright waits for an `aria-disabled` button to become enabled before it clicks. `force`
    // skips that wait, so the tap really lands on the inactive button.
    await sendButton(page).click({ force: true });
    await expect(pinDialog(page)).toHaveCount(0);
    await expect(page.getByText("Please Select A Recipient")).toHaveCount(0);
    await onRoute(page, "/remittanceScreen");
  });

  test("a failed information load keeps the empty form with an inactive button, and the retry loads it", async ({
    page,
    control,
  }) => {
    // The failure is set before the tile is tapped, since opening the screen makes this request.
    // The test relies on the first load using it up: the retry below has to get the normal reply.
    await control.scenario({ method: "GET", path: "/api/user/remittance/info", status: 500, body: {} });
    await tapRemittanceTile(page);
    const failed = topPage(page).getByRole("status").filter({ hasText: "This could not be loaded." });
    await expect(failed).toBeVisible();
    await expect(dropDown(page, "Receiving Method")).toHaveText("Select Method");
    await expect(dropDown(page, "Recipient")).toHaveText("Select Recipient");
    await expect(sendButton(page)).toHaveAttribute("aria-disabled", "true");
    await failed.getByRole("button", { name: "Try Again" }).click();
    await expect(dropDown(page, "Recipient")).toHaveText("Ada Okafor");
    await expect(failed).toHaveCount(0);
  });

  test("the add tile opens the recipient form; back finds every choice as it was", async ({ page }) => {
    await openRemittance(page);
    await sendField(page).fill("100");
    await topPage(page).getByRole("button", { name: "+ Add" }).click();
    await onRoute(page, "/addRecipientScreen");
    // The recipient form is still the placeholder page, which has no back button of its own.
    await page.goBack();
    await onRoute(page, "/remittanceScreen");
    // The recipient and the amount must survive the visit to the other page. The receive field
    // shows this for the amount, as 100 × 1540 = 154000.00.
    await expect(dropDown(page, "Recipient")).toHaveText("Ada Okafor");
    await expect(receiveField(page)).toHaveValue("154000.00");
  });

  test("typing only in the receive field fills the send field and enables the button", async ({ page }) => {
    await openRemittance(page);
    // The conversion runs backwards here: 30800 / 1540 = 20.00, and the preview must show that
    // computed amount although nobody typed it.
    await receiveField(page).fill("30800");
    await expect(sendField(page)).toHaveValue("20.00");
    await expect(sendButton(page)).not.toHaveAttribute("aria-disabled", "true");
    await sendButton(page).click();
    await passPinGate(page);
    await onRoute(page, "/remittancePreviewScreen");
    await expect(topPage(page).getByRole("region", { name: "enteredAmount" })).toContainText("20.00 USD");
  });

  test("a user whose KYC is not approved gets the message on confirm, the KYC screen 2 s later and no submit", async ({
    page,
    control,
  }) => {
    await setKycStatus(page, 2);
    await openRemittance(page);
    await sendField(page).fill("100");
    await sendButton(page).click();
    await passPinGate(page);
    await onRoute(page, "/remittancePreviewScreen");
    // The clock is read before the tap and again after the KYC route has appeared, so the measured
    // time cannot be shorter than the app's own wait. The bound of 1900 ms leaves 100 ms of
    // tolerance below the 2 s.
    const confirmed = Date.now();
    await topPage(page).getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("Kindly submit your KYC information and wait for approval")).toBeVisible();
    await onRoute(page, "/updateKycScreen");
    expect(Date.now() - confirmed).toBeGreaterThanOrEqual(1900);
    expect(await bodiesOf(control, submitPath)).toEqual([]);
  });

  test("a receiving country without a rate keeps the button inactive until another is chosen", async ({
    page,
    control,
  }) => {
    // Country 11 is Nigeria, which the form selects first, so it opens without a usable rate and
    // the receive field shows a dash.
    await control.setReceivingCountryRate(11, "0");
    await openRemittance(page);
    await sendField(page).fill("100");
    await expect(receiveField(page)).toHaveValue("—");
    await expect(sendButton(page)).toHaveAttribute("aria-disabled", "true");
    await pick(page, "Receiving Country", "India");
    // The 100 typed earlier is kept and converted again at the new country's rate: 100 × 83.20 =
    // 8320.00.
    await expect(receiveField(page)).toHaveValue("8320.00");
    await expect(dropDown(page, "Recipient")).toHaveText("Priya Sharma");
    await expect(sendButton(page)).not.toHaveAttribute("aria-disabled", "true");
  });

  test("the remittance screen with a drop-down open and the preview read in both themes", async ({
    page,
  }) => {
    // Four new starts, each through the splash and the start-up sign-in.
    test.setTimeout(180_000);
    await openHome(page);
    // A new start shows the form empty; the preview is reached through it, its values come from there.
    const startWithTen = async () => {
      await openSignedInAt(page, "/remittanceScreen", demoUser);
      await expect(dropDown(page, "Recipient")).toHaveText("Ada Okafor");
      await sendField(page).fill("10");
    };
    // The callback runs once for each theme, so it has to build the whole state from a new start
    // and cannot rely on what the run before it left open.
    await expectReadableInBothThemes(page, async () => {
      await startWithTen();
      await dropDown(page, "Receiving Country").click();
      await expect(page.getByRole("option", { name: "India" })).toBeVisible();
    });
    await expectReadableInBothThemes(page, async () => {
      await startWithTen();
      await sendButton(page).click();
      await passPinGate(page);
      await onRoute(page, "/remittancePreviewScreen");
      await expect(topPage(page).getByRole("button", { name: "Confirm" })).toBeVisible();
    });
  });
});
