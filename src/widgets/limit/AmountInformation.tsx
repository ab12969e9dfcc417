/*
 * Draws the summary card of a preview screen and offers two builders that fill it for different
 * flows. Both builders turn plain string arguments into an ordered list of label-value pairs and
 * return the same card element. The card works out its colours, then places the caller's children,
 * the rows and an optional total inside a PreviewCard.
 */
import { observer } from "mobx-react-lite";
import type { ReactElement, ReactNode } from "react";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { readableTextColor } from "../../utils/readableTextColor";
import { withOpacity } from "../../utils/withOpacity";
import { PreviewCard } from "./PreviewCard";
import { TitleHeading3Widget } from "../text_labels/TitleHeading3Widget";
import { TitleHeading4Widget } from "../text_labels/TitleHeading4Widget";

export interface AmountInformationCardProps {
  /**
   * Rows are drawn in this order and keyed by position, so two rows may share a label.
   */
  rows: readonly (readonly [label: string, value: string])[];
  /** The last row's value; without it the card has no "totalPayable" row. */
  totalPayable?: string;
  /** Translation key of the card's heading; default "amountInformation". */
  heading?: string;
  /**
   * Drawn above the rows, directly under the card's heading.
   */
  children?: ReactNode;
}

/** The amount summary card: heading, divider, extra rows, three label-value rows and the total. */
export const AmountInformationCard = observer(function AmountInformationCard({
  rows,
  totalPayable,
  heading = "amountInformation",
  children,
}: AmountInformationCardProps) {
  // The theme and the primary colour are read during the observed render, so the card can follow a
  // change of either.
  const dark = isDarkTheme();
  const primary = CustomColor.primaryLightColor;
  // On a dark card labels and values share white at 60 %. On a light one the label is the weaker
  // of the two, at 40 % against 60 % of the primary colour.
  const labelColor = readableTextColor(dark ? withOpacity(palette.white, 0.6) : withOpacity(primary, 0.4));
  const valueColor = readableTextColor(dark ? withOpacity(palette.white, 0.6) : withOpacity(primary, 0.6));
  // A plain function called during the render, not a component, so the caller supplies the key.
  // The total uses rows.length, one past the last index: with three rows the keys are 0, 1 and 2,
  // and the total gets 3.
  const row = (label: string, value: string, key: number) => (
    <div
      key={key}
      style={{
        display: "flex",
        justifyContent: "space-between",
        alignItems: "baseline",
        gap: Dimensions.widthSize,
      }}
    >
      <TitleHeading4Widget text={label} color={labelColor} />
      <TitleHeading3Widget text={value} color={valueColor} fontWeight={600} textAlign="end" ltr />
    </div>
  );
  return (
    <PreviewCard heading={heading}>
      {children}
      {rows.map(([label, value], index) => row(label, value, index))}
      {totalPayable === undefined ? null : row("totalPayable", totalPayable, rows.length)}
    </PreviewCard>
  );
});

/** Builds the amount summary card of a preview screen. */
export const AmountInformation = {
  // All seven values are strings matched by position, so the compiler won't notice a label swapped
  // with its value.
  amountInformationWidget(
    firstLabel: string,
    firstValue: string,
    secondLabel: string,
    secondValue: string,
    thirdLabel: string,
    thirdValue: string,
    totalPayable: string,
    options: { children?: ReactNode } = {},
  ): ReactElement {
    return (
      <AmountInformationCard
        rows={[
          [firstLabel, firstValue],
          [secondLabel, secondValue],
          [thirdLabel, thirdValue],
        ]}
        totalPayable={totalPayable}
      >
        {options.children}
      </AmountInformationCard>
    );
  },
};

/** Builds the amount card of the bill-pay preview: amount, rate, conversion, and the empty charge and total. */
export const AmountInformation2 = {
  // The parameters don't follow the order on the card: conversionAmount comes first here but is
  // shown third. All three are strings, so a mix-up still compiles.
  billingInformationWidget(conversionAmount: string, amount: string, exchangeRate: string): ReactElement {
    // An empty totalPayable is not undefined, so the total row is still drawn, with its label and
    // no figure. Leaving the prop out would remove the row.
    return (
      <AmountInformationCard
        rows={[
          ["amount", amount],
          ["exchangeRate", exchangeRate],
          ["conversionAmount", conversionAmount],
          ["totalCharge", ""],
        ]}
        totalPayable=""
      />
    );
  },
};
