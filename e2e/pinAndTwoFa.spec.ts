/*
 * Tests two safeguards: the transaction PIN that guards sending money, and the two-factor code
 * asked for at sign-in. The PIN tests set and change a PIN on its own page and then press send,
 * where a right PIN leads to the preview page and a wrong one does not. The two-factor tests
 * switch the feature on and off and follow what the next sign-in does, looking at the keys in
 * storage to tell whether the user counts as signed in. Throughout, the logged request bodies show
 * what was sent, in which order and how often.
 */
import { signOutFromDrawer } from "./homeHelpers";
import type { Page } from "@playwright/test";
import { demoCodes } from "../sandbox/routes/demoCodes";
import { openFromHome, restartSignedIn } from "./addressHelpers";
import { expect, test, topPage } from "./fixtures";
import { enterReceiver, receiverUser, sendButton, senderAmountField } from "./sendMoneyHelpers";
import { fillSignIn, onRoute, signedInKeys, signInByEmail, typeCode } from "./signInHelpers";

const demoUser = "demo@walletly.test";
const userWithoutPin = "new.user@walletly.test";
/**
 * Signing in as this user stops at the code screen. The next user lands on home, with two-factor
 * already switched on.
 */
const twoFactorUser = "twofactor@walletly.test";
const twoFactorPassedUser = "twofactor.passed@walletly.test";

/**
 * Returns the bodies in log order. Comparing them with a full array therefore also proves that
 * there was no further request to that path.
 */
const bodiesOf = async (control: { log(): Promise<{ path: string; body: unknown }[]> }, path: string) =>
  (await control.log()).filter((entry) => entry.path === path).map((entry) => entry.body);

const pinField = (page: Page, label: string) => topPage(page).getByLabel(label, { exact: true });
/**
 * The dialog and the field inside it carry the same text, so the field is always looked up within
 * the dialog.
 */
const pinDialog = (page: Page) => topPage(page).getByRole("dialog", { name: "Enter Your PIN To Continue" });

/** The send-money screen with a validated receiver and an amount; its send button runs the gate. */
async function openGate(page: Page): Promise<void> {
  await openFromHome(page, "/moneyTransferScreen");
  await enterReceiver(page, receiverUser);
  // The receiver has to be confirmed before sending, so this text is awaited before the amount is
  // typed and the button pressed.
  await expect(topPage(page).getByRole("status")).toHaveText("Valid user for transaction: Riley Receiver");
  await senderAmountField(page).fill("10");
  // What follows is left to the caller: the PIN dialog appears, or the preview opens at once when
  // the PIN switch is off.
  await sendButton(page).click();
}

/**
 * Reaching the preview page is the proof that the gate let the action run.
 */
const passed = (page: Page) => onRoute(page, "/sendMoneyPreviewScreen");

