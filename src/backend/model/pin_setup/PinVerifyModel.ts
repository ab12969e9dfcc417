import { z } from "zod";

/** The reply of the PIN check. */
export const PinVerifyModel = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({ match_status: z.boolean() }),
});
export type PinVerifyModel = z.infer<typeof PinVerifyModel>;
