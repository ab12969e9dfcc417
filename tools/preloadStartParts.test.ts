/*
 * Checks on a hand-made bundle which files are chosen for preloading and that a missing part stops
 * the build.
 */
import type { Rollup } from "vite";
import { describe, expect, it } from "vitest";
import { partFiles } from "./preloadStartParts";

/**
 * The cast lets a chunk carry just the fields that partFiles reads.
 */
const chunk = (fileName: string, facadeModuleId: string | null, imports: string[], isEntry = false) =>
  ({ type: "chunk", fileName, facadeModuleId, imports, isEntry }) as unknown as Rollup.OutputChunk;

// The entry's two steps share a library chunk; the app step also imports the entry's own helpers.
const bundle: Rollup.OutputBundle = Object.fromEntries(
  [
    chunk("assets/index.js", "/app/index.html", [], true),
    chunk("assets/libraries.js", "/app/src/startLibraries.ts", ["assets/shared.js"]),
    chunk("assets/shared.js", null, ["assets/runtime.js"]),
    chunk("assets/runtime.js", null, []),
    chunk("assets/app.js", "/app/src/startApp.tsx", ["assets/shared.js", "assets/index.js"]),
    chunk("assets/route.js", "/app/src/views/route.ts", ["assets/shared.js"]),
  ].map((one) => [one.fileName, one]),
);

describe("partFiles", () => {
  // The order is that of the first visit: libraries leads to shared, then runtime; app adds
  // itself, finds shared already listed and pulls in index.js, which is dropped at the end as an
  // entry.
  it("lists each part and all it imports once, without the entry the page loads anyway", () => {
    expect(partFiles(bundle, ["/src/startLibraries.ts", "/src/startApp.tsx"])).toEqual([
      "assets/libraries.js",
      "assets/shared.js",
      "assets/runtime.js",
      "assets/app.js",
    ]);
  });

  it("fails the build when a part has no chunk of its own", () => {
    expect(() => partFiles(bundle, ["/src/gone.ts"])).toThrow("no chunk for /src/gone.ts");
  });
});
