import { z } from "zod";
import { SuccessMessage } from "../../common/recordReaders";
import { MyCard } from "./VirtualCardSudoInfoModel";

/** The card's vault data: kept with the reply, shown nowhere. */
export const CardSecureDate = z.object({
  api_mode: z.string(),
  api_vault_id: z.string(),
  card_token: z.string(),
});

/** One Sudo card's details; "status" "1" means active, any other text blocked. */
export const CardDetails = MyCard;
export type CardDetails = z.infer<typeof CardDetails>;

export const isActiveCard = (card: { readonly status: string }): boolean => card.status === "1";

/** The details reply of one Sudo card. */
export const SudoCardDetailsModel = z.object({
  message: SuccessMessage,
  data: z.object({
    base_curr: z.string(),
    card_secure_date: CardSecureDate,
    card_details: CardDetails,
  }),
});
export type SudoCardDetailsModel = z.infer<typeof SudoCardDetailsModel>;

export const sudoCardDetailsModelToJson = (model: SudoCardDetailsModel) => ({
  message: { success: [...model.message.success] },
  data: {
    base_curr: model.data.base_curr,
    card_secure_date: { ...model.data.card_secure_date },
    card_details: { ...model.data.card_details, status_info: { ...model.data.card_details.status_info } },
  },
});
