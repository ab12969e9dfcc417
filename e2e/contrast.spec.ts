import { expectReadable, seedDarkTheme } from "./contrast";
import { expect, test, topPage } from "./fixtures";

type Theme = "light" | "dark";

/** Every built screen opened by deep link, with the themes it is checked in. */
const screens: [route: string, themes: Theme[]][] = [
  ["/splashScreen", ["light", "dark"]],
  ["/onboardScreen", ["light", "dark"]],
  ["/signInScreen", ["light"]],
  ["/registrationScreen", ["light"]],
  ["/resetOtpScreen", ["light"]],
  ["/resetPasswordScreen", ["light"]],
  ["/emailOtpScreen", ["light"]],
  ["/kycFromScreen", ["light"]],
  ["/waitForApprovalScreen", ["light", "dark"]],
  ["/smsOtpScreen", ["light"]],
  ["/smsVerificationScreen", ["light"]],
  ["/phoneVerificationScreen", ["light"]],
  ["/pinSetupScreen", ["light", "dark"]],
  ["/enable2FaScreen", ["light", "dark"]],
  ["/otp2FaScreen", ["light"]],
  ["/settingScreen", ["light", "dark"]],
  ["/changePasswordScreen", ["light", "dark"]],
  ["/helpCenterScreen", ["light", "dark"]],
  ["/privacyScreen", ["light", "dark"]],
  ["/aboutUsScreen", ["light", "dark"]],
];

test.describe("every built screen reads at WCAG AA contrast", () => {
  for (const [route, themes] of screens)
    for (const theme of themes)
      test(`${route} in the ${theme} theme`, async ({ page }) => {
        if (theme === "dark") await seedDarkTheme(page);
        await page.goto(route);
        await topPage(page).waitFor();
        await page.waitForLoadState("networkidle");
        await expectReadable(page);
      });

  test("the check fails on a known low-contrast text and names it", async ({ page }) => {
    await page.setContent('<p style="color:#999;background:#fff">faint words</p><p>plain words</p>');
    const failure = await expectReadable(page).then(
      () => null,
      (error: Error) => error.message,
    );
    expect(failure).toContain("faint words");
    expect(failure).not.toContain("plain words");
  });
});
