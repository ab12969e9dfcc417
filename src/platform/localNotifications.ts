import { LocalNotifications } from "@capacitor/local-notifications";
import { isNative } from "./isNative";

export interface ChannelOptions {
  id: string;
  name: string;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channel: ChannelOptions;
}

/** Asks for the permission to post; a browser asks through the Notification API. */
export async function requestNotificationPermission(): Promise<void> {
  await LocalNotifications.requestPermissions();
}

/** Posts one notification, creating its Android channel first when it does not exist yet. */
export async function postNotification(notification: LocalNotification): Promise<void> {
  if (isNative()) {
    const { channels } = await LocalNotifications.listChannels();
    if (!channels.some((channel) => channel.id === notification.channel.id)) {
      await LocalNotifications.createChannel({ ...notification.channel, importance: 3 });
    }
  }
  await LocalNotifications.schedule({
    notifications: [
      {
        id: notification.id,
        title: notification.title,
        body: notification.body,
        channelId: notification.channel.id,
        smallIcon: "ic_stat_notify",
      },
    ],
  });
}

export const isAndroid = isNative;
