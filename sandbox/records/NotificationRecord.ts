import { z } from "zod";

/** A notification the server sent a user; the dates keep the zone they were written with. */
export const NotificationRecord = z.strictObject({
  id: z.number().int(),
  user_id: z.number().int(),
  type: z.string(),
  title: z.string(),
  message: z.string(),
  created_at: z.iso.datetime({ offset: true }),
  updated_at: z.iso.datetime({ offset: true }),
});
export type NotificationRecord = z.infer<typeof NotificationRecord>;
