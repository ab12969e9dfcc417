import { z } from "zod";
import { InsertMessage, insertDataPlural } from "./addMoneyInsertParts";

/** The Paystack insert's reply: its payment information is under "payment_informations". */
export const AddMoneyPaystackInsertModel = z.object({ message: InsertMessage, data: insertDataPlural() });
export type AddMoneyPaystackInsertModel = z.infer<typeof AddMoneyPaystackInsertModel>;
