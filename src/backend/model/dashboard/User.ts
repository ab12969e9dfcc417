import { z } from "zod";
import { anyOrEmpty } from "../auth/anyValue";
import { DateTimeText } from "../common/DateTimeText";
import { addressToJson, stringStatusToJson } from "../common/sharedRecordJson";
import { Address } from "./Address";
import { StringStatus } from "./StringStatus";

/**
 * The signed-in user. The PIN itself, the verification code and the two-factor secret are never needed by the
 * app, so they are neither required nor kept.
 */
export const User = z.object({
  id: z.number().int(),
  firstname: anyOrEmpty,
  lastname: anyOrEmpty,
  username: anyOrEmpty,
  email: anyOrEmpty,
  mobile_code: anyOrEmpty,
  mobile: anyOrEmpty,
  full_mobile: anyOrEmpty,
  refferal_user_id: anyOrEmpty,
  image: anyOrEmpty,
  status: z.number().int(),
  pin_status: z.boolean(),
  address: Address,
  email_verified: z.number().int(),
  sms_verified: z.number().int(),
  kyc_verified: z.number().int(),
  ver_code_send_at: anyOrEmpty,
  two_factor_verified: z.number().int(),
  two_factor_status: z.number().int(),
  device_id: anyOrEmpty,
  firebase_token: anyOrEmpty,
  email_verified_at: anyOrEmpty,
  deleted_at: anyOrEmpty,
  created_at: DateTimeText,
  updated_at: DateTimeText,
  fullname: anyOrEmpty,
  userImage: anyOrEmpty,
  stringStatus: StringStatus,
  lastLogin: anyOrEmpty,
  kycStringStatus: StringStatus,
});
export type User = z.infer<typeof User>;

/** The user written back: without the PIN switch. */
export const userToJson = ({ pin_status: _notWritten, ...user }: User) => ({
  ...user,
  address: addressToJson(user.address),
  stringStatus: stringStatusToJson(user.stringStatus),
  kycStringStatus: stringStatusToJson(user.kycStringStatus),
});
