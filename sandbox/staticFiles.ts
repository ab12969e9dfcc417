import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";
import { fileURLToPath } from "node:url";
import { failure } from "./envelope";
import { isApiPath, isControlPath, pathOf, publicPrefix } from "./paths";

export const publicDir = fileURLToPath(new URL("./public", import.meta.url));

/** A page address of the app; a missing file (a name with an extension) stays a 404, not a page. */
function isDeepLink(method: string, path: string): boolean {
  const reserved = isApiPath(path) || isControlPath(path) || path.startsWith(publicPrefix);
  return method === "GET" && !reserved && !/\.[^/]*$/.test(path);
}

/**
 * The sandbox's own images under "/public/", the web build at "/" and, for any other page address,
 * the build's index.html so that deep links and reloads open the app.
 */
export async function registerStaticFiles(app: FastifyInstance, distDir: string | undefined): Promise<void> {
  await app.register(fastifyStatic, { root: publicDir, prefix: publicPrefix, decorateReply: false });
  if (distDir !== undefined) await app.register(fastifyStatic, { root: distDir, prefix: "/" });

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    if (distDir !== undefined && isDeepLink(request.method, path)) return reply.sendFile("index.html");
    return reply.code(404).send(failure([`Not found: ${request.method} ${path}`]));
  });
}
