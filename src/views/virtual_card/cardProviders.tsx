import type { ReactNode } from "react";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import {
  flutterwaveProvider,
  VirtualCardController,
} from "../../controller/virtual_card/VirtualCardController";
import { StripeCardController } from "../../controller/virtual_card/stripe/StripeCardController";
import { VirtualSudoCardController } from "../../controller/virtual_card/sudo/VirtualSudoCardController";
import {
  strowalletProvider,
  VirtualStrowalletCardController,
} from "../../controller/virtual_card/strowallet/VirtualStrowalletCardController";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { PageNames } from "../../routes/PageNames";
import { Routes } from "../../routes/Routes";
import { FlutterWaveVirtualCardScreen } from "./flutterwave/FlutterWaveVirtualCardScreen";
import { ProviderPlaceholderBody } from "./ProviderPlaceholderBody";
import { StripeCardScreen } from "./stripe/StripeCardScreen";
import { StrowalletCardScreen } from "./strowallet/StrowalletCardScreen";

/** One provider of the card entry: the stored "cardType" it answers to, its body and its add action. */
export interface CardProvider {
  /** Compared exactly, letter case included. */
  readonly value: string;
  readonly body: () => ReactNode;
  /** The app bar's add icon shows for this provider. */
  readonly showsAdd: boolean;
  /** Run by the add icon; absent does nothing. */
  readonly add?: () => void;
}

/**
 * The card controllers of every provider, registered in this order when the entry page is built. Each
 * decides at its init whether to load, so only the active provider talks to the server.
 */
export const registerCardControllers = (): void => {
  registry.put(VirtualCardController);
  registry.put(StripeCardController);
  registry.put(VirtualStrowalletCardController);
  registry.put(VirtualSudoCardController);
};

/** Tested in this order; the first match wins. */
export const cardProviders: readonly CardProvider[] = [
  {
    value: "sudo",
    body: () => <ProviderPlaceholderBody provider="sudo" />,
    showsAdd: true,
    add: () => void navigation.push(Routes.sudoCreateCardScreen),
  },
  {
    value: "stripe",
    body: () => <StripeCardScreen controller={registry.find(StripeCardController)} />,
    showsAdd: false,
    add: () => void navigation.push(PageNames.stripeCreateCardScreen),
  },
  {
    value: flutterwaveProvider,
    body: () => <FlutterWaveVirtualCardScreen controller={registry.find(VirtualCardController)} />,
    showsAdd: false,
    add: () => void navigation.push(Routes.buyCard),
  },
];

/** Every other value, "strowallet", the empty text and a missing value included. */
export const fallbackProvider: CardProvider = {
  value: strowalletProvider,
  body: () => <StrowalletCardScreen controller={registry.find(VirtualStrowalletCardController)} />,
  showsAdd: false,
};

/** The provider the stored value names, read anew at every call and never kept. */
export const activeProvider = (): CardProvider => {
  const stored = LocalStorages.getCardType();
  return cardProviders.find((provider) => provider.value === stored) ?? fallbackProvider;
};
