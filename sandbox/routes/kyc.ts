/*
 * Serves the KYC form with the signed-in user's state and takes in a submission. Field definitions
 * come from the shared sandbox state and serve both routes, so the form shown is the form checked.
 * A submission that passes moves the user to pending, which blocks another one.
 */
import type { KycField } from "../records/BasicDataSeed";
import { success } from "../envelope";
import { formOf } from "./formBody";
import { readKycSubmission } from "./kycSubmission";
import { notice } from "./notice";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";
import { ApiError } from "./ApiError";

/** A field definition as the KYC reply writes it: "max" a text, "min" a whole number. */
function fieldReply({ type, label, name, required, validation }: KycField) {
  // A null max becomes an empty text and a null min becomes 0, so the client sees no difference
  // between a missing minimum and a minimum of 0.
  return {
    type,
    label,
    name,
    required,
    validation: {
      max: validation.max === null ? "" : String(validation.max),
      mimes: validation.mimes,
      min: validation.min ?? 0,
      options: validation.options,
      required: validation.required,
    },
  };
}

const pending = 2;
const verified = 1;

/** The signed-in user's KYC state and form, and its (re)submission, which then waits for review. */
export const kycRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/kyc", async (request) => {
    const user = signedInUser(request, state);
    const form = state.data.userKyc;
    return success(["KYC information fetched successfully"], {
      status_info: form.status_info,
      kyc_status: user.kyc_verified,
      userKyc: form.fields.map(fieldReply),
    });
  });

  app.post("/api/user/kyc/submit", async (request) => {
    const user = signedInUser(request, state);
    // Both state checks come before the form is read, so a blocked user gets this answer whatever
    // the form holds.
    if (user.kyc_verified === pending)
      throw new ApiError(400, "Your KYC information is already under review.");
    if (user.kyc_verified === verified) throw new ApiError(400, "Your KYC information is already verified.");
    const form = formOf(request);
    const now = new Date().toISOString();
    // The reader throws on the first bad field, before anything is assigned, so a refused form
    // keeps the earlier submission and state.
    user.kyc = readKycSubmission(state.data.userKyc.fields, form.fields, form.files, now);
    user.kyc_verified = pending;
    user.updated_at = now;
    return notice("KYC information submitted successfully");
  });
};
