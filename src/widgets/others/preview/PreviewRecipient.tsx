import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import { isDarkTheme } from "../../../utils/isDarkTheme";
import { palette } from "../../../utils/palette";
import { readableTextColor } from "../../../utils/readableTextColor";
import { withOpacity } from "../../../utils/withOpacity";
import { AmountInformationCard } from "../../limit/AmountInformation";
import { PreviewCard } from "../../limit/PreviewCard";
import { TitleHeading3Widget } from "../../text_labels/TitleHeading3Widget";
import { TitleHeading4Widget } from "../../text_labels/TitleHeading4Widget";

export interface PreviewRecipientCardProps {
  leftTitle: string;
  rightTitle: string;
  /** Translation key. */
  heading: string;
  leftSubTitle: string;
  rightSubTitle: string;
}

/**
 * A preview's card of who gets the money: a heading, a divider and two rows of two texts (each looked up as a
 * translation key, so a name shows unchanged). Same surface and corners as the amount card.
 */
export const PreviewRecipientCard = observer(function PreviewRecipientCard({
  leftTitle,
  rightTitle,
  heading,
  leftSubTitle,
  rightSubTitle,
}: PreviewRecipientCardProps) {
  const dark = isDarkTheme();
  const primary = CustomColor.primaryLightColor;
  // The faded primary where it reads on the card, else the theme's text colour.
  const titleColor = readableTextColor(dark ? withOpacity(palette.white, 0.6) : withOpacity(primary, 0.6));
  const subTitleColor = readableTextColor(dark ? withOpacity(palette.white, 0.4) : withOpacity(primary, 0.4));
  const row = (left: string, right: string, level: 3 | 4) => {
    const Text = level === 3 ? TitleHeading3Widget : TitleHeading4Widget;
    const color = level === 3 ? titleColor : subTitleColor;
    const fontWeight = level === 3 ? 600 : 400;
    return (
      <div style={{ display: "flex", justifyContent: "space-between", gap: Dimensions.widthSize }}>
        <Text text={left} color={color} fontWeight={fontWeight} />
        <Text text={right} color={color} fontWeight={fontWeight} textAlign="end" />
      </div>
    );
  };
  return (
    <PreviewCard heading={heading}>
      {row(leftTitle, rightTitle, 3)}
      <div style={{ height: 0.4 * Dimensions.heightSize }} />
      {row(leftSubTitle, rightSubTitle, 4)}
    </PreviewCard>
  );
});

/** Builds the recipient card of a preview (the remittance's and the mobile top-up's) and the billing card. */
export const PreviewRecipient = {
  previewRecipient(
    leftTitle: string,
    rightTitle: string,
    heading: string,
    leftSubTitle: string,
    rightSubTitle: string,
  ): ReactElement {
    return (
      <PreviewRecipientCard
        leftTitle={leftTitle}
        rightTitle={rightTitle}
        heading={heading}
        leftSubTitle={leftSubTitle}
        rightSubTitle={rightSubTitle}
      />
    );
  },
  /** The bill-pay preview's card: the bill type, number and month. */
  billingInfo(billMonth: string, billNumber: string, billTypeName: string): ReactElement {
    return (
      <AmountInformationCard
        heading="billingInformation"
        rows={[
          ["billType", billTypeName],
          ["billNumber", billNumber],
          ["billmonths", billMonth],
        ]}
      />
    );
  },
};
