/*
 * Renders items at positions 0, 1 and 4 and reads each wrapper's inline animation delay; the
 * skipped positions show that the delay is the position times 100 ms, not the count of rendered
 * items.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomListViewAnimation } from "./CustomListViewAnimation";

describe("CustomListViewAnimation", () => {
  it("starts each item's entrance 100 ms after the one before it", () => {
    render(
      <ul>
        {[0, 1, 4].map((position) => (
          <li key={position}>
            <CustomListViewAnimation position={position} child={`item ${position}`} />
          </li>
        ))}
      </ul>,
    );
    const delays = [0, 1, 4].map((position) => screen.getByText(`item ${position}`).style.animationDelay);
    expect(delays).toEqual(["0ms", "100ms", "400ms"]);
  });
});
