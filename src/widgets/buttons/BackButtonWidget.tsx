import { observer } from "mobx-react-lite";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isTablet } from "../../utils/isTablet";
import { palette } from "../../utils/palette";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { CustomImageWidget } from "../others/CustomImageWidget";
import "./roundButton.css";
import { goBack } from "./leaveScreen";
import { RippleAfterPaint } from "./RippleAfterPaint";

export interface BackButtonWidgetProps {
  /** Default: close an open snackbar, dialog or sheet, else the page (nothing on the first page). */
  onTap?: () => void;
}

/** The round back button in the primary colour. */
export const BackButtonWidget = observer(function BackButtonWidget({
  onTap = goBack,
}: BackButtonWidgetProps) {
  const tablet = isTablet(ScreenUtil.size);
  const vertical = tablet ? 0 : 0.5 * Dimensions.marginSizeVertical;
  return (
    <div
      style={{
        display: "flex",
        paddingInlineStart: (tablet ? 0.3 : 0.5) * Dimensions.marginSizeHorizontal,
        paddingTop: vertical,
        paddingBottom: vertical,
      }}
    >
      <button
        type="button"
        aria-label="Back"
        className="ion-activatable round-button back-button"
        onClick={() => onTap()}
        style={{ backgroundColor: colorToCss(CustomColor.primaryLightColor) }}
      >
        {/* In the arrow's own white, so it is drawn from the page's sprite, not built as an image document. */}
        <CustomImageWidget
          path="assets/images/backward.svg"
          height={2 * Dimensions.heightSize}
          width={2.2 * Dimensions.widthSize}
          color={palette.white}
        />
        <RippleAfterPaint />
      </button>
    </div>
  );
});
