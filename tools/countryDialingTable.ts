import { createRequire } from "node:module";
import type { Plugin } from "vite";
import type { Country } from "world-countries";

/**
 * The country data package ships every fact of every country (about 850 kB); the app needs the name, the
 * codes and the dial code. This plugin serves that part alone as "virtual:country-dialing-table", read from
 * the installed package at build time.
 */
const virtualId = "virtual:country-dialing-table";
const resolvedId = `\0${virtualId}`;

export type DialingCountry = Pick<Country, "cca2" | "cca3" | "idd"> & {
  name: Pick<Country["name"], "common">;
};

export function dialingTable(countries: readonly Country[]): DialingCountry[] {
  return countries.map(({ name, cca2, cca3, idd }) => ({
    name: { common: name.common },
    cca2,
    cca3,
    idd: { root: idd.root, suffixes: [...idd.suffixes] },
  }));
}

export function countryDialingTable(): Plugin {
  return {
    name: "country-dialing-table",
    resolveId: (id) => (id === virtualId ? resolvedId : null),
    load(id) {
      if (id !== resolvedId) return null;
      const countries = createRequire(import.meta.url)("world-countries") as Country[];
      return { code: `export default ${JSON.stringify(dialingTable(countries))};`, moduleSideEffects: false };
    },
  };
}
