/*
 * Checks the order and timing of the snackbar queue by asking for snackbars through
 * `CustomSnackBar` and moving a fake clock. The expectations look at the kind, message and phase
 * on show and leave out the id, which keeps counting up from test to test. The queue is shared by
 * the tests, so it is cleared around each one, and the clock is faked before the first snackbar
 * starts a timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addBackHandler, consumeBack } from "../../core/backHandlers";
import { CustomSnackBar } from "./CustomSnackBar";
import { SNACKBAR_ANIMATION_MS, SNACKBAR_DURATION_MS, snackbarQueue } from "./snackbarQueue";

/**
 * With nothing on show `current` is null and `&&` passes that null on, which the `toBeNull` checks
 * rely on.
 */
const showing = () =>
  snackbarQueue.current && {
    kind: snackbarQueue.current.kind,
    message: snackbarQueue.current.message,
    phase: snackbarQueue.phase,
  };

beforeEach(() => {
  vi.useFakeTimers();
  snackbarQueue.clear();
});

afterEach(() => {
  // Cleared while the clock is still fake, so a timeout left over is cancelled on the clock that
  // made it.
  snackbarQueue.clear();
  vi.useRealTimers();
});

describe("snackbars", () => {
  it("show one at a time in the order asked for, each for its full time", () => {
    CustomSnackBar.error("First");
    CustomSnackBar.success("Second");
    expect(showing()).toEqual({ kind: "error", message: "First", phase: "in" });

    // First slides out from 2000 ms and is gone at 3000 ms, when Second comes up; Second is gone
    // at 6000 ms.
    vi.advanceTimersByTime(SNACKBAR_DURATION_MS - 1);
    expect(showing()?.phase).toBe("in");
    vi.advanceTimersByTime(1);
    expect(showing()).toEqual({ kind: "error", message: "First", phase: "out" });

    vi.advanceTimersByTime(SNACKBAR_ANIMATION_MS);
    expect(showing()).toEqual({ kind: "success", message: "Second", phase: "in" });

    vi.advanceTimersByTime(SNACKBAR_DURATION_MS + SNACKBAR_ANIMATION_MS);
    expect(showing()).toBeNull();
  });

  // At 1999 ms the success is still in phase "in"; at 2001 ms it is already sliding out and
  // another timer is running.
  it.each([
    { name: "while it stays", after: SNACKBAR_DURATION_MS - 1 },
    { name: "while it slides out", after: SNACKBAR_DURATION_MS + 1 },
  ])("an error takes the place of a success on show at once, $name", ({ after }) => {
    const pin = CustomSnackBar.success("PIN matched successfully");
    vi.advanceTimersByTime(after);

    CustomSnackBar.error("The card could not be funded.");
    expect(showing()).toEqual({ kind: "error", message: "The card could not be funded.", phase: "in" });
    // The replaced one is gone: its handle and its old timer change nothing.
    pin.close();
    // The success's timer would have fired 1 ms or 999 ms after the change, so both cases fall
    // within this wait.
    vi.advanceTimersByTime(SNACKBAR_DURATION_MS - 1);
    expect(showing()).toEqual({ kind: "error", message: "The card could not be funded.", phase: "in" });
    vi.advanceTimersByTime(1 + SNACKBAR_ANIMATION_MS);
    expect(showing()).toBeNull();
  });

  it("an error goes before waiting successes, after waiting errors; an error on show stays", () => {
    CustomSnackBar.error("First error");
    CustomSnackBar.success("Saved");
    CustomSnackBar.error("Second error");
    CustomSnackBar.error("Third error");

    const order: (string | undefined)[] = [];
    // Each step reads the message first and then passes 3000 ms, the whole stay of one snackbar.
    for (let step = 0; step < 4; step += 1) {
      order.push(showing()?.message);
      vi.advanceTimersByTime(SNACKBAR_DURATION_MS + SNACKBAR_ANIMATION_MS);
    }
    expect(order).toEqual(["First error", "Second error", "Third error", "Saved"]);
  });

  it("back closes the snackbar on show and still goes on to the next step of the back chain", () => {
    const overlayBack = vi.fn(() => true);
    CustomSnackBar.error("Alert text");

    expect(consumeBack()).toBe(false);
    expect(showing()?.phase).toBe("out");
    const release = addBackHandler("overlay", overlayBack);
    CustomSnackBar.error("Second");
    vi.advanceTimersByTime(SNACKBAR_ANIMATION_MS);
    expect(showing()).toEqual({ kind: "error", message: "Second", phase: "in" });
    expect(consumeBack()).toBe(true);
    expect(overlayBack).toHaveBeenCalledOnce();
    expect(showing()?.phase).toBe("out");
    release();
  });

  it("a swipe takes it away at once and brings up the next with a full time of its own", () => {
    const first = CustomSnackBar.error("First");
    CustomSnackBar.error("Second");
    vi.advanceTimersByTime(SNACKBAR_DURATION_MS - 100);

    snackbarQueue.remove(first.id);
    expect(showing()).toEqual({ kind: "error", message: "Second", phase: "in" });
    // First was removed at 1900 ms. Its timer, if left running, would start Second's slide out
    // after 100 ms and have it gone before this point.
    vi.advanceTimersByTime(SNACKBAR_DURATION_MS - 1);
    expect(showing()?.message).toBe("Second");
  });

  it("closing one that has not come up yet drops it", () => {
    CustomSnackBar.error("First");
    // Second is still waiting, so closing it takes it out of `pending` with no slide, and Third
    // follows First directly.
    CustomSnackBar.error("Second").close();
    CustomSnackBar.error("Third");

    vi.advanceTimersByTime(SNACKBAR_DURATION_MS + SNACKBAR_ANIMATION_MS);
    expect(showing()?.message).toBe("Third");
  });
});
