/*
 * Draws one notification row and picks a date colour that stays legible on its tinted box. The box
 * and card are translucent in places, so the code first works out the opaque colours that result
 * over the theme's grounds, then derives a shade of the primary colour from them. The theme is
 * read during render, and the row keeps no state.
 */
import { observer } from "mobx-react-lite";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { readableShade } from "../../utils/readableShade";
import { minimumTextContrast } from "../../utils/readableTextColor";
import { tintedThemeGrounds } from "../../utils/themeGrounds";
import { blend } from "../../utils/blend";
import { withOpacity } from "../../utils/withOpacity";
import { TitleHeading3Widget } from "../../widgets/text_labels/TitleHeading3Widget";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";

export interface NotificationWidgetProps {
  title: string;
  /**
   * Already formatted by the caller, like the month; both are drawn as given.
   */
  day: string;
  month: string;
  message: string;
}

/** One notification: its day over its month in a tinted box, then the title over the message. */
export const NotificationWidget = observer(function NotificationWidget({
  title,
  day,
  month,
  message,
}: NotificationWidgetProps) {
  // Decides the card's white: 6 % in the dark theme, fully opaque in the light one.
  const dark = isDarkTheme();
  // The date box: a faint primary over the card over the theme's page or panel.
  const dateGrounds = tintedThemeGrounds(palette.white, dark ? 0.06 : 1).map((card) =>
    blend(CustomColor.primaryLightColor, 0.04, card),
  );
  // One colour for day and month, chosen against all the grounds together. The opacities 0.06 or 1
  // and 0.04 used for those grounds are repeated in the backgrounds below; change both places
  // together, or the contrast is measured against colours that aren't on screen.
  const dateColor = readableShade(CustomColor.primaryLightColor, dateGrounds, minimumTextContrast);
  // Date and text share the width 2 to 7: of 360 px left after gap and padding, 80 and 280. The
  // zero minimum width lets the text column shrink below its longest word.
  return (
    <div
      className="notification-row"
      role="listitem"
      style={{
        display: "flex",
        alignItems: "center",
        gap: Dimensions.widthSize,
        padding: Dimensions.heightSize * 0.8,
        borderRadius: Dimensions.radius,
        backgroundColor: colorToCss(dark ? withOpacity(palette.white, 0.06) : palette.white),
      }}
    >
      <div
        className="notification-date"
        style={{
          flex: "2 1 0",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          padding: `${Dimensions.heightSize / 2}px 0`,
          borderRadius: Dimensions.radius,
          backgroundColor: colorToCss(withOpacity(CustomColor.primaryLightColor, 0.04)),
        }}
      >
        <TitleHeading3Widget
          text={day}
          fontWeight={800}
          fontSize={1.5 * Dimensions.headingTextSize3}
          color={dateColor}
          textAlign="center"
        />
        <TitleHeading4Widget text={month} fontWeight={600} color={dateColor} textAlign="center" />
      </div>
      <div style={{ flex: "7 1 0", minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
        <TitleHeading3Widget text={title} />
        <TitleHeading4Widget text={message} opacity={0.8} />
      </div>
    </div>
  );
});
