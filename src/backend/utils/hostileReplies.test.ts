/*
 * Sends damaged replies through the request layer and checks that each ends either in a record or
 * in nothing with the right snackbar. Valid fixtures are mutated at random, served by a mocked
 * `fetch`, and the result is compared with what the record's own reader makes of the same body.
 * The history's quick reader is held against its schema directly, without a request. The runs of a
 * property share one snackbar queue, so it is cleared before each request; otherwise an earlier
 * run's message would be counted.
 */
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { setupRequestLayer } from "../../testing/requestLayerTesting";
import { replyRecords, type ReplyRecord } from "../../testing/replyRecords";
import { replyWithLists, transactionLogReply } from "../../testing/transactionLogReply";
import { refused } from "../model/transaction_log/entryFields";
import * as TransactionLog from "../model/transaction_log/TransactionLogModel";
import { call } from "../services/serviceCall";
import { ApiMethod, type JsonObject } from "./ApiMethod";
import { snackbarQueue } from "./snackbarQueue";

const env = setupRequestLayer();

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Step = string | number;

/** Every path from the root to a value inside it. */
function pathsOf(value: Json, at: Step[] = []): Step[][] {
  // A container comes before its contents and the root is left out: `{a: [5]}` gives `[a]` and
  // `[a, 0]`. The order depends on the value alone, so an index into this list can stand for a
  // path.
  if (Array.isArray(value))
    return value.flatMap((item, index) => [[...at, index], ...pathsOf(item, [...at, index])]);
  if (value !== null && typeof value === "object") {
    return Object.entries(value).flatMap(([key, item]) => [[...at, key], ...pathsOf(item, [...at, key])]);
  }
  return [];
}

/** The same value as another JSON type. */
const retyped = (value: Json): Json => {
  if (typeof value === "number") return String(value);
  // The empty text gives 0 and any other gives 7. Below, true gives 1 but false gives the text
  // "false", which a mere truthiness check would take for true.
  if (typeof value === "string") return value === "" ? 0 : 7;
  if (typeof value === "boolean") return value ? 1 : "false";
  if (Array.isArray(value)) return {};
  return value === null ? 0 : [];
};

/** An entry for a long list: a list's own first entry, or the value itself when it is small. */
const entryOf = (value: Json): Json => {
  // A list that is empty or starts with null has nothing to repeat, so 1 is used. An object is
  // repeated as `{}`, which keeps 2000 entries small.
  if (Array.isArray(value)) return value[0] ?? 1;
  return value !== null && typeof value === "object" ? {} : value;
};

/**
 * As a raw body such a text is never valid JSON. Set as a value inside a reply it is escaped by
 * `JSON.stringify`, so it gets as far as the reader.
 */
const controlText = fc
  .array(fc.integer({ min: 0, max: 31 }), { minLength: 1, maxLength: 40 })
  .map((codes) => String.fromCharCode(...codes));

/** What a server or a proxy in between does to one value of a valid reply. */
const change = fc.oneof(
  fc.constant({ kind: "drop" as const }),
  fc.constant({ kind: "retype" as const }),
  fc.constant({ kind: "set" as const, to: null as Json }),
  fc.constant({ kind: "set" as const, to: [] as Json }),
  fc.constant({ kind: "long list" as const }),
  fc.constant({ kind: "set" as const, to: "x".repeat(20_000) }),
  controlText.map((to) => ({ kind: "set" as const, to })),
  fc.jsonValue().map((to) => ({ kind: "set" as const, to: to as Json })),
);
/**
 * Inferred from the arbitrary, so `mutate` is type-checked against the kinds of change that are
 * really generated.
 */
type Change = typeof change extends fc.Arbitrary<infer T> ? T : never;

/**
 * Applies one change to a deep copy, because the fixture is used again by later runs. `pick` can
 * be any natural number and wraps around the paths: with 12 paths, 30 lands on index 6.
 */
function mutate(root: Json, pick: number, how: Change): Json {
  const copy = structuredClone(root);
  const paths = pathsOf(copy);
  // A plain value or an empty container has no paths. The 1 then avoids a remainder by zero, the
  // lookup finds nothing, and the copy goes back unchanged.
  const path = paths[pick % Math.max(1, paths.length)];
  if (!path) return copy;
  // Stops one step short of the end, because dropping or setting a value needs its holder.
  const parent = path
    .slice(0, -1)
    .reduce<Json>((node, step) => (node as Record<Step, Json>)[step] as Json, copy);
  const key = path[path.length - 1] as Step;
  const holder = parent as Record<Step, Json>;
  const old = holder[key] as Json;
  if (how.kind === "drop") {
    // `splice` closes the gap. `delete` would leave a hole in the list, which `JSON.stringify`
    // writes as null, so the entry would not be dropped.
    if (Array.isArray(parent)) parent.splice(Number(key), 1);
    else delete holder[key];
  } else if (how.kind === "retype") holder[key] = retyped(old);
  else if (how.kind === "long list") holder[key] = Array.from({ length: 2000 }, () => entryOf(old));
  else holder[key] = how.to;
  return copy;
}

