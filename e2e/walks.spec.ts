/*
 * Walks through the app one part at a time, using the controls a user sees. Every walk but the
 * start-up one signs in from a fresh start, does its task and ends on home with no other page left
 * on the stack. What the screens show is backed by the sandbox's log, read either as request
 * bodies or as "METHOD path" strings. Because each walk starts from the demo data, the balances
 * and row counts it expects are fixed numbers that change with that data.
 */
import type { Page } from "@playwright/test";
import type { SandboxControl } from "../sandbox/control";
import { expect, test, topPage } from "./fixtures";
import { openFromDrawer, signOutFromDrawer, tapFeatureTile } from "./homeHelpers";
import { bodiesOf } from "./moneyFlowHelpers";
import { pngImage } from "./pngImage";
import {
  chooseWallet,
  demoUser,
  enterReceiver,
  passPinGate,
  receiverUser,
  senderAmountField,
} from "./sendMoneyHelpers";
import { fillSignIn, onRoute } from "./signInHelpers";
import { setSwitches } from "./virtualCardHelpers";
import { choiceBox } from "./choiceBox";

// Each walk starts as a user does on a fresh install: the splash, the onboarding, sign-in, home.

const routeCount = (page: Page) => page.locator("[data-route]");
/**
 * Bound to the top page because pages further down the stack stay in the document, and some share
 * button names: "Update Profile" is on both the profile page and its form. Exact keeps "Send" from
 * matching a longer name.
 */
const button = (page: Page, name: string) => topPage(page).getByRole("button", { name, exact: true });
const successDialog = (page: Page) => topPage(page).getByRole("alertdialog", { name: "congratulations" });

/**
 * The box is found on the top page, but the option in the whole document, so it is found wherever
 * the open list is rendered.
 */
async function pick(page: Page, box: string, option: string): Promise<void> {
  await choiceBox(topPage(page), box).click();
  await page.getByRole("option", { name: option, exact: true }).click();
}

/** The first start: the splash, the onboarding skipped, the sign-in screen. */
async function startFresh(page: Page): Promise<void> {
  await page.goto("/");
  await onRoute(page, "/splashScreen");
  // The splash moves on by itself, with no click to wait for, so this step gets a longer limit of
  // 15 seconds.
  await expect(topPage(page)).toHaveAttribute("data-route", "/onboardScreen", { timeout: 15_000 });
  await button(page, "Skip").click();
  await onRoute(page, "/signInScreen");
}

async function startAndSignIn(page: Page, email = demoUser): Promise<void> {
  await startFresh(page);
  await fillSignIn(page, email);
  await onRoute(page, "/bottomNavBarScreen");
  // Reaching the route is not enough: the walks go on by tapping a tile, so the tiles have to be
  // there first.
  await expect(topPage(page).locator(".feature-tiles")).toBeVisible();
}

/** The success dialog's "Okay" leads home, alone on the stack. */
async function okayToHome(page: Page, message: string): Promise<void> {
  await expect(successDialog(page)).toContainText(message);
  await successDialog(page).getByRole("button", { name: "Okay" }).click();
  await backHome(page);
}

/**
 * The route alone would also match a home page pushed on top of old ones. A count of one shows
 * that the stack was cleared.
 */
async function backHome(page: Page): Promise<void> {
  await onRoute(page, "/bottomNavBarScreen");
  await expect(routeCount(page)).toHaveCount(1);
}

/**
 * The query is left out, so a path is compared without its parameters.
 */
const pathsOf = async (control: SandboxControl) =>
  (await control.log()).map(({ method, path }) => `${method} ${path}`);

const usdBalance = (page: Page) => topPage(page).locator(".wallet-strip-card").filter({ hasText: "USD" });

