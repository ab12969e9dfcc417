/*
 * Checks the two registration records, the existence check and the registration itself. Both need
 * a list of success texts, but only the second reads "data". Keys outside the schema are dropped
 * silently, so the tests compare the whole parsed result to show what remains.
 */
import { describe, expect, it } from "vitest";
import { CheckRegisterUserModel } from "./CheckRegisterUserModel";
import { RegistrationWithKycModel } from "./RegistrationWithKycModel";

const message = { success: ["Registration successful"] };
/**
 * The "email" is there on purpose: the record does not list it, so it has to vanish from the
 * result.
 */
const data = { token: "tok-1", user: { id: 12, email: "new@walletly.test" } };

describe("CheckRegisterUserModel", () => {
  it("reads the success texts in order; data is not read", () => {
    const record = CheckRegisterUserModel.parse({ message: { success: ["a", "b"] }, data: { x: 1 } });
    // toEqual would fail if "data" had survived, so this shows it is ignored, not just tolerated.
    expect(record).toEqual({ message: { success: ["a", "b"] } });
  });

  it.each([
    ["no message", {}],
    ["no success list", { message: {} }],
    ["a success text that is no text", { message: { success: ["ok", 3] } }],
  ])("refuses a reply with %s", (_case, reply) => {
    expect(CheckRegisterUserModel.safeParse(reply).success).toBe(false);
  });
});

describe("RegistrationWithKycModel", () => {
  it("reads the token and the new account's id", () => {
    expect(RegistrationWithKycModel.parse({ message, data }).data).toEqual({
      token: "tok-1",
      user: { id: 12 },
    });
  });

  // Unlike the sign-in record, which turns a numeric token into text, this one refuses 17.
  it.each([
    ["no data", { message }],
    ["no token", { message, data: { user: { id: 12 } } }],
    ["a token that is no text", { message, data: { ...data, token: 17 } }],
    ["no user", { message, data: { token: "t" } }],
    ["an id that is text", { message, data: { token: "t", user: { id: "12" } } }],
    ["an id that is no integer", { message, data: { token: "t", user: { id: 1.5 } } }],
    ["no success list", { message: {}, data }],
  ])("refuses a reply with %s", (_case, reply) => {
    expect(RegistrationWithKycModel.safeParse(reply).success).toBe(false);
  });
});
