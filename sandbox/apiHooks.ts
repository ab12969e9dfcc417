/*
 * Adds a hook to the sandbox server that records API calls and applies prepared scenarios. Control
 * requests pass untouched; an API request is logged first, then a matching scenario may delay it,
 * answer it, or both. Without a prepared answer the request goes on to its route.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { collectMultipart } from "./multipart";
import { isApiPath, isControlPath, pathOf } from "./paths";
import type { LogEntry, RequestLog } from "./requestLog";
import type { ScenarioStore } from "./scenarios";

function stringMap(values: object): Record<string, string | string[]> {
  const result: Record<string, string | string[]> = {};
  for (const [key, value] of Object.entries(values)) {
    // Other values, such as undefined headers or nested objects, are left out.
    if (typeof value === "string" || Array.isArray(value)) result[key] = value;
  }
  return result;
}

async function logEntryOf(request: FastifyRequest, path: string): Promise<LogEntry> {
  const multipart = await collectMultipart(request);
  // The body is cloned so that later changes to it cannot alter the log; a file is logged by its
  // size, without its bytes.
  return {
    method: request.method,
    path,
    query: stringMap(request.query ?? {}),
    headers: stringMap(request.headers),
    body: multipart ? null : structuredClone(request.body ?? null),
    multipart: multipart && {
      fields: multipart.fields,
      files: multipart.files.map(({ field, filename, mimetype, data }) => ({
        field,
        filename,
        size: data.length,
        mimetype,
      })),
    },
  };
}

/** Logs every "/api" request and lets the scenarios delay or answer any request outside the control API. */
export function registerApiHooks(app: FastifyInstance, log: RequestLog, scenarios: ScenarioStore): void {
  app.addHook("preHandler", async (request, reply) => {
    const path = pathOf(request.url);
    if (isControlPath(path)) return;
    // Logged before the scenario acts, so a request answered with a prepared 500 is still
    // recorded.
    if (isApiPath(path)) log.record(await logEntryOf(request, path));
    const action = scenarios.take(request.method, path);
    if (!action) return;
    if (action.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, action.delayMs));
    if (action.reply) {
      // Sending and returning the reply here ends the request before its route handler runs.
      return reply.code(action.reply.status).type(action.reply.contentType).send(action.reply.body);
    }
  });
}
