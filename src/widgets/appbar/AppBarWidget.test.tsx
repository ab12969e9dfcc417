import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { addCircleOutline } from "ionicons/icons";
import { afterEach, describe, expect, it, vi } from "vitest";
import { addBackHandler } from "../../core/backHandlers";
import { navigation } from "../../core/navigation";
import { designFrame } from "../../utils/scaleUnits";
import { Dimensions } from "../../utils/Dimensions";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { putFakeLanguage, resetWidgetTest } from "../testing/fakeLanguage";
import { openPages, pageNames } from "../testing/pageStack";
import { AppBarWidget } from "./AppBarWidget";

const tables = { en: { virtualCard: "Virtual card" } };

afterEach(() => {
  resetWidgetTest();
  navigation.reset();
  ScreenUtil.init(designFrame);
});

describe("AppBarWidget", () => {
  it("without its own back action closes the page at once, also while a snackbar is on show", async () => {
    putFakeLanguage(tables);
    await openPages("/a", "/b");
    const snackbar = vi.fn(() => true);
    const removeSnackbar = addBackHandler("snackbar", snackbar);
    render(<AppBarWidget title="virtualCard" />);

    expect(screen.getByText("Virtual card")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await navigation.settled();
    removeSnackbar();
    expect(pageNames()).toEqual(["/a"]);
    expect(snackbar).not.toHaveBeenCalled();
  });

  it("runs the back action it is given and shows the action button only when asked", async () => {
    putFakeLanguage(tables);
    await openPages("/a", "/b");
    const onBack = vi.fn();
    const onAction = vi.fn();
    const { rerender } = render(<AppBarWidget title="virtualCard" onBack={onBack} onAction={onAction} />);
    expect(screen.queryByRole("button", { name: "Add card" })).toBeNull();

    rerender(
      <AppBarWidget
        title="virtualCard"
        onBack={onBack}
        onAction={onAction}
        showAction
        actionIcon={addCircleOutline}
        actionLabel="Add card"
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Add card" }));
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await navigation.settled();
    expect([onAction.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1]);
    expect(pageNames()).toEqual(["/a", "/b"]);
  });

  it.each([
    [
      "a phone",
      { width: 414, height: 896 },
      () => Dimensions.headingTextSize2,
      () => 0.5 * Dimensions.marginSizeVertical,
    ],
    ["a tablet", { width: 800, height: 1280 }, () => Dimensions.headingTextSize4, () => 0],
  ])(
    "on %s sizes the title and the back button's spacing to the device",
    (_device, size, titleSize, spacing) => {
      putFakeLanguage(tables);
      ScreenUtil.init(size);
      render(<AppBarWidget title="virtualCard" />);
      expect(screen.getByText("Virtual card").style.fontSize).toBe(`${titleSize()}px`);
      const backSpacing = screen.getByRole("button", { name: "Back" }).parentElement as HTMLElement;
      expect(backSpacing.style.paddingTop).toBe(`${spacing()}px`);
    },
  );
});
