/*
 * Exercises the add and edit forms for saved recipients, entered from the saved list or from the
 * remittance screen. The helpers open a screen and wait for its route and, where needed, for its
 * loaded content, so a test starts from a settled form. Tests then fill fields, save, and compare
 * two results: the rows the user sees and the request bodies the sandbox logged. Failures and slow
 * answers are arranged through the control fixture before the action that sends the request.
 */
import type { Page } from "@playwright/test";
import type { SandboxControl } from "../sandbox/control";
import { expectReadable, seedDarkTheme } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import { openFromDrawer, openHome } from "./homeHelpers";
import { onRoute } from "./signInHelpers";
import { choiceBox } from "./choiceBox";

const storePath = "/api/user/recipient/store";
const updatePath = "/api/user/recipient/update";
const saveInfoPath = "/api/user/recipient/save/info";

const dropDown = (page: Page, name: string) => choiceBox(topPage(page), name);
/**
 * The exact match matters: "Address" would otherwise also match "Email Address", and Playwright
 * refuses to act on a locator that finds two elements.
 */
const field = (page: Page, name: string) => topPage(page).getByRole("textbox", { name, exact: true });
const rows = (page: Page) => topPage(page).locator(".save-recipient-row");
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });

/**
 * The options are looked up on the whole page, not within the top screen. Waiting for the box to
 * show the entry keeps later steps from running against the previous choice.
 */
async function pick(page: Page, name: string, entry: string): Promise<void> {
  await dropDown(page, name).click();
  await page.getByRole("option", { name: entry, exact: true }).click();
  await expect(dropDown(page, name)).toHaveText(entry);
}

async function openList(page: Page): Promise<void> {
  await openHome(page);
  await openFromDrawer(page, "Saved Recipients");
  await onRoute(page, "/saveRecipientScreen");
  // Five saved recipients are the starting point; the add test relies on this when it expects six
  // afterwards.
  await expect(rows(page)).toHaveCount(5);
}

async function openAddFromList(page: Page): Promise<void> {
  await openList(page);
  await topPage(page).getByRole("button", { name: "add recipient" }).click();
  await onRoute(page, "/addRecipientScreen");
  // The route changes before the form's data is there, so the preselected type is the sign that
  // the form can be used.
  await expect(dropDown(page, "Transaction Type")).toHaveText("Bank Transfer");
}

async function openEdit(page: Page, name: string): Promise<void> {
  // The button is scoped to one row, but the menu it opens is looked up on the page as a whole, so
  // only one such menu may be open at a time.
  await row(page, name).getByRole("button", { name: "more" }).click();
  await page.locator(".save-recipient-menu").getByRole("menuitem", { name: "Edit Recipient" }).click();
  await onRoute(page, "/editRecipientScreen");
}

/** Types every contact text of a new recipient. */
async function fillContact(page: Page, values: Record<string, string>): Promise<void> {
  for (const [name, text] of Object.entries(values)) await field(page, name).fill(text);
}

/**
 * The keys are the fields' visible labels, because fillContact uses each one to find its text box.
 * Account Number is left out since only the account-type form has it; tests add it by spreading.
 */
const kemi = {
  "Email Address": "kemi@example.test",
  "Phone Number": "8030001111",
  "First Name": "Kemi",
  "Last Name": "Adeyemi",
  Address: "3 Ring Road",
  State: "Oyo",
  City: "Ibadan",
  "Zip Code": "200001",
};

/**
 * Reads the log once without polling, so call it only after the screen has shown that the request
 * was answered. The result is an array, which lets a test also notice a request sent twice.
 */
const sentBodies = async (control: SandboxControl, path: string) =>
  (await control.log()).filter((entry) => entry.method === "POST" && entry.path === path).map((e) => e.body);

const press = (page: Page, name: string) => topPage(page).getByRole("button", { name, exact: true }).click();

