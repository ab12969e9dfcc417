/*
 * Walks through the Stripe virtual cards: buying one, revealing and masking its number, choosing
 * the default, freezing, and the transaction list. `openCardHome` first sets the provider and the
 * number of demo cards in the sandbox, then opens the card home from its tile; `openDetails`
 * builds on it. From there the tests compare what the screen shows with the request bodies and
 * paths in the log of `control`. A scenario must be set before the action it should affect, and
 * the log is cleared just before an action whose exact requests matter.
 */
import type { Page } from "@playwright/test";
import { expectReadable, expectReadableInBothThemes, seedDarkTheme } from "./contrast";
import { landsOn, openFromHome } from "./addressHelpers";
import { expect, test, topPage } from "./fixtures";
import { demoUser, openHome, pullToRefresh } from "./homeHelpers";
import { bodiesOf } from "./moneyFlowHelpers";
import { passPinGate, pinDialog } from "./sendMoneyHelpers";
import { fillSignIn, onRoute } from "./signInHelpers";
import { expectPrimaryDots } from "./virtualCardHelpers";

/**
 * Serves both as the full path of the card-home request and as the prefix of the purchase, detail,
 * freeze and transaction requests.
 */
const base = "/api/user/my-card/stripe";
/**
 * Kept in carousel order, `first` at index 0 and `second` at index 1. The masked views show only
 * the last four digits, 4242 and 4444, so finding the full number or the code on the page means a
 * reveal took place.
 */
const first = { card_id: "ic_1QsDemoVisa4242", number: "4242424242424242", cvc: "314" };
const second = { card_id: "ic_1QsDemoMast4444", number: "5555555555554444", cvc: "271" };
/**
 * A function and not a constant, because `test.info()` works only while a test is running.
 */
const shots = (name: string) => test.info().outputPath(`${name}.png`);

/** Home with the provider "stripe" and the first `cards` demo cards, then the card home from its tile. */
async function openCardHome(page: Page, cards = 3): Promise<void> {
  // Both switches are set before home opens, so that the app finds the provider and the cards
  // already in place. The status checks make a refused switch fail here instead of as a puzzling
  // screen later.
  const provider = await page.request.patch("/__sandbox/switches", {
    data: { active_virtual_system: "stripe" },
  });
  expect(provider.status()).toBe(204);
  expect((await page.request.patch("/__sandbox/stripe-cards", { data: { count: cards } })).status()).toBe(
    204,
  );
  await openHome(page);
  // Listens before the click, so a fast reply is not missed. The path is compared whole, because
  // longer paths such as the one for details also contain `base`.
  const info = page.waitForResponse((response) => new URL(response.url()).pathname === base);
  await topPage(page)
    .locator(".feature-tiles .category-tile")
    .getByText("Virtual Card", { exact: true })
    .click();
  await onRoute(page, "/virtualCardScreen");
  await info;
  // The reply having arrived does not mean it is drawn; callers can rely on the loading indicator
  // being gone.
  await expect(topPage(page).getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
}

async function swipeToSecond(page: Page): Promise<void> {
  const box = await topPage(page).locator(".card-carousel .swiper").boundingBox();
  // There is no box when the carousel is not visible, and without its measures the drag below has
  // no coordinates.
  if (!box) throw new Error("no carousel");
  const y = box.y + box.height / 2;
  // Positions are shares of the width, so the swipe fits any viewport: on a box 400 px wide it
  // runs from 340 to 40. The twelve steps make the browser report a continuous drag.
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 12 });
  await page.mouse.up();
  // Waits for the slide to settle, so that callers act on the second card and not on the one
  // leaving.
  await expect(topPage(page).locator(".swiper-slide-active")).toHaveAttribute("data-card-index", "1");
}

const tile = (page: Page, label: string) =>
  topPage(page).locator(".card-categories .category-tile").getByText(label, { exact: true });
/**
 * Matches by contained text, so a label has to occur in just one row; with two matches
 * Playwright's assertions would refuse the locator.
 */
