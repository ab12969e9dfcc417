/*
 * Checks the editing of a payment link, from the row menu of the list through the prefilled form
 * to the share page. The tests compare the page with the sandbox's log of load and update
 * requests, which are told apart by their paths. The form depends on a row having been picked:
 * most tests go through the list and `openEdit`, and one opens the address directly to show that
 * it leads back to the list. Titles and ids such as "11" and "12" refer to links the sandbox
 * already holds.
 */
import type { Locator, Page } from "@playwright/test";
import type { SandboxControl } from "../sandbox/control";
import { expectReadableInBothThemes } from "./contrast";
import { landsOn, openByAddress, openSignedInAt, startSignedInAt } from "./addressHelpers";
import { expect, test, topPage } from "./fixtures";
import { pngImage } from "./pngImage";
import { onRoute, signInByEmail } from "./signInHelpers";

const demoUser = "demo@walletly.test";
const updatePath = "/api/user/payment-links/update";
const editPath = "/api/user/payment-links/edit";
const picture = pngImage(240, 160, [
  [230, 80, 60],
  [40, 120, 220],
]);

const rows = (page: Page): Locator => topPage(page).locator(".payment-log-row");
const field = (page: Page, name: string): Locator =>
  topPage(page).getByRole("textbox", { name, exact: true });
/**
 * One reading of the log, without retries. Callers first wait for the success text, which appears
 * after the update has been answered.
 */
const updates = async (control: SandboxControl) =>
  (await control.log()).filter(({ path }) => path === updatePath);

/**
 * Ends with all five rows shown, so that the row menus can be used at once.
 */
async function signedInOnList(page: Page): Promise<void> {
  await signInByEmail(page, demoUser);
  await onRoute(page, "/bottomNavBarScreen");
  await openByAddress(page, "/paymentLogScreen");
  await expect(rows(page)).toHaveCount(5);
}

/** The row menu's "edits" of an active link. */
async function openEdit(page: Page, title: string): Promise<void> {
  // `hasText` matches part of a row's text, so the title must occur in one row only. With two
  // matches the click would fail.
  await rows(page).filter({ hasText: title }).getByRole("button", { name: "menu" }).click();
  // The menu is looked up on the page and not inside the row, so only one menu may be open at this
  // point.
  await page.getByRole("menu").getByRole("menuitem", { name: "Edit" }).click();
  await onRoute(page, "/paymentsEditScreen");
}

