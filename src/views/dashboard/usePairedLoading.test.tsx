/*
 * Drives the pairing hook through a small observer component whose two loading flags live in one
 * shared MobX observable. The tests change the flags, move fake time and read the paragraph's word
 * to learn which state was drawn. The flags outlive a test, so both are set before the component
 * is rendered.
 */
import { act, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pairWaitMs, usePairedLoading } from "./usePairedLoading";

const loads = observable({ dashboard: true, wallets: true });
/**
 * One action changes both flags before the component reacts, so it never sees a half-made change;
 * `act` then flushes the render and effects ahead of the next check.
 */
const set = (values: Partial<typeof loads>) => act(() => runInAction(() => Object.assign(loads, values)));

const Tab = observer(function Tab() {
  const loading = usePairedLoading(
    () => loads.dashboard,
    () => loads.wallets,
  );
  return <p>{loading ? "indicator" : "content"}</p>;
});
const shown = () => screen.getByRole("paragraph").textContent;

describe("the dashboard's loading indicator", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    set({ dashboard: true, wallets: true });
    render(<Tab />);
  });
  afterEach(() => vi.useRealTimers());

  it("shows the first load's two replies together", () => {
    set({ wallets: false });
    expect(shown()).toBe("indicator");
    set({ dashboard: false });
    expect(shown()).toBe("content");
  });

  it("shows the first reply alone once the other has been waited for long enough", () => {
    set({ dashboard: false });
    // The wait began in the effect flushed by the `set` above: at 299 ms the timer is still
    // pending, and one more millisecond reaches 300.
    act(() => vi.advanceTimersByTime(pairWaitMs - 1));
    expect(shown()).toBe("indicator");
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe("content");
    set({ wallets: false });
    expect(shown()).toBe("content");
  });

  it("once shown, keeps the content while one reloads and shows the indicator while both do", () => {
    set({ dashboard: false, wallets: false });
    // One flag alone gives true && false, so the content stays; the second flag makes both true.
    set({ dashboard: true });
    expect(shown()).toBe("content");
    set({ wallets: true });
    expect(shown()).toBe("indicator");
    set({ dashboard: false });
    expect(shown()).toBe("content");
  });
});

describe("the dashboard's loading indicator, drawn once replies have come", () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [{ dashboard: false, wallets: false }, "content"],
    [{ dashboard: false, wallets: true }, "indicator"],
    [{ dashboard: true, wallets: false }, "indicator"],
  ])("with %o loading, first draws the %s", (loading, first) => {
    vi.useFakeTimers();
    // Set before rendering, since the hook's initial state is computed from the flags at its first
    // render.
    set(loading);
    render(<Tab />);
    expect(shown()).toBe(first);
  });

  it("drawn with both replies, keeps the content while one reloads and shows the indicator while both do", () => {
    set({ dashboard: false, wallets: false });
    render(<Tab />);
    set({ wallets: true });
    expect(shown()).toBe("content");
    set({ dashboard: true });
    expect(shown()).toBe("indicator");
  });
});
