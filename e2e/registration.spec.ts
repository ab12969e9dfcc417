/*
 * Walks a new user through registration by e-mail or phone: type choice, one-time code, KYC form,
 * and then a second code or the approval wait. startRegistration begins on the sign-in screen and
 * stops once the check is sent; typeCode and fillKycForm carry the later steps, with a route check
 * between them. Two verification switches in the sandbox decide which code screens appear, so a
 * test that changes them does so before opening the app. Results are read from the screen, the
 * browser's storage and the sandbox's request log.
 */
import { signOutFromDrawer } from "./homeHelpers";
import type { Page } from "@playwright/test";
import { demoCodes } from "../sandbox/routes/demoCodes";
import { switchesPath } from "../sandbox/routes/switchControl";
import { expect, test, topPage } from "./fixtures";

/**
 * The e-mail and phone must not belong to an existing account, or the check sent by
 * startRegistration would be refused.
 */
const newEmail = "new.person@walletly.test";
const newPhone = "2025550177";
const password = "Secret#123";

// A small PNG, enough for the server's checks of type and size.
const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Looks at the topmost screen only and keeps retrying until the route matches, so it also serves
 * as the wait after a navigation.
 */
const onRoute = (page: Page, route: string) => expect(topPage(page)).toHaveAttribute("data-route", route);

/**
 * Sent from the test process straight to the sandbox, not through the page. A PATCH names just the
 * switches to change, and the status check stops the test early if the change was not accepted.
 */
async function setSwitches(sandboxUrl: string, switches: Record<string, boolean>): Promise<void> {
  const response = await fetch(`${sandboxUrl}${switchesPath}`, {
    method: "PATCH",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(switches),
  });
  expect(response.status).toBe(204);
}

/** The signed-in flag as the browser keeps it. */
const isLoggedIn = (page: Page) => page.evaluate(() => localStorage.getItem("kv:isLoggedInKey"));

/** From the sign-in screen's link to the registration screen, with a type chosen and the check sent. */
async function startRegistration(page: Page, type: "Email" | "Phone"): Promise<void> {
  await page.goto("/signInScreen");
  await topPage(page).getByRole("button", { name: "Sign Up", exact: true }).click();
  // Both screens have a button called "Sign Up", so without this wait the later steps could act on
  // the sign-in screen.
  await onRoute(page, "/registrationScreen");
  await topPage(page).getByRole("button", { name: "Select Register Type" }).click();
  await page.getByRole("option", { name: type, exact: true }).click();
  if (type === "Email") {
    await topPage(page).getByRole("textbox", { name: "Email Address" }).fill(newEmail);
  } else {
    await topPage(page).getByRole("textbox", { name: "Phone Number" }).fill(newPhone);
  }
  await topPage(page).getByRole("button", { name: "Sign Up", exact: true }).click();
}

/**
 * The button's label depends on the step: "Verify OTP" before the KYC form and "Submit" after it.
 */
async function typeCode(page: Page, button: "Verify OTP" | "Submit"): Promise<void> {
  await topPage(page).getByLabel("One-time code").fill(demoCodes.oneTime);
  await topPage(page).getByRole("button", { name: button }).click();
}

/** The box is named by the field's label. */
async function pickPicture(page: Page, label: string, filename: string): Promise<void> {
  await topPage(page).getByRole("button", { name: label, exact: true }).click();
  // The wait is started before the click and awaited afterwards. The other way round, the chooser
  // could open before anything listened for it.
  const chooser = page.waitForEvent("filechooser");
  await topPage(page).getByRole("dialog").getByRole("button", { name: "From Gallery" }).click();
  // The file is supplied from memory, so no picture is needed on disk.
  await (await chooser).setFiles({ name: filename, mimeType: "image/png", buffer: png });
  await expect(topPage(page).getByRole("dialog")).toHaveCount(0);
  // The preview proves the picture was accepted by the form, not just that the dialog closed.
  await expect(topPage(page).getByRole("img", { name: `${label} picture` })).toBeVisible();
}

