import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";
import { useLayoutEffect, useReducer, useRef } from "react";
import { flushSync } from "react-dom";

export type AttachedListOptions = Omit<
  VirtualizerOptions<HTMLDivElement, Element>,
  "observeElementRect" | "observeElementOffset" | "scrollToFn" | "onChange"
>;

export interface AttachedVirtualizer {
  /** The virtualizer, once made. */
  instance: Virtualizer<HTMLDivElement, Element> | null;
  /** Makes the virtualizer with the options of the latest render, if it is not made yet. */
  make: () => Virtualizer<HTMLDivElement, Element>;
}

/**
 * The list library's virtualizer for a scrolled element, made only when `make` is called: before that none of
 * its code runs (its first run, compiling as it goes, is the dearest part of a list's setup), so it can be
 * made in a task of its own. From then on the list draws again on each of its changes, at once where the
 * change must show in the frame it came in (a scroll, a row measured outside React's commit).
 */
export function useAttachedVirtualizer(options: AttachedListOptions): AttachedVirtualizer {
  const [, rerender] = useReducer((drawn: number) => drawn + 1, 0);
  // A row measured from its ref callback notifies during React's commit, where drawing at once cannot run.
  const measuring = useRef(false);
  const own = useRef<Virtualizer<HTMLDivElement, Element> | null>(null);
  const resolved: VirtualizerOptions<HTMLDivElement, Element> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: (_, sync) => {
      if (sync && !measuring.current) flushSync(rerender);
      else rerender();
    },
  };
  const latest = useRef(resolved);
  latest.current = resolved;
  own.current?.setOptions(resolved);
  const make = useRef(() => {
    if (own.current) return own.current;
    const made = new Virtualizer(latest.current);
    const measure = made.measureElement;
    made.measureElement = (node) => {
      measuring.current = true;
      try {
        measure(node);
      } finally {
        measuring.current = false;
      }
    };
    own.current = made;
    return made;
  }).current;
  // The library's `_didMount` hands back its cleanup.
  useLayoutEffect(() => () => own.current?._didMount()(), []);
  useLayoutEffect(() => own.current?._willUpdate());
  return { instance: own.current, make };
}
