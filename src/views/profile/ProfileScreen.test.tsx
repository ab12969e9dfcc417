/*
 * Checks the profile menu through the rendered screen, with the API calls replaced by fixed
 * replies. Before each test the server address, the language and a good profile reply are set;
 * showProfile then sets the PIN switch, renders and waits for the load. The tests cover which
 * tiles appear, the timing of a tapped tile and the retry after a failed load.
 */
import { act, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ProfileModel } from "../../backend/model/profile/ProfileModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { setServerUrl } from "../../config/serverUrl";
import { DashBoardController } from "../../controller/dashboard/DashBoardController";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { profileReply } from "../../testing/profileReply";
import { putFakeLanguage, resetWidgetTest } from "../../widgets/testing/fakeLanguage";
import { ProfileScreen } from "./ProfileScreen";

const allTiles = ["updateProfile", "updateKyc", "FaSecurity", "PIN Setup"];
/**
 * Keeps the buttons in document order, so comparing with an array checks the order of the tiles as
 * well as their presence.
 */
const tileNames = () =>
  screen
    .getAllByRole("button")
    .map((button) => button.textContent)
    .filter((text) => allTiles.includes(text));

async function showProfile(pinVerification: boolean): Promise<void> {
  // The reply is replaced before the controller is registered, so a request made from then on gets
  // null and does not reach the network.
  vi.spyOn(ApiServices, "dashboardApi").mockResolvedValue(null);
  const dashboard = registry.put(DashBoardController);
  runInAction(() => (dashboard.pinVerification = pinVerification));
  render(<ProfileScreen />);
  // An empty async act lets the mocked profile reply settle, so the assertions see the loaded
  // screen.
  await act(async () => undefined);
}

beforeEach(() => {
  setServerUrl("https://wallet.example");
  putFakeLanguage({ en: {} });
  vi.spyOn(ApiServices, "profileAPi").mockResolvedValue(
    ProfileModel.parse(profileReply({ image: "me.png" })),
  );
});

afterEach(() => {
  vi.useRealTimers();
  resetWidgetTest();
  vi.restoreAllMocks();
});

describe("ProfileScreen", () => {
  it.each([
    [false, ["updateProfile", "updateKyc", "FaSecurity"]],
    [true, ["updateProfile", "updateKyc", "FaSecurity", "PIN Setup"]],
  ])("with the PIN switch %s shows the tiles %j under the user", async (pin, tiles) => {
    await showProfile(pin);
    expect(screen.getByText("demouser")).toBeTruthy();
    expect(screen.getByText("demo@walletly.test")).toBeTruthy();
    expect(screen.getByRole("img", { name: "Profile picture" }).getAttribute("src")).toBe(
      "https://wallet.example/public/images/user/me.png",
    );
    expect(tileNames()).toEqual(tiles);
  });

  it("highlights a tapped tile for 10 ms, then opens its route and draws it plain again", async () => {
    await showProfile(true);
    // Timers are faked after the profile has loaded and before the tap, so the tile's delay runs
    // on the fake clock.
    vi.useFakeTimers();
    const push = vi.spyOn(navigation, "push").mockResolvedValue();
    const tile = screen.getByRole("button", { name: "updateKyc" });
    act(() => tile.click());
    expect(tile.dataset.highlighted).toBe("true");
    // This second tap falls inside the 10 ms of the first; the single push and the plain
    // FaSecurity tile below show that it is ignored.
    act(() => screen.getByRole("button", { name: "FaSecurity" }).click());
    // Stepping 9 ms and then 1 ms pins the limit: no route at 9, the route at 10.
    act(() => vi.advanceTimersByTime(9));
    expect(push).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(push.mock.calls).toEqual([["/updateKycScreen"]]);
    expect(tile.dataset.highlighted).toBe("false");
    expect(screen.getByRole("button", { name: "FaSecurity" }).dataset.highlighted).toBe("false");
  });

  it("shows the retry in place of the header when the profile could not be loaded", async () => {
    // The null serves one call; the retry then gets the good reply set in beforeEach.
    vi.mocked(ApiServices.profileAPi).mockResolvedValueOnce(null);
    await showProfile(false);
    expect(screen.queryByText("demouser")).toBeNull();
    act(() => screen.getByRole("button", { name: "retry" }).click());
    await act(async () => undefined);
    expect(screen.getByText("demouser")).toBeTruthy();
  });
});
