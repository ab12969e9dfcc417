import { z } from "zod";
import { SuccessMessage } from "../common/recordReaders";
import { messageToJson } from "./RecipientSaveInfoModel";

export const Message = SuccessMessage;
export type Message = z.infer<typeof Message>;

export const Address = z.object({
  country: z.string(),
  state: z.string(),
  city: z.string(),
  zip: z.string(),
  address: z.string(),
});
export type Address = z.infer<typeof Address>;

/** A status badge: the server's style class and its text. */
export const StringStatus = z.object({ class: z.string(), value: z.string() });
export type StringStatus = z.infer<typeof StringStatus>;

/** The registered user an e-mail address names; every key is required, though the form reads only a few. */
export const User = z.object({
  id: z.number().int(),
  firstname: z.string(),
  lastname: z.string(),
  username: z.string(),
  email: z.string(),
  mobile_code: z.string(),
  mobile: z.string(),
  full_mobile: z.string(),
  status: z.number().int(),
  address: Address,
  email_verified: z.number().int(),
  sms_verified: z.number().int(),
  kyc_verified: z.number().int(),
  fullname: z.string(),
  userImage: z.string(),
  stringStatus: StringStatus,
  lastLogin: z.string(),
  kycStringStatus: StringStatus,
});
export type User = z.infer<typeof User>;

export const Data = z.object({ user: User });
export type Data = z.infer<typeof Data>;

/** The user found for a recipient's e-mail address. */
export const CheckRecipientModel = z.object({ message: Message, data: Data });
export type CheckRecipientModel = z.infer<typeof CheckRecipientModel>;

export const userToJson = (user: User) => ({
  ...user,
  address: { ...user.address },
  stringStatus: { ...user.stringStatus },
  kycStringStatus: { ...user.kycStringStatus },
});

export const checkRecipientModelToJson = ({ message, data }: CheckRecipientModel) => ({
  message: messageToJson(message),
  data: { user: userToJson(data.user) },
});
