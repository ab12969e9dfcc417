/*
 * Drives the payment link creation form in a browser and checks both what the page shows and which
 * request the sandbox logged for it. The usual path is sign-in, the list, its add button, the
 * form, the share page and back to the list, and small helpers hold the shared stretches of it. A
 * test waits for a visible result before it reads the log, because the log is read once and not
 * polled. The row counts, five before and six after, hold only when a test starts with five links
 * for the demo user.
 */
import type { Locator, Page } from "@playwright/test";
import type { SandboxControl } from "../sandbox/control";
import { expectReadableInBothThemes } from "./contrast";
import { openByAddress, openSignedInAt } from "./addressHelpers";
import { expect, test, topPage } from "./fixtures";
import { pngImage } from "./pngImage";
import { onRoute, signInByEmail } from "./signInHelpers";

const demoUser = "demo@walletly.test";
const storePath = "/api/user/payment-links/store";
const picture = pngImage(300, 200, [
  [40, 120, 220],
  [250, 200, 40],
]);

/**
 * Scoped to the top page because pages below it can stay on the stack. Options, dialogs and toasts
 * are looked up on `page` itself instead.
 */
const rows = (page: Page): Locator => topPage(page).locator(".payment-log-row");
/**
 * Without `exact`, Playwright matches part of a name and ignores case, so "Amount" would also find
 * "Minimum amount" and "Maximum amount".
 */
const field = (page: Page, name: string): Locator =>
  topPage(page).getByRole("textbox", { name, exact: true });
/**
 * Fetches the log anew at each call and keeps its order. An empty result means that no store
 * request has been logged so far, so wait for the page's reaction before relying on it.
 */
const stores = async (control: SandboxControl) =>
  (await control.log()).filter(({ path }) => path === storePath);

/** On the list, its add button: the pay form with the first currency. */
async function fromList(page: Page): Promise<void> {
  // Waiting for all five rows proves that the list has loaded, and gives the base for the six rows
  // expected after a creation.
  await expect(rows(page)).toHaveCount(5);
  await topPage(page).getByRole("button", { name: "add payment link" }).click();
  await onRoute(page, "/paymentsScreen");
  await expect(field(page, "Title")).toBeVisible();
}

async function openCreation(page: Page): Promise<void> {
  await signInByEmail(page, demoUser);
  // Reaching home shows that sign-in has finished; opening the list's address earlier could
  // interrupt it.
  await onRoute(page, "/bottomNavBarScreen");
  await openByAddress(page, "/paymentLogScreen");
  await fromList(page);
}

/**
 * Finds the picker by the label of the kind now chosen, so it works only while the form still has
 * its first kind. A second call after a switch would not find the button.
 */
async function chooseKind(page: Page, kind: string): Promise<void> {
  await topPage(page).getByRole("button", { name: "Customers Choose What To Pay" }).click();
  await page.getByRole("option", { name: kind }).click();
}

/**
 * Only presses the button. The caller has to wait for the success or error text before it looks at
 * the log.
 */
const create = (page: Page) => topPage(page).getByRole("button", { name: "Create New Link" }).click();

/** On the share page: copy gives the new link's address; "Create Another Link" shows it in the list. */
async function sharedAndListed(page: Page, control: SandboxControl, title: string): Promise<void> {
  await expect(topPage(page).getByText("Payment link created successfully")).toBeVisible();
  // `slice(-1)` takes the newest store request. With an empty log `sent` is undefined, which the
  // next check turns into a failure.
  const [sent] = (await stores(control)).slice(-1);
  expect(sent).toBeDefined();
  const address = await topPage(page).getByRole("textbox", { name: "Copy Link" }).inputValue();
  // The last part of a new address is not known beforehand, so only its form is checked: one or
  // more letters or digits up to the end.
  expect(address).toMatch(/\/payment-link\/share\/[A-Za-z0-9]+$/);
  await topPage(page).getByRole("button", { name: "copy link" }).click();
  await expect(page.getByText("Link copied successfully")).toBeVisible();
  // The clipboard is read inside the page, which needs the permissions granted in `beforeEach`.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
  await topPage(page).getByRole("button", { name: "Create Another Link" }).click();
  await onRoute(page, "/paymentLogScreen");
  // Five links plus the new one make six, and the new one is expected at the end of the list.
  await expect(rows(page)).toHaveCount(6);
  await expect(rows(page).last()).toContainText(title);
  // A single `data-route` element shows that neither the form nor the share page is left below the
  // list.
  await expect(page.locator("[data-route]")).toHaveCount(1);
}

