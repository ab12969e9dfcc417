/*
 * Feeds connectivity changes to a NetworkController by hand and checks what they leave in the
 * shared `snackbarQueue`. `start` replaces the platform watch with one that keeps the controller's
 * callback in `emit`, so a test plays a change by calling `emit` and then moves the fake clock
 * past the slide animation. `start` has to come first, because the callback is handed over only in
 * `onInit`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { consumeBack } from "../../core/backHandlers";
import type { ConnectionKind } from "../../platform/connectivity";
import { CustomSnackBar } from "./CustomSnackBar";
import { NetworkController, offlineText } from "./NetworkController";
import { SNACKBAR_ANIMATION_MS, snackbarQueue } from "./snackbarQueue";

let emit: (kinds: ConnectionKind[]) => void = () => undefined;
const unsubscribe = vi.fn();

const start = () => {
  const controller = new NetworkController((onChange) => {
    emit = onChange;
    return unsubscribe;
  });
  controller.onInit();
  return controller;
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The queue is shared by the whole module, so a bar left up here would reach the next test and
  // upset its length checks.
  snackbarQueue.clear();
  vi.useRealTimers();
});

describe("NetworkController", () => {
  it("keeps one offline bar up until the connection returns, then closes it", async () => {
    start();
    emit(["none"]);
    emit(["none"]);
    // An hour is well within the one-day duration the controller gives the bar, so time alone must
    // not remove it. The second "none" finds a bar that is staying and adds nothing.
    await vi.advanceTimersByTimeAsync(60 * 60 * 1000);
    expect(snackbarQueue.current?.message).toBe(offlineText);
    expect(snackbarQueue.all).toHaveLength(1);
    emit(["wifi"]);
    await vi.advanceTimersByTimeAsync(SNACKBAR_ANIMATION_MS);
    expect(snackbarQueue.current).toBeNull();
  });

  it.each([
    { name: "during the slide-out", afterMs: SNACKBAR_ANIMATION_MS / 2 },
    { name: "at the start of the slide-out", afterMs: 0 },
    { name: "right after the slide-out", afterMs: SNACKBAR_ANIMATION_MS },
  ])("offline again $name brings the bar back and keeps it", async ({ afterMs }) => {
    start();
    emit(["none"]);
    emit(["wifi"]);
    await vi.advanceTimersByTimeAsync(afterMs);
    // A bar that is sliding out does not count as staying, so this event queues a fresh one. The
    // count of one further down shows that the old bar did not linger beside it.
    emit(["none"]);
    await vi.advanceTimersByTimeAsync(SNACKBAR_ANIMATION_MS);
    await vi.advanceTimersByTimeAsync(60 * 60 * 1000);

    expect(snackbarQueue.current).toMatchObject({ kind: "offline", message: offlineText });
    expect(snackbarQueue.phase).toBe("in");
    expect(snackbarQueue.all).toHaveLength(1);
  });

  it("counts a list with a connection and the no-connection kind as offline", () => {
    start();
    // The controller looks for "none" before anything else, so the "wifi" next to it changes
    // nothing.
    emit(["wifi", "none"]);
    expect(snackbarQueue.current?.kind).toBe("offline");
  });

  it("lets snackbars asked for while offline come up once the bar has closed", async () => {
    start();
    emit(["none"]);
    CustomSnackBar.error("Check your Internet Connection and try again!");
    await vi.advanceTimersByTimeAsync(10_000);
    expect(snackbarQueue.current?.kind).toBe("offline");
    // Reconnecting drops only pending offline bars and closes the current one, so the waiting
    // error keeps its place and comes up next.
    emit(["cellular"]);
    await vi.advanceTimersByTimeAsync(SNACKBAR_ANIMATION_MS);
    expect(snackbarQueue.current?.kind).toBe("error");
  });

  it("closes an error snackbar early when the connection returns", async () => {
    start();
    CustomSnackBar.error("Server error");
    // No offline bar is up here: the controller closes whatever is current, even a snackbar it did
    // not add.
    emit(["wifi"]);
    await vi.advanceTimersByTimeAsync(SNACKBAR_ANIMATION_MS);
    expect(snackbarQueue.current).toBeNull();
  });

  it("is not taken away by back", () => {
    start();
    emit(["none"]);
    // False means that no handler took the back press; the bar was added with `dismissible:
    // false`.
    expect(consumeBack()).toBe(false);
    expect(snackbarQueue.phase).toBe("in");
    expect(snackbarQueue.current?.kind).toBe("offline");
  });

  it("stops watching when closed", () => {
    start().onClose();
    expect(unsubscribe).toHaveBeenCalledOnce();
  });
});
