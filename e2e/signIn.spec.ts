/*
 * Drives sign-in, the verification-code screens, the biometric prompt and sign-out in a real
 * browser, with a sandbox server behind it. The tests start from `openSignIn` or `signInByEmail`,
 * act on the top page, and then compare the route shown, the keys kept in the browser and the
 * requests in the log of `control`. A scenario replaces the server's reply to one path, so it has
 * to be set before the step that sends that request. Waiting for a route or a message comes before
 * reading keys or log, because those reads do not retry.
 */
import { signOutFromDrawer } from "./homeHelpers";
import { demoCodes } from "../sandbox/routes/demoCodes";
import { expect, test, topPage } from "./fixtures";
import {
  chooseLoginType,
  demoPassword,
  onRoute,
  openSignIn,
  signedInKeys,
  signInByEmail,
  typeCode,
} from "./signInHelpers";

const password = demoPassword;
/**
 * The account decides how far a correct password leads: this one goes straight to home, the next
 * stops at the e-mail code, and the last has to pass both codes.
 */
const verifiedUser = "demo@walletly.test";
const emailUnverifiedUser = "unverified.email@walletly.test";
const bothUnverifiedUser = "unverified.both@walletly.test";

/**
 * Used in two directions: the wrong-password test removes these paths from the log to see what
 * else was asked, and the two-code test keeps only these. The set carries no order; the expected
 * sequence is spelled out in that test.
 */
const signInPaths = new Set([
  "/api/user/login",
  "/api/user/send-code",
  "/api/user/email-verify",
  "/api/user/send/code/phone",
  "/api/user/phone-verify",
]);

test.describe("sign-in", () => {
  test("a verified user reaches home and is signed in", async ({ page, control }) => {
    await signInByEmail(page, verifiedUser);

    await onRoute(page, "/bottomNavBarScreen");
    // `signedInKeys` returns the raw stored text, so the id shows up with its JSON quotes, while
    // the flag is the bare word true.
    expect(await signedInKeys(page)).toEqual({ isLoggedInKey: "true", idKey: '"1"', hasToken: true });
    const login = (await control.log()).find((entry) => entry.path === "/api/user/login");
    // `toEqual` fails on a missing or an extra field, so this fixes the whole request body. The
    // dial code goes along even when the login type is Email.
    expect(login?.body).toEqual({
      login_type: "Email",
      credentials: verifiedUser,
      mobile_code: "+1",
      password,
    });
  });

  test("a verified user signs in by phone with the dial code of the chosen country", async ({
    page,
    control,
  }) => {
    await openSignIn(page);
    // `signInByEmail` cannot serve here, since `fillSignIn` picks the Email row; the form is
    // filled by hand instead.
    await chooseLoginType(page, "Phone");
    await topPage(page).getByRole("textbox", { name: "Phone Number" }).fill("2025550101");
    await topPage(page).getByRole("textbox", { name: "Password" }).fill(password);
    await topPage(page).getByRole("button", { name: "Sign In", exact: true }).click();

    await onRoute(page, "/bottomNavBarScreen");
    const login = (await control.log()).find((entry) => entry.path === "/api/user/login");
    expect(login?.body).toMatchObject({ login_type: "Phone", credentials: "2025550101", mobile_code: "+1" });
  });

  test("a wrong password shows the server's text and stays, asking nothing of home", async ({
    page,
    control,
  }) => {
    await signInByEmail(page, verifiedUser, "not-the-password");

    // This wait has to come first: the sign-in route is already showing before the server replies,
    // so the route check alone would pass too early.
    await expect(page.getByText("The password is incorrect. Please try again.")).toBeVisible();
    await onRoute(page, "/signInScreen");
    await expect(topPage(page).getByRole("button", { name: "Sign In", exact: true })).toBeVisible();
    expect(await signedInKeys(page)).toEqual({ isLoggedInKey: null, idKey: null, hasToken: false });
    // What remains after the sign-in calls are taken out would be requests for a signed-in user's
    // data, and a refused login must cause none.
    const userPaths = (await control.log())
      .map((entry) => entry.path)
      .filter((path) => path.startsWith("/api/user/") && !signInPaths.has(path));
    expect(userPaths).toEqual([]);
  });

  test("an empty form is checked before anything is sent", async ({ page, control }) => {
    await openSignIn(page);
    await chooseLoginType(page, "Email");
    await topPage(page).getByRole("button", { name: "Sign In", exact: true }).click();

    // One message for each of the two empty fields, e-mail and password. Seeing both also proves
    // the click was handled before the log is read.
    await expect(topPage(page).getByText("Please fill out the field")).toHaveCount(2);
    expect((await control.log()).some((entry) => entry.path === "/api/user/login")).toBe(false);
  });
});

