import type { FastifyInstance } from "fastify";
import { isApiPath, pathOf } from "./paths";

/** Lets a web build served from another origin (the Vite dev server) call the API. */
export function registerCors(app: FastifyInstance): void {
  app.addHook("onRequest", async (request, reply) => {
    if (!isApiPath(pathOf(request.url))) return;
    reply.header("access-control-allow-origin", "*");
    if (request.method !== "OPTIONS") return;
    const requested = request.headers["access-control-request-headers"];
    return reply
      .code(204)
      .header("access-control-allow-methods", "GET, POST, PUT, PATCH, DELETE, OPTIONS")
      .header("access-control-allow-headers", requested ?? "accept, content-type, authorization")
      .header("access-control-max-age", "600")
      .send();
  });
}
