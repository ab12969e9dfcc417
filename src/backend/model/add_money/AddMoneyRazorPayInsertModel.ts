import { z } from "zod";
import { insertData } from "./addMoneyInsertParts";

/** The RazorPay and Perfect Money inserts' reply: "data" only, no "message". */
export const AddMoneyRazorPayInsertModel = z.object({ data: insertData(z.string()) });
export type AddMoneyRazorPayInsertModel = z.infer<typeof AddMoneyRazorPayInsertModel>;
