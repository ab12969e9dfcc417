/*
 * Covers the create-card page in its three states, chosen by the sandbox's card settings: the
 * customer form when there is no customer, the status panel below high KYC, and the purchase form
 * otherwise. Each test calls strowallet to set that state, then openCreatePage to walk there from
 * the home. The form helpers fill text, date and images through the same controls a user touches.
 * What was sent is read back from the sandbox's log with requestsTo, including multipart fields
 * and files.
 */
import type { Locator, Page } from "@playwright/test";
import type { SandboxControl } from "../sandbox/control";
import type { LogEntry } from "../sandbox/requestLog";
import { expectReadableInBothThemes } from "./contrast";
import { expect, seedStore, test, topPage } from "./fixtures";
import { openHome } from "./homeHelpers";
import { pngImage } from "./pngImage";
import { passPinGate, pinDialog } from "./sendMoneyHelpers";
import { onRoute } from "./signInHelpers";

const base = "/api/user/strowallet-card";
const shots = (name: string) => test.info().outputPath(`${name}.png`);
const photo = pngImage(240, 160, [
  [200, 60, 40],
  [40, 120, 220],
]);
const idCard = pngImage(240, 160, [[30, 140, 90]]);

/** The requests of one method and path, in the order the sandbox received them. */
const requestsTo = async (control: SandboxControl, path: string, method = "POST"): Promise<LogEntry[]> =>
  (await control.log()).filter((entry) => entry.path === path && entry.method === method);

/**
 * Sets the provider and the card state, and has to run before openCreatePage loads the pages. An
 * empty object for cards requests no change to the card state.
 */
async function strowallet(page: Page, cards: Record<string, unknown>): Promise<void> {
  const provider = await page.request.patch("/__sandbox/switches", {
    data: { active_virtual_system: "strowallet" },
  });
  expect(provider.status()).toBe(204);
  expect((await page.request.patch("/__sandbox/strowallet-cards", { data: cards })).status()).toBe(204);
}

/** Home, the card home from its tile, then the create page from its button (no card) or tile. */
async function openCreatePage(page: Page): Promise<void> {
  await openHome(page);
  await topPage(page)
    .locator(".feature-tiles .category-tile")
    .getByText("Virtual Card", { exact: true })
    .click();
  await onRoute(page, "/virtualCardScreen");
  await expect(topPage(page).getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
  const button = topPage(page).locator(".strowallet-create").getByRole("button", { name: "Create Card" });
  const tile = topPage(page).locator(".card-categories").getByText("Create Card", { exact: true });
  // count() below does not wait, so this line first waits until the button or the tile is there.
  // Exactly one may be present: the strict locator fails if both are.
  await expect(button.or(tile)).toBeVisible();
  await ((await button.count()) > 0 ? button : tile).click();
  await onRoute(page, "/crateStrowalletScreen");
  await expect(topPage(page).getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
}

/** A field by its label; the server's note after the label is part of the name. */
const field = (page: Page, label: string): Locator =>
  topPage(page).getByRole("textbox", { name: new RegExp(`^${label}( |$)`) });

/** An image field by its label; its note and upload prompt follow in the name. */
const imageField = (page: Page, label: string): Locator =>
  topPage(page).getByRole("button", { name: new RegExp(`^${label}( |$)`) });

/**
 * Picks an image through the gallery choice and returns once the field reports it as picked, so a
 * following submit cannot run ahead of the file.
 */
async function pickImage(page: Page, label: string, image: Buffer, name: string): Promise<void> {
  await imageField(page, label).click();
  // The listener has to exist before "From Gallery" is pressed, or the file chooser event could be
  // missed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "From Gallery" }).click();
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: image });
  await expect(imageField(page, label)).toHaveAttribute("data-picked", "true");
}

/**
 * Picks 5 March 1990 in the wheel picker, which the field then shows day first, as 05/03/1990.
 */
