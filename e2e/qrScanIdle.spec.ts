/*
 * Opens the scanner with a camera that shows no code, once in each theme, and checks that it stays
 * on its route and sends no check.
 */
import { seedDarkTheme } from "./contrast";
import { fakeCamera } from "./fakeCamera";
import { expect, test, topPage } from "./fixtures";
import { demoUser } from "./sendMoneyHelpers";
import { onRoute, signInByEmail } from "./signInHelpers";
import { openByAddress } from "./addressHelpers";

test.use(fakeCamera());

test.describe("the QR scanner with no code in view", () => {
  for (const theme of ["light", "dark"] as const)
    test(`shows the camera in its frame and reads nothing (${theme})`, async ({
      page,
      control,
    }, testInfo) => {
      // Comes before the sign-in, so the app already starts dark.
      if (theme === "dark") await seedDarkTheme(page);
      await signInByEmail(page, demoUser);
      await onRoute(page, "/bottomNavBarScreen");
      await openByAddress(page, "/qRCodeScreen");
      await expect(topPage(page).getByTestId("qr-camera").locator("video")).toBeVisible();
      // The checks below are about things that do not happen, and would pass at once without
      // giving the scanner time to act.
      await page.waitForTimeout(1500);
      await page.screenshot({ path: testInfo.outputPath(`scanner-${theme}.png`) });
      await onRoute(page, "/qRCodeScreen");
      const checks = (await control.log()).filter((entry) => entry.path === "/api/user/send-money/qr/scan");
      expect(checks).toEqual([]);
    });
});
