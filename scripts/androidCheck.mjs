// Checks that android/ is in step with package.json and capacitor.config.ts. It reads files; it runs no Gradle.
// Run it with `node --import tsx scripts/androidCheck.mjs` (the config is TypeScript).
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

const SYNC = "npm run android:sync";

/** What the app's plugins need, and nothing of the app's own beyond it. */
export const REQUIRED_PERMISSIONS = [
  "android.permission.INTERNET",
  "android.permission.ACCESS_NETWORK_STATE",
  "android.permission.CAMERA",
  "android.permission.POST_NOTIFICATIONS",
  "android.permission.USE_BIOMETRIC",
];

/**
 * These are the platform itself, not plugins, so the plugin check skips them.
 */
const PLATFORM_PACKAGES = new Set([
  "@capacitor/core",
  "@capacitor/cli",
  "@capacitor/android",
  "@capacitor/ios",
]);

/**
 * A missing file reads as null instead of throwing, so that callers can report what it lacks as
 * ordinary problems.
 */
const readText = (file) => (existsSync(file) ? readFileSync(file, "utf8") : null);
const readJson = (file) => {
  const text = readText(file);
  return text === null ? null : JSON.parse(text);
};

/** The Gradle project name the Capacitor CLI gives a plugin package. */
const gradleName = (pkg) => pkg.replace(/@/g, "").replace(/[/\\]/g, "-");

/**
 * Reads one attribute from the text of a single opening tag: android:name="a.b" asked for "name"
 * gives a.b. An absent attribute, or one in single quotes, gives null.
 */
const attribute = (tag, name) => new RegExp(`android:${name}="([^"]*)"`).exec(tag)?.[1] ?? null;

/**
 * Compares both ways: each installed Android plugin must appear in the plugin list and in two
 * Gradle files, and each listed plugin must still be declared. Like the other checks it appends to
 * the shared problems array, so one run reports everything it finds.
 */
function checkPlugins(root, problems) {
  const manifest = readJson(join(root, "package.json"));
  const declared = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies }).filter(
    (name) => !PLATFORM_PACKAGES.has(name),
  );
  const plugins = [];
  for (const name of declared) {
    // A package counts as an Android plugin when its own package.json has a capacitor.android
    // entry; ordinary libraries drop out here.
    const installed = readJson(join(root, "node_modules", name, "package.json"));
    if (installed === null) problems.push(`${name} is in package.json but not installed: run npm install.`);
    else if (installed.capacitor?.android) plugins.push(name);
  }

  const android = join(root, "android");
  const listed = (
    readJson(join(android, "app", "src", "main", "assets", "capacitor.plugins.json")) ?? []
  ).map((entry) => entry.pkg);
  const settings = readText(join(android, "capacitor.settings.gradle")) ?? "";
  const build = readText(join(android, "app", "capacitor.build.gradle")) ?? "";
  for (const name of plugins) {
    const project = gradleName(name);
    const missing = [
      !listed.includes(name) && "plugin list",
      !settings.includes(`include ':${project}'`) && "Gradle settings",
      !build.includes(`implementation project(':${project}')`) && "app dependencies",
    ].filter(Boolean);
    if (missing.length > 0) {
      problems.push(`${name} is missing from the Android ${missing.join(", ")}: run ${SYNC}.`);
    }
  }
  // Tested against the declared names, not the plugins found, so a package that is merely not
  // installed gets only the npm install message.
  for (const name of listed.filter((pkg) => !declared.includes(pkg))) {
    problems.push(`${name} is in the Android plugin list but no longer in package.json: run ${SYNC}.`);
  }
}

