import { Dimensions } from "../../utils/Dimensions";
import { verticalSpace } from "../../utils/size";
import { LimitLine, LimitWidget } from "./LimitWidget";

export interface LimitWithExchangeRateWidgetProps {
  /** Finished texts: "1 USD = 2.00 EUR", "2.20 EUR", "5.00 ~ 500.00 USD". */
  exchangeRate: string;
  fee: string;
  limit: string;
}

/** The exchange-rate, fee and limit lines under an amount keypad. */
export function LimitWithExchangeRateWidget({ exchangeRate, fee, limit }: LimitWithExchangeRateWidgetProps) {
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {verticalSpace(0.2 * Dimensions.marginSizeVertical)}
      <LimitLine label="exchangeRate" value={exchangeRate} />
      <LimitWidget fee={fee} limit={limit} showLimit />
    </div>
  );
}
