import { observer } from "mobx-react-lite";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { withOpacity } from "../../utils/withOpacity";
import { CustomImageWidget } from "../others/CustomImageWidget";
import { TitleHeading3Widget } from "../text_labels/TitleHeading3Widget";

export interface CategoriesWidgetProps {
  /** Asset path of the SVG icon. */
  icon: string;
  /** Translation key of the label. */
  label: string;
  onTap: () => void;
}

const circleRadius = 27;

/** One feature tile: the icon in a tinted circle over its label; the whole tile is one tap target. */
export const CategoriesWidget = observer(function CategoriesWidget({
  icon,
  label,
  onTap,
}: CategoriesWidgetProps) {
  const dark = isDarkTheme();
  return (
    <button
      type="button"
      className="category-tile"
      onClick={() => onTap()}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "flex-start",
        width: "100%",
        height: "100%",
        padding: 0,
        border: "none",
        background: "none",
        cursor: "pointer",
      }}
    >
      <span
        style={{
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
        }}
      >
        <CustomImageWidget path={icon} width={24} height={24} color={dark ? palette.white : palette.black} />
      </span>
      <span style={{ height: Dimensions.heightSize / 2, flexShrink: 0 }} />
      {/* Room for the descenders of a second line. */}
      <div style={{ lineHeight: 1.3 }}>
        <TitleHeading3Widget
          text={label}
          textAlign="center"
          fontWeight={600}
          fontSize={Dimensions.headingTextSize5}
          maxLines={2}
          textOverflow="ellipsis"
        />
      </div>
    </button>
  );
});
