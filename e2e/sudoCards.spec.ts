/*
 * Drives the cards pages in a browser with active_virtual_system set to "sudo" and checks both
 * what the pages draw and what they send. A test first puts the sandbox in the state it needs
 * (switches, number of cards, holder fields, text on the back) and then opens the pages, which are
 * expected to show that state. Steps look things up through topPage and shownSlide, so they act on
 * the page and the slide in front. Requests are read back from the sandbox's log afterwards, which
 * shows which card an action was sent for and how often.
 */
import type { Locator, Page } from "@playwright/test";
import { animationsSettled } from "./animationsSettled";
import { expectReadableInBothThemes } from "./contrast";
import { openByAddress } from "./addressHelpers";
import { expect, test, topPage } from "./fixtures";
import { bodiesOf } from "./moneyFlowHelpers";
import { passPinGate, pinDialog } from "./sendMoneyHelpers";
import { onRoute } from "./signInHelpers";
import { openHome } from "./homeHelpers";
import {
  category,
  expectPrimaryDots,
  openCards,
  pickWallet,
  setSwitches,
  shownSlide,
  startAtCards,
  swipeToNext,
  tapCardsTile,
} from "./virtualCardHelpers";

/**
 * The fields are optional, so a test sends just the ones it changes.
 */
async function setSudoCards(
  page: Page,
  change: { card_count?: number; card_extra_fields_status?: boolean; card_back_details?: string },
): Promise<void> {
  // Checking the status here makes a refused change fail at the setup, not later as a puzzling
  // difference on the page.
  expect((await page.request.patch("/__sandbox/sudo-cards", { data: change })).status()).toBe(204);
}

async function openSudoCards(page: Page): Promise<void> {
  // The switch is set before the cards open, since it decides which card system the page shows;
  // the wait for .sudo-card-home confirms that it took effect.
  await setSwitches(page, { active_virtual_system: "sudo" });
  await openCards(page);
  await expect(topPage(page).locator(".sudo-card-home")).toBeVisible();
}

/**
 * A name given as a string matches as a substring unless exact is set. The same locator serves the
 * empty home page and the creation form, depending on which one topPage finds.
 */
const createButton = (page: Page) => topPage(page).getByRole("button", { name: "Create Card", exact: true });
const birthField = (page: Page) => topPage(page).getByRole("textbox", { name: "Date of Birth" });
const badge = (page: Page) => topPage(page).locator(".card-status-badge");
/**
 * Returns the card_id of the logged requests to one path, in log order. Comparing the result with
 * a one-entry list therefore proves two things: the right card was asked for, and it was asked for
 * once.
 */
const queriesOf = async (
  control: { log(): Promise<{ path: string; query: Record<string, unknown> }[]> },
  path: string,
) => (await control.log()).filter((entry) => entry.path === path).map((entry) => entry.query.card_id);

async function openCreation(page: Page): Promise<void> {
  await openSudoCards(page);
  await topPage(page).getByRole("button", { name: "Add card" }).click();
  await onRoute(page, "/sudoCreateCardScreen");
  await expect(topPage(page).getByRole("textbox", { name: "Amount" })).toBeVisible();
}

async function openPicker(page: Page): Promise<Locator> {
  await birthField(page).click();
  const dialog = topPage(page).getByRole("dialog");
  // ion-datetime gets the datetime-ready class once it has set itself up; clicking the wheels
  // before that could have no effect.
  await expect(dialog.locator("ion-datetime.datetime-ready")).toHaveCount(1);
  return dialog;
}

/**
 * Columns count from 0, and the creation test uses 0 for the month, 1 for the day and 2 for the
 * year. The entry goes into a regular expression unescaped, so pass plain words or digits.
 */
async function wheel(dialog: Locator, column: number, entry: string): Promise<void> {
  // The anchors matter: without ^ and $ the entry "5" would also match "15" and "25", and the
  // click would fail on several matches.
  const option = dialog
    .locator("ion-picker-column")
    .nth(column)
    .locator("ion-picker-column-option", { hasText: new RegExp(`^${entry}$`) });
  await option.click();
  // Waiting for the active class makes sure this wheel has taken the entry before the next one is
  // touched.
  await expect(option).toHaveClass(/option-active/);
}

