/*
 * Renders the logo with plain objects in place of the settings controller and checks its address,
 * its box and its dark-page surface. Sizes are read from inline styles, as fractions of the screen
 * set through `ScreenUtil`. An image that fails and a paint that has passed are both brought about
 * by hand: the first by firing an error event, the second by waiting for a frame.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { designFrame } from "../../utils/scaleUnits";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { setThemeMode } from "../testing/setThemeMode";
import { BasicLogoWidget } from "./BasicLogoWidget";

const logo = "https://wallet.example/logo.png";

// The screen size and the theme mode are shared by the whole module, so a case that changes them
// must not leave them to the next one.
afterEach(() => {
  ScreenUtil.init(designFrame);
  setThemeMode("light");
});

/**
 * Waits for an animation frame and then for a timer set in it, so that work put off until after
 * the paint has had its turn; `act` applies the state changes this causes before the test goes on.
 */
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 1))));

describe("BasicLogoWidget", () => {
  it("is empty while the settings load and shows the logo address after", () => {
    const settings = observable({ isLoading: true, appLogo: "" });
    const { container } = render(<BasicLogoWidget controller={settings} />);
    expect(container.textContent).toBe("");
    expect(screen.queryByRole("img")).toBeNull();

    // Both fields change in one action, so the observing component never renders with loading over
    // and the address still empty.
    act(() =>
      runInAction(() => {
        settings.appLogo = logo;
        settings.isLoading = false;
      }),
    );
    expect(screen.getByRole("img").getAttribute("src")).toBe(logo);
  });

  // The heights are written as products, as the component computes them, so that the pixel strings
  // agree to the last digit: about 31.36 for the small logo and 89.6 for the large one.
  it.each([
    [true, 0.035 * 896],
    [false, 0.1 * 896],
  ])("on a 414 × 896 screen (small: %s) is 0.52 of the width wide and %d high", (isSmall, height) => {
    ScreenUtil.init({ width: 414, height: 896 });
    render(<BasicLogoWidget controller={{ isLoading: false, appLogo: logo }} isSmall={isSmall} />);
    const image = screen.getByRole("img");
    expect(image.style.width).toBe(`${0.52 * 414}px`);
    expect(image.style.height).toBe(`${height}px`);
  });

  it.each([
    ["has no address", ""],
    ["cannot be loaded", logo],
  ])("leaves an empty box of its size when the logo %s", (_case, appLogo) => {
    const { container } = render(<BasicLogoWidget controller={{ isLoading: false, appLogo }} />);
    const image = screen.queryByRole("img");
    // An empty address draws no image from the start, so there is nothing to fail; the other case
    // draws one, and the error event makes the component replace it with the empty box.
    if (image) fireEvent.error(image);
    expect(screen.queryByRole("img")).toBeNull();
    expect((container.firstElementChild as HTMLElement).style.height).toBe(`${0.1 * designFrame.height}px`);
  });

  // The second value is the inline background expected: none on the light page, white on the dark
  // one.
  it.each([
    ["light", ""],
    ["dark", "rgb(255, 255, 255)"],
  ] as const)(
    "given its address after the first paint, draws its box first, on the %s page with its surface",
    async (mode, surface) => {
      setThemeMode(mode);
      const { container } = render(
        <BasicLogoWidget controller={{ isLoading: false, appLogo: logo }} afterPaint />,
      );
      const box = container.firstElementChild as HTMLElement;
      // Checked before any frame is awaited: the box must already have its final size, so that
      // nothing shifts when the image takes its place.
      expect(screen.queryByRole("img")).toBeNull();
      expect([box.style.width, box.style.height, box.style.backgroundColor]).toEqual([
        `${0.52 * designFrame.width}px`,
        `${0.1 * designFrame.height}px`,
        surface,
      ]);
      await nextFrame();
      const image = screen.getByRole("img");
      expect(image.getAttribute("src")).toBe(logo);
      expect([image.style.width, image.style.height, image.style.backgroundColor]).toEqual([
        box.style.width,
        box.style.height,
        surface,
      ]);
    },
  );
});
