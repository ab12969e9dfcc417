import type { FastifyRequest } from "fastify";
import { type MultipartFile, readMultipart } from "../multipart";

/** The text fields (the last value of a repeated one) and the files of a form, multipart or JSON. */
export function formOf(request: FastifyRequest): { fields: Record<string, string>; files: MultipartFile[] } {
  const multipart = readMultipart(request);
  const raw: Record<string, unknown> = multipart?.fields ?? (request.body as Record<string, unknown>) ?? {};
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw)) {
    const last = Array.isArray(value) ? value.at(-1) : value;
    if (typeof last === "string") fields[name] = last;
  }
  return { fields, files: multipart?.files ?? [] };
}
