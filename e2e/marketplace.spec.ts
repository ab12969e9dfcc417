/*
 * Follows a marketplace trade from the list of offers through the buying preview to the evidence
 * form, and tests the list's paging, refreshing and failures on the way. The sandbox is told
 * beforehand which page or request should be slow, fail or come back empty; the request log then
 * shows what the app asked for. Cards are identified by their trade id, which reveals a card shown
 * twice. Colour checks and pictures wait until the entrance animations are over, so a half-faded
 * element is not judged.
 */
import type { Page } from "@playwright/test";
import type { SandboxControl } from "../sandbox/control";
import { expectReadable, seedDarkTheme } from "./contrast";
import { openByAddress } from "./addressHelpers";
import { expect, test, topPage } from "./fixtures";
import { openFeatureTile, openHome, pullToRefresh } from "./homeHelpers";
import { pngImage } from "./pngImage";
import { chooseLanguage } from "./settingsHelpers";
import { onRoute } from "./signInHelpers";

const listPath = "/api/user/marketplace";
const buyPath = "/api/user/marketplace/buy";
const confirmPath = "/api/user/marketplace/confirm";
const evidencePath = "/api/user/marketplace/evidence/submit";
/**
 * One small picture generated in memory serves as the receipt, so the upload needs no file on
 * disk.
 */
const picture = pngImage(160, 120, [[200, 120, 40]]);

const cards = (page: Page) => topPage(page).locator(".marketplace-card");

