/*
 * Drives the saved recipients screen in a browser against a sandbox that the tests steer and
 * inspect through `control`. Each test reaches the list the way a user does, through home and the
 * drawer, and then looks up rows and the menu by their classes. Tests of failing or odd replies
 * set the sandbox up before the list opens, because opening is what loads it. Tests of the menu's
 * actions read the sandbox's log afterwards and compare whole bodies or queries.
 */
import type { Page } from "@playwright/test";
import type { SandboxControl } from "../sandbox/control";
import { expectReadable, expectReadableInBothThemes } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import { demoUser, openFromDrawer, openHome, pullToRefresh } from "./homeHelpers";
import { onRoute } from "./signInHelpers";
import { openSignedInAt } from "./addressHelpers";

const listPath = "/api/user/recipient/list";
const editPath = "/api/user/recipient/edit";
const deletePath = "/api/user/recipient/delete";
const emptyMessage = "No Recipient Found! Please Add First";

const rows = (page: Page) => topPage(page).locator(".save-recipient-row");
/**
 * `hasText` matches part of the row's text, ignoring case, so a name must occur in one row only,
 * or the clicks on it fail as ambiguous.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
const menu = (page: Page) => page.locator(".save-recipient-menu");

async function openList(page: Page): Promise<void> {
  await openHome(page);
  await openFromDrawer(page, "Saved Recipients");
  await onRoute(page, "/saveRecipientScreen");
}

/**
 * Waits until the menu shows, so callers may measure or click it straight away.
 */
async function openMenu(page: Page, name: string): Promise<void> {
  await row(page, name).getByRole("button", { name: "more" }).click();
  await expect(menu(page)).toBeVisible();
}

/**
 * Method and path must both match, so a GET that loads a record is not mixed up with a POST to the
 * same path.
 */
const requests = async (control: SandboxControl, method: string, path: string) =>
  (await control.log()).filter((entry) => entry.method === method && entry.path === path);

