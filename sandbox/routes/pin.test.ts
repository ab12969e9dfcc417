/*
 * Runs the transaction PIN routes over HTTP: checking a PIN, setting the first one and changing
 * it. The demo user starts with the PIN 1234 and the new user with none, which gives both starting
 * points. After a change, the verify route is asked again, to show that the new PIN was really
 * stored.
 */
import { describe, expect, it } from "vitest";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient, errorOf, noticeOf } from "./apiTestClient";
import { DashboardReply, PinVerifyReply } from "./replyContracts";

const t = setupTestSandbox();
const api = apiTestClient(t);

/**
 * Reads the flag from the dashboard, so a PIN set through one route is seen through another.
 */
async function pinStatus(token: string): Promise<boolean> {
  return DashboardReply.parse((await api.get("/user/dashboard", token)).body).data.user.pin_status;
}

describe("transaction PIN", () => {
  it("verifies the demo user's PIN with match_status true and refuses a wrong or empty one", async () => {
    const token = await api.signIn("demo@walletly.test");
    const { status, body } = await api.post("/user/verify/pin", { pin: "1234" }, token);
    expect(status).toBe(200);
    expect(PinVerifyReply.parse(body)).toEqual({
      message: { success: ["PIN matched successfully"] },
      data: { match_status: true },
    });
    expect(await api.post("/user/verify/pin", { pin: "4321" }, token)).toEqual({
      status: 400,
      body: errorOf("The PIN is incorrect."),
    });
    // An empty PIN goes out as "" and a PIN typed with blanks is not trimmed.
    expect((await api.post("/user/verify/pin", { pin: "" }, token)).body).toEqual(
      errorOf("The PIN field is required."),
    );
    // With its leading blank the text differs from the stored PIN; trimming would make it match.
    expect((await api.post("/user/verify/pin", { pin: " 1234" }, token)).status).toBe(400);
  });

  it("sets a first PIN, which the dashboard then reports and the check accepts; a second set is refused", async () => {
    const token = await api.signIn("new.user@walletly.test");
    expect(await pinStatus(token)).toBe(false);
    // With no PIN stored, the answer says so instead of calling the PIN incorrect.
    expect((await api.post("/user/verify/pin", { pin: "1234" }, token)).body).toEqual(
      errorOf("You have not set a transaction PIN yet."),
    );
    // A refused PIN must store nothing, or the valid one sent next would be turned down as a
    // second set.
    expect((await api.post("/user/setup/pin/store", { pin_code: "12a4" }, token)).body).toEqual(
      errorOf("The PIN must be exactly 4 digits."),
    );

    expect(await api.post("/user/setup/pin/store", { pin_code: "2580" }, token)).toEqual({
      status: 200,
      body: noticeOf("Your transaction PIN has been set."),
    });
    expect(await pinStatus(token)).toBe(true);
    expect((await api.post("/user/verify/pin", { pin: "2580" }, token)).status).toBe(200);
    // "1111" has the right form, so only the PIN already set can cause this refusal.
    expect((await api.post("/user/setup/pin/store", { pin_code: "1111" }, token)).body).toEqual(
      errorOf("A transaction PIN is already set. Change it instead."),
    );
  });

  it("changes the PIN only with the right old PIN", async () => {
    const token = await api.signIn("demo@walletly.test");
    // The new PIN is valid here and the old one is right in the next case, so each refusal has a
    // single cause.
    expect(
      (await api.post("/user/setup/pin/update", { old_pin: "0000", new_pin: "9876" }, token)).body,
    ).toEqual(errorOf("The old PIN is incorrect."));
    expect(
      (await api.post("/user/setup/pin/update", { old_pin: "1234", new_pin: "98765" }, token)).body,
    ).toEqual(errorOf("The PIN must be exactly 4 digits."));
    expect(await api.post("/user/setup/pin/update", { old_pin: "1234", new_pin: "9876" }, token)).toEqual({
      status: 200,
      body: noticeOf("Your transaction PIN has been updated."),
    });
    // Both halves matter: the old PIN has to stop working and the new one has to start.
    expect((await api.post("/user/verify/pin", { pin: "1234" }, token)).status).toBe(400);
    expect((await api.post("/user/verify/pin", { pin: "9876" }, token)).status).toBe(200);
  });
});
