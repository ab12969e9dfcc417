/*
 * Checks that the day is taken from the text itself: 23:59:59 at -08:00 stays 31/12/2024, though
 * it is already January in UTC.
 */
import { describe, expect, it } from "vitest";
import { offerDate } from "./offerDate";

describe("offerDate", () => {
  it.each([
    ["2024-03-05T10:00:00", "05/03/2024"],
    ["2024-03-05T10:00:00.000000Z", "05/03/2024"],
    ["2024-03-05T01:00:00+05:00", "05/03/2024"],
    ["2024-12-31 23:59:59-08:00", "31/12/2024"],
    ["2024-03-05", "05/03/2024"],
  ])("%s shows %s", (text, shown) => {
    expect(offerDate(text)).toBe(shown);
  });
});
