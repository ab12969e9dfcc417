/*
 * Runs the e-mail code screen with its real countdown and sign-in controllers and replaces just
 * the two request methods with spies. The open helper prepares the controller and renders the
 * page, tick moves the countdown, and the tests then read the screen or the spies. The intervals
 * have to be faked before open is called, because the countdown takes its interval from whichever
 * clock is in place when it starts.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SignInController } from "../../controller/auth/SignInController";
import { RouteContext } from "../../core/RouteContext";
import { registry } from "../../core/registry";
import { putFakeLanguage, resetWidgetTest } from "../../widgets/testing/fakeLanguage";
import { EmailVerificationScreen } from "./EmailVerificationScreen";

const entry = { id: "page-1", name: "/smsVerificationScreen", args: {} };

/**
 * The controller is registered and spied on before the render, so the screen picks up this same
 * instance and its buttons reach the spies. An empty address stands for a sign-in by phone number.
 */
const open = (address = "a@b.test") => {
  const controller = registry.put(SignInController);
  controller.emailController.setText(address);
  const resend = vi.spyOn(controller, "sendOTPEmailProcess").mockResolvedValue();
  const verify = vi.spyOn(controller, "verifyEmailProcess").mockResolvedValue(undefined);
  render(
    <RouteContext.Provider value={entry}>
      <EmailVerificationScreen />
    </RouteContext.Provider>,
  );
  return { resend, verify };
};

/**
 * Wrapped in act so that the updates made by the interval callbacks are rendered before the next
 * expectation.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The query form gives null for a missing link instead of throwing, so its absence can be tested
 * too.
 */
const resendLink = () => screen.queryByRole("button", { name: "Resend Code" });

beforeEach(() => {
  // Timeouts and promises stay real, so user-event and awaited calls go on working without the
  // clock being moved by hand.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  putFakeLanguage({ en: { resendCode: "Resend Code", enterTheOtpCodeSendTo: "Enter the code sent to" } });
});

afterEach(() => {
  resetWidgetTest();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the e-mail code screen", () => {
  it("shows where the code went", () => {
    open();
    expect(screen.getByText("Enter the code sent to a@b.test")).toBeTruthy();
  });

  it("leaves the prompt out when no address is known (a sign-in by phone number)", () => {
    open("");
    expect(screen.queryByText(/Enter the code sent to/)).toBeNull();
    expect(screen.getByLabelText("One-time code")).toBeTruthy();
  });

  it("counts down from 00:59 and offers the resend link only on the 60th tick", async () => {
    open();
    expect(screen.getByRole("timer").textContent).toBe("00:59");

    // 59 ticks bring the seconds from 59 to 0, yet the link needs one more tick, 60 seconds in
    // all.
    await tick(59_000);
    expect(screen.getByRole("timer").textContent).toBe("00:00");
    expect(resendLink()).toBeNull();
    await tick(1_000);
    expect(resendLink()).not.toBeNull();
  });

  it("resend asks for a code and starts the countdown again at once", async () => {
    const { resend } = open();
    await tick(60_000);

    // If the link were missing, the click would be skipped and the call count below would fail the
    // test.
    await act(() => resendLink()?.click());

    expect(resend).toHaveBeenCalledOnce();
    expect(screen.getByRole("timer").textContent).toBe("00:59");
    expect(resendLink()).toBeNull();
  });

  // "12" and "123" lie on either side of the limit of three; "12345" shows that the six cells
  // needn't all be filled.
  it.each([
    ["12", false],
    ["123", true],
    ["12345", true],
  ])("the code %s is sent: %s", async (code, sent) => {
    const { verify } = open();
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

    await user.type(screen.getByLabelText("One-time code"), code);
    await user.click(screen.getByRole("button", { name: "submit" }));

    expect(verify).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) expect(verify).toHaveBeenCalledWith(code);
    // The message is checked both ways: present when the code is held back, absent when it is
    // sent.
    expect(screen.queryByText("pleaseFillOutTheField") !== null).toBe(!sent);
  });

  it("takes digits only, six at most", async () => {
    open();
    const user = userEvent.setup();
    const field = screen.getByLabelText<HTMLInputElement>("One-time code");

    // The letter, the hyphen and the space drop out, which leaves 1234567, and the seventh digit
    // no longer fits.
    await user.type(field, "1a2-3 4567");

    expect(field.value).toBe("123456");
  });
});
