/*
 * Turns the text values and file parts of a form into a stored KYC submission, guided by the field
 * definitions. File fields go through the file checks, the others through a check chosen by type.
 * The first fault in definition order throws a 400 with its message, so a caller gets either a
 * complete submission or none.
 */
import type { MultipartFile } from "../multipart";
import type { KycField } from "../records/BasicDataSeed";
import type { KycSubmission } from "../records/UserRecord";
import { ApiError } from "./ApiError";

/**
 * The never return type tells the compiler that code after a call is not reached, so callers need
 * no return of their own.
 */
function refuse(message: string): never {
  throw new ApiError(400, message);
}

/**
 * "scan.PDF" gives "pdf", and a name without a dot gives an empty text, which a list of allowed
 * types then refuses.
 */
function extensionOf(filename: string): string {
  const dot = filename.lastIndexOf(".");
  return dot === -1 ? "" : filename.slice(dot + 1).toLowerCase();
}

function checkedFiles({ label, name, required, validation }: KycField, files: readonly MultipartFile[]) {
  // Several parts may share one field name; each of them is checked and kept.
  const parts = files.filter(({ field }) => field === name);
  if (parts.length === 0 && required) refuse(`The ${label} field is required.`);
  return parts.map(({ field, filename, mimetype, data }) => {
    // The declared type decides; the name only when the client did not know the type.
    const kind =
      mimetype === "application/octet-stream" ? extensionOf(filename) : (mimetype.split("/")[1] ?? "");
    const { mimes, max } = validation;
    // An empty list allows every type. The kind is the part after the slash, so image/jpeg is
    // matched as "jpeg" even when the file is called photo.jpg.
    if (mimes.length > 0 && !mimes.includes(kind)) {
      refuse(`The ${label} must be a file of type: ${mimes.join(", ")}.`);
    }
    if (data.length === 0) refuse(`The ${label} file is empty.`);
    // The limit counts kilobytes of 1024 bytes: with a max of 2, a file of 2048 bytes passes and
    // one of 2049 is refused.
    if (max !== null && data.length > max * 1024) {
      refuse(`The ${label} may not be greater than ${max} kilobytes.`);
    }
    return { field, filename, mimetype, size: data.length };
  });
}

function isCalendarDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // The pattern alone would let 2023-02-30 through. Such a day either fails to parse or rolls over
  // into March, and then the written-back date no longer starts with the text.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

/**
 * Both bounds are inclusive and null means no bound. The size is a character count for texts and
 * the value itself for numbers.
 */
function checkBounds(label: string, size: number, { min, max }: KycField["validation"], unit: string): void {
  if (min !== null && size < min) refuse(`The ${label} must be at least ${min}${unit}.`);
  if (max !== null && size > max) refuse(`The ${label} may not be greater than ${max}${unit}.`);
}

/** Checks one text value by its field type, tested in the order the app builds its form elements. */
function checkValue(field: KycField, value: string): void {
  const { type, label, validation } = field;
  // "textarea" contains "text" as well, so both types get the length check here.
  if (type.includes("text")) checkBounds(label, value.length, validation, " characters");
  else if (type.includes("select")) {
    if (!validation.options.includes(value)) refuse(`The selected ${label} is invalid.`);
  } else if (type === "date") {
    if (!isCalendarDate(value)) refuse(`The ${label} must be a date in the form YYYY-MM-DD.`);
  } else if (type === "number") {
    const number = Number(value);
    if (!Number.isFinite(number)) refuse(`The ${label} must be a number.`);
    checkBounds(label, number, validation, "");
  }
}

/** The KYC part of a registration, checked against the server's field definitions. */
export function readKycSubmission(
  fields: readonly KycField[],
  values: Readonly<Record<string, string>>,
  files: readonly MultipartFile[],
  now: string,
): KycSubmission {
  const submission: KycSubmission = { fields: {}, files: [], submitted_at: now };
  // The loop follows the definitions and not the input, so values and files under unknown names
  // are ignored, neither stored nor refused.
  for (const field of fields) {
    if (field.type.includes("file")) {
      submission.files.push(...checkedFiles(field, files));
      continue;
    }
    // Trimming comes first, so a value of spaces counts as blank, and the trimmed text is what
    // gets checked and stored.
    const value = values[field.name]?.trim() ?? "";
    if (value === "") {
      if (field.required) refuse(`The ${field.label} field is required.`);
      continue;
    }
    checkValue(field, value);
    submission.fields[field.name] = value;
  }
  return submission;
}