/** Axe judges colours at rest: the cards' entrance animations must have ended. */
/** Waits until the entrance animations have ended (spinners turn for ever and do not count). */
async function settled(page: Page): Promise<void> {
  // Runs in the page and is repeated until it holds. An animation blocks it while it is running
  // with a finite number of iterations; a page without animations passes at once. Leaving out the
  // infinite ones matters, because a visible spinner would otherwise keep the wait from ending.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

async function readableAtRest(page: Page): Promise<void> {
  await settled(page);
  await expectReadable(page);
}

/** The trade ids of the cards shown, in order. */
const shownIds = (page: Page) =>
  cards(page).evaluateAll((all) => all.map((card) => Number(card.getAttribute("data-trade-id"))));

/**
 * Gives the page numbers in the order they were requested, repeats included. Failed and slow
 * requests count as well, so the result tells a retry or a refresh apart from a plain scroll: a
 * failed page 2 that is asked for again reads 1, 2, 2.
 */
async function listPages(control: SandboxControl): Promise<string[]> {
  return (await control.log())
    .filter(({ method, path }) => method === "GET" && path === listPath)
    .map(({ query }) => String(query.page));
}

/** As the user does: the "P2P Trade" tile, then the trades list's "Marketplace". */
async function openMarketplace(page: Page): Promise<void> {
  await openFeatureTile(page, "P2P Trade", "/tradeScreen");
  await topPage(page).getByRole("button", { name: "Marketplace" }).click();
  await onRoute(page, "/marketplaceScreen");
  // Six cards are one full page of the list. Waiting for them means that callers can scroll or buy
  // at once.
  await expect(cards(page)).toHaveCount(6);
}

/** Scrolls the list to its top and then to its very end, so that an end is reported again. */
async function scrollToEnd(page: Page): Promise<void> {
  await topPage(page)
    .locator(".marketplace-list")
    .evaluate(async (content) => {
      // The list scrolls inside its own component, so scrolling the window would have no effect;
      // the component hands out the inner element through a promise.
      const scroller = await (
        content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      scroller.scrollTo({ top: 0 });
      // The pause lets the move to the top take effect first. Two scrolls in a row could pass as
      // no movement at all, and the end would not be reported again.
      await new Promise((resolve) => setTimeout(resolve, 100));
      // The height is read after the pause, so cards added by an earlier page are counted in.
      scroller.scrollTo({ top: scroller.scrollHeight });
    });
}

/**
 * Does not wait for a new page, because a buy may also leave the user on the list.
 */
async function buyCard(page: Page, index: number): Promise<void> {
  await cards(page).nth(index).getByRole("button", { name: "Buy Now" }).click();
}

test.describe("marketplace", () => {
  test("the cards page by page as the list is scrolled to its end, then nothing more", async ({
    page,
    control,
  }, testInfo) => {
    await openMarketplace(page);
    const first = cards(page).first();
    await expect(first).toContainText("1 EUR = 1.1 USD");
    await expect(first.locator(".exchange-line")).toHaveText(/100\.00\s*EUR\s*110\.00\s*USD/);
    await expect(topPage(page).getByText("UnVerified").first()).toBeVisible();
    // The exact match matters: "UnVerified" contains "Verified", so a loose search would be
    // satisfied by the wrong badge.
    await expect(topPage(page).getByText("Verified", { exact: true }).first()).toBeVisible();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath("marketplace-light.png") });
    await readableAtRest(page);

    await scrollToEnd(page);
    // The pages hold 6, 6 and 3 cards, so the count goes 6, 12, 15.
    await expect(cards(page)).toHaveCount(12);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(15);
    await scrollToEnd(page);
    // The list is at its last page; the pause gives an unwanted fourth request time to show up in
    // the log.
    await page.waitForTimeout(300);
    expect(await listPages(control)).toEqual(["1", "2", "3"]);
    const ids = await shownIds(page);
    // A set drops repeats, so a size of 15 for 15 cards means that no trade is shown twice.
    expect(new Set(ids).size).toBe(15);

    // A seller's own picture, or the default one.
    const avatars = await cards(page)
      .locator(".seller-avatar img")
      .evaluateAll((all) => all.map((image) => new URL((image as HTMLImageElement).src).pathname));
    // Both kinds must occur among the 15 cards. Just the path is compared, which keeps the
    // sandbox's host and port out of the test.
    expect(avatars).toContain("/public/images/user/seller-tess.svg");
    expect(avatars).toContain("/public/images/user/default.svg");
  });

  test("a seller's name keeps room beside the buttons, in English and with the long French labels", async ({
    page,
  }) => {
    await openMarketplace(page);
    // Lists the names that are cut off in a box narrower than 130 px. A 200 px name in a 90 px box
    // is reported, the same name in a 140 px box is not, because a very long name may be
    // shortened. Returning text instead of a count puts the name and its width into the failure
    // message.
    const cut = async () =>
      cards(page)
        .locator(".marketplace-card__seller")
        .evaluateAll((names) =>
          names
            .filter((name) => name.scrollWidth > name.clientWidth && name.clientWidth < 130)
            .map((name) => `${name.textContent} in ${name.clientWidth}px`),
        );
    expect(await cut()).toEqual([]);
    await chooseLanguage(page, "fr");
    // The list is opened again after the language change, so the widths are measured with the
    // French labels.
    await openByAddress(page, "/marketplaceScreen");
    await expect(cards(page)).toHaveCount(6);
    expect(await cut()).toEqual([]);
  });

  test("readable in the dark theme", async ({ page }, testInfo) => {
    // The theme is seeded before the app is opened, so the screens are drawn dark from the start.
    await seedDarkTheme(page);
    await openMarketplace(page);
    await expect(page.locator("html")).toHaveClass(/\bdark\b/);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath("marketplace-dark.png") });
    await readableAtRest(page);
  });

  test("a long translation of Make An Offer stacks the two buttons", async ({ page }, testInfo) => {
    await openHome(page);
    await chooseLanguage(page, "fr");
    await openByAddress(page, "/marketplaceScreen");
    await expect(cards(page)).toHaveCount(6);
    const actions = cards(page).first().locator(".marketplace-card__actions");
    await expect(actions).toHaveAttribute("data-stacked", "true");
    // Both boxes are measured together in the same layout; a box is null when its button is not
    // visible.
    const [offer, buy] = await Promise.all([
      actions.getByRole("button", { name: "Faire une offre" }).boundingBox(),
      actions.getByRole("button", { name: "Acheter maintenant" }).boundingBox(),
    ]);
    // A missing box makes the expression null, which is not true, so the test fails here instead
    // of throwing on a null position.
    expect(buy && offer && buy.y > offer.y).toBe(true);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath("marketplace-stacked.png") });
    await readableAtRest(page);
  });

  test("a further page that failed once is asked for again at the next end and shows once", async ({
    page,
    control,
  }) => {
    // Page 2 fails on its first request; the next one for it is answered normally.
    await control.setMarketplacePage({ page: 2, status: 500 });
    await openMarketplace(page);
    await scrollToEnd(page);
    await expect(page.getByText("Server error")).toBeVisible();
    // The failed page leaves the six loaded cards in place.
    await expect(cards(page)).toHaveCount(6);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(12);
    // The second 2 is the repeated request. Had the app counted the failed page as loaded, a 3
    // would stand here.
    expect(await listPages(control)).toEqual(["1", "2", "2"]);
    expect(new Set(await shownIds(page)).size).toBe(12);
  });

  test("a pull to refresh while a slow further page loads leaves no card twice", async ({
    page,
    control,
  }) => {
    // The delay keeps page 2 under way while the list is refreshed, so its reply arrives after
    // that of the newer page 1.
    await control.setMarketplacePage({ page: 2, delayMs: 2500 });
    await openMarketplace(page);
    await scrollToEnd(page);
    // The loading sign at the foot of the list shows that the slow request has started; refreshing
    // earlier would not test the overlap.
    await expect(topPage(page).locator(".paged-content__more")).toBeVisible();
    // A pull to refresh starts from the top of the list, and the scroll above left it at the end.
    await topPage(page)
      .locator(".marketplace-list")
      .evaluate(async (content) =>
        (
          await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()
        ).scrollTo({
          top: 0,
        }),
      );
    await pullToRefresh(page, ".marketplace-card");
    await expect.poll(() => listPages(control)).toEqual(["1", "2", "1"]);
    await expect(cards(page)).toHaveCount(6);
    // Longer than the 2.5 seconds of delay, so the late page 2 has arrived by now. If it were
    // still added to the refreshed list, the count below would be above six.
    await page.waitForTimeout(3000);
    expect(await shownIds(page)).toHaveLength(6);
    expect(new Set(await shownIds(page)).size).toBe(6);
  });

  test("buy now: the spinner on its card only, the preview, the second gateway, the evidence form, home", async ({
    page,
    control,
  }, testInfo) => {
    await openMarketplace(page);
    // Holding the reply for 1.5 seconds leaves time to look at the spinner before the preview
    // opens.
    await control.scenario({ method: "POST", path: buyPath, delayMs: 1500 });
    await buyCard(page, 2);
    await expect(cards(page).nth(2).getByRole("progressbar")).toBeVisible();
    await expect(cards(page).nth(1).getByRole("button", { name: "Buy Now" })).toBeVisible();
    // Counted over the whole page: one spinner means that the other cards were not marked as busy.
    await expect(topPage(page).getByRole("progressbar")).toHaveCount(1);
    // A second tap elsewhere while the buy runs does nothing.
    await cards(page).first().getByRole("button", { name: "Buy Now" }).dispatchEvent("click");
    await onRoute(page, "/marketplaceBuyingPreviewScreen");
    const buys = (await control.log()).filter(({ path }) => path === buyPath);
    // The one logged buy is for the third card, trade 103. The tap on the first card would have
    // added a second entry. The id is sent as text.
    expect(buys.map(({ body }) => body)).toEqual([{ target: "103" }]);

    const preview = topPage(page);
    await expect(preview.locator(".seller-title")).toContainText("Tess");
    await expect(preview.locator(".seller-title")).toContainText("Verified");
    await expect(preview.locator(".purchase-exchange")).toHaveText(/80\.00\s*GBP\s*101\.20\s*USD/);
    const summary = preview.locator(".purchase-summary");
    // Label and value are separate elements with no space between them, hence "Total101.20" in the
    // joined text.
    await expect(summary).toContainText("Sub Total101.20 USD");
    await expect(summary).toContainText("Fees And Charge1.51 USD");
    // The sub total and the fee: 101.20 + 1.51 = 102.71 USD.
    await expect(summary).toContainText("You Will Pay102.71 USD");
    await expect(summary).toContainText("Seller Will Pay80.00 GBP");
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath("preview-light.png") });
    await readableAtRest(page);

    // The gateway box carries its current choice as its name, so the preselected Bank Transfer is
    // how it is found. The options are then looked up on the whole page, not inside the preview.
    await preview.getByRole("button", { name: "Bank Transfer" }).click();
    await page.getByRole("option", { name: "Mobile Wallet" }).click();
    await preview.getByRole("button", { name: "Confirm" }).click();
    await onRoute(page, "/marketplaceEvidenceSubmitScreen");
    const confirm = (await control.log()).find(({ path }) => path === confirmPath);
    // The target differs from run to run, so its type is enough; 22 is the id of the second
    // gateway, Mobile Wallet.
    expect(confirm?.body).toEqual({ target: expect.any(String), gateway_id: "22" });

    const form = topPage(page);
    await form.getByRole("button", { name: "Submit" }).click();
    await expect(form.getByText("Please fill out the field")).toBeVisible();
    // An empty form is stopped in the app: the message appears and no evidence request is sent.
    expect((await control.log()).filter(({ path }) => path === evidencePath)).toEqual([]);

    await form.getByRole("textbox", { name: "Account Name" }).fill("A1");
    await form.getByRole("button", { name: "Payment Receipt" }).click();
    const sheet = page.getByRole("dialog");
    // The wait is started before the tap and awaited after it. Awaiting it here would block the
    // test, and starting it after the tap could miss the event.
    const chooser = page.waitForEvent("filechooser");
    await sheet.getByRole("button", { name: "From Gallery" }).click();
    await (await chooser).setFiles({ name: "receipt.png", mimeType: "image/png", buffer: picture });
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText("Payment Receipt Added")).toBeVisible();
    await expect(form.locator('.evidence-image[data-picked="true"] img')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath("evidence-picked.png") });
    await readableAtRest(page);

    await form.getByRole("button", { name: "Submit" }).click();
    await expect(topPage(page).getByText("Payment evidence submitted successfully")).toBeVisible();
    const evidence = (await control.log()).find(({ path }) => path === evidencePath);
    // The transaction number changes, so its form is checked: MP followed by digits. Optional
    // fields left empty are still sent, as empty strings.
    expect(evidence?.multipart?.fields).toEqual({
      trx_id: expect.stringMatching(/^MP\d+$/),
      account_name: "A1",
      payment_note: "",
      paid_from: "",
    });
    // The file travels apart from the text fields, so its field name and type are compared on
    // their own; a second file would fail the check.
    expect(evidence?.multipart?.files.map(({ field, mimetype }) => [field, mimetype])).toEqual([
      ["payment_receipt", "image/png"],
    ]);

    await topPage(page).getByRole("button", { name: "Okay" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    // The list, the preview and the form are gone from the stack, so home is the single page left.
    await expect(page.locator("[data-route]")).toHaveCount(1);
  });

  test("the preview and the evidence form read in the dark theme", async ({ page }, testInfo) => {
    await seedDarkTheme(page);
    await openMarketplace(page);
    await buyCard(page, 0);
    await onRoute(page, "/marketplaceBuyingPreviewScreen");
    await expect(topPage(page).locator(".seller-title")).toContainText("UnVerified");
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath("preview-dark.png") });
    await readableAtRest(page);
    // No gateway is chosen here: the preselected one is enough to go on.
    await topPage(page).getByRole("button", { name: "Confirm" }).click();
    await onRoute(page, "/marketplaceEvidenceSubmitScreen");
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath("evidence-dark.png") });
    await readableAtRest(page);
  });

  test("a buy without gateways opens nothing; a failed list shows the retry, an empty one the replay icon", async ({
    page,
    control,
  }) => {
    await control.setMarketplace({ buyWithoutGateways: true });
    await openMarketplace(page);
    await buyCard(page, 0);
    await expect(cards(page).first().getByRole("button", { name: "Buy Now" })).toBeVisible();
    // With no gateway to choose from there is nothing to preview, so the user stays on the list.
    await onRoute(page, "/marketplaceScreen");

    // A list that could not be loaded is not an empty one.
    await control.scenario({
      method: "GET",
      path: listPath,
      status: 500,
      body: { message: { error: ["Server error"] } },
    });
    // The refresh runs into the error reply registered just above.
    await pullToRefresh(page, ".marketplace-card");
    await expect(topPage(page).getByText("No Trade Found")).toHaveCount(0);
    // The error was given to one request, so the retry gets the normal six cards again.
    await topPage(page).getByRole("button", { name: "Try Again" }).click();
    await expect(cards(page)).toHaveCount(6);

    // A successful reply with no trades in it: unlike the failure before it, this one must show
    // the empty text. The list sits under the key trads, as the app reads it.
    await control.scenario({
      method: "GET",
      path: listPath,
      body: {
        message: { success: ["Marketplace trades"] },
        data: { trads: { current_page: 1, last_page: 1, data: [] } },
      },
    });
    await pullToRefresh(page, ".marketplace-card");
    await expect(topPage(page).getByText("No Trade Found")).toBeVisible();
    // Like the error, the empty reply is used up by one request, so the reload brings the cards
    // back.
    await topPage(page).getByRole("button", { name: "Reload" }).click();
    await expect(cards(page)).toHaveCount(6);
  });
});
