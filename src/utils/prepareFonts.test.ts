// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { prepareFonts } from "./prepareFonts";
import { TextStyle } from "./TextStyle";

const style = (fontSize: number, fontWeight: number) =>
  new TextStyle({ fontFamily: "Inter", fontSize, fontWeight, color: 0xff000000 });

/**
 * `prepareFonts` appends its box to the end of the body, so the last child is the newest box; an
 * empty body gives an empty list.
 */
const lines = () => [...(document.body.lastElementChild?.children ?? [])] as HTMLElement[];

describe("prepareFonts", () => {
  afterEach(() => {
    vi.useRealTimers();
    // The layout test ends without waiting for the box to be removed, so the body is emptied here.
    document.body.replaceChildren();
  });

  it("lays out a hidden line per style, out of the accessibility tree, in the style's font", () => {
    prepareFonts([style(23, 800), style(11.5, 600)], "0 إرسال");
    const box = document.body.lastElementChild as HTMLElement;
    expect(box.getAttribute("aria-hidden")).toBe("true");
    expect(box.style.visibility).toBe("hidden");
    expect(box.style.position).toBe("fixed");
    expect(
      lines().map((line) => [line.style.fontFamily, line.style.fontSize, line.style.fontWeight]),
    ).toEqual([
      ['"Inter", sans-serif', "23px", "800"],
      ['"Inter", sans-serif', "11.5px", "600"],
    ]);
    expect(lines().map((line) => line.textContent)).toEqual(["0 إرسال", "0 إرسال"]);
  });

  it("leaves the page as it was once the fonts have loaded and a frame has drawn them", async () => {
    // The fake clock goes in before the call, so that timers set on its behalf land on that clock.
    vi.useFakeTimers();
    const before = document.body.childElementCount;
    prepareFonts([style(16, 700)], "0");
    expect(document.body.childElementCount).toBe(before + 1);
    // The async variant also lets promise callbacks run, which the removal needs: it is only
    // scheduled once the fonts promise has resolved.
    await vi.runAllTimersAsync();
    expect(document.body.childElementCount).toBe(before);
  });
});
