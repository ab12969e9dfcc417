import type { ReactNode } from "react";
import "./CustomListViewAnimation.css";

export interface CustomListViewAnimationProps {
  /** Index of the item in its list; each index starts 100 ms after the one before. */
  position: number;
  child: ReactNode;
}

/** Slides a list item up into place while it fades in; it plays whenever the item is mounted. */
export function CustomListViewAnimation({ position, child }: CustomListViewAnimationProps) {
  return (
    <div className="custom-list-view-animation" style={{ animationDelay: `${position * 100}ms` }}>
      {child}
    </div>
  );
}