async function pickDate(page: Page, label: string): Promise<void> {
  // tap needs a browser context with touch enabled; Playwright throws without it.
  await field(page, label).tap();
  const dialog = topPage(page).getByRole("dialog");
  // Options are looked up once the picker reports itself ready; before that its columns may not be
  // complete.
  await expect(dialog.locator("ion-datetime.datetime-ready")).toHaveCount(1);
  // Each pair is a column position and its entry: column 0 holds the months, 1 the days and 2 the
  // years, and the year is chosen first.
  for (const [column, entry] of [
    [2, "1990"],
    [0, "March"],
    [1, "5"],
  ] as const) {
    // The pattern is anchored at both ends, so "5" does not also match "15" or "25".
    const option = dialog
      .locator("ion-picker-column")
      .nth(column)
      .locator("ion-picker-column-option", { hasText: new RegExp(`^${entry}$`) });
    await option.click();
    // Waits until the wheel has taken the entry before the next column is touched, so Okay
    // confirms all three values.
    await expect(option).toHaveClass(/option-active/);
  }
  await dialog.getByRole("button", { name: "Okay" }).tap();
  await expect(dialog).toHaveCount(0);
}

/**
 * Leaves the email out, as the page fills it in itself. Text goes first, then the date and the two
 * images, whose helpers each wait for their own result.
 */
async function fillCustomerForm(page: Page): Promise<void> {
  await field(page, "First Name").fill("Ada");
  await field(page, "Last Name").fill("Lovelace");
  await field(page, "House Number").fill("12");
  await field(page, "Address").fill("12 Analytical Row");
  await field(page, "Zip Code").fill("73301");
  await field(page, "ID Number").fill("P1234567");
  await field(page, "City").fill("Austin");
  await field(page, "State").fill("TX");
  await pickDate(page, "Date of Birth");
  await pickImage(page, "ID Image", idCard, "id.png");
  await pickImage(page, "Your Photo", photo, "me.png");
}

