/*
 * Exercises the form widgets on the kit page, a route that shows them outside the app's real
 * screens. Each test opens the page through `openKit`, which returns once the labels are
 * translated, and then works inside the top page. The first tests check behaviour: placement, file
 * picking, back handling and loading states. The last pair scrolls through the whole page in each
 * theme and attaches screenshots to the report without comparing them to stored images.
 */
import type { Page } from "@playwright/test";
import { expect, seedStore, test, topPage } from "./fixtures";

const KIT = "/__kit";

// A 1 × 1 transparent PNG.
const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);

async function openKit(page: Page): Promise<void> {
  await page.goto(KIT);
  await expect(topPage(page)).toHaveAttribute("data-route", KIT);
  // The labels fill in once the language tables have arrived.
  await expect(topPage(page).getByText("First Name").first()).toBeVisible();
}

test.describe("form kit", () => {
  test("the auth drop-down near the bottom opens its two rows, 96 high, above the field", async ({
    page,
  }) => {
    await openKit(page);
    const section = topPage(page).getByRole("region", { name: "Near the bottom" });
    const field = section.getByRole("button");
    // Aligns the field with the lower edge of the scroll area, leaving no room for the list below
    // it; this is what forces the list upwards.
    await field.evaluate((element) => element.scrollIntoView({ block: "end" }));
    await field.tap();

    const list = topPage(page).getByRole("listbox");
    await expect(list).toHaveAttribute("data-placement", "above");
    const listBox = await list.boundingBox();
    const fieldBox = await field.boundingBox();
    // Two rows of 48 each. A missing box gives undefined here and fails, so the zero fallbacks
    // below can't hide it.
    expect(listBox?.height).toBe(96);
    // The list's lower edge may touch the field's top but not pass it: a list at y 700 ends at
    // 796, which is fine for a field at 800.
    expect((listBox?.y ?? 0) + (listBox?.height ?? 0)).toBeLessThanOrEqual(fieldBox?.y ?? 0);

    await list.getByRole("option", { name: "Phone" }).tap();
    await expect(list).toHaveCount(0);
    await expect(field).toHaveText("Phone");
  });

  test("the image picker hands back the file picked in the file chooser", async ({ page }) => {
    await openKit(page);
    await topPage(page).getByRole("button", { name: "Pick an image" }).tap();
    // Starts waiting before the tap, because the chooser event could otherwise fire with nobody
    // listening.
    const chooser = page.waitForEvent("filechooser");
    await topPage(page).getByRole("dialog").getByRole("button", { name: "From Gallery" }).tap();
    await (await chooser).setFiles({ name: "receipt.png", mimeType: "image/png", buffer: png });

    // The picker reports its own name, image.png, and not the receipt.png that was chosen; the
    // byte count shows that the content came through in full.
    await expect(topPage(page).getByTestId("picked")).toContainText(
      `image.png (image/png, ${png.length} bytes)`,
    );
    await expect(topPage(page).getByRole("dialog")).toHaveCount(0);
  });

  test("the success dialog survives the back action and closes through okay", async ({ page }) => {
    await openKit(page);
    await topPage(page).getByRole("button", { name: "Show the success dialog" }).tap();
    const dialog = topPage(page).getByRole("alertdialog");
    await expect(dialog).toContainText("Congratulations!");
    await expect(dialog).toContainText("Your money has been sent successfully with");

    await page.goBack();
    // The history handler puts the page's own entry back once it has handed the back on.
    await page.waitForFunction(
      () => (history.state as Record<string, string> | null)?.["wallet-nav"] === "top",
    );
    // Checked after the history has settled; straight after the back, a dialog about to close
    // would still be visible and pass.
    await expect(dialog).toBeVisible();
    await expect(topPage(page)).toHaveAttribute("data-route", KIT);

    await dialog.getByRole("button", { name: "Okay" }).tap();
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
  });

  test("the limit card shows its shimmer while the limit controller loads", async ({ page }) => {
    await openKit(page);
    const card = topPage(page).getByRole("region", { name: "Limit Information" });
    await expect(card).toContainText("8750.00 USD");

    await topPage(page).getByRole("button", { name: "Load limits" }).tap();
    await expect(card.getByRole("progressbar")).toHaveCount(2);
    // A substring match, so this rules out 48750.00 USD as well as 8750.00 USD while the two bars
    // stand in for the figures.
    await expect(card).not.toContainText("8750.00 USD");
    await expect(card).toContainText("10000.00 USD");

    await topPage(page).getByRole("button", { name: "Stop loading" }).tap();
    await expect(card.getByRole("progressbar")).toHaveCount(0);
    await expect(card).toContainText("48750.00 USD");
  });

  for (const dark of [false, true]) {
    test(`every element in the ${dark ? "dark" : "light"} theme at 414 × 896`, async ({ page }, testInfo) => {
      // Has to precede `openKit`, since the store is filled by an init script that runs when the
      // page loads.
      await seedStore(page, { isDarkMode: dark });
      await openKit(page);
      await expect(page.locator("body")).toHaveCSS(
        "background-color",
        dark ? "rgb(13, 16, 47)" : "rgb(243, 243, 243)",
      );
      const content = topPage(page).locator("ion-content");
      // `ion-content` scrolls an inner element, not itself, and hands it out through a promise;
      // the handle keeps that element for the steps below.
      const scroller = await content.evaluateHandle((element: HTMLIonContentElement) =>
        element.getScrollElement(),
      );
      const height = await scroller.evaluate((element) => element.scrollHeight);
      // Steps of 800 on a screen 896 high make neighbouring shots overlap. A scroll height of 2000
      // gives three shots, at 0, 800 and 1600, and the browser stops the last scroll at the end of
      // the content.
      for (let top = 0, shot = 1; top < height; top += 800, shot += 1) {
        await scroller.evaluate((element, y) => element.scrollTo(0, y), top);
        await testInfo.attach(`kit-${dark ? "dark" : "light"}-${shot}`, {
          body: await page.screenshot(),
          contentType: "image/png",
        });
      }
    });
  }
});
