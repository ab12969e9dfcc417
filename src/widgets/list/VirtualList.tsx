import { measureElement, type Virtualizer } from "@tanstack/react-virtual";
import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from "react";
import { flushSync } from "react-dom";
import { viewportSize } from "../../utils/viewportSize";
import { placeInOrder } from "./placeInOrder";
import { RowSlots } from "./rowSlots";
import { SteadyRange } from "./SteadyRange";
import { stepsAfterPaint } from "./stepsAfterPaint";
import { useAttachedVirtualizer } from "./useAttachedVirtualizer";

export interface VirtualListProps {
  count: number;
  /** Builds the item at an index; called only for the items in view (and a few around them). */
  renderItem: (index: number) => ReactNode;
  /**
   * A guess of an item's height until the first item is measured; each drawn item is measured. The first frame
   * draws the items this guess fits in the window, so a guess no higher than the lowest item fills it.
   */
  estimateSize?: number;
  /** Space between items. */
  gap?: number;
  padding?: CSSProperties["padding"];
  className?: string;
  /** The list's height, or the most it can be, where known before the list is laid out; the window's otherwise. */
  viewHeight?: number;
}

/**
 * A vertically scrolling list that builds only the items in view, for lists of thousands of entries. An
 * item scrolled out of view is dropped; the elements of one that left are reused for one that comes into view
 * (`renderItem` gets another index under the same element, so state kept in the item must belong to its index).
 * An item in view keeps its element while it holds the focus or shows an opened part (`aria-expanded`).
 */
