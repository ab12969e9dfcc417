import { IonIcon } from "@ionic/react";
import { home } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { isTablet } from "../../utils/isTablet";
import { palette } from "../../utils/palette";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { Themes } from "../../utils/Themes";
import { BackButtonWidget } from "../buttons/BackButtonWidget";
import { closeTopRoute } from "../buttons/leaveScreen";
import { RippleAfterPaint } from "../buttons/RippleAfterPaint";
import "../buttons/roundButton.css";
import { headingStyle } from "../text_labels/headingStyle";
import { labelText } from "../text_labels/LabelText";
import { AppBarFrame } from "./AppBarFrame";
import { usePageSystemBars } from "./usePageSystemBars";

export interface AppBarWidgetProps {
  /** Translation key (or a ready text) of the title. */
  title: string;
  /** Run by the back button; default: close the page on top (also while a snackbar shows). */
  onBack?: () => void;
  onAction?: () => void;
  /** Shows the action button at the end of the bar; without it the bar keeps no room for one. */
  showAction?: boolean;
  /** An ionicons icon; default: home. */
  actionIcon?: string;
  /** Accessible name of the action button; default "Home". */
  actionLabel?: string;
  /** Beneath the title row, on the page's colour: a tab bar. */
  bottom?: ReactNode;
  /** Drawn in place of the title text (a title made of several parts). */
  titleContent?: ReactNode;
}

/** The bar at the top of most screens: back button, title and an optional action. */
export const AppBarWidget = observer(function AppBarWidget({
  title,
  onBack = closeTopRoute,
  onAction,
  showAction = false,
  actionIcon = home,
  actionLabel = "Home",
  bottom,
  titleContent,
}: AppBarWidgetProps) {
  const dark = isDarkTheme();
  const pageColor = Themes.current.backgroundColor;
  usePageSystemBars(dark, pageColor);
  // The bar takes the page colour so it merges with the screen.
  return (
    <AppBarFrame color={pageColor}>
      <div className="app-bar-content">
        <div className="app-bar-row">
          <BackButtonWidget onTap={onBack} />
          <div className="app-bar-title">
            {/* The heading-4 label, kept to one line cut with an ellipsis as bar titles are. */}
            {titleContent ??
              labelText({
                text: title,
                style: headingStyle(4, {
                  fontWeight: 500,
                  fontSize: isTablet(ScreenUtil.size)
                    ? Dimensions.headingTextSize4
                    : Dimensions.headingTextSize2,
                  color: dark ? palette.lightSurface : CustomColor.primaryLightColor,
                }),
                maxLines: 1,
                textOverflow: "ellipsis",
              })}
          </div>
          {showAction && (
            <button
              type="button"
              aria-label={actionLabel}
              className="ion-activatable round-button app-bar-action"
              onClick={() => onAction?.()}
              style={{ color: colorToCss(CustomColor.primaryLightColor) }}
            >
              <IonIcon icon={actionIcon} aria-hidden="true" style={{ fontSize: 24 }} />
              <RippleAfterPaint type="unbounded" />
            </button>
          )}
        </div>
        {bottom}
      </div>
    </AppBarFrame>
  );
});
