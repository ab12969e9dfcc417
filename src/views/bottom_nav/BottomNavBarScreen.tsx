import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactElement, type ReactNode } from "react";
import { HomeTab, NavbarController } from "../../controller/bottom_nav/NavbarController";
import { DashBoardController } from "../../controller/dashboard/DashBoardController";
import { WalletsController } from "../../controller/wallets/WalletsController";
import { registry } from "../../core/registry";
import { usePut, useRouteEntry } from "../../core/RouteContext";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { styleClass } from "../../utils/styleClass";
import { DashboardScreen } from "../dashboard/DashboardScreen";
import { CustomDrawer } from "../drawer/CustomDrawer";
import { DrawerMenu } from "../drawer/drawerMenu";
import { NotificationScreen } from "../notification/NotificationScreen";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { Themes } from "../../utils/Themes";
import { usePageSystemBars } from "../../widgets/appbar/usePageSystemBars";
import { MountWhen } from "../../widgets/others/MountWhen";
import { bottomNavigationMenu } from "./BottomNavigationMenu";
import { homeAppBar } from "./HomeAppBar";
import "./homeShell.css";

// The same in every theme. The shell's own colour stays inline: the drawer adds classes of its own to that
// element, which a new class name from a render would take away.
let tabsClass: string | null = null;
const tabsLook = () => (tabsClass ??= styleClass({ position: "relative", flex: 1 }));

/** Makes the shell's class ahead of its first render. */
export const prepareShellLooks = (): void => void tabsLook();

/** One tab's panel, drawn as a tab element draws it; only the shown one is displayed. */
function tabPanel(shown: boolean, children: ReactNode): ReactElement {
  return (
    <div
      role="tabpanel"
      aria-hidden={shown ? undefined : true}
      className={shown ? "ion-page" : "ion-page home-tab-hidden"}
    >
      {children}
    </div>
  );
}

/**
 * The home route: the app bar by tab, the drawer, the two tabs and the bottom bar with the scan button; the
 * shell and its two bars are drawn under this one observer.
 */
export const BottomNavBarScreen = observer(function BottomNavBarScreen() {
  const controller = usePut(NavbarController);
  const entry = useRouteEntry();
  const [menu] = useState(() => new DrawerMenu());
  useEffect(() => menu.listenToBack(), [menu]);
  const selected = controller.selectedIndex;
  const contentId = `home-content-${entry.id}`;
  const dashboard = registry.find(DashBoardController);
  const wallets = registry.find(WalletsController);
  const dataShown = () => !dashboard.isLoading && !wallets.isLoading;
  // The system bars follow the app bar's colour.
  usePageSystemBars(isDarkTheme(), Themes.current.backgroundColor);

  return (
    <>
      {/* Hidden until opened: built after the dashboard has painted its data, or at once when asked to open. */}
      <MountWhen now={() => menu.isWanted} soon={dataShown}>
        <CustomDrawer menu={menu} menuId={`home-drawer-${entry.id}`} contentId={contentId} />
      </MountWhen>
      <div
        id={contentId}
        className="ion-page home-shell"
        style={{ backgroundColor: colorToCss(CustomColor.primaryLightColor) }}
      >
        {homeAppBar(controller, () => menu.open())}
        <div className={tabsLook()}>
          {tabPanel(
            selected === HomeTab.dashboard,
            <DashboardScreen dashboard={dashboard} wallets={wallets} />,
          )}
          {tabPanel(
            selected === HomeTab.notifications,
            // Loaded while hidden, but after the dashboard has painted with its data.
            <MountWhen now={() => controller.selectedIndex === HomeTab.notifications} soon={dataShown}>
              <NotificationScreen />
            </MountWhen>,
          )}
          {bottomNavigationMenu(controller)}
        </div>
      </div>
    </>
  );
});