/** Fills the KYC form; the other contact channel only when it is editable. */
async function fillKycForm(page: Page, options: { phone?: string; email?: string; pictures?: boolean } = {}) {
  const form = topPage(page);
  await form.getByRole("textbox", { name: "First Name" }).fill("New");
  await form.getByRole("textbox", { name: "Last Name" }).fill("Person");
  if (options.email) await form.getByRole("textbox", { name: "Email Address" }).fill(options.email);
  if (options.phone) await form.getByRole("textbox", { name: "Phone Number" }).fill(options.phone);
  await form.getByRole("textbox", { name: "City" }).fill("Boston");
  await form.getByRole("textbox", { name: "Zip Code" }).fill("02108");
  if (options.pictures) {
    await pickPicture(page, "ID Front Side", "front.png");
    await pickPicture(page, "ID Back Side", "back.png");
  }
  // The ID type box is named by its current value, so it is found as "Passport" until the next
  // line changes it.
  await form.getByRole("button", { name: "Passport" }).click();
  await page.getByRole("option", { name: "National ID Card" }).click();
  await form.getByRole("textbox", { name: "ID Number" }).fill("N1234567");
  await form.getByRole("textbox", { name: "New Password" }).fill(password);
  await form.getByRole("textbox", { name: "Confirm Password" }).fill(password);
  await form.getByRole("checkbox").check();
}

