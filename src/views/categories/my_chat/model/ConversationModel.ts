import { z } from "zod";
import { anyAsText } from "../../../../backend/model/auth/anyValue";

/** An integer, or a text holding one in decimal. */
const IntegerOrText = z.union([
  z.number().int(),
  z
    .string()
    .regex(/^[+-]?\d+$/)
    .transform(Number),
]);

/** One message; "message_sender" "own" marks the signed-in user's. "sender" is checked, not kept. */
export const PropertyConversation = z
  .object({
    id: IntegerOrText,
    sender: IntegerOrText,
    message_sender: z.string(),
    message: z.string(),
    profile_img: z.string(),
  })
  .transform(({ id, message_sender, message, profile_img }) => ({
    id,
    message_sender,
    message,
    profile_img,
  }));
export type PropertyConversation = z.output<typeof PropertyConversation>;

/** "chatBox" is kept as its text: the send call names the box by it. */
export const Data = z.object({
  chatBox: anyAsText,
  property_conversations: z.array(PropertyConversation),
});
export type Data = z.output<typeof Data>;

export const ConversationModel = z.object({ data: Data });
export type ConversationModel = z.output<typeof ConversationModel>;
