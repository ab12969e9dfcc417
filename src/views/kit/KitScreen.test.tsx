/*
 * Renders the kit page with a fake language table and drives it as a user would, finding elements
 * by role, accessible name and test id. The overlays and the theme mode are shared by the whole
 * module graph, so cleanup after each test puts them back.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { OverlayLayer } from "../../core/OverlayLayer";
import { overlays } from "../../core/overlays";
import { Themes } from "../../utils/Themes";
import { putFakeLanguage, resetWidgetTest } from "../../widgets/testing/fakeLanguage";
import { setThemeMode } from "../../widgets/testing/setThemeMode";
import { KitScreen } from "./KitScreen";

afterEach(() => {
  // The spread copies the list first, so closing an entry cannot disturb the loop that walks it.
  for (const overlay of [...overlays.list]) overlays.close(overlay.id);
  resetWidgetTest();
  setThemeMode("light");
});

describe("KitScreen", () => {
  it("shows every group of elements and switches between the themes", async () => {
    putFakeLanguage({ en: { pleaseFillOutTheField: "Please fill out the field" } });
    render(
      <>
        <KitScreen />
        <OverlayLayer owner={null} />
      </>,
    );
    for (const group of [
      "Inputs",
      "Drop-downs",
      "Limits",
      "Success",
      "Drawer and sample lists",
      "Near the bottom",
    ])
      expect(screen.getByRole("region", { name: group })).toBeTruthy();

    await userEvent.click(screen.getByRole("button", { name: "submit" }));
    expect(screen.getByTestId("validation").textContent).toBe("invalid");
    // The list of alert texts has to hold this exact string as one whole entry; part of a longer
    // message would not match.
    expect(screen.getAllByRole("alert").map((alert) => alert.textContent)).toContain(
      "Please fill out the field",
    );

    await act(() => userEvent.click(screen.getByRole("button", { name: "Dark theme" })));
    expect(Themes.currentMode).toBe("dark");
    expect(screen.getByRole("button", { name: "Light theme" })).toBeTruthy();
  });

  it("leaves the referral entry out of the drawer list while its switch is off", async () => {
    putFakeLanguage({});
    render(<KitScreen />);
    // With an empty language table the drawer shows the key itself, so the key is what is looked
    // for.
    expect(screen.getByTestId("drawer").textContent).toContain("appLReferralStatus");
    await userEvent.click(screen.getByRole("button", { name: "Referral switch: on" }));
    expect(screen.getByTestId("drawer").textContent).not.toContain("appLReferralStatus");
  });
});