test.describe("registration", () => {
  test("by e-mail with both codes and two pictures, then signing in with the new account", async ({
    page,
    control,
  }) => {
    await startRegistration(page, "Email");

    await onRoute(page, "/emailOtpScreen");
    await expect(topPage(page).getByText(newEmail)).toBeVisible();
    // Some seconds may pass before the check runs, so anything from 00:50 to 00:59 is accepted.
    await expect(topPage(page).getByRole("timer")).toHaveText(/00:5\d/);
    await expect(page.getByText(`A verification code has been sent to ${newEmail}.`)).toBeVisible();
    await typeCode(page, "Verify OTP");

    await onRoute(page, "/kycFromScreen");
    // The address proven by the code is carried into the form, which is why fillKycForm is given
    // only the phone here.
    await expect(topPage(page).getByRole("textbox", { name: "Email Address" })).toHaveValue(newEmail);
    await fillKycForm(page, { phone: newPhone, pictures: true });
    await topPage(page).getByRole("button", { name: "Continue" }).click();

    // The SMS switch is on: the phone code comes next, and the account is not signed in before it.
    await onRoute(page, "/phoneVerificationScreen");
    await expect(topPage(page).getByText(newPhone)).toBeVisible();
    // getItem returns null for a key that was never written, so the flag must not exist yet, not
    // even as "false".
    expect(await isLoggedIn(page)).toBeNull();
    await typeCode(page, "Submit");

    await onRoute(page, "/bottomNavBarScreen");
    expect(await isLoggedIn(page)).toBe("true");

    const log = await control.log();
    const registration = log.find(({ path }) => path === "/api/user/register");
    // There is no session at this point, so the request must go out without an authorization
    // header.
    expect(registration?.headers).not.toHaveProperty("authorization");
    // The uploaded names are image.png for both pictures, although front.png and back.png were
    // chosen: the app does not pass on the user's file names.
    expect(registration?.multipart?.files.map(({ field, filename }) => `${field} ${filename}`)).toEqual([
      "id_front image.png",
      "id_back image.png",
    ]);
    // id_back is present as an empty text field besides its file, while id_front is sent as a file
    // alone, as the check after this one confirms.
    expect(registration?.multipart?.fields).toMatchObject({
      register_type: "Email",
      email: newEmail,
      phone: newPhone,
      phone_code: "+1",
      country: "United States",
      agree: "1",
      id_type: "National ID Card",
      id_number: "N1234567",
      id_back: "",
    });
    expect(registration?.multipart?.fields).not.toHaveProperty("id_front");
    expect(log.find(({ path }) => path === "/api/user/register/send/otp")?.body).toEqual({
      register_type: "Email",
      credentials: newEmail,
      mobile_code: "+1",
      agree: "1",
    });

    // Signing in again proves that the account and its password were stored, not just that the
    // registration session works.
    await signOutFromDrawer(page);
    await onRoute(page, "/signInScreen");
    await topPage(page).getByRole("button", { name: "Select Login Type" }).click();
    await page.getByRole("option", { name: "Email", exact: true }).click();
    await topPage(page).getByRole("textbox", { name: "Email Address" }).fill(newEmail);
    await topPage(page).getByRole("textbox", { name: "Password" }).fill(password);
    await topPage(page).getByRole("button", { name: "Sign In", exact: true }).click();
    await onRoute(page, "/bottomNavBarScreen");
  });

  test("by phone with both switches on: SMS code, KYC form, then the e-mail code", async ({ page }) => {
    await startRegistration(page, "Phone");

    await onRoute(page, "/smsOtpScreen");
    await expect(topPage(page).getByText(newPhone)).toBeVisible();
    await typeCode(page, "Verify OTP");

    await onRoute(page, "/kycFromScreen");
    await expect(topPage(page).getByRole("textbox", { name: "Phone Number" })).toHaveValue(newPhone);
    await fillKycForm(page, { email: newEmail, pictures: true });
    await topPage(page).getByRole("button", { name: "Continue" }).click();

    // In the phone flow this route asks for the e-mail code and shows the e-mail address; the
    // e-mail flow ends on /phoneVerificationScreen instead.
    await onRoute(page, "/smsVerificationScreen");
    await expect(topPage(page).getByText(newEmail)).toBeVisible();
    await typeCode(page, "Submit");
    await onRoute(page, "/bottomNavBarScreen");
  });

  test("with the verification switches off: straight to the form, then the approval wait", async ({
    page,
    control,
    sandboxUrl,
  }, testInfo) => {
    // Both switches go off before the first page load, so the app cannot start with the old
    // values.
    await setSwitches(sandboxUrl, { email_verification: false, sms_verification: false });
    await startRegistration(page, "Email");

    await onRoute(page, "/kycFromScreen");
    await fillKycForm(page, { pictures: true });
    await topPage(page).getByRole("button", { name: "Continue" }).click();

    await onRoute(page, "/waitForApprovalScreen");
    await expect(topPage(page).getByText("Wait For Approval")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("wait-for-approval.png") });
    // The user is already signed in while waiting for approval, unlike in the flow where a phone
    // code is still due.
    expect(await isLoggedIn(page)).toBe("true");
    // With the switches off, no code may be requested at all; the log shows this where the screen
    // could not.
    expect((await control.log()).some(({ path }) => path.includes("/register/send/otp"))).toBe(false);
    await topPage(page).getByRole("button", { name: "Go To Dashboard" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    // The dashboard must be the only screen left, so there is no way back into the registration
    // steps.
    await expect(page.locator("[data-route]")).toHaveCount(1);
  });

  test("a registered e-mail address is refused and the screen stays", async ({ page }) => {
    await page.goto("/registrationScreen");
    await topPage(page).getByRole("button", { name: "Select Register Type" }).click();
    await page.getByRole("option", { name: "Email", exact: true }).click();
    await topPage(page).getByRole("textbox", { name: "Email Address" }).fill("demo@walletly.test");
    await topPage(page).getByRole("button", { name: "Sign Up", exact: true }).click();

    await expect(page.getByText("This email address is already registered.")).toBeVisible();
    await onRoute(page, "/registrationScreen");
  });

  test("a code of five digits is refused on the device", async ({ page, control }, testInfo) => {
    await startRegistration(page, "Email");
    await onRoute(page, "/emailOtpScreen");

    // typeCode is not used because it enters the complete demo code; this one is a digit short.
    await topPage(page).getByLabel("One-time code").fill("12345");
    await topPage(page).getByRole("button", { name: "Verify OTP" }).click();

    await expect(topPage(page).getByText("Please fill out the field")).toBeVisible();
    await expect(page.getByText("The code is not valid")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("email-code.png") });
    // Proves that the refusal came from the form itself: no verification request reached the
    // sandbox.
    expect((await control.log()).some(({ path }) => path.includes("/email/verify/otp"))).toBe(false);
  });

  test("the countdown gives way to the resend link, which asks again and restarts it", async ({
    page,
    control,
  }) => {
    // The fake clock must be installed before the page loads, so that the countdown's timers are
    // created on it and move only as the test directs.
    await page.clock.install();
    await startRegistration(page, "Email");
    await onRoute(page, "/emailOtpScreen");
    const timer = topPage(page).getByRole("timer");
    const resend = topPage(page).getByRole("button", { name: "Resend Code" });
    await expect(timer).toHaveText("00:59");

    // Starting from 00:59, 59 seconds bring the timer to 00:00 with the link still absent. One
    // more second replaces the timer with the link, which pins the exact moment of the change.
    await page.clock.runFor(59_000);
    await expect(timer).toHaveText("00:00");
    await expect(resend).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(timer).toHaveCount(0);
    await resend.click();

    await expect(timer).toHaveText("00:59");
    await expect(resend).toHaveCount(0);
    const codeRequests = async () =>
      (await control.log())
        .filter(({ path }) => path === "/api/user/register/send/otp")
        .map(({ body }) => body);
    // The second request is sent after the click without the test waiting for it, hence the
    // polling. Resending must repeat the first body exactly.
    await expect.poll(codeRequests).toEqual([
      { register_type: "Email", credentials: newEmail, mobile_code: "+1", agree: "1" },
      { register_type: "Email", credentials: newEmail, mobile_code: "+1", agree: "1" },
    ]);
  });

  test("the KYC form's back control clears the stack to the registration screen", async ({ page }) => {
    await startRegistration(page, "Email");
    await onRoute(page, "/emailOtpScreen");
    await typeCode(page, "Verify OTP");
    await onRoute(page, "/kycFromScreen");

    await topPage(page).getByRole("button", { name: "Back", exact: true }).click();

    await onRoute(page, "/registrationScreen");
    // A single remaining screen shows that the code and form screens were removed, not just
    // covered.
    await expect(page.locator("[data-route]")).toHaveCount(1);
  });
});

