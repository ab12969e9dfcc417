/*
 * Checks a wallets reply against a zod schema and writes the parsed result back as plain JSON
 * through each wallet's own toJson.
 */
import { z } from "zod";
import { SuccessMessage } from "../common/recordReaders";
import { MainUserWallet } from "./MainUserWallet";

/** The wallets reply: the user's wallets with their balances. */
export const WalletsModel = z.object({
  message: SuccessMessage,
  data: z.object({ userWallets: z.array(MainUserWallet.schema) }),
});
export type WalletsModel = z.infer<typeof WalletsModel>;

export const walletsModelToJson = ({ message, data }: WalletsModel) => ({
  message,
  data: { userWallets: data.userWallets.map((wallet) => wallet.toJson()) },
});
