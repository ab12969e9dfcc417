import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { build, type Rolldown } from "vite";
import { beforeAll, describe, expect, it } from "vitest";

const root = fileURLToPath(new URL("..", import.meta.url));
const showcaseTable = fileURLToPath(new URL("./routes/ShowcaseRoutes.ts", import.meta.url));

const showcaseSource = readFileSync(showcaseTable, "utf8");
/** The addresses and modules of every test-only page, read from the one table that lists them. */
const testPagePaths = [...showcaseSource.matchAll(/\[\s*"(\/__\w+)"/g)].map((match) => match[1] as string);
const testPageModules = [...showcaseSource.matchAll(/import\("\.\.\/([^"]+)"\)/g)].map(
  (match) => `/src/${match[1]}`,
);

let chunks: Rolldown.OutputChunk[] = [];

/**
 * The entry chunk, the start's parts (the entry's own dynamic imports, its steps) and every chunk these
 * import statically: what loads before any route's own code.
 */
function startChunks(): Rolldown.OutputChunk[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entry = chunks.find((chunk) => chunk.isEntry);
  if (!entry) throw new Error("no entry chunk");
  const seen = new Set<Rolldown.OutputChunk>();
  const visit = (chunk: Rolldown.OutputChunk) => {
    if (seen.has(chunk)) return;
    seen.add(chunk);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) visit(imported);
    }
  };
  for (const name of [entry.fileName, ...entry.dynamicImports]) {
    const part = byName.get(name);
    if (part) visit(part);
  }
  return [...seen];
}

/** The modules whose code is in these chunks (a module whose code was all left out has none). */
const moduleIds = (list: Rolldown.OutputChunk[]) =>
  list.flatMap((chunk) =>
    Object.entries(chunk.modules)
      .filter(([, module]) => module.renderedLength > 0)
      .map(([id]) => id.replaceAll("\\", "/")),
  );

describe("the production build", () => {
  beforeAll(async () => {
    // As `vite build` runs it: the test runner's own NODE_ENV would select development code.
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = "production";
    const output = await build({
      root,
      mode: "production",
      logLevel: "silent",
      build: { write: false },
    }).finally(() => {
      process.env.NODE_ENV = nodeEnv;
    });
    const outputs = Array.isArray(output) ? output : [output];
    chunks = outputs.flatMap((one) =>
      "output" in one ? one.output.filter((item): item is Rolldown.OutputChunk => item.type === "chunk") : [],
    );
  }, 120_000);

  it("finds the test-only pages it checks for", () => {
    expect(testPagePaths.length).toBeGreaterThanOrEqual(3);
    expect(testPageModules).toHaveLength(testPagePaths.length);
  });

  it("holds no test-only page in any chunk", () => {
    const ids = moduleIds(chunks);
    expect(ids.filter((id) => id.endsWith("/src/routes/ShowcaseRoutes.ts"))).toEqual([]);
    for (const page of testPageModules) expect(ids.filter((id) => id.includes(page))).toEqual([]);
    const code = chunks.map((chunk) => chunk.code).join("\n");
    for (const path of testPagePaths) expect(code).not.toMatch(new RegExp(`["'\`]${path}["'\`]`));
  });

  it("defines at start only the Ionic elements the start needs", () => {
    // Each element class carries its compact metadata: [flags, "tag-name", {members}…].
    const code = startChunks()
      .map((chunk) => chunk.code)
      .join("\n");
    const elements = [...code.matchAll(/\[\s*\d+\s*,\s*["'`](ion-[\w-]+)["'`]\s*,\s*\{/g)].map(
      (match) => match[1],
    );
    // Ionic React's own components (IonApp, IonPage, overlays such as IonModal, IonButton, IonItem, tabs) live
    // in its one module, which the start loads: using one anywhere puts its element here. Grow this list only
    // knowingly, with `npm run bench` showing what it costs.
    expect(new Set(elements), "Ionic elements that the start defines").toEqual(
      new Set(["ion-app", "ion-ripple-effect", "ion-icon"]),
    );
  });

  it("starts without country data, the form kit, the sign-in screen or the schema library", () => {
    const ids = moduleIds(startChunks());
    expect(ids.filter((id) => id.includes("/node_modules/zod/"))).toEqual([]);
    expect(ids.filter((id) => id.includes("/node_modules/world-countries/"))).toEqual([]);
    expect(ids.filter((id) => /\/src\/(widgets\/(inputs|country)|views\/auth)\//.test(id))).toEqual([]);
    expect(
      startChunks()
        .map((chunk) => chunk.code)
        .join("\n"),
    ).not.toContain("Afghanistan");
  });
});
