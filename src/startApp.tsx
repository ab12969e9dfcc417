import { storageBox } from "./backend/local_storage/storageBox";
import { NotificationService } from "./backend/services/NotificationService";
import { InternetCheckDependencyInjection } from "./backend/utils/InternetCheckDependencyInjection";
import { navigation } from "./core/navigation";
import type { RouteLoader } from "./core/routeTypes";
import type { CreateRoot } from "./startLibraries";
import { MyApp } from "./MyApp";
import { leaveApp, onHardwareBack } from "./platform/appLifecycle";
import { lockPortrait } from "./platform/orientation";
import { addAccess } from "./routes/addressAccess";
import { PageList } from "./routes/PageList";
import { RoutePageList } from "./routes/RoutePageList";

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

/** The app's own start, once the libraries are set up: storage, the route table, then the first render. */
export async function startApp(createRoot: CreateRoot): Promise<void> {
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
