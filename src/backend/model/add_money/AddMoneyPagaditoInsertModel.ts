/*
 * Takes the common insert shape unchanged, so edits to `insertModel()` apply here too.
 */
import { z } from "zod";
import { insertModel } from "./addMoneyInsertParts";

/** The Pagadito insert's reply. */
export const AddMoneyPagaditoInsertModel = insertModel();
export type AddMoneyPagaditoInsertModel = z.infer<typeof AddMoneyPagaditoInsertModel>;
