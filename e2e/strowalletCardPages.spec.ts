/*
 * Drives the pages behind the card home's tiles against a sandbox server: funding, details with
 * freeze, transactions and webhook logs. Each test enters through openOnSecond, which swipes to
 * the second card before tapping a tile, so a page that acted on the first card would fail the
 * card_id checks. The tests then compare what the page shows with what the sandbox logged. Both
 * the log and the prepared replies live behind the control fixture, so the log is cleared, or a
 * reply set, before the tap under test. The last four tests check contrast and save a screenshot
 * per theme.
 */
import type { Page } from "@playwright/test";
import { expectReadableInBothThemes } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import { pullToRefresh } from "./homeHelpers";
import { bodiesOf } from "./moneyFlowHelpers";
import { passPinGate, pinDialog } from "./sendMoneyHelpers";
import { onRoute } from "./signInHelpers";
import { category, openCards, setSwitches, shownSlide, swipeToNext } from "./virtualCardHelpers";

const base = "/api/user/strowallet-card";
/**
 * The id of the card at slide index 1. Request bodies and queries are compared with it to prove
 * that a page acts on the card that was swiped to.
 */
const second = "sw_card_1002";
const shots = (name: string) => test.info().outputPath(`${name}.png`);
/**
 * Compares the whole path, so `${base}/fund` or `${base}/details` does not pass for the list,
 * while a query string makes no difference.
 */
const isCardList = (url: string) => new URL(url).pathname === base;
const loading = (page: Page) => topPage(page).getByRole("progressbar", { name: "Loading" });

/** The card home with the provider "strowallet", its list loaded. */
async function openCardHome(page: Page): Promise<void> {
  await setSwitches(page, { active_virtual_system: "strowallet" });
  // The wait starts before the navigation and is awaited after it; started later, it could miss a
  // fast reply and hang until the timeout.
  const list = page.waitForResponse((response) => isCardList(response.url()));
  await openCards(page);
  await list;
  // A count of 0 also holds before the spinner has appeared, which is why the list's response is
  // awaited first.
  await expect(loading(page)).toHaveCount(0);
}

/** The card home on the second card, then one of its tiles; the tile's reload answered. */
async function openOnSecond(page: Page, tile: string, route: string): Promise<void> {
  await openCardHome(page);
  await swipeToNext(page);
  // The index counts from 0, so "1" is the second card. Tapping a tile before the slide has
  // settled could open the page for the first card.
  await expect(shownSlide(page)).toHaveAttribute("data-card-index", "1");
  // Registered after openCardHome has consumed the first list reply, so this one can only be met
  // by a later load, the one the tile triggers.
  const reload = page.waitForResponse((response) => isCardList(response.url()));
  await category(page, tile).click();
  await onRoute(page, route);
  await reload;
  await expect(loading(page)).toHaveCount(0);
}

/**
 * Names match as substrings by default; exact keeps a one-character key such as "5" from matching
 * a longer label that contains it.
 */
const key = (page: Page, name: string) =>
  topPage(page).getByRole("group", { name: "Keypad" }).getByRole("button", { name, exact: true });
const amount = (page: Page) => topPage(page).getByRole("status", { name: "Amount" });
const proceed = (page: Page) => topPage(page).getByRole("button", { name: "Proceed" });
/**
 * hasText matches a substring and ignores case, so the label has to occur in a single row, or the
 * strict locator fails.
 */
const row = (page: Page, label: string) => topPage(page).locator(".details-row", { hasText: label });
const freeze = (page: Page) => topPage(page).getByRole("switch", { name: "Freeze Card" });
/**
 * The child combinator counts top-level rows alone; a list item nested inside an opened row would
 * not change the count.
 */
const webhookRows = (page: Page) => topPage(page).locator(".webhook-list > [role=listitem]");
/**
 * Reads the theme from the class of the html element, to name the screenshots. A missing class
 * attribute counts as light.
 */
