/*
 * Checks the text helpers behind the card faces with tables of inputs and expected texts: masking,
 * dates, expiry and decimal amounts. The date cases change the process-wide time zone, which is
 * why it is saved first and put back after the last test.
 */
import { afterAll, describe, expect, it } from "vitest";
import { decimalText } from "../../utils/money/decimalText";
import { expiryText, getDay, getMonth } from "../../utils/cardDates";
import { faceCardNumber, maskedCvv, shownCardNumber } from "./cardMask";

const zoneAtStart = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneAtStart;
});

describe("card number masking", () => {
  // Masking comes before grouping, and groups are counted from the left: 15 characters give 11
  // dots and "0005", so the last groups read "•••0 005".
  it.each([
    ["16 characters", "5531886652142950", "•••• •••• •••• 2950", "5531 8866 5214 2950"],
    ["15 characters", "378282246310005", "•••• •••• •••0 005", "3782 8224 6310 005"],
    ["four characters or fewer stay", "1234", "1234", "1234"],
    ["the empty text", "", "", ""],
  ])("%s", (_case, number, masked, revealed) => {
    expect(faceCardNumber(number, false)).toBe(masked);
    expect(faceCardNumber(number, true)).toBe(revealed);
    // Masked, no more than the last four digits are left in the text.
    expect(faceCardNumber(number, false).replace(/[• ]/g, "")).toBe(number.slice(-4));
  });

  it("the details row keeps the number ungrouped", () => {
    expect(shownCardNumber("5531886652142950", false)).toBe("••••••••••••2950");
    expect(shownCardNumber("5531886652142950", true)).toBe("5531886652142950");
  });

  it.each([
    ["564", "•••"],
    ["1234", "••••"],
    ["", ""],
  ])("a CVV of %j is one dot per character", (cvv, masked) => {
    expect(maskedCvv(cvv)).toBe(masked);
  });
});

// These zones lie at UTC+14 and UTC-11, so a helper reading the device's local day would fail in
// one of them: 23:30 UTC on 7 March is already 8 March in Kiritimati.
describe.each(["Pacific/Kiritimati", "Pacific/Pago_Pago"])("card dates with the device in %s", (zone) => {
  it.each([
    ["a zoned text is read in UTC", "2024-03-07T23:30:00Z", "March", "07"],
    ["with microseconds", "2024-03-07T23:30:00.000000Z", "March", "07"],
    ["an offset moves to the UTC day", "2024-03-08T01:30:00+02:00", "March", "07"],
    ["a blank between date and time", "2024-03-07 10:00:00", "March", "07"],
    ["no zone: the day as written", "2024-12-31T23:59:59", "December", "31"],
    ["a date alone", "2024-01-05", "January", "05"],
    ["no ISO-8601 date", "07/03/2024", "", ""],
    ["the empty text", "", "", ""],
  ])("%s", (_case, text, month, day) => {
    // Set inside the test because `describe` bodies all run before the first test; set there, the
    // last zone would apply to both runs.
    process.env.TZ = zone;
    expect([getMonth(text), getDay(text)]).toEqual([month, day]);
  });
});

describe("the expiry on a face", () => {
  // Year and month swap around the dash and the year keeps its last two characters, so a
  // one-character year stays whole; text without a dash comes back unchanged.
  it.each([
    ["2027-05", "05/27"],
    ["2026-11", "11/26"],
    ["1999-01", "01/99"],
    ["0527", "0527"],
    ["7-05", "05/7"],
  ])("%j shows %j", (expiration, shown) => {
    expect(expiryText(expiration)).toBe(shown);
  });
});

describe("the default decimal text", () => {
  // Whole numbers gain ".0", but exponent forms do not, and nothing is rounded.
  it.each([
    [10, "10.0"],
    [1000, "1000.0"],
    [0, "0.0"],
    [12.5, "12.5"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e21, "1e+21"],
    [1.5e-7, "1.5e-7"],
  ])("%d is %s", (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
