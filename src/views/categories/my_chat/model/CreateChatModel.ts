import { z } from "zod";
import { SuccessMessage } from "../../../../backend/model/common/recordReaders";

/** The created (or existing) chat box; the server writes its key "Chatbox_id", capital C. */
export const Data = z.object({ Chatbox_id: z.number().int() });
export type Data = z.infer<typeof Data>;

export const CreateChatModel = z.object({ message: SuccessMessage, data: Data });
export type CreateChatModel = z.infer<typeof CreateChatModel>;
