import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

export const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const buildsDir = join(root, "bench", ".build");

/** One web build the benchmark serves: its folder and the gzip size of any of its files. */
export class BenchBuild {
  private readonly sizes = new Map<string, number>();

  constructor(readonly dir: string) {}

  /** Gzip bytes (level 9) of a file of the build, by its path in the address ("/assets/x.js"). */
  gzipBytes(path: string): number {
    let size = this.sizes.get(path);
    if (size === undefined) {
      const file = join(this.dir, path);
      size = existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
      this.sizes.set(path, size);
    }
    return size;
  }
}

function viteBuild(cwd: string, args: string[]): void {
  const vite = join(root, "node_modules", ".bin", "vite");
  const result = spawnSync(vite, ["build", ...args, "--emptyOutDir", "--logLevel", "warn"], {
    cwd,
    stdio: "inherit",
  });
  if (result.status !== 0) throw new Error(`vite build ${args.join(" ")} failed`);
}

/** The production build of the app (with its manifest, to tell route chunks apart). */
export function buildApp(): BenchBuild {
  const dir = join(buildsDir, "app");
  viteBuild(root, ["--mode", "production", "--manifest", "--outDir", dir]);
  return new BenchBuild(dir);
}

/** The blank page, built by the same tooling with its defaults (its folder has no configuration). */
export function buildBlank(): BenchBuild {
  const dir = join(buildsDir, "blank");
  viteBuild(join(root, "bench", "blank"), ["--outDir", dir]);
  return new BenchBuild(dir);
}
