/*
 * Works out from Vite's manifest and the built index.html how much code each route adds to the
 * start. Static imports are followed into a full set of chunks, once for the start and once per
 * route, and a route's bytes are the gzip sizes of its chunks outside the start's set.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { BenchBuild } from "../benchBuilds";

type ManifestChunk = {
  file: string;
  imports?: string[];
  isEntry?: boolean;
  isDynamicEntry?: boolean;
};

/** Gzip bytes that each route's screen loads beyond what the start has loaded, largest first. */
export function routeChunkSizes(build: BenchBuild): { route: string; bytes: number }[] {
  const manifest = JSON.parse(readFileSync(join(build.dir, ".vite", "manifest.json"), "utf8")) as Record<
    string,
    ManifestChunk
  >;
  // The early return ends import cycles and keeps a chunk reached by two paths from counting
  // twice.
  const closure = (key: string, into = new Set<string>()): Set<string> => {
    if (into.has(key)) return into;
    into.add(key);
    for (const imported of manifest[key]?.imports ?? []) closure(imported, into);
    return into;
  };
  const start = new Set<string>();
  // The start is what the page itself loads: its module script and the chunks it preloads.
  const html = readFileSync(join(build.dir, "index.html"), "utf8");
  const loaded = new Set(
    [
      ...html.matchAll(
        /<(?:script type="module"[^>]*\ssrc|link rel="modulepreload"[^>]*\shref)="\/([^"]+)"/g,
      ),
    ].map((match) => match[1]),
  );
  for (const [key, chunk] of Object.entries(manifest)) if (loaded.has(chunk.file)) closure(key, start);
  // A chunk that two routes share outside the start counts in full for both, so the sizes do not
  // add up to a total.
  return Object.entries(manifest)
    .filter(([key, chunk]) => chunk.isDynamicEntry && /\/\w+Route\.tsx?$/.test(key))
    .map(([key]) => ({
      route: key.slice(key.lastIndexOf("/") + 1).replace(/\.tsx?$/, ""),
      bytes: [...closure(key)]
        .filter((one) => !start.has(one))
        .reduce((sum, one) => sum + build.gzipBytes(`/${manifest[one]?.file ?? ""}`), 0),
    }))
    .sort((a, b) => b.bytes - a.bytes);
}
