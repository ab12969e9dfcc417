import { render, screen, waitFor } from "@testing-library/react";
import { useEffect } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { RefreshableScroll } from "./RefreshableScroll";

let builds = 0;
function Counted() {
  useEffect(() => {
    builds += 1;
  }, []);
  return <p>inside</p>;
}

const tab = (ready: boolean) => (
  <RefreshableScroll background="white" ready={ready} onRefresh={() => undefined}>
    <Counted />
  </RefreshableScroll>
);

// Past the frame and the task after it, where a refresher asked for would be set up.
const pastNextPaint = () =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve))));

describe("RefreshableScroll", () => {
  beforeEach(() => {
    builds = 0;
  });

  it("paints its children in one plain scroll area, then moves that same area into the content unbuilt", async () => {
    const { container } = render(tab(true));
    const area = screen.getByRole("main");
    expect(area).toHaveProperty("className", "refreshable-scroll ion-content-scroll-host");
    expect(area.textContent).toBe("inside");
    expect(container.querySelector("ion-content")).toBeNull();

    // The area moves into the content first; the plain frame goes in the render after.
    await waitFor(() => {
      expect(area.parentElement?.tagName).toBe("ION-CONTENT");
      expect(container.querySelector(".refreshable-frame")).toBeNull();
    });
    expect(container.querySelector("ion-content ion-refresher")).not.toBeNull();
    // One main landmark, the content's; the children were built once.
    expect(screen.getAllByRole("main")).toEqual([area.parentElement]);
    expect(area.textContent).toBe("inside");
    expect(builds).toBe(1);
  });

  it("sets up no refresher until it is ready", async () => {
    const { container, rerender } = render(tab(false));
    await pastNextPaint();
    expect(container.querySelector("ion-content")).toBeNull();

    rerender(tab(true));
    await waitFor(() => expect(container.querySelector("ion-content .refreshable-scroll")).not.toBeNull());
    expect(builds).toBe(1);
  });
});
