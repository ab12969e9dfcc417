/*
 * Runs the Android project check on throwaway copies of the repository: first unchanged, expecting
 * an empty list of messages, then with one fault put in per case, expecting the exact message for
 * that fault. A copy holds the files git tracks, while node_modules and .cache are links back to
 * the real project. The last case runs a real Capacitor sync, to show that the remedy named in the
 * message brings the list back to empty. The copies are noted in a module-level array and deleted
 * after each test.
 */
import { execFileSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { checkAndroidProject } from "./androidCheck.mjs";
import { runCapacitor } from "./capacitorCli.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const copies: string[] = [];

/** The committed project files that the check reads, as a fresh clone has them, with the installed packages. */
function copyProject(): string {
  const dir = mkdtempSync(join(tmpdir(), "android-check-"));
  copies.push(dir);
  // git supplies only the list of tracked paths, so build output and other untracked files stay
  // out of the copy. The contents come from the working tree, so an uncommitted edit to a tracked
  // file is tested too.
  const files = execFileSync("git", ["ls-files", "android", "package.json", "capacitor.config.ts"], {
    cwd: root,
  })
    .toString()
    .split("\n")
    .filter(Boolean);
  for (const file of files) cpSync(join(root, file), join(dir, file), { recursive: true });
  symlinkSync(join(root, "node_modules"), join(dir, "node_modules"), "dir");
  // The CLI's Node 22, installed once for the project.
  mkdirSync(join(root, ".cache"), { recursive: true });
  // runCapacitor looks for its cached Node under the root it is given, here the copy. Through the
  // link a download lands in the real project's cache and outlives the copy.
  symlinkSync(join(root, ".cache"), join(dir, ".cache"), "dir");
  return dir;
}

/**
 * A replacement that finds nothing writes the text back unchanged. The case then fails for want of
 * its message, which is the sign that the committed file no longer has the wording the pattern
 * looks for.
 */
const edit = (dir: string, file: string, change: (text: string) => string) =>
  writeFileSync(join(dir, file), change(readFileSync(join(dir, file), "utf8")));

/** A plugin that is installed (another package brings it) but not in package.json. */
const addKeyboardPlugin = (dir: string) =>
  edit(dir, "package.json", (text) => {
    const manifest = JSON.parse(text);
    // Only the manifest changes: the Android files of the copy still know nothing of the plugin,
    // which is the state after an install without a sync.
    manifest.dependencies["@capacitor/keyboard"] = "8.0.6";
    return JSON.stringify(manifest, null, 2);
  });

const manifestFile = "android/app/src/main/AndroidManifest.xml";
const activityFile = "android/app/src/main/java/com/wallet/client/MainActivity.java";
const filePathsFile = "android/app/src/main/res/xml/file_paths.xml";

afterEach(() => {
  // splice(0) hands over the paths and empties the array in one go, so the next test starts with
  // none. Removing a copy deletes its links, not the folders they point to.
  for (const dir of copies.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe("checkAndroidProject", () => {
  it("passes on the project as committed", async () => {
    expect(await checkAndroidProject(copyProject())).toEqual([]);
  });

  it.each([
    [
      "a plugin added to package.json without a sync",
      addKeyboardPlugin,
      "@capacitor/keyboard is missing from the Android plugin list, Gradle settings, app dependencies: run npm run android:sync.",
    ],
    [
      "a permission removed from the manifest",
      (dir: string) =>
        edit(dir, manifestFile, (text) => text.replace(/\s*<uses-permission[^>]*CAMERA" \/>/, "")),
      "The Android manifest lacks the permission android.permission.CAMERA.",
    ],
    [
      "a permission that nothing needs",
      (dir: string) =>
        edit(dir, manifestFile, (text) =>
          text.replace(
            "</manifest>",
            '<uses-permission android:name="android.permission.READ_CONTACTS" />\n</manifest>',
          ),
        ),
      "The Android manifest asks for android.permission.READ_CONTACTS, which no part of the app needs.",
    ],
    [
      "backups allowed",
      (dir: string) =>
        edit(dir, manifestFile, (text) => text.replace('allowBackup="false"', 'allowBackup="true"')),
      'The Android manifest needs allowBackup="false": the token and the signed-in keys must not leave the device in a backup.',
    ],
    [
      "the portrait lock narrowed to upright only",
      (dir: string) => edit(dir, manifestFile, (text) => text.replace('"sensorPortrait"', '"portrait"')),
      'The Android manifest needs screenOrientation="sensorPortrait": the app runs in portrait, up and down.',
    ],
    [
      "an application id changed in the config only",
      (dir: string) =>
        edit(dir, "capacitor.config.ts", (text) => text.replace("com.wallet.client", "com.wallet.other")),
      "android/app/build.gradle: applicationId is com.wallet.client, the config's appId is com.wallet.other.",
    ],
    [
      "the secure-screen plugin left unregistered",
      (dir: string) =>
        edit(dir, activityFile, (text) =>
          text.replace(/\s*registerPlugin\(SecureScreenPlugin\.class\);/, ""),
        ),
      "MainActivity must register SecureScreenPlugin before super.onCreate: the card pages keep screenshots out with it.",
    ],
    [
      "the FileProvider sharing all external storage again",
      (dir: string) =>
        edit(dir, filePathsFile, (text) =>
          text.replace("</paths>", '    <external-path name="my_images" path="." />\n</paths>'),
        ),
      'The FileProvider shares <external-path name="my_images" path="." />: only the cache folder the share writes to may be shared.',
    ],
  ])("fails on %s", async (_fault, breakIt, message) => {
    const dir = copyProject();
    breakIt(dir);
    // Looks for the whole message as one entry of the list and allows others beside it, since one
    // edit may break more than one rule.
    expect(await checkAndroidProject(dir)).toContain(message);
  });

  // The long limit leaves room for the sync, and on a Node older than 22 also for the npm install
  // of the Node that runs it.
  it("passes again once a sync has registered an added plugin", { timeout: 180_000 }, async () => {
    const dir = copyProject();
    addKeyboardPlugin(dir);
    // Shows that the added plugin is noticed before the sync; without this the empty list at the
    // end would prove nothing.
    expect(await checkAndroidProject(dir)).not.toEqual([]);
    mkdirSync(join(dir, "dist"));
    // A sync copies the web build as well as registering plugins, so a minimal page takes the
    // place of a real build.
    writeFileSync(join(dir, "dist", "index.html"), "<!doctype html><title></title>");

    expect(runCapacitor(dir, ["sync", "android"], { stdio: "ignore" })).toBe(0);
    expect(await checkAndroidProject(dir)).toEqual([]);
  });
});
