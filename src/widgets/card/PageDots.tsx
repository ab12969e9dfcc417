import { colorToCss, type Color } from "../../utils/colorToCss";
import { palette } from "../../utils/palette";
import { withOpacity } from "../../utils/withOpacity";

export interface PageDotsProps {
  count: number;
  current: number;
  /** The dots' colour; white unless given (a light box takes a darker one). */
  color?: Color;
}

/** One dot per card: the shown card's larger and opaque white, the others smaller at 30 %. */
export function PageDots({ count, current, color = palette.white }: PageDotsProps) {
  return (
    <div
      className="page-dots"
      aria-hidden="true"
      style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 6, padding: 8 }}
    >
      {Array.from({ length: count }, (_, index) => {
        const shown = index === current;
        const size = shown ? 10 : 7;
        return (
          <span
            key={index}
            data-current={shown}
            style={{
              width: size,
              height: size,
              borderRadius: "50%",
              backgroundColor: colorToCss(shown ? color : withOpacity(color, 0.3)),
              // The white dots also show on the light page.
              boxShadow: "0 0 0 1px rgba(0, 0, 0, 0.25)",
            }}
          />
        );
      })}
    </div>
  );
}
