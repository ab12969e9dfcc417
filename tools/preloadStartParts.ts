import type { HtmlTagDescriptor, Plugin, Rollup } from "vite";

/** The files of `parts` (chunks by their source module, ending with the given paths) and of all they import. */
export function partFiles(bundle: Rollup.OutputBundle, parts: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === "chunk");
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = new Set<string>();
  const visit = (chunk: Rollup.OutputChunk) => {
    if (files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const name of chunk.imports) {
      const imported = byFile.get(name);
      if (imported) visit(imported);
    }
  };
  for (const part of parts) {
    const chunk = chunks.find((one) => one.facadeModuleId?.replaceAll("\\", "/").endsWith(part));
    if (!chunk) throw new Error(`no chunk for ${part}`);
    visit(chunk);
  }
  for (const chunk of chunks) if (chunk.isEntry) files.delete(chunk.fileName);
  return [...files];
}

/**
 * The entry loads the start in parts, one dynamic import each, so that each part is evaluated in a task of
 * its own. This build plugin has the page fetch all of those parts at once, as if they were imported
 * statically: the later steps then wait for no download.
 */
export function preloadStartParts(parts: readonly string[]): Plugin {
  let base = "/";
  return {
    name: "preload-start-parts",
    apply: "build",
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler: (_html, { bundle }): HtmlTagDescriptor[] =>
        bundle
          ? partFiles(bundle, parts).map((file) => ({
              tag: "link",
              attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${file}` },
              injectTo: "head",
            }))
          : [],
    },
  };
}
