export { StrowalletCardDetailsScreen as Screen } from "./StrowalletCardDetailsScreen";
