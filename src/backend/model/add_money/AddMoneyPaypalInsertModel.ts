import { z } from "zod";
import { InsertMessage, insertData, Url } from "./addMoneyInsertParts";

/** The PayPal insert's reply: its "url" is a list of links. */
export const AddMoneyPaypalInsertModel = z.object({ message: InsertMessage, data: insertData(z.array(Url)) });
export type AddMoneyPaypalInsertModel = z.infer<typeof AddMoneyPaypalInsertModel>;
