// The two web builds: the production one (what ships; no test-only pages) and the test one the browser tests use.
import { spawnSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

export const webBuilds = {
  production: { outDir: join(root, "dist"), mode: "production" },
  test: { outDir: join(root, "dist-test"), mode: "test" },
};

/** Builds one of them; returns whether the build succeeded. */
export function buildWeb(kind) {
  const { outDir, mode } = webBuilds[kind];
  const result = spawnSync(
    "npx",
    ["vite", "build", "--mode", mode, "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"],
    { cwd: root, stdio: "inherit" },
  );
  return result.status === 0;
}
