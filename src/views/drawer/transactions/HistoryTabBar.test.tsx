import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { resetWidgetTest } from "../../../widgets/testing/fakeLanguage";
import { HistoryTabBar } from "./HistoryTabBar";

afterEach(() => resetWidgetTest());

describe("the history's tab bar", () => {
  it("gives every tab its ripple once the bar has painted", async () => {
    const { container } = render(
      <HistoryTabBar labels={["one", "two", "three"]} selected={1} onSelect={() => undefined} />,
    );
    expect(screen.getAllByRole("tab").map((tab) => tab.getAttribute("aria-selected"))).toEqual([
      "false",
      "true",
      "false",
    ]);
    await waitFor(() =>
      expect(container.querySelectorAll(".history-tabs__tab > ion-ripple-effect")).toHaveLength(3),
    );
  });
});
