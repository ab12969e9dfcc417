import { describe, expect, it } from "vitest";
import languages from "../../../../../sandbox/fixtures/languages.json";
import { checkoutPages } from "./checkoutPages";

// A title written as a key ("stripePayment") is looked up; a gateway's own name ("Paystack") stands as it is.
const titleKeys = Object.values(checkoutPages)
  .map(({ title }) => title)
  .filter((title) => /^[a-z][A-Za-z]*$/.test(title));
const limitLabels = ["Daily Limit", "Monthly Limit", "Transaction Limit"];

describe("the demo language tables", () => {
  it.each(languages.map((language) => [language.code, language.translate_key_values] as const))(
    "%s holds the checkout titles and the limit labels",
    (_code, table: Record<string, string>) => {
      expect(titleKeys).toContain("stripePayment");
      const missing = [...titleKeys, ...limitLabels].filter((key) => !(key in table));
      expect(missing).toEqual([]);
    },
  );
});
