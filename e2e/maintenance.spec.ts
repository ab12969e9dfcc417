/*
 * Starts the app against a settings request that answers 503 and checks the maintenance dialog and
 * both ways out of it. The reply is built first and registered before the page is opened, because
 * the app asks for its settings while starting. The request log then shows that leaving the dialog
 * really began a new start.
 */
import { maintenanceReply } from "../sandbox/maintenanceReply";
import { expect, test, topPage } from "./fixtures";

// These tests are about the splash and its wait: the app keeps its own hold.
test.use({ splashHoldMs: null });

test.describe("maintenance mode", () => {
  test("a 503 at start-up covers the splash with the server's record, and Restart starts afresh", async ({
    page,
    control,
    sandboxUrl,
  }) => {
    // The same object is the server's reply and the source of the expected title, details and
    // image address.
    const body = await maintenanceReply(sandboxUrl);
    await control.scenario({ method: "GET", path: "/api/app-settings", status: 503, body });
    await page.goto("/");
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(body.data.title)).toBeVisible();
    await expect(dialog.getByText(body.data.details)).toBeVisible();
    await expect(dialog.locator("img")).toHaveAttribute(
      "src",
      `${sandboxUrl}/${body.data.image_path}/${body.data.image}`,
    );
    await expect(page.getByRole("alert")).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute("data-route", "/splashScreen");

    await dialog.getByRole("button", { name: "Restart" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute("data-route", "/splashScreen");
    const settingsRequests = (await control.log()).filter((entry) => entry.path === "/api/app-settings");
    // One request from the first start and one from the restart.
    expect(settingsRequests).toHaveLength(2);
  });

  test("back on the maintenance dialog also restarts the app", async ({ page, control, sandboxUrl }) => {
    await control.scenario({
      method: "GET",
      path: "/api/app-settings",
      status: 503,
      body: await maintenanceReply(sandboxUrl),
    });
    await page.goto("/");
    await expect(page.getByRole("dialog")).toBeVisible();
    await expect(topPage(page)).toHaveAttribute("data-route", "/splashScreen");
    await page.goBack();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Polled, because the dialog closes before the new start has sent its requests.
    await expect.poll(async () => (await control.log()).length).toBeGreaterThanOrEqual(4);
  });
});
