import { z } from "zod";

const Message = z.object({ success: z.array(z.string()) });

/** The reply of a call that changes something and returns nothing else; "data" is not read. */
export const CommonSuccessModel = z.object({ message: Message });
export type CommonSuccessModel = z.infer<typeof CommonSuccessModel>;
