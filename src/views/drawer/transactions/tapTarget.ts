import type { KeyboardEvent } from "react";

/** The props that make an element toggle its entry by tap, Enter or Space. */
export function tapTarget(open: boolean, onToggle: () => void) {
  return {
    role: "button",
    tabIndex: 0,
    "aria-expanded": open,
    onClick: onToggle,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.target !== event.currentTarget) return;
      if (event.key === "Enter" || event.key === " ") {
        event.preventDefault();
        onToggle();
      }
    },
    style: { cursor: "pointer" },
  } as const;
}
