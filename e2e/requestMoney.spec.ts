/*
 * Tests money requests from both sides: one user asks for an amount, and the payer approves or
 * rejects it from the log. The helpers build on each other, from opening the screen through
 * filling it and passing the PIN to the preview and the confirmation. To change sides, a test
 * clears the stored sign-in and starts the app again as the other user. Balances are read from a
 * newly started wallets screen before and after a decision, which proves whether money moved. The
 * server's log shows which requests were submitted.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expectReadableInBothThemes } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import { openFromDrawer, openHome, pullToRefresh } from "./homeHelpers";
import { demoUser, passPinGate, pinDialog, previewRows, receiverUser } from "./sendMoneyHelpers";
import { demoPassword, onRoute } from "./signInHelpers";
import { openByAddress, openSignedInAt } from "./addressHelpers";

const submitPath = "/api/user/request-money/submit";
const payerField = (page: Page) => topPage(page).getByRole("textbox", { name: "Phone/Email" });
/**
 * The role matters here: the wallet picker beside the field is a button called "Amount wallet",
 * which the name alone would match as well.
 */
const amountField = (page: Page) => topPage(page).getByRole("textbox", { name: "Amount" });
const sendButton = (page: Page) => topPage(page).getByRole("button", { name: "Send", exact: true });
const entries = (page: Page) => topPage(page).locator(".request-log__entry");

/**
 * Returns the bodies in the order they were logged, with an empty list when nothing was sent to
 * the path. The parameter asks just for `log`, so any object that has it will do.
 */
const bodiesOf = async (control: { log(): Promise<{ path: string; body: unknown }[]> }, path: string) =>
  (await control.log()).filter((entry) => entry.path === path).map((entry) => entry.body);

/**
 * The balance of the wallet of `code` as the server has it now, blanks collapsed: a new start at the wallets
 * screen (it shows the wallets as last loaded, and signed in they are loaded at the start).
 */
async function balanceIn(page: Page, user: string, code = "USD"): Promise<string> {
  // This leaves the browser on the wallets screen and drops whatever was open, so a caller has to
  // open its own screen again afterwards.
  await openSignedInAt(page, "/walletsScreen", user);
  const balance = page.locator(".wallet-card").filter({ hasText: code }).locator(".wallet-balance");
  await expect(balance).toBeVisible();
  // `\s` also matches a no-break space, so the result can be compared with plain text such as
  // "20.00 EUR".
  return (await balance.innerText()).replace(/\s+/g, " ");
}

/** A request made by `requester` of `payer` straight through the server, as another device would. */
async function requestThroughApi(
  page: Page,
  requester: string,
  payer: string,
  amount: string,
): Promise<void> {
  // The login is made here just to obtain a token. The submit carries it in its own header, so the
  // request counts as the requester's whoever is signed in on the page.
  const login = await page.request.post("/api/user/login?lang=en", {
    data: { login_type: "Email", credentials: requester, mobile_code: "+1", password: demoPassword },
  });
  const { token } = ((await login.json()) as { data: { token: string } }).data;
  const submitted = await page.request.post(`${submitPath}?lang=en`, {
    headers: { authorization: `Bearer ${token}` },
    data: { credentials: payer, request_amount: amount, currency: "USD", remark: "" },
  });
  // A refused request stops the test here with its status, instead of later as a missing log
  // entry.
  expect(submitted.status()).toBe(200);
}

/**
 * The final wait for the amount field matters because the route can be reached before the form's
 * information has loaded.
 */
async function openRequest(page: Page, user = demoUser): Promise<void> {
  await openHome(page, user);
  // The tile sits in the More sheet.
  await topPage(page).getByRole("button", { name: "More" }).click();
  await page.locator(".more-tiles-sheet").getByRole("button", { name: "Request Money" }).click();
  await onRoute(page, "/requestMoneyScreen");
  await expect(amountField(page)).toBeVisible();
}

