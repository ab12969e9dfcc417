import type { MultipartData } from "../multipart";
import type { PaymentFieldRecord } from "../records/MarketplaceSeed";

/** The last value sent under a text part's name; "" when none. */
export const single = (value: string | string[] | undefined): string =>
  (Array.isArray(value) ? value.at(-1) : value) ?? "";

/** A JSON body as a map; anything else reads as an empty one. */
export const bodyOf = (body: unknown): Record<string, unknown> =>
  typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};

/** The server's texts for every required evidence field left empty: no file part, or a blank text. */
export function missingEvidence(fields: readonly PaymentFieldRecord[], parts: MultipartData): string[] {
  return fields
    .filter(({ required }) => required)
    .filter(({ type, name }) =>
      type === "file"
        ? !parts.files.some(({ field }) => field === name)
        : single(parts.fields[name]).trim() === "",
    )
    .map(({ label }) => `The ${label} field is required.`);
}