test.describe("registration screenshots", () => {
  test("the registration screen and a KYC form with every field type", async ({ page }, testInfo) => {
    await page.goto("/registrationScreen");
    await topPage(page).getByRole("button", { name: "Select Register Type" }).click();
    await page.getByRole("option", { name: "Phone", exact: true }).click();
    await expect(topPage(page).getByRole("textbox", { name: "Phone Number" })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("registration.png") });

    // Starts over from the sign-in screen with a fresh page load, so the phone type chosen above
    // does not carry over.
    await startRegistration(page, "Email");
    await typeCode(page, "Verify OTP");
    await onRoute(page, "/kycFromScreen");
    // Only the front picture is chosen, so the shot shows one filled box and one empty box.
    await pickPicture(page, "ID Front Side", "front.png");
    // Tall enough to show the whole form at once; the sizes keep the phone's scale.
    await page.setViewportSize({ width: 414, height: 1800 });
    await page.screenshot({ path: testInfo.outputPath("kyc-form.png") });
    // Splits the 1800-pixel page into two halves of 900: y 0 gives kyc-form-1.png and y 900 gives
    // kyc-form-2.png.
    for (const [index, y] of [0, 900].entries()) {
      const clip = { x: 0, y, width: 414, height: 900 };
      await page.screenshot({ path: testInfo.outputPath(`kyc-form-${index + 1}.png`), clip });
    }
  });
});
