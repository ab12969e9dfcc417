export { StripeCardDetailsScreen as Screen } from "./StripeCardDetailsScreen";
