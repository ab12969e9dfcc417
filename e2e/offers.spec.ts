/*
 * Drives the offers list and the screens reached from it: accepting, rejecting, countering and
 * paying, plus making an offer from a marketplace card. Most tests begin with openOffers, which
 * signs in and waits for the seven seeded tiles, and then act on a tile by its offer id. The
 * control fixture delays or replaces server replies and gives back the request log, so a test can
 * compare what the screen shows with what was sent. A test that counts requests clears the log
 * after its setup, or the first list load would be counted too.
 */
import type { Locator, Page } from "@playwright/test";
import { animationsSettled } from "./animationsSettled";
import { expectReadable, seedDarkTheme } from "./contrast";
import { openByAddress, openSignedInAt } from "./addressHelpers";
import { expect, test, topPage } from "./fixtures";
import { openFeatureTile } from "./homeHelpers";
import { pngImage } from "./pngImage";
import { onRoute, signInByEmail } from "./signInHelpers";

const demoUser = "demo@walletly.test";
const listPath = "/api/user/offer";
const statusPath = "/api/user/offer/status";
const submitPath = "/api/user/offer/submit";
const buyPath = "/api/user/offer/buy";
const evidencePath = "/api/user/offer/evidence/submit";
/**
 * Built in memory, so the receipt upload needs no image file on disk.
 */
const picture = pngImage(160, 120, [[40, 120, 200]]);

const tiles = (page: Page): Locator => topPage(page).locator(".offer-tile");
/**
 * Finds a tile by id rather than by position, so a check still points at the same offer after the
 * list reloads.
 */
const tileOf = (page: Page, id: number): Locator =>
  topPage(page).locator(`.offer-tile[data-offer-id="${id}"]`);
const labelOf = (tile: Locator): Locator => tile.locator(".offer-state-label");
/**
 * Takes any scope. Tests look once inside a tile and once over the whole top screen, and a count
 * of one there shows that no other tile is loading.
 */
const spinner = (scope: Locator): Locator => scope.getByRole("progressbar", { name: "Loading" });

/** The tiles fade in one after the other; they are judged at rest. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((run) => run.playState !== "running"));

/**
 * Goes the way a user does, through the trade screen's "Get Offer" button. The wait for seven
 * tiles matters to callers that read the list at once with rows, which does not wait by itself.
 */
async function openOffers(page: Page): Promise<void> {
  await signInByEmail(page, demoUser);
  await onRoute(page, "/bottomNavBarScreen");
  await openByAddress(page, "/tradeScreen");
  await topPage(page).getByRole("button", { name: "Get Offer" }).click();
  await onRoute(page, "/GetOfferScreen");
  await expect(tiles(page)).toHaveCount(7);
}

/** A tap on the tile away from its label. */
async function openTile(page: Page, id: number): Promise<void> {
  // The creator's name is part of the tile body. A click on the state label would run that label's
  // own action, or nothing, instead of opening the offer.
  await tileOf(page, id).locator(".offer-creator-name").click();
  await onRoute(page, "/makeCounterOfferScreen");
}

/**
 * Reads all tiles in one pass in the browser, in list order. A tile without a label gives null, so
 * the expected data can state that absence; without the fallback it would be undefined, which
 * toEqual does not accept for null.
 */
const rows = (page: Page) =>
  tiles(page).evaluateAll((elements) =>
    elements.map((element) => ({
      id: element.getAttribute("data-offer-id"),
      name: element.querySelector(".offer-creator-name")?.textContent,
      label: element.querySelector(".offer-state-label")?.textContent ?? null,
      date: element.querySelector(".offer-date")?.textContent,
    })),
  );

