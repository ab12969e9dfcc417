/*
 * Accepts exactly what `insertModel()` describes, with no fields of its own.
 */
import { z } from "zod";
import { insertModel } from "./addMoneyInsertParts";

/** The SSLCommerz insert's reply. */
export const AddMoneySslInsertModel = insertModel();
export type AddMoneySslInsertModel = z.infer<typeof AddMoneySslInsertModel>;
