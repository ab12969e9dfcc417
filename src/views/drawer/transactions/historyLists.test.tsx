/*
 * Renders the deposit list and the per-kind tabs over 200 made-up entries and checks what becomes
 * of opened and focused entries when scrolling gives their row elements to other entries. Sizes
 * are faked before each test, because a list of this kind decides from them which rows to build. A
 * test scrolls through scrollTo() and then reads data-index and aria-expanded back from the rows;
 * for deposits it also reads the set of ids that the fake controller holds as opened. The last two
 * suites cover the number of rows in the first frame and a list short enough to be built whole.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TransactionController } from "../../../controller/drawer/TransactionController";
import { nextFrame } from "../../../testing/nextFrame";
import { ListBoxHeight, WatchedHeight } from "../../../widgets/list/WatchedHeight";
import { resetWidgetTest } from "../../../widgets/testing/fakeLanguage";
import type { KindTab } from "./historyTabs";
import { AddMoneyLogScreen } from "./AddMoneyLogScreen";
import { KindTabView } from "./KindTabView";

/**
 * With the list ten rows high its box is 500 px, so a scroll to 60 * 50 = 3000 leaves the first
 * entries far outside the view.
 */
const rowHeight = 50;
const entries = Array.from({ length: 200 }, (_, at) => ({ id: `E${at}` }));

const tab: KindTab = {
  label: "sendMoneyLog",
  list: "send_money",
  oneOpen: false,
  // The argument is ignored, which is why the controller below gets by with empty transactions.
  entries: () => entries,
  row: (entry) => {
    const { id } = entry as (typeof entries)[number];
    return {
      transactionType: "SEND-MONEY",
      dateTime: "2024-03-05 10:00:00",
      upper: id,
      lower: "",
      status: "Success",
      lines: [["transactionId", id]],
    };
  },
};

const controller = {
  _transactioData: { data: { transactions: {} } },
} as unknown as TransactionController;

// No layout here: the list is ten rows high, every row one height.
const heightOf = (element: HTMLElement) => (element.getAttribute("role") === "list" ? 10 : 1) * rowHeight;

// The getters are replaced on the prototype, so elements that a later render creates are measured
// too. The mock is a plain function and not an arrow because it needs `this`, the element being
// measured.
beforeEach(() => {
  for (const size of ["offsetHeight", "clientHeight"] as const)
    vi.spyOn(HTMLElement.prototype, size, "get").mockImplementation(function (this: HTMLElement) {
      return heightOf(this);
    });
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(400);
});

// Puts the real size getters back; left in place they would measure elements for whatever runs
// next.
afterEach(() => {
  vi.restoreAllMocks();
  resetWidgetTest();
});

/**
 * Null when no row is built for that index, which the tests use as proof that an entry has left
 * the list.
 */
const entryButton = (index: number) =>
  document.querySelector<HTMLElement>(`[data-index="${index}"] .history-entry`);
const shownIndex = (element: HTMLElement) => element.closest("[data-index]")?.getAttribute("data-index");

/**
 * The position is set first, since the list's handler reads it when the event arrives. act() lets
 * the resulting renders finish before the caller looks at the rows.
 */
function scrollTo(list: HTMLElement, top: number) {
  act(() => {
    list.scrollTop = top;
    fireEvent.scroll(list);
  });
}

/**
 * Status Success with confirm off: none of these deposits awaits a confirmation, so an opened one
 * shows plain lines.
 */
const deposits = entries.map(({ id }) => ({
  trx: id,
  transaction_type: "ADD-MONEY",
  date_time: "2024-03-05 10:00:00",
  request_amount: id,
  payable: "",
  status: "Success",
  exchange_rate: "1",
  total_charge: "0",
  current_balance: "0",
  confirm: false,
  dynamic_inputs: [],
}));

/**
 * Each call makes its own set, so ids opened in one test cannot show up in another. The set
 * changes only through openEntry and closeEntry, and so records what the view told the controller.
 */
const depositController = () => {
  const opened = new Set<string>();
  const controller = {
    _transactioData: { data: { transactions: { add_money: deposits } } },
    openEntry: (entry: { trx: string }) => opened.add(entry.trx),
    closeEntry: (entry: { trx: string }) => opened.delete(entry.trx),
    confirmationFields: () => [],
  } as unknown as TransactionController;
  return { controller, opened };
};

