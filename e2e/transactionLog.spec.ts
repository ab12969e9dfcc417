/*
 * Exercises the transaction history with its sixteen swipeable tabs, then the separate log pages
 * for bill payments, mobile top-ups and gift cards. openHistory ends when the first entry shows;
 * from there the tests read entries and panels through locators bound to the active slide, so the
 * same helpers serve whichever tab is shown. The control fixture swaps the served history, delays
 * or spoils an answer, and logs requests. A changed answer has to be in place before the drawer
 * entry is tapped, because the tap already starts the request.
 */
import type { Page } from "@playwright/test";
import { expectReadable, expectReadableInBothThemes } from "./contrast";
import { openFromHome } from "./addressHelpers";
import { expect, test, topPage } from "./fixtures";
import { demoUser, openFromDrawer, openHome } from "./homeHelpers";
import { alertSnackbar, portalPage } from "./moneyFlowHelpers";
import { onRoute } from "./signInHelpers";

// Far from UTC (+14 h): a date written in UTC late in the evening is already the next day here.
test.use({ timezoneId: "Pacific/Kiritimati" });

const historyPath = "/api/user/transactions";
const confirmPath = (trx: string) => `/api/user/add-money/tatum/confirm/${trx}`;

const tabs = (page: Page) => topPage(page).locator(".history-tabs__tab");
const activePage = (page: Page) => topPage(page).locator(".swiper-slide-active");
/**
 * Bound to the active slide because pages of other tabs can be in the document at the same time;
 * counts and indexes would otherwise run across tabs.
 */
const entries = (page: Page) => activePage(page).locator(".history-entry");
/**
 * An entry has a panel only while it is open, so a count of zero means closed. The index is
 * resolved anew on each use, in the tab shown at that moment.
 */
const panel = (page: Page, index: number) => entries(page).nth(index).locator(".history-entry__panel");

/** The first entry of each tab, newest first as the sandbox sends them. */
const firstEntries = [
  "AM70000003",
  "MO30571948",
  "SM90317462",
  "ME21847560",
  "BP66190234",
  "MT77204815",
  "VC40000002",
  "RT80000001",
  "MP50000001",
  "MK30000001",
  "AO20000001",
  "PL10000001",
  "PU10000001",
  "AS10000003",
  "TR10000002",
  "MK10000001",
];

async function openHistory(page: Page): Promise<void> {
  await openHome(page);
  await openFromDrawer(page, "Transaction Log");
  await onRoute(page, "/transactionLogScreen");
  await expect(entries(page).first()).toBeVisible();
}

async function showTab(page: Page, index: number): Promise<void> {
  await tabs(page).nth(index).click();
  await expect(tabs(page).nth(index)).toHaveAttribute("aria-selected", "true");
}

/** Drags the shown page to the left: the next tab is chosen and its entries show. */
async function swipeToNext(page: Page): Promise<void> {
  const box = await activePage(page).boundingBox();
  if (!box) throw new Error("no tab page");
  const y = box.y + box.height / 2;
  // Starts 30 px inside the right edge and ends 30 px inside the left one: on a page 390 px wide
  // at x = 0 that is from 360 to 30. The twelve steps send moves of 27.5 px each, so the gesture
  // arrives as a drag and not as a single jump.
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 30, y, { steps: 12 });
  await page.mouse.up();
  // The index is fixed, so the swipe has to begin on the first tab, where openHistory ends.
  await expect(tabs(page).nth(1)).toHaveAttribute("aria-selected", "true");
  await expect(entries(page).first()).toContainText("Withdraw");
  await expect(entries(page).first()).toBeInViewport();
}

/** Taps an entry's row (the date box), which opens or closes it in every tab. */
const tapRow = (page: Page, index: number) => entries(page).nth(index).locator(".transaction-row").click();

const historyRequests = async (control: { log(): Promise<{ method: string; path: string }[]> }) =>
  (await control.log()).filter(({ method, path }) => method === "GET" && path === historyPath).length;

