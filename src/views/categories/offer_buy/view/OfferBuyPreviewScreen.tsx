import { observer } from "mobx-react-lite";
import { usePut } from "../../../../core/RouteContext";
import { PurchasePreviewLayout } from "../../market_place/view/PurchasePreviewLayout";
import { OfferBuyPreviewController } from "../controller/OfferBuyPreviewController";

/** The purchase terms of the accepted offer whose "Pay" was tapped. */
export const OfferBuyPreviewScreen = observer(function OfferBuyPreviewScreen() {
  return <PurchasePreviewLayout flow={usePut(OfferBuyPreviewController).flow} />;
});
