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
  /** Whether `read` takes the value, without building what it would give (for keys not kept). */
  readonly accepts: (value: unknown) => boolean;
  /** The leaf kind a record reads in place, without a call per key; composite fields have none. */
  readonly leaf?: Leaf;
}

type Fields = Record<string, Field>;
type Schemas<F extends Fields> = { [K in keyof F]: F[K]["schema"] };
type Read<F extends Fields> = z.output<z.ZodObject<Schemas<F>>>;

const schemasOf = <F extends Fields>(fields: F): Schemas<F> =>
  Object.fromEntries(Object.entries(fields).map(([key, { schema }]) => [key, schema])) as Schemas<F>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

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

// A history holds tens of thousands of leaf values, read once and by code not yet optimised: each is read
// in the record's own loop by its kind, not through a function call of its own.
const textLeaf = 0;
const integerLeaf = 1;
const flagLeaf = 2;
const textOrEmptyLeaf = 3;
const anyOrEmptyLeaf = 4;
const flagOrFalseLeaf = 5;
const dateTimeLeaf = 6;
const anythingLeaf = 7;
type Leaf =
  | typeof textLeaf
  | typeof integerLeaf
  | typeof flagLeaf
  | typeof textOrEmptyLeaf
  | typeof anyOrEmptyLeaf
  | typeof flagOrFalseLeaf
  | typeof dateTimeLeaf
  | typeof anythingLeaf;

function readLeaf(leaf: Leaf, value: unknown): unknown {
  switch (leaf) {
    case textLeaf:
      return typeof value === "string" ? value : refused;
    case integerLeaf:
      return Number.isSafeInteger(value) ? value : refused;
    case flagLeaf:
      return typeof value === "boolean" ? value : refused;
    case textOrEmptyLeaf:
      return typeof value === "string" ? value : value === null || value === undefined ? "" : refused;
    case anyOrEmptyLeaf:
      return value ?? "";
    case flagOrFalseLeaf:
      return typeof value === "boolean" ? value : value === null || value === undefined ? false : refused;
    case dateTimeLeaf:
      return typeof value === "string" && isKnownDateTime(value) ? value : refused;
    case anythingLeaf:
      return value;
  }
}

const leafField = <S extends z.ZodType>(schema: S, leaf: Leaf): Field<S> => ({
  schema,
  leaf,
  read: (value) => readLeaf(leaf, value) as z.output<S> | Refused,
  accepts: (value) => readLeaf(leaf, value) !== refused,
});

/** The keys of some fields and how each is read, side by side. */
interface Readers {
  readonly keys: readonly string[];
  readonly leaves: readonly (Leaf | undefined)[];
  readonly fields: readonly Field[];
}

const readersOf = (fields: Fields): Readers => ({
  keys: Object.keys(fields),
  leaves: Object.values(fields).map(({ leaf }) => leaf),
  fields: Object.values(fields),
});

/** Reads the keys of `value` into `into`, or only tests them without it; false when one of them is refused. */
function readInto(
  value: Record<string, unknown>,
  { keys, leaves, fields }: Readers,
  into: Record<string, unknown> | null,
) {
  for (let index = 0; index < keys.length; index++) {
    const key = keys[index] as string;
    const leaf = leaves[index];
    const field = fields[index] as Field;
    if (into) {
      const item = leaf === undefined ? field.read(value[key]) : readLeaf(leaf, value[key]);
      if (item === refused) return false;
      into[key] = item;
    } else if (leaf === undefined ? !field.accepts(value[key]) : readLeaf(leaf, value[key]) === refused) {
      return false;
    }
  }
  return true;
}

/**
 * A record of these keys as read, built from a template of its keys: records of one kind share one shape
 * from the start instead of growing key by key.
 */
function recordBuilder({ keys }: Readers): () => Record<string, unknown> {
  const template: Record<string, unknown> = Object.fromEntries(keys.map((key) => [key, undefined]));
  return () => ({ ...template });
}

export const text = leafField(z.string(), textLeaf);

export const integer = leafField(z.number().int(), integerLeaf);

export const flag = leafField(z.boolean(), flagLeaf);

/** A text; absent or null reads as "". */
export const textOrEmpty = leafField(textOrEmptySchema, textOrEmptyLeaf);

/** Any value; absent or null reads as the empty text. */
export const anyOrEmpty = leafField(
  z
    .unknown()
    .optional()
    .transform((value): unknown => value ?? ""),
  anyOrEmptyLeaf,
);

/** A boolean; absent or null reads as false. */
export const flagOrFalse = leafField(
  z
    .boolean()
    .nullish()
    .transform((on) => on ?? false),
  flagOrFalseLeaf,
);

export const dateTime = leafField(CalendarDateTime, dateTimeLeaf);

/** Any value, kept as it came (only a list's elements are read so). */
export const anything = leafField(z.unknown(), anythingLeaf);

export function listOf<S extends z.ZodType>(element: Field<S>): Field<z.ZodArray<S>> {
  return {
    schema: z.array(element.schema),
    read: (value) => {
      if (!Array.isArray(value)) return refused;
      const list: z.output<S>[] = new Array(value.length);
      for (let index = 0; index < value.length; index++) {
        const item = element.read(value[index]);
        if (item === refused) return refused;
        list[index] = item;
      }
      return list;
    },
    accepts: (value) => Array.isArray(value) && value.every((item) => element.accepts(item)),
  };
}

/** An object of these keys; other keys are left out. */
export function objectOf<F extends Fields>(fields: F): Field<z.ZodObject<Schemas<F>>> {
  const readers = readersOf(fields);
  const build = recordBuilder(readers);
  return {
    schema: z.object(schemasOf(fields)),
    read: (value) => {
      if (!isObject(value)) return refused;
      const read = build();
      return readInto(value, readers, read) ? (read as Read<F>) : refused;
    },
    accepts: (value) => isObject(value) && readInto(value, readers, null),
  };
}

/** Keys that are read and tested, then thrown away: the record keeps only `stored`, in its order. */
export function record<S extends Fields, D extends Fields>(stored: S, discarded: D) {
  const keys = Object.keys(stored);
  const kept = readersOf(stored);
  const tested = readersOf(discarded);
  const build = recordBuilder(kept);
  const schema = z.object({ ...schemasOf(stored), ...schemasOf(discarded) }).transform((read) => {
    const record: Record<string, unknown> = {};
    for (const key of keys) record[key] = (read as Record<string, unknown>)[key];
    return record as Read<S>;
  });
  const whole = (value: unknown, into: Record<string, unknown> | null) =>
    isObject(value) && readInto(value, kept, into) && readInto(value, tested, null);
  const field: Field<typeof schema> = {
    schema,
    read: (value) => {
      const record = build();
      return whole(value, record) ? (record as z.output<typeof schema>) : refused;
    },
    accepts: (value) => whole(value, null),
  };
  return field;
}
