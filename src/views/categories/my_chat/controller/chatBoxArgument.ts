import { z } from "zod";
import type { Datum } from "../model/UserListModel";
import { SenderImage } from "../model/UserListModel";

// A row as the list hands it on; a reload or a deep link brings none.
const ChatBoxRow = z.object({
  id: z.string(),
  status: z.number(),
  time: z.string(),
  senderImage: SenderImage,
});

/** The chat box of "/chatScreen"'s argument (a list whose first element is the row), or null. */
export function chatBoxArgument(argument: unknown): Datum | null {
  if (!Array.isArray(argument)) return null;
  const parsed = ChatBoxRow.safeParse(argument[0]);
  return parsed.success ? parsed.data : null;
}
