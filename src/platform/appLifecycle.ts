import { App } from "@capacitor/app";
import { isNative } from "./isNative";

/** Restarts the app afresh from its start page (a reload of the current address would reopen that route). */
export function restartApp(): void {
  window.location.replace(`${window.location.origin}/`);
}

/** Leaves the app from its root page; a browser tab stays where it is. */
export function leaveApp(): void {
  if (isNative()) void App.exitApp();
}

/** The Android back key; nothing to listen to in a browser, where history events bring back moves. */
export function onHardwareBack(handler: () => void): () => void {
  if (!isNative()) return () => undefined;
  const listener = App.addListener("backButton", handler);
  return () => void listener.then((l) => l.remove());
}
