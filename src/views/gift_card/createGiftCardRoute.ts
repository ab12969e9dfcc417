export { CreateGiftCardScreen as Screen } from "./CreateGiftCardScreen";
