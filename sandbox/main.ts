/*
 * Runs the sandbox as its own process, with host and port from the environment, and serves the
 * built app if there is one.
 */
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { createSandbox } from "./server";

const distDir = fileURLToPath(new URL("../dist", import.meta.url));
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? "127.0.0.1";
// PORT=80a becomes NaN and stops the start here.
if (!Number.isInteger(port) || port < 0 || port > 65535)
  throw new Error(`PORT is not a port number: ${process.env.PORT}`);

const hasBuild = existsSync(distDir);
const sandbox = await createSandbox(hasBuild ? { distDir } : {});
const url = await sandbox.listen(port, host);
console.log(`Sandbox server with demo data: ${url}`);
if (!hasBuild) console.error("No dist/ folder: only the API is served (run `npm run build` for the app).");

// After the first signal, a second of the same kind ends the process at once.
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void sandbox.close().then(() => process.exit(0));
  });
}