test.describe("saved recipients", () => {
  test("the drawer opens the list with each recipient's name, method badge and mobile", async ({ page }) => {
    await openList(page);
    await expect(rows(page)).toHaveCount(5);
    await expect(rows(page).locator(".save-recipient-name")).toHaveText([
      "Ada Okafor",
      "Tunde Bello",
      "Chinedu Eze",
      "Priya Sharma",
      "Maria Santos",
    ]);
    await expect(rows(page).locator(".save-recipient-method")).toHaveText([
      "Bank Transfer",
      "Bank Transfer",
      "Cash Pickup",
      "Bank Transfer",
      "Wallet to Wallet Transfer",
    ]);
    await expect(row(page, "Chinedu Eze").locator(".save-recipient-mobile")).toHaveText("8021112233");
    await expect(topPage(page).getByText(emptyMessage)).toHaveCount(0);
    await page.screenshot({ path: "test-results/saved-recipients-light.png" });
  });

  test("the menu has exactly its two entries; a tap beside them closes it with no request", async ({
    page,
    control,
  }) => {
    await openList(page);
    // Drops the requests logged on the way to the list, so the check at the end is about the menu.
    await control.clearLog();
    await openMenu(page, "Tunde Bello");
    await expect(menu(page).getByRole("menuitem")).toHaveText(["Edit Recipient", "Remove Recipient"]);
    const box = await menu(page).boundingBox();
    if (!box) throw new Error("the menu is not shown");
    // The point is 40 px inside the menu element's own corner, not outside it. The tap lands
    // beside the entries only while that element reaches further than they do; an entry at that
    // spot would be pressed instead.
    await page.mouse.click(box.x + 40, box.y + 40);
    await expect(menu(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(5);
    expect((await control.log()).filter((entry) => entry.path.startsWith("/api/"))).toEqual([]);
  });

  test("Remove Recipient posts the id as text and leaves home as the only page", async ({
    page,
    control,
  }) => {
    await openList(page);
    await openMenu(page, "Tunde Bello");
    await menu(page).getByRole("menuitem", { name: "Remove Recipient" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    // One element with `data-route` means the list page has left the stack and is not merely
    // covered by home.
    await expect(page.locator("[data-route]")).toHaveCount(1);
    // `toEqual` tells "2" from the number 2, and comparing the whole array also proves that
    // exactly one delete was posted.
    expect((await requests(control, "POST", deletePath)).map((entry) => entry.body)).toEqual([{ id: "2" }]);
  });

  test("Edit Recipient loads that recipient without a language and opens the edit page", async ({
    page,
    control,
  }) => {
    await openList(page);
    await openMenu(page, "Priya Sharma");
    await menu(page).getByRole("menuitem", { name: "Edit Recipient" }).click();
    await onRoute(page, "/editRecipientScreen");
    // The whole query is compared, so an added language parameter would fail here, as would a
    // second request.
    expect((await requests(control, "GET", editPath)).map((entry) => entry.query)).toEqual([{ id: "4" }]);
  });

  test("an empty list shows its message, and a tap on it opens the add form", async ({ page, control }) => {
    await control.removeRecipients(1);
    await openList(page);
    await expect(topPage(page).getByText(emptyMessage)).toBeVisible();
    await topPage(page).getByText(emptyMessage).click();
    await onRoute(page, "/addRecipientScreen");
  });

  test("the plus button opens the add form", async ({ page }) => {
    await openList(page);
    await expect(rows(page)).toHaveCount(5);
    await topPage(page).getByRole("button", { name: "add recipient" }).click();
    await onRoute(page, "/addRecipientScreen");
  });

  test("a failed load shows no empty message, and a pull loads the rows", async ({ page, control }) => {
    // The test relies on this answer being spent on the first load: the pull further down must get
    // the real list.
    await control.scenario({
      method: "GET",
      path: listPath,
      status: 500,
      body: { message: { error: ["Server error"] } },
    });
    await openList(page);
    await expect(topPage(page).getByRole("button", { name: "Try Again" })).toBeVisible();
    // An absence check passes at once on a page still loading, so it comes after the retry button
    // has appeared.
    await expect(topPage(page).getByText(emptyMessage)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
    await pullToRefresh(page, ".save-recipient-screen .pull-to-refresh");
    await expect(rows(page)).toHaveCount(5);
  });

  test("a list reply that breaks a record rule shows the load failure, not an empty list", async ({
    page,
    control,
  }) => {
    await control.breakRecipientReply("listZipCodeNull");
    await openList(page);
    await expect(page.getByText("Something went Wrong! in all recipient info Api")).toBeVisible();
    await expect(topPage(page).getByText(emptyMessage)).toHaveCount(0);
    // The retry has to succeed, so the broken reply too may serve one load only.
    await topPage(page).getByRole("button", { name: "Try Again" }).click();
    await expect(rows(page)).toHaveCount(5);
  });

  test("the list, its menu and the empty state read in both themes", async ({ page, control }) => {
    await expectReadableInBothThemes(page, async () => {
      await openList(page);
      // Waiting for the rows makes the contrast check read the loaded list and not a loading
      // state.
      await expect(rows(page)).toHaveCount(5);
    });
    await page.screenshot({ path: "test-results/saved-recipients-dark.png" });
    await openMenu(page, "Ada Okafor");
    await expectReadable(page);
    await page.screenshot({ path: "test-results/saved-recipients-menu.png" });
    // The position counts from the menu element's top left corner, so this tap too lands on the
    // area beside the entries and closes the menu.
    await menu(page).click({ position: { x: 20, y: 20 } });
    await control.removeRecipients(1);
    // A new start at the page, through the start-up sign-in, keeps it and loads the list again.
    await openSignedInAt(page, "/saveRecipientScreen", demoUser);
    await expect(topPage(page).getByText(emptyMessage)).toBeVisible();
    await expectReadable(page);
    await page.screenshot({ path: "test-results/saved-recipients-empty.png" });
  });
});
