// Every image under src/assets, keyed by its path from src ("assets/images/backward.svg"). Vector images come
// as their text: the one copy serves both an address and the icon sprite.
const rasterUrls = import.meta.glob<string>("../../assets/**/*.{png,jpg,jpeg,gif,webp}", {
  eager: true,
  query: "?url",
  import: "default",
});
const vectorTexts = import.meta.glob<string>("../../assets/**/*.svg", {
  eager: true,
  query: "?raw",
  import: "default",
});

const fromSrc = (files: Record<string, string>) =>
  new Map(Object.entries(files).map(([file, value]) => [file.replace(/^(\.\.\/)+/, ""), value]));
const rasterByPath = fromSrc(rasterUrls);
const vectorByPath = fromSrc(vectorTexts);
const vectorUrls = new Map<string, string>();

/** The text of a bundled vector image; undefined when the path names none. */
export function assetSvg(path: string): string | undefined {
  return vectorByPath.get(path);
}

/** The address of a bundled asset; a path that names none is taken as an address already. */
export function assetUrl(path: string): string {
  const svg = vectorByPath.get(path);
  if (svg === undefined) return rasterByPath.get(path) ?? path;
  let url = vectorUrls.get(path);
  if (url === undefined) vectorUrls.set(path, (url = `data:image/svg+xml,${encodeURIComponent(svg)}`));
  return url;
}
