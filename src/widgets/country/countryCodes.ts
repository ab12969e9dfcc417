import countries from "virtual:country-dialing-table";
import type { CountryCode } from "../../backend/model/common/CountryCode";
import { flagUrl } from "./countryFlags";

interface DialingCode {
  readonly root: string;
  readonly suffixes: readonly string[];
}

// Zones whose root already is the whole country code, with area codes as suffixes (+1, +7).
const wholeCodeRoots = new Set(["+1", "+7"]);

/** The dial code of a country: its root with its one suffix; a shared zone's root alone; else the first. */
export function dialCodeOf({ root, suffixes }: DialingCode): string {
  if (suffixes.length === 1 || !wholeCodeRoots.has(root)) return root + (suffixes[0] ?? "");
  return root;
}

let list: readonly CountryCode[] | undefined;

/** Every country that has a dial code, by name; built on first use. */
export function countryCodes(): readonly CountryCode[] {
  list ??= Object.freeze(
    countries
      .filter((country) => country.idd.root !== "")
      .map((country): CountryCode =>
        Object.freeze({
          name: country.name.common,
          code: country.cca2.toUpperCase(),
          dialCode: dialCodeOf(country.idd),
          flagUrl: flagUrl(country.cca3),
        }),
      )
      .sort((a, b) => a.name.localeCompare(b.name, "en")),
  );
  return list;
}

/**
 * The country a picker starts at: the first whose two-letter code equals `initial` ignoring case, or whose
 * dial code equals it, or whose name equals it ignoring case; else the first of the list.
 */
export function initialCountry(list: readonly CountryCode[], initial: string): CountryCode | undefined {
  const upper = initial.toUpperCase();
  return (
    list.find(
      (country) =>
        country.code.toUpperCase() === upper ||
        country.dialCode === initial ||
        country.name.toUpperCase() === upper,
    ) ?? list[0]
  );
}

/** The countries whose code, dial code or name contains `query`, ignoring case. */
export function searchCountries(list: readonly CountryCode[], query: string): readonly CountryCode[] {
  const needle = query.toLowerCase();
  return list.filter((country) =>
    [country.code, country.dialCode, country.name].some((text) => text.toLowerCase().includes(needle)),
  );
}

/** The name shown in the closed picker: up to the first comma, without square brackets. */
export function shortName(name: string): string {
  return (name.split(",")[0] ?? "").replace(/[[\]]/g, "");
}
