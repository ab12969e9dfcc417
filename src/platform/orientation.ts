import { Capacitor } from "@capacitor/core";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { isNative } from "./isNative";

/**
 * Portrait up and down only. On Android the manifest locks the activity to the sensor's portrait, both ways
 * up; the plugin's "portrait" would narrow that to upright only, so Android gets no runtime lock. The browser
 * build cannot lock outside full screen and stays as it is.
 */
export async function lockPortrait(): Promise<void> {
  if (isNative() && Capacitor.getPlatform() !== "android")
    await ScreenOrientation.lock({ orientation: "portrait" });
}
