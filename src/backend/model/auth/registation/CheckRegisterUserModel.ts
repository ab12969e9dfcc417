import { z } from "zod";

const Message = z.object({ success: z.array(z.string()) });

/** The reply of the existence check; a reply that reads means the credential may register. */
export const CheckRegisterUserModel = z.object({ message: Message });
export type CheckRegisterUserModel = z.infer<typeof CheckRegisterUserModel>;
