/*
 * Checks sign-in, confirmation and basic-data operations against a sandbox server, from the
 * request that leaves to the record and snackbar that come back. A test may first script one reply
 * with `control.scenario`; without one, the sandbox answers by itself from its seeded data. It
 * then calls the operation and compares the returned record or null, the recorded snackbars and,
 * where the request matters, the first entry of the sandbox's log. A scenario has to be set before
 * the call it is meant for.
 */
import { describe, expect, it } from "vitest";
import { failure, success } from "../../../sandbox/envelope";
import { loadFixtures } from "../../../sandbox/fixtures";
import { setupRequestLayer } from "../../testing/requestLayerTesting";
import type { JsonObject } from "../utils/ApiMethod";
import { ApiServices } from "./ApiServices";

const env = setupRequestLayer();

type ConfirmingCall = (body: JsonObject) => Promise<unknown>;

/**
 * `basic: true` stands for a request that must leave without the bearer token. A row without
 * `errorText` belongs to a call that stays silent when its reply cannot be read.
 */
const confirmingCalls: {
  name: string;
  call: ConfirmingCall;
  path: string;
  basic: boolean;
  errorText?: string;
}[] = [
  {
    name: "sendOTPEmailApi",
    call: (body) => ApiServices.sendOTPEmailApi(body),
    path: "/api/user/send-code",
    basic: false,
    errorText: "Something went Wrong! in check  checkUserModel",
  },
  {
    name: "verifyForgotEmailApi",
    call: (body) => ApiServices.verifyForgotEmailApi(body),
    path: "/api/user/forget/verify/otp",
    basic: true,
    errorText: "Something went Wrong! in verify forgot email ",
  },
  {
    name: "twoFAVerifyAPi",
    call: (body) => ApiServices.twoFAVerifyAPi(body),
    path: "/api/user/google-2fa/otp/verify",
    basic: false,
  },
];

describe.each(confirmingCalls)("ApiServices.$name", ({ call, path, basic, errorText }) => {
  // The second row holds the edge case: an empty success list still counts as a success, so the
  // record comes back with `[]` and no snackbar appears.
  it.each([
    {
      reply: success(["Code sent"], {}),
      result: { message: { success: ["Code sent"] } },
      shown: ["Code sent"],
    },
    { reply: success([], {}), result: { message: { success: [] } }, shown: [] },
  ])("a 200 reply gives its record and shows $shown", async ({ reply, result, shown }) => {
    // Signing in first gives the layer a token to send. Without it, a missing authorization header
    // would prove nothing about the basic calls.
    await env.signIn();
    await env.sandbox.control.scenario({ method: "POST", path, status: 200, body: reply });

    await expect(call({ code: "123456" })).resolves.toEqual(result);
    // An empty `shown` maps to an empty list, so this same line also checks that nothing was
    // shown.
    expect(env.snackbars()).toEqual(shown.map((message) => ({ kind: "success", message })));
    const [entry] = await env.sandbox.control.log();
    expect(entry?.body).toEqual({ code: "123456" });
    expect("authorization" in (entry?.headers ?? {})).toBe(!basic);
  });

  it("an unreadable reply gives nothing and shows the call's own text", async () => {
    await env.signIn();
    // The status is 200, but the success list holds the number 1 instead of a text. That makes the
    // reader refuse the reply, not the request layer.
    await env.sandbox.control.scenario({
      method: "POST",
      path,
      status: 200,
      body: { message: { success: [1] } },
    });

    await expect(call({})).resolves.toBeNull();
    // For the row without an `errorText` the expected list is empty: null is then the caller's
    // sole sign of failure.
    expect(env.snackbars()).toEqual(errorText ? [{ kind: "error", message: errorText }] : []);
  });
});

describe("ApiServices.logOut", () => {
  it("sends a bearer GET and reads the confirmation without showing it", async () => {
    await env.signIn();
    // No status is given here, unlike in the error case below, which sets 422.
    await env.sandbox.control.scenario({
      method: "GET",
      path: "/api/user/logout",
      body: success(["Logged out"], {}),
    });

    await expect(ApiServices.logOut()).resolves.toEqual({ message: { success: ["Logged out"] } });
    expect(env.snackbars()).toEqual([]);
  });

  it("leaves an error reply to the request layer's message", async () => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "GET",
      path: "/api/user/logout",
      status: 422,
      body: failure(["Already out"]),
    });

    await expect(ApiServices.logOut()).resolves.toBeNull();
    // Exactly one snackbar is expected, so the operation must not add its own text to the one
    // already shown for the server's refusal.
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Already out" }]);
  });
});

describe("ApiServices.basicData", () => {
  it("reads the seeded switches and countries without sending the token", async () => {
    await env.signIn();
    // The expected values are taken from the fixture, so a change to the seed does not break these
    // checks.
    const seed = (await loadFixtures()).basicData;

    const record = await ApiServices.basicData();

    expect(record?.data.email_verification).toBe(seed.email_verification);
    expect(record?.data.countries).toHaveLength(seed.countries.length);
    expect(record?.data.register_kyc_fields?.fields).toHaveLength(
      seed.register_kyc_fields?.fields.length ?? 0,
    );
    const [entry] = await env.sandbox.control.log();
    expect(entry).toMatchObject({ method: "GET", path: "/api/get/basic/data" });
    expect(entry?.headers).not.toHaveProperty("authorization");
  });

  it("refuses a reply that is no basic-data record with its own text", async () => {
    const seed = (await loadFixtures()).basicData;
    // A single field of the valid seed is replaced, by the text "1". The refusal can therefore be
    // traced to that field's type alone.
    await env.sandbox.control.scenario({
      method: "GET",
      path: "/api/get/basic/data",
      body: success(["ok"], { ...seed, sms_verification: "1" }),
    });

    await expect(ApiServices.basicData()).resolves.toBeNull();
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Something went Wrong! in basic data Api" }]);
  });
});

describe("ApiServices.loginApi", () => {
  it("posts the body without the token and reads the signed-in user", async () => {
    await env.signIn();
    const body = {
      login_type: "Email",
      credentials: "demo@walletly.test",
      mobile_code: "+1",
      password: "Demo@1234",
    };

    // No scenario is set, so the sandbox judges the credentials itself; the test below relies on
    // the same for its wrong password.
    const record = await ApiServices.loginApi(body);

    expect(record?.data.user).toMatchObject({ id: 1, email_verified: 1, sms_verified: 1, ver_code: "" });
    expect(record?.data.token).not.toBe("");
    expect(env.snackbars()).toEqual([]);
    const [entry] = await env.sandbox.control.log();
    expect(entry).toMatchObject({ method: "POST", path: "/api/user/login", body });
    expect(entry?.headers).not.toHaveProperty("authorization");
  });

  it("leaves a refused sign-in to the request layer's message", async () => {
    const body = {
      login_type: "Email",
      credentials: "demo@walletly.test",
      mobile_code: "+1",
      password: "wrong",
    };

    await expect(ApiServices.loginApi(body)).resolves.toBeNull();
    expect(env.snackbars()).toEqual([
      { kind: "error", message: "The password is incorrect. Please try again." },
    ]);
  });

  it("refuses a reply without the user with its own text", async () => {
    // The reply has a token but no user, which is enough for the whole record to be refused.
    await env.sandbox.control.scenario({
      method: "POST",
      path: "/api/user/login",
      body: success(["Login successful"], { token: "t" }),
    });

    await expect(ApiServices.loginApi({})).resolves.toBeNull();
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Something went Wrong! in LoginModel" }]);
  });
});
