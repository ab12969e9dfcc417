export { GiftCardScreen as Screen } from "./GiftCardScreen";
