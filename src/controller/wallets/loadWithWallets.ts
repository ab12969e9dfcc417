import { runInAction } from "mobx";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import type { WalletsController } from "./WalletsController";

/**
 * The load step of a flow set up from an information reply and the user's wallets: the wallets are asked
 * only once the reply came (none read as an empty list), then `setUp` or `failed` runs in one action.
 */
export async function loadWithWallets<Info>(
  fetch: () => Promise<Info | null>,
  walletsController: WalletsController,
  setUp: (model: Info, wallets: readonly MainUserWallet[]) => void,
  failed: () => void,
): Promise<void> {
  const model = await fetch();
  const wallets = model ? await walletsController.loadedWallets() : null;
  runInAction(() => (model ? setUp(model, wallets ?? []) : failed()));
}
