/*
 * Follows two-factor authentication through the API: enrolment, switching on and off, and the code
 * check after sign-in. Two flags on the user carry the story, two_factor_status for whether it is
 * on and two_factor_verified for whether the code has been passed. Signing in again is how the
 * tests read both flags back.
 */
import { describe, expect, it } from "vitest";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient, errorOf, noticeOf } from "./apiTestClient";
import { demoCodes } from "./demoCodes";
import { LoginReply, TwoFaInfoReply } from "./replyContracts";

const t = setupTestSandbox();
const api = apiTestClient(t);

const credentialsOf = (email: string) => ({
  login_type: "Email",
  credentials: email,
  mobile_code: "+1",
  password: "Demo@1234",
});

/**
 * Each call is a fresh sign-in, and parsing with LoginReply checks the reply's shape before the
 * token or flags are used.
 */
async function signInReply(email: string) {
  return LoginReply.parse((await api.post("/user/login", credentialsOf(email))).body).data;
}

async function infoOf(token: string) {
  return TwoFaInfoReply.parse((await api.get("/user/security/google-2fa", token)).body).data;
}

describe("two-factor authentication", () => {
  it("gives the secret and a QR image that the sandbox serves, the same on every visit", async () => {
    const token = await api.signIn("demo@walletly.test");
    const info = await infoOf(token);
    expect(info).toMatchObject({ qr_status: 0, qr_secrete: expect.stringMatching(/^[A-Z2-7]{16}$/) });
    expect(info.qr_code).toBe(`${t.url}/public/qr/google-2fa/${info.qr_secrete}.svg`);
    // The secret is stored on the user at first need, so a second visit must not make a new one;
    // that would invalidate an authenticator already enrolled.
    expect((await infoOf(token)).qr_secrete).toBe(info.qr_secrete);

    // A plain fetch without a token, because the app loads this address as a picture.
    const image = await fetch(info.qr_code);
    expect(image.status).toBe(200);
    expect(image.headers.get("content-type")).toBe("image/svg+xml");
    expect(await image.text()).toMatch(/^<svg [^>]*width="264"/);
    // Lower-case letters and hyphens are outside the secret's alphabet, so the name is refused.
    expect((await fetch(`${t.url}/public/qr/google-2fa/not-a-secret.svg`)).status).toBe(404);
  });

  it("switched on, it is asked for at the next sign-in, and the authenticator's code passes it", async () => {
    const token = await api.signIn("demo@walletly.test");
    expect(await api.post("/user/security/google-2fa/status/update", { status: "1" }, token)).toEqual({
      status: 200,
      body: noticeOf("Two-factor authentication has been enabled."),
    });
    expect((await infoOf(token)).qr_status).toBe(1);
    // Switching on also marks the user as passed. Without this logout the sign-in below would
    // still report two_factor_verified as 1.
    await api.get("/user/logout", token);

    const signIn = await signInReply("demo@walletly.test");
    expect(signIn.user).toMatchObject({ two_factor_status: 1, two_factor_verified: 0 });
    expect(await api.post("/user/google-2fa/otp/verify", { otp: "000000" }, signIn.token)).toEqual({
      status: 400,
      body: errorOf("The authenticator code is invalid."),
    });
    // The wrong code before this left the session usable, so the same token can try again.
    expect(await api.post("/user/google-2fa/otp/verify", { otp: demoCodes.twoFactor }, signIn.token)).toEqual(
      {
        status: 200,
        body: noticeOf("Two-factor authentication verified successfully."),
      },
    );
    // No logout comes between, so the pass still holds for a second sign-in: it belongs to the
    // user, not to one token.
    expect((await signInReply("demo@walletly.test")).user.two_factor_verified).toBe(1);
  });

  it("is passed until logout: the passed demo user must pass it again after signing out", async () => {
    const first = await signInReply("twofactor.passed@walletly.test");
    expect(first.user).toMatchObject({ two_factor_status: 1, two_factor_verified: 1 });
    await api.get("/user/logout", first.token);
    expect((await signInReply("twofactor.passed@walletly.test")).user.two_factor_verified).toBe(0);
  });

  it("switched off, sign-in no longer reports it on, and the code check is refused", async () => {
    const { token } = await signInReply("twofactor@walletly.test");
    await api.post("/user/security/google-2fa/status/update", { status: "0" }, token);
    expect((await signInReply("twofactor@walletly.test")).user.two_factor_status).toBe(0);
    // Even the right code is refused here, because the route looks at the status before it
    // compares the code.
    expect((await api.post("/user/google-2fa/otp/verify", { otp: demoCodes.twoFactor }, token)).body).toEqual(
      errorOf("Two-factor authentication is not enabled for this account."),
    );
    expect((await api.post("/user/security/google-2fa/status/update", { status: "2" }, token)).body).toEqual(
      errorOf("The status must be 0 or 1."),
    );
  });
});
