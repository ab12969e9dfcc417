import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "@ionic/react/css/palettes/dark.class.css";
import "./utils/fonts";
import "./utils/global.css";
import { setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import { storageBox } from "./backend/local_storage/storageBox";
import { NotificationService } from "./backend/services/NotificationService";
import { InternetCheckDependencyInjection } from "./backend/utils/InternetCheckDependencyInjection";
import { navigation } from "./core/navigation";
import type { RouteLoader } from "./core/routeTypes";
import { MyApp } from "./MyApp";
import { leaveApp, onHardwareBack } from "./platform/appLifecycle";
import { lockPortrait } from "./platform/orientation";
import { addAccess } from "./routes/addressAccess";
import { PageList } from "./routes/PageList";
import { RoutePageList } from "./routes/RoutePageList";

// One back handler: the navigation facade. Ionic's own hardware-back handling stays off.
setupIonicReact({ hardwareBackButton: false, mode: "md" });

const screenSizeKnown = (): Promise<void> =>
  new Promise((resolve) => {
    const check = () =>
      window.innerWidth > 0 && window.innerHeight > 0 ? resolve() : requestAnimationFrame(check);
    check();
  });

/** Test-only pages: development and test builds only, so a shipped app cannot be driven by an address. */
async function testPages(): Promise<ReadonlyMap<string, RouteLoader>> {
  const mode = import.meta.env.MODE;
  if (mode !== "development" && mode !== "test") return new Map();
  const { ShowcaseRoutes, ShowcaseAccess } = await import("./routes/ShowcaseRoutes");
  addAccess(ShowcaseAccess);
  return ShowcaseRoutes;
}

async function main(): Promise<void> {
  await screenSizeKnown();
  lockPortrait().catch(() => undefined);
  NotificationService.init();
  void InternetCheckDependencyInjection.init();
  // Reads are synchronous, so the mirror is loaded before the first frame reads the theme or the token.
  await storageBox.init();

  navigation.configure(new Map([...RoutePageList.list, ...PageList, ...(await testPages())]), {
    onLeaveApp: leaveApp,
  });
  onHardwareBack(() => void navigation.back());
  const container = document.getElementById("root");
  if (!container) throw new Error("missing #root");
  createRoot(container).render(<MyApp />);
}

void main();
