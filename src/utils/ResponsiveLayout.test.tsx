/*
 * Checks that one rendered layout keeps its page frame while its width class follows the window.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ResponsiveLayout } from "./ResponsiveLayout";

const originalWidth = window.innerWidth;

/**
 * The property is redefined before the event fires, as the component reads the width when
 * notified; `act` applies the re-render before the checks run.
 */
const resizeTo = (width: number): void => {
  act(() => {
    Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
    window.dispatchEvent(new Event("resize"));
  });
};

afterEach(() => {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: originalWidth });
});

describe("ResponsiveLayout", () => {
  it("shows the same page frame at every width, following resizes", () => {
    resizeTo(320);
    render(<ResponsiveLayout mobileScaffold={<main>page frame</main>} />);

    for (const [width, layout] of [
      [320, "mobile"],
      [800, "tablet"],
      [1400, "desktop"],
      [574, "mobile"],
      [1100, "desktop"],
    ] as const) {
      // Rendered only once above, so each new class must come from the resize subscription.
      resizeTo(width);
      const frame = screen.getByRole("main");
      expect(frame).toHaveProperty("textContent", "page frame");
      expect(frame.parentElement?.dataset.layout).toBe(layout);
    }
  });
});
