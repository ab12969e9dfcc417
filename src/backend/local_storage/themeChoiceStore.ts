import type { ThemeChoiceStore } from "../../utils/Themes";
import { storageBox } from "./storageBox";
import { StorageKeys } from "./storageKeys";

/** The light/dark choice under "isDarkMode": dark only when it reads true. */
export const themeChoiceStore: ThemeChoiceStore = {
  isDark: () => storageBox.read(StorageKeys.isDarkMode) === true,
  keep: (isDark) => {
    // The choice holds for this run even if the device could not keep it.
    storageBox.write(StorageKeys.isDarkMode, isDark).catch(() => undefined);
  },
};
