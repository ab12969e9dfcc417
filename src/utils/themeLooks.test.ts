/*
 * Checks that a look is made once per combination of theme, direction and accent colour, then
 * handed back as the same object. The accent is shared state outside the looks, so it is put back
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CustomColor, defaultPrimaryColor } from "./CustomColor";
import { themeLooks } from "./themeLooks";

afterEach(() => CustomColor.setPrimary(defaultPrimaryColor));

describe("themeLooks", () => {
  it("makes a look once for each theme and direction and hands it back after", () => {
    const make = vi.fn((dark: boolean, rtl: boolean) => ({ dark, rtl }));
    const look = themeLooks(make);
    const lightLtr = look(false, false);
    expect(look(false, false)).toBe(lightLtr);
    expect([look(true, false), look(false, true), look(true, true)]).toEqual([
      { dark: true, rtl: false },
      { dark: false, rtl: true },
      { dark: true, rtl: true },
    ]);
    expect(look(true, false)).toBe(look(true, false));
    // Seven calls to `look` cover four combinations, so `make` runs four times.
    expect(make).toHaveBeenCalledTimes(4);
  });

  it("makes a new look when the accent colour changes, and keeps the one of the colour before", () => {
    const look = themeLooks(() => ({ accent: CustomColor.primaryLightColor }));
    const first = look(false, false);
    CustomColor.setPrimary(0xff112233);
    expect(look(false, false)).toEqual({ accent: 0xff112233 });
    CustomColor.setPrimary(defaultPrimaryColor);
    // Identity, not equality: going back to the first accent must find the stored look, not make
    // an equal one.
    expect(look(false, false)).toBe(first);
  });
});
