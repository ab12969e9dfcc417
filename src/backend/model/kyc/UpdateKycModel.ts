import { z } from "zod";
import { SuccessMessage } from "../common/recordReaders";

/** Limits and options of a field; only "options" is used on the device. */
const Validation = z.object({
  max: z.string(),
  mimes: z.array(z.string()),
  min: z.number().int(),
  options: z.array(z.unknown()),
  required: z.boolean(),
});

/** One field of the server's KYC form. */
export const UserKyc = z.object({
  type: z.string(),
  label: z.string(),
  name: z.string(),
  required: z.boolean(),
  validation: Validation,
});
export type UserKyc = z.infer<typeof UserKyc>;

const Data = z.object({
  status_info: z.string(),
  /** 1: verified; 2: pending; anything else: the form may be sent (again). */
  kyc_status: z.number().int(),
  userKyc: z.array(UserKyc),
});

/** The user's KYC state and the form the server asks for. */
export const UpdateKycModel = z.object({ message: SuccessMessage, data: Data });
export type UpdateKycModel = z.infer<typeof UpdateKycModel>;
