import { z } from "zod";

/** A currency of a marketplace trade; only its code is kept, the other keys must still be there. */
export const ECurrency = z
  .object({
    id: z.number().int(),
    code: z.string(),
    symbol: z.string(),
    flag: z.string(),
    rate: z.string(),
  })
  .transform(({ code }) => ({ code }));
export type ECurrency = z.infer<typeof ECurrency>;

/** The envelope's success list, read and dropped. */
export const Message = z.object({ success: z.array(z.unknown()) }).transform(() => ({}));
export type Message = z.infer<typeof Message>;
