/*
 * Plays the money transfer from the form through the PIN dialog and the preview to the confirm,
 * against a sandbox with known rates and balances. Most tests go through openSendMoney and
 * fillTransfer, so the 50 GBP to EUR figures recur; the PIN gate always stands between the send
 * button and the preview. What was really submitted is read from the sandbox's log, which is how
 * the tests tell one submit from two or none. Slow, broken and altered replies are set up before
 * the step that meets them.
 */
import type { Page } from "@playwright/test";
import { expectReadableInBothThemes, seedDarkTheme } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import {
  chooseWallet,
  demoUser,
  enterReceiver,
  passPinGate,
  pinDialog,
  previewRows,
  receiverAmountField,
  receiverUser,
  sendButton,
  senderAmountField,
} from "./sendMoneyHelpers";
import { openSignedInAt } from "./addressHelpers";
import { openHome } from "./homeHelpers";
import { alertSnackbar, portalPage } from "./moneyFlowHelpers";
import { onRoute, signInByEmail } from "./signInHelpers";

/**
 * Asks of `control` nothing but its log, and returns the bodies in logged order, so the length of
 * the result is the number of submits.
 */
const bodiesOf = async (control: { log(): Promise<{ path: string; body: unknown }[]> }, path: string) =>
  (await control.log()).filter((entry) => entry.path === path).map((entry) => entry.body);

const submitPath = "/api/user/send-money/confirmed";

/** From home, as the user does: the "send" tile. */
async function openSendMoney(page: Page): Promise<void> {
  await openHome(page, demoUser);
  // The exact match keeps out tiles whose label merely contains the word.
  await topPage(page).locator(".feature-tiles .category-tile").getByText("Send", { exact: true }).click();
  await onRoute(page, "/moneyTransferScreen");
  await expect(senderAmountField(page)).toBeVisible();
}

/** A user whose KYC is pending, on the preview of a filled transfer. */
async function previewAsPendingKyc(page: Page): Promise<void> {
  // Patched before the sign-in in openSendMoney, so the user data the app loads afterwards already
  // says pending.
  const changed = await page.request.patch("/__sandbox/users/1", { data: { kyc_verified: 2 } });
  // A refused patch fails here, and not later as a KYC message that never comes.
  expect(changed.status()).toBe(204);
  await openSendMoney(page);
  await fillTransfer(page);
  await sendButton(page).click();
  await passPinGate(page);
  await onRoute(page, "/sendMoneyPreviewScreen");
}

/** Receiver validated, 50 GBP (rate 0.79) to the receiver's EUR wallet (rate 0.92). */
async function fillTransfer(page: Page): Promise<void> {
  await enterReceiver(page, receiverUser);
  // The receiver check answers asynchronously, and the send button stays inactive for a receiver
  // that is not valid, so its result is awaited before going on.
  await expect(topPage(page).getByRole("status")).toHaveText("Valid user for transaction: Riley Receiver");
  await chooseWallet(page, "Sender Amount", "GBP");
  await chooseWallet(page, "Receiver Amount", "EUR");
  await senderAmountField(page).fill("50");
  // 50 / 0.79 * 0.92 = 58.2278, shown as 58.23. Multiplying by the displayed rate of 1.16 would
  // give 58.00, so the conversion has to use the unrounded rate.
  await expect(receiverAmountField(page)).toHaveValue("58.23");
}

