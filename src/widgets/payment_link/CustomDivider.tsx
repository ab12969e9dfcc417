import { observer } from "mobx-react-lite";
import { colorToCss } from "../../utils/colorToCss";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { withOpacity } from "../../utils/withOpacity";

/** A thin, faint bar with rounded ends between the entries of a menu. */
export const CustomDivider = observer(function CustomDivider() {
  const color = withOpacity(isDarkTheme() ? palette.white : palette.black, 0.12);
  return (
    <div
      role="separator"
      style={{ height: 1.5, borderRadius: 1, margin: "4px 0", background: colorToCss(color) }}
    />
  );
});
