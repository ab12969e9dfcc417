import { z } from "zod";

/** Any value as a text: null and missing give "", objects their JSON. */
export const textOf = (value: unknown): string => {
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  return typeof value === "object" ? JSON.stringify(value) : String(value);
};

/** A value taken as it comes, without a default; the key may be missing. */
export const anyValue = z.unknown().optional();

/** A value taken as it comes; missing or null reads as the empty text. */
export const anyOrEmpty = anyValue.transform((value) => value ?? "");

/** Any value, kept as its text. */
export const anyAsText = anyValue.transform(textOf);

/** A value taken as it comes; missing reads as null. */
export const anyOrNull = anyValue.transform((value) => value ?? null);
