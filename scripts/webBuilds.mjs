// The two web builds: the production one (what ships; no test-only pages) and the test one the browser tests use.
import { spawnSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

export const webBuilds = {
  production: { outDir: join(root, "dist"), mode: "production" },
  test: { outDir: join(root, "dist-test"), mode: "test" },
};

/** The command line that builds one of them, for callers that run it their own way. */
export function buildCommand(kind) {
  const { outDir, mode } = webBuilds[kind];
  return [
    "npx",
    ["vite", "build", "--mode", mode, "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"],
  ];
}

/** Builds one of them; returns whether the build succeeded. */
export function buildWeb(kind) {
  const [command, args] = buildCommand(kind);
  return spawnSync(command, args, { cwd: root, stdio: "inherit" }).status === 0;
}
