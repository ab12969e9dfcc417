/*
 * Draws the banner of a preview screen: a surface of fixed height, coloured by theme, with the
 * amount in large type above a caption. The card is a MobX observer, so it redraws when an
 * observable it read while rendering changes. A plain function beside it returns the same card
 * with the default caption, for callers that want an element from a call.
 */
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { readableTextColor } from "../../utils/readableTextColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { TitleHeading4Widget } from "../text_labels/TitleHeading4Widget";

/** The amount card of a preview screen: the amount as written over its label key ("enteredAmount"). */
export const PreviewAmountCard = observer(function PreviewAmountCard({
  amount,
  label = "enteredAmount",
}: {
  /**
   * The card neither parses nor rounds this, so decimals and currency must already be in the
   * string.
   */
  amount: string;
  /**
   * Serves as the caption and also as the section's accessible name.
   */
  label?: string;
}) {
  // Applied above and below only: a vertical margin size of 20 gives 4px each, with 0 at the
  // sides.
  const margin = 0.2 * Dimensions.marginSizeVertical;
  return (
    <section
      aria-label={label}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        height: 150,
        margin: `${margin}px 0`,
        borderRadius: 1.5 * Dimensions.radius,
        backgroundColor: colorToCss(isDarkTheme() ? palette.darkSurface : palette.lightSurface),
      }}
    >
      <TitleHeading4Widget
        text={amount}
        fontWeight={800}
        fontSize={2 * Dimensions.headingTextSize4}
        color={readableTextColor(CustomColor.primaryLightColor)}
        textAlign="center"
        ltr
      />
      <TitleHeading4Widget text={label} textAlign="center" />
    </section>
  );
});

/** Builds the entered-amount card: the amount and its currency over "enteredAmount". */
export const PreviewAmount = {
  // Only creates the element; the theme is read later, when React renders the card.
  previewAmount(amount: string): ReactElement {
    return <PreviewAmountCard amount={amount} />;
  },
};
