/*
 * Reads the reply to storing a payment link and turns the parsed model back into plain JSON. The
 * schema refuses a reply with a wrong field and drops keys it does not name. The types are
 * inferred from it, so a new field reaches them by itself, but not the writer at the end, which
 * lists its keys by hand.
 */
import { z } from "zod";
import { anyOrEmpty } from "../auth/anyValue";
import { DateTimeText } from "../common/DateTimeText";
import { SuccessMessage } from "../common/recordReaders";
import { stringStatusToJson } from "../common/sharedRecordJson";

/** The stored link as the store reply writes it; "shareLink" is its full public address. */
export const StoredPaymentLink = z.object({
  currency: z.string(),
  currency_symbol: z.string(),
  country: z.string(),
  currency_name: z.string(),
  title: z.string(),
  type: z.string(),
  details: anyOrEmpty,
  limit: anyOrEmpty,
  min_amount: anyOrEmpty,
  max_amount: anyOrEmpty,
  token: z.string(),
  status: z.number().int(),
  user_id: z.number().int(),
  updated_at: DateTimeText,
  created_at: DateTimeText,
  id: z.number().int(),
  amountCalculation: z.string(),
  stringStatus: z.object({ class: z.string(), value: z.string() }),
  linkType: z.string(),
  shareLink: z.string(),
});
export type StoredPaymentLink = z.infer<typeof StoredPaymentLink>;

/** The reply of both store calls. */
export const PaymentLinkStoreModel = z.object({
  message: SuccessMessage,
  data: z.object({ payment_link: StoredPaymentLink }),
});
export type PaymentLinkStoreModel = z.infer<typeof PaymentLinkStoreModel>;

/**
 * A field added to StoredPaymentLink has to be added here as well, or it is lost on writing. The
 * result can differ from the reply that was read: details sent as null is read as "" and written
 * back as "".
 */
export const paymentLinkStoreModelToJson = ({ message, data }: PaymentLinkStoreModel) => {
  const link = data.payment_link;
  return {
    message: { success: message.success },
    data: {
      payment_link: {
        currency: link.currency,
        currency_symbol: link.currency_symbol,
        country: link.country,
        currency_name: link.currency_name,
        title: link.title,
        type: link.type,
        details: link.details,
        limit: link.limit,
        min_amount: link.min_amount,
        max_amount: link.max_amount,
        token: link.token,
        status: link.status,
        user_id: link.user_id,
        updated_at: link.updated_at,
        created_at: link.created_at,
        id: link.id,
        amountCalculation: link.amountCalculation,
        stringStatus: stringStatusToJson(link.stringStatus),
        linkType: link.linkType,
        shareLink: link.shareLink,
      },
    },
  };
};
