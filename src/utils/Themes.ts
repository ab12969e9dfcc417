import { observable, runInAction } from "mobx";
import { storageBox } from "../backend/local_storage/storageBox";
import { StorageKeys } from "../backend/local_storage/storageKeys";
import type { AppTheme, ThemeMode } from "./AppTheme";
import type { Color } from "./colorToCss";
import { CustomColor } from "./CustomColor";
import { lazyRecord } from "./lazyRecord";
import { palette } from "./palette";

const buildTheme = (brightness: ThemeMode, primaryColor: Color, backgroundColor: Color): AppTheme => {
  const selection = CustomColor.primaryLightColor;
  return Object.freeze({
    brightness,
    primaryColor,
    backgroundColor,
    cursorColor: selection,
    selectionColor: selection,
    selectionHandleColor: selection,
    bodyTextColor: palette.black,
    fontFamily: "Josefin Sans",
  });
};

// Built on first use and kept, so they carry the primary colour of that moment.
const themes = lazyRecord<ThemeMode, AppTheme>({
  light: () => buildTheme("light", CustomColor.primaryLightColor, palette.lightBackground),
  dark: () => buildTheme("dark", CustomColor.primaryDarkColor, palette.darkBackground),
});

// Set by a switch during the run; until then the stored choice is in force.
const switchedMode = observable.box<ThemeMode | null>(null);

/** The two themes and the stored light/dark choice. */
export class Themes {
  static get light(): AppTheme {
    return themes.light;
  }

  static get dark(): AppTheme {
    return themes.dark;
  }

  /** The mode the application shows now. */
  static get currentMode(): ThemeMode {
    return switchedMode.get() ?? new Themes().theme;
  }

  static get current(): AppTheme {
    return themes[Themes.currentMode];
  }

  /** The stored mode: dark only when "isDarkMode" is true. */
  get theme(): ThemeMode {
    return this._loadThemeFromBox() ? "dark" : "light";
  }

  switchTheme(): void {
    const wasDark = this._loadThemeFromBox();
    runInAction(() => switchedMode.set(wasDark ? "light" : "dark"));
    this._saveThemeToBox(!this._loadThemeFromBox());
  }

  _loadThemeFromBox(): boolean {
    return storageBox.read(StorageKeys.isDarkMode) === true;
  }

  _saveThemeToBox(isDarkMode: boolean): void {
    // The choice holds for this run even if the device could not keep it.
    storageBox.write(StorageKeys.isDarkMode, isDarkMode).catch(() => undefined);
  }
}
