import { IonApp } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useState } from "react";
import { themeChoiceStore } from "./backend/local_storage/themeChoiceStore";
import { SnackbarHost } from "./backend/utils/SnackbarHost";
import { AppSettingsController } from "./controller/app_settings/AppSettingsController";
import {
  setMaintenanceDialogOpener,
  SystemMaintenanceController,
} from "./backend/utils/SystemMaintenanceController";
import { MaintenanceDialog } from "./views/maintenance/MaintenanceDialog";
import { statusScreen } from "./core/statusScreen";
import { StatusScreen } from "./widgets/status/StatusScreen";
import { holdStartAddress, openStartAddressAtHome } from "./controller/splash/startAddress";
import { connectBrowserHistory } from "./core/browserHistory";
import { navigation } from "./core/navigation";
import { NavigationHost } from "./core/NavigationHost";
import { registry } from "./core/registry";
import { LanguageController } from "./language/LanguageController";
import { NotificationService } from "./backend/services/NotificationService";
import { pushMessageTexts } from "./backend/services/pushMessageTexts";
import { getInitialMessage, onForegroundMessage, type PushMessage } from "./platform/pushMessages";
import { addressTarget } from "./routes/addressAccess";
import { Routes } from "./routes/Routes";
import { ScreenUtil } from "./utils/ScreenUtil";
import { syncDocumentTheme } from "./utils/syncDocumentTheme";
import { syncDocumentTitle } from "./utils/syncDocumentTitle";
import { Themes } from "./utils/Themes";

/** Controllers of the whole run, registered outside any route before the first page opens. */
function registerInitialControllers(): void {
  Themes.keepChoiceIn(themeChoiceStore);
  registry.put(LanguageController);
  registry.put(AppSettingsController, { permanent: true });
  registry.put(SystemMaintenanceController);
  setMaintenanceDialogOpener((model) => MaintenanceDialog.show(model));
  // The controllers that end a flow open it through this opener, as they never draw.
  statusScreen.setOpener(StatusScreen.show);
}

/** Foreground push messages become local notifications. */
function _onMessageReceivedInTheForeground(message: PushMessage): void {
  const { title, body } = pushMessageTexts(message);
  NotificationService.showLocalNotificationPusher(body, title).catch((error: unknown) => {
    console.error("local notification failed", error);
  });
}

async function _checkForInitialMessage(): Promise<void> {
  await getInitialMessage();
}

/** The push set-up ends at the first refusal: no launch message is asked for then. */
async function startPushSetUp(): Promise<void> {
  try {
    await onForegroundMessage(_onMessageReceivedInTheForeground);
  } catch {
    return;
  }
  await _checkForInitialMessage().catch(() => undefined);
}

function useScreenSize(): void {
  const [, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
}

const TextDirectionFrame = observer(function TextDirectionFrame({ children }: { children: React.ReactNode }) {
  const language = registry.find(LanguageController);
  const dir = language.isLoading ? "ltr" : language.languageDirection;
  useLayoutEffect(() => {
    document.documentElement.dir = dir;
  }, [dir]);
  return (
    <div className="app-root" dir={dir}>
      {children}
    </div>
  );
});

let started = false;

/**
 * Every start opens the splash and its start-up rules; the address of a deep link or reload is held and
 * opened after them. Then the stack is mirrored into the history.
 */
async function openInitialRoute(): Promise<void> {
  const address = window.location.pathname;
  if (navigation.hasRoute(address)) holdStartAddress(address);
  openStartAddressAtHome(navigation);
  // Connected first, so a back that comes before the first page is shown still reaches the stack.
  connectBrowserHistory(navigation, (name) => addressTarget(name));
  await navigation.push(Routes.splashScreen);
}

/** The application root: scaling, theme, text direction, the page stack and the app-wide layers. */
export function MyApp() {
  // The first build registers them; a second put of a registered class changes nothing.
  useState(registerInitialControllers);
  useScreenSize();
  // Every build rescales against the screen in force (the frame itself is fixed in ScreenUtil).
  ScreenUtil.init({ width: window.innerWidth, height: window.innerHeight });
  useEffect(() => {
    if (started) return;
    started = true;
    void startPushSetUp();
    void openInitialRoute();
  }, []);
  // Before the first paint, so a stored dark theme never shows a light frame.
  useLayoutEffect(() => syncDocumentTheme(), []);
  useEffect(() => syncDocumentTitle(), []);
  return (
    <IonApp>
      <TextDirectionFrame>
        <NavigationHost />
        <SnackbarHost />
      </TextDirectionFrame>
    </IonApp>
  );
}
