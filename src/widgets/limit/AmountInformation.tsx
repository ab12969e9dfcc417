import { observer } from "mobx-react-lite";
import type { ReactElement, ReactNode } from "react";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { readableTextColor } from "../../utils/readableTextColor";
import { withOpacity } from "../../utils/withOpacity";
import { TitleHeading2Widget } from "../text_labels/TitleHeading2Widget";
import { TitleHeading3Widget } from "../text_labels/TitleHeading3Widget";
import { TitleHeading4Widget } from "../text_labels/TitleHeading4Widget";

export interface AmountInformationCardProps {
  rows: readonly (readonly [label: string, value: string])[];
  totalPayable: string;
  children?: ReactNode;
}

/** The amount summary card: heading, divider, extra rows, three label-value rows and the total. */
export const AmountInformationCard = observer(function AmountInformationCard({
  rows,
  totalPayable,
  children,
}: AmountInformationCardProps) {
  const dark = isDarkTheme();
  const primary = CustomColor.primaryLightColor;
  const labelColor = readableTextColor(dark ? withOpacity(palette.white, 0.6) : withOpacity(primary, 0.4));
  const valueColor = readableTextColor(dark ? withOpacity(palette.white, 0.6) : withOpacity(primary, 0.6));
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
    <section
      aria-label="amountInformation"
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
        text="amountInformation"
        fontSize={Dimensions.headingTextSize2}
        fontWeight={600}
        color={dark ? palette.lightSurface : palette.darkGreyText}
      />
      <div style={{ height: 1, backgroundColor: colorToCss(withOpacity(primary, 0.2)) }} />
      {children}
      {rows.map(([label, value], index) => row(label, value, index))}
      {row("totalPayable", totalPayable, rows.length)}
    </section>
  );
});

/** Builds the amount summary card of a preview screen. */
export const AmountInformation = {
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
