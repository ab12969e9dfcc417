import type { WalletsController } from "../wallets/WalletsController";
import type { RatedWallet } from "../../utils/money/walletRules";

/** A wallet of the user as the money flows list and choose it. */
export type FlowWallet = RatedWallet & {
  readonly title: string;
  readonly balance: unknown;
  readonly status: number;
};

interface WalletSource {
  walletsInfoModel?: { data: { userWallets: readonly FlowWallet[] } } | null;
  getWalletsInfoProcess?: () => Promise<unknown>;
}

/**
 * The user's wallets, waiting for the wallets controller's load when it has none yet (a flow opened before
 * home loaded them); null when no wallets record could be had.
 */
export async function loadedWallets(controller: WalletsController): Promise<readonly FlowWallet[] | null> {
  const source = controller as WalletSource;
  if (!source.walletsInfoModel) await source.getWalletsInfoProcess?.();
  return source.walletsInfoModel?.data.userWallets ?? null;
}
