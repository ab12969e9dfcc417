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

/**
 * The list library's virtualizer for a scrolled element, made at the first render given `options`: before
 * that none of its code runs (its first run, compiling as it goes, is the dearest part of a list's first
 * frame). From then on the list draws again on each of its changes, at once where the change must show in
 * the frame it came in (a scroll, a row measured outside React's commit).
 */
export function useAttachedVirtualizer(
  options: AttachedListOptions | null,
): Virtualizer<HTMLDivElement, Element> | null {
  const [, rerender] = useReducer((drawn: number) => drawn + 1, 0);
  // A row measured from its ref callback notifies during React's commit, where drawing at once cannot run.
  const measuring = useRef(false);
  const own = useRef<Virtualizer<HTMLDivElement, Element> | null>(null);
  if (options) {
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
    if (!own.current) {
      const made = new Virtualizer(resolved);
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
    }
    own.current.setOptions(resolved);
  }
  const instance = own.current;
  useLayoutEffect(() => instance?._didMount(), [instance]);
  useLayoutEffect(() => instance?._willUpdate());
  return instance;
}