/** The payer typed and checked, then an amount. */
async function fillRequest(page: Page, amount: string): Promise<void> {
  // Enter starts the check of the payer. The status line is awaited before the amount is typed,
  // because the Send button stays inactive until the payer has been found valid.
  await payerField(page).fill(receiverUser);
  await payerField(page).press("Enter");
  await expect(topPage(page).getByRole("status")).toHaveText("Valid user for transaction: Riley Receiver");
  await amountField(page).fill(amount);
}

/** The request filled, then the PIN gate to the preview. */
async function requestToPreview(page: Page, amount: string): Promise<void> {
  await fillRequest(page, amount);
  await sendButton(page).click();
  await passPinGate(page);
  await onRoute(page, "/requestMoneyPreviewScreen");
}

async function confirmRequest(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "Confirm" }).click();
  const dialog = topPage(page).getByRole("alertdialog", { name: "congratulations" });
  await expect(dialog).toContainText("Your money request has been sent successfully");
  // The remittance dialog names the app in its success message, while the one for a request must
  // not.
  await expect(dialog).not.toContainText("Walletly");
  // The short notice lacks the "has been" of the dialog's sentence, so this text matches the
  // notice alone. It is checked before Okay is tapped, while the dialog is still open.
  await expect(page.getByText("Money request sent successfully")).toBeVisible();
  await dialog.getByRole("button", { name: "Okay" }).click();
  await onRoute(page, "/bottomNavBarScreen");
  await expect(page.locator("[data-route]")).toHaveCount(1);
}

/**
 * This clears stored data but not what the running app holds in memory, so callers load "/" or
 * another address next. The page must already be on the app's origin, since `localStorage` belongs
 * to the origin.
 */
async function signOut(page: Page): Promise<void> {
  await page.context().clearCookies();
  await page.evaluate(() => localStorage.clear());
}

/** The payer signs in, reads their balance in `code`, and opens the log from the drawer. */
async function openLogAsPayer(page: Page, code = "USD"): Promise<string> {
  await signOut(page);
  await page.goto("/");
  await openHome(page, receiverUser);
  // The balance is read before the log is opened because reading it starts the app anew at the
  // wallets screen. The value returned is therefore the one before any decision.
  const balance = await balanceIn(page, receiverUser, code);
  await openByAddress(page, "/bottomNavBarScreen");
  await expect(topPage(page).locator(".feature-tiles")).toBeVisible();
  await openFromDrawer(page, "Request Money Log");
  await onRoute(page, "/requestMoneyLogScreen");
  // The entry count is also the wait for the log to load, and it ensures that `first()` in the
  // tests can only mean the request just made.
  await expect(entries(page)).toHaveCount(1);
  return balance;
}