test.describe("transaction history", () => {
  test("opens from the drawer with the spinner, then the sixteen tabs", async ({ page, control }) => {
    // The request starts at the tap, while the drawer closes: the reply must come well after the page shows.
    await control.scenario({ method: "GET", path: historyPath, delayMs: 2000 });
    await openHome(page);
    await openFromDrawer(page, "Transaction Log");
    await expect(topPage(page).getByRole("progressbar", { name: "Loading" })).toBeVisible();
    await expect(tabs(page)).toHaveCount(16);
    await expect(tabs(page).first()).toHaveText("Add Money");
    await expect(tabs(page).last()).toHaveText("Marketplace");
    await expect(entries(page)).toHaveCount(4);
  });

  test("every tab shows its entries and an entry's details; changing tabs sends no request", async ({
    page,
    control,
  }) => {
    await openHistory(page);
    // The position of an id in the array is also the index of its tab, so firstEntries must follow
    // the order of the tab bar. In each round the tap opens an entry not touched before; a second
    // tap on it would close it.
    for (const [index, trx] of firstEntries.entries()) {
      await showTab(page, index);
      await tapRow(page, 0);
      await expect(panel(page, 0)).toContainText(trx);
      await expect(panel(page, 0)).toContainText("Transaction ID");
    }
    // Going back to the first tab before counting also covers a load caused by revisiting a tab.
    // The one request expected is that of openHistory.
    await showTab(page, 0);
    expect(await historyRequests(control)).toBe(1);
  });

  test("dates by the UTC day, shows the payer's card and keeps one send-money entry open", async ({
    page,
  }, testInfo) => {
    await openHistory(page);
    // 23:50 UTC on 1 December is 2 December in this zone; the row keeps the server's day.
    await expect(entries(page).nth(2).locator(".transaction-row")).toContainText("1Dec");

    // The tab whose first entry is PL10000001. Opening its fourth entry leaves the first one open.
    await showTab(page, 11);
    await tapRow(page, 0);
    await expect(panel(page, 0)).toContainText("**** **** **** 4242");
    await expect(panel(page, 0)).toContainText("Maria Lopez");
    await tapRow(page, 3);
    await expect(panel(page, 3)).not.toContainText("Payment Type");
    await expect(panel(page, 0)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("history-pay-link-card.png") });
    // A tap on an open panel closes its entry in these tabs.
    await panel(page, 0).click();
    await expect(panel(page, 0)).toHaveCount(0);

    // The send-money tab behaves differently: opening the third entry closes the first, and a
    // second tap on the third leaves none open.
    await showTab(page, 2);
    await tapRow(page, 0);
    await tapRow(page, 2);
    await expect(panel(page, 0)).toHaveCount(0);
    await expect(panel(page, 2)).toBeVisible();
    await tapRow(page, 2);
    await expect(entries(page).locator(".history-entry__panel")).toHaveCount(0);

    await showTab(page, 14);
    await tapRow(page, 0);
    await expect(panel(page, 0)).not.toContainText("Seller");
    await tapRow(page, 1);
    await expect(panel(page, 1)).toContainText("Alex Morgan");
  });

  test("a swipe changes the tab and the tab bar follows", async ({ page }) => {
    await openHistory(page);
    await swipeToNext(page);
  });

  test.describe("before the browser was first idle", () => {
    // Replaces requestIdleCallback with a function that does not run its callback, as if the
    // browser had not been idle yet. An init script runs before the page's own scripts but must be
    // registered before the navigation, hence beforeEach. Work put off through requestIdleCallback
    // stays undone in both tests.
    test.beforeEach(({ page }) => page.addInitScript(() => (window.requestIdleCallback = () => 0)));

    test("the first swipe changes the tab", async ({ page }) => {
      await openHistory(page);
      await swipeToNext(page);
    });

    test("a tapped tab shows its page", async ({ page }) => {
      await openHistory(page);
      await showTab(page, 3);
      await expect(entries(page).first()).toBeInViewport();
      await tapRow(page, 0);
      await expect(panel(page, 0)).toContainText(firstEntries[3] ?? "");
    });
  });

  test("a waiting deposit posts only its own typed fields, then goes home; it waits no longer", async ({
    page,
    control,
  }, testInfo) => {
    await openHistory(page);
    // Text is left in the third entry while the second is confirmed, so the two forms have a
    // chance to mix.
    await tapRow(page, 2);
    await panel(page, 2).getByRole("textbox", { name: "Transaction Hash" }).fill("0xnot-this-one");
    await tapRow(page, 1);
    const wallet = panel(page, 1).getByRole("textbox", { name: "Sender Wallet" });
    // Typed key by key, as a user would, so the field's limit of ten characters takes effect: of
    // the eleven letters sent, the K is dropped.
    await wallet.pressSequentially("ABCDEFGHIJK");
    await expect(wallet).toHaveValue("ABCDEFGHIJ");
    await panel(page, 1).getByRole("textbox", { name: "Memo" }).fill("for rent");
    await page.screenshot({ path: testInfo.outputPath("history-waiting-deposit.png") });
    await control.clearLog();

    await panel(page, 1).getByRole("button", { name: "Proceed" }).click();
    const dialog = page.getByRole("alertdialog", { name: "congratulations" });
    await expect(dialog).toBeVisible();
    // The dialog has been awaited, so the request is in the log by now. The array's length is
    // compared as well, so a second add-money request would fail the check.
    const posts = (await control.log()).filter(({ path }) => path.startsWith("/api/user/add-money"));
    expect(posts).toMatchObject([
      { path: confirmPath("AM70000002"), body: { sender_wallet: "ABCDEFGHIJ", memo: "for rent" } },
    ]);
    await dialog.getByRole("button", { name: "Okay" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    await expect(page.locator("[data-route]")).toHaveCount(1);

    await openFromDrawer(page, "Transaction Log");
    await expect(entries(page).nth(1)).toContainText("Pending");
    await tapRow(page, 1);
    await expect(panel(page, 1).getByRole("button", { name: "Proceed" })).toHaveCount(0);
  });

  test("a confirmation address on another origin is never called", async ({ page, control }) => {
    await control.setConfirmUrl("AM70000001", "https://collector.example/confirm");
    let calls = 0;
    // Counts and aborts requests to the foreign origin, so a call would be noticed without leaving
    // the test.
    await page.route("https://collector.example/**", (route) => {
      calls += 1;
      return route.abort();
    });
    await openHistory(page);
    await tapRow(page, 2);
    await panel(page, 2).getByRole("textbox", { name: "Transaction Hash" }).fill("0xab");
    await panel(page, 2).getByRole("button", { name: "Proceed" }).click();
    // Awaited first, because the two checks after it read their values once; before the refusal
    // shows, zero calls would prove nothing.
    await expect(page.getByText("The confirmation address is not on the wallet server")).toBeVisible();
    expect(calls).toBe(0);
    expect((await control.log()).filter(({ path }) => path.startsWith("/api/user/add-money"))).toEqual([]);
    await expect(panel(page, 2).getByRole("button", { name: "Proceed" })).toBeVisible();
  });

  // A history that could not be read is no empty history: the user is told, and can load again.
  test("a malformed history shows the error and the retry in place of the tabs' pages", async ({
    page,
    control,
  }) => {
    await control.replaceHistory({ kind: "malformed", rule: "missingId" });
    await openHome(page);
    await openFromDrawer(page, "Transaction Log");
    await expect(alertSnackbar(page)).toHaveText(/Something went Wrong! in all recipient info Api/);
    await expect(topPage(page).getByRole("button", { name: "Try Again" })).toBeVisible();
    await expect(topPage(page).getByText("No transactions yet")).toHaveCount(0);
  });

  test("a first load answered 200 with a page that is no JSON says so; the retry then shows the history", async ({
    page,
    control,
  }) => {
    await control.scenario({ method: "GET", path: historyPath, ...portalPage });
    await openHome(page);
    await openFromDrawer(page, "Transaction Log");
    await expect(alertSnackbar(page)).toHaveText(/Something went Wrong! in all recipient info Api/);
    const retry = topPage(page).getByRole("button", { name: "Try Again" });
    await expect(retry).toBeVisible();
    await expect(topPage(page).getByText("No transactions yet")).toHaveCount(0);
    await expectReadable(page);
    await retry.click();
    await expect(entries(page)).toHaveCount(4);
  });

  test("a history of 5,000 deposits builds only the rows in view", async ({ page, control }) => {
    await control.replaceHistory({ kind: "large", size: 5000 });
    await openHistory(page);
    // With 5,000 deposits a bound of 40 can hold only if rows out of view are not all built. It is
    // checked again at the end of the list, so rows must not pile up after scrolling either.
    expect(await entries(page).count()).toBeLessThan(40);
    const list = activePage(page).locator(".history-tab");
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // The id is shown in an opened entry's panel, not in its row, so it is missing even at the end
    // of the list until the tap.
    await expect(activePage(page).getByText("AM00005000")).toHaveCount(0);
    await expect(entries(page).last()).toBeVisible();
    // The index counts built rows, not deposits: with 20 rows in the document the last one is 19,
    // although it stands for deposit 5,000.
    await tapRow(page, (await entries(page).count()) - 1);
    await expect(activePage(page).getByText("AM00005000")).toBeVisible();
    expect(await entries(page).count()).toBeLessThan(40);
  });

  test("reads in the light and the dark theme", async ({ page }, testInfo) => {
    // The opening steps are handed over as a function, so the helper can run them itself. What
    // follows relies on the dark theme being the last one shown, as the screenshot's name says.
    await expectReadableInBothThemes(page, () => openHistory(page));
    await page.screenshot({ path: testInfo.outputPath("history-dark.png") });
    await tapRow(page, 1);
    await expectReadable(page);
  });
});

test.describe("log pages", () => {
  const pages = [
    {
      route: "/billPaymentLogScreen",
      path: "/api/user/transactions/bill-pay",
      type: "Bill Pay",
      month: "11/2024",
    },
    {
      route: "/mobileLogScreen",
      path: "/api/user/transactions/mobile-topup",
      type: "Mobile Top Up",
      month: "11/2024",
    },
  ];
  // Registers one test per row of the table while the tests are collected; the route in the title
  // keeps their names apart.
  for (const { route, path, type, month } of pages) {
    test(`${route} asks for its kind by path and lists only it, without badges`, async ({
      page,
      control,
    }, testInfo) => {
      await openHome(page);
      await openFromHome(page, route);
      const rows = topPage(page).locator(".kind-log__list .transaction-row");
      await expect(rows).toHaveCount(2);
      await expect(rows.first()).toContainText(type);
      await expect(rows.first()).toContainText(month);
      await expect(topPage(page).locator(".transaction-badge")).toHaveCount(0);
      // The prefix takes in the general history as well as the page's own path. As the array must
      // hold exactly one request, loading the full list besides would fail.
      const asked = (await control.log()).filter((entry) => entry.path.startsWith(historyPath));
      // No language was chosen, so none goes along.
      expect(asked).toMatchObject([{ method: "GET", path, query: {} }]);
      // toMatchObject accepts extra keys where an empty object is expected, so the query needs
      // this exact comparison: a language parameter would pass above and fail here.
      expect(asked[0]?.query).toEqual({});
      await page.screenshot({ path: testInfo.outputPath(`${route.slice(1)}.png`) });
      await expectReadable(page);
    });
  }

  test("the bill-pay page shows the empty state when its list is empty", async ({ page, control }) => {
    await control.replaceHistory({ kind: "empty" });
    await openHome(page);
    await openFromHome(page, "/billPaymentLogScreen");
    await expect(topPage(page).getByText("No data found")).toBeVisible();
  });

  test("the gift-card log shows its twelve rows and reads in both themes", async ({ page }) => {
    // Starts from home, so openHome has to come first. The count of twelve holds the readability
    // check back until the rows are there.
    const open = async () => {
      await openFromHome(page, "/giftCardLogScreen");
      await expect(topPage(page).locator(".transaction-row")).toHaveCount(12);
    };
    await openHome(page);
    await expectReadableInBothThemes(page, open, { signedInAs: demoUser });
    const rows = topPage(page).locator(".transaction-row");
    await expect(rows.first()).toContainText("Buy Card");
    await expect(rows.nth(1)).toContainText("Redeem Card");
    await expect(rows.last()).toContainText("100.00 USD");
    await expect(rows.last()).toContainText("February");
  });
});
