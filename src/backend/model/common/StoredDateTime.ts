import { z } from "zod";

// A date with an optional time ("T" or a blank before it), optional fraction and optional zone.
const pattern =
  /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?)?\s*(Z|z|[+-]\d\d(?::?\d\d)?)?$/;

/** A read date-time: the wall time (UTC once a zone was given) to the microsecond. */
export interface StoredDateTime {
  /** Milliseconds since the epoch of the wall time read as UTC. */
  readonly epochMs: number;
  /** Microseconds beyond the milliseconds, 0–999. */
  readonly micros: number;
  /** Read with a zone designator, so the time is in UTC. */
  readonly utc: boolean;
}

const offsetMinutes = (zone: string): number => {
  if (zone === "Z" || zone === "z") return 0;
  const digits = zone.slice(1).replace(":", "");
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0");
  return zone.startsWith("-") ? -minutes : minutes;
};

/** Reads an ISO 8601 date-time text; null when it does not name a real day and time. */
export function readDateTime(text: string): StoredDateTime | null {
  const match = pattern.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "", zone] = match;
  const parts = [y, mo, d, h, mi, s].map(Number) as [number, number, number, number, number, number];
  const [year, month, day, hour, minute, second] = parts;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const wall = Date.UTC(year, month - 1, day, hour, minute, second);
  const check = new Date(wall);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    return null;
  }
  const sixDigits = fraction.slice(0, 6).padEnd(6, "0");
  const ms = Number(sixDigits.slice(0, 3));
  const micros = Number(sixDigits.slice(3));
  const shift = zone === undefined ? 0 : offsetMinutes(zone) * 60_000;
  return { epochMs: wall + ms - shift, micros, utc: zone !== undefined };
}

const pad = (value: number, width: number) => String(value).padStart(width, "0");

/** Date, "T", time with milliseconds (and microseconds when not 0), and "Z" for a UTC time. */
export function writeDateTime({ epochMs, micros, utc }: StoredDateTime): string {
  const t = new Date(epochMs);
  const date = `${pad(t.getUTCFullYear(), 4)}-${pad(t.getUTCMonth() + 1, 2)}-${pad(t.getUTCDate(), 2)}`;
  const time = `${pad(t.getUTCHours(), 2)}:${pad(t.getUTCMinutes(), 2)}:${pad(t.getUTCSeconds(), 2)}`;
  const fraction = pad(t.getUTCMilliseconds(), 3) + (micros === 0 ? "" : pad(micros, 3));
  return `${date}T${time}.${fraction}${utc ? "Z" : ""}`;
}

/** A required date-time text of a reply, read into a `StoredDateTime`; a text that does not read fails it. */
export const StoredDateTimeText = z.string().transform((text, context) => {
  const read = readDateTime(text);
  if (read === null) {
    context.addIssue({ code: "custom", message: "not a date-time" });
    return z.NEVER;
  }
  return read;
});
