import { prepareBottomBarLooks } from "./BottomNavigationMenu";
import { prepareShellLooks } from "./BottomNavBarScreen";
import { prepareHomeAppBarLooks } from "./HomeAppBar";

/** Makes the classes of home's shell, app bar and bottom bar in the theme in force ahead of its first render. */
export function prepareHomeShellLooks(): void {
  prepareShellLooks();
  prepareHomeAppBarLooks();
  prepareBottomBarLooks();
}
