import { z } from "zod";
import { CalendarDateTime, isCalendarDateTime } from "../common/DateTimeText";
import { textOrEmpty as textOrEmptySchema } from "../common/recordReaders";

// A history of thousands of entries is read on the screen's first frame. Zod, which may not compile its
// checks here (no eval), spends most of that frame on it; so every key is described twice, side by side:
// as its zod schema, whose errors are logged, and as a plain reader that takes exactly what the schema
// takes and gives the same value. The reply is read by the plain readers; only a reply they refuse goes
// through zod, which then says why.

/** What a reader gives for a value its schema does not take. */
export const refused: unique symbol = Symbol("refused");
export type Refused = typeof refused;

/** A key's schema and its plain reader. Every reader gives a value for an absent key or refuses it. */
export interface Field<S extends z.ZodType = z.ZodType> {
  readonly schema: S;
  readonly read: (value: unknown) => z.output<S> | Refused;
}

type Fields = Record<string, Field>;
type Schemas<F extends Fields> = { [K in keyof F]: F[K]["schema"] };
type Read<F extends Fields> = z.output<z.ZodObject<Schemas<F>>>;

const field = <S extends z.ZodType>(schema: S, read: Field<S>["read"]): Field<S> => ({ schema, read });

const schemasOf = <F extends Fields>(fields: F): Schemas<F> =>
  Object.fromEntries(Object.entries(fields).map(([key, { schema }]) => [key, schema])) as Schemas<F>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The keys of some fields and their readers, side by side. */
interface Readers {
  readonly keys: readonly string[];
  readonly reads: readonly Field["read"][];
}

const readersOf = (fields: Fields): Readers => ({
  keys: Object.keys(fields),
  reads: Object.values(fields).map(({ read }) => read),
});

/** Reads the keys of `value` into `into`; false when one of them is refused. */
function readInto(
  value: Record<string, unknown>,
  { keys, reads }: Readers,
  into: Record<string, unknown> | null,
) {
  for (let index = 0; index < keys.length; index++) {
    const key = keys[index] as string;
    const item = (reads[index] as Field["read"])(value[key]);
    if (item === refused) return false;
    if (into) into[key] = item;
  }
  return true;
}

export const text = field(z.string(), (value) => (typeof value === "string" ? value : refused));

export const integer = field(z.number().int(), (value) =>
  Number.isSafeInteger(value) ? (value as number) : refused,
);

export const flag = field(z.boolean(), (value) => (typeof value === "boolean" ? value : refused));

/** A text; absent or null reads as "". */
export const textOrEmpty = field(textOrEmptySchema, (value) =>
  typeof value === "string" ? value : value === null || value === undefined ? "" : refused,
);

/** Any value; absent or null reads as the empty text. */
export const anyOrEmpty = field(
  z
    .unknown()
    .optional()
    .transform((value): unknown => value ?? ""),
  (value) => value ?? "",
);

/** A boolean; absent or null reads as false. */
export const flagOrFalse = field(
  z
    .boolean()
    .nullish()
    .transform((on) => on ?? false),
  (value) => (typeof value === "boolean" ? value : value === null || value === undefined ? false : refused),
);

// Entries of one batch share their date-time; the last answers are kept, as the test is the costliest here.
const checkedDateTimes = new Map<string, boolean>();
function isKnownDateTime(text: string): boolean {
  let real = checkedDateTimes.get(text);
  if (real === undefined) {
    if (checkedDateTimes.size >= 256) checkedDateTimes.clear();
    real = isCalendarDateTime(text);
    checkedDateTimes.set(text, real);
  }
  return real;
}

export const dateTime = field(CalendarDateTime, (value) =>
  typeof value === "string" && isKnownDateTime(value) ? value : refused,
);

/** Any value, kept as it came (only a list's elements are read so). */
export const anything = field(z.unknown(), (value) => value);

export function listOf<S extends z.ZodType>(element: Field<S>): Field<z.ZodArray<S>> {
  return field(z.array(element.schema), (value) => {
    if (!Array.isArray(value)) return refused;
    const list: z.output<S>[] = new Array(value.length);
    for (let index = 0; index < value.length; index++) {
      const item = element.read(value[index]);
      if (item === refused) return refused;
      list[index] = item;
    }
    return list;
  });
}

/** An object of these keys; other keys are left out. */
export function objectOf<F extends Fields>(fields: F): Field<z.ZodObject<Schemas<F>>> {
  const readers = readersOf(fields);
  return field(z.object(schemasOf(fields)), (value) => {
    if (!isObject(value)) return refused;
    const read: Record<string, unknown> = {};
    return readInto(value, readers, read) ? (read as Read<F>) : refused;
  });
}

/** Keys that are read and tested, then thrown away: the record keeps only `stored`, in its order. */
export function record<S extends Fields, D extends Fields>(stored: S, discarded: D) {
  const keys = Object.keys(stored);
  const kept = readersOf(stored);
  const tested = readersOf(discarded);
  const schema = z.object({ ...schemasOf(stored), ...schemasOf(discarded) }).transform((read) => {
    const record: Record<string, unknown> = {};
    for (const key of keys) record[key] = (read as Record<string, unknown>)[key];
    return record as Read<S>;
  });
  return field(schema, (value) => {
    if (!isObject(value)) return refused;
    const record: Record<string, unknown> = {};
    const whole = readInto(value, kept, record) && readInto(value, tested, null);
    return whole ? (record as z.output<typeof schema>) : refused;
  });
}
