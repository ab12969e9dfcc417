import { observer } from "mobx-react-lite";
import { HomeTab, type NavbarController } from "../../controller/bottom_nav/NavbarController";
import { navigation } from "../../core/navigation";
import { Routes } from "../../routes/Routes";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { withOpacity } from "../../utils/withOpacity";
import { CustomImageWidget } from "../../widgets/others/CustomImageWidget";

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

/** One tab icon: white while its tab shows, white at 40 % otherwise; a tap shows its tab. */
export const BottomItemWidget = observer(function BottomItemWidget({
  icon,
  controller,
  index,
  label,
  order,
}: {
  icon: string;
  controller: NavbarController;
  index: HomeTab;
  label: string;
  /** Its place in the bar. */
  order: number;
}) {
  const shown = controller.selectedIndex === index;
  return (
    <button
      type="button"
      role="tab"
      aria-label={label}
      aria-selected={shown}
      onClick={() => controller.select(index)}
      style={{ ...itemButton, width: tapTarget, height: tapTarget, order }}
    >
      <CustomImageWidget
        path={icon}
        width={iconSize}
        height={iconSize}
        color={shown ? palette.white : palette.white40}
      />
    </button>
  );
});

/** The rounded bar in the primary colour: the dashboard tab, the scan button and the notifications tab. */
export const BottomNavigationMenu = observer(function BottomNavigationMenu({
  controller,
}: {
  controller: NavbarController;
}) {
  const inset = Dimensions.marginSizeHorizontal;
  return (
    <nav
      className="home-bottom-bar"
      aria-label="Home"
      style={{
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
      }}
    >
      {/* A tab list holds tabs only: the scan button sits between the two tabs by its order. */}
      <div role="tablist" aria-label="Home" style={{ display: "contents" }}>
        <BottomItemWidget
          icon={icons.dashboard}
          controller={controller}
          index={HomeTab.dashboard}
          label="Dashboard"
          order={0}
        />
        <BottomItemWidget
          icon={icons.notifications}
          controller={controller}
          index={HomeTab.notifications}
          label="Notifications"
          order={2}
        />
      </div>
      <button
        type="button"
        aria-label="Scan"
        onClick={() => void navigation.push(Routes.qRCodeScreen)}
        style={{
          ...itemButton,
          order: 1,
          width: 2 * scanRadius,
          height: 2 * scanRadius,
          borderRadius: "50%",
          backgroundColor: colorToCss(withOpacity(palette.white, 0.1)),
        }}
      >
        <CustomImageWidget path={icons.scan} width={iconSize} height={iconSize} color={palette.white} />
      </button>
    </nav>
  );
});
