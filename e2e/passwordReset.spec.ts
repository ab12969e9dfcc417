/*
 * Walks through a forgotten password in the browser: ask for a code in the dialog on the sign-in
 * screen, type it, set a new password and sign in with it. askForCode and chooseNewPassword cover
 * the two ends, and each test types the code in between, since the password screen is reached
 * after the code check. Both success tests then compare the logged request bodies, which must name
 * the account by e-mail or by phone in every step. The last two tests cover a wrong code and a
 * password the server refuses.
 */
import type { Page } from "@playwright/test";
import { demoCodes } from "../sandbox/routes/demoCodes";
import { expect, test, topPage } from "./fixtures";
import { chooseLoginType, fillSignIn, onRoute, openSignIn, typeCode } from "./signInHelpers";

const demoUser = "demo@walletly.test";
const demoPhone = "2025550101";
const newPassword = "Fresh#Pass42";
/**
 * Used as a filter on the log, so sign-in and other requests stay out of the comparison. The order
 * of the result comes from the log, not from this list.
 */
const resetPaths = [
  "/api/user/forget/password",
  "/api/user/forget/verify/otp",
  "/api/user/forget/reset/password",
];

/**
 * A locator is resolved anew at each use, so it also finds the dialog after the user has left the
 * sign-in screen and come back.
 */
const forgotDialog = (page: Page) => topPage(page).getByRole("dialog", { name: "Forgot Password?" });

/**
 * Expects the sign-in screen to be open. The button that opens the dialog and the one that sends
 * the request have the same name, so the second click is looked up inside the dialog.
 */
async function askForCode(page: Page, type: "Email" | "Phone", account: string): Promise<void> {
  await topPage(page).getByRole("button", { name: "Forgot Password?" }).click();
  const dialog = forgotDialog(page);
  await chooseLoginType(page, type, dialog);
  await dialog
    .getByRole("textbox", { name: type === "Email" ? "Email Address" : "Phone Number" })
    .fill(account);
  await dialog.getByRole("button", { name: "Forgot Password?" }).click();
}

async function chooseNewPassword(page: Page): Promise<void> {
  await onRoute(page, "/resetPasswordScreen");
  // A single route means the sign-in and code screens are no longer below, so going back cannot
  // lead to a code already used.
  await expect(page.locator("[data-route]")).toHaveCount(1);
  // Labels match on part of their text by default; exact ties each value to its own field.
  await topPage(page).getByLabel("New Password", { exact: true }).fill(newPassword);
  await topPage(page).getByLabel("Confirm Password", { exact: true }).fill(newPassword);
  await topPage(page).getByRole("button", { name: "Reset Password" }).click();

  const done = topPage(page).getByRole("alertdialog", { name: "congratulations" });
  // Anchored at the start but open at the end, because the text goes on with a part that changes.
  await expect(done.getByText(/^Your password has been reset successfully on /)).toBeVisible();
  await done.getByRole("button", { name: "Okay" }).click();
  await onRoute(page, "/signInScreen");
  await expect(page.locator("[data-route]")).toHaveCount(1);
}

const resetLog = async (control: { log(): Promise<{ path: string; body: unknown; headers: object }[]> }) =>
  (await control.log()).filter((entry) => resetPaths.includes(entry.path));

