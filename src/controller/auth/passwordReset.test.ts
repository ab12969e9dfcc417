/*
 * Walks the forgotten-password flow through its three requests: asking for a code, checking it and
 * setting the new password. Each test gives one ApiServices call a canned reply, runs the
 * controller method on typed-in fields, and checks what was sent, where navigation went, the
 * loading flag or the value returned. Navigation is replaced by recorders that append to one
 * shared list, renewed before each test. A null reply stands for a request that failed or was
 * refused, after which no move may appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ResetPasswordModel } from "../../backend/model/auth/ResetPasswordModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { navigation } from "../../core/navigation";
import type { ResetAccount } from "./resetAccount";
import { ResetPasswordController } from "./ResetPasswordController";
import { SignInController } from "./SignInController";

const sent = { message: { success: ["Code sent"] } };
const done: ResetPasswordModel = { message: { success: ["Password reset"] } };

/**
 * The recorders look this variable up at call time, so a test may assign a new array midway and
 * later moves land there.
 */
let moves: { move: string; name: string; args?: unknown }[];

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  moves = [];
  // Being async, the recorder returns a promise as a caller may await it, and `void` drops the new
  // length that the array's push returns.
  vi.spyOn(navigation, "push").mockImplementation(
    async (name, args) => void moves.push({ move: "push", name, args }),
  );
  vi.spyOn(navigation, "clearTo").mockImplementation(
    async (name, args) => void moves.push({ move: "clearTo", name, args }),
  );
});

afterEach(() => vi.restoreAllMocks());

/** A sign-in controller with both forgot-password fields typed and, when given, a login type chosen. */
const dialog = (type?: "Email" | "Phone", dialCode?: string) => {
  // The sign-in form and the dialog get different addresses, so a body built from the wrong field
  // fails the comparison.
  const controller = new SignInController();
  controller.emailController.setText("form@b.test");
  controller.forgotEmailController.setText("dialog@b.test");
  controller.forgotPhoneController.setText("2025550101");
  if (type) controller.chooseLoginType(type);
  if (dialCode) controller.setDialCode(dialCode);
  return controller;
};

describe("the reset-code request", () => {
  it.each([
    {
      case: "e-mail sends the dialog's address, not the sign-in form's, and the dial code too",
      // A function rather than a controller, because the table is evaluated while tests are
      // collected, before any beforeEach has run.
      controller: () => dialog("Email"),
      body: { type: "Email", credentials: "dialog@b.test", mobile_code: "+1" },
      shown: "dialog@b.test",
    },
    {
      case: "phone sends the number with the chosen dial code",
      controller: () => dialog("Phone", "+44"),
      body: { type: "Phone", credentials: "2025550101", mobile_code: "+44" },
      shown: "+44 2025550101",
    },
  ])("$case, then opens the reset-code screen", async ({ controller: make, body, shown }) => {
    const send = vi.spyOn(ApiServices, "sendForgotOTPEmailApi").mockResolvedValue(sent);
    const controller = make();

    // Not awaited yet: the flag has to be up synchronously, before the reply arrives, for the next
    // check to see it.
    const running = controller.sendForgotOTPEmailProcess();
    expect(controller.isSendForgotOTPLoading).toBe(true);
    await expect(running).resolves.toEqual(sent);

    expect(send).toHaveBeenCalledExactlyOnceWith(body);
    // Object equality ignores key order, so the order of the sent keys is compared separately.
    expect(Object.keys(send.mock.calls[0]?.[0] ?? {})).toEqual(["type", "credentials", "mobile_code"]);
    expect(moves).toEqual([{ move: "push", name: "/resetOtpScreen", args: undefined }]);
    // For the phone row the dial code and number are joined with a space: "+44" and "2025550101"
    // give "+44 2025550101".
    expect(controller.forgotAddress).toBe(shown);
    expect(controller.isSendForgotOTPLoading).toBe(false);
  });

  it("opens nothing when no reply arrives", async () => {
    vi.spyOn(ApiServices, "sendForgotOTPEmailApi").mockResolvedValue(null);
    const controller = dialog("Email");

    // The null reply is not handed on; the caller gets undefined.
    await expect(controller.sendForgotOTPEmailProcess()).resolves.toBeUndefined();

    expect(moves).toEqual([]);
    expect(controller.isSendForgotOTPLoading).toBe(false);
  });
});

