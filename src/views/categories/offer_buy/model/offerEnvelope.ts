import { z } from "zod";

/** The envelope's success list: texts, read and dropped. */
export const Message = z.object({ success: z.array(z.string()) }).transform(() => ({}));
export type Message = z.infer<typeof Message>;
