import { z } from "zod";
import { insertModel } from "./addMoneyInsertParts";

/** The Stripe insert's reply: the family's reference shape. */
export const AddMoneyStripeInsertModel = insertModel();
export type AddMoneyStripeInsertModel = z.infer<typeof AddMoneyStripeInsertModel>;
