import { expectReadable, seedDarkTheme } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import { chooseLoginType, openSignIn } from "./signInHelpers";

const themes = ["light", "dark"] as const;

/** Every built screen, opened by deep link. */
const screens = [
  "/splashScreen",
  "/onboardScreen",
  "/signInScreen",
  "/registrationScreen",
  "/resetOtpScreen",
  "/resetPasswordScreen",
  "/emailOtpScreen",
  "/kycFromScreen",
  "/waitForApprovalScreen",
  "/smsOtpScreen",
  "/smsVerificationScreen",
  "/phoneVerificationScreen",
  "/pinSetupScreen",
  "/enable2FaScreen",
  "/otp2FaScreen",
  "/settingScreen",
  "/changePasswordScreen",
  "/helpCenterScreen",
  "/privacyScreen",
  "/aboutUsScreen",
  "/__widgets",
  "/__kit",
];

test.describe("every built screen reads at WCAG AA contrast", () => {
  // The check runs while the start is still on the splash; a shortened hold would make that a race.
  test.use({ splashHoldMs: null });

  for (const route of screens)
    for (const theme of themes)
      test(`${route} in the ${theme} theme`, async ({ page }) => {
        if (theme === "dark") await seedDarkTheme(page);
        await page.goto(route);
        await topPage(page).waitFor();
        await page.waitForLoadState("networkidle");
        await expectReadable(page);
      });

  for (const theme of themes)
    test(`the onboarding with its images failing in the ${theme} theme`, async ({ page }) => {
      await page.route("**/images/app/**", (route) => route.abort());
      if (theme === "dark") await seedDarkTheme(page);
      await page.goto("/onboardScreen");
      const screen = topPage(page);
      for (const title of [
        "All your money in one wallet",
        "Send and receive in seconds",
        "Protected at every step",
      ]) {
        await expect(screen.locator(".swiper-slide-active").getByText(title)).toBeVisible();
        await expectReadable(page);
        if (title !== "Protected at every step") await screen.getByRole("button", { name: "Next" }).click();
      }
    });

  for (const theme of themes)
    test(`forms with their messages, an open drop-down and a dialog in the ${theme} theme`, async ({
      page,
    }) => {
      if (theme === "dark") await seedDarkTheme(page);
      // Tall enough to hold the whole KYC form at once.
      await page.setViewportSize({ width: 414, height: 1800 });
      await page.goto("/kycFromScreen");
      const form = topPage(page);
      await form.getByRole("button", { name: "Passport" }).click();
      await expect(page.getByRole("option", { name: "Driving Licence" })).toBeVisible();
      await expectReadable(page);
      await page.getByRole("option", { name: "Driving Licence" }).click();
      await expect(form.getByRole("button", { name: "Driving Licence" })).toBeVisible();
      await expectReadable(page);

      await page.setViewportSize({ width: 414, height: 896 });
      await openSignIn(page);
      await chooseLoginType(page, "Email");
      await topPage(page).getByRole("button", { name: "Sign In", exact: true }).click();
      await expect(topPage(page).getByText("Please fill out the field")).toHaveCount(2);
      await expectReadable(page);
      await topPage(page).getByRole("button", { name: "Forgot Password?" }).click();
      await expect(topPage(page).getByRole("dialog", { name: "Forgot Password?" })).toBeVisible();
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
