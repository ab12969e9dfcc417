/*
 * Checks, sets and changes the signed-in user's transaction PIN, which is held on the user record,
 * with null meaning none is set. Setting works only while it is null, and changing needs the
 * current PIN. Refusals are thrown before the record is touched, so a failed request leaves the
 * old PIN in force.
 */
import { z } from "zod";
import { success } from "../envelope";
import type { UserRecord } from "../records/UserRecord";
import { ApiError } from "./ApiError";
import { notice } from "./notice";
import { readBody } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";

/** A PIN as typed: kept untrimmed, since the app sends it exactly so. */
const pinText = (field: string) => {
  // One message serves both a missing field and an empty one.
  const message = `The ${field} field is required.`;
  return z.string({ error: message }).min(1, message);
};

/**
 * Tests the PIN as text, so leading zeros count: "0042" passes, "42" does not.
 */
const newPinRule = (pin: string): void => {
  if (!/^\d{4}$/.test(pin)) throw new ApiError(400, "The PIN must be exactly 4 digits.");
};

function pinOf(user: UserRecord): string {
  if (user.pin === null) throw new ApiError(400, "You have not set a transaction PIN yet.");
  return user.pin;
}

export const pinRoutes: RouteRegistrar = (app, state) => {
  // A wrong PIN is refused with its text; "match_status" false is never sent.
  app.post("/api/user/verify/pin", async (request) => {
    const user = signedInUser(request, state);
    const { pin } = readBody(request, z.object({ pin: pinText("PIN") }));
    if (pinOf(user) !== pin) throw new ApiError(400, "The PIN is incorrect.");
    return success(["PIN matched successfully"], { match_status: true });
  });

  app.post("/api/user/setup/pin/store", async (request) => {
    const user = signedInUser(request, state);
    const { pin_code } = readBody(request, z.object({ pin_code: pinText("PIN") }));
    // Asked before the digit rule, so a user who has a PIN is sent to the change route whatever
    // was typed.
    if (user.pin !== null) throw new ApiError(400, "A transaction PIN is already set. Change it instead.");
    newPinRule(pin_code);
    user.pin = pin_code;
    user.updated_at = new Date().toISOString();
    return notice("Your transaction PIN has been set.");
  });

  app.post("/api/user/setup/pin/update", async (request) => {
    const user = signedInUser(request, state);
    const body = readBody(request, z.object({ old_pin: pinText("old PIN"), new_pin: pinText("new PIN") }));
    // For a user without a PIN, pinOf throws first, so this route cannot set a first one.
    if (pinOf(user) !== body.old_pin) throw new ApiError(400, "The old PIN is incorrect.");
    newPinRule(body.new_pin);
    user.pin = body.new_pin;
    user.updated_at = new Date().toISOString();
    return notice("Your transaction PIN has been updated.");
  });
};
