import { observer } from "mobx-react-lite";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { readableTextColor } from "../../utils/readableTextColor";
import { verticalSpace } from "../../utils/size";
import { withOpacity } from "../../utils/withOpacity";
import { LabelValueLine } from "../text_labels/LabelValueLine";

export interface LimitWidgetProps {
  /** The fee with its currency. */
  fee: string;
  /** Default: "feesAndCharges". */
  feeLabel?: string;
  /** The allowed range with its currency. */
  limit: string;
  /** Default: "limit". */
  limitLabel?: string;
  showLimit: boolean;
}

/** One "label: value" line in the style of the lines under an amount. */
export const LimitLine = observer(function LimitLine({ label, value }: { label: string; value: string }) {
  // The faded primary does not read on the light page; it then takes the theme's text colour.
  const color = readableTextColor(
    isDarkTheme() ? withOpacity(palette.white, 0.8) : withOpacity(CustomColor.primaryLightColor, 0.6),
  );
  return <LabelValueLine label={label} value={value} color={color} labelWeight={500} valueWeight={500} />;
});

/** The fee line, and the limit line under it, below an amount field. */
export function LimitWidget({
  fee,
  feeLabel = "feesAndCharges",
  limit,
  limitLabel = "limit",
  showLimit,
}: LimitWidgetProps) {
  const margin = 0.2 * Dimensions.marginSizeVertical;
  return (
    <div style={{ display: "flex", flexDirection: "column", margin: `${margin}px 0` }}>
      <LimitLine label={feeLabel} value={fee} />
      {showLimit ? (
        <>
          {verticalSpace(0.2 * Dimensions.heightSize)}
          <LimitLine label={limitLabel} value={limit} />
        </>
      ) : null}
    </div>
  );
}
