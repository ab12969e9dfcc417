export { GiftCardTradeCreateScreen as Screen } from "./GiftCardTradeCreateScreen";
