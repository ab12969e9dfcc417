/*
 * Takes the second step of a bank transfer or crypto add money, after the insert route has opened
 * a pending transaction. Both handlers resolve the signed-in user, find that user's pending
 * deposit, check the input against the shared field definitions and append a record to
 * state.addMoneySubmissions. The same list blocks a repeated submission, so the append comes after
 * the checks: a refused form can be sent again.
 */
import { z } from "zod";
import { success } from "../envelope";
import { readMultipart } from "../multipart";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { manualFields, tatumFields } from "./addMoneyForms";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";

/** Where a crypto add money's inputs are confirmed; the reply adds a query of its own. */
export const tatumConfirmPath = (trx: string) => `/api/user/add-money/tatum/submit/${trx}`;

/**
 * The remark is what ties a transaction to its gateway, so this text must stay equal to the one
 * the insert route stores, for example "Added with tatum". A deposit of another user or another
 * gateway gives the same 404 as an unknown trx.
 */
function pendingDeposit(state: SandboxState, userId: number, trx: unknown, alias: string) {
  const deposit = state.data.transactions.find(
    (t) =>
      t.user_id === userId && t.trx === trx && t.status === "Pending" && t.remark === `Added with ${alias}`,
  );
  if (!deposit) throw new ApiError(404, "The add money request was not found.");
  // The deposit keeps its "Pending" status after a submission, so the status can't reveal a
  // repeat; the recorded submissions do.
  if (state.addMoneySubmissions.some((submission) => submission.trx === trx)) {
    throw new ApiError(400, "This add money request was already submitted.");
  }
  return deposit;
}

/**
 * A list of values yields its last one; a missing field or an empty list becomes "", which the
 * required checks then refuse.
 */
const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value.at(-1) : value) ?? "";

const TatumBody = z.record(z.string(), z.string({ error: "Every value must be a text." }));

/**
 * The manual form (multipart: "track" names the deposit, the texts and the receipt as file parts) and the
 * crypto confirmation (JSON of the inputs). Each records the filled form; the deposit stays pending.
 */
export const addMoneyConfirmRoutes: RouteRegistrar = (app, state) => {
  app.post("/api/user/add-money/manual/payment/confirmed", async (request) => {
    const user = signedInUser(request, state);
    const parts = readMultipart(request);
    if (!parts) throw new ApiError(400, "The request must be multipart.");
    const deposit = pendingDeposit(state, user.id, single(parts.fields.track), "bank-transfer");
    for (const field of manualFields) {
      const value = single(parts.fields[field.name]);
      if (field.type === "file") {
        // A file part without bytes counts as missing.
        if (
          field.required &&
          !parts.files.some((file) => file.field === field.name && file.data.length > 0)
        ) {
          throw new ApiError(400, `The ${field.label} field is required.`);
        }
      } else if (field.required && value.trim() === "") {
        throw new ApiError(400, `The ${field.label} field is required.`);
      } else if (field.type === "select" && !field.validation.options.includes(value)) {
        throw new ApiError(400, `The selected ${field.label} is invalid.`);
      }
    }
    state.addMoneySubmissions.push({
      trx: deposit.trx,
      kind: "manual",
      fields: parts.fields,
      files: parts.files.map(({ field, filename, data }) => ({ field, filename, size: data.length })),
    });
    return success(["Add money request submitted, it waits for approval"], {});
  });

  app.post("/api/user/add-money/tatum/submit/:trx", async (request) => {
    const user = signedInUser(request, state);
    const { trx } = request.params as { trx: string };
    const deposit = pendingDeposit(state, user.id, trx, "tatum");
    const parsed = TatumBody.safeParse(request.body ?? {});
    if (!parsed.success)
      throw new ApiError(400, parsed.error.issues[0]?.message ?? "The request is invalid.");
    // File fields are skipped because this body is JSON with text values. A value of spaces trims
    // to "" and counts as missing, just like an absent key.
    const missing = tatumFields.find((f) => f.required && f.type !== "file" && !parsed.data[f.name]?.trim());
    if (missing) throw new ApiError(400, `The ${missing.label} field is required.`);
    state.addMoneySubmissions.push({ trx: deposit.trx, kind: "tatum", fields: parsed.data, files: [] });
    return success(["Deposit submitted, it is confirmed once the network has it"], {});
  });
};
