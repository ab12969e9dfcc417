import "./ShimmerBar.css";

export interface ShimmerBarProps {
  height: number;
  /** The bar's own alpha, which the sweep keeps (a faint bar on a dark card). */
  opacity?: number;
}

/** A full-width placeholder bar under a left-to-right shimmer, shown while a value loads. */
export function ShimmerBar({ height, opacity = 1 }: ShimmerBarProps) {
  return <div role="progressbar" aria-label="Loading" className="shimmer-bar" style={{ height, opacity }} />;
}
