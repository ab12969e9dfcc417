/*
 * Checks the settings screen and what it leads to: theme, language, password change and account
 * deletion. Tests start from a signed-in home, and changes are followed past the screen itself,
 * through a reload, a new start or a new sign-in, to show that they last. The demo account's
 * password or existence changes along the way, so later steps of a test depend on earlier ones.
 */
import type { Page } from "@playwright/test";
import { expectReadableInBothThemes } from "./contrast";
import { landsOn, openFromHome, restartSignedIn } from "./addressHelpers";
import { expect, test, topPage } from "./fixtures";
import { openFromDrawer, openHome, signOutFromDrawer } from "./homeHelpers";
import { chooseLoginType, demoPassword, fillSignIn, onRoute } from "./signInHelpers";

const demoUser = "demo@walletly.test";
const newPassword = "Fresh#Pass42";

/** Signs the demo user in, then opens settings from the drawer once home has loaded. */
async function openSettings(page: Page): Promise<void> {
  await openHome(page, demoUser);
  await openFromDrawer(page, "Settings");
  await onRoute(page, "/settingScreen");
}

/**
 * Exact, because the form has three labels that all contain "Password".
 */
const passwordField = (page: Page, label: string) => topPage(page).getByLabel(label, { exact: true });

test.describe("settings", () => {
  test("lists its rows in light and dark, with and without the PIN row", async ({ page }, testInfo) => {
    await openSettings(page);
    await expect(topPage(page).getByRole("button", { name: "PIN Setup" })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("settings-light-pin.png") });
    // Two controls carry this name. The switch changes the theme and stays on the screen; the
    // button used further down changes it and closes the screen.
    await topPage(page).getByRole("switch", { name: "Change Theme" }).click();
    // The colour is awaited before the screenshot, so the picture is not taken in the old theme.
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(13, 16, 47)");
    await expect(topPage(page).getByRole("switch")).toHaveAttribute("aria-checked", "true");
    await page.screenshot({ path: testInfo.outputPath("settings-dark-pin.png") });

    const switched = await page.request.patch("/__sandbox/switches", { data: { pin_verification: false } });
    expect(switched.status()).toBe(204);
    // A new start, so the dashboard is read anew.
    await restartSignedIn(page, demoUser);
    await expect(topPage(page).locator(".feature-tiles")).toBeVisible();
    await openFromDrawer(page, "Settings");
    // A row that is always listed is awaited first; the missing PIN row means something only once
    // the list is drawn.
    await expect(topPage(page).getByRole("button", { name: "Change Password" })).toBeVisible();
    await expect(topPage(page).getByRole("button", { name: "PIN Setup" })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath("settings-dark-no-pin.png") });
    await topPage(page).getByRole("button", { name: "Change Theme" }).click();
    // The label switches back to light and closes the screen.
    await onRoute(page, "/bottomNavBarScreen");
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(243, 243, 243)");
    await openFromDrawer(page, "Settings");
    // Reopened from home, the switch must agree with the change made through the label.
    await expect(topPage(page).getByRole("switch")).toHaveAttribute("aria-checked", "false");
    await page.screenshot({ path: testInfo.outputPath("settings-light-no-pin.png") });
  });

  test("another language and the dark theme hold after a reload", async ({ page }) => {
    await openSettings(page);
    await topPage(page).getByRole("combobox", { name: "Change Language" }).selectOption("fr");
    await expect(topPage(page).getByText("Paramètres", { exact: true })).toBeVisible();
    // The switch is now found by its French name, since the language change applies without a
    // restart.
    await topPage(page).getByRole("switch", { name: "Changer de thème" }).click();
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(13, 16, 47)");

    await page.reload();
    // The start-up sign-in already speaks the language and wears the theme.
    await landsOn(page, "/signInScreen");
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(13, 16, 47)");
    await chooseLoginType(page, "Email");
    // The fields are looked up by their French labels, so the sign-in itself shows that the
    // language outlived the reload.
    await topPage(page).getByRole("textbox", { name: "Adresse e-mail" }).fill(demoUser);
    await topPage(page).getByRole("textbox", { name: "Mot de passe" }).fill(demoPassword);
    await topPage(page).getByRole("button", { name: "Se connecter", exact: true }).click();
    // After the sign-in the app returns to the address that was reloaded and not to home.
    await landsOn(page, "/settingScreen");
    await expect(topPage(page).getByText("Paramètres", { exact: true })).toBeVisible();
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(13, 16, 47)");
    await expect(topPage(page).getByRole("switch", { name: "Changer de thème" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
  });

  test("changes the password: a wrong current one keeps the form, the right one goes home", async ({
    page,
  }, testInfo) => {
    await openSettings(page);
    await topPage(page).getByRole("button", { name: "Change Password" }).click();
    await onRoute(page, "/changePasswordScreen");
    // The locator is resolved anew at each use, within whichever page is on top. It is first used
    // after the form has opened, because the settings row that leads there has the same name.
    const submit = topPage(page).getByRole("button", { name: "Change Password" });
    await submit.click();
    // One message for each of the three empty fields.
    await expect(topPage(page).getByText("Please fill out the field")).toHaveCount(3);
    await page.screenshot({ path: testInfo.outputPath("change-password-empty.png") });

    await passwordField(page, "Current Password").fill("Wrong#1234");
    await passwordField(page, "New Password").fill(newPassword);
    await passwordField(page, "Confirm Password").fill(newPassword);
    await submit.click();
    await expect(page.getByText("The current password is incorrect.")).toBeVisible();
    await onRoute(page, "/changePasswordScreen");
    // The refused attempt must leave all three values in place: the next attempt corrects the
    // current password alone and relies on the other two still being filled.
    await expect(passwordField(page, "Current Password")).toHaveValue("Wrong#1234");
    await expect(passwordField(page, "New Password")).toHaveValue(newPassword);
    await expect(passwordField(page, "Confirm Password")).toHaveValue(newPassword);

    await passwordField(page, "Current Password").fill(demoPassword);
    await submit.click();
    await onRoute(page, "/bottomNavBarScreen");
    await expect(page.locator("[data-route]")).toHaveCount(1);

    await signOutFromDrawer(page);
    await onRoute(page, "/signInScreen");
    // The old password is tried first. Its refusal proves that the account itself changed, which a
    // successful sign-in with the new one alone would not show as clearly.
    await fillSignIn(page, demoUser, demoPassword);
    await expect(page.getByText("The password is incorrect. Please try again.")).toBeVisible();
    // Only the password is replaced; the email address is still in the form from the refused
    // attempt.
    await topPage(page).getByRole("textbox", { name: "Password" }).fill(newPassword);
    await topPage(page).getByRole("button", { name: "Sign In", exact: true }).click();
    await onRoute(page, "/bottomNavBarScreen");
  });

  test("deletes the account: sign-in at once, and the account no longer signs in", async ({
    page,
  }, testInfo) => {
    await openSettings(page);
    await topPage(page).getByRole("button", { name: "Delete Account" }).click();
    // Serves both openings of the dialog, since a locator holds no element and looks again each
    // time.
    const dialog = topPage(page).getByRole("dialog", { name: "Delete Account" });
    await expect(
      dialog.getByText("Are you sure you want to delete your account?", { exact: false }),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("delete-account-dialog.png") });
    await dialog.getByRole("button", { name: "Cancel" }).click();
    // Cancel must close the dialog and leave the account alone; the second opening below depends
    // on still being signed in.
    await expect(dialog).toHaveCount(0);

    await topPage(page).getByRole("button", { name: "Delete Account" }).click();
    await dialog.getByRole("button", { name: "Okay" }).click();
    await onRoute(page, "/signInScreen");
    // No signed-in page may remain under the sign-in page after the deletion.
    await expect(page.locator("[data-route]")).toHaveCount(1);
    await expect(page.getByText("Your account has been deleted.")).toBeVisible();

    // The same address that signed in at the start is now unknown, so the deletion reached the
    // account and did not merely end the session.
    await fillSignIn(page, demoUser);
    await expect(page.getByText("No account is registered with this email address.")).toBeVisible();
    await onRoute(page, "/signInScreen");
  });

  test("the delete-account dialog reads in both themes", async ({ page }) => {
    await openHome(page, demoUser);
    await expectReadableInBothThemes(
      page,
      async () => {
        await openFromHome(page, "/settingScreen");
        await topPage(page).getByRole("button", { name: "Delete Account" }).click();
        // The dialog is awaited inside the callback, so the contrast check reads it and not the
        // bare settings list.
        await expect(topPage(page).getByRole("dialog", { name: "Delete Account" })).toBeVisible();
      },
      { signedInAs: demoUser },
    );
  });
});