test.describe("walks through each part of the app", () => {
  test("start-up: settings and languages, the splash, the onboarding, sign-in", async ({ page, control }) => {
    await startFresh(page);
    const paths = await pathsOf(control);
    expect(paths).toContain("GET /api/app-settings");
    expect(paths).toContain("GET /api/app-settings/languages");
    // Polled because the flag may be written after the sign-in screen appears.
    await expect.poll(() => page.evaluate(() => localStorage.getItem("kv:isOnBoardDoneKey"))).toBe("true");
  });

  test("sign-in and security: sign in, home, sign out, and in again", async ({ page, control }) => {
    await startAndSignIn(page);
    // The first entry is the sign-in just made; the one after signing out would be the second.
    // toMatchObject ignores the other fields of the body.
    expect((await bodiesOf(control, "/api/user/login"))[0]).toMatchObject({
      login_type: "Email",
      credentials: demoUser,
    });
    await signOutFromDrawer(page);
    await onRoute(page, "/signInScreen");
    expect(await pathsOf(control)).toContain("GET /api/user/logout");
    await fillSignIn(page, demoUser);
    // Signing in again must also leave home alone, without the earlier sign-in or home pages
    // beneath it.
    await backHome(page);
  });

  test("home and account: the dashboard, the profile update, back home", async ({ page, control }) => {
    await startAndSignIn(page);
    expect(await pathsOf(control)).toContain("GET /api/user/dashboard");
    await button(page, "Profile").click();
    await onRoute(page, "/profileScreen");
    await button(page, "Update Profile").click();
    await onRoute(page, "/updateProfileScreen");
    const city = topPage(page).getByRole("textbox", { name: "City" });
    // Waits until the form holds the loaded profile. Typing the city earlier would risk having the
    // arriving data overwrite it.
    await expect(topPage(page).getByRole("textbox", { name: "First Name" })).not.toHaveValue("");
    await city.fill("Boston");
    await button(page, "Update Profile").click();
    await expect(page.getByText("Profile successfully updated!")).toBeVisible();
    // Found in the whole page and not through successDialog, as the name of this dialog is not
    // what the walk is about.
    await page.getByRole("button", { name: "Okay" }).click();
    await backHome(page);
    expect((await bodiesOf(control, "/api/user/profile/update"))[0]).toMatchObject({ city: "Boston" });
  });

  test("transfers: send money through the PIN and the preview", async ({ page, control }) => {
    await startAndSignIn(page);
    await tapFeatureTile(page, "Send", "/moneyTransferScreen");
    await enterReceiver(page, receiverUser);
    // The receiver is looked up after being entered; the walk waits for the name before going on
    // to the amounts.
    await expect(topPage(page).getByRole("status")).toHaveText("Valid user for transaction: Riley Receiver");
    await chooseWallet(page, "Receiver Amount", "EUR");
    await senderAmountField(page).fill("100");
    await button(page, "Send").click();
    // The PIN comes between the form and the preview. The money moves only with "Confirm" on the
    // preview, and the log must then hold one confirmed request.
    await passPinGate(page);
    await onRoute(page, "/sendMoneyPreviewScreen");
    await button(page, "Confirm").click();
    await okayToHome(page, "Your money has been sent successfully with Walletly");
    expect(await bodiesOf(control, "/api/user/send-money/confirmed")).toHaveLength(1);
    // The demo USD wallet starts at 1250.75. The 100 sent and a charge of 3.50 leave 1147.25, so
    // this also shows that home displays the new balance after the transfer.
    await expect(usdBalance(page)).toContainText("1147.25");
  });

  test("add money and withdraw: a manual withdrawal with its form and picture", async ({ page, control }) => {
    await startAndSignIn(page);
    await tapFeatureTile(page, "Withdraw", "/withdrawScreen");
    await pick(page, "Payment Method", "Bank Transfer NGN");
    const keypad = topPage(page).getByRole("group", { name: "Keypad" });
    // The amount has no text field here; the keys are pressed one after another, 1, 0, 0 making
    // 100. They must stay in sequence, so the clicks are awaited in a loop.
    for (const key of ["1", "0", "0"]) await keypad.getByRole("button", { name: key, exact: true }).click();
    await button(page, "Withdraw").click();
    await passPinGate(page);
    await onRoute(page, "/withdrawPreviewScreen");
    await button(page, "Confirm").click();
    await onRoute(page, "/moneyOutManualPaymentScreen");
    await topPage(page).getByRole("textbox", { name: "Bank Name" }).fill("First Bank");
    await topPage(page).getByRole("textbox", { name: "Account Number" }).fill("0123456789");
    await button(page, "Identity Document").click();
    // The wait starts before the click that opens the file chooser and is awaited after it.
    // Starting it after the click could miss the event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("dialog").getByRole("button", { name: "From Gallery" }).click();
    await (
      await chooser
    ).setFiles({
      name: "id.png",
      mimeType: "image/png",
      buffer: pngImage(200, 120, [[30, 140, 90]]),
    });
    // Confirms that the picture was taken in before the form is sent.
    await expect(page.getByText("Identity Document Added")).toBeVisible();
    await button(page, "Pay Now").click();
    await okayToHome(page, "Your withdrawal has been placed successfully with Walletly");
    // The form travels as multipart because of the picture, so the fields are read from the log
    // entry itself instead of through bodiesOf. If no such request was made, sent is undefined and
    // the assertion fails.
    const [sent] = (await control.log()).filter(({ path }) => path === "/api/user/withdraw/manual/confirmed");
    expect(sent?.multipart?.fields).toMatchObject({ bank_name: "First Bank", account_number: "0123456789" });
    // From 1250.75, the 100 withdrawn and a charge of 2.00 leave 1148.75.
    await expect(usdBalance(page)).toContainText("1148.75");
  });

  test("remittance: countries, method, recipient and amount, the PIN, the preview", async ({
    page,
    control,
  }) => {
    await startAndSignIn(page);
    await tapFeatureTile(page, "Remittance", "/remittanceScreen");
    // Countries, method and recipient are preselected, so the walk picks none of them. Waiting for
    // the recipient's name means those choices have loaded before the amount is typed.
    await expect(choiceBox(topPage(page), "Recipient")).toHaveText("Ada Okafor");
    await topPage(page).getByRole("textbox", { name: "Amount", exact: true }).fill("100");
    // Computed from the amount: 100 at 1540 for one unit gives 154000.00.
    await expect(topPage(page).getByRole("textbox", { name: "Recipient Gets" })).toHaveValue("154000.00");
    await button(page, "Send").click();
    await passPinGate(page);
    await onRoute(page, "/remittancePreviewScreen");
    await button(page, "Confirm").click();
    await okayToHome(page, "Money has been sent successfully with Walletly");
    // The recipient goes as a number, both amounts as strings, the received one with its two
    // decimals as displayed.
    expect(await bodiesOf(control, "/api/user/remittance/confirmed")).toEqual([
      expect.objectContaining({ recipient: 1, send_amount: "100", receive_amount: "154000.00" }),
    ]);
  });

  test("virtual cards: a new card from the card screen", async ({ page, control }) => {
    await startAndSignIn(page);
    await tapFeatureTile(page, "Virtual Card", "/virtualCardScreen");
    await topPage(page)
      .locator(".card-categories .category-tile")
      .getByText("Create Card", { exact: true })
      .click();
    await onRoute(page, "/buyCard");
    // Only the amount is entered; currency and wallet keep their preselected values, so the body
    // check below names the amount alone.
    await topPage(page).getByRole("textbox", { name: "Amount" }).fill("20");
    await button(page, "Create Card").click();
    // Creating a card ends with a passing message and not with the success dialog, so backHome is
    // used here and not okayToHome. The message is sought in the whole page because the top page
    // changes meanwhile.
    await expect(page.getByText("Virtual card created successfully")).toBeVisible();
    await backHome(page);
    expect(await bodiesOf(control, "/api/user/my-card/create")).toEqual([
      expect.objectContaining({ card_amount: "20" }),
    ]);
  });

  test("bill pay: a water bill through the PIN", async ({ page, control }) => {
    await startAndSignIn(page);
    await tapFeatureTile(page, "Bill Pay", "/billPayScreen");
    await pick(page, "Bill Type", "City Water Board");
    await pick(page, "Bill Month", "March");
    await topPage(page).getByRole("textbox", { name: "Bill Number", exact: true }).fill("WB-55012");
    await topPage(page).getByRole("textbox", { name: "Amount", exact: true }).fill("100");
    await button(page, "Pay Bill").click();
    // A bill goes from the PIN straight to the success dialog, with no preview between them.
    await passPinGate(page);
    await okayToHome(page, "Your bill payment has been placed successfully with");
    // The chosen biller is sent as its id, "12" for City Water Board, while the month is sent by
    // its name.
    expect(await bodiesOf(control, "/api/user/bill-pay/confirmed")).toEqual([
      expect.objectContaining({
        bill_type: "12",
        bill_number: "WB-55012",
        amount: "100",
        bill_month: "March",
      }),
    ]);
  });

  test("transaction history: the log from the drawer, an entry opened, back home", async ({
    page,
    control,
  }) => {
    await startAndSignIn(page);
    await openFromDrawer(page, "Transaction Log");
    await onRoute(page, "/transactionLogScreen");
    // Limits the entries to the slide being shown, so that first() cannot pick one from a
    // neighbouring, hidden slide.
    const entries = topPage(page).locator(".swiper-slide-active .history-entry");
    await expect(entries.first()).toBeVisible();
    await entries.first().locator(".transaction-row").click();
    // The panel belongs to the entry just tapped and carries its details, so the row acts as the
    // opener of its own entry.
    await expect(entries.first().locator(".history-entry__panel")).toContainText("Transaction ID");
    expect(await pathsOf(control)).toContain("GET /api/user/transactions");
    await button(page, "Back").click();
    await backHome(page);
  });

  test("payment links: a new link from the list, shared, then listed", async ({ page, control }) => {
    await startAndSignIn(page);
    await tapFeatureTile(page, "Payment Link", "/paymentLogScreen");
    // A locator is resolved again at each use, so this one counts 5 rows now and 6 on the list
    // reached after the link is made.
    const rows = topPage(page).locator(".payment-log-row");
    await expect(rows).toHaveCount(5);
    await topPage(page).getByRole("button", { name: "add payment link" }).click();
    await onRoute(page, "/paymentsScreen");
    await topPage(page).getByRole("textbox", { name: "Title", exact: true }).fill("Street band");
    await button(page, "Create New Link").click();
    await expect(topPage(page).getByText("Payment link created successfully")).toBeVisible();
    // Despite its label, this button leads back to the list and not to an empty form.
    await button(page, "Create Another Link").click();
    await onRoute(page, "/paymentLogScreen");
    await expect(rows).toHaveCount(6);
    // No type was chosen in the walk, so "pay" is what the form starts with.
    expect(await bodiesOf(control, "/api/user/payment-links/store")).toEqual([
      expect.objectContaining({ type: "pay", title: "Street band" }),
    ]);
    await button(page, "Back").click();
    await backHome(page);
  });

  test("Strowallet cards: the card home, funding the shown card with the keypad and the PIN", async ({
    page,
    control,
  }) => {
    // The provider is switched before the app starts, so that home and its card tile load with the
    // new one.
    await setSwitches(page, { active_virtual_system: "strowallet" });
    await startAndSignIn(page);
    await tapFeatureTile(page, "Virtual Card", "/virtualCardScreen");
    await topPage(page).locator(".card-categories .category-tile").getByText("Fund", { exact: true }).click();
    await onRoute(page, "/strowalletAddFundScreen");
    const keypad = topPage(page).getByRole("group", { name: "Keypad" });
    // Pressing 5 and then 0 makes the 50 expected in the request.
    for (const key of ["5", "0"]) await keypad.getByRole("button", { name: key, exact: true }).click();
    await button(page, "Proceed").click();
    await passPinGate(page);
    await okayToHome(page, "");
    // This keypad form sends the amount as a number, 50, unlike the Flutterwave fund form, which
    // sends the typed string.
    expect(await bodiesOf(control, "/api/user/strowallet-card/fund")).toEqual([
      { card_id: "sw_card_1001", fund_amount: 50, currency: "USD", from_currency: "USD" },
    ]);
  });

  test("P2P trade: a new trade through the PIN and the preview, its code, back home", async ({
    page,
    control,
  }) => {
    await startAndSignIn(page);
    await tapFeatureTile(page, "P2P Trade", "/tradeScreen");
    await topPage(page).getByRole("button", { name: "add trade" }).click();
    await onRoute(page, "/tradeSubmitScreen");
    await topPage(page).getByRole("textbox", { name: "Selling Amount" }).fill("80");
    await topPage(page).getByRole("textbox", { name: "Asking Rate" }).fill("100");
    await button(page, "Continue").click();
    await passPinGate(page);
    await onRoute(page, "/tradeSubmitPreviewScreen");
    await button(page, "Confirm").click();
    // Confirming leads to a page of its own with the trade's code. The capital T is part of the
    // route name and has to match.
    await onRoute(page, "/TradeQrScreen");
    await expect(topPage(page).getByText("Trade created successfully")).toBeVisible();
    expect(await bodiesOf(control, "/api/user/trade/submit")).toEqual([
      expect.objectContaining({ amount: "80", rate: "100" }),
    ]);
    // There is no success dialog in this flow; this button does the job of "Okay" and must clear
    // the form, preview and code pages from the stack.
    await button(page, "Back To Home").click();
    await backHome(page);
  });

  test("chat: the list, a conversation, a message sent, back home", async ({ page, control }) => {
    await startAndSignIn(page);
    await tapFeatureTile(page, "My Chat", "/myChatScreen");
    await topPage(page).locator(".chat-box-row").filter({ hasText: "Nora Newcomer" }).click();
    await onRoute(page, "/chatScreen");
    const input = topPage(page).getByRole("textbox", { name: "Say Something ..." });
    await input.fill("On my way");
    await button(page, "Send").click();
    // The new message is expected at the end of the conversation, hence last(). The assertion
    // retries until the bubble has been added.
    await expect(topPage(page).locator(".chat-bubble").last()).toContainText("On my way");
    expect(await bodiesOf(control, "/api/user/p2p/chat/message/send")).toEqual([
      expect.objectContaining({ message: "On my way" }),
    ]);
    // Two steps back are needed, from the conversation to the list and from the list to home.
    await button(page, "Back").click();
    await onRoute(page, "/myChatScreen");
    await button(page, "Back").click();
    await backHome(page);
  });
});
