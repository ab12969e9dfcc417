/*
 * Checks the PIN gate in front of an action, the verification behind its dialog, the detour to the
 * set-up screen, and setting or changing the PIN. Service calls are spies with queued replies,
 * while the registry, overlays and snackbar queue are shared and emptied after each test. A test
 * starts by feeding the first dashboard reply, because its two flags, PIN required and PIN set,
 * steer the gate and the detour.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DashboardModel } from "../../backend/model/dashboard/DashboardModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { snackbarQueue } from "../../backend/utils/snackbarQueue";
import { DashBoardController } from "../dashboard/DashBoardController";
import { navigation } from "../../core/navigation";
import { overlays } from "../../core/overlays";
import { registry } from "../../core/registry";
import { dashboardRecord } from "../../testing/dashboardReplyJson";
import type { PinVerifyModel } from "../../backend/model/pin_setup/PinVerifyModel";
import { PinSetupServices } from "../../backend/services/pin_setup/PinSetupServices";
import { SetUpPinController } from "./SetUpPinController";

const dashboardReply = dashboardRecord;
/**
 * The success text is there even when `match` is false, so a refused PIN can be told only by
 * `match_status`.
 */
const verifyReply = (match: boolean, success: string[] = ["PIN matched"]): PinVerifyModel => ({
  message: { success },
  data: { match_status: match },
});

/**
 * The spies are installed once for the whole file, so their calls and queued replies have to be
 * wiped before each test.
 */
const dashboardApi = vi.spyOn(ApiServices, "dashboardApi");
// The wallets are not under test here.
vi.spyOn(ApiServices, "walletsInfoApi").mockResolvedValue(null);
const verify = vi.spyOn(PinSetupServices, "pinVerifyApi");
const push = vi.spyOn(navigation, "push").mockResolvedValue();

/** The home route's registrations with the first dashboard load answered by `first` (null: it failed). */
const setUp = async (first: DashboardModel | null) => {
  // Queued before the dashboard controller is registered, since registering it starts the first
  // load. That controller in turn comes before the PIN controller, which looks it up while being
  // constructed.
  dashboardApi.mockResolvedValueOnce(first);
  registry.put(DashBoardController);
  const controller = registry.put(SetUpPinController);
  // Until this load ends the flags are not settled, and a gate opened earlier would ask the
  // dashboard a second time.
  await vi.waitFor(() => expect(registry.find(DashBoardController).isLoading).toBe(false));
  return controller;
};

beforeEach(() => {
  dashboardApi.mockReset();
  verify.mockReset();
  // Only the calls are forgotten here; a reset would also drop the resolved reply given to `push`
  // above, which no test sets again.
  push.mockClear();
});
afterEach(() => {
  // The loop walks a copy, so closing overlays cannot disturb it. A dialog left open would be
  // counted by the next test.
  for (const overlay of [...overlays.list]) overlays.close(overlay.id);
  snackbarQueue.clear();
  registry.reset();
});

describe("showPinDialog", () => {
  it.each([
    ["PIN not required, PIN set", false, true],
    ["PIN not required, no PIN", false, false],
  ])("%s: runs the action at once without any request", async (_case, required, set) => {
    const controller = await setUp(dashboardReply(required, set));
    const action = vi.fn();
    controller.showPinDialog(action);
    expect(action).toHaveBeenCalledOnce();
    expect(overlays.list).toHaveLength(0);
    // The one call is the load from `setUp`; the gate added none.
    expect(dashboardApi).toHaveBeenCalledTimes(1);
    expect(verify).not.toHaveBeenCalled();
  });

  // The gate looks only at whether a PIN is required, so the dialog opens even for a user who has
  // none. Sending that user to the set-up screen is the work of `pinVerificationCheck`.
  it.each([
    ["PIN required, PIN set", true],
    ["PIN required, no PIN", false],
  ])("%s: opens the dialog and waits", async (_case, set) => {
    const controller = await setUp(dashboardReply(true, set));
    const action = vi.fn();
    controller.showPinDialog(action);
    expect(overlays.list).toHaveLength(1);
    expect(action).not.toHaveBeenCalled();
  });

  // The two numbers in each row are how often the action runs and how many dialogs are open in the
  // end.
  it.each([
    ["the switch off: the action runs", dashboardReply(false, false), 1, 0],
    ["the switch on: the dialog opens", dashboardReply(true, true), 0, 1],
    ["the request failing: nothing runs", null, 0, 0],
  ])("with the flags unknown asks the dashboard first, %s", async (_case, reply, actions, dialogs) => {
    // A failed first load leaves the flags unknown, which sends the gate to the dashboard before
    // it decides.
    const controller = await setUp(null);
    dashboardApi.mockResolvedValueOnce(reply);
    const action = vi.fn();
    controller.showPinDialog(action);
    expect(action).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(dashboardApi).toHaveBeenCalledTimes(2));
    // In the failing row nothing visible marks the end, and its zeros would hold even before the
    // reply was handled; the loading flag shows that it was.
    await vi.waitFor(() => expect(registry.find(DashBoardController).isLoading).toBe(false));
    expect(dashboardApi).toHaveBeenLastCalledWith({ showErrors: true });
    expect(action).toHaveBeenCalledTimes(actions);
    expect(overlays.list).toHaveLength(dialogs);
  });
});