describe("the reset-code check", () => {
  it.each([
    {
      type: "Email" as const,
      body: { code: "123456", email: "dialog@b.test" },
      args: { otp: "123456", email: "dialog@b.test" },
    },
    {
      type: "Phone" as const,
      body: { code: "123456", mobile: "2025550101", mobile_code: "+44" },
      args: { otp: "123456", mobile: "2025550101", mobile_code: "+44" },
    },
  ])("by $type checks the code with its account and leaves only the new-password screen", async (row) => {
    const check = vi.spyOn(ApiServices, "verifyForgotEmailApi").mockResolvedValue(sent);
    // Both rows set "+44", yet only the phone row expects it in the body: unlike the code request,
    // the check by e-mail carries no dial code.
    const controller = dialog(row.type, "+44");

    await controller.verifyForgotEmailProcess("123456");

    expect(check).toHaveBeenCalledExactlyOnceWith(row.body);
    // The same code travels as `code` in the request but as `otp` in the screen's arguments.
    expect(moves).toEqual([{ move: "clearTo", name: "/resetPasswordScreen", args: row.args }]);
    expect(controller.isLoading2).toBe(false);
  });

  it("a refused code stays where it is", async () => {
    vi.spyOn(ApiServices, "verifyForgotEmailApi").mockResolvedValue(null);
    const controller = dialog("Email");

    // The digits play no part in the refusal; the mocked null does.
    const running = controller.verifyForgotEmailProcess("000000");
    expect(controller.isLoading2).toBe(true);
    await running;

    expect(moves).toEqual([]);
    expect(controller.isLoading2).toBe(false);
  });
});

describe("the new-password request", () => {
  const byEmail: ResetAccount = { otp: "123456", email: "a@b.test" };
  const byPhone: ResetAccount = { otp: "123456", mobile: "2025550101", mobile_code: "+1" };

  // A new controller per call, so no loading flag or earlier reply carries over between tests.
  const typed = () => {
    const controller = new ResetPasswordController();
    controller.newPasswordController.setText("Fresh#Pass42");
    // Not compared on the device: the server decides.
    controller.confirmPasswordController.setText("Other#Pass42");
    return controller;
  };

  it.each([
    {
      account: byEmail,
      body: {
        code: "123456",
        email: "a@b.test",
        password: "Fresh#Pass42",
        password_confirmation: "Other#Pass42",
      },
    },
    {
      account: byPhone,
      body: {
        code: "123456",
        mobile: "2025550101",
        mobile_code: "+1",
        password: "Fresh#Pass42",
        password_confirmation: "Other#Pass42",
      },
    },
  ])("sends the code, the account and both entries as typed: $body", async ({ account, body }) => {
    const reset = vi.spyOn(ApiServices, "resetPasswordApi").mockResolvedValue(done);

    await typed().resetApiProcess(account);

    expect(reset).toHaveBeenCalledExactlyOnceWith(body);
    expect(Object.keys(reset.mock.calls[0]?.[0] ?? {})).toEqual(Object.keys(body));
  });

  it("on a reply, the sign-in screen is already pushed when it completes with the reply", async () => {
    let pushedBeforeDone = false;
    vi.spyOn(ApiServices, "resetPasswordApi").mockResolvedValue(done);
    const controller = typed();

    const running = controller.resetApiProcess(byEmail).then((model) => {
      // This callback runs once the controller's promise resolves. Had the push come later, the
      // list would still be empty here and the result false.
      pushedBeforeDone = moves.length === 1;
      return model;
    });
    expect(controller.isLoading).toBe(true);

    await expect(running).resolves.toEqual(done);
    expect(pushedBeforeDone).toBe(true);
    expect(moves).toEqual([{ move: "push", name: "/signInScreen", args: undefined }]);
    expect(controller.isLoading).toBe(false);
  });

  it("a second tap while the new password is on its way sends nothing", async () => {
    const reset = vi.spyOn(ApiServices, "resetPasswordApi").mockResolvedValue(done);
    const controller = typed();

    // Both calls start before either reply arrives. The first raises the loading flag at once, so
    // the second returns undefined without sending.
    const [first, second] = await Promise.all([
      controller.resetApiProcess(byEmail),
      controller.resetApiProcess(byEmail),
    ]);

    expect([first, second]).toEqual([done, undefined]);
    expect(reset).toHaveBeenCalledOnce();
    expect(moves).toHaveLength(1);
  });

  it("a refused password completes without a reply, even after an earlier success", async () => {
    // One reply per call: the first attempt succeeds, and the null queued below answers the
    // second.
    const reset = vi.spyOn(ApiServices, "resetPasswordApi").mockResolvedValueOnce(done);
    const controller = typed();
    await controller.resetApiProcess(byEmail);
    // Drops the push of the successful attempt, so the final check sees only what the refused one
    // did.
    moves = [];
    reset.mockResolvedValueOnce(null);

    // The same controller is used again on purpose: a model remembered from the first attempt
    // would surface here instead of undefined.
    await expect(controller.resetApiProcess(byEmail)).resolves.toBeUndefined();

    expect(moves).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });
});
