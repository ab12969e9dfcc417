/*
 * Checks when MountWhen first builds its children and that it never drops them again. Each case
 * renders it over two observable flags, flips one and looks for the text before or after a frame.
 */
import { act, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { nextFrame } from "../../testing/nextFrame";
import { MountWhen } from "./MountWhen";

/**
 * The flags are read inside the two callbacks, so changing one re-renders MountWhen without
 * another render call.
 */
function setup(start: { now: boolean; soon: boolean }) {
  const state = observable({ ...start });
  render(
    <MountWhen now={() => state.now} soon={() => state.soon}>
      <p>held back</p>
    </MountWhen>,
  );
  const shown = () => screen.queryByText("held back") !== null;
  return { state, shown };
}

describe("MountWhen", () => {
  it("builds at once when wanted now, and keeps it built when no longer wanted", () => {
    const { state, shown } = setup({ now: true, soon: false });
    expect(shown()).toBe(true);
    // The first render's effect has already set the built state, so now() is no longer read and
    // this change causes no render.
    runInAction(() => (state.now = false));
    expect(shown()).toBe(true);
  });

  it("builds only after a frame once wanted soon, and then stays", async () => {
    const { state, shown } = setup({ now: false, soon: false });
    await nextFrame();
    expect(shown()).toBe(false);
    act(() => runInAction(() => (state.soon = true)));
    // Wanting it soon only schedules the build; no frame has passed yet.
    expect(shown()).toBe(false);
    await nextFrame();
    expect(shown()).toBe(true);
    act(() => runInAction(() => (state.soon = false)));
    expect(shown()).toBe(true);
  });

  it("builds at once when wanted now before the frame of a soon", () => {
    const { state, shown } = setup({ now: false, soon: true });
    expect(shown()).toBe(false);
    // Showing at once also cancels the build still waiting for its frame.
    act(() => runInAction(() => (state.now = true)));
    expect(shown()).toBe(true);
  });
});
