export { MarketplaceBuyingPreviewScreen as Screen } from "./MarketplaceBuyingPreviewScreen";
