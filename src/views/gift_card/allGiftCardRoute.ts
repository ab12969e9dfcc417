export { AllGiftCardScreen as Screen } from "./AllGiftCardScreen";