function checkIdentity(root, config, problems) {
  const main = join(root, "android", "app", "src", "main");
  const copied = readJson(join(main, "assets", "capacitor.config.json"));
  // Both sides are compared as JSON text, so spacing in the copied file does not matter but key
  // order does. A missing copy becomes the text null and is reported as different.
  if (JSON.stringify(copied) !== JSON.stringify(config)) {
    problems.push(
      `android/app/src/main/assets/capacitor.config.json differs from capacitor.config.ts: run ${SYNC}.`,
    );
  }

  const gradle = readText(join(root, "android", "app", "build.gradle")) ?? "";
  // The patterns follow two spellings: applicationId is followed directly by its quoted value,
  // namespace by an equals sign. A value written in another form is reported as missing.
  const applicationId = /applicationId\s+"([^"]*)"/.exec(gradle)?.[1];
  const namespace = /namespace\s*=\s*"([^"]*)"/.exec(gradle)?.[1];
  for (const [what, value] of [
    ["applicationId", applicationId],
    ["namespace", namespace],
  ]) {
    if (value !== config.appId) {
      problems.push(
        `android/app/build.gradle: ${what} is ${value ?? "missing"}, the config's appId is ${config.appId}.`,
      );
    }
  }

  const strings = readText(join(main, "res", "values", "strings.xml")) ?? "";
  const expected = {
    app_name: config.appName,
    title_activity_main: config.appName,
    package_name: config.appId,
    custom_url_scheme: config.appId,
  };
  for (const [name, value] of Object.entries(expected)) {
    const actual = new RegExp(`<string name="${name}">([^<]*)</string>`).exec(strings)?.[1];
    if (actual !== value) {
      problems.push(`android strings.xml: ${name} is ${actual ?? "missing"}, the config says ${value}.`);
    }
  }

  // Java folders follow the package name: com.example.app is looked up under java/com/example/app.
  // The package line must agree too, and the zoom is checked only once both do.
  const activity = readText(join(main, "java", ...config.appId.split("."), "MainActivity.java"));
  if (activity === null || !activity.includes(`package ${config.appId};`)) {
    problems.push(`MainActivity.java is not in the package ${config.appId}.`);
  } else if (!activity.includes("setTextZoom(100)")) {
    problems.push("MainActivity must fix the WebView's text zoom at 100 (system text scaling off).");
  }
}

function checkSecureScreen(root, config, problems) {
  const java = join(root, "android", "app", "src", "main", "java", ...config.appId.split("."));
  const plugin = readText(join(java, "SecureScreenPlugin.java")) ?? "";
  if (!plugin.includes('@CapacitorPlugin(name = "SecureScreen")') || !plugin.includes("FLAG_SECURE")) {
    problems.push("SecureScreenPlugin.java must be the SecureScreen plugin that sets FLAG_SECURE.");
  }
  const activity = readText(join(java, "MainActivity.java")) ?? "";
  // The order matters: Capacitor builds its bridge inside super.onCreate from the plugins
  // registered by then. The pattern spans lines, so other statements may stand between the two
  // calls.
  if (!/registerPlugin\(SecureScreenPlugin\.class\);[\s\S]*super\.onCreate\(/.test(activity)) {
    problems.push(
      "MainActivity must register SecureScreenPlugin before super.onCreate: the card pages keep screenshots out with it.",
    );
  }
}

/** The share writes its files at the root of the cache folder (Directory.Cache); nothing else is shared. */
function checkSharedFiles(root, problems) {
  const file = join(root, "android", "app", "src", "main", "res", "xml", "file_paths.xml");
  // Comments go first, so that a commented-out path is not taken for a shared one.
  const xml = (readText(file) ?? "").replace(/<!--[\s\S]*?-->/g, "");
  // Matches any element whose name ends in -path, so files-path or external-path is caught without
  // being listed here.
  const paths = [...xml.matchAll(/<([\w-]+-path)\b[^>]*>/g)].map(([tag, kind]) => ({ tag, kind }));
  for (const { tag, kind } of paths) {
    // Only a cache-path whose path is "." passes. A files-path, a cache-path with "images/" and
    // one with no path at all are each reported.
    if (kind !== "cache-path" || /\bpath="([^"]*)"/.exec(tag)?.[1] !== ".") {
      problems.push(
        `The FileProvider shares ${tag}: only the cache folder the share writes to may be shared.`,
      );
    }
  }
  if (!paths.some(({ kind }) => kind === "cache-path")) {
    problems.push("The FileProvider shares no cache folder: the share sheet cannot hand over its files.");
  }
}

/**
 * Searches the plain folder and its qualified variants, so mipmap-hdpi counts for mipmap. Names
 * are compared without the extension: launcher_icon.png and launcher_icon.xml both match
 * launcher_icon. A missing res folder gives false.
 */
