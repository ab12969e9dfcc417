/*
 * Frames its children in a themed section whose column gap spaces heading, divider and content
 * alike. The colours are chosen during render from the current theme.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { colorToCss } from "../../../../utils/colorToCss";
import { CustomColor } from "../../../../utils/CustomColor";
import { Dimensions } from "../../../../utils/Dimensions";
import { isDarkTheme } from "../../../../utils/isDarkTheme";
import { palette } from "../../../../utils/palette";
import { withOpacity } from "../../../../utils/withOpacity";
import { TitleHeading5Widget } from "../../../../widgets/text_labels/TitleHeading5Widget";
import { dimmedText } from "./purchaseText";

/** A card of the purchase screens on the theme's surface; with a title, a dimmed heading and a divider. */
export const PurchaseCard = observer(function PurchaseCard({
  title,
  className,
  children,
}: {
  /**
   * Also becomes the section's accessible name. Only undefined leaves out the heading and divider;
   * an empty string would still draw both.
   */
  title?: string;
  /**
   * Set on the section itself, so a selector such as ".purchase-summary" covers the heading as
   * well as the children.
   */
  className?: string;
  /**
   * Placed directly in the flex column, so each element passed in a fragment is spaced by the gap
   * on its own.
   */
  children: ReactNode;
}) {
  return (
    <section
      aria-label={title}
      className={className}
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 0.8 * Dimensions.heightSize,
        marginBottom: Dimensions.marginBetweenInputBox,
        padding: `${1.2 * Dimensions.heightSize}px ${1.5 * Dimensions.widthSize}px`,
        borderRadius: Dimensions.radius,
        backgroundColor: colorToCss(isDarkTheme() ? palette.darkSurface : palette.white),
      }}
    >
      {title !== undefined && (
        <>
          <TitleHeading5Widget text={title} color={dimmedText()} fontWeight={600} />
          <div
            style={{
              height: 1,
              backgroundColor: colorToCss(withOpacity(CustomColor.primaryLightColor, 0.2)),
            }}
          />
        </>
      )}
      {children}
    </section>
  );
});
