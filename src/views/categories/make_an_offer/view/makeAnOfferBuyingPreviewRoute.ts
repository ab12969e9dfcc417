export { MakeAnOfferBuyingPreviewScreen as Screen } from "./MakeAnOfferBuyingPreviewScreen";
