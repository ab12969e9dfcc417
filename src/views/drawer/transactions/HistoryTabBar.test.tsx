/*
 * Renders the tab bar and checks what it holds back: the ripples until the pages are shown, and
 * the tabs past the window's end until the first frame has painted. Waiting for a paint goes
 * through `act`, so the state set by then is in the document before the next check.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { afterPaint } from "../../../core/afterPaint";
import { resetWidgetTest } from "../../../widgets/testing/fakeLanguage";
import { HistoryTabBar } from "./HistoryTabBar";

afterEach(() => resetWidgetTest());

const labels = ["one", "two", "three"];
const bar = (pagesShown: boolean) => (
  <HistoryTabBar labels={labels} selected={1} onSelect={() => undefined} pagesShown={pagesShown} />
);

describe("the history's tab bar", () => {
  it("gives every tab its ripple once the pages have shown their content", async () => {
    const { container, rerender } = render(bar(false));
    const ripples = () => container.querySelectorAll(".history-tabs__tab > ion-ripple-effect");
    expect(screen.getAllByRole("tab").map((tab) => tab.getAttribute("aria-selected"))).toEqual([
      "false",
      "true",
      "false",
    ]);
    // Past the moment they would come if the bar did not wait for the pages.
    await act(() => new Promise<void>((resolve) => afterPaint(resolve)));
    expect(ripples()).toHaveLength(0);

    // The same bar is drawn again with only `pagesShown` changed. The ripples still wait for an
    // idle browser, so the check polls.
    rerender(bar(true));
    await waitFor(() => expect(ripples()).toHaveLength(labels.length));
  });

  const many = Array.from({ length: 40 }, (_, at) => `a tab label of thirty letters ${at}`);
  // With 35 selected the bar builds at least 36 tabs (`selected + 1`), still fewer than forty.
  it.each([1, 35])(
    "builds first the tabs that can reach into the window and the selected one (%i), the rest once painted",
    async (selected) => {
      render(<HistoryTabBar labels={many} selected={selected} onSelect={() => undefined} pagesShown />);
      const first = screen.getAllByRole("tab").map((tab) => tab.textContent);
      // The window is 1024 wide here: not all forty reach into it.
      expect(first.length).toBeLessThan(many.length);
      // No gaps: the bar finds the selected tab by its place among its children.
      expect(first).toEqual(many.slice(0, first.length));
      expect(screen.getAllByRole("tab")[selected]?.getAttribute("aria-selected")).toBe("true");

      await act(() => new Promise<void>((resolve) => afterPaint(resolve)));
      expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(many);
    },
  );
});
