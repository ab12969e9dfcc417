// npm run android:sync: builds the web app and brings android/ in step with it and with the plugins
// (cap sync android). Building the APK is Gradle's job, on a machine with the Android SDK.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { runCapacitor } from "./capacitorCli.mjs";
import { ensureDeps } from "./ensureDeps.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const fail = (message) => {
  console.error(message);
  process.exit(1);
};

/** The server address baked into the build; the app allows no cleartext traffic, so it must be https. */
function checkServerUrl(value) {
  if (value === undefined || value.trim() === "") {
    console.log(
      "VITE_SERVER_URL is not set: the app will call its own origin; set it to the server's https address.",
    );
    return;
  }
  let url;
  try {
    url = new URL(value.trim());
  } catch {
    fail(`VITE_SERVER_URL is not an address: ${value}`);
  }
  if (url.protocol !== "https:")
    fail(`VITE_SERVER_URL must be an https address (cleartext traffic is off): ${value}`);
}

ensureDeps(root);
if (!existsSync(join(root, "android"))) fail("android/ is missing: restore it with git checkout -- android.");
checkServerUrl(process.env.VITE_SERVER_URL);
const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { cwd: root, stdio: "inherit" });
if (build.status !== 0) fail("the web build failed");
if (runCapacitor(root, ["sync", "android"]) !== 0) fail("cap sync android failed");
// What a sync cannot mend (the manifest, the app id) is reported here rather than at the next npm test.
const check = spawnSync("node", ["--import", "tsx", "scripts/androidCheck.mjs"], {
  cwd: root,
  stdio: "inherit",
});
process.exit(check.status ?? 1);
