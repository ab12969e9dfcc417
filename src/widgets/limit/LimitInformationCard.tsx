import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { readableTextColor } from "../../utils/readableTextColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { unbrokenFigures } from "../../utils/money/unbrokenFigures";
import { palette } from "../../utils/palette";
import { verticalSpace } from "../../utils/size";
import { withOpacity } from "../../utils/withOpacity";
import { TitleHeading3Widget } from "../text_labels/TitleHeading3Widget";
import { TitleHeading5Widget } from "../text_labels/TitleHeading5Widget";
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

const Label = observer(function Label({ text, fontSize }: { text: string; fontSize?: number }) {
  return (
    <TitleHeading5Widget
      text={text}
      color={readableTextColor(CustomColor.primaryLightColor)}
      fontSize={fontSize}
    />
  );
});

const Value = observer(function Value({ text, textAlign }: { text: string; textAlign?: "end" }) {
  return (
    <TitleHeading3Widget
      text={unbrokenFigures(text)}
      fontSize={Dimensions.headingTextSize4 - 1}
      color={readableTextColor(withOpacity(CustomColor.primaryLightColor, 0.5))}
      textAlign={textAlign}
      ltr
    />
  );
});

const RemainingValue = observer(function RemainingValue({
  loading,
  text,
  barHeight,
}: {
  loading: boolean;
  text: string;
  barHeight: number;
}) {
  if (!loading) return <Value text={text} textAlign="end" />;
  // The bar is white at 5 % on the dark card, white on the light one.
  return <ShimmerBar height={barHeight} opacity={isDarkTheme() ? 0.05 : 1} />;
});

function LimitRow({
  label,
  value,
  remainingLabel,
  remainingLabelSize,
  remaining,
}: {
  label: string;
  value: string;
  remainingLabel: string;
  remainingLabelSize?: number;
  remaining: ReactNode;
}) {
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
        <Label text={label} />
        <Value text={value} />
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
        <Label text={remainingLabel} fontSize={remainingLabelSize} />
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
          backgroundColor: colorToCss(
            isDarkTheme() ? withOpacity(palette.white, 0.05) : palette.lightSurface,
          ),
        }}
      >
        <Label text="Limit Information" />
        {showDailyLimit ? (
          <LimitRow
            label="Daily Limit"
            value={dailyLimit}
            remainingLabel="Remaining Daily Limit"
            remaining={
              <RemainingValue loading={remainingLoading} text={remainingDailyLimit} barHeight={16} />
            }
          />
        ) : null}
        {showMonthlyLimit ? (
          <LimitRow
            label="Monthly Limit"
            value={monthlyLimit}
            remainingLabel="Remaining Monthly Limit"
            remainingLabelSize={Dimensions.headingTextSize5 - 1}
            remaining={
              <RemainingValue
                loading={remainingLoading}
                text={remainingMonthlyLimit}
                barHeight={1.4 * Dimensions.heightSize}
              />
            }
          />
        ) : null}
        {verticalSpace(0.5 * Dimensions.heightSize)}
        <Label text="Transaction Limit" />
        <Value text={transactionLimit} />
      </section>
    </>
  );
});
