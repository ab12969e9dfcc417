import { ScreenOrientation } from "@capacitor/screen-orientation";
import { isNative } from "./isNative";

/** Portrait up and down only; the browser build cannot lock outside full screen and stays as it is. */
export async function lockPortrait(): Promise<void> {
  if (isNative()) await ScreenOrientation.lock({ orientation: "portrait" });
}
