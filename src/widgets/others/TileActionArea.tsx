import type { ReactNode } from "react";

/**
 * The action corner of a tile that has a tap of its own: it keeps every tap it gets, also while its label is
 * a spinner, so a second tap of a double tap never reaches the tile.
 */
export function TileActionArea({ children }: { children: ReactNode }) {
  return (
    // Not a control itself: it only keeps the taps of the controls inside it from the tile.
    <div className="tile-action-area" onClick={(event) => event.stopPropagation()}>
      {children}
    </div>
  );
}