/**
 * The changes are applied in turn, each picking from the paths the one before has left, so a later
 * change can land inside a value that an earlier one put in.
 */
const mutatedReply = (fixture: JsonObject, how: fc.Arbitrary<Change> = change) =>
  fc
    .array(fc.tuple(fc.nat(), how), { minLength: 1, maxLength: 3 })
    .map((changes) =>
      changes.reduce<Json>((reply, [pick, how]) => mutate(reply, pick, how), fixture as Json),
    );

/** A 200 reply with this body, through the request layer and the record's service reading. */
async function readThrough(row: ReplyRecord, body: string) {
  snackbarQueue.clear();
  // Made anew for each call, since the body of a `Response` can be read only once.
  vi.spyOn(globalThis, "fetch").mockResolvedValueOnce(
    new Response(body, { status: 200, headers: { "content-type": "application/json" } }),
  );
  const record = await call(() => new ApiMethod(true).get(env.url("/hostile")), {
    label: row.name,
    errorText: row.errorText,
    fromJson: row.read,
  });
  return { record, shown: env.snackbars() };
}

/**
 * Repeats the rule for an acceptable body without calling the code under test: a list, null, a
 * bare value and text that does not parse all give null.
 */
const decodedObject = (body: string): JsonObject | null => {
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as JsonObject)
      : null;
  } catch {
    return null;
  }
};

/**
 * The record when the reading accepts the reply; otherwise nothing, with the service's error text, or
 * "Server error" for a body that is no JSON object when the service has none.
 */
async function expectRecordOrNothing(row: ReplyRecord, body: string) {
  const { record, shown } = await readThrough(row, body);
  const decoded = decodedObject(body);
  if (decoded === null) {
    expect(record).toBeNull();
    expect(shown).toEqual([{ kind: "error", message: row.errorText ?? "Server error" }]);
    return;
  }
  let expected: unknown;
  try {
    // Reading the decoded body directly settles what the request has to end in: this record, or
    // nothing if the reader throws.
    expected = row.read(decoded);
  } catch {
    expect(record).toBeNull();
    // Here the body was an object that the reader refused. Without an error text of its own the
    // service stays silent, unlike above, where "Server error" steps in.
    expect(shown).toEqual(row.errorText === null ? [] : [{ kind: "error", message: row.errorText }]);
    return;
  }
  expect(record).toEqual(expected);
  expect(shown).toEqual([]);
}

/**
 * Counted per property and record: the two properties below make 80 requests for each record when
 * they pass.
 */
const runs = { numRuns: 40 };

describe.each(replyRecords)("hostile replies to $name", (row) => {
  it("reads its valid fixture", async () => {
    const { record, shown } = await readThrough(row, JSON.stringify(row.fixture));
    // The properties below also accept null, so a fixture refused as it stands would let them pass
    // without a record ever being read.
    expect(record).not.toBeNull();
    expect(shown).toEqual([]);
  });

  it("gives the record or nothing with its error text for a reply mutated from the fixture", async () => {
    await fc.assert(
      fc.asyncProperty(mutatedReply(row.fixture), (reply) =>
        expectRecordOrNothing(row, JSON.stringify(reply)),
      ),
      runs,
    );
  }, 60_000);

  it("gives the record or nothing for arbitrary JSON and arbitrary text", async () => {
    const body = fc.oneof(fc.json(), fc.string(), controlText);
    await fc.assert(
      fc.asyncProperty(body, (text) => expectRecordOrNothing(row, text)),
      runs,
    );
  });
});