test.describe("Strowallet card customer", () => {
  test("a user without a customer fills the form with a date and two images; the creation carries both; then home", async ({
    page,
    control,
  }) => {
    await strowallet(page, { no_customer: true, count: 0 });
    await openCreatePage(page);
    await expect(topPage(page).getByRole("banner")).toHaveText("Create Card Customer");
    // Prefilled without any typing, and expected again as customer_email in the request.
    await expect(field(page, "Email")).toHaveValue("demo@walletly.test");
    await fillCustomerForm(page);
    await expect(field(page, "Date of Birth")).toHaveValue("05/03/1990");
    // The note names the order the picker writes: day first.
    await expect(topPage(page).getByText("dd/mm/yyyy")).toBeVisible();
    await expect(topPage(page).getByText("mm/dd/yyyy")).toHaveCount(0);
    await page.screenshot({ path: shots("customer-form"), fullPage: true });
    await topPage(page).getByRole("button", { name: "Submit" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    // Takes the first creation. If none was sent, created is undefined and the comparison below
    // fails.
    const [created] = await requestsTo(control, `${base}/create/customer`);
    // toMatchObject checks the listed fields and lets others pass, so the typed ID number, city
    // and state are not verified here. The phone number is expected although the form helper never
    // types one.
    expect(created?.multipart?.fields).toMatchObject({
      first_name: "Ada",
      last_name: "Lovelace",
      customer_email: "demo@walletly.test",
      date_of_birth: "05/03/1990",
      line1: "12 Analytical Row",
      phone: "2025550101",
      house_number: "12",
      zip_code: "73301",
      phone_code: "",
    });
    // Compares names, types and order of the files. The photo is called user_photo here but
    // user_image in the update, so the two requests cannot share one set of names.
    expect(created?.multipart?.files.map(({ field: name, mimetype }) => [name, mimetype])).toEqual([
      ["id_image", "image/png"],
      ["user_photo", "image/png"],
    ]);
  });

  test("an empty required input says so and sends nothing", async ({ page, control }) => {
    await strowallet(page, { no_customer: true, count: 0 });
    await openCreatePage(page);
    await field(page, "First Name").fill("Ada");
    await topPage(page).getByRole("button", { name: "Submit" }).click();
    // Several inputs are empty and may show the same message, hence the first match.
    await expect(topPage(page).getByText("Please fill out the field").first()).toBeVisible();
    expect(await requestsTo(control, `${base}/create/customer`)).toEqual([]);
    await expect(topPage(page)).toHaveAttribute("data-route", "/crateStrowalletScreen");
  });

  test("a creation answered 500 keeps the page with its inputs and images", async ({ page, control }) => {
    await strowallet(page, { no_customer: true, count: 0 });
    await openCreatePage(page);
    await fillCustomerForm(page);
    // Set after the form is filled and before Submit, so the failure meets the creation itself.
    await control.scenario({ method: "POST", path: `${base}/create/customer`, status: 500 });
    await topPage(page).getByRole("button", { name: "Submit" }).click();
    await expect(page.getByText("Server error").first()).toBeVisible();
    await expect(topPage(page)).toHaveAttribute("data-route", "/crateStrowalletScreen");
    await expect(field(page, "First Name")).toHaveValue("Ada");
    // The images are checked as well as the text, because a user would otherwise have to pick them
    // again before a retry.
    await expect(imageField(page, "Your Photo")).toHaveAttribute("data-picked", "true");
  });

  test("below high kyc: the status panel, then the update with the edited names and the photo alone; the page closes", async ({
    page,
    control,
  }) => {
    await strowallet(page, { kyc_status: "low kyc" });
    await openCreatePage(page);
    const panel = topPage(page).locator(".customer-status-panel");
    await expect(panel).toContainText("Status Of The Customer");
    await expect(panel).toContainText("ACTIVE");
    await page.screenshot({ path: shots("status-panel") });
    await panel.getByRole("button", { name: "Update Customer" }).click();
    await onRoute(page, "/updateCustomerKycScreen");
    // Waits for the stored name before typing; text entered earlier could be overwritten when the
    // page fills its fields.
    await expect(field(page, "First Name")).toHaveValue("Demo");
    await field(page, "First Name").fill("Grace");
    await field(page, "Last Name").fill("Hopper");
    await pickImage(page, "Your Photo", photo, "me.png");
    await page.screenshot({ path: shots("update-customer"), fullPage: true });
    await topPage(page).getByRole("button", { name: "Submit" }).click();
    await onRoute(page, "/crateStrowalletScreen");
    const [update] = await requestsTo(control, `${base}/update/customer`);
    // toEqual allows no further fields, so the update carries the two names and nothing else as
    // text.
    expect(update?.multipart?.fields).toEqual({ first_name: "Grace", last_name: "Hopper" });
    // The ID image was not picked and must not appear, not even as an empty file.
    expect(update?.multipart?.files.map(({ field: name }) => name)).toEqual(["user_image"]);
  });

  test("at high kyc each keystroke refreshes the card list; the rows follow the last text even when the first reply comes last; confirm buys through the PIN", async ({
    page,
    control,
  }) => {
    await strowallet(page, {});
    // The user chose English: every table-form address carries it.
    await seedStore(page, { selectedLanguage: "en" });
    await openCreatePage(page);
    const charges = topPage(page).locator(".strowallet-charges");
    await expect(charges).toContainText("2.00 USD");
    // The number of list requests made on the way here. Cutting that many off the log later leaves
    // those caused by typing.
    const before = (await requestsTo(control, base, "GET")).length;
    let answered = 0;
    // Attached once the page has loaded, so the counter starts at 0 and counts the replies to the
    // keystrokes.
    page.on("response", (response) => {
      if (new URL(response.url()).pathname === base) answered += 1;
    });
    // The first keystroke's reply comes after the last one's.
    await control.scenario({ method: "GET", path: base, delayMs: 1500 });
    const amount = topPage(page).getByRole("textbox", { name: "Amount" });
    // Three keystrokes, 150 ms apart. The last leaves about 300 ms after the first, well before
    // the first reply with its 1500 ms delay.
    await amount.pressSequentially("100", { delay: 150 });
    // All three replies must be in before the rows are read. Checking sooner would pass even if
    // the late first reply then overwrote them with figures for "1".
    await expect.poll(() => answered, { timeout: 10_000 }).toBe(3);
    const refreshes = (await requestsTo(control, base, "GET")).slice(before);
    expect(refreshes.map(({ query }) => query)).toEqual([{ lang: "en" }, { lang: "en" }, { lang: "en" }]);
    await expect(charges.locator("> div").nth(0)).toHaveText(/^Total Charge\s*3\.50 USD$/);
    // The amount plus the charge in the row above: 100 + 3.50 = 103.50. The anchors rule out any
    // other text in the row.
    await expect(charges.locator("> div").nth(1)).toHaveText(/^Total Pay\s*103\.50 USD$/);
    await field(page, "Card Holder Name").fill("ADA LOVELACE");
    await page.screenshot({ path: shots("purchase-form"), fullPage: true });
    await topPage(page).getByRole("button", { name: "Confirm" }).click();
    await expect(pinDialog(page)).toBeVisible();
    // While the PIN dialog is open nothing has been bought; the request may leave after the PIN
    // has been accepted.
    expect(await requestsTo(control, `${base}/create`)).toEqual([]);
    await passPinGate(page);
    const dialog = topPage(page).getByRole("alertdialog", { name: "congratulations" });
    await expect(dialog).toContainText("Your card has been created successfully with Walletly");
    const [buy] = await requestsTo(control, `${base}/create`);
    // Comparing entries instead of the object also fixes the order of the keys, which toEqual
    // ignores on objects. The amount is sent as the text "100", and the customer fields go along
    // as empty strings.
    expect(Object.entries(buy?.body as Record<string, unknown>)).toEqual([
      ["card_amount", "100"],
      ["first_name", ""],
      ["last_name", ""],
      ["house_number", ""],
      ["customer_email", ""],
      ["phone", ""],
      ["date_of_birth", ""],
      ["line1", ""],
      ["passport_number", ""],
      ["zip_code", ""],
      ["name_on_card", "ADA LOVELACE"],
      ["currency", "USD"],
      ["from_currency", "USD"],
    ]);
    await dialog.getByRole("button", { name: "Okay" }).click();
    await onRoute(page, "/bottomNavBarScreen");
  });

  // Each row gives a name, the card state and the steps that open the page. "as const" keeps the
  // rows as tuples, so the three parts keep their own types when taken apart.
  for (const [name, cards, open] of [
    ["customer form", { no_customer: true, count: 0 }, openCreatePage],
    ["status panel", { kyc_status: "low kyc" }, openCreatePage],
    ["purchase form", {}, openCreatePage],
    [
      "customer update",
      { kyc_status: "low kyc" },
      async (page: Page) => {
        await openCreatePage(page);
        await topPage(page).getByRole("button", { name: "Update Customer" }).click();
        await onRoute(page, "/updateCustomerKycScreen");
        // The update page counts as open once the stored name is in its field, so the contrast
        // check does not run on an empty form.
        await expect(field(page, "First Name")).toHaveValue("Demo");
      },
    ],
  ] as const) {
    test(`the ${name} reads in both themes`, async ({ page }) => {
      await strowallet(page, cards);
      // The card state is set once, outside the callback; the callback repeats the walk to the
      // page for the theme checks.
      await expectReadableInBothThemes(page, () => open(page));
      // Taken after both themes have been checked, so one image is saved, under the dark name.
      // "customer form" becomes customer-form-dark; replace changes the first space, and each name
      // has just one.
      await page.screenshot({ path: shots(`${name.replace(" ", "-")}-dark`), fullPage: true });
    });
  }
});
