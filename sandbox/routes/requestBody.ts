import type { FastifyRequest } from "fastify";
import { z } from "zod";
import { ApiError } from "./ApiError";

/** A text that must not be blank; the message is the one the app shows. */
export function requiredText(field: string) {
  const message = `The ${field} field is required.`;
  return z.string({ error: message }).trim().min(1, message);
}

/** A text that may be absent; absent reads as the empty text. */
export function optionalText(field: string) {
  return z
    .string({ error: `The ${field} must be a text.` })
    .trim()
    .default("");
}

export const credentialType = (field: string) =>
  z.enum(["Email", "Phone"], { error: `The ${field} must be Email or Phone.` });

/** Reads a JSON body (an empty one counts as {}); the first broken rule answers 400 with its text. */
export function readBody<T extends z.ZodType>(request: FastifyRequest, schema: T): z.output<T> {
  const body = request.body ?? {};
  if (typeof body !== "object" || Array.isArray(body)) {
    throw new ApiError(400, "The request body must be a JSON object.");
  }
  const result = schema.safeParse(body);
  if (!result.success) throw new ApiError(400, result.error.issues[0]?.message ?? "The request is invalid.");
  return result.data;
}
