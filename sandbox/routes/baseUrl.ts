import type { FastifyRequest } from "fastify";

/** The address the server is reached at, whichever port the sandbox runs on. */
export function baseUrlOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
