import type { ReactElement } from "react";
import { HomeTab, type NavbarController } from "../../controller/bottom_nav/NavbarController";
import { navigation } from "../../core/navigation";
import { Routes } from "../../routes/Routes";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { styleClass } from "../../utils/styleClass";
import { themeLooks } from "../../utils/themeLooks";
import { withOpacity } from "../../utils/withOpacity";
import { iconClass, spriteIcon } from "../../widgets/others/spriteIcon";

const icons = {
  dashboard: "assets/icon/home.svg",
  notifications: "assets/icon/kyc_update.svg",
  scan: "assets/icon/scan.svg",
} as const;
export const bottomBarIcons = Object.values(icons);

const iconSize = 24;
const tapTarget = 48;
const scanRadius = 26;

const itemButton = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  padding: 0,
  border: "none",
  background: "none",
  cursor: "pointer",
} as const;

// Made once per accent colour: the bar and its buttons are classes, not inline styles set on each element.
const barLook = themeLooks(() => {
  const inset = Dimensions.marginSizeHorizontal;
  const tab = (order: number) => styleClass({ ...itemButton, width: tapTarget, height: tapTarget, order });
  return {
    bar: styleClass({
      position: "absolute",
      left: inset,
      right: inset,
      bottom: `calc(${Dimensions.marginBetweenInputBox}px + env(safe-area-inset-bottom, 0px))`,
      height: 5 * Dimensions.heightSize,
      display: "flex",
      alignItems: "center",
      justifyContent: "space-around",
      borderRadius: 3.22 * Dimensions.radius,
      backgroundColor: colorToCss(CustomColor.primaryLightColor),
      boxShadow: "0 4px 12px rgba(0, 0, 0, 0.18)",
      zIndex: 20,
    }),
    tabList: styleClass({ display: "contents" }),
    tabs: { [HomeTab.dashboard]: tab(0), [HomeTab.notifications]: tab(2) },
    scan: styleClass({
      ...itemButton,
      order: 1,
      width: 2 * scanRadius,
      height: 2 * scanRadius,
      borderRadius: "50%",
      backgroundColor: colorToCss(withOpacity(palette.white, 0.1)),
    }),
    shown: iconClass(iconSize, palette.white),
    other: iconClass(iconSize, palette.white40),
  };
});

/** Makes the bar's classes ahead of its first render. */
export function prepareBottomBarLooks(): void {
  barLook(false, false);
}

type BarLook = ReturnType<typeof barLook>;

/**
 * One tab icon: white while its tab shows, white at 40 % otherwise; a tap shows its tab. Drawn with the bar.
 */
function bottomItem(
  look: BarLook,
  controller: NavbarController,
  index: HomeTab,
  icon: string,
  label: string,
): ReactElement {
  const shown = controller.selectedIndex === index;
  return (
    <button
      type="button"
      role="tab"
      aria-label={label}
      aria-selected={shown}
      onClick={() => controller.select(index)}
      className={look.tabs[index]}
    >
      {spriteIcon(icon, iconSize, shown ? palette.white : palette.white40, shown ? look.shown : look.other)}
    </button>
  );
}

/**
 * The rounded bar in the primary colour: the dashboard tab, the scan button and the notifications tab. A plain
 * function reading the tab shown and the accent colour: the shell draws it under its own observer.
 */
export function bottomNavigationMenu(controller: NavbarController): ReactElement {
  // The same in both themes.
  const look = barLook(false, false);
  return (
    <nav className={`home-bottom-bar ${look.bar}`} aria-label="Home">
      {/* A tab list holds tabs only: the scan button sits between the two tabs by its order. */}
      <div role="tablist" aria-label="Home" className={look.tabList}>
        {bottomItem(look, controller, HomeTab.dashboard, icons.dashboard, "Dashboard")}
        {bottomItem(look, controller, HomeTab.notifications, icons.notifications, "Notifications")}
      </div>
      <button
        type="button"
        aria-label="Scan"
        onClick={() => void navigation.push(Routes.qRCodeScreen)}
        className={look.scan}
      >
        {spriteIcon(icons.scan, iconSize, palette.white, look.shown)}
      </button>
    </nav>
  );
}
