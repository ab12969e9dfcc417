/*
 * Checks the details reply of one card together with its billing address, and copies a parsed
 * reply back into plain JSON. The amount must be whole, so 12.5 fails the reply, and status must
 * be a real boolean, not 1. Expiry and cvv go through anyOrEmpty instead of the plain text check.
 */
import { z } from "zod";
import { anyOrEmpty } from "../../auth/anyValue";
import { SuccessMessage } from "../../common/recordReaders";

export const Message = SuccessMessage;
export type Message = z.infer<typeof Message>;

/** The requested card. "amount" is a whole number and "status" the freeze state. */
export const MyCards = z.object({
  id: z.number().int(),
  name: z.string(),
  card_id: z.string(),
  card_brand: z.string(),
  card_user_id: z.string(),
  expiry: anyOrEmpty,
  cvv: anyOrEmpty,
  card_type: z.string(),
  city: z.string(),
  state: z.string(),
  zip_code: z.string(),
  amount: z.number().int(),
  card_back_details: z.string(),
  card_bg: z.string(),
  site_title: z.string(),
  site_logo: z.string(),
  status: z.boolean(),
});
export type MyCards = z.infer<typeof MyCards>;

/** One line of the card's billing address. */
export const BusinessAddress = z.object({
  id: z.number().int(),
  label_name: z.string(),
  value: z.string(),
});
export type BusinessAddress = z.infer<typeof BusinessAddress>;

/**
 * The address list may be empty but not missing.
 */
export const Data = z.object({
  base_curr: z.string(),
  myCards: MyCards,
  business_address: z.array(BusinessAddress),
});
export type Data = z.infer<typeof Data>;

/** The details of one card with its billing address. */
export const StrowalletCardDetailsModel = z.object({ message: Message, data: Data });
export type StrowalletCardDetailsModel = z.infer<typeof StrowalletCardDetailsModel>;

/**
 * Keys of "data" are named one by one, so a key added to Data must be added here too; new card or
 * address fields are carried along by the spreads.
 */
export const strowalletCardDetailsModelToJson = ({ message, data }: StrowalletCardDetailsModel) => ({
  message: { success: [...message.success] },
  data: {
    base_curr: data.base_curr,
    myCards: { ...data.myCards },
    business_address: data.business_address.map((line) => ({ ...line })),
  },
});
