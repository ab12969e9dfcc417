/*
 * Tests what the app does with addresses it did not open itself: entries pushed into the browser
 * history, pages typed in the address bar, and reloads. Pages in the middle of a flow must not
 * open without the steps before them, so each leads to the start of its flow. Such a visit must
 * also send no form, which the server's request log proves. The log is therefore cleared after the
 * setup, before the step under test. Counting `data-route` elements shows whether a page lies
 * anywhere in the stack, not just on top.
 */
import type { Page } from "@playwright/test";
import { followAddress, landsOn, startSignedInAt } from "./addressHelpers";
import { remainingPath } from "./amountScreenHelpers";
import { expect, test, topPage } from "./fixtures";
import { openHome, signOutFromDrawer } from "./homeHelpers";
import {
  demoUser,
  enterReceiver,
  passPinGate,
  receiverUser,
  sendButton,
  senderAmountField,
} from "./sendMoneyHelpers";
import { fillSignIn, onRoute } from "./signInHelpers";

type Control = { log(): Promise<{ method: string; path: string }[]>; clearLog(): Promise<void> };

const sendPath = "/api/user/send-money/confirmed";
/** Posts a start and a first screen make by themselves (sign-in and reads); any other is a sent form. */
const notSent: ReadonlySet<string> = new Set([
  "/api/user/login",
  remainingPath,
  "/api/user/remittance/get/recipient",
]);
/**
 * A POST that the app starts to make on its own at a start or on a first screen has to be added to
 * `notSent`, or the tests that expect an empty list will fail. GET requests are left out
 * altogether.
 */
const sentPosts = async (control: Control) =>
  (await control.log())
    .filter((entry) => entry.method === "POST" && !notSent.has(entry.path))
    .map((entry) => entry.path);

/**
 * This looks through the whole page stack, so a count of 0 also rules out a page hidden beneath
 * the top one.
 */
const pagesOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

async function openSendMoney(page: Page): Promise<void> {
  await openHome(page, demoUser);
  await topPage(page).locator(".feature-tiles .category-tile").getByText("Send", { exact: true }).click();
  await onRoute(page, "/moneyTransferScreen");
}

async function fillSendForm(page: Page): Promise<void> {
  await enterReceiver(page, receiverUser);
  // The receiver must be found valid before the amount is typed, or the form would not be ready to
  // send.
  await expect(topPage(page).getByRole("status")).toHaveText("Valid user for transaction: Riley Receiver");
  await senderAmountField(page).fill("9");
}

test.describe("history entries the app did not write", () => {
  test("a preview pushed from outside over a filled send form opens nothing and sends nothing", async ({
    page,
    control,
  }) => {
    await openSendMoney(page);
    await fillSendForm(page);
    await control.clearLog();
    // `pushState` fires no event, so the app does not notice the two new entries. `back()` then
    // fires `popstate` for the preview entry, whose state is null because the app did not write
    // it.
    await page.evaluate(() => {
      history.pushState(null, "", "/sendMoneyPreviewScreen");
      history.pushState(null, "", "/moneyTransferScreen");
      history.back();
    });
    // `back()` works asynchronously, hence the poll. The pushed entries have a null state, so this
    // cannot pass before the app has put its own entry back.
    await expect.poll(() => page.evaluate(() => history.state as unknown)).toEqual({ "wallet-nav": "top" });
    await onRoute(page, "/moneyTransferScreen");
    await expect(pagesOf(page, "/sendMoneyPreviewScreen")).toHaveCount(0);
    await expect(topPage(page).getByRole("dialog")).toHaveCount(0);
    await expect(senderAmountField(page)).toHaveValue("9");
    expect(await sentPosts(control)).toEqual([]);
  });

  test("signed in, a sign-in page pushed from outside is ignored; a page that may be opened is followed", async ({
    page,
  }) => {
    await openHome(page, demoUser);
    // The two addresses differ in whether a signed-in user may open them. Home must stay after the
    // first, and the second shows that addresses from outside are not simply ignored.
    await followAddress(page, "/signInScreen");
    await onRoute(page, "/bottomNavBarScreen");
    await followAddress(page, "/settingScreen");
    await onRoute(page, "/settingScreen");
  });
});

