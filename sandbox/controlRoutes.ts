/*
 * Lets a test steer the running sandbox over HTTP: reset it, add scenarios, and read or empty the
 * request log. The handlers keep nothing themselves but act on the stores passed in, so a change
 * only shows when the rest of the server holds the same instances.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { failure } from "./envelope";
import type { IdempotencyStore } from "./idempotency";
import { controlPrefix } from "./paths";
import type { RequestLog } from "./requestLog";
import { ScenarioInput, type ScenarioStore } from "./scenarios";
import type { SandboxState } from "./state";

const ScenarioRequest = z.union([ScenarioInput, z.array(ScenarioInput)]);

export type ControlDeps = {
  state: SandboxState;
  scenarios: ScenarioStore;
  log: RequestLog;
  idempotency: IdempotencyStore;
};

/** The test-only control API; the app never calls these paths. */
export function registerControlRoutes(
  app: FastifyInstance,
  { state, scenarios, log, idempotency }: ControlDeps,
): void {
  app.post(`${controlPrefix}/reset`, async (_request, reply) => {
    state.reset();
    scenarios.clear();
    log.clear();
    // Without this, a key booked before the reset would still be answered with its old reply.
    idempotency.clear();
    return reply.code(204).send();
  });

  app.post(`${controlPrefix}/scenarios`, async (request, reply) => {
    const parsed = ScenarioRequest.safeParse(request.body);
    // The whole body is checked before anything is added: one bad scenario in a list of three adds
    // none.
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    for (const scenario of Array.isArray(parsed.data) ? parsed.data : [parsed.data]) scenarios.add(scenario);
    return reply.code(204).send();
  });

  app.delete(`${controlPrefix}/scenarios`, async (_request, reply) => {
    scenarios.clear();
    return reply.code(204).send();
  });

  app.get(`${controlPrefix}/log`, async () => log.entries());

  app.delete(`${controlPrefix}/log`, async (_request, reply) => {
    log.clear();
    return reply.code(204).send();
  });
}
