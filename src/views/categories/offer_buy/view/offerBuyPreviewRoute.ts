export { OfferBuyPreviewScreen as Screen } from "./OfferBuyPreviewScreen";
