export { MoneyTransferScreen as Screen } from "./MoneyTransferScreen";
export { sendMoneyBindings as bindings } from "./sendMoneyBindings";