test.describe("request money", () => {
  test("a typed payer through PIN, preview and KYC gate; the payer approves from the log and both balances move", async ({
    page,
    control,
  }, testInfo) => {
    // Four balances read after a new start each, and two sign-ins.
    test.setTimeout(180_000);
    const demoBefore = "430.20 EUR";
    await openRequest(page);
    // Into the EUR wallet: the fixed part of the fee stays at the base rate, the percent is of the EUR typed.
    await topPage(page).getByRole("button", { name: "Amount wallet" }).click();
    await page.getByRole("option", { name: "EUR", exact: true }).click();
    await requestToPreview(page, "10");
    await expect(topPage(page).getByRole("region", { name: "enteredAmount" })).toContainText("10.00 EUR");
    expect(await previewRows(page)).toEqual([
      ["Sending Wallet", "EUR (Germany)"],
      ["Enter Amount", "10.00 EUR"],
      ["Transfer Fee", "1.10 EUR"],
      ["Recipient Received", "10.00 EUR"],
      ["Total Payable", "11.10 EUR"],
    ]);
    await page.screenshot({ path: testInfo.outputPath("request-preview.png") });
    await confirmRequest(page);
    // The whole list is compared, so a second submit would fail the test too. The amount goes out
    // as typed, without decimals, and an empty remark is still sent.
    expect((await bodiesOf(control, submitPath)).map((body) => Object.entries(body as object))).toEqual([
      [
        ["credentials", receiverUser],
        ["request_amount", "10"],
        ["currency", "EUR"],
        ["remark", ""],
      ],
    ]);
    // Making a request moves nothing yet. The requester's balance changes only once the payer
    // approves.
    expect(await balanceIn(page, demoUser, "EUR")).toBe(demoBefore);

    expect(await openLogAsPayer(page, "EUR")).toBe("20.00 EUR");
    // The first button of an entry is its toggle. The decision buttons belong to the card that it
    // opens.
    await entries(page).first().getByRole("button").first().click();
    const card = topPage(page).locator(".request-log__card");
    await expect(card).toContainText("Fees & Charges");
    await expect(card).toContainText("11.10 EUR");
    // The row's toggle holds no buttons: the decisions sit beside it, not in it.
    const nested = await new AxeBuilder({ page })
      .include(".request-log__entry")
      .withRules(["nested-interactive"])
      .analyze();
    // Comparing the rule ids with an empty list makes a failure print the name of the broken rule
    // and not just a count.
    expect(nested.violations.map(({ id }) => id)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath("log-open-card.png") });
    await card.getByRole("button", { name: "Approve" }).click();
    await expect(page.getByText("Money request approved successfully")).toBeVisible();
    // Approving closes the card, and the row's new state then shows in the closed entry.
    await expect(topPage(page).locator(".request-log__card")).toHaveCount(0);
    await expect(entries(page).first()).toContainText("Success");
    // The payer bears the fee: 20.00 − 11.10 = 8.90.
    expect(await balanceIn(page, receiverUser, "EUR")).toBe("8.90 EUR");

    await signOut(page);
    await page.goto("/");
    await openHome(page, demoUser);
    // The requester receives the full amount without a deduction: 430.20 + 10.00 = 440.20.
    expect(await balanceIn(page, demoUser, "EUR")).toBe("440.20 EUR");
  });

  test("a rejected request moves nothing and its row shows Rejected", async ({ page }) => {
    test.setTimeout(120_000);
    await openRequest(page);
    await requestToPreview(page, "5");
    await confirmRequest(page);
    expect(await openLogAsPayer(page)).toBe("75.00 USD");
    await entries(page).first().getByRole("button").first().click();
    await topPage(page).locator(".request-log__card").getByRole("button", { name: "Reject" }).click();
    await expect(entries(page).first()).toContainText("Rejected");
    await expect(topPage(page).locator(".request-log__card")).toHaveCount(0);
    // The card is opened again to show that a decided request offers no buttons, so it cannot be
    // approved or rejected a second time.
    await entries(page).first().getByRole("button").first().click();
    await expect(topPage(page).locator(".request-log__card").getByRole("button")).toHaveCount(0);
    expect(await balanceIn(page, receiverUser)).toBe("75.00 USD");
    await signOut(page);
    await page.goto("/");
    await openHome(page, demoUser);
    expect(await balanceIn(page, demoUser)).toBe("1250.75 USD");
  });

  test("the button at the limit edges; an edit after a check undoes it", async ({ page }) => {
    await openRequest(page);
    await payerField(page).fill(receiverUser);
    await payerField(page).press("Enter");
    await expect(topPage(page).getByRole("status")).toBeVisible();
    // The limit itself is still allowed: 4000 keeps the button active, and one cent more makes it
    // inactive.
    await amountField(page).fill("4000");
    await expect(sendButton(page)).not.toHaveAttribute("aria-disabled", "true");
    await amountField(page).fill("4000.01");
    await expect(sendButton(page)).toHaveAttribute("aria-disabled", "true");
    await amountField(page).fill("");
    await expect(sendButton(page)).toHaveAttribute("aria-disabled", "true");
    // A valid amount is put back first, so that the removed payer check is the one reason left for
    // the button to be inactive. Backspace at the end then deletes the last character of the
    // checked address.
    await amountField(page).fill("10");
    await payerField(page).press("End");
    await payerField(page).press("Backspace");
    await expect(topPage(page).getByRole("status")).toHaveCount(0);
    await expect(sendButton(page)).toHaveAttribute("aria-disabled", "true");
    await sendButton(page).click({ force: true });
    await expect(pinDialog(page)).toHaveCount(0);
  });

  test("a user whose KYC is not verified gets the KYC message and no submit", async ({ page, control }) => {
    // The status is changed on the server before the user signs in, so the app loads the user as
    // unverified from the start. A 204 confirms that the change was accepted.
    const changed = await page.request.patch("/__sandbox/users/1", { data: { kyc_verified: 0 } });
    expect(changed.status()).toBe(204);
    await openRequest(page);
    await requestToPreview(page, "10");
    await topPage(page).getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("Kindly submit your KYC information and wait for approval")).toBeVisible();
    await onRoute(page, "/updateKycScreen");
    expect(await bodiesOf(control, submitPath)).toEqual([]);
  });

  test("a failed information load shows the empty state with a retry", async ({ page, control }) => {
    // With `times: 1` the failure is used up by the first load, so the retry gets the real reply.
    await control.scenario({ method: "GET", path: "/api/user/request-money", status: 500, times: 1 });
    await openHome(page);
    await openByAddress(page, "/requestMoneyScreen");
    await topPage(page).getByRole("button", { name: "Try Again" }).click();
    await expect(amountField(page)).toBeVisible();
  });

  test("the empty log keeps its placeholder; a failed first load offers a retry", async ({
    page,
    control,
  }, testInfo) => {
    await openHome(page);
    await openFromDrawer(page, "Request Money Log");
    await expect(topPage(page).getByText("No transactions yet")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("log-empty.png") });
    await control.scenario({ method: "GET", path: "/api/user/request-money/logs", status: 500, times: 1 });
    // A new start is needed here: the log has already loaded once in the running app, and the test
    // is about a first load that fails.
    await openSignedInAt(page, "/requestMoneyLogScreen", demoUser);
    await topPage(page).getByRole("button", { name: "Try Again" }).click();
    await expect(topPage(page).getByText("No transactions yet")).toBeVisible();
  });

  test("the request screen, its preview and the log with an open card read in both themes", async ({
    page,
  }, testInfo) => {
    // Six new starts, each through the splash and the start-up sign-in.
    test.setTimeout(240_000);
    await openHome(page);
    // A new start shows the form empty; the preview is reached through it, its values come from there.
    const startRequest = async () => {
      await openSignedInAt(page, "/requestMoneyScreen", demoUser);
      await expect(amountField(page)).toBeVisible();
    };
    await expectReadableInBothThemes(page, async () => {
      await startRequest();
      await fillRequest(page, "10");
    });
    // The picture shows the page as the last theme run left it, so it has to be taken before the
    // next block starts the app again.
    await page.screenshot({ path: testInfo.outputPath("request-screen-dark.png") });
    await expectReadableInBothThemes(page, async () => {
      await startRequest();
      await requestToPreview(page, "10");
      await expect(topPage(page).getByRole("button", { name: "Confirm" })).toBeVisible();
    });
    // The roles are swapped so that the demo user is the payer, whose card offers the decisions.
    // The request is made once, outside the callback: inside, it would be made for each theme, and
    // the count of one below would fail.
    await requestThroughApi(page, receiverUser, demoUser, "12");
    await expectReadableInBothThemes(page, async () => {
      await openSignedInAt(page, "/requestMoneyLogScreen", demoUser);
      await entries(page).first().getByRole("button").first().click();
      await expect(topPage(page).locator(".request-log__card")).toBeVisible();
    });
    await page.screenshot({ path: testInfo.outputPath("log-open-card-dark.png") });
    // The refresh must replace the list and not add to it, so the single request still shows once.
    await pullToRefresh(page, ".request-log__list");
    await expect(entries(page)).toHaveCount(1);
  });
});
