/*
 * Relies wholly on `insertModel()` for its checks; the type follows the schema.
 */
import { z } from "zod";
import { insertModel } from "./addMoneyInsertParts";

/** The CoinGate insert's reply. */
export const CoinGateInsertModel = insertModel();
export type CoinGateInsertModel = z.infer<typeof CoinGateInsertModel>;
