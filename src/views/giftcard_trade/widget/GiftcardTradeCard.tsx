/*
 * Draws one sale as a card from its props alone, keeping no state. Decimal texts pass through one
 * formatter, and the status number is turned into a text and a colour for the chip. The card's
 * ground depends on the theme, and the chip's text colour is worked out against that same ground,
 * so the two must keep using one source.
 */
import { observer } from "mobx-react-lite";
import { registry } from "../../../core/registry";
import { LanguageController } from "../../../language/LanguageController";
import type { Color } from "../../../utils/colorToCss";
import { colorToCss } from "../../../utils/colorToCss";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import { isDarkTheme } from "../../../utils/isDarkTheme";
import { toFixedPoint } from "../../../utils/money/fixedPoint";
import { readDecimal } from "../../../utils/money/readDecimal";
import { palette } from "../../../utils/palette";
import { readableShade } from "../../../utils/readableShade";
import { minimumTextContrast, readableTextColor } from "../../../utils/readableTextColor";
import { blend } from "../../../utils/blend";
import { verticalSpace } from "../../../utils/size";
import { withOpacity } from "../../../utils/withOpacity";
import { writtenDateTime } from "../../../utils/writtenDateTime";
import { LabelValueLine } from "../../../widgets/text_labels/LabelValueLine";
import { TitleHeading3Widget } from "../../../widgets/text_labels/TitleHeading3Widget";
import { TitleHeading4Widget } from "../../../widgets/text_labels/TitleHeading4Widget";
import { TitleHeading5Widget } from "../../../widgets/text_labels/TitleHeading5Widget";
import type { GiftcardTrade } from "../model/GiftcardTradeInfoModel";

/**
 * Only this number brings the reason line at the card's foot.
 */
const rejected = 2;

/** The chip of a sale's status: its text and colour. */
export function statusOf(status: number): { text: string; color: Color } {
  // Only 0 and 1 are tested; every other number falls through to the rejected look.
  if (status === 0) return { text: "applpending", color: palette.pending };
  if (status === 1) return { text: "applapproved", color: palette.success };
  return { text: "Rejected", color: palette.failure };
}

/** A figure of the server with `precision` decimals; a text that is no number is shown as it came. */
const figure = (text: string, precision: number): string => {
  // The test is for null and not for falsiness, so a zero is still formatted: with precision 2,
  // "0" becomes "0.00" and "50" becomes "50.00", while "n/a" stays "n/a".
  const value = readDecimal(text);
  return value === null ? text : toFixedPoint(value, precision);
};

/**
 * A function rather than a constant, so the theme is asked at each drawing and not once on import.
 */
const cardColor = (): Color => (isDarkTheme() ? palette.darkSurface : palette.white);

const StatusChip = observer(function StatusChip({ status }: { status: number }) {
  // The text must be readable on what the eye sees, which is the faint colour mixed with the card.
  // A colour channel of 100 over white comes to 0.15 × 100 + 0.85 × 255, about 232. The share of
  // 0.15 has to match the opacity of the chip's background below, or the contrast would be worked
  // out for a ground that is not drawn.
  const { text, color } = statusOf(status);
  // The chip's faint ground is the status colour laid over the card.
  const shade = readableShade(color, blend(color, 0.15, cardColor()), minimumTextContrast);
  // With flexShrink 0 the chip keeps its full width, and a long type title beside it wraps
  // instead.
  return (
    <span
      data-testid="status-chip"
      style={{
        flexShrink: 0,
        padding: `${0.3 * Dimensions.heightSize}px ${Dimensions.widthSize}px`,
        borderRadius: Dimensions.radius,
        backgroundColor: colorToCss(withOpacity(color, 0.15)),
      }}
    >
      <TitleHeading5Widget text={text} color={shade} fontWeight={600} />
    </span>
  );
});

export interface GiftcardTradeCardProps {
  trade: GiftcardTrade;
  /**
   * Number of decimals for the amount, the sum received and the charge alike.
   */
  precision: number;
}

/** One sale: its type and status, the card amount, what the user gets, the charge, the date and a reason. */
export const GiftcardTradeCard = observer(function GiftcardTradeCard({
  trade,
  precision,
}: GiftcardTradeCardProps) {
  const language = registry.put(LanguageController);
  // Needed just for the reason, where the label and the server's own words are joined into one
  // text; the other labels go to their widgets as keys.
  const t = (key: string): string => language.getTranslation(key);
  const gap = verticalSpace(0.4 * Dimensions.heightSize);
  // The card amount is written in the gift card's currency, but the sum received and the charge
  // both in the receiver's. A rejected sale without a reason shows the label alone, because the
  // schema has already turned null into the empty text; String is needed as the field may hold a
  // value of another type.
  return (
    <article
      aria-label={trade.type.title}
      style={{
        padding: `${Dimensions.heightSize}px ${1.5 * Dimensions.widthSize}px`,
        borderRadius: Dimensions.radius,
        backgroundColor: colorToCss(cardColor()),
      }}
    >
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: Dimensions.widthSize,
        }}
      >
        <div style={{ minWidth: 0, overflowWrap: "anywhere" }}>
          <TitleHeading3Widget text={trade.type.title} fontWeight={600} />
        </div>
        <StatusChip status={trade.status} />
      </div>
      {gap}
      <TitleHeading4Widget text={`${figure(trade.amount, precision)} ${trade.giftcard_currency}`} ltr />
      {gap}
      <LabelValueLine
        label="applyougetcolon"
        labelHasColon
        value={`${figure(trade.received_amount, precision)} ${trade.receiver_currency}`}
        level={4}
        labelWeight={600}
        valueWeight={600}
        color={readableTextColor(CustomColor.primaryLightColor)}
      />
      {gap}
      <LabelValueLine
        label="applchargecolon"
        labelHasColon
        value={`${figure(trade.total_charge, precision)} ${trade.receiver_currency}`}
      />
      {gap}
      <LabelValueLine label="applcreatedcolon" labelHasColon value={writtenDateTime(trade.created_at)} />
      {trade.status === rejected ? (
        <>
          {gap}
          <TitleHeading5Widget
            text={`${t("applreasoncolon")} ${String(trade.reject_reason)}`}
            color={readableTextColor(palette.failure)}
          />
        </>
      ) : null}
    </article>
  );
});
