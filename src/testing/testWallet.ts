import { MainUserWallet } from "../backend/model/wallets/MainUserWallet";

/** A wallet of the wallets reply for tests: its code, its rate as sent and its currency type. */
export const testWallet = (
  code: string,
  rate: unknown,
  type = "FIAT",
  balance: unknown = 100,
): MainUserWallet =>
  MainUserWallet.fromJson({
    balance,
    status: 1,
    currency: {
      id: 1,
      code,
      rate,
      flag: null,
      symbol: code,
      type,
      default: 0,
      country: code,
      both: true,
      senderCurrency: true,
      receiverCurrency: true,
      currencyImage: `https://wallet.test/${code}.svg`,
    },
  });
