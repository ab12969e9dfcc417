import type { ModuleAccess, ModuleAccessKey } from "../../backend/model/dashboard/ModuleAccess";
import { navigation } from "../../core/navigation";
import type { CategoriesModel } from "../../model/CategoriesModel";
import { Routes } from "../../routes/Routes";
import type { NoArgsRoute } from "../../core/routeTypes";

interface TileRow {
  /** The switch that shows the tile; none for the tile that is always there. */
  switch: ModuleAccessKey | null;
  icon: string;
  title: string;
  route: NoArgsRoute;
}

const row = (key: ModuleAccessKey | null, icon: string, title: string, route: NoArgsRoute): TileRow => ({
  switch: key,
  icon: `assets/icon/${icon}`,
  title,
  route,
});

/** The tiles in the order the dashboard shows them ("pay_link" before "request_money", unlike the reply). */
export const tileTable: readonly TileRow[] = [
  row("send_money", "send.svg", "send", Routes.moneyTransferScreen),
  row("receive_money", "receive.svg", "receive", Routes.moneyReceiveScreen),
  row("remittance_money", "remittance.svg", "remittance", Routes.remittanceScreen),
  row("add_money", "deposit.svg", "addMoney", Routes.depositScreen),
  row("withdraw_money", "withdraw.svg", "withdraw", Routes.withdrawScreen),
  row("make_payment", "receipt.svg", "makePayment", Routes.makePaymentScreen),
  row("virtual_card", "virtual_card.svg", "virtualCard", Routes.virtualCardScreen),
  row("bill_pay", "bill_pay.svg", "billPay", Routes.billPayScreen),
  row("mobile_top_up", "mobile_top_up.svg", "mobileTopUp", Routes.mobileTopUpScreen),
  row("pay_link", "Paylink.svg", "payLink", Routes.paymentLogScreen),
  row("request_money", "request_money2.svg", "requestMoney", Routes.requestMoneyScreen),
  row("money_out", "agent.svg", "agentMoneyOut", Routes.agentMoneyOutScreen),
  row("money_exchange", "exchange-alt.svg", "applMoneyExchange", Routes.moneyExchange),
  row("my_chat", "message-text.svg", "My Chat", Routes.myChatScreen),
  row("trade", "trade.svg", "P2P Trade", Routes.tradeScreen),
  row(null, "stats.svg", "applgiftcardtrade", Routes.giftCardTradeScreen),
];

/** The tiles the server's switches turn on, in the table's order; each opens its route. */
export function featureTiles(access: ModuleAccess): CategoriesModel[] {
  return tileTable
    .filter((tile) => tile.switch === null || access[tile.switch])
    .map(({ icon, title, route }) => ({ icon, title, onTap: () => void navigation.push(route) }));
}
