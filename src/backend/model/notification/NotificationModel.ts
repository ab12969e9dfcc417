import { z } from "zod";
import { CalendarDateTime } from "../common/DateTimeText";
import { SuccessMessage } from "../common/recordReaders";

/** One notification; every key is required with its exact type. */
export const Notification = z.object({
  id: z.number().int(),
  type: z.string(),
  title: z.string(),
  message: z.string(),
  created_at: CalendarDateTime,
  updated_at: CalendarDateTime,
});
export type Notification = z.infer<typeof Notification>;

/** The reply of the notification list: a notification that cannot be read refuses the whole reply. */
export const NotificationModel = z.object({
  message: SuccessMessage,
  data: z.object({ notifications: z.array(Notification) }),
});
export type NotificationModel = z.infer<typeof NotificationModel>;
