import { z } from "zod";
import { InsertMessage, insertDataPlural } from "./addMoneyInsertParts";

/** The bKash insert's reply: its payment information is under "payment_informations". */
export const AddMoneyBkashInsertModel = z.object({ message: InsertMessage, data: insertDataPlural() });
export type AddMoneyBkashInsertModel = z.infer<typeof AddMoneyBkashInsertModel>;