test.describe("transaction PIN", () => {
  test("a user without a PIN sets one, changes it, and passes the gate with the new one", async ({
    page,
    control,
  }, testInfo) => {
    await signInByEmail(page, userWithoutPin);
    await onRoute(page, "/bottomNavBarScreen");

    await openFromHome(page, "/pinSetupScreen");
    await expect(pinField(page, "PIN Setup")).toBeVisible();
    // Checked after the setup field is visible, so that the missing old PIN field says something
    // about the loaded page.
    await expect(pinField(page, "Old PIN")).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath("pin-setup.png") });
    await pinField(page, "PIN Setup").fill("4321");
    // Field and button have the same name; the role tells them apart.
    await topPage(page).getByRole("button", { name: "PIN Setup" }).click();

    await expect(page.getByText("Your transaction PIN has been set.")).toBeVisible();
    // The mode follows the dashboard, which is read again only at the next start.
    await expect(pinField(page, "PIN Setup")).toHaveValue("");

    // Needed for the change form: without a new start the page would go on offering the first
    // setup.
    await restartSignedIn(page, userWithoutPin);
    await openFromHome(page, "/pinSetupScreen");
    await expect(pinField(page, "Old PIN")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("pin-change.png") });
    await pinField(page, "Old PIN").fill("4321");
    await pinField(page, "New PIN").fill("5678");
    await topPage(page).getByRole("button", { name: "Update" }).click();

    await expect(page.getByText("Your transaction PIN has been updated.")).toBeVisible();
    await expect(pinField(page, "Old PIN")).toHaveValue("");
    // One body per path shows that each form was sent once. The two requests name their values
    // differently, `pin_code` here, `old_pin` and `new_pin` below.
    expect(await bodiesOf(control, "/api/user/setup/pin/store")).toEqual([{ pin_code: "4321" }]);
    expect(await bodiesOf(control, "/api/user/setup/pin/update")).toEqual([
      { old_pin: "4321", new_pin: "5678" },
    ]);

    await openGate(page);
    // Uses the changed PIN, 5678, so passing shows that the update took effect and not just the
    // first setup.
    await pinDialog(page).getByLabel("Enter Your PIN To Continue").fill("5678");
    await pinDialog(page).getByRole("button", { name: "Submit" }).click();

    await passed(page);
    await expect(page.getByText("PIN matched successfully")).toBeVisible();
    await expect(pinDialog(page)).toHaveCount(0);
  });

  test("the gate refuses a wrong PIN without the action, then passes the right one once", async ({
    page,
    control,
  }, testInfo) => {
    await signInByEmail(page, demoUser);
    await onRoute(page, "/bottomNavBarScreen");

    await openGate(page);
    await expect(pinDialog(page)).toBeVisible();
    await pinDialog(page).getByLabel("Enter Your PIN To Continue").fill("0000");
    await page.screenshot({ path: testInfo.outputPath("pin-dialog.png") });
    await pinDialog(page).getByRole("button", { name: "Submit" }).click();

    await expect(page.getByText("The PIN is incorrect.")).toBeVisible();
    // A refusal closes the dialog as well, so another try starts with the send button.
    await expect(pinDialog(page)).toHaveCount(0);
    // Still on the transfer page, so the guarded action has not run.
    await onRoute(page, "/moneyTransferScreen");

    // Receiver and amount are still in the form, so sending again needs no new input.
    await sendButton(page).click();
    // A PIN typed once is never offered again.
    await expect(pinDialog(page).getByLabel("Enter Your PIN To Continue")).toHaveValue("");
    await pinDialog(page).getByLabel("Enter Your PIN To Continue").fill("1234");
    await pinDialog(page).getByRole("button", { name: "Submit" }).click();

    await passed(page);
    // One request for each submitted PIN, the wrong one first and the right one not repeated.
    expect(await bodiesOf(control, "/api/user/verify/pin")).toEqual([{ pin: "0000" }, { pin: "1234" }]);
  });

  test("with the server's PIN switch off the gate lets the action through at once", async ({
    page,
    control,
  }) => {
    // The switch is changed before sign-in, so that the app finds it off when it loads. Checking
    // for 204 stops the test here if the change was not accepted.
    const switched = await page.request.patch("/__sandbox/switches", { data: { pin_verification: false } });
    expect(switched.status()).toBe(204);
    await signInByEmail(page, demoUser);
    await onRoute(page, "/bottomNavBarScreen");

    await openGate(page);

    await passed(page);
    await expect(pinDialog(page)).toHaveCount(0);
    // The empty list shows that the gate does not even ask the server when the switch is off.
    expect(await bodiesOf(control, "/api/user/verify/pin")).toEqual([]);
  });
});

