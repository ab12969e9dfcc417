import { z } from "zod";
import { SuccessMessage } from "../../common/recordReaders";

export const BankInfos = z.object({ id: z.number().int(), code: z.string(), name: z.string() });
export type BankInfos = z.infer<typeof BankInfos>;

/** The Flutterwave bank list; the payout form takes its banks from the insert, not from here. */
export const FlutterWaveBanksModel = z.object({
  message: SuccessMessage,
  data: z.object({ bank_info: z.array(BankInfos) }),
});
export type FlutterWaveBanksModel = z.infer<typeof FlutterWaveBanksModel>;
