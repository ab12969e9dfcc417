import { vi } from "vitest";
import type { MainUserWallet } from "../backend/model/wallets/MainUserWallet";
import { ApiServices } from "../backend/services/ApiServices";

/** Every wallets request answers with `wallets`; null: it fails. */
export function fakeWallets(wallets: readonly MainUserWallet[] | null): void {
  vi.spyOn(ApiServices, "walletsInfoApi").mockResolvedValue(
    wallets === null ? null : { message: { success: [] }, data: { userWallets: [...wallets] } },
  );
}
