/*
 * Checks how the sign-in record treats loose and strict values. The token and the codes tolerate
 * gaps, which become empty texts, while the id and the verification states must be integers. Cases
 * vary one sample user, wrapped by reply() in the success envelope.
 */
import { describe, expect, it } from "vitest";
import { LoginModel } from "./LoginModel";

const user = {
  id: 42,
  email_verified: 1,
  sms_verified: 0,
  kyc_verified: 1,
  ver_code: "123456",
  ver_code_send_at: "2024-12-01 10:00:00",
  two_factor_verified: 0,
  two_factor_status: 1,
  two_factor_secret: "JBSW",
};

const reply = (data: Record<string, unknown>) => ({ message: { success: ["Login successful"] }, data });

describe("LoginModel", () => {
  it("reads a sign-in reply", () => {
    expect(LoginModel.parse(reply({ token: "tok", user })).data).toEqual({ token: "tok", user });
  });

  // The token is turned into text instead of being refused: 17 passes through String() and gives
  // "17", while null and undefined give "".
  it.each([
    ["missing", undefined, ""],
    ["null", null, ""],
    ["a number", 17, "17"],
  ])("a token that is %s reads as %j", (_case, token, text) => {
    expect(LoginModel.parse(reply({ token, user })).data.token).toBe(text);
  });

  it("missing or null codes and secret read as empty texts", () => {
    // Taking two keys out of the user tests the missing case; the secret set to null tests the
    // other path to the same empty text.
    const { ver_code: _c, ver_code_send_at: _s, ...rest } = user;
    const parsed = LoginModel.parse(reply({ token: "t", user: { ...rest, two_factor_secret: null } })).data
      .user;
    expect([parsed.ver_code, parsed.ver_code_send_at, parsed.two_factor_secret]).toEqual(["", "", ""]);
  });

  // The states are checked as integers, so 1.5 fails although it is a number.
  it.each([
    ["no user", { token: "t" }],
    ["an id that is text", { token: "t", user: { ...user, id: "42" } }],
    ["no e-mail state", { token: "t", user: { ...user, email_verified: undefined } }],
    ["a two-factor state that is no integer", { token: "t", user: { ...user, two_factor_status: 1.5 } }],
  ])("refuses a reply with %s", (_case, data) => {
    expect(LoginModel.safeParse(reply(data)).success).toBe(false);
  });

  it("refuses a reply without success texts", () => {
    expect(LoginModel.safeParse({ message: {}, data: { token: "t", user } }).success).toBe(false);
  });
});
