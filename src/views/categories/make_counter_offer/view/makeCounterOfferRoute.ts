export { MakeCounterOfferScreen as Screen } from "./MakeCounterOfferScreen";
