/*
 * Runs two service calls against a sandbox server: a two-factor settings read that sends the token
 * and a password reset that must not. Each test scripts a reply for one method and path, makes the
 * call, then compares the result and the snackbars shown. A reply that does not fit must give null
 * and one error snackbar, not a rejected promise.
 */
import { describe, expect, it } from "vitest";
import { success } from "../../../sandbox/envelope";
import { setupRequestLayer } from "../../testing/requestLayerTesting";
import { ApiServices } from "./ApiServices";

const env = setupRequestLayer();

const infoPath = "/api/user/security/google-2fa";
const info = {
  qr_code: "https://wallet.test/qr/JBFHX9CSUMMI2IFV.svg",
  qr_secrete: "JBFHX9CSUMMI2IFV",
  qr_status: 1,
  alert: "Scan the code",
};

describe("ApiServices.getTwoFAInfoAPi", () => {
  it("reads the settings with the token and shows nothing", async () => {
    await env.signIn();
    await env.sandbox.control.scenario({ method: "GET", path: infoPath, body: success(["Info"], info) });

    await expect(ApiServices.getTwoFAInfoAPi()).resolves.toEqual({
      message: { success: ["Info"] },
      data: info,
    });
    expect(env.snackbars()).toEqual([]);
    const [entry] = await env.sandbox.control.log();
    expect(entry?.headers["authorization"]).toBe("Bearer tok-3f9a");
  });

  // Each case spoils one field and keeps the rest valid, so a null result points at that field.
  // The text "1" must not be coerced to 1.
  it.each([
    ["a status sent as text", { ...info, qr_status: "1" }],
    ["a missing explanation", { ...info, alert: undefined }],
    ["a null secret", { ...info, qr_secrete: null }],
  ])("cannot read %s: nothing, with its own text", async (_case, data) => {
    await env.signIn();
    await env.sandbox.control.scenario({ method: "GET", path: infoPath, body: success(["Info"], data) });

    await expect(ApiServices.getTwoFAInfoAPi()).resolves.toBeNull();
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Something went Wrong! in twofa info Api" }]);
  });
});

describe("ApiServices.resetPasswordApi", () => {
  const path = "/api/user/forget/reset/password";
  // The two passwords differ, yet the posted body must equal this object: the service sends it on
  // without comparing them.
  const body = { code: "123456", email: "a@b.test", password: "Fresh#Pass42", password_confirmation: "x" };

  it("posts without the token and confirms nothing itself", async () => {
    // With nobody signed in, the missing authorization header below would prove nothing.
    await env.signIn();
    await env.sandbox.control.scenario({ method: "POST", path, body: success(["Password reset"], {}) });

    await expect(ApiServices.resetPasswordApi(body)).resolves.toEqual({
      message: { success: ["Password reset"] },
    });
    expect(env.snackbars()).toEqual([]);
    const [entry] = await env.sandbox.control.log();
    expect(entry?.body).toEqual(body);
    expect(entry?.headers).not.toHaveProperty("authorization");
  });

  it("cannot read a reply without its message: nothing, with its own text", async () => {
    // The body skips the success helper, so data is there but message is not.
    await env.sandbox.control.scenario({ method: "POST", path, body: { data: {} } });

    await expect(ApiServices.resetPasswordApi(body)).resolves.toBeNull();
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Something went Wrong! in Reset" }]);
  });
});