const hasResource = (res, kind, name) =>
  existsSync(res) &&
  readdirSync(res).some(
    (folder) =>
      (folder === kind || folder.startsWith(`${kind}-`)) &&
      readdirSync(join(res, folder)).some((file) => file.replace(/\.[^.]*$/, "") === name),
  );

function checkManifest(root, config, problems) {
  const main = join(root, "android", "app", "src", "main");
  const xml = readText(join(main, "AndroidManifest.xml"));
  // Stops at one message, because without the manifest each check below would fail for the same
  // reason.
  if (xml === null) {
    problems.push("android/app/src/main/AndroidManifest.xml is missing.");
    return;
  }
  const permissions = [...xml.matchAll(/<uses-permission\b[^>]*>/g)].map((tag) => attribute(tag[0], "name"));
  // Together with the loop below this demands an exact match, so a plugin that needs a new
  // permission requires a change to REQUIRED_PERMISSIONS as well as to the manifest.
  for (const permission of REQUIRED_PERMISSIONS.filter((name) => !permissions.includes(name))) {
    problems.push(`The Android manifest lacks the permission ${permission}.`);
  }
  for (const permission of permissions.filter((name) => !REQUIRED_PERMISSIONS.includes(name))) {
    problems.push(`The Android manifest asks for ${permission}, which no part of the app needs.`);
  }

  const application = /<application\b[^>]*>/.exec(xml)?.[0] ?? "";
  // The quote after the class name accepts both the short ".MainActivity" and a full name such as
  // com.example.app.MainActivity. If no tag is found, the attribute lookup gives null and the flag
  // check reports it.
  const activity =
    [...xml.matchAll(/<activity\b[^>]*>/g)].map((tag) => tag[0]).find((tag) => /\.MainActivity"/.test(tag)) ??
    "";
  // Each row holds the tag's text, the attribute, the required value and the reason shown in the
  // message. An attribute that is left out fails too, even where Android's default would be the
  // same.
  const flags = [
    [
      application,
      "allowBackup",
      "false",
      "the token and the signed-in keys must not leave the device in a backup",
    ],
    [application, "usesCleartextTraffic", "false", "cleartext traffic stays off"],
    [application, "icon", "@mipmap/launcher_icon", "the launcher icon is the mipmap launcher_icon"],
    [activity, "screenOrientation", "sensorPortrait", "the app runs in portrait, up and down"],
  ];
  for (const [tag, name, value, why] of flags) {
    if (attribute(tag, name) !== value)
      problems.push(`The Android manifest needs ${name}="${value}": ${why}.`);
  }

  const res = join(main, "res");
  if (!hasResource(res, "mipmap", "launcher_icon"))
    problems.push("The mipmap resource launcher_icon is missing.");
  // The icon is optional in the config; without one, no drawable is required.
  const smallIcon = config.plugins?.LocalNotifications?.smallIcon;
  if (typeof smallIcon === "string" && !hasResource(res, "drawable", smallIcon)) {
    problems.push(`The notification icon drawable ${smallIcon} is missing.`);
  }
}

/** Every way android/ is out of step with package.json and capacitor.config.ts; empty when it is in step. */
export async function checkAndroidProject(root) {
  // Returns before the config is loaded, with one message instead of a list from every check.
  if (!existsSync(join(root, "android")))
    return ["android/ is missing: restore it with git checkout -- android."];
  // import needs a file URL here, since a Windows path with a drive letter is not a valid
  // specifier. Node caches the module, so a second call in the same process sees the config as
  // first loaded.
  const { default: config } = await import(pathToFileURL(join(root, "capacitor.config.ts")).href);
  const problems = [];
  checkPlugins(root, problems);
  checkIdentity(root, config, problems);
  checkManifest(root, config, problems);
  checkSecureScreen(root, config, problems);
  checkSharedFiles(root, problems);
  return problems;
}

// True only when this module is the script being run; importing it just provides the exports.
// argv[1] can be absent, and the fallback keeps pathToFileURL from throwing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const problems = await checkAndroidProject(process.cwd());
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    // The non-zero exit code comes after all problems are printed, so a calling script stops with
    // the full list shown.
    process.exit(1);
  }
  console.log("android/ is in step with package.json and capacitor.config.ts.");
}
