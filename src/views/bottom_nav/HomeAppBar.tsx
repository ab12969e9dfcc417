import { observer } from "mobx-react-lite";
import { AppSettingsController } from "../../controller/app_settings/AppSettingsController";
import { HomeTab, type NavbarController } from "../../controller/bottom_nav/NavbarController";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { Routes } from "../../routes/Routes";
import type { Color } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { isTablet } from "../../utils/isTablet";
import { palette } from "../../utils/palette";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { Themes } from "../../utils/Themes";
import { AppBarFrame } from "../../widgets/appbar/AppBarFrame";
import { usePageSystemBars } from "../../widgets/appbar/usePageSystemBars";
import { BasicLogoWidget } from "../../widgets/logo/BasicLogoWidget";
import { CustomImageWidget } from "../../widgets/others/CustomImageWidget";
import { TitleHeading3Widget } from "../../widgets/text_labels/TitleHeading3Widget";
import "./homeShell.css";

const menuIcon = "assets/icon/drawer_menu.svg";
const profileIcon = "assets/icon/profile.svg";
export const homeAppBarIcons = [menuIcon, profileIcon] as const;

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

function BarIconButton(props: { label: string; icon: string; color: Color; onClick: () => void }) {
  return (
    <button type="button" aria-label={props.label} style={iconButton} onClick={props.onClick}>
      <CustomImageWidget path={props.icon} width={24} height={24} color={props.color} />
    </button>
  );
}

/** The home shell's bar: menu, logo and profile on the dashboard tab; the title alone on notifications. */
export const HomeAppBar = observer(function HomeAppBar({
  controller,
  onOpenDrawer,
}: {
  controller: NavbarController;
  onOpenDrawer: () => void;
}) {
  const dark = isDarkTheme();
  const pageColor = Themes.current.backgroundColor;
  usePageSystemBars(dark, pageColor);
  const onDashboard = controller.selectedIndex === HomeTab.dashboard;
  const margin = Dimensions.marginSizeHorizontal;
  const menuInset = isTablet(ScreenUtil.size) ? 0.2 * margin : margin;
  return (
    // A plain bar in a toolbar's look: the shell needs none of a toolbar's slots or header's behaviours.
    <AppBarFrame className="home-app-bar" color={pageColor}>
      <div
        style={{
          display: "grid",
          gridTemplateColumns: "1fr auto 1fr",
          alignItems: "center",
          minHeight: 56,
        }}
      >
        <div style={{ paddingInlineStart: menuInset }}>
          {onDashboard && (
            <BarIconButton
              label="Menu"
              icon={menuIcon}
              color={dark ? palette.white : palette.black}
              onClick={onOpenDrawer}
            />
          )}
        </div>
        {onDashboard ? (
          <BasicLogoWidget controller={registry.find(AppSettingsController)} isSmall afterPaint />
        ) : (
          <TitleHeading3Widget
            text="notification"
            fontWeight={500}
            fontSize={Dimensions.headingTextSize2}
            color={dark ? palette.lightSurface : CustomColor.primaryLightColor}
          />
        )}
        <div style={{ display: "flex", justifyContent: "flex-end", paddingInlineEnd: margin / 2 }}>
          {onDashboard && (
            <BarIconButton
              label="Profile"
              icon={profileIcon}
              color={dark ? palette.white : CustomColor.primaryLightColor}
              onClick={() => void navigation.push(Routes.profileScreen)}
            />
          )}
        </div>
      </div>
    </AppBarFrame>
  );
});
