import { z } from "zod";
import { SuccessMessage } from "../../../../backend/model/common/recordReaders";

/** The user found by e-mail or phone; "email", "mobile" and "full_mobile" are checked, not kept. */
export const Data = z
  .object({
    receiver_id: z.number().int(),
    name: z.string(),
    email: z.string(),
    mobile: z.string(),
    full_mobile: z.string(),
  })
  .transform(({ receiver_id, name }) => ({ receiver_id, name }));
export type Data = z.output<typeof Data>;

export const UserSearchModel = z.object({ message: SuccessMessage, data: Data });
export type UserSearchModel = z.output<typeof UserSearchModel>;
