import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import { appName } from "../../config/appName";
import {
  isAndroid,
  postNotification,
  requestNotificationPermission,
  type ChannelOptions,
} from "../../platform/localNotifications";

/** Java's String.hashCode: a 32-bit id from a text. */
const hashCode = (text: string): number => {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
};

let channel: ChannelOptions | null = null;

/** Posts the local notifications made from push messages. */
export class NotificationService {
  static init(): void {
    if (isAndroid()) void requestNotificationPermission().catch(() => undefined);
  }

  /** The channel is named after the app as it was called at the first notification. */
  static get notificationDetails(): ChannelOptions {
    channel ??= { id: "1", name: appName.get() };
    return channel;
  }

  static async showLocalNotificationPusher(body: string, title: string): Promise<void> {
    const language = registry.isRegistered(LanguageController) ? registry.find(LanguageController) : null;
    await postNotification({
      id: hashCode(crypto.randomUUID()),
      title,
      body: language ? language.getTranslation(body) : body,
      channel: NotificationService.notificationDetails,
    });
    console.log("<<< Success! >>>");
  }
}
