/*
 * Hands the shared evidence layout the flow of OfferBuyPreviewController, the controller class the
 * preview screen reads too, and keeps no state of its own.
 */
import { observer } from "mobx-react-lite";
import { usePut } from "../../../../core/RouteContext";
import { PurchaseEvidenceLayout } from "../../market_place/view/PurchaseEvidenceLayout";
import { OfferBuyPreviewController } from "../controller/OfferBuyPreviewController";

/** The evidence the server asks for the paid offer. */
export const OfferEvidenceSubmitScreen = observer(function OfferEvidenceSubmitScreen() {
  return <PurchaseEvidenceLayout flow={usePut(OfferBuyPreviewController).flow} />;
});
