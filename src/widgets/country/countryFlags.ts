// The flag of every country of the list, an SVG of the data package named by its three-letter code.
const flagUrls = import.meta.glob<string>("../../../node_modules/world-countries/data/*.svg", {
  eager: true,
  // Files of their own, fetched when shown, rather than text inlined in the code.
  query: "?no-inline",
  import: "default",
});

const byCode = new Map(
  Object.entries(flagUrls).map(([file, url]) => [file.slice(file.lastIndexOf("/") + 1, -".svg".length), url]),
);

/** The address of a country's flag image, by its three-letter code (any case); undefined when there is none. */
export function flagUrl(alpha3: string): string | undefined {
  return byCode.get(alpha3.toLowerCase());
}
