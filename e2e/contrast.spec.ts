/*
 * Runs the axe check over the app's screens in both themes, then over states a plain visit does
 * not reach: onboarding without images, an open drop-down, validation messages and a dialog. The
 * last group turns to the check itself and feeds it small hand-written pages with known results,
 * so that an empty list of offenders on the real screens can be relied on to mean something.
 * Themes are seeded before the first load in each test.
 */
import { accessibilityOffenders, expectReadable, seedDarkTheme } from "./contrast";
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

test.describe("every built screen passes WCAG 2.1 A and AA", () => {
  for (const route of screens)
    for (const theme of themes)
      test(`${route} in the ${theme} theme`, async ({ page }) => {
        if (theme === "dark") await seedDarkTheme(page);
        await page.goto(route);
        // The page the address leads to once the splash is done (a signed-in page leads to sign-in).
        const top = topPage(page);
        // The splash moves on by itself, so its own case waits only until the page is there. For
        // every other address the splash comes first, and checking too early would judge the wrong
        // screen.
        if (route === "/splashScreen") await top.waitFor();
        else await expect(top).not.toHaveAttribute("data-route", "/splashScreen", { timeout: 30_000 });
        await page.waitForLoadState("networkidle");
        await expectReadable(page);
      });

  for (const theme of themes)
    test(`the onboarding with its images failing in the ${theme} theme`, async ({ page }) => {
      // Set up before `goto`, so that no image gets through. Text laid over a picture must stay
      // readable on whatever background is left.
      await page.route("**/images/app/**", (route) => route.abort());
      if (theme === "dark") await seedDarkTheme(page);
      await page.goto("/onboardScreen");
      const screen = topPage(page);
      for (const title of [
        "All your money in one wallet",
        "Send and receive in seconds",
        "Protected at every step",
      ]) {
        // Limited to the active slide, because the swiper holds the other slides in the page as
        // well.
        await expect(screen.locator(".swiper-slide-active").getByText(title)).toBeVisible();
        await expectReadable(page);
        // The last slide has nothing to move on to, so the button is pressed only on the first
        // two.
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
      // The drop-down is named by its current choice, so the same button is found as "Driving
      // Licence" after the pick.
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
      // Both fields were left empty, and each shows its own message.
      await expect(topPage(page).getByText("Please fill out the field")).toHaveCount(2);
      await expectReadable(page);
      await topPage(page).getByRole("button", { name: "Forgot Password?" }).click();
      await expect(topPage(page).getByRole("dialog", { name: "Forgot Password?" })).toBeVisible();
      await expectReadable(page);
    });

  // Expected offenders per page: a string must match the whole line, a pattern only its start. In
  // the first case #999999 has a luminance of about 0.3185, so the ratio is 1.05 / 0.3685 = 2.849,
  // reported as 2.84 and below the 4.5 that normal text needs.
  const checkCases = [
    {
      what: "a low-contrast text, named, and not the plain one",
      head: "",
      body: '<p style="color:#999;background:#fff">faint words</p><p>plain words</p>',
      found: ['color-contrast: "faint words" 2.84 < 4.5:1 (#999999 on #ffffff)'],
    },
    {
      what: "a row that is a button holding a button",
      head: "",
      body: '<div role="button" tabindex="0">A row <button type="button">Approve</button></div>',
      found: [/^nested-interactive: "A row Approve"/],
    },
    {
      what: "an icon button without a name",
      head: "",
      body: '<button type="button"><svg aria-hidden="true" width="9" height="9"></svg></button>',
      found: [/^button-name: /],
    },
    {
      what: "nothing on a page whose zoom is fixed, as the app shell's is",
      head: '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">',
      body: "<p>plain words</p>",
      found: [],
    },
  ];
  for (const { what, head, body, found } of checkCases)
    test(`the check finds ${what}`, async ({ page }) => {
      // Language and title are filled in so that axe's page-level rules stay quiet and only the
      // markup under test can offend.
      await page.setContent(
        `<!doctype html><html lang="en"><head><title>Check</title>${head}</head><body><main>${body}</main></body></html>`,
      );
      const offenders = await accessibilityOffenders(page);
      // Comparing the count first makes an unexpected extra offender fail as well; the loop looks
      // only at the expected positions.
      expect(offenders).toHaveLength(found.length);
      found.forEach((expected, index) =>
        typeof expected === "string"
          ? expect(offenders[index]).toBe(expected)
          : expect(offenders[index]).toMatch(expected),
      );
    });
});