test.describe("payment link creation", () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  });

  test("a pay link without a limit is stored as JSON with the hidden amounts empty", async ({
    page,
    control,
  }) => {
    await openCreation(page);
    await create(page);
    // `first()` is needed because several empty fields may show this text, and Playwright rejects
    // an assertion on a locator that matches more than one element.
    await expect(topPage(page).getByText("Please fill out the field").first()).toBeVisible();
    expect(await stores(control)).toHaveLength(0);

    await field(page, "Title").fill("Street band");
    // Switches the limit on, types 7 and switches it off again. The 7 must not reach the request,
    // so `min_amount` is expected to be empty below.
    await topPage(page).getByRole("checkbox").check();
    await field(page, "Minimum amount").fill("7");
    await topPage(page).getByRole("checkbox").uncheck();
    await expect(field(page, "Minimum amount")).toHaveCount(0);
    await create(page);
    await expect(topPage(page).getByText("Payment link created successfully")).toBeVisible();
    // The refused first press logged nothing, so the first store entry is the one from the second
    // press.
    const [sent] = await stores(control);
    expect(sent?.multipart).toBeNull();
    expect(sent?.body).toEqual({
      currency: "USD",
      currency_name: "US Dollar",
      currency_symbol: "$",
      country: "United States",
      type: "pay",
      title: "Street band",
      details: "",
      limit: "",
      min_amount: "",
      max_amount: "",
    });
    await sharedAndListed(page, control, "Street band");
    await expect(rows(page).last()).toContainText("Unlimited");
  });

  test("a pay link with a limit and a picture is sent as multipart with the file image", async ({
    page,
    control,
  }, testInfo) => {
    await openCreation(page);
    await field(page, "Title").fill("Choir trip");
    await topPage(page).getByRole("textbox", { name: "Description (Optional)" }).fill("Bus and lunch");
    await topPage(page).getByRole("button", { name: "Customers Choose What To Pay" }).waitFor();
    await topPage(page).getByRole("button", { name: "USD-US Dollar" }).click();
    await page.getByRole("option", { name: "EUR-Euro" }).click();
    await topPage(page).getByRole("checkbox").check();
    await field(page, "Minimum amount").fill("5");
    await field(page, "Maximum amount").fill("80");
    // The code shown beside the amount has to follow the currency picked above, from USD to EUR.
    await expect(topPage(page).locator(".currency-code-box").first()).toHaveText("EUR");
    await topPage(page).getByRole("button", { name: "upload image" }).click();
    // The wait starts before the click and is awaited only after it. Started later it could miss
    // the event; awaited here it would block the click that causes the event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("dialog").getByRole("button", { name: "From Gallery" }).click();
    await (await chooser).setFiles({ name: "trip.png", mimeType: "image/png", buffer: picture });
    // A `blob:` source shows that the preview comes from the file just picked, so the form holds
    // the picture before it is submitted.
    await expect(topPage(page).locator(".upload-image-box img")).toHaveAttribute("src", /^blob:/);
    await page.screenshot({ path: testInfo.outputPath("create-pay-limit.png"), fullPage: true });
    await create(page);
    await expect(topPage(page).getByText("Payment link created successfully")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("create-share.png") });

    const [sent] = await stores(control);
    const parts = sent?.multipart;
    // `field` is renamed while destructuring, so that it does not shadow the helper of that name.
    // Comparing the whole list also proves that there is exactly one file part.
    expect(parts?.files.map(({ field: name, mimetype }) => [name, mimetype])).toEqual([
      ["image", "image/png"],
    ]);
    expect(parts?.fields).toEqual({
      currency: "EUR",
      currency_name: "Euro",
      currency_symbol: "€",
      country: "Germany",
      type: "pay",
      title: "Choir trip",
      details: "Bus and lunch",
      limit: "on",
      min_amount: "5",
      max_amount: "80",
    });
    await sharedAndListed(page, control, "Choir trip");
    // The typed 5 and 80 come back with two decimals and the chosen currency.
    await expect(rows(page).last()).toContainText("5.00 - 80.00 EUR");
  });

  test("a sub link is stored with its product body", async ({ page, control }, testInfo) => {
    await openCreation(page);
    // The kind is chosen before any typing, because Amount and Quantity belong to the product
    // form.
    await chooseKind(page, "Products or Subscriptions");
    await field(page, "Title").fill("Band T-shirt");
    await field(page, "Amount").fill("15");
    await field(page, "Quantity").fill("2");
    await page.screenshot({ path: testInfo.outputPath("create-sub.png"), fullPage: true });
    await create(page);
    await expect(topPage(page).getByText("Payment link created successfully")).toBeVisible();
    const [sent] = await stores(control);
    // This kind has its own keys, such as `sub_title`, `price` and `qty`. An extra limit or
    // minimum key would fail the comparison.
    expect(sent?.body).toEqual({
      sub_currency: "USD",
      currency_name: "US Dollar",
      currency_symbol: "$",
      country: "United States",
      type: "sub",
      sub_title: "Band T-shirt",
      price: "15",
      qty: "2",
    });
    await sharedAndListed(page, control, "Band T-shirt");
    // Price 15 and quantity 2 are listed as "15.00(2) USD".
    await expect(rows(page).last()).toContainText("15.00(2) USD");
  });

  test("with kyc_status 0 the KYC message shows and the KYC page opens about 2 s later; nothing is stored", async ({
    page,
    control,
  }) => {
    // Set before sign-in, so that the app meets the changed state from its first load on.
    await control.setUser(1, { kyc_verified: 0 });
    await openCreation(page);
    await field(page, "Title").fill("Not yet");
    await create(page);
    await expect(page.getByText("Kindly submit your KYC information and wait for approval")).toBeVisible();
    const shown = Date.now();
    await onRoute(page, "/updateKycScreen");
    // The clock starts when the test notices the message, a little after it appears, so the
    // measured time is shorter than the real delay. The bound of 1200 ms leaves room for that.
    expect(Date.now() - shown).toBeGreaterThan(1200);
    expect(await stores(control)).toHaveLength(0);
    // The stack is kept: back returns to the form.
    await page.goBack();
    await onRoute(page, "/paymentsScreen");
  });

  test("a KYC state still loading is waited for, then decides", async ({ page, control }) => {
    // Set before the form is opened, so the KYC answer can still be on its way when the button is
    // pressed.
    await control.scenario({ method: "GET", path: "/api/user/kyc", delayMs: 1500 });
    await openCreation(page);
    await field(page, "Title").fill("Waited");
    await create(page);
    await expect(topPage(page).getByText("Payment link created successfully")).toBeVisible();
    // Exactly one entry: the press made during the wait is neither lost nor sent twice.
    expect(await stores(control)).toHaveLength(1);
  });

  test("the creation forms read in both themes", async ({ page }) => {
    await signInByEmail(page, demoUser);
    await onRoute(page, "/bottomNavBarScreen");
    // The callback walks the whole way to the form, so it can be repeated from a new start.
    // Checking the limit box brings the amount fields into view, so they are judged too.
    await expectReadableInBothThemes(page, async () => {
      await openSignedInAt(page, "/paymentLogScreen", demoUser);
      await fromList(page);
      await topPage(page).getByRole("checkbox").check();
    });
  });
});
