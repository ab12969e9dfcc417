import { z } from "zod";
import { Currency } from "./Currency";

/** A wallet of the dashboard reply, without its balance (the wallets reply has the balances). */
export const UserWallet = z.object({ status: z.number().int(), currency: Currency });
export type UserWallet = z.infer<typeof UserWallet>;
