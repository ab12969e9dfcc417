import { z } from "zod";
import { anyOrEmpty } from "../auth/anyValue";
import { SuccessMessage, textOrNull } from "../common/recordReaders";
import { CardCharge } from "./CardCharge";
import { ModuleAccess, moduleAccessToJson } from "./ModuleAccess";
import { PusherCredentials } from "./PusherCredentials";
import { Transaction } from "./Transaction";
import { User, userToJson } from "./User";
import { UserWallet } from "./UserWallet";

const Data = z.object({
  pusher_credentials: PusherCredentials,
  card_reload_charge: CardCharge,
  base_curr: anyOrEmpty,
  module_access: ModuleAccess,
  active_virtual_system: textOrNull,
  userWallets: z.array(UserWallet),
  default_image: anyOrEmpty,
  image_path: anyOrEmpty,
  pin_verification: z.boolean(),
  user: User,
  totalAddMoney: anyOrEmpty,
  totalReceiveRemittance: anyOrEmpty,
  totalSendRemittance: anyOrEmpty,
  cardAmount: anyOrEmpty,
  billPay: anyOrEmpty,
  topUps: anyOrEmpty,
  totalTransactions: anyOrEmpty,
  transactions: z.array(Transaction),
});

/** The dashboard reply: the user, the server's feature and PIN switches, wallets and recent transactions. */
export const DashboardModel = z.object({ message: SuccessMessage, data: Data });
export type DashboardModel = z.infer<typeof DashboardModel>;

/** The record written back: without the PIN switches, and with the first eleven feature switches. */
export const dashboardModelToJson = ({ message, data }: DashboardModel) => {
  const { pin_verification: _notWritten, ...rest } = data;
  return {
    message,
    data: { ...rest, module_access: moduleAccessToJson(data.module_access), user: userToJson(data.user) },
  };
};
