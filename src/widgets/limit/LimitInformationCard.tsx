import { observer } from "mobx-react-lite";
import type { ReactElement, ReactNode } from "react";
import { colorToCss, type Color } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { readableTextColor } from "../../utils/readableTextColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { unbrokenFigures } from "../../utils/money/unbrokenFigures";
import { palette } from "../../utils/palette";
import { verticalSpace } from "../../utils/size";
import { withOpacity } from "../../utils/withOpacity";
import { headingText } from "../text_labels/headingText";
import { ShimmerBar } from "./ShimmerBar";

export interface LimitInformationWidgetProps {
  /** Minimum " - " maximum and the currency code. */
  transactionLimit: string;
  dailyLimit: string;
  monthlyLimit: string;
  remainingDailyLimit: string;
  remainingMonthlyLimit: string;
  showDailyLimit: boolean;
  showMonthlyLimit: boolean;
}

export interface LimitInformationCardProps extends LimitInformationWidgetProps {
  /** The remaining amounts are being fetched: placeholder bars stand in for them. */
  remainingLoading: boolean;
}

/** The theme's look of the card, read once per render of the card (which re-renders on a theme switch). */
interface CardColors {
  readonly label: Color;
  readonly value: Color;
  readonly dark: boolean;
}

// The card's texts are drawn by plain calls inside the card's own render: one observer for the whole card.
const label = (text: string, colors: CardColors, fontSize?: number): ReactElement =>
  headingText(5, { text, color: colors.label, fontSize });

const value = (text: string, colors: CardColors, textAlign?: "end"): ReactElement =>
  headingText(3, {
    text: unbrokenFigures(text),
    fontSize: Dimensions.headingTextSize4 - 1,
    color: colors.value,
    textAlign,
    ltr: true,
  });

function remainingValue(loading: boolean, text: string, barHeight: number, colors: CardColors): ReactElement {
  if (!loading) return value(text, colors, "end");
  // The bar is white at 5 % on the dark card, white on the light one.
  return <ShimmerBar height={barHeight} opacity={colors.dark ? 0.05 : 1} />;
}

function limitRow(
  colors: CardColors,
  {
    name,
    figure,
    remainingName,
    remainingNameSize,
    remaining,
  }: {
    name: string;
    figure: string;
    remainingName: string;
    remainingNameSize?: number;
    remaining: ReactNode;
  },
): ReactElement {
  return (
    <div
      style={{
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "space-between",
        gap: Dimensions.widthSize,
        marginTop: 0.5 * Dimensions.heightSize,
      }}
    >
      {/* No column is narrower than its longest figure: the row wraps before a figure would break. */}
      <div style={{ display: "flex", flexDirection: "column", flex: 1, minWidth: "min-content" }}>
        {label(name, colors)}
        {value(figure, colors)}
      </div>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-end",
          flex: 1,
          minWidth: "min-content",
        }}
      >
        {label(remainingName, colors, remainingNameSize)}
        {remaining}
      </div>
    </div>
  );
}

/** The card of transaction, daily and monthly limits with what remains of the last two. */
export const LimitInformationCard = observer(function LimitInformationCard({
  transactionLimit,
  dailyLimit,
  monthlyLimit,
  remainingDailyLimit,
  remainingMonthlyLimit,
  showDailyLimit,
  showMonthlyLimit,
  remainingLoading,
}: LimitInformationCardProps) {
  const dark = isDarkTheme();
  const colors: CardColors = {
    label: readableTextColor(CustomColor.primaryLightColor),
    value: readableTextColor(withOpacity(CustomColor.primaryLightColor, 0.5)),
    dark,
  };
  return (
    <>
      {verticalSpace(10)}
      <section
        aria-label="Limit Information"
        style={{
          display: "flex",
          flexDirection: "column",
          padding: `${Dimensions.heightSize}px ${1.5 * Dimensions.widthSize}px`,
          borderRadius: Dimensions.radius,
          backgroundColor: colorToCss(dark ? withOpacity(palette.white, 0.05) : palette.lightSurface),
        }}
      >
        {label("Limit Information", colors)}
        {showDailyLimit
          ? limitRow(colors, {
              name: "Daily Limit",
              figure: dailyLimit,
              remainingName: "Remaining Daily Limit",
              remaining: remainingValue(remainingLoading, remainingDailyLimit, 16, colors),
            })
          : null}
        {showMonthlyLimit
          ? limitRow(colors, {
              name: "Monthly Limit",
              figure: monthlyLimit,
              remainingName: "Remaining Monthly Limit",
              remainingNameSize: Dimensions.headingTextSize5 - 1,
              remaining: remainingValue(
                remainingLoading,
                remainingMonthlyLimit,
                1.4 * Dimensions.heightSize,
                colors,
              ),
            })
          : null}
        {verticalSpace(0.5 * Dimensions.heightSize)}
        {label("Transaction Limit", colors)}
        {value(transactionLimit, colors)}
      </section>
    </>
  );
});
