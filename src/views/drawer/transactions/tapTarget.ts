import type { KeyboardEvent } from "react";

/** The props that make an element toggle its entry by tap, Enter or Space. */
export function tapTarget(open: boolean, onToggle: () => void) {
  return {
    role: "button",
    tabIndex: 0,
    "aria-expanded": open,
    onClick: onToggle,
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
