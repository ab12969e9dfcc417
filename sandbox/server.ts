/*
 * Builds the sandbox's HTTP server, a Fastify app that serves the API, the control routes and the
 * static files. The fixtures become the state held in memory, and the API hooks and control routes
 * share one scenario store and one request log. No port is open until listen is called, which
 * leaves time to add routes to the app first.
 */
import fastifyCompress from "@fastify/compress";
import fastifyMultipart from "@fastify/multipart";
import Fastify, { type FastifyInstance } from "fastify";
import { constants as zlib } from "node:zlib";
import { registerApiHooks } from "./apiHooks";
import { registerJsonBody } from "./bodyParsers";
import { registerControlRoutes } from "./controlRoutes";
import { registerCors } from "./cors";
import { failure } from "./envelope";
import { IdempotencyStore, registerIdempotency } from "./idempotency";
import { loadFixtures } from "./fixtures";
import { RequestLog } from "./requestLog";
import { registerFeatureRoutes } from "./routes/featureRoutes";
import { ScenarioStore } from "./scenarios";
import { SandboxState } from "./state";
import { registerStaticFiles } from "./staticFiles";

/** `compress: false` serves everything uncompressed (to compare with how the build used to be served). */
export type SandboxOptions = { distDir?: string; fixturesDir?: string; compress?: boolean };

export type Sandbox = {
  app: FastifyInstance;
  state: SandboxState;
  /** Port 0 picks a free port; resolves to the base URL, e.g. "http://127.0.0.1:43123". */
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
};

const megabyte = 1024 * 1024;

/**
 * Uses an error's own statusCode only when it is a number from 400 to 599: 413 stays 413, while
 * 200, the string "404" or a thrown non-Error becomes 500.
 */
function statusOf(error: unknown): number {
  const status = error instanceof Error && "statusCode" in error ? error.statusCode : undefined;
  return typeof status === "number" && status >= 400 && status < 600 ? status : 500;
}

function baseUrlOf(host: string, port: number): string {
  const shown = host === "0.0.0.0" || host === "::" ? "localhost" : host;
  return `http://${shown.includes(":") ? `[${shown}]` : shown}:${port}`;
}

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState(await loadFixtures(options.fixturesDir));
  const scenarios = new ScenarioStore();
  const log = new RequestLog();
  const idempotency = new IdempotencyStore();
  const app = Fastify({ logger: false });

  // Compressed as a real web server sends the build and the replies (brotli at a quality fit for serving live).
  if (options.compress !== false) {
    // The plugin attaches itself to routes as they are added, so it must be loaded before the
    // routes below.
    await app.register(fastifyCompress, {
      encodings: ["br", "gzip"],
      brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
    });
  }
  registerJsonBody(app);
  // The size limit holds for each file, not for the whole request.
  await app.register(fastifyMultipart, { limits: { fileSize: 20 * megabyte, files: 20, fields: 200 } });
  registerCors(app);
  registerApiHooks(app, log, scenarios);
  registerIdempotency(app, idempotency);
  app.setErrorHandler((error, _request, reply) => {
    const status = statusOf(error);
    // Only 4xx messages reach the client; a 5xx reply carries the fixed text.
    const message = status < 500 && error instanceof Error ? error.message : "Internal server error";
    return reply.code(status).send(failure([message]));
  });
  registerControlRoutes(app, { state, scenarios, log, idempotency });
  registerFeatureRoutes(app, state);
  await registerStaticFiles(app, options.distDir);

  return {
    app,
    state,
    async listen(port = 0, host = "127.0.0.1") {
      await app.listen({ port, host });
      // Port 0 lets the system choose, so the real port is read back from the socket.
      const address = app.server.address();
      if (address === null || typeof address === "string") {
        throw new Error("The sandbox is not on a TCP port");
      }
      return baseUrlOf(host, address.port);
    },
    close: () => app.close(),
  };
}
