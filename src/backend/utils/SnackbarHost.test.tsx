/*
 * Drives snackbars through the rendered host under fake timers: how they are labelled and timed,
 * and which sideways drags take them away. The queue is one object shared by the tests, so it is
 * emptied before and after each of them. Time is faked before a snackbar is asked for, because the
 * queue starts a timeout as soon as one comes up.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomSnackBar } from "./CustomSnackBar";
import { SnackbarHost } from "./SnackbarHost";
import { snackbarQueue } from "./snackbarQueue";

/**
 * Timer callbacks change the observable queue, so they run inside `act` to have the host redrawn
 * before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const bar = () => document.querySelector(".snackbar");

beforeEach(() => {
  vi.useFakeTimers();
  snackbarQueue.clear();
  // jsdom has no pointer capture.
  HTMLElement.prototype.setPointerCapture = () => undefined;
});

afterEach(() => {
  act(() => snackbarQueue.clear());
  vi.useRealTimers();
});

describe("SnackbarHost", () => {
  it.each([
    { show: CustomSnackBar.error, title: "Alert", role: "alert" },
    { show: CustomSnackBar.success, title: "Success", role: "status" },
  ])("draws a $title snackbar that stays 2 s and slides out in 1 s", async ({ show, title, role }) => {
    render(<SnackbarHost />);
    act(() => void show("Saved the note"));

    expect(screen.getByRole(role).textContent).toBe(`${title}Saved the note`);
    await wait(1999);
    expect(bar()?.classList.contains("snackbar--out")).toBe(false);
    await wait(1);
    expect(bar()?.classList.contains("snackbar--out")).toBe(true);
    await wait(999);
    expect(bar()).not.toBeNull();
    await wait(1);
    expect(bar()).toBeNull();
  });

  // The pointer goes down at 100, so the drags measure 120, 50 and -90 px against a limit of 80 px
  // in either direction.
  it.each([
    { name: "a sideways swipe takes it away at once", to: 220, gone: true },
    { name: "a short drag leaves it in place", to: 150, gone: false },
    { name: "a swipe to the other side takes it away too", to: 10, gone: true },
  ])("$name", ({ to, gone }) => {
    render(<SnackbarHost />);
    act(() => void CustomSnackBar.error("Card declined"));
    const shown = screen.getByRole("alert");

    fireEvent.pointerDown(shown, { clientX: 100, pointerId: 1 });
    fireEvent.pointerMove(shown, { clientX: to, pointerId: 1 });
    fireEvent.pointerUp(shown, { clientX: to, pointerId: 1 });

    expect(screen.queryByText("Card declined") === null).toBe(gone);
  });
});
