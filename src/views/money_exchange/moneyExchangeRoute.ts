export { ExchangeMoneyScreen as Screen } from "./ExchangeMoneyScreen";
export { moneyExchangeBindings as bindings } from "./moneyExchangeBindings";
