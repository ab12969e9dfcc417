/*
 * Stacks a translated title over a translated subtitle and picks the subtitle's colour by theme.
 * Both texts are looked up by the label widgets, so a text that is no key, such as an already
 * joined sentence, appears as given.
 */
import { observer } from "mobx-react-lite";
import { CustomStyle } from "../../utils/CustomStyle";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { CustomTitleHeadingWidget } from "./CustomTitleHeadingWidget";
import { TitleHeading1Widget } from "./TitleHeading1Widget";

export type CrossAxisAlignment = "start" | "center" | "end" | "stretch";

const flexAlign: Readonly<Record<CrossAxisAlignment, string>> = {
  start: "flex-start",
  center: "center",
  end: "flex-end",
  stretch: "stretch",
};

export interface TitleSubTitleWidgetProps {
  /** Translation key of the title. */
  title: string;
  /** Translation key of the subtitle. */
  subTitle: string;
  /**
   * Places the two blocks across the column; the subtitle's own lines stay centred whatever is
   * chosen.
   */
  crossAxisAlignment: CrossAxisAlignment;
}

/** A heading-1 title over a centred, softened subtitle. */
export const TitleSubTitleWidget = observer(function TitleSubTitleWidget({
  title,
  subTitle,
  crossAxisAlignment,
}: TitleSubTitleWidgetProps) {
  // Starts from the dark level-4 style in both themes, so the colour must be replaced here: white
  // on dark, black on light. Size and weight are set too, and the rest of the style is kept.
  const subTitleStyle = CustomStyle.darkHeading4TextStyle.copyWith({
    fontSize: Dimensions.headingTextSize4,
    fontWeight: 500,
    color: isDarkTheme() ? palette.white : palette.black,
  });
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: flexAlign[crossAxisAlignment] }}>
      <TitleHeading1Widget text={title} padding={{ bottom: 0.3 * Dimensions.marginSizeVertical }} />
      <CustomTitleHeadingWidget text={subTitle} style={subTitleStyle} opacity={0.7} textAlign="center" />
    </div>
  );
});