const theme = async (page: Page) =>
  ((await page.locator("html").getAttribute("class")) ?? "").includes("dark") ? "dark" : "light";

/**
 * Presses the keys one after another, each click awaited, because the order makes the number: "5"
 * then "0" gives 50.
 */
async function type(page: Page, keys: readonly string[]): Promise<void> {
  for (const name of keys) await key(page, name).click();
}

test.describe("Strowallet card pages", () => {
  test("funding the second card: 5, 0, the PIN, the dialog, home, and its new balance", async ({
    page,
    control,
  }) => {
    await openOnSecond(page, "Fund", "/strowalletAddFundScreen");
    await expect(topPage(page).locator(".card-currency-chip")).toHaveText("USD");
    // The pattern takes any whitespace, or none, between the fee and the limit, so the check does
    // not depend on how the two lines are separated.
    await expect(topPage(page).getByTestId("card-fee-lines")).toHaveText(
      /Transfer Fee: 1\.0 USD \+ 2\.0 %\s*Limit: 10\.0 USD - 1000\.0 USD/,
    );
    await type(page, ["5", "0"]);
    await expect(amount(page)).toHaveText("50");
    // Clearing here makes the two checks below exact: no fund request while the PIN dialog is
    // open, and a single one after it.
    await control.clearLog();
    await proceed(page).click();
    await expect(pinDialog(page)).toBeVisible();
    expect(await bodiesOf(control, `${base}/fund`)).toEqual([]);
    await passPinGate(page);
    const dialog = topPage(page).getByRole("alertdialog", { name: "congratulations" });
    await expect(dialog).toBeVisible();
    // The typed text "50" has to arrive as the number 50, and the list form also rules out a
    // second request.
    expect(await bodiesOf(control, `${base}/fund`)).toEqual([
      { card_id: second, fund_amount: 50, currency: "USD", from_currency: "USD" },
    ]);
    await dialog.getByRole("button", { name: "Okay" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    await topPage(page)
      .locator(".feature-tiles .category-tile")
      .getByText("Virtual Card", { exact: true })
      .click();
    await onRoute(page, "/virtualCardScreen");
    await expect(loading(page)).toHaveCount(0);
    // The second card is swiped to again after the new entry, since the balance is checked on the
    // slide being shown.
    await swipeToNext(page);
    await expect(shownSlide(page)).toHaveAttribute("data-card-index", "1");
    await expect(shownSlide(page)).toContainText(/95\s*Available Balance/);
  });

  // Stops the page's clock before the PIN is entered, so a toast that merely timed out cannot pass
  // for one that was replaced by the server's error.
  test("a fund refused after the PIN shows the server's texts at once, one per line, in place of the PIN toast", async ({
    page,
    control,
  }) => {
    // Installed before the app loads so that its timers run on the controlled clock. Time flows
    // normally until pauseAt, whose target lies a minute ahead because that clock cannot be moved
    // backwards.
    await page.clock.install();
    await openOnSecond(page, "Fund", "/strowalletAddFundScreen");
    await type(page, ["5", "0"]);
    // Prepared before Proceed, as the request leaves once the PIN is passed. The two entries of
    // the error list are the two lines expected in the snackbar.
    await control.scenario({
      method: "POST",
      path: `${base}/fund`,
      status: 422,
      body: { message: { error: ["The card could not be funded.", "Try a smaller amount."] } },
    });
    await proceed(page).click();
    await expect(pinDialog(page)).toBeVisible();
    // From here no timer runs: the PIN toast can only leave by being replaced.
    await page.clock.pauseAt(Date.now() + 60_000);
    await passPinGate(page);

    const host = page.locator(".snackbar-host");
    await expect(host.getByRole("alert")).toContainText("The card could not be funded.");
    // The PIN toast has the role status and the error the role alert. With time stopped, zero
    // status elements means the error took the toast's place.
    await expect(host.getByRole("status")).toHaveCount(0);
    // The rendered text: a line break only where the page shows one.
    expect(await host.locator(".snackbar__message").innerText()).toBe(
      "The card could not be funded.\nTry a smaller amount.",
    );
    // A refused fund is sent once and not repeated.
    expect(await bodiesOf(control, `${base}/fund`)).toHaveLength(1);
  });

  test("1.5 is refused before any PIN dialog and nothing is sent", async ({ page, control }) => {
    await openOnSecond(page, "Fund", "/strowalletAddFundScreen");
    // The second "Point" must be ignored: the four keys give "1.5", not "1.5.".
    await type(page, ["1", "Point", "5", "Point"]);
    await expect(amount(page)).toHaveText("1.5");
    await control.clearLog();
    await proceed(page).click();
    await expect(page.getByText("Please enter a whole amount")).toBeVisible();
    await expect(pinDialog(page)).toHaveCount(0);
    expect(await bodiesOf(control, `${base}/fund`)).toEqual([]);
    // Holding Delete for 700 ms clears the whole amount to "0.0", where removing one character
    // would leave "1.".
    await key(page, "Delete").click({ delay: 700 });
    await expect(amount(page)).toHaveText("0.0");
  });

  test("details of the second card: the CVV masked and revealed; freeze, then unfreeze, each with a reload", async ({
    page,
    control,
  }) => {
    await openOnSecond(page, "Details", "/strowalletCardDetailsScreen");
    await expect(row(page, "Card ID")).toContainText(second);
    await expect(row(page, "CVC")).toContainText("•••");
    await expect(topPage(page)).toContainText("Billing Address");
    await row(page, "CVC").getByRole("button", { name: "Show security code" }).click();
    // Looks for the bullet rather than for digits, so the check does not depend on the card's
    // code.
    await expect(row(page, "CVC")).not.toContainText("•");
    // Drops the details request made when the page opened, so the two reloads counted at the end
    // belong to the two switch presses.
    await control.clearLog();
    await expect(freeze(page)).toHaveAttribute("aria-checked", "false");
    await freeze(page).click();
    await expect(freeze(page)).toHaveAttribute("aria-checked", "true");
    // The reload has to finish before the next press; pressing during it could act on a page that
    // is still loading.
    await expect(loading(page)).toHaveCount(0);
    await freeze(page).click();
    await expect(freeze(page)).toHaveAttribute("aria-checked", "false");
    await expect(loading(page)).toHaveCount(0);
    expect(await bodiesOf(control, `${base}/block`)).toEqual([{ card_id: second }]);
    expect(await bodiesOf(control, `${base}/unblock`)).toEqual([{ card_id: second }]);
    const reloads = (await control.log()).filter((entry) => entry.path === `${base}/details`);
    // Two entries, one reload for the freeze and one for the unfreeze, each asking for the second
    // card.
    expect(reloads.map((entry) => entry.query)).toEqual([{ card_id: second }, { card_id: second }]);
  });

  test("a freeze answered 500 puts the switch back", async ({ page, control }) => {
    await openOnSecond(page, "Details", "/strowalletCardDetailsScreen");
    // With times set to 1 the failure covers the first press alone, so the second press below
    // reaches the normal reply and shows that the switch still works.
    await control.scenario({ method: "POST", path: `${base}/block`, status: 500, times: 1 });
    await freeze(page).click();
    await expect(page.getByText("Server error")).toBeVisible();
    await expect(freeze(page)).toHaveAttribute("aria-checked", "false");
    await freeze(page).click();
    await expect(freeze(page)).toHaveAttribute("aria-checked", "true");
  });

  test("transactions of the second card, pulled to refresh; its webhook logs, one row open at a time", async ({
    page,
    control,
  }) => {
    await openOnSecond(page, "Transaction", "/strowalletTransactionHistoryScreen");
    const rows = topPage(page).locator(".strowallet-transaction-list .transaction-row");
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText(`Trx ${second}`);
    // 2024-03-12: the month number large, its name small.
    await expect(rows.first()).toContainText(/3\s*Mar/);
    // Leaves out the load made on opening, so the single transaction request found below is the
    // one caused by the pull.
    await control.clearLog();
    await pullToRefresh(page, ".strowallet-transaction-list");
    await expect(rows).toHaveCount(2);
    const asked = (await control.log()).filter((entry) => entry.path === `${base}/transaction`);
    expect(asked.map((entry) => entry.query)).toEqual([{ card_id: second }]);

    await topPage(page).getByRole("button", { name: "Webhook Logs" }).click();
    await onRoute(page, "/webhookLogsScreen");
    await expect(webhookRows(page)).toHaveCount(4);
    const logs = (await control.log()).filter((entry) => entry.path === `${base}/webhook`);
    expect(logs.map((entry) => entry.query)).toEqual([{ card_id: second }]);
    // Opens row 0, then row 2, then presses row 2 again. The panel count goes 1, 1, 0: opening a
    // row closes the other, and a second press closes the row itself.
    await webhookRows(page).nth(0).getByRole("button").click();
    const panel = topPage(page).locator(".webhook-details");
    await expect(panel).toHaveCount(1);
    await expect(panel).toContainText("Charged Amount");
    await expect(panel).toContainText("6-3-24 02:07:09 PM");
    await webhookRows(page).nth(2).getByRole("button").click();
    await expect(panel).toHaveCount(1);
    await expect(webhookRows(page).nth(2)).toContainText("Balance Before Termination");
    await expect(webhookRows(page).nth(0).locator(".webhook-details")).toHaveCount(0);
    await webhookRows(page).nth(2).getByRole("button").click();
    await expect(panel).toHaveCount(0);
  });

  test("the funding page reads in both themes, an amount typed", async ({ page }) => {
    await expectReadableInBothThemes(page, async () => {
      await openOnSecond(page, "Fund", "/strowalletAddFundScreen");
      await type(page, ["2", "5"]);
      // The theme is part of the file name, so the light and dark runs do not overwrite each
      // other's image.
      await page.screenshot({ path: shots(`fund-${await theme(page)}`) });
    });
  });

  test("the details read in both themes, the CVV masked and revealed", async ({ page }) => {
    await expectReadableInBothThemes(page, async () => {
      await openOnSecond(page, "Details", "/strowalletCardDetailsScreen");
      await page.screenshot({ path: shots(`details-masked-${await theme(page)}`) });
      // The contrast check sees the page as the callback leaves it, here with the code revealed;
      // the masked state is kept in the screenshot above.
      await row(page, "CVC").getByRole("button", { name: "Show security code" }).click();
      await expect(row(page, "CVC")).not.toContainText("•");
      await page.screenshot({ path: shots(`details-revealed-${await theme(page)}`) });
    });
  });

  test("the transactions read in both themes", async ({ page }) => {
    await expectReadableInBothThemes(page, async () => {
      await openOnSecond(page, "Transaction", "/strowalletTransactionHistoryScreen");
      await page.screenshot({ path: shots(`transactions-${await theme(page)}`) });
    });
  });

  test("the webhook logs read in both themes, a row open", async ({ page }) => {
    await expectReadableInBothThemes(page, async () => {
      await openOnSecond(page, "Transaction", "/strowalletTransactionHistoryScreen");
      await topPage(page).getByRole("button", { name: "Webhook Logs" }).click();
      await onRoute(page, "/webhookLogsScreen");
      // Opens a row first so that the contrast check also covers the text of its details.
      await webhookRows(page).nth(1).getByRole("button").click();
      await expect(topPage(page).locator(".webhook-details")).toHaveCount(1);
      await page.screenshot({ path: shots(`webhooks-${await theme(page)}`) });
    });
  });
});
