/*
 * Checks the virtual card home in a real browser, entering it from the app's home as a user would.
 * Where a test needs another provider, no cards or a failing load, it sets that up in the sandbox
 * before opening the cards. Assertions on a single card go through the slide the carousel
 * currently shows, so a swipe changes what they read. The sandbox's request log shows which
 * provider was asked.
 */
import { expectReadableInBothThemes } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import {
  category,
  openCards,
  setFlutterwaveCards,
  setSwitches,
  shownSlide,
  startAtCards,
  swipeToNext,
} from "./virtualCardHelpers";

test.describe("the card entry", () => {
  test("with the Flutterwave provider: three cards, the first the default; readable in both themes", async ({
    page,
  }, testInfo) => {
    await openCards(page);
    await expect(topPage(page).locator(".card-carousel .flip-card")).toHaveCount(3);
    await expect(shownSlide(page).locator(".card-number")).toHaveText("•••• •••• •••• 2950");
    await expect(category(page, "Remove Default")).toBeVisible();
    await expect(topPage(page).getByRole("button", { name: "Add card" })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath("card-home.png") });
    await expectReadableInBothThemes(page, async () => {
      await startAtCards(page);
      await expect(shownSlide(page).locator(".card-number")).toBeVisible();
    });
  });

  test("another provider shows its body and sends no Flutterwave request", async ({ page, control }) => {
    await setSwitches(page, { active_virtual_system: "sudo" });
    await openCards(page);
    await expect(topPage(page).getByRole("button", { name: "Add card" })).toBeVisible();
    // The button can be visible before the request is logged, so this polls. It also keeps the
    // next check from passing merely because no card request has been sent yet.
    await expect
      .poll(async () => (await control.log()).map((entry) => entry.path))
      .toContain("/api/user/my-card/sudo");
    const cardCalls = (await control.log()).filter((entry) => entry.path.startsWith("/api/user/my-card"));
    expect(cardCalls.filter((entry) => !entry.path.startsWith("/api/user/my-card/sudo"))).toEqual([]);
  });

  test("without cards: the placeholder card and the create button", async ({ page }, testInfo) => {
    await setFlutterwaveCards(page, { card_count: 0, card_create_action: false });
    await openCards(page);
    await expect(topPage(page).locator(".card-number")).toHaveText("0000 0000 0000 0000");
    // The create button is expected here although card_create_action is false.
    await expect(topPage(page).getByRole("button", { name: "Create Card" })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("card-home-empty.png") });
  });

  test("a swipe changes the default label; make default keeps the second card shown", async ({ page }) => {
    await openCards(page);
    await swipeToNext(page);
    await expect(shownSlide(page).locator(".card-number")).toHaveText("•••• •••• •••• 4246");
    await expect(category(page, "Make Default")).toBeVisible();
    await category(page, "Make Default").click();
    await expect(category(page, "Remove Default")).toBeVisible();
    // The label alone does not say which card is shown. The number does: 4246 is the second card,
    // while a carousel that had gone back to its start would show 2950.
    await expect(shownSlide(page).locator(".card-number")).toHaveText("•••• •••• •••• 4246");
  });

  test("the eye reveals the shown card, a swipe masks it again; masked, no full number is in the page", async ({
    page,
  }, testInfo) => {
    await openCards(page);
    const html = await page.content();
    // These are unspaced numbers, searched in the whole markup, so cards that are not shown are
    // covered too.
    for (const pan of ["5531886652142950", "4187427415564246", "5399838383838381"])
      expect(html).not.toContain(pan);
    await shownSlide(page).getByRole("button", { name: "Show card number" }).first().click();
    await expect(shownSlide(page).locator(".card-number")).toHaveText("5531 8866 5214 2950");
    await expect(shownSlide(page).locator(".card-cvv")).toHaveText("564");
    await page.screenshot({ path: testInfo.outputPath("card-revealed.png") });
    await swipeToNext(page);
    // This waits until the spaced number has gone; the content read after it is taken once,
    // without retrying, so the order matters.
    await expect(topPage(page).locator(".card-number").getByText("5531 8866 5214 2950")).toHaveCount(0);
    expect(await page.content()).not.toContain("5531 8866 5214 2950");
  });

  test("a failed first load shows the retry, which then loads the cards", async ({ page, control }) => {
    // With times at 1 only the first load fails, and the retry gets the normal answer. It has to
    // be set before the cards open.
    await control.scenario({ method: "GET", path: "/api/user/my-card", status: 500, times: 1 });
    await openCards(page);
    await topPage(page).getByRole("button", { name: "Try Again" }).click();
    await expect(topPage(page).locator(".card-carousel .flip-card")).toHaveCount(3);
  });
});
