import type { ThemeMode } from "../../utils/AppTheme";
import { Themes } from "../../utils/Themes";

/** Puts the application in `mode` through the real theme switch. */
export function setThemeMode(mode: ThemeMode): void {
  if (Themes.currentMode !== mode) new Themes().switchTheme();
}
