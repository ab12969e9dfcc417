import { describe, expect, it } from "vitest";
import { SteadyRange } from "./SteadyRange";

const range = (startIndex: number, endIndex: number, count = 100) => ({
  startIndex,
  endIndex,
  overscan: 1,
  count,
  lanes: 1,
});
const span = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, at) => first + at);

describe("SteadyRange", () => {
  it("draws as many items as the widest window so far, beyond the end or, at the end, before the start", () => {
    const steady = new SteadyRange();
    expect(steady.indexes(range(10, 22), 700)).toEqual(span(9, 23));
    // A window of one row fewer takes one more below.
    expect(steady.indexes(range(30, 41), 700)).toEqual(span(29, 43));
    // At the end of the list, above.
    expect(steady.indexes(range(89, 99), 700)).toEqual(span(85, 99));
    // A list shorter than the widest window draws all of it.
    expect(steady.indexes(range(0, 4, 5), 700)).toEqual(span(0, 4));
  });

  it("starts anew when the list's height changes", () => {
    const steady = new SteadyRange();
    steady.indexes(range(10, 30), 1000);
    expect(steady.indexes(range(10, 20), 500)).toEqual(span(9, 21));
  });
});
