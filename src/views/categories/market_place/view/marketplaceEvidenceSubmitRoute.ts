export { MarketplaceEvidenceSubmitScreen as Screen } from "./MarketplaceEvidenceSubmitScreen";
