import { z } from "zod";
import { anyAsText } from "../../../../backend/model/auth/anyValue";
import { CalendarDateTime } from "../../../../backend/model/common/DateTimeText";

// The paged list of the user's chat boxes.

/** The other person of a chat box, as the list and the conversation title show them. */
export const SenderImage = z.object({
  fullname: z.string(),
  email: z.string(),
  image: z.string(),
});
export type SenderImage = z.infer<typeof SenderImage>;

/**
 * One chat box. "id" is kept as its text: that text names the box in every chat call. `time` is the
 * "updated_at" text, or "created_at" when the box was never updated, kept as written (no zone change).
 */
export const Datum = z
  .object({
    id: anyAsText,
    sender_id: anyAsText,
    receiver_id: anyAsText,
    token: z.string().nullable(),
    status: z.number().int(),
    created_at: CalendarDateTime,
    updated_at: CalendarDateTime.nullable(),
    senderImage: SenderImage,
  })
  .transform(({ id, status, created_at, updated_at, senderImage }) => ({
    id,
    status,
    time: updated_at ?? created_at,
    senderImage,
  }));
export type Datum = z.output<typeof Datum>;

export const ChatBox = z
  .object({
    current_page: z.number().int(),
    last_page: z.number().int(),
    data: z.array(Datum),
  })
  .transform(({ last_page, data }) => ({ last_page, data }));
export type ChatBox = z.output<typeof ChatBox>;

export const Data = z.object({ chatBox: ChatBox });
export type Data = z.output<typeof Data>;

export const UserListModel = z.object({ data: Data });
export type UserListModel = z.output<typeof UserListModel>;