test.describe("send money", () => {
  for (const theme of ["light", "dark"] as const)
    test(`a typed receiver, an amount, the PIN, the preview and confirm send the money (${theme})`, async ({
      page,
      control,
    }, testInfo) => {
      // Seeded before the app is first opened, so that it starts dark.
      if (theme === "dark") await seedDarkTheme(page);
      const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}-${theme}.png`) });
      await openSendMoney(page);
      await shot("send-empty");
      await fillTransfer(page);
      await shot("send-valid");
      await sendButton(page).click();
      await passPinGate(page);

      await onRoute(page, "/sendMoneyPreviewScreen");
      // The fee comes on top of the amount and is not taken out of it: 1.58 + 0.75 = 2.33 and 50 +
      // 2.33 = 52.33 payable, while the recipient still gets the full 58.23 EUR.
      await expect(topPage(page).getByRole("region", { name: "enteredAmount" })).toContainText("50.00 GBP");
      // The fixed 2 USD at the GBP rate, 1.58, and 1.5 % of 50.
      expect(await previewRows(page)).toEqual([
        ["Sending Wallet", "GBP"],
        ["Receiving Wallet", "EUR"],
        ["Exchange Rate", "1 GBP = 1.16 EUR"],
        ["Enter Amount", "50.00 GBP"],
        ["Transfer Fee", "2.33 GBP"],
        ["Recipient Received", "58.23 EUR"],
        ["Total Payable", "52.33 GBP"],
      ]);
      await shot("preview");
      await topPage(page).getByRole("button", { name: "Confirm" }).click();

      const dialog = topPage(page).getByRole("alertdialog", { name: "congratulations" });
      await expect(dialog).toContainText("Your money has been sent successfully with Walletly");
      await shot("success");
      await dialog.getByRole("button", { name: "Okay" }).click();
      await onRoute(page, "/bottomNavBarScreen");
      // The form and the preview must both be gone from the stack, so that going back from home
      // cannot reach a transfer already sent.
      await expect(page.locator("[data-route]")).toHaveCount(1);
      // 95 GBP less 50 and the fee of 2.33.
      await expect(topPage(page).locator(".wallet-strip-card").filter({ hasText: "GBP" })).toContainText(
        "42.67",
      );

      // Comparing entries as a list checks the order of the keys as well as their values. The
      // amounts travel as text, the sender's as typed: "50", not "50.00".
      const [body] = await bodiesOf(control, submitPath);
      expect(Object.entries(body as object)).toEqual([
        ["credentials", receiverUser],
        ["sender_amount", "50"],
        ["receiver_amount", "58.23"],
        ["sender_wallet", "GBP"],
        ["receiver_wallet", "EUR"],
        ["remark", ""],
      ]);
    });

  test("100 USD to a BTC wallet: the preview and the body carry the BTC figure at 8 decimals", async ({
    page,
    control,
  }) => {
    await openSendMoney(page);
    await enterReceiver(page, receiverUser);
    await expect(topPage(page).getByRole("status")).toHaveText("Valid user for transaction: Riley Receiver");
    // Only the receiving side is chosen; the sending side relies on USD being preselected.
    await chooseWallet(page, "Receiver Amount", "BTC");
    // Typed after a 0, with a decimal past the USD precision that is refused.
    await senderAmountField(page).fill("0");
    // Unlike `fill`, this sends one key at a time, so the field judges each: the leading 0 gives
    // way and the final 5, a third decimal, is refused, which leaves 100.00.
    await senderAmountField(page).pressSequentially("100.005");
    await expect(senderAmountField(page)).toHaveValue("100.00");
    // The sandbox's BTC rate is 0.00001050 against the base USD.
    await expect(receiverAmountField(page)).toHaveValue("0.00105000");
    await sendButton(page).click();
    await passPinGate(page);

    await onRoute(page, "/sendMoneyPreviewScreen");
    const rows = await previewRows(page);
    expect(rows).toContainEqual(["Exchange Rate", "1 USD = 0.00001050 BTC"]);
    expect(rows).toContainEqual(["Recipient Received", "0.00105000 BTC"]);
    expect(rows).toContainEqual(["Enter Amount", "100.00 USD"]);
    // The click does not wait for the submit to reach the sandbox, hence the polling of the log
    // before the body is read.
    await topPage(page).getByRole("button", { name: "Confirm" }).click();
    // What the sandbox then says of a receiver without a BTC wallet is not this test's concern.
    await expect.poll(async () => (await bodiesOf(control, submitPath)).length).toBe(1);
    const [body] = await bodiesOf(control, submitPath);
    // `toMatchObject` ignores the body's other fields. Here the sender's amount keeps its two
    // decimals because that is the text left in the field.
    expect(body).toMatchObject({
      sender_amount: "100.00",
      receiver_amount: "0.00105000",
      receiver_wallet: "BTC",
    });
  });

  test("a wrong PIN opens no preview", async ({ page }) => {
    await openSendMoney(page);
    await fillTransfer(page);
    await sendButton(page).click();
    await passPinGate(page, "0000");
    // The message is awaited first: until the PIN is answered the form is the top page anyway, and
    // the route check below would prove nothing.
    await expect(page.getByText("The PIN is incorrect.")).toBeVisible();
    await expect(pinDialog(page)).toHaveCount(0);
    await onRoute(page, "/moneyTransferScreen");
  });

  for (const theme of ["light", "dark"] as const)
    test(`an unknown receiver gets the red line and keeps the button inactive (${theme})`, async ({
      page,
    }, testInfo) => {
      if (theme === "dark") await seedDarkTheme(page);
      await openSendMoney(page);
      await enterReceiver(page, "nobody@walletly.test");
      await expect(topPage(page).getByRole("status")).toHaveText("Not a valid user");
      await senderAmountField(page).fill("10");
      // The button is marked inactive by `aria-disabled`, which does not stop the browser from
      // delivering clicks, so the tap below really tests the handler.
      await expect(sendButton(page)).toHaveAttribute("aria-disabled", "true");
      await page.screenshot({ path: testInfo.outputPath(`send-invalid-${theme}.png`) });
      // An inactive button still takes the tap, and does nothing with it.
      await sendButton(page).click({ force: true });
      await expect(pinDialog(page)).toHaveCount(0);
    });

  test("a double tap on confirm sends one submit", async ({ page, control }) => {
    // The 800 ms delay keeps the first submit open while the second tap arrives; with an instant
    // answer the dialog could be up before it.
    await control.scenario({ method: "POST", path: submitPath, delayMs: 800, times: 1 });
    await openSendMoney(page);
    await fillTransfer(page);
    await sendButton(page).click();
    await passPinGate(page);
    await topPage(page).getByRole("button", { name: "Confirm" }).dblclick();
    // The log is counted only after the success dialog, when the delayed first submit has been
    // answered.
    await expect(topPage(page).getByRole("alertdialog", { name: "congratulations" })).toBeVisible();
    expect(await bodiesOf(control, submitPath)).toHaveLength(1);
  });

  test("a confirm answered 200 with a page that is no JSON says so and keeps the preview", async ({
    page,
    control,
  }) => {
    // The spread supplies the answer itself; method and path only say which request gets it.
    await control.scenario({ method: "POST", path: submitPath, ...portalPage });
    await openSendMoney(page);
    await fillTransfer(page);
    await sendButton(page).click();
    await passPinGate(page);
    await topPage(page).getByRole("button", { name: "Confirm" }).click();
    await expect(alertSnackbar(page)).toContainText("Something went Wrong!");
    await onRoute(page, "/sendMoneyPreviewScreen");
    await expect(topPage(page).getByRole("alertdialog", { name: "congratulations" })).toHaveCount(0);
    // One logged submit also shows that the unreadable answer is not retried behind the user's
    // back.
    expect(await bodiesOf(control, submitPath)).toHaveLength(1);
  });

  test("a user whose KYC is pending gets the message on confirm, no submit, and the KYC screen 2 s later", async ({
    page,
    control,
  }) => {
    await previewAsPendingKyc(page);
    // Taken before the click, so the measured time includes the click itself. The bound of 1900
    // leaves 100 ms of room below the 2 s.
    const confirmed = Date.now();
    await topPage(page).getByRole("button", { name: "Confirm" }).click();

    await expect(page.getByText("Kindly submit your KYC information and wait for approval")).toBeVisible();
    await onRoute(page, "/updateKycScreen");
    expect(Date.now() - confirmed).toBeGreaterThanOrEqual(1900);
    await expect(topPage(page).getByText("Pending")).toBeVisible();
    // Read after the redirect, so a submit sent at any moment during the 2 s would be in the log.
    expect(await bodiesOf(control, submitPath)).toEqual([]);
  });

  test("one back while a snackbar shows is one back move, and drops the KYC redirect", async ({ page }) => {
    await previewAsPendingKyc(page);
    const snackbar = page.locator(".snackbar");
    // A snackbar is already up when the preview is reached, which is the state the first half of
    // this test needs.
    await expect(snackbar).toBeVisible();
    await page.goBack();
    await onRoute(page, "/moneyTransferScreen");
    // Home and the form remain. Had the back only dismissed the snackbar, the preview would still
    // be a third page.
    await expect(page.locator("[data-route]")).toHaveCount(2);

    await sendButton(page).click();
    await passPinGate(page);
    await onRoute(page, "/sendMoneyPreviewScreen");
    // The earlier snackbar has to go first, so that the one seen after the confirm is the KYC
    // message.
    await expect(snackbar).toBeHidden();
    // Installed before the confirm, so a timer the confirm starts runs on the fake clock; one
    // started earlier would stay on the real one and `runFor` would not reach it.
    await page.clock.install();
    await topPage(page).getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("Kindly submit your KYC information and wait for approval")).toBeVisible();
    await page.goBack();
    await onRoute(page, "/moneyTransferScreen");
    // Moves 5 s on, well past the 2 s of the redirect, so a timer that survived the back move
    // would fire here.
    await page.clock.runFor(5000);
    await onRoute(page, "/moneyTransferScreen");
    await expect(page.locator("[data-route]")).toHaveCount(2);
  });

  test("the limit card never breaks a figure, nor a figure from its code", async ({ page }) => {
    // Limits as a wallet of a high rate shows them: long figures that crowd the card's two columns.
    await page.route(
      (url) => url.pathname === "/api/user/send-money/info",
      async (route) => {
        // Fetches the sandbox's real reply and overwrites four limits in place; everything else in
        // it, the rates included, stays as the app expects. The handler is registered before the
        // screen opens, so the first load already gets the long figures.
        const reply = await route.fetch();
        const json = (await reply.json()) as { data: { sendMoneyCharge: Record<string, unknown> } };
        Object.assign(json.data.sendMoneyCharge, {
          min_limit: "0",
          max_limit: "12320000000",
          daily_limit: "12320000000",
          monthly_limit: "369600000000",
        });
        await route.fulfill({ response: reply, json });
      },
    );
    // A narrow screen is what forces the figures to compete for room.
    await page.setViewportSize({ width: 320, height: 720 });
    await openSendMoney(page);
    const card = topPage(page).getByRole("region", { name: "Limit Information" });
    // Waits for an altered figure, which also proves that the replaced reply was the one drawn.
    await expect(card).toContainText("369600000000.00 USD");
    const broken = await card.locator("bdi").evaluateAll((values) =>
      values.flatMap((value) => {
        const text = value.firstChild;
        // The offsets below count characters within a text node, so a value that does not begin
        // with one is passed over.
        if (!text || text.nodeType !== Node.TEXT_NODE) return [];
        const whole = text.textContent ?? "";
        // Each figure with its code is one piece; only " - " between two may break.
        let from = 0;
        return whole.split(" - ").flatMap((piece) => {
          const range = document.createRange();
          range.setStart(text, from);
          range.setEnd(text, from + piece.length);
          // The 3 is the length of " - ". In "0.00 USD - 12320000000.00 USD" the first piece
          // covers 0 to 8, and the next one starts at 8 + 3 = 11.
          from += piece.length + 3;
          // A range gives a separate rectangle for each line it spans, so more than one distinct
          // top means the piece was broken. Rounding keeps fractions of a pixel from counting as
          // another line.
          const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          return tops.size > 1 ? [piece] : [];
        });
      }),
    );
    expect(broken).toEqual([]);
  });

  test("the send screen and the preview read in both themes", async ({ page }) => {
    await signInByEmail(page, demoUser);
    await onRoute(page, "/bottomNavBarScreen");
    // A new start shows the form empty; the preview is reached through it, its values come from there.
    const openFilledForm = async () => {
      await openSignedInAt(page, "/moneyTransferScreen", demoUser);
      await expect(senderAmountField(page)).toBeVisible();
      await enterReceiver(page, receiverUser);
      await expect(topPage(page).getByRole("status")).toBeVisible();
      await senderAmountField(page).fill("10");
    };
    await expectReadableInBothThemes(page, openFilledForm);
    await expectReadableInBothThemes(page, async () => {
      await openFilledForm();
      await sendButton(page).click();
      await passPinGate(page);
      // Waits for the preview's own button, so the contrast check does not read the PIN dialog on
      // its way out.
      await expect(topPage(page).getByRole("button", { name: "Confirm" })).toBeVisible();
    });
  });
});
