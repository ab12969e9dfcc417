/*
 * Checks sign-in, sign-out and the bearer check over HTTP against one sandbox. The sign-in tests
 * cover which accounts, phone spellings and refusals the login route knows. The bearer tests then
 * show that protected routes refuse absent, unknown, closed and forgotten tokens with the same 401
 * answer.
 */
import { describe, expect, it } from "vitest";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient, errorOf } from "./apiTestClient";
import { LoginReply } from "./replyContracts";

const t = setupTestSandbox();
const api = apiTestClient(t);

/**
 * The defaults form a valid e-mail sign-in, so a row spells out just the fields it varies.
 */
const signInBody = (credentials: string, password = "Demo@1234", type = "Email", mobile_code = "+1") => ({
  login_type: type,
  credentials,
  mobile_code,
  password,
});

describe("sign-in", () => {
  // One demo account per row of the app's routing table.
  it.each([
    ["demo@walletly.test", { id: 1, email_verified: 1, sms_verified: 1, two_factor_status: 0 }],
    ["unverified.email@walletly.test", { id: 2, email_verified: 0, sms_verified: 1 }],
    ["unverified.phone@walletly.test", { id: 3, email_verified: 1, sms_verified: 0 }],
    ["twofactor@walletly.test", { id: 4, two_factor_status: 1, two_factor_verified: 0 }],
    ["twofactor.passed@walletly.test", { id: 5, two_factor_status: 1, two_factor_verified: 1 }],
  ])("%s gets a token and the states the app routes by", async (email, expected) => {
    const { status, body } = await api.post("/user/login", signInBody(email));
    expect(status).toBe(200);
    const reply = LoginReply.parse(body);
    // toMatchObject compares the listed fields alone, so a row leaves out the states it has no
    // claim about.
    expect(reply.data.user).toMatchObject(expected);
    // The dashboard answers even accounts with an unverified e-mail or phone: the server reports
    // those states and does not block on them.
    expect((await api.get("/user/dashboard", reply.data.token)).status).toBe(200);
  });

  // The first two rows reach the same user, so a missing plus sign, spaces and hyphens must not
  // matter in a phone sign-in.
  it.each([
    ["+1", "2025550101", 1],
    ["1", "202 555-0101", 1],
    ["+44", "7700 900103", 3],
  ])("signs in by phone with dial code %s and number %s", async (mobileCode, number, id) => {
    const { status, body } = await api.post(
      "/user/login",
      signInBody(number, "Demo@1234", "Phone", mobileCode),
    );
    expect(status).toBe(200);
    expect(LoginReply.parse(body).data.user.id).toBe(id);
  });

  // The first password differs from the right one just in the case of its first letter. The second
  // row gets the password text, not the unknown account text, which proves that capitals and a
  // trailing space in the e-mail still find the account. The +44 row has a registered number under
  // the wrong dial code.
  it.each([
    [signInBody("demo@walletly.test", "demo@1234"), "The password is incorrect. Please try again."],
    [signInBody("DEMO@walletly.test ", "Wrong-pass"), "The password is incorrect. Please try again."],
    [signInBody("nobody@walletly.test"), "No account is registered with this email address."],
    [
      signInBody("2025550101", "Demo@1234", "Phone", "+44"),
      "No account is registered with this phone number.",
    ],
    // The form's state before a login type is chosen.
    [signInBody("", "", "Phone"), "The credentials field is required."],
    [signInBody("demo@walletly.test", "Demo@1234", "Username"), "The login type must be Email or Phone."],
  ])("refuses %j with 400 and a text the app can show", async (body, text) => {
    expect(await api.post("/user/login", body)).toEqual({ status: 400, body: errorOf(text) });
  });

  it("issues a new token per sign-in, each valid on its own", async () => {
    const first = await api.signIn("demo@walletly.test");
    const second = await api.signIn("demo@walletly.test");
    expect(first).not.toBe(second);
    // Closing the first session after both were opened shows that logout ends one token, not all
    // sessions of the user.
    await api.get("/user/logout", first);
    expect((await api.get("/user/dashboard", second)).status).toBe(200);
  });
});

describe("bearer check", () => {
  const unauthenticated = { status: 401, body: errorOf("Unauthenticated. Please sign in again.") };

  // The POST routes get an empty object as body, so the 401 must come before body validation;
  // otherwise a 400 for a missing field would appear here.
  it.each([
    ["GET", "/user/dashboard"],
    ["GET", "/user/logout"],
    ["POST", "/user/send-code"],
    ["POST", "/user/email-verify"],
    ["POST", "/user/send/code/phone"],
    ["POST", "/user/phone-verify"],
    ["POST", "/user/verify/pin"],
    ["POST", "/user/setup/pin/store"],
    ["POST", "/user/setup/pin/update"],
    ["GET", "/user/security/google-2fa"],
    ["POST", "/user/security/google-2fa/status/update"],
    ["POST", "/user/google-2fa/otp/verify"],
  ])("%s %s answers 401 without a token and with an unknown one", async (method, path) => {
    const call = (token?: string) => (method === "GET" ? api.get(path, token) : api.post(path, {}, token));
    expect(await call()).toEqual(unauthenticated);
    expect(await call("1|not-a-real-token")).toEqual(unauthenticated);
  });

  it("accepts the token until logout, then answers 401 with it", async () => {
    const token = await api.signIn("demo@walletly.test");
    expect(await api.get("/user/logout", token)).toEqual({
      status: 200,
      body: { message: { success: ["You have been logged out."] } },
    });
    expect(await api.get("/user/dashboard", token)).toEqual(unauthenticated);
    // A second logout with the same token is refused as well, since the route looks up the session
    // before it closes it.
    expect(await api.get("/user/logout", token)).toEqual(unauthenticated);
  });

  it("forgets every session on reset", async () => {
    const token = await api.signIn("demo@walletly.test");
    await t.control.reset();
    expect(await api.get("/user/dashboard", token)).toEqual(unauthenticated);
  });
});