test.describe("two-factor authentication", () => {
  test("switching it on shows the QR code and secret, and the next sign-in asks for the code", async ({
    page,
    context,
    control,
  }, testInfo) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await signInByEmail(page, demoUser);
    await onRoute(page, "/bottomNavBarScreen");

    await openFromHome(page, "/enable2FaScreen");
    // The field holding the secret has the accessible name "Address", so it has to be looked up by
    // that.
    const secretField = topPage(page).getByRole("textbox", { name: "Address" });
    // The pattern is the base32 alphabet, A to Z and 2 to 7. The assertion retries until the
    // secret is there, while the `inputValue` below would read an unfilled field at once.
    await expect(secretField).toHaveValue(/^[A-Z2-7]{16,32}$/);
    const secret = await secretField.inputValue();
    await expect(topPage(page).getByText("Enable 2FA Security")).toBeVisible();
    await expect(topPage(page).getByText(/Scan the QR code with Google Authenticator/)).toBeVisible();
    const qr = topPage(page).getByRole("img", { name: "QR code" });
    await expect(qr).toBeVisible();
    // The picture's address must end in the very secret shown in the field. The doubled backslash
    // leaves `\.` in the pattern, so the dot is matched literally; the secret itself holds only
    // letters and digits and needs no escaping.
    expect(await qr.getAttribute("src")).toMatch(new RegExp(`/${secret}\\.svg$`));
    // Drawn at its natural size divided by 1.2.
    const drawn = await qr.evaluate((image: HTMLImageElement) => ({
      natural: image.naturalWidth,
      width: image.getBoundingClientRect().width,
    }));
    // An image that did not load has a natural width of 0, and a drawn width of 0 would then pass
    // the next check.
    expect(drawn.natural).toBeGreaterThan(0);
    // A precision of 0 allows a difference below half a pixel. A natural width of 240, for
    // example, has to be drawn at about 200.
    expect(drawn.width).toBeCloseTo(drawn.natural / 1.2, 0);
    await expect(topPage(page).getByRole("button", { name: "Enable" })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("two-factor.png") });

    await topPage(page).getByRole("button", { name: "Copy" }).click();
    await expect(page.getByText("Address copied to clipboard")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(secret);

    await topPage(page).getByRole("button", { name: "Enable" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    await expect(page.locator("[data-route]")).toHaveCount(1);
    // The wanted state is sent as the string "1"; switching off sends "0".
    expect(await bodiesOf(control, "/api/user/security/google-2fa/status/update")).toEqual([{ status: "1" }]);

    // The code is asked for only at a sign-in, so the running session has to end first.
    await signOutFromDrawer(page);
    await onRoute(page, "/signInScreen");
    await fillSignIn(page, demoUser);

    await onRoute(page, "/otp2FaScreen");
    // A correct password alone does not count as signed in: the key stays unset until the code has
    // been accepted and confirmed.
    expect((await signedInKeys(page)).isLoggedInKey).toBeNull();
    await typeCode(page, "000000");
    await expect(page.getByText("The authenticator code is invalid.")).toBeVisible();
    // A wrong code leaves the user on the code screen, where the next one can be typed.
    await onRoute(page, "/otp2FaScreen");

    await typeCode(page, demoCodes.twoFactor);
    await expect(page.getByText("Two-factor authentication verified successfully.")).toBeVisible();
    const done = topPage(page).getByRole("alertdialog", { name: "congratulations" });
    // The sentence goes on after "on", so the pattern fixes only its beginning.
    await expect(done.getByText(/^Two-factor security is now active for your account on /)).toBeVisible();
    // Only "okay" leads on; back leaves the dialog where it is.
    await page.goBack();
    await expect(done).toBeVisible();
    expect((await signedInKeys(page)).isLoggedInKey).toBeNull();
    await done.getByRole("button", { name: "Okay" }).click();

    await onRoute(page, "/bottomNavBarScreen");
    await expect(page.locator("[data-route]")).toHaveCount(1);
    // The id is stored as a JSON string, hence the quotes inside the quotes.
    expect(await signedInKeys(page)).toEqual({ isLoggedInKey: "true", idKey: '"1"', hasToken: true });
    expect(await bodiesOf(control, "/api/user/google-2fa/otp/verify")).toEqual([
      { otp: "000000" },
      { otp: demoCodes.twoFactor },
    ]);
  });

  test("a user with two-factor on switches it off", async ({ page, control }) => {
    // This user reaches home without a code, so the switch can be tested directly.
    await signInByEmail(page, twoFactorPassedUser);
    await onRoute(page, "/bottomNavBarScreen");

    await openFromHome(page, "/enable2FaScreen");
    await topPage(page).getByRole("button", { name: "Disable" }).click();

    await onRoute(page, "/bottomNavBarScreen");
    expect(await bodiesOf(control, "/api/user/security/google-2fa/status/update")).toEqual([{ status: "0" }]);
  });

  test("both back actions leave the code screen for the sign-in screen below", async ({ page }) => {
    await signInByEmail(page, twoFactorUser);
    await onRoute(page, "/otp2FaScreen");

    // First the page's own back button, then the browser's further down; both must end in the same
    // state.
    await topPage(page).getByRole("button", { name: "Back" }).click();
    await onRoute(page, "/signInScreen");
    await expect(page.locator("[data-route]")).toHaveCount(1);

    // The sign-in form still holds what was typed before, so pressing the button is enough to
    // reach the code screen again.
    await topPage(page).getByRole("button", { name: "Sign In", exact: true }).click();
    await onRoute(page, "/otp2FaScreen");
    await page.goBack();
    await onRoute(page, "/signInScreen");
    await expect(page.locator("[data-route]")).toHaveCount(1);
    // Leaving the code screen must not leave the user signed in.
    expect((await signedInKeys(page)).isLoggedInKey).toBeNull();
  });
});