test.describe("the Sudo cards", () => {
  test("the page dots show the card in the primary colour on the light page", async ({ page }) => {
    await setSudoCards(page, { card_count: 2 });
    await openSudoCards(page);
    await expectPrimaryDots(page);
  });

  test("a card created with the holder's data: the picked date, the PIN, seven keys in order, home, the new card", async ({
    page,
    control,
  }, testInfo) => {
    await setSwitches(page, { pin_verification: true });
    await openCreation(page);
    // With no amount entered the fee reads 0.00, although a fixed part is charged as soon as there
    // is an amount.
    await expect(topPage(page).getByTestId("card-fee-lines")).toContainText("Fees & Charges: 0.00 USD");
    await expect(topPage(page).getByTestId("card-fee-lines")).toContainText("Limit: 10.00 - 1000.00 USD");
    await page.screenshot({ path: testInfo.outputPath("sudo-create-extra.png") });
    await pickWallet(page, "EUR");
    // The fee is worked out in the wallet's currency: 2 × 0.92 = 1.84, plus 50 × 0.015 = 0.75,
    // gives 2.59 EUR.
    await topPage(page).getByRole("textbox", { name: "Amount" }).fill("50");
    // The fixed 2 USD at the EUR rate, 0.92, and 1.5 % of 50.
    await expect(topPage(page).getByTestId("card-fee-lines")).toContainText("Fees & Charges: 2.59 EUR");
    const dialog = await openPicker(page);
    await wheel(dialog, 2, "1985");
    await wheel(dialog, 0, "March");
    await wheel(dialog, 1, "5");
    await page.screenshot({ path: testInfo.outputPath("sudo-create-date-picker.png") });
    await dialog.getByRole("button", { name: "Okay" }).click();
    // The field pads month and day to two digits, so "March" and "5" become 03 and 05. The request
    // body below carries the same string.
    await expect(birthField(page)).toHaveValue("1985/03/05");
    await topPage(page).getByRole("button", { name: "Bank Verification Number" }).click();
    await page.getByRole("option", { name: "National Identification Number" }).click();
    await topPage(page).getByRole("textbox", { name: "Identity Number" }).fill("12345678901");
    await topPage(page).getByRole("textbox", { name: "Phone" }).fill("08031234567");
    await createButton(page).click();
    await passPinGate(page);
    await expect(page.getByText("Virtual card created successfully")).toBeVisible();
    await onRoute(page, "/bottomNavBarScreen");
    const [body] = await bodiesOf(control, "/api/user/my-card/sudo/create");
    // toEqual ignores the order of an object's keys, so the body is compared as a list of entries,
    // which fixes the order too. Picking the EUR wallet changes from_currency only; the card's own
    // currency stays USD.
    expect(Object.entries(body as Record<string, string>)).toEqual([
      ["date_of_birth", "1985/03/05"],
      ["identity_type", "NIN"],
      ["identity_number", "12345678901"],
      ["phone_number", "08031234567"],
      ["card_amount", "50"],
      ["currency", "USD"],
      ["from_currency", "EUR"],
    ]);
    await openByAddress(page, "/virtualCardScreen");
    // No card_count is set in this test, so the 4 depends on the sandbox's default number of cards
    // and has to change with it.
    await expect(topPage(page).locator(".sudo-card-home .swiper-slide")).toHaveCount(4);
  });

  test("with the switch off the form has no holder fields and the body three keys", async ({
    page,
    control,
  }, testInfo) => {
    await setSwitches(page, { pin_verification: false });
    await setSudoCards(page, { card_extra_fields_status: false });
    await openCreation(page);
    await expect(birthField(page)).toHaveCount(0);
    await expect(topPage(page).getByRole("textbox", { name: "Phone" })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath("sudo-create-plain.png") });
    await topPage(page).getByRole("textbox", { name: "Amount" }).fill("20");
    await createButton(page).click();
    // A count of 0 passes at once if the dialog has not appeared yet. Arriving at the home route
    // on the next line is what shows that no PIN was needed.
    await expect(pinDialog(page)).toHaveCount(0);
    await onRoute(page, "/bottomNavBarScreen");
    // The whole list is compared, so a second request or an additional key fails the test. Both
    // currencies are USD because no other wallet was picked.
    expect(await bodiesOf(control, "/api/user/my-card/sudo/create")).toEqual([
      { card_amount: "20", currency: "USD", from_currency: "USD" },
    ]);
  });

  test("with the carousel on the third card, details, default and transaction act on the third", async ({
    page,
    control,
  }, testInfo) => {
    await openSudoCards(page);
    await page.screenshot({ path: testInfo.outputPath("sudo-home.png") });
    await swipeToNext(page);
    await expect(shownSlide(page).locator(".card-number")).toHaveText("•••• •••• •••• 5100");
    // A swipe during the page animation is taken by the running one.
    await animationsSettled(page);
    await swipeToNext(page);
    // This number has 15 digits: 11 are masked, the last four stay, and the grouping in fours
    // still runs from the left. That splits the visible 0005 into "•••0 005".
    await expect(shownSlide(page).locator(".card-number")).toHaveText("•••• •••• •••0 005");
    await category(page, "Make Default").click();
    await expect(category(page, "Remove Default")).toBeVisible();
    // Changing the default must not move the carousel, or the next tap would act on another card.
    await expect(shownSlide(page).locator(".card-number")).toHaveText("•••• •••• •••0 005");
    await category(page, "Details").click();
    await onRoute(page, "/sudoCardDetailsScreen");
    await expect(topPage(page).getByText("sudo-card-2003")).toBeVisible();
    await expect(topPage(page).getByText("2029 / 12")).toBeVisible();
    // Coming back from the details must also leave the third card in front; the transaction query
    // checked at the end proves it.
    await page.goBack();
    await category(page, "Transaction").click();
    await onRoute(page, "/transactionHistoryScreen");
    await expect(topPage(page).locator(".transaction-row")).toHaveCount(2);
    expect(await bodiesOf(control, "/api/user/my-card/sudo/make-remove/default")).toEqual([
      { card_id: "sudo-card-2003" },
    ]);
    expect(await queriesOf(control, "/api/user/my-card/sudo/details")).toEqual(["sudo-card-2003"]);
    expect(await queriesOf(control, "/api/user/my-card/transaction")).toEqual(["sudo-card-2003"]);
  });

  test("block then unblock from the details, the badge and the button following", async ({
    page,
  }, testInfo) => {
    await openSudoCards(page);
    await category(page, "Details").click();
    await onRoute(page, "/sudoCardDetailsScreen");
    await expect(topPage(page).getByText("150 USD")).toBeVisible();
    await expect(badge(page)).toHaveText("Active");
    await expect(topPage(page).getByText("••••••••••••1111")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("sudo-details.png") });
    // Exact is required here: names match without regard to case, so "Block" would also find
    // "Unblock".
    await topPage(page).getByRole("button", { name: "Block", exact: true }).click();
    await expect(badge(page)).toHaveText("Deactivated");
    await topPage(page).getByRole("button", { name: "Unblock", exact: true }).click();
    await expect(badge(page)).toHaveText("Active");
    // The callback walks from the cards to the details by itself, so it does not depend on where
    // the steps above left the page.
    await expectReadableInBothThemes(page, async () => {
      await startAtCards(page);
      await category(page, "Details").click();
      await expect(badge(page)).toBeVisible();
    });
  });

  test("faces are masked until revealed; the back shows the cleaned text and its script never ran", async ({
    page,
  }, testInfo) => {
    await openSudoCards(page);
    // Reads the serialized DOM, so a full number kept in a hidden element or an attribute would
    // fail here even though the face looks masked.
    expect(await page.content()).not.toContain("4111111111111111");
    await expect(shownSlide(page).locator(".card-number")).toHaveText("•••• •••• •••• 1111");
    await page.screenshot({ path: testInfo.outputPath("sudo-face-masked.png") });
    await shownSlide(page).getByRole("button", { name: "Show card number" }).first().click();
    await expect(shownSlide(page).locator(".card-number")).toHaveText("4111 1111 1111 1111");
    await page.screenshot({ path: testInfo.outputPath("sudo-face-revealed.png") });
    // The tap lands 40 pixels in from the top left corner instead of at the centre, which is the
    // default.
    await shownSlide(page)
      .locator(".flip-card")
      .click({ position: { x: 40, y: 40 } });
    const back = shownSlide(page).locator(".card-back-details");
    await expect(back).toContainText("Issued by Walletly for online payments.");
    await expect(shownSlide(page).locator(".card-cvv")).toHaveText("123");
    await animationsSettled(page);
    await page.screenshot({ path: testInfo.outputPath("sudo-face-back.png") });
    await expect(back.locator("script")).toHaveCount(0);
    expect(await back.innerHTML()).not.toContain("onerror");
    // A missing script element does not prove that the script never ran, as it could have run
    // before being removed. The two window properties are therefore read as well and must still be
    // unset.
    expect(
      await page.evaluate(() => {
        const marks = window as unknown as Record<string, unknown>;
        return [marks.__sudoBackScript, marks.__sudoBackHandler];
      }),
    ).toEqual([undefined, undefined]);
    await expectReadableInBothThemes(page, async () => {
      await startAtCards(page);
      await expect(shownSlide(page).locator(".card-number")).toBeVisible();
    });
  });

  test("a hostile back shows its text only: no style, form, field or outside link, the app's colours kept", async ({
    page,
  }) => {
    // The steps of openSudoCards are spelled out here because the colours have to be read on the
    // home page, before the hostile back is loaded.
    await setSwitches(page, { active_virtual_system: "sudo" });
    await setSudoCards(page, {
      card_back_details:
        "<p>Issued by <strong>Walletly</strong>.</p>" +
        "<style>html{filter:invert(1)} body{background:#f00 !important;color:#0f0 !important}</style>" +
        '<form action="https://other.example">' +
        '<input placeholder="Enter PIN"><button>Verify</button></form>' +
        '<a href="https://other.example/pin">Confirm your card</a>',
    });
    await openHome(page);
    // The style under test targets html and body, so the computed values of these two elements
    // would show it taking effect anywhere in the document.
    const colours = () =>
      page.evaluate(() => {
        const of = (element: Element) => getComputedStyle(element);
        return [
          of(document.documentElement).filter,
          of(document.body).backgroundColor,
          of(document.body).color,
        ];
      });
    const before = await colours();
    await tapCardsTile(page);
    await expect(topPage(page).locator(".sudo-card-home")).toBeVisible();
    await shownSlide(page)
      .locator(".flip-card")
      .click({ position: { x: 40, y: 40 } });
    const back = shownSlide(page).locator(".card-back-details");
    await expect(back).toContainText("Issued by Walletly.");
    await expect(back).toContainText("Confirm your card");
    // The link's words stay, as checked above, but no element on the back may keep an href to
    // follow.
    await expect(back.locator("style, form, input, button, [href]")).toHaveCount(0);
    await expect(page.getByPlaceholder("Enter PIN")).toHaveCount(0);
    await expect(page.locator("style", { hasText: "invert" })).toHaveCount(0);
    expect(await colours()).toEqual(before);
    // Equal colours alone would also pass if the page had been inverted from the start, so the
    // first reading is pinned down too.
    expect(before[0]).toBe("none");
  });

  test("without cards: the placeholder card and the create button", async ({ page }, testInfo) => {
    await setSudoCards(page, { card_count: 0 });
    await openSudoCards(page);
    // A single expected string requires a single match, so this also shows that just one card is
    // drawn.
    await expect(topPage(page).locator(".card-number")).toHaveText("0000 0000 0000 0000");
    await expect(topPage(page).locator(".card-categories")).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath("sudo-home-empty.png") });
    await createButton(page).click();
    await onRoute(page, "/sudoCreateCardScreen");
  });

  test("the fund form's button is drawn disabled and sends nothing", async ({ page, control }) => {
    await openSudoCards(page);
    await category(page, "Fund").click();
    await onRoute(page, "/sudoAddFuncCardScreen");
    await topPage(page).getByRole("textbox", { name: "Amount" }).fill("25");
    await expect(birthField(page)).toHaveCount(0);
    // Clearing the log after the form has opened leaves only what the tap causes.
    await control.clearLog();
    // Playwright treats aria-disabled as disabled, and an ordinary click would wait for the button
    // until it timed out. That is why the click below is forced.
    const button = topPage(page).getByRole("button", { name: "Add Fund", exact: true });
    await expect(button).toHaveAttribute("aria-disabled", "true");
    // Drawn inactive, it still takes the tap, and nothing follows.
    await button.click({ force: true });
    // A request that never comes cannot be awaited, so the test gives it half a second to appear.
    // Only POST entries count; reads in the background are allowed.
    await page.waitForTimeout(500);
    await expect(pinDialog(page)).toHaveCount(0);
    expect((await control.log()).filter((entry) => entry.method === "POST")).toEqual([]);
  });

  test("the creation form is readable with the picker open in both themes", async ({ page }) => {
    await expectReadableInBothThemes(page, async () => {
      await openCreation(page);
      await openPicker(page);
    });
  });
});