describe("the history's lists while rows are reused", () => {
  it("closes a deposit left open once its row shows another entry", async () => {
    const { controller: deposit, opened: openedIds } = depositController();
    render(<AddMoneyLogScreen controller={deposit} />);
    await nextFrame();
    const list = screen.getByRole("list");
    // In the deposit list the element that toggles lies inside the entry; in the per-kind tabs the
    // entry itself is that element.
    const row = entryButton(1)!.querySelector<HTMLElement>('[role="button"]')!;
    fireEvent.click(row);
    expect([...openedIds]).toEqual(["E1"]);

    scrollTo(list, 60 * rowHeight);
    // The same element must still be in the document, otherwise it was removed and not reused, and
    // the two checks below would prove nothing about reuse.
    expect(row.isConnected).toBe(true);
    expect(list.querySelector('[aria-expanded="true"]')).toBeNull();
    expect([...openedIds]).toEqual([]);
  });

  // Each case gets the opened row and the unmount function and uses the one it needs. The row is
  // opened with the Space key first, so that key is covered in all three cases.
  it.each([
    ["a second tap", (row: HTMLElement) => fireEvent.click(row)],
    ["Enter", (row: HTMLElement) => fireEvent.keyDown(row, { key: "Enter" })],
    ["the list going away", (_row: HTMLElement, unmount: () => void) => unmount()],
  ])("closes a deposit in the controller on %s", (_way, close) => {
    const { controller: deposit, opened: openedIds } = depositController();
    const { unmount } = render(<AddMoneyLogScreen controller={deposit} />);
    const row = entryButton(2)!.querySelector<HTMLElement>('[role="button"]')!;
    fireEvent.keyDown(row, { key: " " });
    expect(row.getAttribute("aria-expanded")).toBe("true");
    expect([...openedIds]).toEqual(["E2"]);

    act(() => close(row, unmount));
    expect([...openedIds]).toEqual([]);
  });

  // The cases are functions, so that each test draws with a controller made for it and not one
  // shared while the table is built.
  it.each([
    ["the deposits", () => <AddMoneyLogScreen controller={depositController().controller} />],
    ["a tab of free entries", () => <KindTabView tab={tab} controller={controller} />],
    [
      "a tab of one open entry",
      () => <KindTabView tab={{ ...tab, oneOpen: true }} controller={controller} />,
    ],
  ])("in %s, a tap on a reused row opens the entry it shows now", async (_list, draw) => {
    render(draw());
    await nextFrame();
    const list = screen.getByRole("list");
    const before = entryButton(1)!;
    // Looked up anew on each use, going up to the row and down again, because the expandable
    // element is inside the entry in one list and is the entry itself in the others.
    const target = () => before.closest("[data-index]")!.querySelector<HTMLElement>("[aria-expanded]")!;

    scrollTo(list, 60 * rowHeight);
    expect(before.isConnected).toBe(true);
    const now = shownIndex(before);
    // Guards the test's premise: the element that showed entry 1 now shows another one.
    expect(now).not.toBe("1");
    fireEvent.click(target());
    expect(target().getAttribute("aria-expanded")).toBe("true");
    expect(shownIndex(target())).toBe(now);
    // Exactly one is open, so the tap did not also open an entry through a handler left from the
    // row's earlier entry.
    expect(list.querySelectorAll('[aria-expanded="true"]')).toHaveLength(1);
  });

  it("keeps an opened entry with its entry only, and closed when drawn again", async () => {
    render(<KindTabView tab={tab} controller={controller} />);
    await nextFrame();
    const list = screen.getByRole("list");
    const opened = entryButton(1)!;
    fireEvent.click(opened);
    expect(opened.getAttribute("aria-expanded")).toBe("true");

    scrollTo(list, 60 * rowHeight);
    expect(entryButton(1)).toBeNull();
    // Its element now shows another entry, closed.
    expect(opened.isConnected).toBe(true);
    expect(shownIndex(opened)).not.toBe("1");
    expect(list.querySelector('[aria-expanded="true"]')).toBeNull();

    // Back at the top, entry 1 is built again and starts closed: being open does not outlast the
    // entry's time in the list.
    scrollTo(list, 0);
    expect(entryButton(1)!.getAttribute("aria-expanded")).toBe("false");
  });

  it("keeps a focused entry on its element, and drops the element once the entry leaves the view", async () => {
    render(<KindTabView tab={tab} controller={controller} />);
    await nextFrame();
    const list = screen.getByRole("list");
    const focused = entryButton(3)!;
    act(() => focused.focus());

    // Two rows are 100 px, so the view runs from 100 to 600 and entry 3, at 150, stays inside it.
    scrollTo(list, 2 * rowHeight);
    expect(entryButton(3)!).toBe(focused);
    expect(document.activeElement).toBe(focused);

    scrollTo(list, 60 * rowHeight);
    // Unlike the unfocused rows above, this element is taken out and not handed to another entry,
    // so focus cannot land on an entry the user never chose.
    expect(focused.isConnected).toBe(false);
    expect(entryButton(60)).not.toBeNull();
  });
});

describe("a tab's first frame", () => {
  // With rows 68 px apart the fifth starts at 272, inside 300, and the sixth at 340, outside. For
  // 768 the twelfth starts at 748 and the thirteenth at 816, which gives twelve.
  it.each([
    // Rows of 64 at the least, 4 apart: 300 holds five.
    { box: 300, rows: 5 },
    // The box not known, the window (768 high here) stands for it.
    { box: null, rows: 12 },
  ])("builds the rows its box of $box holds, none beyond", ({ box, rows }) => {
    render(
      <ListBoxHeight value={new WatchedHeight(box)}>
        <KindTabView tab={tab} controller={controller} />
      </ListBoxHeight>,
    );
    // No frame is awaited before counting, so this is the first render's own choice, made before
    // the list's measured height of 500 can play a part.
    expect(screen.getAllByRole("listitem")).toHaveLength(rows);
  });
});

describe("a list no longer than the window holds", () => {
  // Three rows of 50 px take 150 of the list's 500, so there is nothing to scroll.
  const few = entries.slice(0, 3);
  const shortTab: KindTab = { ...tab, entries: () => few };

  it("builds every entry in order, each one opening on a tap", () => {
    render(<KindTabView tab={shortTab} controller={controller} />);
    const items = screen.getAllByRole("listitem");
    expect(items.map((item) => item.dataset.index)).toEqual(["0", "1", "2"]);
    expect(items.every((item) => item.querySelector(".history-entry"))).toBe(true);
    fireEvent.click(entryButton(2)!);
    expect(entryButton(2)!.getAttribute("aria-expanded")).toBe("true");
    expect(entryButton(0)!.getAttribute("aria-expanded")).toBe("false");
  });
});
