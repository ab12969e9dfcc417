/*
 * Checks two safeguards around sending money: the preview can't be reached again without the PIN
 * once the user has gone back, and repeating a timed-out payment doesn't book it twice. Both tests
 * start from `openFilledTransfer`, go through the PIN gate to the preview, and end by reading the
 * sandbox's request log, which tells what was really submitted whatever the screen shows.
 */
import type { Page } from "@playwright/test";
import { expect, test, topPage } from "./fixtures";
import { openHome } from "./homeHelpers";
import {
  chooseWallet,
  demoUser,
  enterReceiver,
  passPinGate,
  receiverAmountField,
  receiverUser,
  sendButton,
  senderAmountField,
} from "./sendMoneyHelpers";
import { onRoute } from "./signInHelpers";

const submitPath = "/api/user/send-money/confirmed";

async function openFilledTransfer(page: Page): Promise<void> {
  await openHome(page, demoUser);
  await topPage(page).locator(".feature-tiles .category-tile").getByText("Send", { exact: true }).click();
  await onRoute(page, "/moneyTransferScreen");
  await enterReceiver(page, receiverUser);
  // The receiver must be confirmed before the wallet and amounts are filled in.
  await expect(topPage(page).getByRole("status")).toHaveText("Valid user for transaction: Riley Receiver");
  await chooseWallet(page, "Receiver Amount", "EUR");
  await senderAmountField(page).fill("100");
  // Waiting for the converted amount ensures that the rate is applied before a test presses Send:
  // 100 USD at 0.92 gives 92.00 EUR.
  await expect(receiverAmountField(page)).toHaveValue("92.00");
}

/** History entries the page wrote itself, leading back onto the preview without the Send button. */
async function previewByHistory(page: Page): Promise<void> {
  // `pushState` raises no event, so the app first notices at `history.back()`, which lands on the
  // preview's address with a null state.
  await page.evaluate(() => {
    history.pushState(null, "", "/sendMoneyPreviewScreen");
    history.pushState(null, "", "/moneyTransferScreen");
    history.back();
  });
  // The state stays null until the app's own handler has run, so this poll can't succeed too
  // early.
  await expect.poll(() => page.evaluate(() => history.state as unknown)).toEqual({ "wallet-nav": "top" });
}

test.describe("the PIN gate's pass", () => {
  test("after the PIN, going back and editing the amount, the preview is not reached again without the PIN", async ({
    page,
    control,
  }) => {
    await openFilledTransfer(page);
    await sendButton(page).click();
    await passPinGate(page);
    await onRoute(page, "/sendMoneyPreviewScreen");
    await topPage(page).getByRole("button", { name: "Back" }).click();
    await onRoute(page, "/moneyTransferScreen");
    // The amount changes after the PIN was given, so a preview reached now would show a transfer
    // that the PIN wasn't entered for.
    await senderAmountField(page).fill("11");
    await expect(receiverAmountField(page)).toHaveValue("10.12");

    await previewByHistory(page);
    await onRoute(page, "/moneyTransferScreen");
    await expect(page.locator('[data-route="/sendMoneyPreviewScreen"]')).toHaveCount(0);
    await expect(senderAmountField(page)).toHaveValue("11");
    // The user never pressed Confirm, so no submit request may have reached the sandbox.
    expect((await control.log()).filter((entry) => entry.path === submitPath)).toEqual([]);
  });
});

test.describe("a send whose outcome is unknown", () => {
  test("a time-out says to check the history, and Confirm again with the same key books one transfer", async ({
    page,
    control,
  }) => {
    // The waits below may take 40 s and 15 s on top of sign-in and the PIN gate.
    test.setTimeout(120_000);
    // Holds the answer to the submit for 30 s, long enough for the app to give up on it.
    await control.scenario({ method: "POST", path: submitPath, delayMs: 30_000 });
    await openFilledTransfer(page);
    await sendButton(page).click();
    await passPinGate(page);
    await onRoute(page, "/sendMoneyPreviewScreen");
    await topPage(page).getByRole("button", { name: "Confirm" }).click();

    await expect(
      page.getByText(
        "The payment may have gone through. Check your transaction history before you try again.",
      ),
    ).toBeVisible({ timeout: 40_000 });
    // The general time-out text must not appear, as it would invite a retry without the warning
    // that money may have moved.
    await expect(page.getByText("Time Out Exception! Try again")).toHaveCount(0);
    await onRoute(page, "/sendMoneyPreviewScreen");
    await topPage(page).getByRole("button", { name: "Confirm" }).click();
    const dialog = topPage(page).getByRole("alertdialog", { name: "congratulations" });
    // Waits less than the 30 s delay, so the second Confirm has to be answered without being held
    // back.
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await dialog.getByRole("button", { name: "Okay" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    // 1250.75 USD less one transfer of 100 and its fee of 3.50.
    await expect(topPage(page).locator(".wallet-strip-card").filter({ hasText: "USD" })).toContainText(
      "1147.25",
    );

    const sent = (await control.log()).filter((entry) => entry.path === submitPath);
    const keys = sent.map((entry) => entry.headers["idempotency-key"]);
    // Both attempts reached the sandbox, yet the balance above fell once; two bookings would have
    // left 1043.75.
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    // The equal key is what lets the second request be recognised as a repeat of the first. A new
    // key for each press would make it a separate payment.
    expect(keys[1]).toBe(keys[0]);
  });
});
