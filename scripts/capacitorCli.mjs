// Runs the Capacitor CLI. It needs Node 22; on an older Node it runs under the Node 22 binary of the npm
// registry's "node" package, installed on demand into .cache/node22 of the project (never globally).
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

export const NODE22_VERSION = "22.24.0";

const installedVersion = (dir) => {
  const manifest = join(dir, "node_modules", "node", "package.json");
  return existsSync(manifest) ? JSON.parse(readFileSync(manifest, "utf8")).version : null;
};

/** The Node binary that runs the CLI: this one when it is recent enough, else the cached Node 22. */
export function nodeForCapacitor(root) {
  if (Number(process.versions.node.split(".")[0]) >= 22) return process.execPath;
  const dir = join(root, ".cache", "node22");
  const binary = join(dir, "node_modules", "node", "bin", "node");
  console.log(
    `Node ${process.versions.node} is older than the Capacitor CLI needs: running it with Node ${NODE22_VERSION} from ${relative(root, dir)}.`,
  );
  if (installedVersion(dir) === NODE22_VERSION && existsSync(binary)) return binary;
  mkdirSync(dir, { recursive: true });
  const install = spawnSync(
    "npm",
    [
      "install",
      "--prefix",
      dir,
      "--no-save",
      "--no-package-lock",
      "--no-audit",
      "--no-fund",
      `node@${NODE22_VERSION}`,
    ],
    { cwd: dir, stdio: ["ignore", "ignore", "inherit"] },
  );
  if (install.status !== 0 || !existsSync(binary))
    throw new Error(`could not install node@${NODE22_VERSION}`);
  return binary;
}

/** Runs `cap <args>` in `root`; returns the exit status. */
export function runCapacitor(root, args, options = {}) {
  const cli = join(root, "node_modules", "@capacitor", "cli", "bin", "capacitor");
  const result = spawnSync(nodeForCapacitor(root), [cli, ...args], {
    cwd: root,
    stdio: options.stdio ?? "inherit",
    // Non-interactive: no prompts, and no usage report or settings file of the CLI outside the project.
    env: { ...process.env, CI: "1" },
  });
  return result.status ?? 1;
}
