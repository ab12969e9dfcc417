import { useRef, useState, type KeyboardEvent } from "react";

/**
 * The props that make an element toggle its entry by tap, Enter or Space. The click handler stays the same
 * while the element shows other entries: a list draws its rows anew on every scrolled frame, and React sets a
 * changed click handler on the element again each time, the browser building a new listener for it.
 */
export function useTapTarget(open: boolean, onToggle: () => void): TapTargetProps {
  const latest = useRef(onToggle);
  latest.current = onToggle;
  // Made once per element, closed and open: a row drawn anew builds none of them.
  const [targets] = useState(() => {
    const onClick = () => latest.current();
    return [targetProps(false, onClick), targetProps(true, onClick)] as const;
  });
  return targets[open ? 1 : 0];
}

const targetProps = (open: boolean, onClick: () => void) =>
  ({
    role: "button",
    tabIndex: 0,
    "aria-expanded": open,
    onClick,
    onKeyDown: toggleByKey,
    style: pointer,
  }) as const;

type TapTargetProps = ReturnType<typeof targetProps>;

// Shared by every row of a list (drawn anew on each scrolled frame): the key acts as the tap does.
function toggleByKey(event: KeyboardEvent<HTMLElement>): void {
  if (event.target !== event.currentTarget) return;
  if (event.key === "Enter" || event.key === " ") {
    event.preventDefault();
    event.currentTarget.click();
  }
}

const pointer = { cursor: "pointer" } as const;
