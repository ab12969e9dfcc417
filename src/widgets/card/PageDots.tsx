import { colorToCss, type Color } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { palette } from "../../utils/palette";
import { withOpacity } from "../../utils/withOpacity";

export interface PageDotsProps {
  count: number;
  current: number;
  /** The shown card's dot; white unless given (a light box takes a darker one). */
  color?: Color;
  /** The other dots; the shown one's colour at 30 % unless given. */
  otherColor?: Color;
}

/** The dots of a card home on the page itself: the primary colour, the others grey at half strength. */
export const primaryDots = (): Required<Pick<PageDotsProps, "color" | "otherColor">> => ({
  color: CustomColor.primaryLightColor,
  otherColor: withOpacity(palette.grey, 0.5),
});

/** One dot per card: the shown card's larger, the others smaller. */
export function PageDots({ count, current, color = palette.white, otherColor }: PageDotsProps) {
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
              backgroundColor: colorToCss(shown ? color : (otherColor ?? withOpacity(color, 0.3))),
              // Dots of the one colour are ringed so they also show on a page of their colour.
              boxShadow: otherColor === undefined ? "0 0 0 1px rgba(0, 0, 0, 0.25)" : "none",
            }}
          />
        );
      })}
    </div>
  );
}
