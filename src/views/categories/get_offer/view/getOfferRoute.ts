export { GetOfferScreen as Screen } from "./GetOfferScreen";