describe("the history's quick reader", () => {
  function expectSameReading(json: Json, what: string) {
    // The quick reader signals refusal by returning `refused`, the schema by `success`. When both
    // accept, `toStrictEqual` also tells a missing key from one set to undefined.
    const quick = TransactionLog.transactionLogField.read(json);
    const checked = TransactionLog.TransactionLogModel.safeParse(json);
    expect(quick === refused, what).toBe(!checked.success);
    if (checked.success) expect(quick, what).toStrictEqual(checked.data);
  }

  const set = (...values: Json[]): Change[] => values.map((to) => ({ kind: "set", to }));
  const anywhere: Change[] = [{ kind: "drop" }, { kind: "retype" }, ...set(null, true, false, 0, {})];
  /** The changes near a value: for a number no safe integer, for a text the empty one or no real day. */
  const changesOf = (value: Json): Change[] => {
    // `2 ** 53` is one above the largest safe integer. The -0 reaches the readers as it is,
    // because this comparison does not pass through JSON text, which would turn it into 0.
    if (typeof value === "number") return [...anywhere, ...set(-0, 1.5, 2 ** 53)];
    if (typeof value !== "string") return anywhere;
    if (!/^\d{4}-/.test(value)) return [...anywhere, ...set("")];
    // A date without a time, 30 February, hour 24 and an offset of 25 hours. The schema decides
    // whether each is refused; the test asks only that both readers agree.
    const noDays = set(
      "2024-03-05",
      "2024-02-30 10:00:00",
      "2024-03-05T24:00:00",
      "2024-03-05 10:00:00+25:00",
    );
    return [...anywhere, ...set(""), ...noDays];
  };

  it("takes exactly what the schema takes, with the same record, for any one value dropped, retyped or set", () => {
    // One entry per list: every key of every kind once.
    const fixture = replyWithLists((all) => {
      for (const key of Object.keys(all)) all[key] = (all[key] as Json[]).slice(0, 1);
    }) as Json;
    // `mutate` lists the paths of its copy in this same order, so `pick` names the same value
    // there and each path is visited once.
    pathsOf(fixture).forEach((path, pick) => {
      const value = path.reduce<Json>((node, step) => (node as Record<Step, Json>)[step] as Json, fixture);
      for (const how of changesOf(value))
        expectSameReading(mutate(fixture, pick, how), `${path.join(".")}: ${JSON.stringify(how)}`);
    });
  });

  it("takes exactly what the schema takes, with the same record, for replies mutated at several places", () => {
    // On average four runs in five start from a real reply, which keeps most of them close to what
    // the readers accept.
    const reply = fc.oneof(
      { arbitrary: mutatedReply(transactionLogReply()), weight: 4 },
      { arbitrary: fc.jsonValue(), weight: 1 },
    );
    fc.assert(
      fc.property(reply, (json) => expectSameReading(json as Json, JSON.stringify(json).slice(0, 200))),
      { numRuns: 200 },
    );
  }, 60_000);
});

describe("hostile error replies", () => {
  // The names must match entries of `replyRecords`: without a match the fixture is `{}`, which has
  // no paths to change.
  const errorFixture = replyRecords.find(({ name }) => name === "ErrorResponse")?.fixture ?? {};
  const maintenanceFixture = replyRecords.find(({ name }) => name === "MaintenanceModel")?.fixture ?? {};
  const status = fc.constantFrom(400, 401, 403, 404, 409, 422, 429, 500, 502, 503, 504);
  const body = fc.oneof(
    mutatedReply(errorFixture).map((reply) => JSON.stringify(reply)),
    mutatedReply(maintenanceFixture).map((reply) => JSON.stringify(reply)),
    fc.json(),
    fc.string(),
    controlText,
  );

  it("end in nothing, never in silence or an empty message, whatever the body", async () => {
    await fc.assert(
      fc.asyncProperty(status, body, async (code, text) => {
        snackbarQueue.clear();
        // The last check of the run counts the calls of this mock, so calls from earlier runs must
        // be gone.
        env.dialog.mockReset();
        vi.spyOn(globalThis, "fetch").mockResolvedValueOnce(new Response(text, { status: code }));

        await expect(new ApiMethod(true).get(env.url("/hostile"))).resolves.toBeNull();

        const shown = env.snackbars().map(({ message }) => message);
        expect(shown.every((message) => message.length > 0)).toBe(true);
        expect(shown.filter((message) => message === "Server error").length).toBeLessThanOrEqual(1);
        const readable = decodedObject(text);
        const errors = readable?.message;
        const hasTexts =
          typeof errors === "object" && errors !== null && "error" in errors && Array.isArray(errors.error);
        // A body like `{"message": {"error": ["Bad PIN"]}}` brings its own texts, and an opened
        // dialog also tells the user something. In the remaining cases the general message has to
        // appear.
        if (!hasTexts && env.dialog.mock.calls.length === 0) expect(shown).toContain("Server error");
      }),
      { numRuns: 150 },
    );
  }, 60_000);
});
