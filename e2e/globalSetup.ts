import { buildWeb } from "../scripts/webBuilds.mjs";

/** Both builds are fresh for every run (a few seconds each), unless `npm test` has just made them. */
export default function globalSetup(): void {
  if (process.env.WEB_BUILDS_FRESH === "1") return;
  for (const kind of ["test", "production"] as const) {
    if (!buildWeb(kind)) throw new Error(`The ${kind} web build failed`);
  }
}