/** Flow pages with the first screen of their flow (home where the flow begins signed out). */
const flowPages: readonly (readonly [string, string])[] = [
  ["/sendMoneyPreviewScreen", "/moneyTransferScreen"],
  ["/requestMoneyPreviewScreen", "/requestMoneyScreen"],
  ["/agentMoneyScreenPreviewScreen", "/agentMoneyOutScreen"],
  ["/exchangeMoneyPreviewScreen", "/moneyExchange"],
  ["/remittancePreviewScreen", "/remittanceScreen"],
  ["/makePaymentPreviewScreen", "/makePaymentScreen"],
  ["/withdrawPreviewScreen", "/withdrawScreen"],
  ["/pagaditoWebPaymentScreen", "/depositScreen"],
  ["/TradeQrScreen", "/tradeScreen"],
  ["/chatScreen", "/myChatScreen"],
  ["/waitForApprovalScreen", "/bottomNavBarScreen"],
];

test.describe("flow pages opened from outside", () => {
  for (const [address, landing] of flowPages)
    test(`${address} by address and by reload sends nothing and leads to ${landing}`, async ({
      page,
      control,
    }) => {
      await openHome(page, demoUser);
      await control.clearLog();
      await startSignedInAt(page, address, demoUser);
      await landsOn(page, landing);
      await expect(pagesOf(page, address)).toHaveCount(0);

      // A reload while the address bar shows the flow page.
      await page.evaluate((address) => history.replaceState(history.state, "", address), address);
      // The address was replaced without loading anything, so this reload is what makes the app
      // start at the flow page. Memory is lost with it, and the user has to sign in again before
      // the landing page opens.
      await page.reload();
      await landsOn(page, "/signInScreen");
      await expect(pagesOf(page, address)).toHaveCount(0);
      await fillSignIn(page, demoUser);
      await landsOn(page, landing);
      await expect(pagesOf(page, address)).toHaveCount(0);
      // The log was not cleared between the two starts, so this covers the visit by address as
      // well as the reload.
      expect(await sentPosts(control)).toEqual([]);
    });

  test("a reload of the preview reached through the send flow opens the send form without its values and sends nothing", async ({
    page,
    control,
  }) => {
    await openSendMoney(page);
    await fillSendForm(page);
    await sendButton(page).click();
    await passPinGate(page);
    await onRoute(page, "/sendMoneyPreviewScreen");
    // The preview was reached properly here, with a receiver, an amount and a PIN. The log is
    // cleared just before the reload, so any submit found below must come from the reload or the
    // sign-in after it.
    await control.clearLog();
    await page.reload();
    await landsOn(page, "/signInScreen");
    await expect(pagesOf(page, "/sendMoneyPreviewScreen")).toHaveCount(0);
    await fillSignIn(page, demoUser);
    await landsOn(page, "/moneyTransferScreen");
    await expect(senderAmountField(page)).not.toHaveValue("9");
    await expect(pagesOf(page, "/sendMoneyPreviewScreen")).toHaveCount(0);
    expect((await control.log()).filter((entry) => entry.path === sendPath)).toEqual([]);
  });
});

test.describe("starts", () => {
  // One address each for home, a page inside a flow and a setup page. The single `app-page`
  // element shows that nothing was opened beneath the sign-in page.
  for (const address of ["/bottomNavBarScreen", "/sendMoneyPreviewScreen", "/pinSetupScreen"])
    test(`signed out, ${address} leads to sign-in`, async ({ page }) => {
      await page.goto(address);
      await landsOn(page, "/signInScreen");
      await expect(page.locator(".app-page")).toHaveCount(1);
    });

  test("after sign-out, home by address leads to sign-in", async ({ page }) => {
    await openHome(page, demoUser);
    await signOutFromDrawer(page);
    await page.goto("/bottomNavBarScreen");
    await landsOn(page, "/signInScreen");
    await expect(pagesOf(page, "/bottomNavBarScreen")).toHaveCount(0);
  });

  test("signed out, a signed-out page opens after the splash", async ({ page }) => {
    await page.goto("/registrationScreen");
    // This has to be checked right after the load, while the splash is still on top.
    await expect(topPage(page)).toHaveAttribute("data-route", "/splashScreen");
    await landsOn(page, "/registrationScreen");
  });

  test("signed in, a new start at a deep address passes the splash and the start-up sign-in first", async ({
    page,
  }) => {
    await openHome(page, demoUser);
    await page.goto("/settingScreen");
    await expect(topPage(page)).toHaveAttribute("data-route", "/splashScreen");
    await landsOn(page, "/signInScreen");
    // Neither the requested page nor home may lie beneath the sign-in page, since the user has not
    // signed in yet.
    await expect(pagesOf(page, "/settingScreen")).toHaveCount(0);
    await expect(pagesOf(page, "/bottomNavBarScreen")).toHaveCount(0);
    await fillSignIn(page, demoUser);
    await landsOn(page, "/settingScreen");
    // Going back from the deep address must reach home, which shows that the app put home beneath
    // the page it opened.
    await page.goBack();
    await onRoute(page, "/bottomNavBarScreen");
  });
});
