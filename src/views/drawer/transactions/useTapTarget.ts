import { useRef, useState, type KeyboardEvent } from "react";

/**
 * The props that make an element toggle its entry by tap, Enter or Space. The click handler stays the same
 * while the element shows other entries: a list draws its rows anew on every scrolled frame, and React sets a
 * changed click handler on the element again each time, the browser building a new listener for it.
 */
export function useTapTarget(open: boolean, onToggle: () => void) {
  const latest = useRef(onToggle);
  latest.current = onToggle;
  const [onClick] = useState(() => () => latest.current());
  return {
    role: "button",
    tabIndex: 0,
    "aria-expanded": open,
    onClick,
    onKeyDown: toggleByKey,
    style: pointer,
  } as const;
}

// Shared by every row of a list (drawn anew on each scrolled frame): the key acts as the tap does.
function toggleByKey(event: KeyboardEvent<HTMLElement>): void {
  if (event.target !== event.currentTarget) return;
  if (event.key === "Enter" || event.key === " ") {
    event.preventDefault();
    event.currentTarget.click();
  }
}

const pointer = { cursor: "pointer" } as const;