const row = (page: Page, label: string) => topPage(page).locator(".details-row", { hasText: label });
const eye = (page: Page) => topPage(page).getByRole("button", { name: "Reveal Details" });
const freeze = (page: Page) => topPage(page).getByRole("switch", { name: "Freeze Card" });

async function openDetails(page: Page, onSecond = false): Promise<void> {
  await openCardHome(page);
  if (onSecond) await swipeToSecond(page);
  await tile(page, "Details").click();
  await onRoute(page, "stripeCardDetailsScreen");
  // The route changes before the details have loaded; this row is the sign that they are there.
  await expect(row(page, "Card Holder")).toBeVisible();
}

test.describe("Stripe cards", () => {
  test("the page dots show the card in the primary colour on the light page", async ({ page }) => {
    await openCardHome(page);
    await expectPrimaryDots(page);
  });

  test("with no card, createCard opens the purchase; 100 NGN shows fee and total; confirm buys through the PIN", async ({
    page,
    control,
  }) => {
    await openCardHome(page, 0);
    // With no card the face shows a number of zeros, and the action tiles, which need a card to
    // act on, are absent.
    await expect(topPage(page).locator(".card-number")).toHaveText("0000 0000 0000 0000");
    await expect(topPage(page).locator(".card-categories")).toHaveCount(0);
    await page.screenshot({ path: shots("home-without-cards") });
    await topPage(page).getByRole("button", { name: "Create Card" }).click();
    await onRoute(page, "stripeCreateCardScreen");
    const lines = topPage(page).locator(".stripe-purchase-lines");
    await expect(lines).toContainText("Limit: 10.00 USD - 1000.00 USD");
    await topPage(page).getByRole("textbox", { name: "Amount" }).fill("100");
    await topPage(page).getByRole("button", { name: "Amount currency" }).click();
    await page.getByRole("option", { name: "NGN", exact: true }).click();
    // The amount entered is now read as NGN: 100 plus the charge of 1502 gives the 1602 to pay.
    // The limit stays in USD, as the check after these two shows.
    await expect(lines).toContainText("Total Charge: 1502.00 NGN");
    await expect(lines).toContainText("Total Pay: 1602.00 NGN");
    await expect(lines).toContainText("Limit: 10.00 USD - 1000.00 USD");
    await page.screenshot({ path: shots("purchase") });
    await topPage(page).getByRole("button", { name: "Confirm" }).click();
    await expect(pinDialog(page)).toBeVisible();
    // Checked while the PIN dialog is open: pressing Confirm alone must not buy anything, and the
    // request may leave only after the PIN has been passed.
    expect(await bodiesOf(control, `${base}/create`)).toEqual([]);
    await passPinGate(page);
    const dialog = topPage(page).getByRole("alertdialog", { name: "congratulations" });
    // The message is empty: the site name alone follows the title.
    await expect(dialog).toHaveText(/^\s*Congratulations!\s*Walletly\s*Okay\s*$/);
    // The body carries the amount as typed, as a string and without the charge: 100 and not 1602.
    // The card's currency and the paying currency travel in separate fields.
    expect(await bodiesOf(control, `${base}/create`)).toEqual([
      { card_amount: "100", currency: "USD", from_currency: "NGN" },
    ]);
    await dialog.getByRole("button", { name: "Okay" }).click();
    await onRoute(page, "/bottomNavBarScreen");
  });

  test("a purchase without a usable card-currency rate shows dashes and sends nothing", async ({
    page,
    control,
  }) => {
    await openCardHome(page, 0);
    // `always` keeps this reply in force for later requests to the same path. The only currency
    // offered is XXX with a rate of 0, and the USD of `base_curr` is not in the list, so there is
    // nothing to convert with.
    await control.scenario({
      method: "GET",
      path: base,
      always: true,
      body: {
        message: { success: ["ok"] },
        data: {
          base_curr: "USD",
          card_basic_info: {
            card_back_details: "",
            card_bg: "",
            site_title: "",
            site_logo: "",
            site_fav: "",
          },
          myCard: [],
          cardCharge: {
            id: 1,
            slug: "c",
            title: "c",
            fixed_charge: 1,
            percent_charge: 2,
            min_limit: 10,
            max_limit: 20,
          },
          transactions: [],
          supported_currency: [
            {
              id: 1,
              country: "X",
              name: "X",
              code: "XXX",
              type: "FIAT",
              rate: "0",
              status: 1,
              currencyImage: "",
            },
          ],
        },
      },
    });
    // The card home opened above was filled from the ordinary reply, so it is opened again to pick
    // up the scenario.
    await openFromHome(page, "/virtualCardScreen");
    await topPage(page).getByRole("button", { name: "Create Card" }).click();
    await onRoute(page, "stripeCreateCardScreen");
    await expect(topPage(page).locator(".crate-card-front")).toContainText("xxxx xxxx xxxx xxxx");
    await topPage(page).getByRole("textbox", { name: "Amount" }).fill("100");
    await expect(topPage(page).locator(".stripe-purchase-lines")).toContainText("Total Charge: —");
    const confirm = topPage(page).getByRole("button", { name: "Confirm" });
    await expect(confirm).toHaveAttribute("aria-disabled", "true");
    // Playwright would otherwise wait for the button to become enabled. Forcing the click tests
    // that pressing a disabled Confirm really has no effect.
    await confirm.click({ force: true });
    await expect(pinDialog(page)).toHaveCount(0);
    expect(await bodiesOf(control, `${base}/create`)).toEqual([]);
  });

  test("the shown card: the default tile follows it, and details show it masked", async ({ page }) => {
    await openCardHome(page);
    // The first card starts as the default, so its tile offers removal; after the swipe the same
    // tile must offer the opposite for the second card.
    await expect(tile(page, "Remove Default")).toBeVisible();
    await expect(topPage(page).locator(".swiper-slide-active .card-number")).toHaveText(
      "•••• •••• •••• 4242",
    );
    await page.screenshot({ path: shots("home-with-cards") });
    await swipeToSecond(page);
    await expect(tile(page, "Make Default")).toBeVisible();
    await tile(page, "Make Default").click();
    await expect(tile(page, "Remove Default")).toBeVisible();
    // Changing the default must not throw the carousel back to the first card; index 1 is still
    // the one shown.
    await expect(topPage(page).locator(".swiper-slide-active")).toHaveAttribute("data-card-index", "1");
  });

  test("the face's eye reveals its number and code, and masks them again", async ({ page }) => {
    await openCardHome(page);
    const face = topPage(page).locator(".swiper-slide-active");
    // The button is found by its current name, which changes from Show to Hide with the reveal. A
    // face has more than one, so the test takes the first here and the last after the flip.
    await face.getByRole("button", { name: "Show card number" }).first().click();
    await expect(face.locator(".card-number")).toHaveText("4242 4242 4242 4242");
    await face.locator(".flip-card").click();
    // The code is already readable after the flip without a second press: one reveal covers both
    // sides of the card.
    await expect(face.locator(".card-cvv")).toHaveText(first.cvc);
    await page.screenshot({ path: shots("faces-revealed") });
    await face.getByRole("button", { name: "Hide card number" }).last().click();
    await expect(face.locator(".card-cvv")).toHaveText("•••");
    await page.screenshot({ path: shots("faces-masked-back") });
  });

  test("details of the second card: the eye reveals its number and code, the eye again masks them", async ({
    page,
    control,
  }) => {
    // Uses the second card on purpose: with the first, a screen that ignored the carousel and took
    // the first card would pass as well.
    await openDetails(page, true);
    await expect(row(page, "Brand")).toContainText("MasterCard");
    // Details mask the number as one run of twelve dots and four digits, while the face of the
    // card groups it in fours.
    await expect(row(page, "Card Number")).toContainText("••••••••••••4444");
    await expect(row(page, "CVC")).toContainText("•••");
    await page.screenshot({ path: shots("details-masked") });
    // Leaves only what the eye sends. The comparison after the reveal then demands exactly one
    // request, with the id of the second card.
    await control.clearLog();
    await eye(page).click();
    await expect(row(page, "Card Number")).toContainText(second.number);
    await expect(row(page, "CVC")).toContainText(second.cvc);
    await page.screenshot({ path: shots("details-revealed") });
    expect(await bodiesOf(control, `${base}/get/sensitive/data`)).toEqual([{ card_id: second.card_id }]);
    await eye(page).click();
    await expect(row(page, "Card Number")).toContainText("••••••••••••4444");
    // Looks at the whole page and not just the row, so that the number is not left standing
    // somewhere else after masking.
    await expect(topPage(page)).not.toContainText(second.number);
  });

  test("a failed reveal keeps the rows masked", async ({ page, control }) => {
    await openDetails(page);
    await control.scenario({ method: "POST", path: `${base}/get/sensitive/data`, status: 500 });
    await eye(page).click();
    // The rows are masked before the click too, so the checks below mean something only once the
    // failure has been reported.
    await expect(page.getByText("Server error")).toBeVisible();
    await expect(row(page, "Card Number")).toContainText("••••••••••••4242");
    await expect(topPage(page)).not.toContainText(first.number);
  });

  test("after a reveal, neither the log, the store nor IndexedDB holds the number or the code", async ({
    page,
  }) => {
    const lines: string[] = [];
    // Attached before the app opens, so that messages from start-up are collected as well.
    page.on("console", (message) => lines.push(message.text()));
    await openDetails(page);
    await eye(page).click();
    await expect(row(page, "Card Number")).toContainText(first.number);
    // Runs inside the page, since its storage cannot be reached from the test process. The result
    // is one text made of the local store, the records of each IndexedDB database and the address,
    // ready to be searched for the number and the code.
    const stored = await page.evaluate(async () => {
      const local = JSON.stringify({ ...localStorage });
      const databases = await indexedDB.databases();
      const records: string[] = [];
      for (const { name } of databases) {
        // The browser may list a database without a name, and such an entry cannot be opened.
        if (!name) continue;
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          // Without a version number the database opens at the one it already has, so no upgrade
          // is set off.
          const open = indexedDB.open(name);
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        for (const store of [...db.objectStoreNames]) {
          const all = await new Promise<unknown[]>((resolve, reject) => {
            const request = db.transaction(store).objectStore(store).getAll();
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
          // A `CryptoKey` has no content that JSON could show, so a marker takes its place; other
          // values go into the text as they are.
          records.push(
            JSON.stringify(all, (_key, value: unknown) => (value instanceof CryptoKey ? "key" : value)),
          );
        }
        // An open connection could hold up a later upgrade or deletion of the database by the app.
        db.close();
      }
      return `${local}\n${records.join("\n")}\n${location.href}`;
    });
    // With nothing captured, the search of the console output below would pass without having
    // tested anything.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of [first.number, first.cvc]) {
      expect(stored).not.toContain(secret);
      expect(lines.join("\n")).not.toContain(secret);
    }
  });

  test("the freeze switch freezes the active card and the details reload; a failed freeze puts it back", async ({
    page,
    control,
  }) => {
    await openDetails(page);
    // The switch is on while the card is active, whatever its name suggests, so freezing moves it
    // from true to false.
    await expect(freeze(page)).toHaveAttribute("aria-checked", "true");
    // Meant for the first press only: the second press, further down, has to reach the normal
    // reply and succeed.
    await control.scenario({ method: "POST", path: `${base}/inactive`, status: 500 });
    await freeze(page).click();
    await expect(page.getByText("Server error")).toBeVisible();
    // The value equals the one before the press, so the error message must be awaited first; only
    // then does this show the switch back in place.
    await expect(freeze(page)).toHaveAttribute("aria-checked", "true");
    await control.clearLog();
    await freeze(page).click();
    await expect(freeze(page)).toHaveAttribute("aria-checked", "false");
    // Keeps the app's own reads and writes and drops other methods such as OPTIONS. What is left
    // must be the freeze followed by one reload of the details, in that order.
    const sent = (await control.log()).filter(({ method }) => method === "POST" || method === "GET");
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `POST ${base}/inactive`,
      `GET ${base}/details`,
    ]);
    expect(await bodiesOf(control, `${base}/inactive`)).toEqual([{ card_id: first.card_id }]);
  });

  test("the transactions of the shown card; a pull loads them again", async ({ page, control }) => {
    await openCardHome(page);
    await tile(page, "Transaction").click();
    await onRoute(page, "stripeTransactionHistoryScreen");
    const rows = topPage(page).locator(".transaction-row");
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText("Trx SC48213907");
    await expect(rows.first()).toContainText("3Mar");
    await expect(rows.last()).toContainText("11Nov");
    await page.screenshot({ path: shots("transactions") });
    // Removes the request made when the list was opened, so that the single entry expected below
    // can only come from the pull.
    await control.clearLog();
    await pullToRefresh(page, ".stripe-transaction-list");
    await expect(rows).toHaveCount(2);
    const sent = (await control.log()).filter(({ path }) => path === `${base}/transaction`);
    // The card id travels in the query here, whereas reveal and freeze send it in the body.
    expect(sent.map(({ query }) => query)).toEqual([{ card_id: first.card_id }]);
  });

  test("a card without transactions shows noRecordFound; a reload passes the start-up sign-in and lands on the card home", async ({
    page,
    control,
  }) => {
    await openCardHome(page);
    // Overrides only the transaction list; the card itself stays, so its tiles are still there to
    // be pressed.
    await control.scenario({
      method: "GET",
      path: `${base}/transaction`,
      body: { message: { success: ["ok"] }, data: { cardTransactions: [] } },
    });
    await tile(page, "Transaction").click();
    await onRoute(page, "stripeTransactionHistoryScreen");
    await expect(topPage(page).getByText("No Record Found")).toBeVisible();
    await page.reload();
    await landsOn(page, "/signInScreen");
    // Fills the form already on screen. `signInByEmail` would open the sign-in address anew and
    // lose the page the reload is meant to return to.
    await fillSignIn(page, demoUser);
    await landsOn(page, "/virtualCardScreen");
    // The transaction list must not come back anywhere in the stack, not even beneath the card
    // home.
    await expect(page.locator('[data-route="stripeTransactionHistoryScreen"]')).toHaveCount(0);
  });

  test("the card home, details, transactions and the purchase read in both themes", async ({ page }) => {
    await expectReadableInBothThemes(page, () => openCardHome(page));
    // Light goes first because a round without seeding keeps the starting theme. The dark theme
    // has to be seeded before `openDetails`, which opens the app for that round.
    for (const dark of [false, true]) {
      if (dark) await seedDarkTheme(page);
      await openDetails(page);
      await expectReadable(page);
      await page.screenshot({ path: shots(`details-${dark ? "dark" : "light"}`) });
      await page.goBack();
      await tile(page, "Transaction").click();
      await expect(topPage(page).locator(".transaction-row")).toHaveCount(2);
      await expectReadable(page);
      await page.goBack();
      await onRoute(page, "/virtualCardScreen");
      await page.screenshot({ path: shots(`home-${dark ? "dark" : "light"}`) });
      // Without cards the card home offers Create Card. The new count shows only after the home is
      // opened again, which the next step does.
      await page.request.patch("/__sandbox/stripe-cards", { data: { count: 0 } });
      await openFromHome(page, "/virtualCardScreen");
      await topPage(page).getByRole("button", { name: "Create Card" }).click();
      await onRoute(page, "stripeCreateCardScreen");
      await expectReadable(page);
      await page.screenshot({ path: shots(`purchase-${dark ? "dark" : "light"}`) });
      // Puts the sandbox back after the count was set to 0; `openCardHome` then sets the provider
      // and three cards again for the dark round.
      await page.request.post("/__sandbox/reset");
    }
  });
});
