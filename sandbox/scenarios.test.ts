/*
 * Tests the scenarios that replace or delay the sandbox's replies. The first group registers
 * scenarios through the control of a shared test sandbox and compares what plain requests then
 * receive, covering matching, order, repetition, clearing and malformed input. The second group
 * creates a sandbox for each case and drives it with injected requests under fake timers, so that
 * a delay of five seconds can be checked to the millisecond without waiting.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "./server";
import { setupTestSandbox } from "./setupTestSandbox";

const t = setupTestSandbox();

/**
 * Returns the body as raw text because one scenario answers with invalid JSON, and because the
 * exact serialization is compared.
 */
async function call(
  method: string,
  path: string,
): Promise<{ status: number; type: string | null; text: string }> {
  const response = await fetch(`${t.url}${path}`, { method });
  return { status: response.status, type: response.headers.get("content-type"), text: await response.text() };
}

describe("scenario replies", () => {
  it.each([
    {
      name: "status and object body",
      scenario: { status: 503, body: { message: { error: ["Down"] } } },
      expected: {
        status: 503,
        type: "application/json; charset=utf-8",
        text: '{"message":{"error":["Down"]}}',
      },
    },
    {
      name: "body alone, answered with 200",
      scenario: { body: { data: 1 } },
      expected: { status: 200, type: "application/json; charset=utf-8", text: '{"data":1}' },
    },
    {
      name: "raw text with its own content type",
      scenario: { status: 200, body: "{not json", contentType: "application/json" },
      expected: { status: 200, type: "application/json; charset=utf-8", text: "{not json" },
    },
    {
      name: "status alone, with an empty body",
      scenario: { status: 401 },
      expected: { status: 401, type: "text/plain; charset=utf-8", text: "" },
    },
  ])("answers with $name in place of the handler", async ({ scenario, expected }) => {
    // The method is given in lower case and the request carries a query, so each row also shows
    // that the method's case and the query don't affect the match.
    await t.control.scenario({ method: "get", path: "/api/app-settings", ...scenario });
    expect(await call("GET", "/api/app-settings?lang=en")).toEqual(expected);
  });

  it("matches on method and path only", async () => {
    await t.control.scenario({ method: "POST", path: "/api/app-settings", status: 500 });
    expect((await call("GET", "/api/app-settings")).status).toBe(200);
    // A longer path that starts with the scenario's path must still reach its own handler.
    expect((await call("GET", "/api/app-settings/languages")).status).toBe(200);
    expect((await call("POST", "/api/app-settings?x=1")).status).toBe(500);
  });

  it("answers paths that have no handler", async () => {
    await t.control.scenario({ method: "POST", path: "/api/user/login", body: { ok: true } });
    expect(await call("POST", "/api/user/login")).toMatchObject({ status: 200, text: '{"ok":true}' });
  });

  it("serves `times` requests and then falls back to the next scenario or the handler, in order", async () => {
    // The second scenario names no times and serves a single request: calls one and two get 500,
    // the third 503, and the fourth reaches the handler.
    await t.control.scenario([
      { method: "GET", path: "/api/app-settings", status: 500, times: 2 },
      { method: "GET", path: "/api/app-settings", status: 503 },
    ]);
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await call("GET", "/api/app-settings")).status);
    expect(statuses).toEqual([500, 500, 503, 200]);
  });

  it("keeps an `always` scenario until the scenarios are cleared", async () => {
    // times is set to 1 beside always to show that always wins; otherwise the second call would
    // already get 200.
    await t.control.scenario({
      method: "GET",
      path: "/api/app-settings",
      status: 503,
      times: 1,
      always: true,
    });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await call("GET", "/api/app-settings")).status);
    await t.control.clearScenarios();
    statuses.push((await call("GET", "/api/app-settings")).status);
    expect(statuses).toEqual([503, 503, 503, 200]);
  });

  it("is cleared by a reset", async () => {
    await t.control.scenario({ method: "GET", path: "/api/app-settings", status: 500, always: true });
    await t.control.reset();
    expect((await call("GET", "/api/app-settings")).status).toBe(200);
  });

  // One fault for each row: no path, no leading slash, a query in the path, an impossible status,
  // zero uses, a negative delay and an unknown key.
  it.each([
    { method: "GET" },
    { method: "GET", path: "api/app-settings" },
    { method: "GET", path: "/api/app-settings?lang=en" },
    { method: "GET", path: "/api/app-settings", status: 42 },
    { method: "GET", path: "/api/app-settings", times: 0 },
    { method: "GET", path: "/api/app-settings", delayMs: -1 },
    { method: "GET", path: "/api/app-settings", extra: true },
  ])("refuses the malformed scenario %o", async (scenario) => {
    const response = await fetch(`${t.url}/__sandbox/scenarios`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(scenario),
    });
    expect(response.status).toBe(400);
    // A refused scenario must not be stored either, so the real handler still answers.
    expect((await call("GET", "/api/app-settings")).status).toBe(200);
  });
});

describe("scenario delays", () => {
  // Restores the real timers after a failed case too, so that later tests don't hang on a fake
  // setTimeout.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { name: "the real handler", scenario: {}, status: 200 },
    { name: "the scenario's reply", scenario: { status: 500 }, status: 500 },
  ])("hold the request for delayMs, then answer with $name", async ({ scenario, status }) => {
    const sandbox = await createSandbox();
    await sandbox.app.ready();
    // Just these two are faked. setImmediate has to stay real, since the polling loop below waits
    // on it. The sandbox is made ready first, so its start-up runs on real timers.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      await sandbox.app.inject({
        method: "POST",
        url: "/__sandbox/scenarios",
        payload: { method: "GET", path: "/api/app-settings", delayMs: 5000, ...scenario },
      });
      // The reply is deliberately not awaited: it can't settle until the fake clock moves, and the
      // flag shows whether it has.
      let answered = false;
      const reply = sandbox.app.inject({ method: "GET", url: "/api/app-settings" }).then((response) => {
        answered = true;
        return response;
      });
      // The request is logged just before its delay starts.
      while (
        (await sandbox.app.inject({ method: "GET", url: "/__sandbox/log" })).json<unknown[]>().length === 0
      ) {
        // Yields to the event loop so that the pending request can advance. Moving the clock
        // before its timer exists would leave the delay running and the reply would never come.
        // The loop relies on control requests staying out of the log.
        await new Promise((resolve) => setImmediate(resolve));
      }
      // One millisecond short of 5000 must not release the reply, and the last one must; together
      // they pin the delay exactly.
      await vi.advanceTimersByTimeAsync(4999);
      expect(answered).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect((await reply).statusCode).toBe(status);
    } finally {
      await sandbox.close();
    }
  });
});
