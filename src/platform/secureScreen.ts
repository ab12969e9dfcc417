import { Capacitor, registerPlugin } from "@capacitor/core";
import { logger } from "../utils/logger";

/** The app's own Android plugin (SecureScreenPlugin in the Android project): the window's FLAG_SECURE. */
interface SecureScreenPlugin {
  setSecure(options: { secure: boolean }): Promise<void>;
}

const plugin = registerPlugin<SecureScreenPlugin>("SecureScreen");
const log = logger({ label: "SecureScreen" });

let holds = 0;

const setSecure = (secure: boolean): void => {
  if (Capacitor.getPlatform() !== "android") return;
  plugin
    .setSecure({ secure })
    .catch((error: unknown) => log.error(`FLAG_SECURE ${secure}: ${String(error)}`));
};

/**
 * Keeps the screen out of screenshots, screen recordings and the recents list until the returned release is
 * called; the flag stays on while any hold lasts. Android only: a browser has no such flag.
 */
export function holdSecureScreen(): () => void {
  holds += 1;
  if (holds === 1) setSecure(true);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) setSecure(false);
  };
}
