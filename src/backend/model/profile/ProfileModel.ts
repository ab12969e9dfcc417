import { z } from "zod";
import { anyOrEmpty } from "../auth/anyValue";
import { DateTimeText } from "../common/DateTimeText";
import { SuccessMessage, textOrEmpty } from "../common/recordReaders";

const Address = z.object({
  country: textOrEmpty,
  state: textOrEmpty,
  city: textOrEmpty,
  zip: textOrEmpty,
  address: textOrEmpty,
});

/** A display class and a label; the app reads neither, but both must be texts. */
const StringStatus = z.object({ class: z.string(), value: z.string() });

/**
 * The profile's user. The two-factor secret and the verification code are never read, so they are not
 * kept: nothing can show or log them.
 */
const User = z
  .object({
    id: z.number().int(),
    registered_by: anyOrEmpty,
    firstname: textOrEmpty,
    lastname: textOrEmpty,
    username: textOrEmpty,
    email: textOrEmpty,
    mobile_code: textOrEmpty,
    mobile: textOrEmpty,
    full_mobile: anyOrEmpty,
    refferal_user_id: anyOrEmpty,
    image: textOrEmpty,
    status: z.number().int(),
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
  })
  .strip();

const Data = z.object({
  /** File name of the server's default user picture. */
  default_image: textOrEmpty,
  /** Folder of the user pictures, relative to the server address. */
  image_path: textOrEmpty,
  user: User,
});

/** The profile: the dashboard reply read a second time, for its picture fields and the user alone. */
export const ProfileModel = z.object({ message: SuccessMessage, data: Data });
export type ProfileModel = z.infer<typeof ProfileModel>;
