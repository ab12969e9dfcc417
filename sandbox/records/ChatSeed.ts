import { z } from "zod";

const dateTime = z.string().min(1);

/** One message of a chat box; "sender" is the writer's user id. */
export const ChatMessageRecord = z.strictObject({
  id: z.number().int().positive(),
  sender: z.number().int().positive(),
  message: z.string(),
  created_at: dateTime,
});
export type ChatMessageRecord = z.infer<typeof ChatMessageRecord>;

/** A chat box between two people; "sender_id" started it. */
export const ChatBoxRecord = z.strictObject({
  id: z.number().int().positive(),
  sender_id: z.number().int().positive(),
  receiver_id: z.number().int().positive(),
  token: z.string().nullable(),
  status: z.number().int(),
  created_at: dateTime,
  updated_at: dateTime.nullable(),
  messages: z.array(ChatMessageRecord),
});
export type ChatBoxRecord = z.infer<typeof ChatBoxRecord>;

/** Chat members without an account in the demo users (past contacts), so the list spans pages. */
export const ChatPersonRecord = z.strictObject({
  id: z.number().int().positive(),
  fullname: z.string(),
  email: z.string(),
  mobile_code: z.string(),
  mobile: z.string(),
});
export type ChatPersonRecord = z.infer<typeof ChatPersonRecord>;

export const ChatSeed = z.strictObject({
  /** Boxes per list page. */
  per_page: z.number().int().positive(),
  people: z.array(ChatPersonRecord),
  boxes: z.array(ChatBoxRecord),
});
export type ChatSeed = z.infer<typeof ChatSeed>;
