import { z } from "zod";
import { SuccessMessage } from "../common/recordReaders";

/** The reply of both update calls; "shareLink" is the address the link is shared under. */
export const PaymentLinkUpdateModel = z.object({
  message: SuccessMessage,
  data: z.object({
    payment_link: z.object({ linkType: z.string(), shareLink: z.string() }),
  }),
});
export type PaymentLinkUpdateModel = z.infer<typeof PaymentLinkUpdateModel>;

export const paymentLinkUpdateModelToJson = ({ message, data }: PaymentLinkUpdateModel) => ({
  message: { success: message.success },
  data: {
    payment_link: { linkType: data.payment_link.linkType, shareLink: data.payment_link.shareLink },
  },
});
