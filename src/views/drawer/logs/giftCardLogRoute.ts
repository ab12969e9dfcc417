export { GiftCardLogScreen as Screen } from "./GiftCardLogScreen";
