import { observer } from "mobx-react-lite";
import { useRef, useState, type ReactNode } from "react";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";

export interface PullToRefreshProps {
  /** Started when a pull from the top is let go far enough; the indicator does not wait for it. */
  onRefresh: () => void;
  children: ReactNode;
}

/** How far the content follows the finger: half the pull, at most `maxOffset`. */
const maxOffset = 80;
const triggerOffset = 56;
const strokeWidth = 2.5;

/**
 * A scrolling area that a pull down from its top refreshes. Touch and mouse drags both count; the
 * indicator in the primary colour shows during the pull and ends as soon as the pull is let go.
 */
export const PullToRefresh = observer(function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);

  const begin = (y: number): void => {
    start.current = (area.current?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const move = (y: number): void => {
    if (start.current === null) return;
    setOffset(Math.min(maxOffset, Math.max(0, (y - start.current) / 2)));
  };
  const end = (): void => {
    if (start.current === null) return;
    start.current = null;
    const pulled = offset >= triggerOffset;
    setOffset(0);
    if (pulled) onRefresh();
  };

  const size = 28;
  const radius = (size - strokeWidth) / 2;
  return (
    <div
      ref={area}
      className="pull-to-refresh"
      onTouchStart={(event) => begin(event.touches[0]?.clientY ?? 0)}
      onTouchMove={(event) => move(event.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(event) => begin(event.clientY)}
      onMouseMove={(event) => move(event.clientY)}
      onMouseUp={end}
      onMouseLeave={end}
      style={{ position: "relative", height: "100%", overflowY: "auto", overscrollBehaviorY: "contain" }}
    >
      {offset > 0 ? (
        <div
          role="progressbar"
          aria-label="Pull to refresh"
          style={{
            position: "absolute",
            top: offset / 2,
            left: 0,
            right: 0,
            display: "flex",
            justifyContent: "center",
          }}
        >
          <svg
            width={size}
            height={size}
            aria-hidden="true"
            style={{ transform: `rotate(${offset * 4}deg)` }}
          >
            <circle
              cx={size / 2}
              cy={size / 2}
              r={radius}
              fill="none"
              stroke={colorToCss(CustomColor.primaryLightColor)}
              strokeWidth={strokeWidth}
              strokeDasharray={`${(3 * Math.PI * radius) / 2} ${Math.PI * radius}`}
              opacity={Math.min(1, offset / triggerOffset)}
            />
          </svg>
        </div>
      ) : null}
      <div style={{ transform: offset > 0 ? `translateY(${offset}px)` : undefined, minHeight: "100%" }}>
        {children}
      </div>
    </div>
  );
});
