import type { ReactElement } from "react";
import { AppSettingsController } from "../../controller/app_settings/AppSettingsController";
import { HomeTab, type NavbarController } from "../../controller/bottom_nav/NavbarController";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { Routes } from "../../routes/Routes";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { isTablet } from "../../utils/isTablet";
import { palette } from "../../utils/palette";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { styleClass } from "../../utils/styleClass";
import { themeLooks } from "../../utils/themeLooks";
import { Themes } from "../../utils/Themes";
import { AppBarFrame } from "../../widgets/appbar/AppBarFrame";
import { basicLogo } from "../../widgets/logo/BasicLogoWidget";
import { iconClass, spriteIcon } from "../../widgets/others/spriteIcon";
import { TitleHeading3Widget } from "../../widgets/text_labels/TitleHeading3Widget";
import "./homeShell.css";

const menuIcon = "assets/icon/drawer_menu.svg";
const profileIcon = "assets/icon/profile.svg";
export const homeAppBarIcons = [menuIcon, profileIcon] as const;

const iconSize = 24;

const iconButton = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  flexShrink: 0,
  width: 44,
  height: 44,
  padding: 0,
  border: "none",
  background: "none",
  cursor: "pointer",
} as const;

// Made once per theme: the bar's cells and buttons are classes, not inline styles set on each element. The
// buttons are the grid's items themselves, their margins the insets of the cells that held them.
const barLook = themeLooks((dark) => {
  const margin = Dimensions.marginSizeHorizontal;
  return {
    row: styleClass({
      display: "grid",
      gridTemplateColumns: "1fr auto 1fr",
      alignItems: "center",
      minHeight: 56,
    }),
    menu: styleClass({
      ...iconButton,
      marginInlineStart: isTablet(ScreenUtil.size) ? 0.2 * margin : margin,
    }),
    profile: styleClass({ ...iconButton, justifySelf: "end", marginInlineEnd: margin / 2 }),
    menuColor: dark ? palette.white : palette.black,
    profileColor: dark ? palette.white : CustomColor.primaryLightColor,
    menuIcon: iconClass(iconSize, dark ? palette.white : palette.black),
    profileIcon: iconClass(iconSize, dark ? palette.white : CustomColor.primaryLightColor),
  };
});

/** Makes the bar's classes in the theme in force ahead of its first render. */
export function prepareHomeAppBarLooks(): void {
  barLook(isDarkTheme(), false);
}

/**
 * The home shell's bar: menu, logo and profile on the dashboard tab; the title alone on notifications. A plain
 * function reading the tab shown, the theme and the app settings: the shell draws it under its own observer,
 * which also styles the system bars after it (`usePageSystemBars` with the same colour).
 */
export function homeAppBar(controller: NavbarController, onOpenDrawer: () => void): ReactElement {
  const dark = isDarkTheme();
  const pageColor = Themes.current.backgroundColor;
  const onDashboard = controller.selectedIndex === HomeTab.dashboard;
  const look = barLook(dark, false);
  return (
    // A plain bar in a toolbar's look: the shell needs none of a toolbar's slots or header's behaviours.
    <AppBarFrame className="home-app-bar" color={pageColor}>
      <div className={look.row}>
        {onDashboard ? (
          <button type="button" aria-label="Menu" className={look.menu} onClick={onOpenDrawer}>
            {spriteIcon(menuIcon, iconSize, look.menuColor, look.menuIcon)}
          </button>
        ) : (
          <div />
        )}
        {onDashboard ? (
          basicLogo({ controller: registry.find(AppSettingsController), isSmall: true, afterPaint: true })
        ) : (
          <TitleHeading3Widget
            text="notification"
            fontWeight={500}
            fontSize={Dimensions.headingTextSize2}
            color={dark ? palette.lightSurface : CustomColor.primaryLightColor}
          />
        )}
        {onDashboard ? (
          <button
            type="button"
            aria-label="Profile"
            className={look.profile}
            onClick={() => void navigation.push(Routes.profileScreen)}
          >
            {spriteIcon(profileIcon, iconSize, look.profileColor, look.profileIcon)}
          </button>
        ) : (
          <div />
        )}
      </div>
    </AppBarFrame>
  );
}
