export { GiftCardTradeScreen as Screen } from "./GiftCardTradeScreen";
