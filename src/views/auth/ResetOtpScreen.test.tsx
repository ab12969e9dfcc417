/*
 * Runs the reset-code screen as it looks after a request by e-mail, with the real controllers and
 * spies in place of the send and verify calls. The open helper fills in what the dialog would have
 * left behind, and faked intervals let the tests step through the countdown. Sending and checking
 * are judged by the calls the spies receive.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SignInController } from "../../controller/auth/SignInController";
import { RouteContext } from "../../core/RouteContext";
import { registry } from "../../core/registry";
import { putFakeLanguage, resetWidgetTest } from "../../widgets/testing/fakeLanguage";
import { ResetOtpScreen } from "./ResetOtpScreen";

/**
 * Here the message is expected as its translation, not as the bare key.
 */
const tables = {
  en: {
    resendCode: "Resend Code",
    pleaseFillOutTheField: "Please fill out the field",
  },
};

beforeEach(() => putFakeLanguage(tables));

afterEach(() => {
  resetWidgetTest();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the reset-code screen", () => {
  const entry = { id: "page-1", name: "/resetOtpScreen", args: {} };

  // The login type has to be chosen along with the address, because forgotAddress on the screen is
  // expected to give the e-mail. Both are set before the render, as the dialog would do it.
  const open = () => {
    const controller = registry.put(SignInController);
    controller.chooseLoginType("Email");
    controller.forgotEmailController.setText("a@b.test");
    const resend = vi.spyOn(controller, "sendForgotOTPEmailProcess").mockResolvedValue(undefined);
    const verify = vi.spyOn(controller, "verifyForgotEmailProcess").mockResolvedValue(undefined);
    render(
      <RouteContext.Provider value={entry}>
        <ResetOtpScreen />
      </RouteContext.Provider>,
    );
    return { resend, verify };
  };
  const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const resendLink = () => screen.queryByRole("button", { name: "Resend Code" });

  // Faked before open starts the countdown. Timeouts stay real for user-event.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] }));

  it("shows where the code went under the prompt", () => {
    open();
    expect(screen.getByText("a@b.test")).toBeTruthy();
  });

  it("the countdown gives way to the resend link, which asks again and restarts at 00:59", async () => {
    const { resend } = open();
    await tick(59_000);
    expect(screen.getByRole("timer").textContent).toBe("00:00");
    expect(resendLink()).toBeNull();

    // The 60th tick removes the timer from the page altogether, so the query gives null; at 59
    // seconds it still read 00:00.
    await tick(1_000);
    expect(screen.queryByRole("timer")).toBeNull();
    await act(() => resendLink()?.click());

    // One press gives one request, and the timer is back at its start without waiting for the
    // answer.
    expect(resend).toHaveBeenCalledOnce();
    expect(screen.getByRole("timer").textContent).toBe("00:59");
    expect(resendLink()).toBeNull();
  });

  it.each([
    ["12", false],
    ["123", true],
  ])("the code %s is checked: %s", async (code, sent) => {
    const { verify } = open();
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

    await user.type(screen.getByLabelText("One-time code"), code);
    await user.click(screen.getByRole("button", { name: "submit" }));

    // Comparing the whole call list checks the count and the argument together: one call with
    // "123", none for "12".
    expect(verify.mock.calls).toEqual(sent ? [[code]] : []);
    expect(screen.queryByText("Please fill out the field") !== null).toBe(!sent);
  });
});
