/*
 * Exercises the app bar in two groups: what it sends to the system bars, and how its own buttons,
 * title and spacing behave. The first group swaps in a plugin that logs its calls, so colour and
 * icon changes are compared as one ordered list. The page stack, theme, screen size and language
 * table are module-wide, so each test sets up what it needs and the teardown puts them back.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { addCircleOutline } from "ionicons/icons";
import { afterEach, describe, expect, it, vi } from "vitest";
import { addBackHandler } from "../../core/backHandlers";
import { navigation } from "../../core/navigation";
import { RouteContext } from "../../core/RouteContext";
import { setSystemBarsPlugin, systemBars } from "../../platform/systemBars";
import type { ThemeMode } from "../../utils/AppTheme";
import { designFrame } from "../../utils/scaleUnits";
import { Dimensions } from "../../utils/Dimensions";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { putFakeLanguage, resetWidgetTest } from "../testing/fakeLanguage";
import { openPages, pageNames } from "../testing/pageStack";
import { setThemeMode } from "../testing/setThemeMode";
import { AppBarWidget } from "./AppBarWidget";

const tables = { en: { virtualCard: "Virtual card" } };

// The tablet size, dark theme and opened pages outlive a render; without this reset they would
// carry over into the next test's colours, sizes and stack.
afterEach(() => {
  resetWidgetTest();
  navigation.reset();
  ScreenUtil.init(designFrame);
  setThemeMode("light");
});

/** A system-bars plugin that records its calls; the colour as 0xAARRGGBB hex. */
function fakeBars(): string[] {
  const calls: string[] = [];
  setSystemBarsPlugin({
    setIcons: (icons) => Promise.resolve(void calls.push(`${icons} icons`)),
    // The hex text gets no leading zeros, so the eight digits rely on the opaque alpha: 0xff123456
    // gives "ff123456".
    setStatusBarColor: (color) => Promise.resolve(void calls.push(`status bar ${color.toString(16)}`)),
  });
  return calls;
}

/**
 * Awaiting inside act lets pending promise steps run, so bar calls that wait on an earlier one are
 * logged before the assertions.
 */
const settle = () => act(() => Promise.resolve());

describe("AppBarWidget's system bars", () => {
  it.each<[ThemeMode, string[]]>([
    ["light", ["status bar fff3f3f3", "dark icons"]],
    ["dark", ["status bar ff0d102f", "light icons"]],
  ])(
    "in the %s theme give the status bar the page colour and icons that read on it",
    async (mode, expected) => {
      putFakeLanguage(tables);
      setThemeMode(mode);
      const calls = fakeBars();
      render(<AppBarWidget title="virtualCard" />);
      await settle();
      expect(calls).toEqual(expected);
    },
  );

  it("follow a switch of theme on the open page, and leave the bars alone when nothing changed", async () => {
    putFakeLanguage(tables);
    const calls = fakeBars();
    const { rerender } = render(<AppBarWidget title="virtualCard" />);
    await settle();
    // A new prop renders the bar again, but neither the darkness nor the page colour changes, so
    // this step must add no calls to the list.
    rerender(<AppBarWidget title="virtualCard" showAction />);
    await settle();
    act(() => setThemeMode("dark"));
    await settle();
    expect(calls).toEqual(["status bar fff3f3f3", "dark icons", "status bar ff0d102f", "light icons"]);
  });

  it("come from the page on top, and again from a covered page when it is back on top", async () => {
    putFakeLanguage(tables);
    await openPages("/a", "/b");
    // The stack runs from the bottom up, so the first entry is /a and the second is /b; the null
    // defaults cover a missing entry.
    const [below = null, top = null] = navigation.stack;
    const calls = fakeBars();
    // Both bars are mounted together, as covered pages stay mounted, and each learns its own page
    // from the context. Only the one for /b may style the bars at first.
    render(
      <>
        <RouteContext.Provider value={below}>
          <AppBarWidget title="virtualCard" />
        </RouteContext.Provider>
        <RouteContext.Provider value={top}>
          <AppBarWidget title="virtualCard" />
        </RouteContext.Provider>
      </>,
    );
    await settle();
    // The top page (a QR scanner, say) gives the status bar a colour of its own.
    await act(() => systemBars.setStatusBarColor(0xff123456));
    await act(() => navigation.back());
    await settle();
    expect(pageNames()).toEqual(["/a"]);
    // The first pair comes from /b alone, the third call is the direct one above, and the last
    // pair is /a styling the bars again once /b has closed.
    expect(calls).toEqual([
      "status bar fff3f3f3",
      "dark icons",
      "status bar ff123456",
      "status bar fff3f3f3",
      "dark icons",
    ]);
  });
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
    // Removed before the assertions, so a failing one cannot leave the handler registered for
    // later tests.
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
    // Passing onAction alone draws no button; showAction decides that.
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

  it("gives the back and action buttons their press ripples once the page has painted", async () => {
    putFakeLanguage(tables);
    render(<AppBarWidget title="virtualCard" showAction />);
    const rippled = (name: string) =>
      screen.getByRole("button", { name }).querySelector("ion-ripple-effect") !== null;
    // The ripple is added after painting, so this waits for a frame and then a short timer before
    // looking for it.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 1))));
    expect([rippled("Back"), rippled("Home")]).toEqual([true, true]);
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
      // The expected sizes in the table are functions because the table is built before any test
      // runs; calling them after the screen size is set gives values for that device.
      putFakeLanguage(tables);
      ScreenUtil.init(size);
      render(<AppBarWidget title="virtualCard" />);
      expect(screen.getByText("Virtual card").style.fontSize).toBe(`${titleSize()}px`);
      // The padding sits on the wrapper around the round button, hence the step up to the parent.
      const backSpacing = screen.getByRole("button", { name: "Back" }).parentElement as HTMLElement;
      expect(backSpacing.style.paddingTop).toBe(`${spacing()}px`);
    },
  );
});