describe("pinVerifyProcess", () => {
  it("runs the action once after the server accepted the PIN, closes the dialog and confirms", async () => {
    const controller = await setUp(dashboardReply(true, true));
    const action = vi.fn();
    controller.showPinDialog(action);
    controller.pinController.setText("1234");
    verify.mockResolvedValueOnce(verifyReply(true));
    // Called directly with the same action the gate got, in place of the dialog's submit. Opening
    // the dialog only holds the action, so the single run comes from the accepted PIN.
    await controller.pinVerifyProcess(action);
    expect(verify).toHaveBeenCalledWith({ pin: "1234" });
    expect(action).toHaveBeenCalledOnce();
    expect(overlays.list).toHaveLength(0);
    expect(snackbarQueue.current?.message).toBe("PIN matched");
    // The text is read for the request before it is cleared, so the server gets 1234 and the field
    // still ends up empty.
    expect(controller.pinController.text).toBe("");
  });

  it.each([
    ["a refused PIN (match_status false)", verifyReply(false)],
    ["a failed request", null],
  ])("%s closes the dialog without the action and clears the PIN", async (_case, reply) => {
    const controller = await setUp(dashboardReply(true, true));
    const action = vi.fn();
    controller.showPinDialog(action);
    controller.pinController.setText("9999");
    verify.mockResolvedValueOnce(reply);
    await controller.pinVerifyProcess(action);
    expect(action).not.toHaveBeenCalled();
    expect(overlays.list).toHaveLength(0);
    expect(controller.pinController.text).toBe("");
    // The refused reply still carries the text "PIN matched", so this fails if the message is
    // shown without looking at `match_status`.
    expect(snackbarQueue.current?.kind).not.toBe("success");
  });

  it("sends an empty PIN as an empty text, and shows nothing for an empty success list", async () => {
    const controller = await setUp(dashboardReply(true, true));
    const action = vi.fn();
    // An empty list has no first text, so no snackbar is queued. No dialog was opened either: the
    // verification runs without one to close.
    verify.mockResolvedValueOnce(verifyReply(true, []));
    await controller.pinVerifyProcess(action);
    expect(verify).toHaveBeenCalledWith({ pin: "" });
    expect(action).toHaveBeenCalledOnce();
    expect(snackbarQueue.current).toBeNull();
  });

  it("never runs the action when the dialog is cancelled, and forgets every PIN text", async () => {
    const controller = await setUp(dashboardReply(true, true));
    const action = vi.fn();
    controller.showPinDialog(action);
    controller.pinController.setText("1234");
    controller.oldPinController.setText("1111");
    controller.newPinController.setText("2222");
    // Closed from outside, as a cancel would do it. The dialog's `onClosed` clears all three
    // fields, not just the one the dialog types into, so no later gate can send an old PIN.
    overlays.close(overlays.list[0]?.id ?? "");
    expect(action).not.toHaveBeenCalled();
    expect(
      [controller.pinController, controller.oldPinController, controller.newPinController].map((c) => c.text),
    ).toEqual(["", "", ""]);
  });
});

describe("pinVerificationCheck", () => {
  // Only a PIN that is required but not set leads to the set-up screen. A null route means the
  // action runs instead; the two never happen together.
  it.each([
    [true, false, "/pinSetupScreen"],
    [true, true, null],
    [false, false, null],
    [false, true, null],
  ])("PIN required %s, PIN set %s → %s", async (required, set, route) => {
    const controller = await setUp(dashboardReply(required, set));
    const action = vi.fn();
    controller.pinVerificationCheck(action);
    if (route) {
      expect(push).toHaveBeenCalledWith(route);
      expect(action).not.toHaveBeenCalled();
    } else {
      expect(push).not.toHaveBeenCalled();
      expect(action).toHaveBeenCalledOnce();
    }
  });
});

describe("set and change", () => {
  it.each([
    ["set", "pinSetUpApi", { pin_code: "4321" }],
    ["change", "pinUpdateApi", { old_pin: "1234", new_pin: "4321" }],
  ] as const)("%s sends its body and clears the texts", async (mode, call, body) => {
    const controller = await setUp(dashboardReply(true, mode === "change"));
    // The row's second entry names the service method to spy on, so one test body covers both
    // requests and their different field names.
    const send = vi.spyOn(PinSetupServices, call).mockResolvedValueOnce({ message: { success: ["Done"] } });
    if (mode === "set") controller.pinController.setText("4321");
    else {
      controller.oldPinController.setText("1234");
      controller.newPinController.setText("4321");
    }
    await (mode === "set" ? controller.pinSetupProcess() : controller.pinUpdateProcess());
    expect(send).toHaveBeenCalledWith(body);
    // The joined text is empty only when all three fields are, including those this mode did not
    // fill.
    expect(
      controller.pinController.text + controller.oldPinController.text + controller.newPinController.text,
    ).toBe("");
    // Verifying, setting and changing share this flag; if it stayed on, each later call would
    // return without sending anything.
    expect(controller.isLoading).toBe(false);
  });
});
