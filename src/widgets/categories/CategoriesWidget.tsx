import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactElement } from "react";
import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import { shownText } from "../../language/shownText";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { styleClass } from "../../utils/styleClass";
import { themeLooks } from "../../utils/themeLooks";
import { withOpacity } from "../../utils/withOpacity";
import { iconSymbolId } from "../others/iconSprite";
import { CustomImageWidget } from "../others/CustomImageWidget";
import { iconClass } from "../others/spriteIcon";
import { headingStyle } from "../text_labels/headingStyle";
import { labelClass } from "../text_labels/labelClass";

export interface CategoriesWidgetProps {
  /** Asset path of the SVG icon. */
  icon: string;
  /** Translation key of the label. */
  label: string;
  onTap: () => void;
  /** Width over height of the tile's own box, as a grid's cell; left out, the tile fills the box it is given. */
  aspectRatio?: number;
}

const circleRadius = 27;
const iconSize = 24;

const tileBox: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "flex-start",
  width: "100%",
  padding: 0,
  border: "none",
  background: "none",
  cursor: "pointer",
};

const tileLook = themeLooks((dark) => {
  const iconColor = dark ? palette.white : palette.black;
  return {
    /** The tile's classes by its box's proportions; 0 fills the box. */
    tiles: new Map<number, string>(),
    circle: styleClass({
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      flexShrink: 0,
      width: 2 * circleRadius,
      height: 2 * circleRadius,
      borderRadius: "50%",
      backgroundColor: colorToCss(
        dark ? withOpacity(palette.white, 0.06) : withOpacity(CustomColor.primaryLightColor, 0.06),
      ),
    }),
    /** The sprite's icon, as the image widget draws it. */
    icon: iconClass(iconSize, iconColor),
    iconColor,
    // Below the circle by half a line; the line height leaves room for the descenders of a second line.
    label: labelClass(
      {
        style: headingStyle(3, { fontSize: Dimensions.headingTextSize5, fontWeight: 600 }),
        textAlign: "center",
        maxLines: 2,
        textOverflow: "ellipsis",
      },
      { flexShrink: 0, marginTop: Dimensions.heightSize / 2, lineHeight: 1.3 },
    ),
  };
});

function tileClass(look: ReturnType<typeof tileLook>, aspectRatio: number): string {
  const known = look.tiles.get(aspectRatio);
  if (known) return known;
  const made =
    "category-tile " +
    // In proportion the box keeps its height, a second line of label running over its foot as it may.
    styleClass({ ...tileBox, ...(aspectRatio ? { aspectRatio, minHeight: 0 } : { height: "100%" }) });
  look.tiles.set(aspectRatio, made);
  return made;
}

/** Makes a tile's classes in the theme in force ahead of its first render. */
export function prepareTileLook(aspectRatio = 0): void {
  tileClass(tileLook(isDarkTheme(), false), aspectRatio);
}

/**
 * One feature tile: the icon in a tinted circle over its label; the whole tile is one tap target. A plain
 * function reading the theme and the language: call it inside an observer's render (a grid draws its tiles
 * under one observer), with the tile's key among its siblings.
 */
export function categoryTile(
  { icon, label, onTap, aspectRatio = 0 }: CategoriesWidgetProps,
  key?: string,
): ReactElement {
  const look = tileLook(isDarkTheme(), false);
  // The root registers the controller; a second put hands back that instance.
  const language = registry.put(LanguageController);
  const symbol = iconSymbolId(icon);
  return (
    <button key={key} type="button" className={tileClass(look, aspectRatio)} onClick={() => onTap()}>
      <span className={look.circle}>
        {symbol ? (
          // Hidden from assistive technology (the label names the tile); its class gives its size.
          <svg aria-hidden={true} className={look.icon}>
            <use href={`#${symbol}`} />
          </svg>
        ) : (
          <CustomImageWidget path={icon} width={iconSize} height={iconSize} color={look.iconColor} />
        )}
      </span>
      <span className={look.label}>{shownText(language, label)}</span>
    </button>
  );
}

/** `categoryTile` as a component of its own, observing the theme and the language. */
export const CategoriesWidget = observer(function CategoriesWidget(props: CategoriesWidgetProps) {
  return categoryTile(props);
});
