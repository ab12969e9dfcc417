import { observer } from "mobx-react-lite";
import type { Color } from "../../../../utils/colorToCss";
import { isDarkTheme } from "../../../../utils/isDarkTheme";
import { palette } from "../../../../utils/palette";
import { toFixedPoint } from "../../../../utils/money/fixedPoint";
import { CustomImageWidget } from "../../../../widgets/others/CustomImageWidget";
import { AmountWidget } from "./AmountWidget";

export interface ExchangeLineProps {
  saleAmount: number;
  saleCode: string;
  rateAmount: number;
  rateCode: string;
  fontSize?: number;
  /** Codes in the primary colour (default); otherwise in `color`. */
  isHighlighted?: boolean;
  color?: Color;
}

/** What is sold and what it costs, two decimals each, joined by the reply arrow. */
export const ExchangeLine = observer(function ExchangeLine({
  saleAmount,
  saleCode,
  rateAmount,
  rateCode,
  fontSize,
  isHighlighted = true,
  color,
}: ExchangeLineProps) {
  return (
    <div
      className="exchange-line"
      dir="ltr"
      style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 8 }}
    >
      <AmountWidget
        amount={toFixedPoint(saleAmount, 2)}
        code={saleCode}
        isHighlighted={isHighlighted}
        fontSize={fontSize}
        color={color}
      />
      <CustomImageWidget
        path="assets/icon/reply_teal.svg"
        width={20}
        height={25}
        // Black on the light theme; on the dark one black would not show.
        color={isDarkTheme() ? palette.white : palette.black}
      />
      <AmountWidget
        amount={toFixedPoint(rateAmount, 2)}
        code={rateCode}
        isHighlighted={isHighlighted}
        fontSize={fontSize}
        color={color}
      />
    </div>
  );
});
