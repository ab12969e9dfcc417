import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isTablet } from "../../utils/isTablet";
import { ScreenUtil } from "../../utils/ScreenUtil";

/** The width of the code box at an amount field's end: 6 width units on a tablet, 7.5 on a phone. */
export const codeBoxWidth = (): number => (isTablet(ScreenUtil.size) ? 6 : 7.5) * Dimensions.widthSize;

/** The primary-coloured block at an amount field's end that holds its code drop-down. */
export const CodeSuffixBox = observer(function CodeSuffixBox({
  children,
  radius = Dimensions.radius,
}: {
  children: ReactNode;
  radius?: number;
}) {
  return (
    <div
      className="code-suffix-box"
      style={{
        alignSelf: "stretch",
        flexShrink: 0,
        width: codeBoxWidth(),
        backgroundColor: colorToCss(CustomColor.primaryLightColor),
        borderStartEndRadius: radius,
        borderEndEndRadius: radius,
      }}
    >
      {children}
    </div>
  );
});
