/*
 * Drives the agent money-out flow from the entry screen through the PIN gate to the preview, and
 * checks both what the screens show and which requests reach the sandbox. openMoneyOut has to come
 * before fillMoneyOut unless the entry screen was opened by address, as the theme test does.
 * fillMoneyOut stops at the preview, so whether the money is confirmed is left to each test.
 */
import type { Page } from "@playwright/test";
import { expectReadableInBothThemes } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import { bodiesOf, openFromMoreSheet, setKycStatus, walletBalances } from "./moneyFlowHelpers";
import {
  chooseWallet,
  demoUser,
  enterReceiver,
  passPinGate,
  previewRows,
  receiverAmountField,
  sendButton,
  senderAmountField,
} from "./sendMoneyHelpers";
import { onRoute, signInByEmail } from "./signInHelpers";
import { openSignedInAt } from "./addressHelpers";

const agent = "agent@walletly.test";
const submitPath = "/api/user/money-out/confirmed";

async function openMoneyOut(page: Page): Promise<void> {
  await openFromMoreSheet(page, "Agent Money Out", "/agentMoneyOutScreen");
  await expect(senderAmountField(page)).toBeVisible();
}

/** The agent validated, 50 GBP (rate 0.79) into EUR (rate 0.92), through the PIN gate to the preview. */
async function fillMoneyOut(page: Page): Promise<void> {
  await enterReceiver(page, agent);
  // The status text shows that the check of the agent has finished before the wallets and the
  // amount are touched.
  await expect(topPage(page).getByRole("status")).toHaveText("Valid agent for transaction: Amara Agent");
  await chooseWallet(page, "Sender Amount", "GBP");
  await chooseWallet(page, "Receiver Amount", "EUR");
  await senderAmountField(page).fill("50");
  // 50 / 0.79 × 0.92 = 58.2278, shown with two decimals as 58.23. Waiting for it makes sure the
  // conversion with both chosen wallets is done before Send is clicked.
  await expect(receiverAmountField(page)).toHaveValue("58.23");
  await sendButton(page).click();
  await passPinGate(page);
  await onRoute(page, "/agentMoneyScreenPreviewScreen");
}

test.describe("agent money-out", () => {
  test("a typed agent, an amount, the PIN, the preview and confirm take the money out", async ({
    page,
    control,
  }, testInfo) => {
    await openMoneyOut(page);
    await page.screenshot({ path: testInfo.outputPath("agent-entry.png") });
    await fillMoneyOut(page);
    // The fixed 1 USD at the GBP rate, 0.79, and 2 % of 50.
    expect(await previewRows(page)).toEqual([
      ["Sending Wallet", "GBP (United Kingdom)"],
      ["Receiving Wallet", "EUR (Germany)"],
      ["Enter Amount", "50.00 GBP"],
      ["Transfer Fee", "1.79 GBP"],
      ["Recipient Received", "58.23 EUR"],
      ["Total Payable", "51.79 GBP"],
    ]);
    await page.screenshot({ path: testInfo.outputPath("agent-preview.png") });
    // The second click of the pair must not pay again: the list of submitted bodies below has room
    // for one entry only.
    await topPage(page).getByRole("button", { name: "Confirm" }).dblclick();

    const dialog = topPage(page).getByRole("alertdialog", { name: "congratulations" });
    await expect(dialog).toContainText("Your money has been sent successfully with Walletly");
    await dialog.getByRole("button", { name: "Okay" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    // The whole list is compared, so a missing or repeated submit fails just as a wrong field
    // does. The amounts travel as text, the sender's as it was typed: "50", where the preview
    // shows 50.00.
    expect(await bodiesOf(control, submitPath)).toEqual([
      {
        credentials: agent,
        sender_amount: "50",
        receiver_amount: "58.23",
        sender_wallet: "GBP",
        receiver_wallet: "EUR",
        remark: "",
      },
    ]);
    // Picks the wallet by its position, so a different order of wallets breaks this line even when
    // the balance is right.
    expect((await walletBalances(page))[2]).toBe("43.21 GBP");
  });

  test("a user whose KYC is not verified gets the message and sends nothing", async ({ page, control }) => {
    // Set before the flow opens, yet the refusal is expected only at Confirm: fillMoneyOut still
    // has to pass the PIN gate and reach the preview.
    await setKycStatus(page, 0);
    await openMoneyOut(page);
    await fillMoneyOut(page);
    await topPage(page).getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("Kindly submit your KYC information and wait for approval")).toBeVisible();
    await onRoute(page, "/updateKycScreen");
    // An empty list means that the app itself held the payment back, not that the sandbox turned a
    // request down. It is read after the move to the KYC screen, when the click has been dealt
    // with.
    expect(await bodiesOf(control, submitPath)).toEqual([]);
  });

  test("the entry screen and the preview read in both themes", async ({ page }, testInfo) => {
    // openSignedInAt counts on a user who is already signed in: its new start then leads to the
    // sign-in by password. The full sign-in by email therefore has to come first.
    await signInByEmail(page, demoUser);
    await onRoute(page, "/bottomNavBarScreen");
    // The callback builds the screen to be judged from a new start at the address, so it does not
    // depend on whatever screen was open before.
    await expectReadableInBothThemes(page, async () => {
      await openSignedInAt(page, "/agentMoneyOutScreen", demoUser);
      await enterReceiver(page, agent);
      await expect(topPage(page).getByRole("status")).toBeVisible();
      await senderAmountField(page).fill("10");
    });
    await page.screenshot({ path: testInfo.outputPath("agent-entry-dark.png") });
    // The preview's values come from the entry screen: it is reached through it.
    await expectReadableInBothThemes(page, async () => {
      await openSignedInAt(page, "/agentMoneyOutScreen", demoUser);
      await fillMoneyOut(page);
      await expect(topPage(page).getByRole("button", { name: "Confirm" })).toBeVisible();
    });
    await page.screenshot({ path: testInfo.outputPath("agent-preview-dark.png") });
  });
});