test.describe("verification codes", () => {
  test("an unverified user passes the e-mail code, then the phone code", async ({ page, control }) => {
    await signInByEmail(page, bothUnverifiedUser);
    await onRoute(page, "/smsVerificationScreen");
    await expect(topPage(page).getByText(`Enter the code sent to ${bothUnverifiedUser}`)).toBeVisible();
    // Accepts 00:50 to 00:59, so a slow run still passes: 00:57 matches, 00:49 does not. The exact
    // second cannot be fixed because the real clock is running.
    await expect(topPage(page).getByRole("timer")).toHaveText(/00:5\d/);
    await expect(topPage(page).getByRole("button", { name: "Resend Code" })).toHaveCount(0);
    await typeCode(page, demoCodes.oneTime);

    await onRoute(page, "/phoneVerificationScreen");
    // A correct e-mail code is not enough: the signed-in flag stays unset until the phone code is
    // accepted too.
    expect((await signedInKeys(page)).isLoggedInKey).toBeNull();
    await typeCode(page, demoCodes.oneTime);

    await onRoute(page, "/bottomNavBarScreen");
    expect(await signedInKeys(page)).toEqual({ isLoggedInKey: "true", idKey: '"7"', hasToken: true });
    // Home sends requests of its own once it opens; without this filter they would get into the
    // exact sequence compared below.
    const log = (await control.log()).filter((entry) => signInPaths.has(entry.path));
    expect(log.map((entry) => entry.path)).toEqual([
      "/api/user/login",
      "/api/user/send-code",
      "/api/user/email-verify",
      "/api/user/send/code/phone",
      "/api/user/phone-verify",
    ]);
    // Entry 1 is the send-code call, the first request after login and so the first that can carry
    // the token. The verify calls are then held against this same value.
    const token = log[1]?.headers["authorization"];
    expect(token).toMatch(/^Bearer .+/);
    // Only the two verify paths contain this word; the two send-code paths are left out because
    // they submit no code.
    for (const entry of log.filter((e) => e.path.includes("verify"))) {
      expect(entry.body).toEqual({ code: demoCodes.oneTime });
      expect(entry.headers["authorization"]).toBe(token);
    }
  });

  test("a wrong code shows the server's text and keeps the screen", async ({ page }) => {
    await signInByEmail(page, emailUnverifiedUser);
    await onRoute(page, "/smsVerificationScreen");

    await typeCode(page, "000000");

    // The screen is the same before and after a refused code, so the message is what shows the
    // reply has arrived.
    await expect(page.getByText("The verification code is invalid.")).toBeVisible();
    await onRoute(page, "/smsVerificationScreen");
    expect((await signedInKeys(page)).isLoggedInKey).toBeNull();
  });

  test("a code shorter than 3 digits is refused on the device", async ({ page, control }) => {
    await signInByEmail(page, emailUnverifiedUser);
    await onRoute(page, "/smsVerificationScreen");

    // Two digits is the longest code that is still too short, which tests the limit right at its
    // edge.
    await typeCode(page, "12");

    await expect(topPage(page).getByText("pleaseFillOutTheField")).toBeVisible();
    expect((await control.log()).some((entry) => entry.path === "/api/user/email-verify")).toBe(false);
  });

  test("a 401 reply on a code screen drops the token and lands on the sign-in screen", async ({
    page,
    control,
  }) => {
    // Set before signing in, yet it touches only the e-mail check, so login and sending the code
    // still get their normal replies and the code screen is reached.
    await control.scenario({
      method: "POST",
      path: "/api/user/email-verify",
      status: 401,
      body: { message: { error: ["Unauthenticated."] } },
    });
    await signInByEmail(page, emailUnverifiedUser);
    await onRoute(page, "/smsVerificationScreen");

    await typeCode(page, demoCodes.oneTime);

    await onRoute(page, "/signInScreen");
    await expect(topPage(page).getByRole("button", { name: "Sign In", exact: true })).toBeVisible();
    // The signed-in flag is unset on a code screen anyway, so `hasToken` is the telling value
    // here.
    expect(await signedInKeys(page)).toEqual({ isLoggedInKey: null, idKey: null, hasToken: false });
  });

  test("the back control leaves the code screen for a fresh sign-in screen", async ({ page }) => {
    await signInByEmail(page, emailUnverifiedUser);
    await onRoute(page, "/smsVerificationScreen");

    await topPage(page).getByRole("button", { name: "Back" }).click();

    await onRoute(page, "/signInScreen");
    // A single routed page means the code screen was taken off the stack and not merely covered by
    // sign-in.
    await expect(page.locator("[data-route]")).toHaveCount(1);
  });
});

