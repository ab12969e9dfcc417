import { z } from "zod";

const Message = z.object({ success: z.array(z.string()) });

/** The reply of the new-password request; it has no data part. */
export const ResetPasswordModel = z.object({ message: Message });
export type ResetPasswordModel = z.infer<typeof ResetPasswordModel>;
