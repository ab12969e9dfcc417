/*
 * Runs the password reset through its three calls: request a code, check it, set a new password.
 * The happy path is tried by e-mail and by phone and then looks at what the reset did to sign-in,
 * open sessions and the code itself. The refusal tests stop at different stages and compare the
 * exact texts the app would show. They count on starting with the old password and no requested
 * code, whatever ran before.
 */
import { describe, expect, it } from "vitest";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient, errorOf, noticeOf } from "./apiTestClient";
import { demoCodes } from "./demoCodes";

const t = setupTestSandbox();
const api = apiTestClient(t);

const email = "demo@walletly.test";
const newPassword = "Fresh#Pass42";
/**
 * The check and reset calls name the account by one of these two forms. Both mean the same demo
 * account, which is why the phone case can also verify its result by signing in with the e-mail
 * address.
 */
const byEmail = { email };
const byPhone = { mobile: "2025550101", mobile_code: "+1" };

describe("password reset", () => {
  // The request call takes the address in "credentials" with a type, unlike the later calls, so
  // each case carries both forms. The last value is the address as the reply shows it, with a
  // space after the dial code for a phone.
  it.each([
    ["e-mail", { type: "Email", credentials: email, mobile_code: "+1" }, byEmail, email],
    ["phone", { type: "Phone", credentials: "2025550101", mobile_code: "+1" }, byPhone, "+1 2025550101"],
  ])(
    "by %s: code, check, new password; the new one signs in, the old one and old sessions do not",
    async (_, send, account, sentTo) => {
      // Opened before the reset so that the test can show later that the reset ended it.
      const oldSession = await api.signIn(email);
      expect(await api.post("/user/forget/password", send)).toEqual({
        status: 200,
        body: noticeOf(`A password reset code has been sent to ${sentTo}.`),
      });
      expect(await api.post("/user/forget/verify/otp", { code: demoCodes.oneTime, ...account })).toEqual({
        status: 200,
        body: noticeOf("The code is verified. You can now choose a new password."),
      });
      // Kept in a variable because the same body is sent twice: the first time it must work, the
      // second time it must fail.
      const reset = {
        code: demoCodes.oneTime,
        ...account,
        password: newPassword,
        password_confirmation: newPassword,
      };
      expect(await api.post("/user/forget/reset/password", reset)).toEqual({
        status: 200,
        body: noticeOf("Your password has been reset. Please sign in with your new password."),
      });

      await expect(api.signIn(email, newPassword)).resolves.toEqual(expect.any(String));
      // Signing in without a password argument uses the account's original password, which must no
      // longer work.
      await expect(api.signIn(email)).rejects.toThrow("The password is incorrect");
      // The token was valid until the reset, so the 401 shows that changing the password also
      // closes sessions that were already open.
      expect((await api.get("/user/dashboard", oldSession)).status).toBe(401);
      // The code is spent.
      expect((await api.post("/user/forget/reset/password", reset)).status).toBe(400);
    },
  );

  it.each([
    [
      { code: demoCodes.oneTime, email: "nobody@walletly.test" },
      "No account is registered with this email address.",
    ],
    [{ code: demoCodes.oneTime }, "The email field is required."],
    [{ code: "111111", email }, "The reset code is invalid."],
  ])("refuses the check %j", async (body, text) => {
    // A code is requested first, so the refusals come from the body under test and not from the
    // lack of a request.
    await api.post("/user/forget/password", { type: "Email", credentials: email, mobile_code: "+1" });
    expect(await api.post("/user/forget/verify/otp", body)).toEqual({ status: 400, body: errorOf(text) });
  });

  it("sends no code to an unknown address and refuses a check before any code was sent", async () => {
    const unknown = { type: "Email", credentials: "nobody@walletly.test", mobile_code: "+1" };
    expect(await api.post("/user/forget/password", unknown)).toEqual({
      status: 400,
      body: errorOf("No account is registered with this email address."),
    });
    // Uses the registered address on purpose: the account exists, so the missing request is the
    // only reason left to refuse, and the failed request above must not count as one.
    expect(await api.post("/user/forget/verify/otp", { code: demoCodes.oneTime, email })).toEqual({
      status: 400,
      body: errorOf("Please request a password reset code first."),
    });
  });

  // The flag tells whether the code is checked before the reset. The first case leaves that step
  // out with an otherwise valid body; the password cases need it, so that the password rules are
  // what refuses them.
  it.each([
    [
      "an unchecked code",
      false,
      newPassword,
      newPassword,
      "The reset code is invalid or has not been verified.",
    ],
    ["a short password", true, "short", "short", "The password must be at least 8 characters."],
    [
      "a differing repetition",
      true,
      newPassword,
      "Other#Pass42",
      "The password confirmation does not match.",
    ],
  ])("refuses a reset with %s and keeps the old password", async (_, check, password, confirmation, text) => {
    await api.post("/user/forget/password", { type: "Email", credentials: email, mobile_code: "+1" });
    if (check) await api.post("/user/forget/verify/otp", { code: demoCodes.oneTime, email });
    const reset = { code: demoCodes.oneTime, email, password, password_confirmation: confirmation };
    expect(await api.post("/user/forget/reset/password", reset)).toEqual({
      status: 400,
      body: errorOf(text),
    });
    // The old password still signs in, so a refused reset has changed nothing about the account's
    // access.
    await expect(api.signIn(email)).resolves.toEqual(expect.any(String));
  });
});