test.describe("payment link editing", () => {
  test("an active link is prefilled; a new title and picture go as the file part only", async ({
    page,
    context,
    control,
  }, testInfo) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await signedInOnList(page);
    await openEdit(page, "Tips for the band");
    await expect(field(page, "Title")).toHaveValue("Tips for the band");
    // Stored amounts are filled in with two decimals, so the field holds "5.00" and not "5".
    await expect(field(page, "Minimum amount")).toHaveValue("5.00");
    await expect(field(page, "Maximum amount")).toHaveValue("50.00");
    await expect(topPage(page).getByRole("checkbox")).toBeChecked();
    // At first the preview shows the stored picture by its own address. The `blob:` check further
    // down proves that the picked file has replaced it.
    await expect(topPage(page).locator(".upload-image-box img")).toHaveAttribute("src", /tips\.svg$/);
    const [edit] = (await control.log()).filter(({ path }) => path === editPath);
    // No language was chosen, so none is sent.
    expect(edit?.query).toEqual({ target: "11" });

    await field(page, "Title").fill("Tips for the brass band");
    await topPage(page).getByRole("button", { name: "upload image" }).click();
    // Started before the click that opens the chooser, and awaited after it, so that the event
    // cannot be missed.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("dialog").getByRole("button", { name: "From Gallery" }).click();
    await (await chooser).setFiles({ name: "brass.png", mimeType: "image/png", buffer: picture });
    await expect(topPage(page).locator(".upload-image-box img")).toHaveAttribute("src", /^blob:/);
    await page.screenshot({ path: testInfo.outputPath("edit-page.png"), fullPage: true });
    await topPage(page).getByRole("button", { name: "Update Link" }).click();

    // Editing ends on the same share page text as creation does.
    await expect(topPage(page).getByText("Payment link created successfully")).toBeVisible();
    const [sent] = await updates(control);
    expect(sent?.multipart?.files.map(({ field: name }) => name)).toEqual(["image"]);
    // The picture travels as a file part and must not appear a second time among the text fields.
    expect(sent?.multipart?.fields).not.toHaveProperty("image");
    // Comparing arrays checks the order of the fields as well as their names. Without a multipart
    // body the fallback `{}` gives an empty list, and the test fails here.
    expect(Object.keys(sent?.multipart?.fields ?? {})).toEqual([
      "target",
      "currency",
      "currency_name",
      "currency_symbol",
      "country",
      "type",
      "title",
      "details",
      "limit",
      "min_amount",
      "max_amount",
    ]);
    // `toMatchObject` looks only at the keys given; the full set of names was checked just above.
    expect(sent?.multipart?.fields).toMatchObject({
      target: "11",
      title: "Tips for the brass band",
      limit: "on",
    });

    const address = await topPage(page).getByRole("textbox", { name: "Copy Link" }).inputValue();
    // Here the exact token is expected, because the link existed before the edit and its address
    // is known.
    expect(address).toMatch(/\/payment-link\/share\/dnTip5kQ2$/);
    await topPage(page).getByRole("button", { name: "copy link" }).click();
    // The edit has its own wording. `getByText` matches parts and ignores case, so a search for
    // "Link copied successfully" would accept this text too; the full wording is what tells the
    // two apart.
    await expect(page.getByText("Edited link copied successfully")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
    await page.screenshot({ path: testInfo.outputPath("edit-share.png") });

    await topPage(page).getByRole("button", { name: "Create Another Link" }).click();
    await onRoute(page, "/paymentLogScreen");
    await expect(page.locator("[data-route]")).toHaveCount(1);
    // The edited link is still the first row, so an update does not move it to the end as a new
    // link would be.
    await expect(rows(page).first()).toContainText("Tips for the brass band");
  });

  test("a sub link switched to the product form sends the product body as JSON", async ({
    page,
    control,
  }) => {
    await signedInOnList(page);
    await openEdit(page, "Community fund");
    // The unchecked box shows that this link has no limit, and that the form opened in the pay
    // kind.
    await expect(topPage(page).getByRole("checkbox")).not.toBeChecked();
    await topPage(page).getByRole("button", { name: "Customers Choose What To Pay" }).click();
    await page.getByRole("option", { name: "Products or Subscriptions" }).click();
    // The title typed for one kind is carried over to the other, so only amount and quantity
    // remain to be filled.
    await expect(field(page, "Title")).toHaveValue("Community fund");
    await field(page, "Amount").fill("9");
    await field(page, "Quantity").fill("4");
    await topPage(page).getByRole("button", { name: "Update Link" }).click();
    await expect(topPage(page).getByText("Payment link created successfully")).toBeVisible();
    const [sent] = await updates(control);
    // No new picture was picked, so the update goes out without multipart.
    expect(sent?.multipart).toBeNull();
    // The link's own currency, EUR, is kept through the switch of kind. `target` is sent as a
    // string.
    expect(sent?.body).toEqual({
      target: "12",
      sub_currency: "EUR",
      currency_name: "Euro",
      currency_symbol: "€",
      country: "Germany",
      type: "sub",
      sub_title: "Community fund",
      price: "9",
      qty: "4",
    });
  });

  test("back goes one page back; a failed load shows a retry and no button", async ({ page, control }) => {
    await signedInOnList(page);
    // Set only after the list has loaded, so that the request failing is the one made by
    // `openEdit`.
    await control.scenario({
      method: "GET",
      path: editPath,
      status: 500,
      body: { message: { error: ["x"] } },
    });
    await openEdit(page, "Tips for the band");
    await expect(topPage(page).getByRole("button", { name: "Update Link" })).toHaveCount(0);
    // Has to come before the retry, so that the second load gets the normal answer.
    await control.clearScenarios();
    await topPage(page).getByRole("button", { name: "Try Again" }).click();
    await expect(field(page, "Title")).toHaveValue("Tips for the band");
    await topPage(page).getByRole("button", { name: "Back", exact: true }).click();
    await onRoute(page, "/paymentLogScreen");
    await expect(rows(page)).toHaveCount(5);
  });

  test("the edit page by address opens no form and no button: the list instead", async ({ page }) => {
    await signInByEmail(page, demoUser);
    await onRoute(page, "/bottomNavBarScreen");
    // Starts the app at the edit address with no row picked, so there is no link to edit.
    await startSignedInAt(page, "/paymentsEditScreen", demoUser);
    await landsOn(page, "/paymentLogScreen");
    // Searched in the whole page and not only in the top one, to show that no edit page is left
    // below the list either.
    await expect(page.locator('[data-route="/paymentsEditScreen"]')).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Update Link" })).toHaveCount(0);
  });

  test("the edit page reads in both themes", async ({ page }) => {
    await signInByEmail(page, demoUser);
    await onRoute(page, "/bottomNavBarScreen");
    await expectReadableInBothThemes(page, async () => {
      await openSignedInAt(page, "/paymentLogScreen", demoUser);
      await expect(rows(page)).toHaveCount(5);
      await openEdit(page, "Tips for the band");
      // Waits for the prefilled title, so that the colours are judged on the loaded form.
      await expect(field(page, "Title")).toHaveValue("Tips for the band");
    });
  });
});