test.describe("password reset", () => {
  test("by e-mail: code, check, new password, and the new password signs in", async ({
    page,
    control,
  }, testInfo) => {
    await openSignIn(page);
    // The steps of askForCode are written out here so that the screenshot can be taken between
    // choosing the type and sending.
    await topPage(page).getByRole("button", { name: "Forgot Password?" }).click();
    await chooseLoginType(page, "Email", forgotDialog(page));
    await page.screenshot({ path: testInfo.outputPath("forgot-password.png") });
    await forgotDialog(page).getByRole("textbox", { name: "Email Address" }).fill(demoUser);
    await forgotDialog(page).getByRole("button", { name: "Forgot Password?" }).click();

    await expect(page.getByText(`A password reset code has been sent to ${demoUser}.`)).toBeVisible();
    await onRoute(page, "/resetOtpScreen");
    await expect(topPage(page).getByText(demoUser, { exact: true })).toBeVisible();
    // Accepts 00:50 to 00:59, so the countdown may already have run for some seconds when it is
    // read.
    await expect(topPage(page).getByRole("timer")).toHaveText(/00:5\d/);
    await page.screenshot({ path: testInfo.outputPath("reset-code.png") });
    await typeCode(page, demoCodes.oneTime);

    await chooseNewPassword(page);
    await fillSignIn(page, demoUser, newPassword);
    await onRoute(page, "/bottomNavBarScreen");

    const log = await resetLog(control);
    // The first request carries mobile_code even for e-mail, while the next two name the account
    // by email alone. The code is sent again with the new password, not just in the check.
    expect(log.map((entry) => entry.body)).toEqual([
      { type: "Email", credentials: demoUser, mobile_code: "+1" },
      { code: demoCodes.oneTime, email: demoUser },
      { code: demoCodes.oneTime, email: demoUser, password: newPassword, password_confirmation: newPassword },
    ]);
    // The user is signed out during the reset, so none of the three requests may carry an
    // authorization header. The later sign-in is not in this log.
    for (const entry of log) expect(entry.headers).not.toHaveProperty("authorization");
  });

  test("by phone: the code goes to the number, and the check and reset name it", async ({
    page,
    control,
  }) => {
    await openSignIn(page);
    await askForCode(page, "Phone", demoPhone);

    await onRoute(page, "/resetOtpScreen");
    // The screen shows the dialling code and the number together, while the requests below send
    // them as two fields.
    await expect(topPage(page).getByText(`+1 ${demoPhone}`, { exact: true })).toBeVisible();
    await typeCode(page, demoCodes.oneTime);
    await chooseNewPassword(page);

    // Signs in by phone with the new password, which shows that the reset reached the account
    // behind this number.
    await chooseLoginType(page, "Phone");
    await topPage(page).getByRole("textbox", { name: "Phone Number" }).fill(demoPhone);
    await topPage(page).getByRole("textbox", { name: "Password" }).fill(newPassword);
    await topPage(page).getByRole("button", { name: "Sign In", exact: true }).click();
    await onRoute(page, "/bottomNavBarScreen");

    expect((await resetLog(control)).map((entry) => entry.body)).toEqual([
      { type: "Phone", credentials: demoPhone, mobile_code: "+1" },
      { code: demoCodes.oneTime, mobile: demoPhone, mobile_code: "+1" },
      {
        code: demoCodes.oneTime,
        mobile: demoPhone,
        mobile_code: "+1",
        password: newPassword,
        password_confirmation: newPassword,
      },
    ]);
  });

  test("a wrong code keeps the screen; leaving it returns to the dialog with the address emptied", async ({
    page,
  }) => {
    await openSignIn(page);
    await askForCode(page, "Email", demoUser);
    await onRoute(page, "/resetOtpScreen");

    // Has to differ from demoCodes.oneTime, or the check would succeed.
    await typeCode(page, "111111");
    await expect(page.getByText("The reset code is invalid.")).toBeVisible();
    await onRoute(page, "/resetOtpScreen");

    await topPage(page).getByRole("button", { name: "Back" }).click();
    await onRoute(page, "/signInScreen");
    // Back leaves the sign-in screen as the only route, with the dialog open on it and its address
    // field empty.
    await expect(page.locator("[data-route]")).toHaveCount(1);
    const emailField = forgotDialog(page).getByRole("textbox", { name: "Email Address" });
    await expect(emailField).toHaveValue("");

    // The address has to be typed again, as the field was emptied. This second request sets up the
    // system back, where the first round used the screen's own button.
    await emailField.fill(demoUser);
    await forgotDialog(page).getByRole("button", { name: "Forgot Password?" }).click();
    await onRoute(page, "/resetOtpScreen");
    // One system back closes the snackbar and leaves the screen.
    const sent = page.getByText(`A password reset code has been sent to ${demoUser}.`);
    await expect(sent).toBeVisible();
    await page.goBack();
    await onRoute(page, "/signInScreen");
    await expect(sent).toHaveCount(0);
    await expect(emailField).toHaveValue("");
  });

  test("a new password the server refuses shows its text and no success dialog", async ({ page }) => {
    await openSignIn(page);
    await askForCode(page, "Email", demoUser);
    await onRoute(page, "/resetOtpScreen");
    await typeCode(page, demoCodes.oneTime);
    await onRoute(page, "/resetPasswordScreen");

    await topPage(page).getByLabel("New Password", { exact: true }).fill(newPassword);
    // Same length and same kinds of characters as newPassword, so the mismatch is the one thing
    // left to object to.
    await topPage(page).getByLabel("Confirm Password", { exact: true }).fill("Other#Pass42");
    await topPage(page).getByRole("button", { name: "Reset Password" }).click();

    // Waiting for the server's text first gives the check for a missing dialog its meaning; made
    // earlier, it would pass before any reply had come.
    await expect(page.getByText("The password confirmation does not match.")).toBeVisible();
    await onRoute(page, "/resetPasswordScreen");
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    await expect(topPage(page).getByRole("button", { name: "Reset Password" })).toBeVisible();
  });
});