test.describe("recipient forms", () => {
  test("an account-type recipient added from the list's plus button shows in the list", async ({
    page,
    control,
  }) => {
    await openAddFromList(page);
    await expect(dropDown(page, "Select Country")).toHaveText("Nigerian Naira");
    await expect(dropDown(page, "Select Bank")).toHaveText("First Bank of Nigeria");
    await expect(dropDown(page, "Pickup Point")).toHaveCount(0);
    // An empty form names every empty field; the e-mail and phone with the key itself.
    await press(page, "Add Recipient");
    // Nine fields are empty here: the eight labels in kemi plus Account Number. Two of them,
    // e-mail and phone, show the raw key, which leaves seven with the readable text.
    await expect(topPage(page).getByText("pleaseFillOutTheField", { exact: true })).toHaveCount(2);
    await expect(topPage(page).getByText("Please fill out the field", { exact: true })).toHaveCount(7);
    await fillContact(page, { ...kemi, "Account Number": "0011223344" });
    await pick(page, "Select Bank", "Access Bank");
    await press(page, "Add Recipient");
    await onRoute(page, "/saveRecipientScreen");
    await expect(rows(page)).toHaveCount(6);
    await expect(row(page, "Kemi Adeyemi").locator(".save-recipient-method")).toHaveText("Bank Transfer");
    // Comparing the whole array with a single body also proves that the earlier press on the empty
    // form sent nothing. A cash_pickup value goes along even though the Pickup Point box is not
    // shown for this type.
    expect(await sentBodies(control, storePath)).toEqual([
      {
        transaction_type: "bank-transfer",
        country: 11,
        firstname: "Kemi",
        lastname: "Adeyemi",
        mobile_code: "234",
        mobile: "8030001111",
        email: "kemi@example.test",
        city: "Ibadan",
        address: "3 Ring Road",
        zip: "200001",
        state: "Oyo",
        bank: "Access Bank",
        cash_pickup: "Lagos Central Pickup",
        account_number: "0011223344",
      },
    ]);
  });

  test("a recipient added from the remittance screen's add tile can be picked there", async ({ page }) => {
    await openHome(page);
    await topPage(page)
      .locator(".feature-tiles .category-tile")
      .getByText("Remittance", { exact: true })
      .click();
    await onRoute(page, "/remittanceScreen");
    await expect(dropDown(page, "Recipient")).toHaveText("Ada Okafor");
    await topPage(page).getByRole("button", { name: "+ Add" }).click();
    await onRoute(page, "/addRecipientScreen");
    await fillContact(page, { ...kemi, "Account Number": "0011223344" });
    await press(page, "Add Recipient");
    // Saving returns to the screen that opened the form, here remittance rather than the saved
    // list.
    await onRoute(page, "/remittanceScreen");
    await pick(page, "Receiving Method", "Bank Transfer");
    await dropDown(page, "Recipient").click();
    // An array makes this check the number, order and text of the options, so the new recipient
    // must come last and appear once.
    await expect(page.getByRole("option")).toHaveText(["Ada Okafor", "Tunde Bello", "Kemi Adeyemi"]);
    await page.getByRole("option", { name: "Kemi Adeyemi" }).click();
    await expect(dropDown(page, "Recipient")).toHaveText("Kemi Adeyemi");
  });

  test("leaving the form while the store runs keeps the list open, and the list still gets the recipient", async ({
    page,
    control,
  }) => {
    await openAddFromList(page);
    // The delay has to be in place before the press, and long enough for the test to leave the
    // form while the request is still pending.
    await control.scenario({ method: "POST", path: storePath, delayMs: 1500 });
    await fillContact(page, { ...kemi, "Account Number": "0011223344" });
    await press(page, "Add Recipient");
    // The fields disappear while the request runs, which tells the test that the store has started
    // before it presses Back.
    await expect(field(page, "First Name")).toHaveCount(0);
    await topPage(page).getByRole("button", { name: "Back" }).click();
    await onRoute(page, "/saveRecipientScreen");
    // The new row can only appear once the delayed answer has arrived, so the two checks after it
    // look at the state following that answer.
    await expect(row(page, "Kemi Adeyemi")).toHaveCount(1);
    // Two screens must remain on the stack with the list on top. If the late answer also navigated
    // back, it would remove the list and leave one.
    await expect(page.locator("[data-route]")).toHaveCount(2);
    await expect(topPage(page)).toHaveAttribute("data-route", "/saveRecipientScreen");
  });

  test("a wallet-to-wallet e-mail check fills the names, with the green line and the snackbar", async ({
    page,
    control,
  }) => {
    await openAddFromList(page);
    await pick(page, "Transaction Type", "Wallet to Wallet Transfer");
    // This type has no bank details, so the boxes must be gone, not merely empty.
    await expect(field(page, "Account Number")).toHaveCount(0);
    await expect(dropDown(page, "Select Bank")).toHaveCount(0);
    await pick(page, "Select Country", "US Dollar");
    // The dialling code follows the chosen country. Without the exact match, "1" would be found
    // inside any longer text containing that digit.
    await expect(topPage(page).getByText("1", { exact: true })).toBeVisible();
    await field(page, "Email Address").fill("receiver@walletly.test");
    // Enter in the e-mail field starts the recipient check; filling alone is not relied on.
    await field(page, "Email Address").press("Enter");
    await expect(page.locator(".snackbar").filter({ hasText: "Recipient found" })).toBeVisible();
    // The same words appear in the snackbar and in a line on the form, so each is located by its
    // own container.
    const line = topPage(page).getByRole("status").filter({ hasText: "Recipient found" });
    await expect(line).toBeVisible();
    await expect(line.locator("*").first()).toHaveCSS("color", "rgb(45, 132, 95)");
    await expect(field(page, "First Name")).toHaveValue("Riley");
    await expect(field(page, "Last Name")).toHaveValue("Receiver");
    await expect(field(page, "Phone Number")).toHaveValue("2025550108");
    await expect(field(page, "City")).toHaveValue("San Francisco");
    await expect(field(page, "Zip Code")).toHaveValue("94103");
    await press(page, "Add Recipient");
    await onRoute(page, "/saveRecipientScreen");
    await expect(row(page, "Riley Receiver").locator(".save-recipient-method")).toHaveText(
      "Wallet to Wallet Transfer",
    );
    // Only the values that depend on type and country are compared; the array still requires
    // exactly one store request.
    expect(await sentBodies(control, storePath)).toEqual([
      expect.objectContaining({
        transaction_type: "wallet-to-wallet-transfer",
        country: 14,
        mobile_code: "1",
      }),
    ]);
  });

  test("an edit opens with the recipient's choices, and a saved change shows in the list", async ({
    page,
    control,
  }) => {
    await openList(page);
    await openEdit(page, "Priya Sharma");
    await expect(dropDown(page, "Transaction Type")).toHaveText("Bank Transfer");
    await expect(dropDown(page, "Select Country")).toHaveText("Indian Rupee");
    await expect(dropDown(page, "Select Bank")).toHaveText("State Bank of India");
    await expect(field(page, "Account Number")).toHaveValue("50100234567");
    // The dialling code must match the recipient's saved country, as the edit form opens with
    // stored values rather than the defaults of the add form.
    await expect(topPage(page).getByText("91", { exact: true })).toBeVisible();
    await field(page, "Last Name").fill("Verma");
    await pick(page, "Select Bank", "Access Bank");
    await press(page, "Update Recipient");
    await onRoute(page, "/saveRecipientScreen");
    await expect(row(page, "Priya Verma")).toHaveCount(1);
    const [body] = await sentBodies(control, updatePath);
    // Comparing the key list pins the exact set of fields and their order in the sent body, with
    // id first and email last. An added, dropped or moved field fails here.
    expect(Object.keys(body as object)).toEqual([
      "id",
      "transaction_type",
      "country",
      "firstname",
      "lastname",
      "mobile_code",
      "mobile",
      "city",
      "address",
      "zip",
      "state",
      "bank",
      "cash_pickup",
      "account_number",
      "email",
    ]);
    // The id is sent as a string while the country is a number; toMatchObject does not convert
    // between them.
    expect(body).toMatchObject({
      id: "4",
      country: 12,
      lastname: "Verma",
      bank: "Access Bank",
      mobile_code: "91",
    });
  });

  // The first edit is left unsaved. The second recipient has another type, so a bank or account
  // number carried over from the first would show up as a box that should not exist.
  test("two edits of different types in a row each open with their own choices", async ({ page }) => {
    await openList(page);
    await openEdit(page, "Tunde Bello");
    await expect(dropDown(page, "Select Bank")).toHaveText("Access Bank");
    await topPage(page).getByRole("button", { name: "Back" }).click();
    await onRoute(page, "/saveRecipientScreen");
    await openEdit(page, "Chinedu Eze");
    await expect(dropDown(page, "Transaction Type")).toHaveText("Cash Pickup");
    await expect(dropDown(page, "Pickup Point")).toHaveText("Lagos Central Pickup");
    await expect(dropDown(page, "Select Bank")).toHaveCount(0);
    await expect(field(page, "Account Number")).toHaveCount(0);
    await expect(field(page, "First Name")).toHaveValue("Chinedu");
  });

  test("a save-info load answered 500 shows the retry, which then shows the form", async ({
    page,
    control,
  }) => {
    await openList(page);
    // Set before the form is opened, because opening it triggers the load. The test counts on this
    // answer serving one request, so that Try Again gets the normal one.
    await control.scenario({
      method: "GET",
      path: saveInfoPath,
      status: 500,
      body: { message: { error: ["x"] } },
    });
    await topPage(page).getByRole("button", { name: "add recipient" }).click();
    await onRoute(page, "/addRecipientScreen");
    await expect(page.getByText("Server error")).toBeVisible();
    await topPage(page).getByRole("button", { name: "Try Again" }).click();
    await expect(dropDown(page, "Transaction Type")).toHaveText("Bank Transfer");
  });

  // The loop registers two separate tests, one for each theme, so a failure names the theme and
  // neither run inherits the other's page.
  for (const theme of ["light", "dark"] as const)
    test(`the add form in each section and the edit form read in the ${theme} theme`, async ({
      page,
    }, testInfo) => {
      // Seeded before the first screen is opened, so the app starts in the dark theme.
      if (theme === "dark") await seedDarkTheme(page);
      const look = async (name: string) => {
        await expectReadable(page);
        await page.screenshot({ path: testInfo.outputPath(`${name}-${theme}.png`) });
      };
      await openAddFromList(page);
      await look("add-recipient-account");
      await pick(page, "Transaction Type", "Wallet to Wallet Transfer");
      await pick(page, "Select Country", "US Dollar");
      await field(page, "Email Address").fill("receiver@walletly.test");
      await field(page, "Email Address").press("Enter");
      // The names arrive only after the check is answered; waiting for them puts the filled form
      // in the picture.
      await expect(field(page, "First Name")).toHaveValue("Riley");
      await look("add-recipient-wallet");
      await pick(page, "Transaction Type", "Cash Pickup");
      await expect(dropDown(page, "Pickup Point")).toHaveText("Lagos Central Pickup");
      // The screenshot covers just the viewport, so the box is scrolled into it first.
      await dropDown(page, "Pickup Point").scrollIntoViewIfNeeded();
      await look("add-recipient-pickup");
      await topPage(page).getByRole("button", { name: "Back" }).click();
      await onRoute(page, "/saveRecipientScreen");
      await openEdit(page, "Ada Okafor");
      await expect(dropDown(page, "Select Bank")).toHaveText("First Bank of Nigeria");
      await look("edit-recipient");
      await dropDown(page, "Select Bank").scrollIntoViewIfNeeded();
      await look("edit-recipient-bank");
    });
});
