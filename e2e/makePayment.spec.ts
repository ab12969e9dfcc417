/*
 * Walks the merchant payment from the typed address to the new wallet balance, and through the
 * cases where it must stop. A merchant has to be checked before the payment button becomes active;
 * a tap then meets the KYC gate and the PIN dialog before the payment is sent. What the user sees
 * is read from the top page, what was sent from the sandbox's request log. Replies and user
 * changes are set up before the step that triggers them.
 */
import { expectReadableInBothThemes } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import { bodiesOf, coffeeMerchant, openMakePayment, payButton, payPath } from "./makePaymentHelpers";
import {
  chooseWallet,
  demoUser,
  enterReceiver,
  passPinGate,
  pinDialog,
  receiverAmountField,
  receiverField,
  senderAmountField,
} from "./sendMoneyHelpers";
import { onRoute } from "./signInHelpers";
import { openByAddress, openSignedInAt } from "./addressHelpers";

const checkPath = "/api/user/make-payment/check/merchant";
const validLine = "Valid merchant for transaction: Corner Coffee";

test.describe("merchant payment", () => {
  test("a merchant typed by e-mail, checked on done, paid through the KYC and PIN gates", async ({
    page,
    control,
  }, testInfo) => {
    await openMakePayment(page);
    await enterReceiver(page, coffeeMerchant);
    const line = topPage(page).getByRole("status");
    await expect(line).toHaveText(validLine);
    // From GBP (rate 0.79) into EUR (rate 0.92): the limits are in GBP.
    await chooseWallet(page, "Sender Amount", "GBP");
    await chooseWallet(page, "Receiver Amount", "EUR");
    await senderAmountField(page).fill("50");
    // 50 GBP / 0.79 is 63.29 USD, and that times 0.92 gives 58.23 EUR.
    await expect(receiverAmountField(page)).toHaveValue("58.23");
    // The range is the sender's: at 0.79 the lower end equals 1 USD and the upper end 3000 USD.
    await expect(topPage(page).getByRole("region", { name: "Limit Information" })).toContainText(
      "0.79 - 2370.00 GBP",
    );
    await page.screenshot({ path: testInfo.outputPath("pay-valid.png") });
    await payButton(page).click();
    await passPinGate(page);

    const dialog = topPage(page).getByRole("alertdialog", { name: "congratulations" });
    await expect(dialog).toContainText("Payment to Corner Coffee completed successfully");
    await expect(dialog).not.toContainText("Walletly");
    await page.screenshot({ path: testInfo.outputPath("pay-success.png") });
    await dialog.getByRole("button", { name: "Okay" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    // A single route element means the payment pages were dropped from the stack, not left beneath
    // home.
    await expect(page.locator("[data-route]")).toHaveCount(1);

    const [body] = await bodiesOf(control, payPath);
    // Compared as entries because toEqual on plain objects ignores the order of keys; here the
    // order counts too. An empty remark is sent as an empty string, not left out.
    expect(Object.entries(body as object)).toEqual([
      ["credentials", coffeeMerchant],
      ["sender_amount", "50"],
      ["sender_wallet", "GBP"],
      ["receiver_amount", "58.23"],
      ["receiver_wallet", "EUR"],
      ["remark", ""],
    ]);
    await openByAddress(page, "/walletsScreen");
    // 95 GBP less 50 and the fee of 1.29 (1 USD at 0.79 and 1 % of 50).
    await expect
      .poll(async () => (await page.locator(".wallet-balance").nth(2).innerText()).replace(/\s+/g, " "))
      .toBe("43.71 GBP");
  });

  test("a tap outside the merchant field checks nothing; an edit after a check undoes it", async ({
    page,
    control,
  }) => {
    await openMakePayment(page);
    await receiverField(page).fill(coffeeMerchant);
    await senderAmountField(page).click();
    // Nothing on the page marks a check that did not happen, so the test gives a wrong request
    // half a second to reach the log before reading it.
    await page.waitForTimeout(500);
    expect(await bodiesOf(control, checkPath)).toEqual([]);
    await expect(payButton(page)).toHaveAttribute("aria-disabled", "true");

    // The done key is what starts the check; the text itself has been in the field since the fill
    // above.
    await receiverField(page).press("Enter");
    await expect(topPage(page).getByRole("status")).toHaveText(validLine);
    await expect(payButton(page)).not.toHaveAttribute("aria-disabled", "true");
    // End puts the caret behind the last character, so that Backspace is sure to delete one and
    // count as an edit.
    await receiverField(page).press("End");
    await receiverField(page).press("Backspace");
    await expect(topPage(page).getByRole("status")).toHaveCount(0);
    await expect(payButton(page)).toHaveAttribute("aria-disabled", "true");
  });

  test("an unknown merchant gets the red line and the button stays inactive", async ({ page }, testInfo) => {
    await openMakePayment(page);
    await enterReceiver(page, "nobody@walletly.test");
    await expect(topPage(page).getByRole("status")).toHaveText("Not a valid user");
    await expect(payButton(page)).toHaveAttribute("aria-disabled", "true");
    await page.screenshot({ path: testInfo.outputPath("pay-invalid.png") });
    // Without force Playwright would wait for the button to become enabled and time out; the
    // forced click lands on the inactive button to show that it opens no PIN dialog.
    await payButton(page).click({ force: true });
    await expect(pinDialog(page)).toHaveCount(0);
  });

  test("a user whose KYC is not verified gets the message, no PIN dialog and no payment", async ({
    page,
    control,
  }) => {
    // The status is changed before the app is opened, so the signed-in user is loaded as
    // unverified.
    const changed = await page.request.patch("/__sandbox/users/1", { data: { kyc_verified: 0 } });
    expect(changed.status()).toBe(204);
    await openMakePayment(page);
    await enterReceiver(page, coffeeMerchant);
    await expect(topPage(page).getByRole("status")).toHaveText(validLine);
    // The button is active here: KYC does not hold back the merchant check, it stops the payment
    // after the tap.
    await payButton(page).click();
    await expect(page.getByText("Kindly submit your KYC information and wait for approval")).toBeVisible();
    await expect(pinDialog(page)).toHaveCount(0);
    await onRoute(page, "/updateKycScreen");
    expect(await bodiesOf(control, payPath)).toEqual([]);
  });

  test("a double tap on the PIN's submit pays once", async ({ page, control }) => {
    // The held reply keeps the first payment under way for 800 ms, which leaves time for a second
    // tap.
    await control.scenario({ method: "POST", path: payPath, delayMs: 800, times: 1 });
    await openMakePayment(page);
    await enterReceiver(page, coffeeMerchant);
    await expect(topPage(page).getByRole("status")).toHaveText(validLine);
    await senderAmountField(page).fill("5");
    await payButton(page).click();
    await passPinGate(page);
    // The second tap may find the button covered or already gone. Force skips the wait for it to
    // be ready, and a failed click is swallowed, since the count of payments below is what
    // decides.
    await payButton(page)
      .click({ force: true })
      .catch(() => undefined);
    await expect(topPage(page).getByRole("alertdialog", { name: "congratulations" })).toBeVisible();
    // Read after the success dialog, when the delayed payment has been answered.
    expect(await bodiesOf(control, payPath)).toHaveLength(1);
  });

  test("after a refused payment the merchant stays valid: an edited amount pays on the next try", async ({
    page,
    control,
  }) => {
    // The refusal applies to one request, so the second try reaches the sandbox's normal reply.
    await control.scenario({
      method: "POST",
      path: payPath,
      status: 500,
      body: { message: { error: ["Payment service unavailable"] } },
      times: 1,
    });
    await openMakePayment(page);
    await enterReceiver(page, coffeeMerchant);
    await senderAmountField(page).fill("5");
    await payButton(page).click();
    await passPinGate(page);
    await expect(page.getByText("Payment service unavailable")).toBeVisible();
    // The merchant line survives the refusal, so the second try needs no new check: the test
    // changes the amount and does not touch the merchant field.
    await expect(topPage(page).getByRole("status")).toHaveText(validLine);

    await senderAmountField(page).fill("6");
    await expect(payButton(page)).not.toHaveAttribute("aria-disabled", "true");
    await payButton(page).click();
    await passPinGate(page);
    await expect(topPage(page).getByRole("alertdialog", { name: "congratulations" })).toBeVisible();
    // The log keeps the refused request as well, so both amounts appear in the order they were
    // sent.
    expect(
      (await bodiesOf(control, payPath)).map((body) => (body as { sender_amount: string }).sender_amount),
    ).toEqual(["5", "6"]);
  });

  test("the make-payment screen reads in both themes, with a valid and an invalid line", async ({
    page,
  }, testInfo) => {
    // Four new starts, each through the splash and the start-up sign-in.
    test.setTimeout(180_000);
    await openMakePayment(page);
    // Counted outside both the loop and the callback, so a later theme or merchant does not
    // overwrite an earlier picture: two merchants in two themes give pay-theme-1 to pay-theme-4.
    let shot = 0;
    for (const merchant of [coffeeMerchant, "nobody@walletly.test"]) {
      await expectReadableInBothThemes(page, async () => {
        await openSignedInAt(page, "/makePaymentScreen", demoUser);
        await expect(senderAmountField(page)).toBeVisible();
        await enterReceiver(page, merchant);
        // Waits for the line whatever it says, since the two merchants give different texts.
        await expect(topPage(page).getByRole("status")).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath(`pay-theme-${++shot}.png`) });
      });
    }
  });
});
