/*
 * Keeps logged requests in memory, oldest first, and defines the shape of an entry.
 */
import { z } from "zod";

const stringOrList = z.union([z.string(), z.array(z.string())]);

export const LogEntry = z.object({
  method: z.string(),
  path: z.string(),
  query: z.record(z.string(), stringOrList),
  headers: z.record(z.string(), stringOrList),
  body: z.unknown().transform((body) => body ?? null),
  multipart: z
    .object({
      fields: z.record(z.string(), stringOrList),
      files: z.array(
        z.object({ field: z.string(), filename: z.string(), size: z.number(), mimetype: z.string() }),
      ),
    })
    .nullable(),
});
export type LogEntry = z.output<typeof LogEntry>;

/** Enough for any test; the cap keeps a long demo run from growing without end. */
const maxEntries = 2000;

export class RequestLog {
  #entries: LogEntry[] = [];

  record(entry: LogEntry): void {
    this.#entries.push(entry);
    // The 2001st entry pushes out the oldest, so the length stays at 2000.
    if (this.#entries.length > maxEntries) this.#entries.shift();
  }

  entries(): readonly LogEntry[] {
    // This is the live array, not a copy: later records show up in it until clear swaps in a new
    // one.
    return this.#entries;
  }

  clear(): void {
    this.#entries = [];
  }
}
