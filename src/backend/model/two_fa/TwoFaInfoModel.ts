import { z } from "zod";

const Message = z.object({ success: z.array(z.string()) });

const Data = z.object({
  /** Address of the QR image to scan into the authenticator. */
  qr_code: z.string(),
  /** The enrolment secret, shown as text. */
  qr_secrete: z.string(),
  /** 0: two-factor authentication is off; any other value: on. */
  qr_status: z.number().int(),
  /** The server's explanation shown under the title. */
  alert: z.string(),
});

/** The two-factor settings: what the authenticator needs to enrol, and whether the check is on. */
export const TwoFaInfoModel = z.object({ message: Message, data: Data });
export type TwoFaInfoModel = z.infer<typeof TwoFaInfoModel>;
