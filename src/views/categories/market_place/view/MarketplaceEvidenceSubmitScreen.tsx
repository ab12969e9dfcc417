/*
 * Shows the evidence form for the flow of MarketplaceBuyingPreviewController, the same controller
 * class the preview screen asks for, so this screen has no purchase state of its own.
 */
import { observer } from "mobx-react-lite";
import { usePut } from "../../../../core/RouteContext";
import { MarketplaceBuyingPreviewController } from "../controller/MarketplaceBuyingPreviewController";
import { PurchaseEvidenceLayout } from "./PurchaseEvidenceLayout";

/** The payment evidence of the marketplace purchase just confirmed. */
export const MarketplaceEvidenceSubmitScreen = observer(function MarketplaceEvidenceSubmitScreen() {
  return <PurchaseEvidenceLayout flow={usePut(MarketplaceBuyingPreviewController).flow} />;
});
