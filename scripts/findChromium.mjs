// Finds Debian's chromium (or CHROMIUM_PATH); installs it with apt-get when missing and running as root.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

/**
 * `command -v` is built into the shell, hence sh. The name goes into the command line unquoted, so
 * pass fixed names only.
 */
const onPath = (name) => {
  const found = spawnSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" });
  return found.status === 0 ? found.stdout.trim() : null;
};

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    // A configured path that does not exist throws instead of falling back to PATH, so a mistyped
    // setting is noticed.
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which does not exist`);
  }
  return onPath("chromium") ?? onPath("chromium-browser");
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Where getuid does not exist, as on Windows, the comparison also fails and the error is thrown.
  if (process.getuid?.() !== 0) {
    throw new Error(
      "Chromium is needed for the browser tests: install Debian's package (sudo apt-get install chromium) " +
        "or set CHROMIUM_PATH to a Chromium binary.",
    );
  }
  console.log("Installing Debian's chromium (apt-get)...");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  let install = spawnSync("apt-get", ["install", "-y", "chromium"], { stdio: "inherit", env });
  // The package lists may be absent or stale, so they are refreshed and the install is tried once
  // more.
  if (install.status !== 0) {
    spawnSync("apt-get", ["update"], { stdio: "inherit", env });
    install = spawnSync("apt-get", ["install", "-y", "chromium"], { stdio: "inherit", env });
  }
  const installed = findChromium();
  if (install.status !== 0 || !installed) throw new Error("apt-get could not install chromium");
  return installed;
}
