import { useLayoutEffect, useRef, useState, type ReactNode } from "react";

export interface ScaleToFitProps {
  children: ReactNode;
  /** Where the content sits in its box: centred (default), or at the start of the line. */
  align?: "center" | "start";
}

/** Scales its content down as a whole (never up) so that it fits the box it is given. */
export function ScaleToFit({ children, align = "center" }: ScaleToFitProps) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  const [origin, setOrigin] = useState("center");
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    if (align === "start")
      setOrigin(getComputedStyle(outer).direction === "rtl" ? "right center" : "left center");
    // Transforms do not change the layout size, so the content is measured at full size.
    const fit = () => {
      const next = Math.min(
        1,
        outer.clientWidth / (inner.scrollWidth || 1),
        outer.clientHeight / (inner.scrollHeight || 1),
      );
      setScale((scale) => (Math.abs(next - scale) > 0.01 ? next : scale));
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [align]);
  return (
    <div
      ref={box}
      style={{
        width: "100%",
        height: "100%",
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        justifyContent: align === "start" ? "flex-start" : "center",
      }}
    >
      <div ref={content} style={{ transform: `scale(${scale})`, transformOrigin: origin, flexShrink: 0 }}>
        {children}
      </div>
    </div>
  );
}
