/*
 * Runs the resend countdown on a fake clock, with the registry starting the tick on put and ending
 * it on delete. The tests move time on in whole seconds and compare the controller's state with
 * the row text that countdownText makes of it. The registry outlives a single test, so it is
 * emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "../../core/registry";
import { countdownText } from "./countdownText";
import { SMSVerificationController } from "./SMSVerificationController";

beforeEach(() => vi.useFakeTimers());

afterEach(() => {
  // The registry is emptied while the clock is still fake, so an interval cleared by a release is
  // cleared on the clock that created it.
  registry.reset();
  vi.useRealTimers();
});

const shown = (c: SMSVerificationController) => ({
  row: countdownText(c.secondsRemaining),
  link: c.enableResend,
});

describe("resend countdown", () => {
  it("reads 00:59 at the start and shows the link only on the 60th tick", () => {
    const countdown = registry.put(SMSVerificationController);
    expect(shown(countdown)).toEqual({ row: "00:59", link: false });

    vi.advanceTimersByTime(49_000);
    expect(shown(countdown)).toEqual({ row: "00:10", link: false });
    vi.advanceTimersByTime(1_000);
    expect(shown(countdown)).toEqual({ row: "00:09", link: false });
    vi.advanceTimersByTime(9_000);
    expect(shown(countdown)).toEqual({ row: "00:00", link: false });
    // Tick 59 brings the count to 0 but leaves the link off; tick 60 finds the 0 and turns it on.
    vi.advanceTimersByTime(1_000);
    expect(shown(countdown)).toEqual({ row: "00:00", link: true });
    vi.advanceTimersByTime(5_000);
    expect(shown(countdown)).toEqual({ row: "00:00", link: true });
  });

  it("starts again from 00:59 at once on resend, then counts down", () => {
    const countdown = registry.put(SMSVerificationController);
    vi.advanceTimersByTime(60_000);

    countdown.resendCode();
    expect(shown(countdown)).toEqual({ row: "00:59", link: false });
    vi.advanceTimersByTime(1_000);
    expect(shown(countdown)).toEqual({ row: "00:58", link: false });
  });

  it("runs once per registration and stops with its release", () => {
    const countdown = registry.put(SMSVerificationController);
    vi.advanceTimersByTime(3_000);
    // Three ticks leave 56. The second put hands back the same controller, and the next second
    // takes off just one, giving 55.
    expect(registry.put(SMSVerificationController)).toBe(countdown);
    vi.advanceTimersByTime(1_000);
    expect(countdown.secondsRemaining).toBe(55);

    registry.delete(SMSVerificationController);
    vi.advanceTimersByTime(10_000);
    expect(countdown.secondsRemaining).toBe(55);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [59, "00:59"],
    [10, "00:10"],
    [9, "00:09"],
    [0, "00:00"],
    [-1, "00:-1"],
  ])("%i seconds read %s", (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
