import { PushNotifications } from "@capacitor/push-notifications";
import { isNative } from "./isNative";

export type PushMessage = Readonly<Record<string, unknown>>;
type Handler = (message: PushMessage) => void;

/**
 * In a browser no push service delivers anything; this layer hands over only what a test injects
 * through `window.walletPush.inject(message)`.
 */
const webHandlers = new Set<Handler>();

declare global {
  interface Window {
    walletPush?: { inject(message: PushMessage): void };
  }
}

if (typeof window !== "undefined" && !isNative()) {
  window.walletPush = { inject: (message) => webHandlers.forEach((handler) => handler(message)) };
}

/** Registers the handler of messages that arrive while the app is in the foreground. */
export async function onForegroundMessage(handler: Handler): Promise<void> {
  if (!isNative()) {
    webHandlers.add(handler);
    return;
  }
  await PushNotifications.addListener("pushNotificationReceived", (notification) => {
    handler({ ...notification.data, title: notification.title, body: notification.body });
  });
}

/** The message that launched the app, if the platform reports one. */
export async function getInitialMessage(): Promise<PushMessage | null> {
  if (!isNative()) return null;
  return new Promise((resolve) => {
    void PushNotifications.addListener("pushNotificationActionPerformed", (action) => {
      resolve({ ...action.notification.data });
    });
  });
}
