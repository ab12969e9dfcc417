import { SystemBars, SystemBarsStyle, SystemBarType } from "@capacitor/core";
import { StatusBar } from "@capacitor/status-bar";
import { isNative } from "./isNative";

/** Colour of the status-bar and navigation-bar icons. */
export type BarIcons = "dark" | "light";

/** What the layer asks of the platform; a fake stands in for it in tests. */
export interface SystemBarsPlugin {
  /** Sets the icons of both bars. */
  setIcons(icons: BarIcons): Promise<void>;
  /** Sets the status bar's background, as 0xAARRGGBB. */
  setStatusBarColor(color: number): Promise<void>;
}

const toHex = (color: number): string => `#${(color >>> 0).toString(16).padStart(8, "0").toUpperCase()}`;

const nativePlugin: SystemBarsPlugin = {
  async setIcons(icons) {
    // The plugin names a style after the background it suits: LIGHT gives dark icons.
    const style = icons === "dark" ? SystemBarsStyle.Light : SystemBarsStyle.Dark;
    await SystemBars.setStyle({ style, bar: SystemBarType.StatusBar });
    await SystemBars.setStyle({ style, bar: SystemBarType.NavigationBar });
  },
  // From Android 15 on the status bar is always transparent over the page and the plugin leaves the colour alone.
  setStatusBarColor: (color) => StatusBar.setBackgroundColor({ color: toHex(color) }),
};

const browserPlugin: SystemBarsPlugin = {
  setIcons: () => Promise.resolve(),
  setStatusBarColor: () => Promise.resolve(),
};

let plugin: SystemBarsPlugin | null = null;
const current = (): SystemBarsPlugin => (plugin ??= isNative() ? nativePlugin : browserPlugin);

// What the bars show now, so that the app bar of every page does not restyle them again.
let shown: { icons?: BarIcons; color?: number } = {};

async function apply<K extends keyof typeof shown>(
  key: K,
  value: NonNullable<(typeof shown)[K]>,
  call: () => Promise<void>,
): Promise<void> {
  if (shown[key] === value) return;
  shown[key] = value;
  try {
    await call();
  } catch {
    // A bar that could not be styled is cosmetic; the next request tries again.
    delete shown[key];
  }
}

/** On older Android the status-bar plugin picks the icons that suit a new colour, so they are unknown again. */
async function applyColor(color: number): Promise<void> {
  if (shown.color === color) return;
  await apply("color", color, () => current().setStatusBarColor(color));
  delete shown.icons;
}

export const systemBars = {
  /**
   * The bars of a page under an app bar: the status bar shows the page's own colour (where Android still draws
   * a colour behind it; later versions lay the page beneath a transparent bar) and the icons of both bars
   * read on the page: dark on the light theme, light on the dark one.
   */
  async matchPage(page: { dark: boolean; color: number }): Promise<void> {
    // The colour first, so that the icons chosen here win over those the plugin picks for the colour.
    await applyColor(page.color);
    const icons: BarIcons = page.dark ? "light" : "dark";
    await apply("icons", icons, () => current().setIcons(icons));
  },

  /** A status-bar colour of a screen's own, as 0xAARRGGBB. */
  setStatusBarColor(color: number): Promise<void> {
    return applyColor(color);
  },
};

/** Replaces the platform's bars, for tests; also forgets what they showed. */
export function setSystemBarsPlugin(replacement: SystemBarsPlugin): void {
  plugin = replacement;
  shown = {};
}
