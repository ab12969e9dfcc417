import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import type { Color } from "../../utils/colorToCss";
import { headingStyle } from "./headingStyle";
import type { FontWeight } from "./labelTypes";

export interface FitOneLineProps {
  /** Shown as it is (an address or a name, not a translation key). */
  text: string;
  color?: Color;
  fontWeight?: FontWeight;
}

/** A level-4 text on one line, its type scaled down until it fits the width rather than cut. */
export const FitOneLine = observer(function FitOneLine({ text, color, fontWeight }: FitOneLineProps) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // The scale as last set, for the measures that run between renders.
  const shown = useRef(1);
  const style = headingStyle(4, { color, fontWeight });
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    // Measured again whenever the box changes width: a drawer has none until it slides in.
    const fit = () => {
      const available = outer.clientWidth;
      // The width the line would take at full size.
      const needed = inner.scrollWidth / shown.current;
      const next = available > 0 && needed > available ? available / needed : 1;
      // Rounding of the measured widths must not start another pass.
      if (Math.abs(next - shown.current) <= 0.01) return;
      shown.current = next;
      setScale(next);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [text, style.fontSize]);
  return (
    <div ref={box} style={{ width: "100%", overflow: "hidden", textAlign: "center" }}>
      <span
        ref={line}
        style={{
          ...style.toCss(),
          display: "inline-block",
          whiteSpace: "nowrap",
          fontSize: style.fontSize * scale,
        }}
      >
        {text}
      </span>
    </div>
  );
});
