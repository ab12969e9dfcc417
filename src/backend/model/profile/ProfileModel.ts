import { z } from "zod";
import { anyOrEmpty } from "../auth/anyValue";
import { DateTimeText } from "../common/DateTimeText";

/** A text shown on a screen; missing or null reads as the empty text, any other kind fails the reply. */
const shownText = z
  .string()
  .nullish()
  .transform((text) => text ?? "");

const Message = z.object({ success: z.array(z.string()) });

const Address = z.object({
  country: shownText,
  state: shownText,
  city: shownText,
  zip: shownText,
  address: shownText,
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
    firstname: shownText,
    lastname: shownText,
    username: shownText,
    email: shownText,
    mobile_code: shownText,
    mobile: shownText,
    full_mobile: anyOrEmpty,
    refferal_user_id: anyOrEmpty,
    image: shownText,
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
  default_image: shownText,
  /** Folder of the user pictures, relative to the server address. */
  image_path: shownText,
  user: User,
});

/** The profile: the dashboard reply read a second time, for its picture fields and the user alone. */
export const ProfileModel = z.object({ message: Message, data: Data });
export type ProfileModel = z.infer<typeof ProfileModel>;