export function VirtualList({
  count,
  renderItem,
  estimateSize = 72,
  gap = 4,
  padding,
  className,
  viewHeight,
}: VirtualListProps) {
  const [firstRect] = useState(() => ({ ...viewportSize(), ...(viewHeight ? { height: viewHeight } : {}) }));
  const scroller = useRef<HTMLDivElement | null>(null);
  const rows = useRef<HTMLDivElement | null>(null);
  // The first item measured stands for those not drawn yet: rows of one height then enter at their place,
  // with no shift of the rows after them and no second pass to correct the scroll position.
  const measured = useRef<number | null>(null);
  const [steady] = useState(() => new SteadyRange());
  const own = useRef<Virtualizer<HTMLDivElement, Element> | null>(null);
  // The rows flow in a column, so the first frame shows them in place unmeasured, without the list library:
  // the rows the window holds at the guess, none beyond its edge (those come with the library). The list takes
  // its element (its size, scroll position and rows' heights) once that frame has painted and its layout is
  // done: read in the first render, each would force a layout of the whole new page.
  const [, drawWithLibrary] = useReducer(() => true, false);
  const attached = useRef(false);
  const { instance, make } = useAttachedVirtualizer({
    count,
    getScrollElement: () => (attached.current ? scroller.current : null),
    estimateSize: () => measured.current ?? estimateSize,
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      if (measured.current === null && size > 0) {
        measured.current = size;
        // The items not measured yet take the new guess.
        instance.measure({ keepMeasured: true });
      }
      return size;
    },
    gap,
    // One row beyond each edge: a row more is built on every scrolled frame for each one added here.
    overscan: 1,
    rangeExtractor: (range) => steady.indexes(range, own.current?.scrollRect?.height ?? null),
    // Until the library observes the list, its known height (or the window's) stands for it: the
    // first frame's rows stay, the one beyond the edge joins them.
    initialRect: firstRect,
  });
  own.current = instance;
  // Whether a render has drawn with the library yet (a scroll may draw with it before the setup's last step).
  const drewWithLibrary = useRef(false);
  // The first row's height as the browser lays out the first frame: read after it, while the rows joining
  // after the paint are not laid out yet, it would force a layout of the page.
  useLayoutEffect(() => {
    const first = rows.current?.firstElementChild;
    if (!first || typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(([entry]) => {
      const size = Math.round(entry?.borderBoxSize[0]?.blockSize ?? 0);
      if (size > 0) measured.current ??= size;
      observer.disconnect();
    });
    observer.observe(first);
    return () => observer.disconnect();
  }, []);
  // After that frame has painted, the setup runs in steps of a task each, none long: the first row's height
  // stands for the rows not drawn, so that the positions are made once, at their size; then the library
  // takes the element and draws, the row beyond the edge joining.
  useEffect(
    () =>
      stepsAfterPaint([
        () => measureFirst(rows.current, measured),
        make,
        () => make().getVirtualItems(),
        () => {
          // From here on every render draws with the library: the next one, or one for a change the library
          // noticed (a scroll) if that comes first.
          attached.current = true;
          make()._willUpdate();
        },
        // Drawn at once, in this task: no other work waiting for React joins it.
        () => {
          if (!drewWithLibrary.current) flushSync(drawWithLibrary);
        },
      ]),
    [make],
  );
  // Until the library draws, a scroll draws in its own frame the rows at the place scrolled to, placed by
  // the first row's height, as the library will place them.
  const [scrolledTo, setScrolledTo] = useState<{ top: number; height: number } | null>(null);
  useEffect(() => {
    const list = scroller.current;
    if (!list) return;
    const scrolled = () => {
      // Once attached, the library's own listener draws.
      if (attached.current) return list.removeEventListener("scroll", scrolled);
      measureFirst(rows.current, measured);
      flushSync(() => setScrolledTo({ top: list.scrollTop, height: list.clientHeight }));
    };
    list.addEventListener("scroll", scrolled, { passive: true });
    return () => list.removeEventListener("scroll", scrolled);
  }, []);
  const virtualizer = attached.current ? instance : null;
  drewWithLibrary.current ||= virtualizer !== null;
  const pitch = (measured.current ?? estimateSize) + gap;
  const items = virtualizer
    ? virtualizer.getVirtualItems()
    : scrolledTo && scrolledTo.top > 0
      ? columnItems(count, scrolledTo, pitch)
      : firstItems(Math.min(count, Math.ceil(firstRect.height / (estimateSize + gap))));
  const slots = useRef<RowSlots | null>(null);
  slots.current ??= new RowSlots();
  const keys = slots.current.assign(
    items.map((item) => item.index),
    focusedIndex(scroller.current),
    openedIndexes(rows.current),
  );
  // Drawn in the order of their slots, so that React never moves an element (React would move all rows
  // after those kept, and a moved element is styled and laid out anew). The effect below puts them in the
  // order of their items with the fewest moves.
  const drawn = items.map((item, at) => ({ item, slot: keys[at] ?? at })).sort((a, b) => a.slot - b.slot);
  useLayoutEffect(() => {
    if (rows.current) placeInOrder(rows.current, indexOf);
  });
  // A reused element is measured only when its size changes: an item whose kept size is not the usual one
  // (it was taller when last drawn) is measured again under its new element.
  useLayoutEffect(() => {
    const usual = measured.current;
    if (usual === null || !virtualizer) return;
    for (const item of items) {
      if (item.size === usual) continue;
      const node = scroller.current?.querySelector(`[data-index="${item.index}"]`);
      if (node) virtualizer.measureElement(node);
    }
  });
  return (
    <div
      ref={scroller}
      role="list"
      className={className}
      style={{ height: "100%", overflowY: "auto", overscrollBehaviorY: "contain", padding }}
    >
      <div
        style={{
          position: "relative",
          height: virtualizer ? virtualizer.getTotalSize() : Math.max(0, count * pitch - gap),
          width: "100%",
        }}
      >
        <div
          ref={rows}
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            width: "100%",
            transform: `translateY(${items[0]?.start ?? 0}px)`,
            display: "flex",
            flexDirection: "column",
            gap,
          }}
        >
          {drawn.map(({ item, slot }) => (
            <div key={slot} data-index={item.index} ref={virtualizer?.measureElement} role="listitem">
              {renderItem(item.index)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The first `length` items of an unscrolled, unmeasured list: the column they flow in places them. */
function firstItems(length: number): { index: number; start: number; size: number }[] {
  return Array.from({ length }, (_, index) => ({ index, start: 0, size: 0 }));
}

/**
 * The items in view of a list scrolled to `view.top`, with one beyond each edge, where every item takes
 * `pitch` (its height and the gap after it).
 */
function columnItems(
  count: number,
  view: { top: number; height: number },
  pitch: number,
): { index: number; start: number; size: number }[] {
  const first = Math.max(0, Math.floor(view.top / pitch) - 1);
  const last = Math.min(count - 1, Math.ceil((view.top + view.height) / pitch));
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, at) => ({
    index: first + at,
    start: (first + at) * pitch,
    size: 0,
  }));
}

/** Takes the height of the first drawn row as the usual one, if none is known yet (none was observed). */
function measureFirst(rows: HTMLElement | null, measured: { current: number | null }): void {
  if (measured.current !== null) return;
  const first = rows?.firstElementChild;
  const size = first instanceof HTMLElement ? first.offsetHeight : 0;
  if (size > 0) measured.current = size;
}

const indexOf = (row: Element) => Number(row.getAttribute("data-index"));

/** The indexes of the drawn items with an opened part (an entry showing its details). */
function openedIndexes(rows: HTMLElement | null): ReadonlySet<number> | undefined {
  const opened = rows?.querySelectorAll('[aria-expanded="true"]');
  if (!opened?.length) return undefined;
  const indexes = new Set<number>();
  for (const part of opened) {
    const row = part.closest("[data-index]");
    if (row) indexes.add(indexOf(row));
  }
  return indexes;
}

/** The index of the item holding the focus, if one of the list's does. */
function focusedIndex(list: HTMLElement | null): number | undefined {
  const focused = document.activeElement;
  if (!list || !focused || !list.contains(focused)) return undefined;
  const index = focused.closest("[data-index]")?.getAttribute("data-index");
  return index == null ? undefined : Number(index);
}
