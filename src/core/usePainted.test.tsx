/*
 * Checks through an image's source that usePainted starts false, turns true after a frame and
 * stays true on a later render.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { usePainted } from "./usePainted";

function Probe() {
  return <img alt="probe" src={usePainted() ? "later.svg" : undefined} />;
}

/**
 * The timer set inside the frame callback resolves only after that callback, and act flushes the
 * state update made meanwhile.
 */
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 1))));

describe("usePainted", () => {
  it("holds back what waits for the first paint, then gives it and keeps it given", async () => {
    const { rerender } = render(<Probe />);
    const image = screen.getByAltText("probe");
    expect(image.getAttribute("src")).toBeNull();
    await nextFrame();
    expect(image.getAttribute("src")).toBe("later.svg");
    rerender(<Probe />);
    await nextFrame();
    expect(image.getAttribute("src")).toBe("later.svg");
  });
});
