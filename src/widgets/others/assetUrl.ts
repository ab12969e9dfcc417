// Every image under src/assets, keyed by its path from src ("assets/images/backward.svg").
const assetUrls = import.meta.glob<string>("../../assets/**/*.{svg,png,jpg,jpeg,gif,webp}", {
  eager: true,
  query: "?url",
  import: "default",
});

const byPath = new Map(Object.entries(assetUrls).map(([file, url]) => [file.replace(/^(\.\.\/)+/, ""), url]));

/** The address of a bundled asset; a path that names none is taken as an address already. */
export function assetUrl(path: string): string {
  return byPath.get(path) ?? path;
}
