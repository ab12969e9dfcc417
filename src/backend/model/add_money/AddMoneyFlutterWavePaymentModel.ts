/*
 * Validates the reply with the shape `insertModel()` builds, adding nothing to it.
 */
import { z } from "zod";
import { insertModel } from "./addMoneyInsertParts";

/** The Flutterwave insert's reply. */
export const AddMoneyFlutterWavePaymentModel = insertModel();
export type AddMoneyFlutterWavePaymentModel = z.infer<typeof AddMoneyFlutterWavePaymentModel>;
