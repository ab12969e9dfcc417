import { z } from "zod";
import { KycField } from "./BasicDataSeed";

/** The KYC form a signed-in user (re)submits, and the text that explains the states. */
export const UserKycForm = z.strictObject({
  status_info: z.string(),
  fields: z.array(KycField),
});
export type UserKycForm = z.infer<typeof UserKycForm>;
