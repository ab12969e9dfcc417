export { MoneyReceiveScreen as Screen } from "./MoneyReceiveScreen";
