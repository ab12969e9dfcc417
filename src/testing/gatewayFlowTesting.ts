import type { MainUserWallet } from "../backend/model/wallets/MainUserWallet";
import type { KeypadKey } from "../backend/money/amountKeypad";
import { fakeWallets } from "./fakeWallets";
import { startStoreWith } from "./storageFakes";

/** Lets the requests a step started without awaiting them settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What a test changes of a gateway flow's start. */
export interface GatewayFlowStart {
  wallets?: readonly MainUserWallet[];
  /** The information reply as JSON; null: the load fails. */
  reply?: unknown;
  precisions?: Record<string, number>;
}

/** How one gateway flow (add money, withdraw) is started. */
export interface GatewayFlowOpening<Info, Controller> {
  wallets: readonly MainUserWallet[];
  /** The usual information reply as JSON. */
  reply: unknown;
  parse: (json: unknown) => Info;
  /** Makes the information call answer with this record. */
  answer: (record: Info | null) => void;
  open: () => Controller;
  load: (controller: Controller) => Promise<unknown>;
}

/** Starts a flow as its amount screen does: the stored precisions, the wallets, the information load. */
export async function startGatewayFlow<Info, Controller>(
  opening: GatewayFlowOpening<Info, Controller>,
  options: GatewayFlowStart = {},
): Promise<Controller> {
  await startStoreWith(options.precisions ?? { FiatPrecision: 2, CryptoPrecision: 8 });
  fakeWallets(options.wallets ?? opening.wallets);
  opening.answer(options.reply === null ? null : opening.parse(options.reply ?? opening.reply));
  const controller = opening.open();
  await opening.load(controller);
  await settle();
  return controller;
}

/** Taps the keypad's keys by label; "hold<" long-presses the delete key. */
export function pressKeys(
  flow: { readonly keyboardKeys: readonly string[]; inputItem(index: number): KeypadKey },
  ...keys: string[]
): void {
  for (const key of keys) {
    const item = flow.inputItem(flow.keyboardKeys.indexOf(key.replace(/^hold/, "")));
    if (key.startsWith("hold")) item.onLongPress();
    else item.onTap();
  }
}

/** The gateway currency at `index` of the picker's list. */
export function currencyAt<T>(flow: { readonly gatewayCurrencyList: readonly T[] }, index: number): T {
  const currency = flow.gatewayCurrencyList[index];
  if (currency === undefined) throw new Error(`no currency at ${index}`);
  return currency;
}
