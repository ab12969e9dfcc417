import { observer } from "mobx-react-lite";
import type { Color } from "../../../../utils/colorToCss";
import { Dimensions } from "../../../../utils/Dimensions";
import { CustomImageWidget } from "../../../../widgets/others/CustomImageWidget";
import { ScaleToFit } from "../../../../widgets/others/ScaleToFit";
import { headingStyle } from "../../../../widgets/text_labels/headingStyle";

export interface OfferTermsProps {
  amount: string | undefined;
  saleCode: string | undefined;
  rate: string | undefined;
  rateCode: string | undefined;
  color: Color;
  className: string;
}

const written = (value: string | undefined, code: string | undefined): string =>
  [value, code].filter((part) => part !== undefined).join(" ");

/** An amount and its price as the server wrote them, joined by the reply arrow; shrinks to fit its width. */
export const OfferTerms = observer(function OfferTerms({
  amount,
  saleCode,
  rate,
  rateCode,
  color,
  className,
}: OfferTermsProps) {
  const style = headingStyle(4, {
    fontWeight: 600,
    color,
    fontSize: Dimensions.headingTextSize5 + 1,
  }).toCss();
  return (
    <div className={className} style={{ height: 22, minWidth: 0 }}>
      <ScaleToFit align="start">
        <span
          dir="ltr"
          style={{
            ...style,
            display: "inline-flex",
            alignItems: "center",
            gap: 6,
            // Room for the last glyph: a line scaled to the exact width loses its edge.
            paddingInline: 2,
            whiteSpace: "nowrap",
          }}
        >
          <span>{written(amount, saleCode)}</span>
          <CustomImageWidget path="assets/icon/reply_teal.svg" width={14} height={16} color={color} />
          <span>{written(rate, rateCode)}</span>
        </span>
      </ScaleToFit>
    </div>
  );
});
