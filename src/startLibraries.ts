import { setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";

export type CreateRoot = typeof createRoot;

/** The libraries every page needs, evaluated in a task of their own ahead of the app's code; gives React's root. */
export function startLibraries(): CreateRoot {
  // One back handler: the navigation facade. Ionic's own hardware-back handling stays off.
  setupIonicReact({ hardwareBackButton: false, mode: "md" });
  return createRoot;
}
