import { Themes } from "./Themes";

/** Whether the theme in force is dark; observers re-render when the theme is switched. */
export function isDarkTheme(): boolean {
  return Themes.currentMode === "dark";
}
