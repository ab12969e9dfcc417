export { ExchangeMoneyPreviewScreen as Screen } from "./ExchangeMoneyPreviewScreen";
export { moneyExchangeBindings as bindings } from "./moneyExchangeBindings";
