/*
 * Draws the header of the transaction page and gives its colour to the system bars as well. Theme,
 * page colour and sizes are read on each render, and the title and the action are styled from
 * them. The bar does no navigation for its action: a press calls onWebhookLogs, and the page
 * decides what follows.
 */
import { IonHeader, IonToolbar } from "@ionic/react";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { registry } from "../../../core/registry";
import { LanguageController } from "../../../language/LanguageController";
import { colorToCss } from "../../../utils/colorToCss";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import { isDarkTheme } from "../../../utils/isDarkTheme";
import { isTablet } from "../../../utils/isTablet";
import { palette } from "../../../utils/palette";
import { readableTextColor } from "../../../utils/readableTextColor";
import { ScreenUtil } from "../../../utils/ScreenUtil";
import { Themes } from "../../../utils/Themes";
import { usePageSystemBars } from "../../../widgets/appbar/usePageSystemBars";
import { BackButtonWidget } from "../../../widgets/buttons/BackButtonWidget";
import { headingStyle } from "../../../widgets/text_labels/headingStyle";
import { LabelText } from "../../../widgets/text_labels/LabelText";

/** The transaction page's bar, 0.7 of the usual height: back, the title, and "Webhook Logs". */
export const StrowalletTransactionAppbar = observer(function StrowalletTransactionAppbar({
  onWebhookLogs,
}: {
  onWebhookLogs: () => void;
}) {
  const dark = isDarkTheme();
  const pageColor = Themes.current.backgroundColor;
  // The system bars get the same page colour as the toolbar background below, so the two meet
  // without a seam. As a hook it has to stay outside any condition.
  usePageSystemBars(dark, pageColor);
  const language = registry.put(LanguageController);
  // Ionic draws the toolbar inside a shadow root, so its background, border and paddings are set
  // through these custom properties rather than plain styles. The cast is needed because
  // CSSProperties has no such keys.
  const toolbarStyle = {
    "--background": colorToCss(pageColor),
    "--border-width": "0",
    "--padding-start": "0",
    "--padding-end": "8px",
    "--min-height": `${0.7 * Dimensions.appBarHeight}px`,
  } as CSSProperties;
  const titleSize = isTablet(ScreenUtil.size) ? Dimensions.headingTextSize4 : Dimensions.headingTextSize3;
  const actionStyle = headingStyle(4, {
    fontSize: Dimensions.headingTextSize4,
    fontWeight: 600,
    color: readableTextColor(CustomColor.primaryLightColor),
  }).toCss();
  // The factor 0.7 stands both in --min-height and on the inner row; change them together. The
  // title may shrink to an ellipsis (minWidth 0), while the action keeps its width (flexShrink 0).
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={toolbarStyle}>
        <div style={{ display: "flex", alignItems: "center", minHeight: 0.7 * Dimensions.appBarHeight }}>
          <BackButtonWidget />
          <div style={{ flex: "1 1 auto", minWidth: 0, paddingInline: 12 }}>
            <LabelText
              text="transactionHistory"
              style={headingStyle(3, {
                fontWeight: 500,
                fontSize: titleSize,
                color: dark ? palette.lightSurface : CustomColor.primaryLightColor,
              })}
              maxLines={1}
              textOverflow="ellipsis"
            />
          </div>
          <button
            type="button"
            className="webhook-logs-action"
            onClick={onWebhookLogs}
            style={{
              ...actionStyle,
              flexShrink: 0,
              minHeight: 40,
              padding: "4px 8px",
              border: "none",
              background: "transparent",
              cursor: "pointer",
            }}
          >
            {language.getTranslation("Webhook Logs")}
          </button>
        </div>
      </IonToolbar>
    </IonHeader>
  );
});
