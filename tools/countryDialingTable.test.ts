/*
 * Runs the table builder over the whole country package and checks that no entry is lost and that
 * France keeps just the listed fields.
 */
import countries from "world-countries";
import { describe, expect, it } from "vitest";
import { dialingTable } from "./countryDialingTable";

describe("dialingTable", () => {
  it("keeps every country with its name, codes and dial code, and nothing else", () => {
    const table = dialingTable(countries);
    expect(table).toHaveLength(countries.length);
    const france = table.find((country) => country.cca3 === "FRA");
    expect(france).toEqual({
      name: { common: "France" },
      cca2: "FR",
      cca3: "FRA",
      idd: { root: "+3", suffixes: ["3"] },
    });
    // Guards the table's purpose in numbers: as JSON, under a tenth of the full data.
    expect(JSON.stringify(table).length).toBeLessThan(JSON.stringify(countries).length / 10);
  });
});
