/*
 * Frames whatever a preview screen puts in it: a themed surface with a heading, a one-pixel
 * divider and then the children. It holds no state and, as a MobX observer, redraws when an
 * observable it read while rendering changes.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { withOpacity } from "../../utils/withOpacity";
import { TitleHeading2Widget } from "../text_labels/TitleHeading2Widget";

/** A card of a preview screen: the surface of either theme, a heading (translation key) and a divider. */
export const PreviewCard = observer(function PreviewCard({
  heading,
  children,
}: {
  /**
   * Also the section's accessible name, so two cards on one screen need different headings to be
   * told apart by it.
   */
  heading: string;
  /**
   * Placed directly in the flex column, so the gap separates sibling elements here as well: a
   * height size of 10 puts 7px between them.
   */
  children: ReactNode;
}) {
  // Read once, so that the surface and the heading colour in one render follow the same theme and
  // keep their contrast.
  const dark = isDarkTheme();
  return (
    <section
      aria-label={heading}
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 0.7 * Dimensions.heightSize,
        marginTop: 0.4 * Dimensions.heightSize,
        padding: `${Dimensions.heightSize}px ${1.5 * Dimensions.widthSize}px`,
        borderRadius: 1.5 * Dimensions.radius,
        backgroundColor: colorToCss(dark ? palette.darkSurface : palette.lightSurface),
      }}
    >
      <TitleHeading2Widget
        text={heading}
        fontSize={Dimensions.headingTextSize2}
        fontWeight={600}
        color={dark ? palette.lightSurface : palette.darkGreyText}
      />
      <div
        style={{ height: 1, backgroundColor: colorToCss(withOpacity(CustomColor.primaryLightColor, 0.2)) }}
      />
      {children}
    </section>
  );
});
