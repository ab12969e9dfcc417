/*
 * Checks the placement arithmetic of the sign-in list with plain numbers, without rendering
 * anything. The table covers list height and side on one screen size; the two later cases use
 * shorter screens, where the room above decides the result.
 */
import { describe, expect, it } from "vitest";
import { authDropdownPlacement } from "./authDropdownPlacement";

const screen = 896;
const h = 42;

// For the field at 820, 896 - 820 - 42 leaves 34 below, less than the 96 needed, so the list goes
// above. Its expected top repeats the order of operations in the function, because toEqual
// compares floating-point results exactly.
describe("authDropdownPlacement", () => {
  it.each([
    ["two rows with room below", 2, 100, { above: false, height: 96, top: 100 + h }],
    ["six rows", 6, 100, { above: false, height: 288, top: 100 + h }],
    ["seven rows or more take 288", 9, 100, { above: false, height: 288, top: 100 + h }],
    ["two rows near the bottom open above", 2, 820, { above: true, height: 96, top: 820 - (96 + 0.08 * h) }],
    ["no rows keep one row's room", 0, 100, { above: false, height: 48, top: 100 + h }],
  ])("%s", (_case, rows, top, placement) => {
    expect(authDropdownPlacement(rows, { top, height: h }, screen)).toEqual(placement);
  });

  it("cuts the list to the room above less 10 when it opens above and does not fit", () => {
    // 288 does not fit below a field at 280 on a 560 screen, and 280 is more than 288 - 20.
    const placement = authDropdownPlacement(9, { top: 280, height: h }, 560);
    // Room below is 560 - 280 - 42 = 238, so 288 does not fit. As 288 also exceeds the 280 above,
    // the height becomes 280 - 10 = 270.
    expect(placement).toMatchObject({ above: true, height: 270 });
    expect(placement.top).toBeCloseTo(280 - (270 + 0.08 * h));
  });

  it("opens below, even without room, when there is no room above either", () => {
    // Only 158 is left below, but 200 is not more than 288 - 20 = 268, so the list stays under the
    // field.
    expect(authDropdownPlacement(9, { top: 200, height: h }, 400).above).toBe(false);
  });
});
