/*
 * Lays out one scrolling column: a band with the logo, then a card that grows over the remaining
 * height and holds a heading, a line below it, the caller's form and a question with its link. On
 * a screen 800 high the band takes 0.27 × 800 = 216, and flexShrink 0 keeps it at that when a long
 * form overflows, so the column scrolls instead of squeezing the logo. The frame holds no form
 * state of its own. The card's colour is picked from the theme on each render.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppSettingsController } from "../../controller/app_settings/AppSettingsController";
import { registry } from "../../core/registry";
import { colorToCss } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { verticalSpace } from "../../utils/size";
import { CustomTextButton } from "../../widgets/CustomTextButton";
import { BasicLogoWidget } from "../../widgets/logo/BasicLogoWidget";
import { TitleHeading2Widget } from "../../widgets/text_labels/TitleHeading2Widget";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";

interface AuthCardLayoutProps {
  /** Translation keys of the card's heading and the line below it. */
  title: string;
  subTitle: string;
  /** The question under the form and the link that answers it ("haveAccount" + sign up, and so on). */
  linkQuestion: string;
  linkText: string;
  /**
   * Runs on a press of the link. The frame does no navigation itself, so the caller decides where
   * the link leads.
   */
  onLink: () => void;
  /**
   * Drawn between two gaps of marginSizeVertical. The frame adds no submit button, so the form has
   * to bring its own.
   */
  children: ReactNode;
}

/** The sign-in and sign-up frame: the logo above a rounded card holding the form. */
export const AuthCardLayout = observer(function AuthCardLayout({
  title,
  subTitle,
  linkQuestion,
  linkText,
  onLink,
  children,
}: AuthCardLayoutProps) {
  // Only handed on to the logo; the card reads nothing from it.
  const settings = registry.find(AppSettingsController);
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: 1, overflowY: "auto" }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
          height: 0.27 * ScreenUtil.size.height,
        }}
      >
        <BasicLogoWidget controller={settings} />
      </div>
      <main
        style={{
          flex: 1,
          padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.marginSizeHorizontal}px`,
          borderTopLeftRadius: 2 * Dimensions.radius,
          borderTopRightRadius: 2 * Dimensions.radius,
          backgroundColor: colorToCss(isDarkTheme() ? palette.darkSurface : palette.white),
        }}
      >
        <TitleHeading2Widget text={title} />
        {verticalSpace(0.5 * Dimensions.heightSize)}
        <TitleHeading4Widget text={subTitle} opacity={0.7} />
        {verticalSpace(Dimensions.marginSizeVertical)}
        {children}
        {verticalSpace(Dimensions.marginSizeVertical)}
        <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 4 }}>
          <TitleHeading4Widget text={linkQuestion} />
          <CustomTextButton text={linkText} onPressed={onLink} />
        </div>
      </main>
    </div>
  );
});
