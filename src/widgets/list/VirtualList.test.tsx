import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nextFrame } from "../../testing/nextFrame";
import { VirtualList } from "./VirtualList";

const rowHeight = 50;

// No layout here: the list is ten rows high, every row one height.
beforeEach(() => {
  for (const size of ["offsetHeight", "clientHeight"] as const)
    vi.spyOn(HTMLElement.prototype, size, "get").mockImplementation(function (this: HTMLElement) {
      return (this.getAttribute("role") === "list" ? 10 : 1) * rowHeight;
    });
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(400);
});

afterEach(() => vi.restoreAllMocks());

const rows = () => screen.getAllByRole("listitem");
const shownIndexes = () => rows().map((row) => Number(row.dataset.index));
const upTo = (last: number) => Array.from({ length: last + 1 }, (_, index) => index);

/** Waits for the list's setup, which runs in tasks of its own once the first frame has painted. */
async function setUp() {
  await nextFrame();
  for (let task = 0; task < 4; task++)
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1)));
}

function scrollTo(top: number) {
  act(() => {
    const list = screen.getByRole("list");
    list.scrollTop = top;
    fireEvent.scroll(list);
  });
}

/** An item with state of its own, as a history entry that opens. */
function OpeningItem({ index }: { index: number }) {
  const [opened, setOpened] = useState<number | null>(null);
  if (opened !== null && opened !== index) setOpened(null);
  return (
    <button aria-expanded={opened === index} onClick={() => setOpened(index)}>
      Item {index}
    </button>
  );
}

describe("VirtualList", () => {
  it("draws the rows its guess fits in the window at once, and measures them after that frame has painted", async () => {
    render(<VirtualList count={500} gap={0} renderItem={(index) => <button>Item {index}</button>} />);
    const height = () => screen.getByRole("list").firstElementChild?.getAttribute("style") ?? "";
    // Before the list is laid out, the window (768 high here) stands for it: the guess (72) fits eleven
    // rows, none drawn beyond the edge.
    expect(shownIndexes()).toEqual(upTo(10));
    expect(height()).toContain(`height: ${500 * 72}px`);

    // Then the list (ten rows high) and its rows are measured.
    await setUp();
    expect(height()).toContain(`height: ${500 * rowHeight}px`);
    expect(shownIndexes()).toEqual(upTo(10));
  });

  it.each([
    // 300 high at the guess of 72: five rows, not the window's eleven.
    { count: 500, gap: 0, first: 5 },
    // The gaps count: 300 at 72 and 4 between rows holds four.
    { count: 500, gap: 4, first: 4 },
    { count: 3, gap: 0, first: 3 },
  ])(
    "draws on its first frame the rows its known height holds ($count rows, gap $gap)",
    async ({ count, gap, first }) => {
      render(
        <VirtualList
          count={count}
          gap={gap}
          viewHeight={300}
          renderItem={(index) => <button>Item {index}</button>}
        />,
      );
      expect(shownIndexes()).toEqual(upTo(first - 1));
      await setUp();
      expect(shownIndexes()).toEqual(upTo(Math.min(count, 11) - 1));
    },
  );

  it.each([
    { when: "before its first frame has painted", wait: async () => {} },
    { when: "while its setup runs", wait: nextFrame },
  ])("draws the rows at the place scrolled to $when, and keeps them there", async ({ wait }) => {
    render(<VirtualList count={500} gap={0} renderItem={(index) => <button>Item {index}</button>} />);
    await wait();
    // No timer runs here: the rows are drawn in the scroll's own task.
    scrollTo(40 * rowHeight);
    expect(shownIndexes()).toEqual(upTo(11).map((at) => 39 + at));
    expect(screen.getByRole("list").scrollTop).toBe(40 * rowHeight);

    await setUp();
    expect(shownIndexes()).toEqual(upTo(11).map((at) => 39 + at));
    expect(screen.getByRole("list").scrollTop).toBe(40 * rowHeight);
    for (const row of rows()) expect(row.textContent).toBe(`Item ${row.dataset.index}`);
  });

  it("keeps its rows in the document in the order of their items while their elements are reused", async () => {
    render(<VirtualList count={500} gap={0} renderItem={(index) => <button>Item {index}</button>} />);
    await setUp();
    // Past the top there is a row more (one beyond each edge); from then on no element is added.
    scrollTo(rowHeight);
    const elements = new Set(rows());
    // A screen at a time down (rows kept at the top), part of a screen, then back up (kept at the bottom).
    for (const top of [11 * rowHeight, 21 * rowHeight, 24 * rowHeight, 14 * rowHeight, 1 * rowHeight]) {
      scrollTo(top);
      const indexes = shownIndexes();
      expect(indexes).toEqual(indexes.map((_, at) => top / rowHeight - 1 + at));
      for (const row of rows()) {
        expect(row.textContent).toBe(`Item ${row.dataset.index}`);
        expect(elements.has(row)).toBe(true);
      }
    }
  });

  it("keeps the focus on a row moved to its place", async () => {
    render(<VirtualList count={500} gap={0} renderItem={(index) => <button>Item {index}</button>} />);
    await setUp();
    const focused = screen.getByRole("button", { name: "Item 10" });
    act(() => focused.focus());

    // Item 10 is the first row drawn now: its element goes before those the rows below it took.
    scrollTo(11 * rowHeight);
    expect(screen.getByRole("button", { name: "Item 10" })).toBe(focused);
    expect(shownIndexes()[0]).toBe(10);
    expect(document.activeElement).toBe(focused);
  });

  it("keeps an opened item open while it stays in view, however far the list scrolled", async () => {
    render(<VirtualList count={500} gap={0} renderItem={(index) => <OpeningItem index={index} />} />);
    await setUp();
    fireEvent.click(screen.getByRole("button", { name: "Item 10" }));

    // A screen further: item 10 is the first row drawn, most rows are new.
    scrollTo(10 * rowHeight);
    expect(screen.getByRole("button", { name: "Item 10" }).getAttribute("aria-expanded")).toBe("true");
    expect(screen.getByRole("button", { name: "Item 9" }).getAttribute("aria-expanded")).toBe("false");
    expect(shownIndexes()).toEqual(shownIndexes().map((_, at) => 9 + at));
  });
});
