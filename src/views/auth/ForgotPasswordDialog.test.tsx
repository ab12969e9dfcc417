/*
 * Opens the forgot-password dialog through the real overlay layer and checks which field it asks
 * for, when it sends and what it changes in the sign-in controller. The send method is a spy, so a
 * press of the button shows only whether validation let it through. Each test starts with no login
 * type chosen.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SignInController } from "../../controller/auth/SignInController";
import { OverlayLayer } from "../../core/OverlayLayer";
import { overlays } from "../../core/overlays";
import { registry } from "../../core/registry";
import { FormKey } from "../../widgets/inputs/FormKey";
import { putFakeLanguage, resetWidgetTest } from "../../widgets/testing/fakeLanguage";
import { openForgotPasswordDialog } from "./ForgotPasswordDialog";

/**
 * The required message has a text that differs from its key. Text fields show the translation and
 * the drop-down shows the bare key, so a test can tell which of them complained.
 */
const tables = {
  en: {
    pleaseFillOutTheField: "Please fill out the field",
    emailAddress: "Email Address",
    phoneNumber: "Phone Number",
    forgotPassword: "Forgot Password?",
  },
};

beforeEach(() => putFakeLanguage(tables));

afterEach(() => {
  // Loops over a copy, because closing an overlay changes the list.
  for (const overlay of [...overlays.list]) overlays.close(overlay.id);
  resetWidgetTest();
  vi.restoreAllMocks();
});

describe("the forgot-password dialog", () => {
  // The layer is rendered first and the dialog then opened inside act, so it is on the screen when
  // the role query runs. The queries returned are limited to the dialog.
  const open = () => {
    const controller = registry.put(SignInController);
    const send = vi.spyOn(controller, "sendForgotOTPEmailProcess").mockResolvedValue(undefined);
    render(<OverlayLayer owner={null} />);
    act(() => openForgotPasswordDialog(controller, new FormKey()));
    return { controller, send, dialog: within(screen.getByRole("dialog", { name: "Forgot Password?" })) };
  };

  it("with no login type chosen asks for a phone number", () => {
    const { dialog } = open();
    expect(dialog.getByRole("textbox", { name: "Phone Number" })).toBeTruthy();
    expect(dialog.queryByRole("textbox", { name: "Email Address" })).toBeNull();
  });

  it("sends nothing before a login type is chosen, and the drop-down says so", async () => {
    const { send, dialog } = open();
    const user = userEvent.setup();

    // With a number filled in, the missing login type is the one thing left to stop the form.
    await user.type(dialog.getByRole("textbox", { name: "Phone Number" }), "2025550101");
    await user.click(dialog.getByRole("button", { name: "Forgot Password?" }));

    expect(dialog.getByText("pleaseFillOutTheField")).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it("its type choice switches the sign-in form too, and an empty address is not sent", async () => {
    const { controller, send, dialog } = open();
    const user = userEvent.setup();

    await user.click(dialog.getByRole("button", { name: "Select Login Type" }));
    // Looked up on the whole screen, since the drop-down's list is an overlay of its own outside
    // the dialog.
    await user.click(screen.getByRole("option", { name: "Email" }));
    expect(controller.loginType).toBe(0);
    await user.click(dialog.getByRole("button", { name: "Forgot Password?" }));

    expect(dialog.getByText("Please fill out the field")).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
    await user.type(dialog.getByRole("textbox", { name: "Email Address" }), "a@b.test");
    await user.click(dialog.getByRole("button", { name: "Forgot Password?" }));
    // Once in total: the earlier press with an empty address added no call.
    expect(send).toHaveBeenCalledOnce();
    expect(controller.forgotEmailController.text).toBe("a@b.test");
  });
});
