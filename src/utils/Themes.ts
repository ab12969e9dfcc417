import { observable, runInAction } from "mobx";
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

/** Where the light/dark choice is kept between runs. */
export interface ThemeChoiceStore {
  readonly isDark: () => boolean;
  readonly keep: (isDark: boolean) => void;
}

// Replaced by the key-value store at start-up; until then the choice lasts for the run.
let keptDark = false;
let choiceStore: ThemeChoiceStore = {
  isDark: () => keptDark,
  keep: (isDark) => {
    keptDark = isDark;
  },
};

// Set by a switch during the run; until then the stored choice is in force.
const switchedMode = observable.box<ThemeMode | null>(null);

/** The two themes and the stored light/dark choice. */
export class Themes {
  static keepChoiceIn(store: ThemeChoiceStore): void {
    choiceStore = store;
  }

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
    return choiceStore.isDark();
  }

  _saveThemeToBox(isDarkMode: boolean): void {
    choiceStore.keep(isDarkMode);
  }
}
