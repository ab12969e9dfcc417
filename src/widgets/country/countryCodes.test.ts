/*
 * Checks the country list and the functions that search it, choose a starting country and shorten
 * names. The cases run on the list that countryCodes builds, so expected codes such as AF, CA and
 * GG depend on its sort by English name and on the country data.
 */
import { describe, expect, it } from "vitest";
import { countryCodes, dialCodeOf, initialCountry, searchCountries, shortName } from "./countryCodes";

/**
 * One list serves all the cases; the array and its countries are frozen, so no case can change
 * them for another.
 */
const list = countryCodes();
const byCode = (code: string) => list.find((country) => country.code === code);

describe("the country list", () => {
  it("names US United States with the dial code +1, and carries a flag for every country", () => {
    expect(byCode("US")).toMatchObject({ name: "United States", dialCode: "+1" });
    // Comparing the filtered countries with an empty array, rather than counting them, makes a
    // failure print the ones that lack a flag.
    expect(list.filter((country) => country.flagUrl === undefined)).toEqual([]);
  });

  it.each([
    ["one suffix", { root: "+4", suffixes: ["4"] }, "+44"],
    ["a shared zone with area codes", { root: "+1", suffixes: ["201", "202"] }, "+1"],
    ["a root with several country suffixes", { root: "+2", suffixes: ["90", "47"] }, "+290"],
  ])("dial code from %s", (_case, idd, dialCode) => {
    // With two suffixes the root decides: "+1" is a whole code and stays alone, while "+2" is not
    // and takes its first suffix, "90", giving "+290".
    expect(dialCodeOf(idd)).toBe(dialCode);
  });
});

describe("initialCountry", () => {
  it.each([
    ["a two-letter code", "US", "US"],
    ["a two-letter code in lower case", "ng", "NG"],
    ["a name ignoring case", "united states", "US"],
    ["a dial code: the first country of the list that has it", "+1", "CA"],
    ["a shared dial code in list order", "+44", "GG"],
    ["no match: the first country of the list", "Atlantis", "AF"],
    ["an empty text: the first country of the list", "", "AF"],
  ])("%s", (_case, initial, code) => {
    // Canada sorts before the United States and Guernsey before the United Kingdom, so the shared
    // codes give CA and GG. The match is by equality, so an empty text matches nothing and falls
    // back to the first country.
    expect(initialCountry(list, initial)?.code).toBe(code);
  });
});

describe("searchCountries", () => {
  it.each([
    ["a name part, ignoring case", "KINGDOM", "GB"],
    ["a two-letter code, ignoring case", "gb", "GB"],
    ["a dial code", "+234", "NG"],
  ])("finds by %s", (_case, query, code) => {
    // Tests membership only, since a query may match other countries as well.
    expect(searchCountries(list, query).map((country) => country.code)).toContain(code);
  });

  it("leaves out what does not match", () => {
    expect(searchCountries(list, "zzzz")).toEqual([]);
  });
});

describe("shortName", () => {
  it.each([
    ["Saint Helena, Ascension and Tristan da Cunha", "Saint Helena"],
    ["Korea [Republic]", "Korea Republic"],
    ["United States", "United States"],
  ])("%s shows as %s", (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});
