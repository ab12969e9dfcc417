import { observer } from "mobx-react-lite";
import type { Color } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { horizontalSpace } from "../../utils/size";
import { CustomImageWidget } from "../../widgets/others/CustomImageWidget";
import { TitleHeading3Widget } from "../../widgets/text_labels/TitleHeading3Widget";

export interface TileWidgetProps {
  /** Asset path of the icon. */
  icon: string;
  /** Translation key of the title. */
  title: string;
  iconColor: Color;
  titleColor: Color;
}

/** One row of the profile menu: the tinted icon and its title. */
export const TileWidget = observer(function TileWidget({
  icon,
  title,
  iconColor,
  titleColor,
}: TileWidgetProps) {
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <CustomImageWidget path={icon} width={24} height={24} color={iconColor} />
      {horizontalSpace(2 * Dimensions.widthSize)}
      <TitleHeading3Widget text={title} fontWeight={600} color={titleColor} />
    </div>
  );
});
