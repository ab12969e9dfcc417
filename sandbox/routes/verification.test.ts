/*
 * Runs one confirmation scenario for both email and phone: ask for a code, fail with wrong input,
 * succeed, then find that no further code is sent. The steps build on each other within the single
 * test, so their order matters.
 */
import { describe, expect, it } from "vitest";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient, errorOf, noticeOf } from "./apiTestClient";
import { demoCodes } from "./demoCodes";
import { LoginReply } from "./replyContracts";

const t = setupTestSandbox();
const api = apiTestClient(t);

/**
 * Returns the user as a new sign-in reports it, which lets the test see the stored flags and code
 * after each step.
 */
async function signInUser(email: string) {
  const { body } = await api.post("/user/login", {
    login_type: "Email",
    credentials: email,
    mobile_code: "+1",
    password: "Demo@1234",
  });
  return LoginReply.parse(body).data.user;
}

// Each row pairs a user unconfirmed on one channel with that channel's routes and flag. The
// channel text also appears in the expected messages, so it must match the server's wording.
describe.each([
  {
    channel: "email address",
    email: "unverified.email@walletly.test",
    send: "/user/send-code",
    check: "/user/email-verify",
    sentTo: "unverified.email@walletly.test",
    flag: "email_verified" as const,
  },
  {
    channel: "phone number",
    email: "unverified.phone@walletly.test",
    send: "/user/send/code/phone",
    check: "/user/phone-verify",
    sentTo: "+44 7700900103",
    flag: "sms_verified" as const,
  },
])("confirming the $channel after sign-in", ({ channel, email, send, check, sentTo, flag }) => {
  it("needs a sent code, refuses a wrong one, and the right one confirms the account for good", async () => {
    const token = await api.signIn(email);
    // The code is the right one, yet it is refused because none has been requested.
    expect(await api.post(check, { code: demoCodes.oneTime }, token)).toEqual({
      status: 400,
      body: errorOf("Please request a verification code first."),
    });

    expect(await api.post(send, {}, token)).toEqual({
      status: 200,
      body: noticeOf(`A verification code has been sent to ${sentTo}.`),
    });
    // Sending stores the code but leaves the flag at 0; only the check may raise it.
    expect(await signInUser(email)).toMatchObject({ ver_code: demoCodes.oneTime, [flag]: 0 });
    expect(await api.post(check, { code: "000000" }, token)).toEqual({
      status: 400,
      body: errorOf("The verification code is invalid."),
    });
    // Neither the wrong code nor the missing one uses up the sent code, since the right one still
    // passes below.
    expect(await api.post(check, {}, token)).toEqual({
      status: 400,
      body: errorOf("The code field is required."),
    });

    expect(await api.post(check, { code: demoCodes.oneTime }, token)).toEqual({
      status: 200,
      body: noticeOf(`Your ${channel} has been verified.`),
    });
    // Success clears the code and its sending time along with raising the flag.
    expect(await signInUser(email)).toMatchObject({ [flag]: 1, ver_code: null, ver_code_send_at: null });
    expect(await api.post(send, {}, token)).toEqual({
      status: 400,
      body: errorOf(`Your ${channel} is already verified.`),
    });
  });
});
