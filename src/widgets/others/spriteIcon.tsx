import type { ReactElement } from "react";
import { colorToCss, type Color } from "../../utils/colorToCss";
import { styleClass } from "../../utils/styleClass";
import { CustomImageWidget } from "./CustomImageWidget";
import { iconSymbolId } from "./iconSprite";

/** The box and colour of a square sprite icon, as the image widget draws it, as a class. */
export const iconClass = (size: number, color: Color): string =>
  styleClass({ display: "block", flexShrink: 0, width: size, height: size, color: colorToCss(color) });

/**
 * A decorative one-colour icon whose looks are a class made once (`iconClass` of the same size and colour): for
 * icons drawn under an observer that makes its looks per theme. An image the sprite cannot hold is drawn by the
 * image widget.
 */
export function spriteIcon(path: string, size: number, color: Color, className: string): ReactElement {
  const symbol = iconSymbolId(path);
  if (!symbol) return <CustomImageWidget path={path} width={size} height={size} color={color} />;
  return (
    <svg role="img" aria-label="" aria-hidden={true} width={size} height={size} className={className}>
      <use href={`#${symbol}`} />
    </svg>
  );
}