test.describe("biometric sign-in and sign-out", () => {
  test("a returning user passes the prompt and reaches home", async ({ page, control }) => {
    await signInByEmail(page, verifiedUser);
    await onRoute(page, "/bottomNavBarScreen");

    // Changes only the document that is open now; the value is lost at the next navigation, which
    // is why the init script below sets it again.
    await page.evaluate(() => {
      window.walletBiometric = {
        biometryType: "fingerprintAuthentication",
        isEnrolled: true,
        deviceIsSecure: true,
      };
    });
    // Drops the password login made above, so the last check of this test speaks only about the
    // biometric start.
    await control.clearLog();
    // The first prompt is declined, the device-lock fallback too: the user stays and gets the button,
    // whose prompt is passed.
    const answers = [false, false, true];
    const prompts: string[] = [];
    // Registered before the navigation because the first prompt comes up during start-up. With a
    // listener in place Playwright no longer closes dialogs itself, so each one must be answered
    // here. A fourth prompt would find `answers` empty, be dismissed, and fail the comparison of
    // `prompts`.
    page.on("dialog", (dialog) => {
      prompts.push(dialog.message());
      void (answers.shift() ? dialog.accept() : dialog.dismiss());
    });
    await page.addInitScript(() => {
      window.walletBiometric = {
        biometryType: "fingerprintAuthentication",
        isEnrolled: true,
        deviceIsSecure: true,
      };
    });
    await page.goto("/");

    const touchId = topPage(page).getByRole("button", { name: "Sign In With Touch ID" });
    // The longer timeout covers the splash and the two declined dialogs that come before the
    // button.
    await expect(touchId).toBeVisible({ timeout: 20_000 });
    await touchId.click();

    await onRoute(page, "/bottomNavBarScreen");
    // Declining the first prompt brings the device-lock question, declining that leaves the
    // button, and pressing it brings the biometric prompt again, which is accepted.
    expect(prompts).toEqual([
      "Please complete the biometrics to proceed.",
      "Authenticate with device security?",
      "Please complete the biometrics to proceed.",
    ]);
    expect((await control.log()).some((entry) => entry.path === "/api/user/login")).toBe(false);
  });

  test("a user who never signed in gets no prompt and no biometric button", async ({ page }) => {
    // The device claims working biometrics, so a missing button can only come from there being no
    // earlier sign-in.
    await page.addInitScript(() => {
      window.walletBiometric = {
        biometryType: "fingerprintAuthentication",
        isEnrolled: true,
        deviceIsSecure: true,
      };
    });
    const prompts: string[] = [];
    page.on("dialog", (dialog) => {
      prompts.push(dialog.message());
      void dialog.dismiss();
    });

    await openSignIn(page);

    // `openSignIn` has already waited for the form; a count of 0 on a page still loading would
    // prove nothing.
    await expect(topPage(page).getByRole("button", { name: "Sign In With Touch ID" })).toHaveCount(0);
    expect(prompts).toEqual([]);
  });

  test("sign-out lands on sign-in with the keys gone, even when the server fails", async ({
    page,
    control,
  }) => {
    await signInByEmail(page, verifiedUser);
    await onRoute(page, "/bottomNavBarScreen");
    // Set only once home is open, so that nothing but the sign-out itself meets the failure.
    await control.scenario({
      method: "GET",
      path: "/api/user/logout",
      status: 500,
      body: { message: { error: ["boom"] } },
    });

    await signOutFromDrawer(page);

    await onRoute(page, "/signInScreen");
    await expect(page.getByText("Server error")).toBeVisible();
    expect(await signedInKeys(page)).toEqual({ isLoggedInKey: null, idKey: null, hasToken: false });
    // Exactly one call: the failed request is not repeated, and the local keys go regardless of
    // its result.
    expect((await control.log()).filter((entry) => entry.path === "/api/user/logout")).toHaveLength(1);
    await expect(topPage(page).getByRole("button", { name: "Sign In With Touch ID" })).toHaveCount(0);
  });
});
