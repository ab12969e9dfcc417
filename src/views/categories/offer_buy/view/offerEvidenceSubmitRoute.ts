export { OfferEvidenceSubmitScreen as Screen } from "./OfferEvidenceSubmitScreen";
