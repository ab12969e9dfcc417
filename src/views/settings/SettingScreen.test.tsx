/*
 * Renders the settings screen with fake storage, a stubbed language widget and spied navigation,
 * then works its rows as a user would. The overlay layer is rendered beside the screen, because
 * the delete dialog opens there and not inside the screen. Storage and theme are set up anew
 * before each case, and overlays and spies are cleared after it, since these are shared objects
 * that outlive a render.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { storageBox } from "../../backend/local_storage/storageBox";
import { themeChoiceStore } from "../../backend/local_storage/themeChoiceStore";
import { DashBoardController } from "../../controller/dashboard/DashBoardController";
import { SettingController } from "../../controller/settings/SettingController";
import { navigation } from "../../core/navigation";
import { OverlayLayer } from "../../core/OverlayLayer";
import { overlays } from "../../core/overlays";
import { registry } from "../../core/registry";
import { RouteContext } from "../../core/RouteContext";
import { setKeyValueBackend } from "../../platform/keyValueStore";
import { setSecureTokenStore } from "../../platform/secureToken";
import { createFakeStorage } from "../../testing/storageFakes";
import { Themes } from "../../utils/Themes";
import { putFakeLanguage, resetWidgetTest } from "../../widgets/testing/fakeLanguage";
import { SettingScreen } from "./SettingScreen";

// Vitest lifts this call above the imports, so the screen gets the stub. Its aria-label supplies
// the "language" entry in the expected rows.
vi.mock("../../language/ChangeLanguageWidget", () => ({
  ChangeLanguageWidget: () => <select aria-label="language" />,
}));

const entry = { id: "page-2", name: "/settingScreen", args: {} };

// The order matters: the fake stores have to be in place before storageBox.init runs, and the box
// has to be ready before the theme keeps its choice in it.
beforeEach(async () => {
  const fake = createFakeStorage();
  setKeyValueBackend(fake.backend);
  setSecureTokenStore(fake.tokens);
  await storageBox.init();
  Themes.keepChoiceIn(themeChoiceStore);
  putFakeLanguage({});
});

// An overlay left open would stay in the shared list and appear in the next case. Closing it
// updates the rendered layer, hence act.
afterEach(() => {
  act(() => overlays.list.forEach((overlay) => overlays.close(overlay.id)));
  resetWidgetTest();
  vi.restoreAllMocks();
});

/**
 * The dashboard controller is registered before the render because the screen reads
 * pinVerification just once, while it is built. The fake carries only that field. The navigation
 * spies resolve at once and change no page.
 */
function open(pinVerification: boolean) {
  registry.put(DashBoardController, { create: () => ({ pinVerification }) as DashBoardController });
  const push = vi.spyOn(navigation, "push").mockResolvedValue();
  const back = vi.spyOn(navigation, "back").mockResolvedValue();
  render(
    <RouteContext.Provider value={entry}>
      <SettingScreen />
      <OverlayLayer owner={null} />
    </RouteContext.Provider>,
  );
  return { push, back };
}

/**
 * Gives the labels in document order, with aria-label taking precedence over the text. The theme
 * row and its switch are both buttons with the same label, which is why "changethemes" is expected
 * twice.
 */
const rowLabels = () =>
  [...document.querySelectorAll("main button, main select")].map(
    (element) => element.getAttribute("aria-label") ?? element.textContent,
  );

describe("the settings screen", () => {
  it.each([
    {
      pinVerification: true,
      rows: ["changePassword", "PIN Setup", "language", "changethemes", "changethemes", "deleteAccount"],
    },
    {
      pinVerification: false,
      rows: ["changePassword", "language", "changethemes", "changethemes", "deleteAccount"],
    },
  ])("lists its rows with the PIN switch $pinVerification", ({ pinVerification, rows }) => {
    open(pinVerification);
    expect(rowLabels()).toEqual(rows);
  });

  it("opens the password change and the PIN set-up", () => {
    const { push } = open(true);
    act(() => screen.getByRole("button", { name: "changePassword" }).click());
    act(() => screen.getByRole("button", { name: "PIN Setup" }).click());
    expect(push.mock.calls).toEqual([["/changePasswordScreen"], ["/pinSetupScreen"]]);
  });

  it("with no stored choice starts the switch off; a toggle selects dark, stores true and stays", () => {
    const { back } = open(false);
    const toggle = screen.getByRole("switch", { name: "changethemes" });
    expect(toggle.getAttribute("aria-checked")).toBe("false");

    // From off, the first click stores true and selects dark; the second stores false and selects
    // light. Neither may take a back step, unlike a tap on the label.
    act(() => toggle.click());
    expect(toggle.getAttribute("aria-checked")).toBe("true");
    expect(storageBox.read("isDarkMode")).toBe(true);
    expect(Themes.currentMode).toBe("dark");
    act(() => toggle.click());
    expect(storageBox.read("isDarkMode")).toBe(false);
    expect(Themes.currentMode).toBe("light");
    expect(back).not.toHaveBeenCalled();
  });

  it("shows a stored dark choice as on; the label switches and takes one back step", async () => {
    // Written before the screen opens, since the switch takes its starting position from storage
    // on the first render.
    await storageBox.write("isDarkMode", true);
    const { back } = open(false);
    expect(screen.getByRole("switch").getAttribute("aria-checked")).toBe("true");

    // The switch has the role "switch", so asking for a button of this name finds the label row
    // alone.
    act(() => screen.getByRole("button", { name: "changethemes" }).click());
    expect(storageBox.read("isDarkMode")).toBe(false);
    expect(Themes.currentMode).toBe("light");
    expect(back).toHaveBeenCalledOnce();
  });

  it.each([
    { button: "cancel", deletes: false },
    { button: "okay", deletes: true },
  ])("asks before deleting: $button in the dialog deletes: $deletes", ({ button, deletes }) => {
    open(false);
    const remove = vi
      .spyOn(SettingController.prototype, "deleteAccount")
      .mockImplementation((close) => close());
    act(() => screen.getByRole("button", { name: "deleteAccount" }).click());
    const dialog = screen.getByRole("dialog", { name: "deleteAccount" });
    expect(dialog.textContent).toContain("deleteAccountSubTitle");

    act(() => within(dialog).getByRole("button", { name: button }).click());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(remove).toHaveBeenCalledTimes(deletes ? 1 : 0);
  });
});
