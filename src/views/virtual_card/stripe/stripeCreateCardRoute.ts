export { StripeCreateCardScreen as Screen } from "./StripeCreateCardScreen";
