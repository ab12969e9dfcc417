import { App } from "@capacitor/app";
import { isNative } from "./isNative";

/** Restarts the app: a reload of the WebView, or of the page in a browser. */
export function restartApp(): void {
  window.location.reload();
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
