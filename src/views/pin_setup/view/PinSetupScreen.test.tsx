/*
 * Checks how the PIN set-up screen picks its form from the dashboard's answer: the change form,
 * the first-time form, or a retry when no answer came. The helper queues dashboard replies,
 * registers the controllers, waits for the first load and then renders, so the first reply goes to
 * registration and a second one to the screen itself. Call counts on the mocked API tell the two
 * loads apart.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DashboardModel } from "../../../backend/model/dashboard/DashboardModel";
import { ApiServices } from "../../../backend/services/ApiServices";
import { DashBoardController } from "../../../controller/dashboard/DashBoardController";
import { registry } from "../../../core/registry";
import { dashboardRecord } from "../../../testing/dashboardReplyJson";
import { putFakeLanguage, resetWidgetTest } from "../../../widgets/testing/fakeLanguage";
import { SetUpPinController } from "../../../controller/pin_setup/SetUpPinController";
import { PinSetupScreen } from "./PinSetupScreen";

const dashboardApi = vi.spyOn(ApiServices, "dashboardApi");
vi.spyOn(ApiServices, "walletsInfoApi").mockResolvedValue(null);

/** The home route's registrations; the dashboard loads give `replies` in turn (null: it failed). */
const open = async (...replies: (DashboardModel | null)[]) => {
  // Replies are used up in order, one per load, so they have to be queued before the controller is
  // registered.
  for (const reply of replies) dashboardApi.mockResolvedValueOnce(reply);
  registry.put(DashBoardController);
  registry.put(SetUpPinController);
  // The screen must mount after the first load has settled; otherwise it would meet a load still
  // running instead of known or failed flags.
  await vi.waitFor(() => expect(registry.find(DashBoardController).isLoading).toBe(false));
  render(<PinSetupScreen />);
  // An empty async act lets the effects and promises started by the render finish before a test
  // looks at the screen.
  await act(async () => undefined);
};

/**
 * The old PIN field exists in change mode alone, so its label tells the two forms apart.
 */
const changeFields = () => screen.queryByText("Old PIN");

beforeEach(() => {
  // Clears the call counts and any queued reply a previous test left unused.
  dashboardApi.mockReset();
  putFakeLanguage({});
});
afterEach(() => resetWidgetTest());

describe("the PIN set-up screen", () => {
  it.each([
    { pinSet: true, change: true },
    { pinSet: false, change: false },
  ])("with a dashboard reply (PIN set $pinSet) opens in change mode: $change", async ({ pinSet, change }) => {
    await open(dashboardRecord(true, pinSet));
    expect(changeFields() !== null).toBe(change);
    expect(dashboardApi).toHaveBeenCalledOnce();
  });

  it("with the flags unknown asks the dashboard first and decides on its reply", async () => {
    await open(null, dashboardRecord(true, true));

    expect(dashboardApi).toHaveBeenCalledTimes(2);
    expect(dashboardApi).toHaveBeenLastCalledWith({ showErrors: true });
    expect(changeFields()).not.toBeNull();
  });

  it("when the dashboard still fails offers no form but a retry", async () => {
    await open(null, null);

    // The app bar carries the same words, so the selector limits the search to text inside a
    // button.
    expect(screen.queryByText("PIN Setup", { selector: "button *" })).toBeNull();
    expect(screen.queryAllByRole("textbox")).toEqual([]);
    dashboardApi.mockResolvedValueOnce(dashboardRecord(true, false));
    await act(async () => screen.getByRole("button", { name: "Try again" }).click());

    expect(dashboardApi).toHaveBeenCalledTimes(3);
    expect(changeFields()).toBeNull();
    expect(screen.getByRole("button", { name: "PIN Setup" })).toBeTruthy();
  });
});
