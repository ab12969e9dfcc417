/*
 * Holds canned answers that delay chosen requests or replace the real handler's reply. The zod
 * schema fills in the defaults of loose input, the store queues each scenario with a count of its
 * uses left, and a lookup by method and path spends one use and returns the action to carry out.
 * The queue lives in memory until it is cleared.
 */
import { z } from "zod";

export const ScenarioInput = z.strictObject({
  method: z.string().min(1),
  path: z
    .string()
    .startsWith("/")
    .refine((path) => !path.includes("?"), "path is matched without its query"),
  status: z.number().int().min(100).max(599).optional(),
  delayMs: z.number().int().min(0).max(600_000).default(0),
  body: z.unknown().optional(),
  contentType: z.string().min(1).optional(),
  times: z.number().int().positive().default(1),
  always: z.boolean().default(false),
});
export type ScenarioInput = z.input<typeof ScenarioInput>;
export type Scenario = z.output<typeof ScenarioInput>;

/** What a matching request gets: a delay, and a reply in place of the real handler's when one is set. */
export type ScenarioAction = {
  delayMs: number;
  reply: { status: number; body: string; contentType: string } | null;
};

function replyBody(body: unknown): { text: string; contentType: string } {
  if (body === undefined) return { text: "", contentType: "text/plain; charset=utf-8" };
  if (typeof body === "string") return { text: body, contentType: "text/plain; charset=utf-8" };
  return { text: JSON.stringify(body), contentType: "application/json; charset=utf-8" };
}

function actionOf({ status, body, contentType, delayMs }: Scenario): ScenarioAction {
  // With neither status nor body the scenario only delays. A body alone answers 200, and a status
  // alone sends an empty text body.
  if (status === undefined && body === undefined) return { delayMs, reply: null };
  const { text, contentType: defaultType } = replyBody(body);
  return { delayMs, reply: { status: status ?? 200, body: text, contentType: contentType ?? defaultType } };
}

/** Scenarios are tried in the order they were added; the first one that matches is used. */
export class ScenarioStore {
  #scenarios: { scenario: Scenario; left: number }[] = [];

  add(scenario: Scenario): void {
    this.#scenarios.push({ scenario, left: scenario.times });
  }

  clear(): void {
    this.#scenarios = [];
  }

  take(method: string, path: string): ScenarioAction | null {
    const index = this.#scenarios.findIndex(
      ({ scenario }) => scenario.method.toUpperCase() === method.toUpperCase() && scenario.path === path,
    );
    // With no match the index is -1, which reads as undefined and ends in null below.
    const entry = this.#scenarios[index];
    if (!entry) return null;
    if (!entry.scenario.always) {
      // With times 2 the count goes 2, 1, 0 and the second take removes the entry, so a later
      // scenario for the same path gets its turn.
      entry.left -= 1;
      if (entry.left === 0) this.#scenarios.splice(index, 1);
    }
    return actionOf(entry.scenario);
  }
}
