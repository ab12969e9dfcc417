/*
 * Checks the details reply of one card and writes a parsed one back as plain JSON. Reading fills
 * two gaps: a missing or null amount becomes 0, and missing or null back details become an empty
 * text. The other card fields must be present with the right type, or the whole reply is refused.
 */
import { z } from "zod";
import { SuccessMessage } from "../../common/recordReaders";
import { MyCardStatusInfo } from "./CardInfoModel";

const integer = z.number().int();

/** The details of one card; "status" 1 means active. */
export const MyCards = z.object({
  id: integer,
  name: z.string(),
  account_id: z.string(),
  card_id: z.string(),
  card_hash: z.string(),
  card_pan: z.string(),
  masked_card: z.string(),
  expiration: z.string(),
  cvv: z.string(),
  card_type: z.string(),
  city: z.string(),
  state: z.string(),
  zip_code: z.string(),
  address: z.string(),
  amount: z
    .number()
    .nullish()
    .transform((amount) => amount ?? 0),
  // Kept as received, whatever its JSON type.
  card_back_details: z
    .unknown()
    .optional()
    .transform((details) => details ?? ""),
  site_title: z.string(),
  site_logo: z.string(),
  status: integer,
  status_info: MyCardStatusInfo,
});
export type MyCards = z.infer<typeof MyCards>;

/** The details reply of one Flutterwave card. */
export const CardDetailsModel = z.object({
  message: SuccessMessage,
  data: z.object({ base_curr: z.string(), myCards: MyCards }),
});
export type CardDetailsModel = z.infer<typeof CardDetailsModel>;

/**
 * Copies the success list, the card and its status_info, so changing those in the result leaves
 * the model alone. An object in card_back_details is still shared with the model.
 */
export const cardDetailsModelToJson = (model: CardDetailsModel) => ({
  message: { success: [...model.message.success] },
  data: {
    base_curr: model.data.base_curr,
    myCards: { ...model.data.myCards, status_info: { ...model.data.myCards.status_info } },
  },
});
