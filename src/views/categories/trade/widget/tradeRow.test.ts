/*
 * Covers the pure helpers behind a trade row, from the rate text to the status colour, menu and
 * time. Trades are parsed from the JSON fixture, as a reply would be.
 */
import { describe, expect, it } from "vitest";
import { tradeJson } from "../../../../testing/tradeJson";
import { Trade } from "../model/MyTradeModel";
import { hasTradeMenu, tradeRateLine, tradeRateText, tradeStatusColor, tradeTime } from "./tradeRow";

describe("trade row", () => {
  // The first value is divided by the second: 420000 / 250 = 1680. Exponent notation such as "1e3"
  // does not read as a number, so it gives a dash.
  it.each([
    ["150", "100", "1.5000"],
    ["1", "3", "0.3333"],
    ["420000.00", "250.00", "1680.0000"],
    ["150", "0", "—"],
    ["0", "100", "—"],
    ["150", "abc", "—"],
    ["1e3", "1", "—"],
    ["", "100", "—"],
  ])("the rate of %s ÷ %s is %s", (pay, get, text) => {
    expect(tradeRateText(pay, get)).toBe(text);
  });

  it("writes the rate line with both codes", () => {
    expect(tradeRateLine(Trade.parse(tradeJson()))).toBe("1 USD = 1.5000 EUR");
  });

  it.each([
    [1, 0xff2d845f, true],
    [6, 0xff2d845f, false],
    [2, 0xffff9800, false],
    [5, 0xffff9800, false],
    [3, 0xfff44336, false],
    [0, 0xfff44336, false],
  ])("status %i: colour %s, menu %s", (statusId, color, menu) => {
    expect(tradeStatusColor(statusId)).toBe(color);
    expect(hasTradeMenu(Trade.parse(tradeJson({ status_id: statusId })))).toBe(menu);
  });

  // The offset is ignored: 00:30+05:00 stays 12:30 AM on the 31st. Month 13 cannot be formatted,
  // so that text returns unchanged.
  it.each([
    ["2024-03-05T14:07:00.000000Z", "02:07 PM, 05 March, 2024"],
    ["2024-12-31T00:30:00+05:00", "12:30 AM, 31 December, 2024"],
    ["2024-01-09", "12:00 AM, 09 January, 2024"],
    ["2024-13-09", "2024-13-09"],
  ])("the time of %s as written is %s", (text, shown) => {
    expect(tradeTime(text)).toBe(shown);
  });
});
