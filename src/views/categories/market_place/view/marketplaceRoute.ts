export { MarketplaceScreen as Screen } from "./MarketplaceScreen";
