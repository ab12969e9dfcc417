/*
 * Drives the receive-money screen end to end: the QR image and its code, copying, sharing, a
 * failed load and readability in both themes. The tests wait for the code field to hold the demo
 * user before touching anything else, since that value shows the load has finished. Copy is
 * checked through the real clipboard, and share through a stub placed in the page.
 */
import { expectReadableInBothThemes } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import { openTile } from "./makePaymentHelpers";
import { demoUser } from "./sendMoneyHelpers";
import { onRoute, signInByEmail } from "./signInHelpers";
import { openSignedInAt } from "./addressHelpers";

// Copying writes the clipboard and the test reads it back, so both permissions are granted.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

const codeField = (page: import("@playwright/test").Page) =>
  topPage(page).getByRole("textbox", { name: "QR Address" });

async function openReceive(page: import("@playwright/test").Page): Promise<void> {
  await openTile(page, "Receive", "/moneyReceiveScreen");
  await expect(codeField(page)).toHaveValue(demoUser);
}

test.describe("receive money", () => {
  test("shows the QR image and the code; copy and share hand them on", async ({ page }, testInfo) => {
    // An init script runs before the page's own scripts, so the app finds this stub instead of the
    // browser's share sheet, which a test cannot operate.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { sharedData: shared });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: async (data: unknown) => void shared.push(data),
      });
    });
    await openReceive(page);
    const image = topPage(page).getByTestId("receive-qr-box").locator("img");
    await expect(image).toHaveAttribute("src", /\/public\/images\/qr\/demo%40walletly\.test\.svg$/);
    // A correct src does not prove the file loaded; naturalWidth stays 0 until the image has
    // decoded.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: testInfo.outputPath("receive.png") });

    await codeField(page).click();
    await expect(codeField(page)).not.toBeFocused();

    await topPage(page).getByRole("button", { name: "Copy", exact: true }).click();
    await expect(
      page.getByRole("status").filter({ hasText: "Qr Address copied to clipboard" }),
    ).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(demoUser);

    await topPage(page).getByRole("button", { name: "Share" }).click();
    const address = await image.getAttribute("src");
    // What is shared is the image's src, not the code, and exactly once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedData: { text?: string }[] }).sharedData))
      .toEqual([{ text: address }]);
  });

  test("a failed request shows a retry in place of the code", async ({ page, control }) => {
    // Limited to one answer, so the request made by Try Again succeeds.
    await control.scenario({ method: "GET", path: "/api/user/receive-money", status: 500, times: 1 });
    await openTile(page, "Receive", "/moneyReceiveScreen");
    await topPage(page).getByRole("button", { name: "Try Again" }).click();
    await expect(codeField(page)).toHaveValue(demoUser);
  });

  test("the receive screen reads in both themes", async ({ page }, testInfo) => {
    await signInByEmail(page, demoUser);
    await onRoute(page, "/bottomNavBarScreen");
    let shot = 0;
    await expectReadableInBothThemes(page, async () => {
      await openSignedInAt(page, "/moneyReceiveScreen", demoUser);
      await expect(codeField(page)).toHaveValue(demoUser);
      await page.screenshot({ path: testInfo.outputPath(`receive-theme-${++shot}.png`) });
    });
  });
});
