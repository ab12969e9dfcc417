import type { FastifyInstance } from "fastify";
import type { SandboxState } from "../state";

/** A feature module: registers its "/api" routes, which read and change the shared state. */
export type RouteRegistrar = (app: FastifyInstance, state: SandboxState) => void;
