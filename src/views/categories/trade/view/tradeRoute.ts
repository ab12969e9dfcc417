export { TradeScreen as Screen } from "./TradeScreen";