test.describe("offers", () => {
  test("the list shows each role's label, the terms and the dates, readable in both themes", async ({
    page,
  }, testInfo) => {
    await openOffers(page);
    await settled(page);
    // The array comparison checks the order too, here from the latest date to the earliest. Offer
    // 16 must have no label at all, which is different from an empty one.
    expect(await rows(page)).toEqual([
      { id: "11", name: "Oliver Phoneless", label: "Accept", date: "08/07/2024" },
      { id: "12", name: "Nora Newcomer", label: "Accepted", date: "07/07/2024" },
      { id: "13", name: "Tess Factor", label: "Rejected", date: "06/07/2024" },
      { id: "14", name: "Oliver Phoneless", label: "Pay", date: "05/07/2024" },
      { id: "15", name: "Tess Factor", label: "Accept", date: "04/07/2024" },
      { id: "16", name: "Demo User", label: null, date: "03/07/2024" },
      { id: "17", name: "Demo User", label: "Sold", date: "05/03/2024" },
    ]);
    const first = tileOf(page, 11);
    // The two amounts sit in neighbouring elements with no space between them, so their texts
    // join: "100.00 EUR" and "150.00 GBP" read as "100.00 EUR150.00 GBP".
    await expect(first.locator(".offer-trade-terms")).toHaveText("100.00 EUR150.00 GBP");
    await expect(first.locator(".offer-offer-terms")).toHaveText("100.00 EUR140.00 GBP");
    // A creator with a photo gets it from the server address; one without gets the default picture.
    await expect(first.locator("img")).toHaveAttribute("src", /\/public\/images\/user\/seller-oliver\.svg$/);
    await expect(tileOf(page, 12).locator("img")).toHaveAttribute(
      "src",
      /\/public\/images\/user\/default\.svg$/,
    );
    await page.screenshot({ path: testInfo.outputPath("offers-light.png") });
    await expectReadable(page);
    // The theme is seeded first and the list opened anew after it, so that the screen starts in
    // dark. The tiles must then arrive and come to rest again before the contrast is judged.
    await seedDarkTheme(page);
    await openSignedInAt(page, "/GetOfferScreen", demoUser);
    await expect(tiles(page)).toHaveCount(7);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath("offers-dark.png") });
    await expectReadable(page);
  });

  test("Accept tapped twice shows the spinner on that tile only, never the counter offer, and the reloaded list shows the offer accepted", async ({
    page,
    control,
  }) => {
    await openOffers(page);
    // Cleared once the first list load is over, so the single list request expected below can only
    // be the reload after Accept.
    await control.clearLog();
    // The delay keeps the request open for 1.5 seconds, long enough to see the spinner and to tap
    // another tile meanwhile.
    await control.scenario({ method: "POST", path: statusPath, delayMs: 1500 });
    await labelOf(tileOf(page, 11)).dblclick();
    await expect(spinner(tileOf(page, 11))).toBeVisible();
    await expect(spinner(topPage(page))).toHaveCount(1);
    // While it runs, another Accept sends nothing.
    await labelOf(tileOf(page, 15)).click();
    // This text appears once the reply and the list reload are through, so the log read afterwards
    // holds both. The match covers the whole text, so the "Accept" expected on tile 15 would not
    // pass for "Accepted".
    await expect(labelOf(tileOf(page, 11))).toHaveText("Accepted");
    await expect(labelOf(tileOf(page, 15))).toHaveText("Accept");
    const log = await control.log();
    // Filters by method and not by path, so a stray POST to another address would fail the test as
    // well.
    expect(log.filter(({ method }) => method === "POST").map(({ path, body }) => ({ path, body }))).toEqual([
      { path: statusPath, body: { target: "11", type: "Accept" } },
    ]);
    expect(log.filter(({ path }) => path === listPath)).toHaveLength(1);
    await onRoute(page, "/GetOfferScreen");
    // Searched on the whole page, since a counter offer screen lying below the top one would
    // escape topPage.
    await expect(page.locator('[data-route="/makeCounterOfferScreen"]')).toHaveCount(0);
  });

  test("a tap on a label that does nothing opens nothing", async ({ page }) => {
    await openOffers(page);
    // Offer 17 is labelled "Sold" and offer 12 "Accepted". Neither tap may fall through to the
    // tile, whose body does open a screen.
    await labelOf(tileOf(page, 17)).click();
    await labelOf(tileOf(page, 12)).click();
    await onRoute(page, "/GetOfferScreen");
    await expect(tiles(page)).toHaveCount(7);
  });

  test("a failed first load offers a retry inside the pull area; an empty list shows the placeholder", async ({
    page,
    control,
  }) => {
    await signInByEmail(page, demoUser);
    await onRoute(page, "/bottomNavBarScreen");
    // Must be set before the screen is opened, because the list is requested on opening.
    await control.scenario({ method: "GET", path: listPath, status: 500 });
    await openByAddress(page, "/GetOfferScreen");
    const retry = topPage(page).getByRole("button", { name: "Try Again" });
    await expect(retry).toBeVisible();
    await expectReadable(page);
    // Replaces the reply for the retry with a valid but empty list, which has to lead to the
    // placeholder and not to the error with its button.
    await control.scenario({ method: "GET", path: listPath, body: { message: { success: [] } } });
    await retry.click();
    await expect(topPage(page).locator(".offer-list-empty")).toContainText("No data found");
    await expect(retry).toHaveCount(0);
    const area = topPage(page).locator(".pull-to-refresh");
    const box = await area.boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here names the cause and
    // lets the lines below use box without null checks.
    if (!box) throw new Error("no pull area");
    // The drag starts 20 pixels below the top edge of the area and goes 200 pixels down. The eight
    // steps send moves in between, as a finger would, where a plain move would be one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 8 });
    await page.mouse.up();
    // The seeded offers are back after the pull, so the empty reply must have been used up by the
    // retry.
    await expect(tiles(page)).toHaveCount(7);
  });

  test("an offer from a marketplace card: prefilled, the changed rate sent, the server's text, then listed", async ({
    page,
    control,
  }, testInfo) => {
    await openFeatureTile(page, "P2P Trade", "/tradeScreen");
    await topPage(page).getByRole("button", { name: "Marketplace" }).click();
    await onRoute(page, "/marketplaceScreen");
    await topPage(page)
      .locator('.marketplace-card[data-trade-id="103"]')
      .getByRole("button", { name: "Make An Offer" })
      .click();
    await onRoute(page, "/makeAnOfferBuyingPreviewScreen");
    const screen = topPage(page);
    await expect(screen.locator(".seller-title")).toContainText("Tess Factor");
    await expect(screen.locator(".seller-title")).toContainText("Verified");
    await expect(screen.locator(".offer-trade-card")).toHaveText(/80\.00\s*GBP\s*101\.20\s*USD/);
    const amount = screen.getByRole("textbox", { name: "Amount" });
    const rate = screen.getByRole("textbox", { name: "Rate" });
    // The amount is fixed by the trade and read-only; the rate is the one field the user can
    // change.
    await expect(amount).toHaveValue("80.00");
    await expect(amount).toHaveAttribute("readonly", "");
    await expect(rate).toHaveValue("101.20");
    await animationsSettled(page);
    await page.screenshot({ path: testInfo.outputPath("make-an-offer-light.png") });
    await expectReadable(page);
    // Changes the prefilled 101.20 to 95, so the request shows whether the typed rate or the
    // trade's own was sent.
    await rate.fill("95");
    // The card keeps the trade's own terms.
    await expect(screen.locator(".offer-trade-card")).toHaveText(/101\.20\s*USD/);
    await control.clearLog();
    await screen.getByRole("button", { name: "Send Offer" }).click();
    await expect(topPage(page).getByText("Offer sent successfully")).toBeVisible();
    const sent = (await control.log()).find(({ path }) => path === submitPath);
    // Comparing entries instead of the object also checks the order of the keys, which toEqual on
    // objects ignores. If no request was logged, Object.entries throws on undefined and the test
    // fails.
    expect(Object.entries(sent?.body as object)).toEqual([
      ["trade_id", "103"],
      ["rate", "95"],
      ["type", "OFFER"],
    ]);
    await topPage(page).getByRole("button", { name: "Okay" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    await openByAddress(page, "/GetOfferScreen");
    // Seven seeded offers and the new one, which is expected at the top.
    await expect(tiles(page)).toHaveCount(8);
    const made = tiles(page).first();
    await expect(made.locator(".offer-creator-name")).toHaveText("Demo User");
    // The offered rate appears as it was typed, "95" and not "95.00", directly after the amount
    // without a space.
    await expect(made.locator(".offer-offer-terms")).toHaveText("80.00 GBP95 USD");
    // The user's own offer has no state label, like the seeded offer 16.
    await expect(labelOf(made)).toHaveCount(0);
  });

  test("a counter-offer: the two cards, the fields, the typed rate sent in order, the success page", async ({
    page,
    control,
  }, testInfo) => {
    await openOffers(page);
    await openTile(page, 15);
    const screen = topPage(page);
    await expect(screen.locator(".seller-title")).toContainText("Tess Factor");
    await expect(screen.locator(".offer-trade-card")).toHaveText(/80\.00\s*GBP\s*101\.20\s*USD/);
    const prices = screen.locator(".offer-price-row");
    // "Offer" alone would also match the "Counter Offer" row, so it is the position and the
    // figures, 101.20 against 98.00, that tell the rows apart.
    await expect(prices.nth(0)).toHaveText(/Offer\s*80\.00\s*GBP\s*101\.20\s*USD/);
    await expect(prices.nth(1)).toHaveText(/Counter Offer\s*80\.00\s*GBP\s*98\.00\s*USD/);
    await expect(screen.getByRole("textbox", { name: "Amount" })).toHaveValue("80.00");
    const rate = screen.getByRole("textbox", { name: "Rate" });
    // The field starts from the first row's 101.20, not from the 98.00 of the counter offer.
    await expect(rate).toHaveValue("101.20");
    await animationsSettled(page);
    await page.screenshot({ path: testInfo.outputPath("counter-offer-light.png") });
    await expectReadable(page);
    await rate.fill("99");
    await control.clearLog();
    await screen.getByRole("button", { name: "Make Counter Offer" }).click();
    await expect(topPage(page).getByText("Counter offer sent successfully")).toBeVisible();
    const sent = (await control.log()).find(({ path }) => path === submitPath);
    // The key order is checked here too, and it differs from that of a first offer: rate comes
    // before trade_id, and the two user ids follow the type.
    expect(Object.entries(sent?.body as object)).toEqual([
      ["rate", "99"],
      ["trade_id", "103"],
      ["type", "COUNTER_OFFER"],
      ["receiver_id", "1"],
      ["creator_id", "4"],
    ]);
  });

  test("reject tapped twice sends one request, stays, and reloads the list behind the screen", async ({
    page,
    control,
  }) => {
    await openOffers(page);
    await openTile(page, 11);
    // Clearing after the tile is open drops the first list load, so a list request found later
    // must be the reload.
    await control.clearLog();
    await control.scenario({ method: "POST", path: statusPath, delayMs: 1200 });
    const reject = topPage(page).getByRole("button", { name: "Reject" });
    await reject.dblclick();
    await expect(topPage(page).getByRole("progressbar", { name: "Loading" })).toBeVisible();
    await expect(reject).toBeVisible();
    // Read without waiting for the delayed reply. Both clicks are over by now, so a second request
    // would already show.
    const log = await control.log();
    expect(log.filter(({ path }) => path === statusPath).map(({ body }) => body)).toEqual([
      { target: "11", type: "Reject" },
    ]);
    // The list reloads behind this screen, where nothing visible marks it, so the log is polled
    // until the request turns up.
    await expect.poll(async () => (await control.log()).some(({ path }) => path === listPath)).toBe(true);
    await onRoute(page, "/makeCounterOfferScreen");
    await page.goBack();
    await onRoute(page, "/GetOfferScreen");
    // Reached by going back, without opening the list again, so the label must come from that
    // background reload.
    await expect(labelOf(tileOf(page, 11))).toHaveText("Rejected");
  });

  test("an offer on a sold trade opens without fields or buttons", async ({ page }, testInfo) => {
    await openOffers(page);
    await openTile(page, 17);
    const screen = topPage(page);
    await expect(screen.locator(".offer-price-row")).toHaveCount(2);
    await expect(screen.getByRole("textbox")).toHaveCount(0);
    // Limited to the main element, so that buttons outside the content do not count.
    await expect(screen.locator("main").getByRole("button")).toHaveCount(0);
    await animationsSettled(page);
    await page.screenshot({ path: testInfo.outputPath("counter-offer-read-only-light.png") });
    await expectReadable(page);
    await seedDarkTheme(page);
    await openSignedInAt(page, "/GetOfferScreen", demoUser);
    await expect(tiles(page)).toHaveCount(7);
    // Offer 15 has fields and buttons, unlike offer 17 above, so the dark check covers the
    // editable form.
    await openTile(page, 15);
    await animationsSettled(page);
    await page.screenshot({ path: testInfo.outputPath("counter-offer-dark.png") });
    await expectReadable(page);
  });

  test("Pay tapped twice sends one buy; the preview, confirm, the evidence with a picture, the success page, home", async ({
    page,
    control,
  }, testInfo) => {
    await openOffers(page);
    await control.clearLog();
    // Holds back the buy reply for 1.2 seconds, so the spinner can be seen before the preview
    // opens.
    await control.scenario({ method: "POST", path: buyPath, delayMs: 1200 });
    await labelOf(tileOf(page, 14)).dblclick();
    await expect(spinner(tileOf(page, 14))).toBeVisible();
    await expect(spinner(topPage(page))).toHaveCount(1);
    await onRoute(page, "/offerBuyPreviewScreen");
    await expect(page.locator('[data-route="/makeCounterOfferScreen"]')).toHaveCount(0);
    // The double tap must leave one POST. Its body has just the target, without the type that the
    // status requests carry.
    expect(
      (await control.log())
        .filter(({ method }) => method === "POST")
        .map(({ path, body }) => ({ path, body })),
    ).toEqual([{ path: buyPath, body: { target: "14" } }]);
    const preview = topPage(page);
    await expect(preview.locator(".seller-title")).toContainText("Oliver Phoneless");
    await expect(preview.locator(".seller-title")).toContainText("UnVerified");
    await expect(preview.locator(".purchase-exchange")).toHaveText(/250\.00\s*USD\s*225\.00\s*EUR/);
    const summary = preview.locator(".purchase-summary");
    await expect(summary).toContainText("Sub Total225.00 EUR");
    await expect(summary).toContainText("Fees And Charge2.13 EUR");
    // 225.00 + 2.13 = 227.13: the fee is added to the buyer's side, while the seller's 250.00 USD
    // stays as offered.
    await expect(summary).toContainText("You Will Pay227.13 EUR");
    await expect(summary).toContainText("Seller Will Pay250.00 USD");
    await animationsSettled(page);
    await page.screenshot({ path: testInfo.outputPath("offer-buy-preview-light.png") });
    await expectReadable(page);
    await preview.getByRole("button", { name: "Confirm" }).click();
    await onRoute(page, "/offerEvidenceSubmitScreen");
    const form = topPage(page);
    await form.getByRole("textbox", { name: "Account Name" }).fill("A1");
    await form.getByRole("button", { name: "Payment Receipt" }).click();
    const sheet = page.getByRole("dialog");
    // The wait is started before the click and not awaited yet; begun after the click, it could
    // miss the event.
    const chooser = page.waitForEvent("filechooser");
    await sheet.getByRole("button", { name: "From Gallery" }).click();
    await (await chooser).setFiles({ name: "receipt.png", mimeType: "image/png", buffer: picture });
    // The sheet has to be gone before Submit is pressed, which also shows that the picture was
    // taken over.
    await expect(sheet).toHaveCount(0);
    await form.getByRole("button", { name: "Submit" }).click();
    await expect(topPage(page).getByText("Offer payment evidence submitted successfully")).toBeVisible();
    const evidence = (await control.log()).find(({ path }) => path === evidencePath);
    // The number differs from run to run, so just its form is checked: "OF" followed by digits.
    expect(evidence?.multipart?.fields.trx_id).toMatch(/^OF\d+$/);
    expect(evidence?.multipart?.files.map(({ field }) => field)).toEqual(["payment_receipt"]);
    await topPage(page).getByRole("button", { name: "Okay" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    // Home is the one route left, so the preview and evidence screens are no longer underneath it.
    await expect(page.locator("[data-route]")).toHaveCount(1);
  });
});
