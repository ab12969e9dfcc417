import type { CardTransactionModel } from "../../backend/model/virtual_card/flutterwave/CardTransactionModel";
import type { CardRequestSlot } from "../../controller/virtual_card/CardRequestSlot";
import {
  flutterwaveProvider,
  VirtualCardController,
} from "../../controller/virtual_card/VirtualCardController";
import {
  sudoProvider,
  VirtualSudoCardController,
} from "../../controller/virtual_card/sudo/VirtualSudoCardController";
import type { ControllerClass } from "../../core/Controller";
import type { RouteArgsTable } from "../../routes/Routes";

type CardArgsSource = RouteArgsTable["/transactionHistoryScreen"]["source"];

/** What the card transaction page reads of the card controller that opened it. */
export interface CardTransactionSource {
  readonly transactions: CardRequestSlot<CardTransactionModel>;
  loadTransactions(cardId: string): Promise<CardTransactionModel | null>;
  getMonth(date: string): string;
  getDay(date: string): string;
}

/**
 * The controller behind the transaction page, by the "source" argument its opener passes; the page
 * registers one when none is. Another provider that fills its list from the same request adds its row.
 */
export const cardTransactionSources: Readonly<
  Record<CardArgsSource, ControllerClass<CardTransactionSource>>
> = {
  [flutterwaveProvider]: VirtualCardController,
  [sudoProvider]: VirtualSudoCardController,
};
